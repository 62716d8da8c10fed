// The dashboard's header bar: logo, language list, notifications bell and the menu drawer.
import { Bell, Menu } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { type Language, languageTagOf, loadAllTextTables } from '../core/i18n/index.ts';
import { WhenOutOfSight } from '../core/router/KeptScreen.tsx';
import { useApp } from '../core/store/index.ts';
import { SyncIndicator } from '../sync/SyncIndicator.tsx';
import { LAYERS } from '../ui/layers.ts';
import { NavoWord } from '../ui/NavoWord.tsx';
import { MenuDrawer } from './MenuDrawer.tsx';

/**
 * The array order is the order of the rows. The code is the React key as well as the value given
 * to setLanguage, so it must stay unique. Two rows share a flag, so the label is what tells them
 * apart; it is written in its own language and tagged with languageTagOf(code), which lets a
 * screen reader pronounce it properly.
 */
const HEADER_LANGUAGES: readonly { code: Language; label: string; flag: string }[] = [
  { code: 'ar', label: 'العربية', flag: '🇲🇦' },
  { code: 'da', label: 'الدارجة المغربية', flag: '🇲🇦' },
  { code: 'fr', label: 'Français', flag: '🇫🇷' },
  { code: 'en', label: 'English', flag: '🇬🇧' },
];

/**
 * Each tip serves as both accessible name and tooltip. The buttons show just a language code or an
 * icon, which would not tell a screen reader what they do. The tests find the buttons by these
 * exact texts.
 */
const LANGUAGE_TIP = 'Change language / تغيير اللغة';
const BELL_TIP = 'Notifications / الإشعارات';
const MENU_TIP = 'Menu';

/**
 * Shared by the language, bell and menu buttons. The class relative is needed by the bell: the
 * unread badge is positioned absolutely against its corner.
 */
const roundButton =
  'relative grid size-11 place-items-center rounded-full bg-white/10 text-white hover:bg-white/20';

/**
 * What outlives the header comes from the store: language, notifications and current screen.
 * Whether the list or the drawer is open is local state, and the two are independent of each
 * other. The language button toggles its list, while the menu button can only open the drawer;
 * closing that is left to MenuDrawer through onClose, or to closeAll.
 */
export function HeaderBar() {
  const { language, setLanguage, notifications, setNotificationModalOpen, setCurrentScreen } = useApp();
  const [languagesOpen, setLanguagesOpen] = useState(false);
  // An open list is a choice about to be made: fetch every language's texts while it is read.
  useEffect(() => {
    // The effect also runs on mount and on closing, where the condition makes it do nothing. A
    // failed load is swallowed because it is just a head start: the list stays usable and a choice
    // still goes through setLanguage.
    if (languagesOpen) void loadAllTextTables().catch(() => undefined);
  }, [languagesOpen]);
  // The drawer is mounted only while this is true, so its own effects run anew at each opening.
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The dashboard stays mounted, hidden, while another screen is up: what was open in its header
  // closes as it goes out of sight, as it did when the header was built again on every return.
  const closeAll = useCallback(() => {
    // The empty dependency list keeps this function the same from render to render, so
    // WhenOutOfSight is not handed a new run each time. Setting a state that is already false
    // changes nothing, so calling it with everything closed is harmless.
    setLanguagesOpen(false);
    setDrawerOpen(false);
    return undefined;
  }, []);
  // Counted at each render instead of being stored, so it cannot drift from the list. With four
  // notifications of which two are read it gives 2; once they are all read it gives 0 and the
  // badge is left out.
  const unread = notifications.filter((notification) => !notification.read).length;

  return (
    <header
      data-testid="header-bar"
      className="flex shrink-0 items-center justify-between gap-3 px-4 pt-3 pb-2"
    >
      <WhenOutOfSight run={closeAll} />
      <button
        type="button"
        data-testid="header-logo"
        onClick={() => setCurrentScreen('dashboard')}
        aria-label="NAVO ZAZOVIR"
        className="flex min-h-11 flex-col items-start justify-center leading-none text-white"
      >
        <NavoWord
          className="text-2xl font-black tracking-tight"
          dotClassName="-top-1 size-1.5 settled:animate-pulse"
        />
        <span className="mt-0.5 text-[0.55rem] font-bold tracking-[0.45em] text-white/60">ZAZOVIR</span>
      </button>

      <div className="flex items-center gap-2">
        <SyncIndicator />
        <div className="relative">
          <button
            type="button"
            onClick={() => setLanguagesOpen((open) => !open)}
            aria-label={LANGUAGE_TIP}
            title={LANGUAGE_TIP}
            aria-expanded={languagesOpen}
            className={`${roundButton} text-xs font-bold uppercase`}
          >
            {language}
          </button>
          {languagesOpen && (
            <div
              data-testid="language-list"
              className={`absolute end-0 top-12 ${LAYERS.popover} w-60 rounded-2xl border border-white/10 bg-slate-900 p-2 text-white shadow-2xl`}
            >
              <p className="px-2 py-1.5 text-start text-xs font-semibold text-white/60">اللغات / Languages</p>
              <ul>
                {HEADER_LANGUAGES.map(({ code, label, flag }) => (
                  <li key={code}>
                    <button
                      type="button"
                      aria-pressed={code === language}
                      onClick={() => {
                        // Both updates belong to one click, so React applies them together.
                        // Tapping the language already in use still closes the list.
                        setLanguage(code);
                        setLanguagesOpen(false);
                      }}
                      className={`flex min-h-11 w-full items-center gap-3 rounded-xl px-3 py-2 text-start text-sm ${
                        code === language ? 'bg-blue-600 font-bold' : 'hover:bg-white/10'
                      }`}
                    >
                      <span aria-hidden="true">{flag}</span>
                      <span lang={languageTagOf(code)} className="flex-1">
                        {label}
                      </span>
                      <span className="text-[0.65rem] font-bold text-white/60 uppercase">{code}</span>
                    </button>
                  </li>
                ))}
              </ul>
            </div>
          )}
        </div>

        <button
          type="button"
          onClick={() => setNotificationModalOpen(true)}
          aria-label={BELL_TIP}
          title={BELL_TIP}
          className={roundButton}
        >
          <Bell aria-hidden="true" className="size-5" />
          {unread > 0 && (
            <span
              data-testid="unread-badge"
              className="absolute -top-1 -end-1 grid h-5 min-w-5 settled:animate-pulse place-items-center rounded-full bg-red-500 px-1 text-[0.65rem] font-bold text-white"
            >
              {unread}
            </span>
          )}
        </button>

        <button
          type="button"
          onClick={() => setDrawerOpen(true)}
          aria-label={MENU_TIP}
          title={MENU_TIP}
          aria-expanded={drawerOpen}
          className={roundButton}
        >
          <Menu aria-hidden="true" className="size-5" />
        </button>
      </div>

      {drawerOpen && <MenuDrawer onClose={() => setDrawerOpen(false)} />}
    </header>
  );
}
