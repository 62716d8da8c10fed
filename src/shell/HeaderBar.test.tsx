/*
 * Drives the header bar by tapping its buttons and checks the outcome both in the page and in the
 * store, which is read through store.current once act or fireEvent has let React apply the update.
 * Two wrappers decide how long the header lives: OnDashboard removes it while another screen is
 * up, KeptOnDashboard leaves it mounted but hidden. The difference matters because the header
 * itself holds whether its language list and drawer are open. That state is lost with the first
 * wrapper and has to be reset by the header's own code with the second.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeptScreen } from '../core/router/KeptScreen.tsx';
import { useApp } from '../core/store/index.ts';
import { makeOrderInput } from '../testing/factories.ts';
import { renderWithStore } from '../testing/renderWithStore.tsx';
import { HeaderBar } from './HeaderBar.tsx';

// Shown only on the dashboard, as the dashboard screen does.
function OnDashboard() {
  // Returning null unmounts the header, so its local state starts afresh on each return to the
  // dashboard.
  return useApp().currentScreen === 'dashboard' ? <HeaderBar /> : null;
}

/**
 * The login has to happen before a test looks for a button: OnDashboard renders the header only
 * once currentScreen is 'dashboard'. It runs in act so that the header is in the page when this
 * returns.
 */
function renderHeader() {
  const rendered = renderWithStore(<OnDashboard />);
  act(() => rendered.store.current.login());
  return rendered;
}

// Puts back the fetch that the logout test replaces, so the stub does not leak into the tests
// after it.
afterEach(() => vi.unstubAllGlobals());

/**
 * The query form gives null for a missing element, which the checks for absence need. menuButton
 * uses the get form instead and fails at once if the button is not there.
 */
const badge = () => screen.queryByTestId('unread-badge');
const menuButton = () => screen.getByRole('button', { name: 'Menu' });
const drawer = () => screen.queryByRole('dialog', { name: 'Menu' });

