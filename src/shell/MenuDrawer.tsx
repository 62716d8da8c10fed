// The header's menu drawer: the merchant, every main screen, the view mode and logout. It closes
// only through its close button, an entry or logout; the backdrop takes taps without closing it.
import { Expand, LogOut, Palette, Smartphone, User } from 'lucide-react';
import { type ReactNode, useEffect } from 'react';
import type { ScreenId, ViewMode } from '../core/records.ts';
import { warmParts } from '../core/router/warmup.ts';
import { useApp } from '../core/store/index.ts';
import { Button } from '../ui/Button.tsx';
import { Dialog, DialogHeader } from '../ui/Dialog.tsx';
import { Caption, Ltr } from '../ui/Isolate.tsx';
import { useSignOut } from './useSignOut.ts';

/**
 * The mark may be a plain emoji or an icon element, since both are valid ReactNode values. Typing
 * the target as ScreenId makes a misspelt screen name fail to compile.
 */
type MenuEntry = { mark: ReactNode; caption: string; target: ScreenId };

/**
 * One row here is enough to list an entry, mark it when current, navigate to it and have its
 * screen passed to warmParts. Rows appear in array order. The target is also the React key, so no
 * screen may be listed twice. The tests recognise the entries by the ' / ' between the two
 * languages of a caption.
 */
const MENU_ENTRIES: readonly MenuEntry[] = [
  { mark: '🏠', caption: 'الرئيسية / Accueil', target: 'dashboard' },
  { mark: '📦', caption: 'الطلبات والشحنات / Commandes', target: 'orders' },
  { mark: '🚚', caption: 'طلبات الراماساج / Ramassages', target: 'ramassage_list' },
  { mark: '💳', caption: 'المستحقات والفواتير / Versé & Factures', target: 'finance' },
  { mark: '📊', caption: 'الإحصائيات المتقدمة / Statistiques', target: 'statistics' },
  { mark: '💬', caption: 'دردشة فريق التتبع / Suivi Navo', target: 'chat' },
  {
    mark: <Palette className="size-5 text-pink-400" />,
    caption: 'تخصيص الألوان والهوية / Thème',
    target: 'theme_customizer',
  },
  {
    mark: <User className="size-5 text-cyan-400" />,
    caption: 'إعدادات المتجر والملف / Profil',
    target: 'profile',
  },
];

/**
 * Both modes are always shown side by side and the one equal to viewMode is pressed, so this works
 * as a choice between two and not as an on/off switch.
 */
const VIEW_MODE_PARTS: readonly { mode: ViewMode; caption: string; icon: ReactNode }[] = [
  { mode: 'frame', caption: 'هاتف Android', icon: <Smartphone aria-hidden="true" className="size-4" /> },
  { mode: 'responsive', caption: 'كامل الشاشة', icon: <Expand aria-hidden="true" className="size-4" /> },
];

/**
 * The drawer has no open state of its own: HeaderBar mounts it to open it, and onClose must lead
 * to its removal. Entries and logout call onClose after their action. The view mode buttons call
 * setViewMode alone, so the drawer stays up and shows the new choice as pressed.
 */
export function MenuDrawer({ onClose }: { onClose: () => void }) {
  const { merchant, currentScreen, setCurrentScreen, viewMode, setViewMode } = useApp();
  const signOut = useSignOut();
  // Runs once per opening, before an entry is likely to be tapped. The list is a module constant,
  // so there are no dependencies to watch. The arrow function returns the result of warmParts to
  // React, so that result has to be either nothing or a cleanup function.
  useEffect(() => warmParts(MENU_ENTRIES.map(({ target }) => target)), []);

  // The tile shows the first character of the store name, 'A' for 'Atlas Store'. Array.from splits
  // by code point, so a name that begins with an emoji is not cut in the middle of a surrogate
  // pair as storeName[0] would be. An empty name gives undefined, which becomes an empty tile.
  return (
    <Dialog layer="sheet" placement="drawer" label="Menu" backdrop="dim" className="flex flex-col">
      <DialogHeader onClose={onClose} className="items-center border-b border-white/10 p-4">
        <span className="grid size-12 shrink-0 place-items-center rounded-xl bg-blue-600 text-xl font-black">
          {Array.from(merchant.storeName)[0] ?? ''}
        </span>
        <div className="min-w-0 flex-1 text-start">
          <p data-testid="drawer-store-name" className="truncate font-bold">
            {merchant.storeName}
          </p>
          <p data-testid="drawer-phone" className="truncate font-mono text-xs text-white/60">
            <Ltr>{merchant.phone}</Ltr>
          </p>
        </div>
      </DialogHeader>

      <nav aria-label="Menu" className="min-h-0 flex-1 overflow-y-auto p-3">
        <ul className="flex flex-col gap-1">
          {MENU_ENTRIES.map((entry) => {
            // Targets are unique, so at most one entry is marked, and none while a screen outside
            // the menu is up. For the other entries aria-current is undefined, which makes React
            // omit the attribute.
            const current = entry.target === currentScreen;
            return (
              <li key={entry.target}>
                <button
                  type="button"
                  aria-current={current ? 'page' : undefined}
                  onClick={() => {
                    // Navigating does not close the drawer by itself. On the dashboard the home
                    // entry leaves the screen as it is, so without onClose the tap would seem to
                    // do nothing.
                    setCurrentScreen(entry.target);
                    onClose();
                  }}
                  className={`flex w-full items-center gap-3 rounded-xl px-3 py-2.5 text-start text-sm font-semibold ${
                    current ? 'bg-blue-600 text-white' : 'text-white/85 hover:bg-white/10'
                  }`}
                >
                  <span aria-hidden="true" className="grid w-6 place-items-center text-lg">
                    {entry.mark}
                  </span>
                  <Caption>{entry.caption}</Caption>
                </button>
              </li>
            );
          })}
        </ul>

        <div className="mt-4 rounded-2xl bg-white/5 p-3">
          <p className="mb-2 text-start text-xs font-semibold text-white/60">
            <Caption>وضع العرض / View Mode</Caption>
          </p>
          <div className="grid grid-cols-2 gap-1 rounded-xl bg-black/30 p-1">
            {VIEW_MODE_PARTS.map((part) => (
              <button
                key={part.mode}
                type="button"
                aria-pressed={viewMode === part.mode}
                onClick={() => setViewMode(part.mode)}
                className={`flex min-h-11 items-center justify-center gap-1.5 rounded-lg px-2 py-2 text-xs font-bold ${
                  viewMode === part.mode ? 'bg-blue-600 text-white' : 'text-white/70 hover:bg-white/10'
                }`}
              >
                {part.icon}
                {part.caption}
              </button>
            ))}
          </div>
        </div>
      </nav>

      <div className="border-t border-white/10 p-4">
        <Button
          tone="dangerOutline"
          wide
          className="py-3 font-bold"
          onClick={() => {
            // signOut is not awaited, so the drawer closes straight away however long the service
            // takes to answer.
            signOut();
            onClose();
          }}
          icon={<LogOut aria-hidden="true" className="rtl-mirror size-5" />}
        >
          <Caption>تسجيل الخروج / Déconnexion</Caption>
        </Button>
      </div>
    </Dialog>
  );
}
