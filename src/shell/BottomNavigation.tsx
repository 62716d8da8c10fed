// The bar at the foot of every main screen: four tabs and the raised button of the action sheet.
import { BarChart3, FileText, House, Plus } from 'lucide-react';
import { type ComponentType, memo } from 'react';
import type { TextTable } from '../core/i18n/index.ts';
import type { ScreenId } from '../core/records.ts';
import { warmParts } from '../core/router/warmup.ts';
import { useApp } from '../core/store/index.ts';
import { LAYERS } from '../ui/layers.ts';
import { OrdersIcon } from './icons.ts';

type Tab = {
  target: ScreenId;
  caption: (t: TextTable) => string;
  Icon: ComponentType<{ className?: string; 'aria-hidden'?: 'true' }>;
};

type Slot = Tab | 'action';

export const NAVIGATION_SLOTS: readonly Slot[] = [
  { target: 'dashboard', caption: (t) => t.nav.accueil, Icon: House },
  { target: 'orders', caption: (t) => t.nav.commandes, Icon: OrdersIcon },
  'action',
  { target: 'finance', caption: (t) => t.nav.bons, Icon: FileText },
  { target: 'statistics', caption: (t) => t.nav.statistiques, Icon: BarChart3 },
];

const ACTION_TIP = 'إضافة إجراء / Ajouter une action';

// Each tab's icon is one element made once: a tab drawn again (its marking changed) compares it
// unchanged and leaves the icon's drawing as it is.
const TAB_ICONS = new Map(
  NAVIGATION_SLOTS.flatMap((slot) =>
    slot === 'action'
      ? []
      : [[slot.target, <slot.Icon key={slot.target} aria-hidden="true" className="size-5" />]],
  ),
);

export function BottomNavigation() {
  const { t, currentScreen, setCurrentScreen, setActionModalOpen } = useApp();
  return (
    <nav
      data-testid="bottom-navigation"
      aria-label="Navigation"
      className={`absolute inset-x-0 bottom-0 ${LAYERS.chrome} border-t border-white/10 bg-slate-950/85 pb-[env(safe-area-inset-bottom)] backdrop-blur-md`}
    >
      <ul className="grid h-16 grid-cols-5 items-center">
        {NAVIGATION_SLOTS.map((slot) =>
          slot === 'action' ? (
            <ActionButton key="action" onOpen={setActionModalOpen} />
          ) : (
            <TabButton
              key={slot.target}
              target={slot.target}
              caption={slot.caption(t)}
              marked={slot.target === currentScreen}
              onSelect={setCurrentScreen}
            />
          ),
        )}
      </ul>
    </nav>
  );
}

// Memoised, as the tabs: a switch draws again only the two tabs whose marking changed.
const ActionButton = memo(function ActionButton({ onOpen }: { onOpen: (open: boolean) => void }) {
  return (
    <li className="grid place-items-center">
      <button
        type="button"
        data-testid="bottom-navigation-action"
        onClick={() => onOpen(true)}
        aria-label={ACTION_TIP}
        title={ACTION_TIP}
        className="grid size-[52px] -translate-y-3 place-items-center rounded-full border-2 border-white/30 bg-gradient-to-br from-blue-600 to-cyan-400 text-white shadow-lg shadow-blue-500/50"
      >
        <Plus aria-hidden="true" className="size-7" />
      </button>
    </li>
  );
});

type TabButtonProps = {
  target: ScreenId;
  caption: string;
  marked: boolean;
  onSelect: (screen: ScreenId) => void;
};

const TabButton = memo(function TabButton({ target, caption, marked, onSelect }: TabButtonProps) {
  return (
    <li className="grid place-items-center">
      <button
        type="button"
        aria-current={marked ? 'page' : undefined}
        // The press comes a little before the click: the tab's code starts arriving then.
        onPointerDown={() => warmParts([target])}
        onClick={() => onSelect(target)}
        className="flex min-h-11 min-w-11 flex-col items-center justify-center gap-0.5"
      >
        <span
          className={`grid h-7 w-11 place-items-center rounded-full ${
            marked ? 'bg-white text-blue-600 shadow-md' : 'text-slate-400'
          }`}
        >
          {TAB_ICONS.get(target)}
        </span>
        <span className={`text-[11px] leading-tight ${marked ? 'font-bold text-white' : 'text-slate-400'}`}>
          {caption}
        </span>
      </button>
    </li>
  );
});