describe('HeaderBar', () => {
  it('counts the unread notifications, uncapped, and shows no badge with none unread', () => {
    const { store } = renderHeader();
    expect(badge()).toHaveTextContent('2');
    // Two seed notifications are unread and each order adds one more, so 2 + 8 = 10. Two digits
    // are needed to show that the count is not cut off at 9.
    act(() => {
      for (let index = 0; index < 8; index++) store.current.addOrder(makeOrderInput());
    });
    expect(badge()).toHaveTextContent('10');
    act(() => store.current.markAllNotificationsRead());
    // With a count of zero the badge element itself is gone; it does not stay behind showing 0.
    expect(badge()).toBeNull();
    // void makes the callback return undefined whatever addOrder gives back, so act treats it as
    // synchronous.
    act(() => void store.current.addOrder(makeOrderInput()));
    expect(badge()).toHaveTextContent('1');
  });

  it('opens the notifications panel from the bell', () => {
    const { store } = renderHeader();
    fireEvent.click(screen.getByRole('button', { name: 'Notifications / الإشعارات' }));
    expect(store.current.isNotificationModalOpen).toBe(true);
  });

  it('lists the languages, marks the current one and closes only by its button or a choice', () => {
    const { store } = renderHeader();
    const languageButton = screen.getByRole('button', { name: 'Change language / تغيير اللغة' });
    // The text is lower case in the page; the capitals on screen come from a style class.
    expect(languageButton).toHaveTextContent('fr');
    fireEvent.click(languageButton);
    const list = screen.getByTestId('language-list');
    // textContent joins flag, label and code without spaces. The comparison fixes the order of the
    // rows as well as their content.
    expect(
      within(list)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['🇲🇦العربيةar', '🇲🇦الدارجة المغربيةda', '🇫🇷Françaisfr', '🇬🇧Englishen']);
    expect(within(list).getByRole('button', { pressed: true })).toHaveTextContent('Français');
    // A tap elsewhere in the header must leave the list open. The tap on the language button after
    // it is what closes it.
    fireEvent.click(screen.getByTestId('header-bar'));
    expect(screen.getByTestId('language-list')).toBeInTheDocument();
    fireEvent.click(languageButton);
    expect(screen.queryByTestId('language-list')).toBeNull();
    fireEvent.click(languageButton);
    // The text sits in a span inside the row's button and the click bubbles up to it. One choice
    // has to do three things: set the language, turn the page right to left and close the list.
    fireEvent.click(within(screen.getByTestId('language-list')).getByText('الدارجة المغربية'));
    expect(store.current.language).toBe('da');
    expect(document.documentElement.dir).toBe('rtl');
    expect(screen.queryByTestId('language-list')).toBeNull();
  });

  it('shows the merchant in the drawer and marks the current screen', () => {
    const { store } = renderHeader();
    act(() => store.current.updateMerchant({ storeName: 'Atlas Store', phone: '0698765432' }));
    fireEvent.click(menuButton());
    const menu = drawer() as HTMLElement;
    // getByText matches an element's whole text, so 'A' finds the tile with the initial and not
    // the store name that begins with it.
    expect(within(menu).getByText('A')).toBeInTheDocument();
    expect(within(menu).getByTestId('drawer-store-name')).toHaveTextContent('Atlas Store');
    expect(within(menu).getByTestId('drawer-phone')).toHaveTextContent('0698765432');
    // The separator picks out the two-language captions by their text. The two view mode buttons
    // have none and drop out, which leaves 8 + 1 = 9.
    const entries = within(menu)
      .getAllByRole('button')
      .filter((button) => button.textContent?.includes(' / '));
    expect(entries).toHaveLength(9); // eight entries and the logout button
    expect(within(menu).getByRole('button', { current: 'page' })).toHaveTextContent('الرئيسية / Accueil');
  });

  it('stays open on a backdrop tap and on the view mode switch', () => {
    const { store } = renderHeader();
    fireEvent.click(menuButton());
    // The dialog's parent is the backdrop. The click is fired on it directly, so it does not pass
    // through the dialog.
    fireEvent.click((drawer() as HTMLElement).parentElement as HTMLElement);
    expect(drawer()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /كامل الشاشة/ }));
    expect(store.current.viewMode).toBe('responsive');
    expect(screen.getByRole('button', { name: /كامل الشاشة/ })).toHaveAttribute('aria-pressed', 'true');
    expect(drawer()).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /هاتف Android/ }));
    expect(store.current.viewMode).toBe('frame');
    expect(drawer()).not.toBeNull();
  });

  // The home entry is tested here because its target is the screen already shown: the header is
  // not unmounted, so the drawer can vanish only by being closed.
  it.each([
    ['the close button', 'Fermer / إغلاق', 'dashboard'],
    ['the home entry', 'الرئيسية / Accueil', 'dashboard'],
  ] as const)('closes through %s', (_name, control, screenAfter) => {
    const { store } = renderHeader();
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByRole('button', { name: control }));
    expect(drawer()).toBeNull();
    expect(store.current.currentScreen).toBe(screenAfter);
  });

  it.each([
    ['الطلبات والشحنات / Commandes', 'orders'],
    ['طلبات الراماساج / Ramassages', 'ramassage_list'],
    ['المستحقات والفواتير / Versé & Factures', 'finance'],
    ['الإحصائيات المتقدمة / Statistiques', 'statistics'],
    ['دردشة فريق التتبع / Suivi Navo', 'chat'],
    ['تخصيص الألوان والهوية / Thème', 'theme_customizer'],
    ['إعدادات المتجر والملف / Profil', 'profile'],
  ] as const)('the entry %s opens %s, and the drawer starts closed on return', (caption, target) => {
    const { store } = renderHeader();
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByRole('button', { name: caption }));
    expect(store.current.currentScreen).toBe(target);
    // Leaving removed the whole header along with the drawer, so this return builds a new one
    // whose drawer must start closed.
    act(() => store.current.setCurrentScreen('dashboard'));
    expect(drawer()).toBeNull();
  });

  it.each([
    ['answering', async () => new Response(null, { status: 204 })],
    ['unreachable', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'logs out with the service %s: the session is ended and the login screen shown',
    async (_name, reply) => {
      // The two replies are an empty 204 answer and a rejection with TypeError, which is how fetch
      // reports a network failure.
      const fetchMock = vi.fn(reply);
      vi.stubGlobal('fetch', fetchMock);
      const { store } = renderHeader();
      fireEvent.click(menuButton());
      fireEvent.click(screen.getByRole('button', { name: /Déconnexion/ }));
      expect(fetchMock).toHaveBeenCalledWith('/api/auth/logout', expect.objectContaining({ method: 'POST' }));
      // These checks run right after the click, before the promise from fetch can settle, so the
      // session must end locally without waiting for the service.
      expect(store.current.isLoggedIn).toBe(false);
      expect(store.current.currentScreen).toBe('login');
      // Lets the pending reply settle inside act, so that updates following from it happen before
      // the test ends.
      await act(async () => undefined);
    },
  );

  it('goes to the dashboard from the logo', () => {
    // The header is rendered bare because OnDashboard would remove it, logo included, as soon as
    // the screen becomes 'orders'.
    const { store } = renderWithStore(<HeaderBar />);
    act(() => store.current.setCurrentScreen('orders'));
    fireEvent.click(screen.getByRole('button', { name: 'NAVO ZAZOVIR' }));
    expect(store.current.currentScreen).toBe('dashboard');
  });
});

// The dashboard stays mounted, hidden, while another screen is up (as the router keeps it).
function KeptOnDashboard() {
  // The header is kept through the change of screen, so an open list or drawer would still be open
  // on return unless the header closes it when hidden.
  const { currentScreen, setCurrentScreen } = useApp();
  return (
    <KeptScreen
      id="dashboard"
      screen={HeaderBar}
      shown={currentScreen === 'dashboard'}
      onFound={() => setCurrentScreen('dashboard')}
    />
  );
}

describe('HeaderBar kept while another screen is up', () => {
  // The rows hold functions, not elements, because nothing is rendered yet when the table is
  // built.
  it.each([
    [
      'the language list',
      () => screen.getByRole('button', { name: /Change language/ }),
      () => screen.queryByTestId('language-list'),
    ],
    ['the menu drawer', menuButton, drawer],
  ])('%s is closed again on coming back', (_, opener, opened) => {
    const { store } = renderWithStore(<KeptOnDashboard />);
    act(() => store.current.login());
    fireEvent.click(opener());
    expect(opened()).not.toBeNull();
    // Leaving and returning take separate act calls so that the hidden state is really rendered in
    // between. Batched into one, the two changes could cancel out.
    act(() => store.current.setCurrentScreen('orders'));
    act(() => store.current.setCurrentScreen('dashboard'));
    expect(opened()).toBeNull();
  });
});
