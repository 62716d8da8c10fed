/*
 * Exercises the orders list through what a merchant sees and taps, with a real store behind it and
 * the phone and link functions replaced by mocks. Small helpers read the rendered cards, their
 * tracking numbers and the counter, and the tests compare these after each search, filter, sort or
 * tap. Where the effect lies outside the list, the tests look at the store or at the recorded mock
 * calls. The first group renders the screen directly; the second wraps it in the router's keeper
 * to check what survives between visits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Order } from '../../core/records.ts';
import { KeptScreen } from '../../core/router/KeptScreen.tsx';
import { useApp } from '../../core/store/index.ts';
import { callPhone, openExternal } from '../../platform/links.ts';
import { makeOrder } from '../../testing/factories.ts';
import { OrdersListScreen } from './OrdersListScreen.tsx';
import { renderWithOrders } from './testing.tsx';

// Vitest lifts this call above the imports, so the screen and the assertions below receive the
// same mock functions.
vi.mock('../../platform/links.ts', () => ({ callPhone: vi.fn(), openExternal: vi.fn() }));

/**
 * The queryAll form gives an empty array when there are no cards, where getAll would throw; the
 * empty-state test depends on that.
 */
const cards = () => screen.queryAllByTestId('order-card');
/**
 * Follows the order of the cards in the page, so comparing the array checks sorting as well as
 * filtering. A card with no text starting with NVO-, or with two, makes getByText throw.
 */
const trackingNumbers = () => cards().map((card) => within(card).getByText(/^NVO-/).textContent);
const count = () => screen.getByTestId('orders-count').textContent;
/**
 * Pasting delivers the text as one change instead of one per character. The click comes first
 * because paste goes to the focused element.
 */
const search = async (user: ReturnType<typeof userEvent.setup>, text: string) => {
  await user.click(screen.getByRole('searchbox'));
  await user.paste(text);
};

describe('OrdersListScreen', () => {
  // The mocks are shared by the whole file; without clearing, calls from an earlier test would
  // upset the exact call count and the mock.calls[0] lookup further down.
  beforeEach(() => {
    vi.mocked(callPhone).mockClear();
    vi.mocked(openExternal).mockClear();
  });

  it('shows the seed newest first, with the city list and its count', () => {
    renderWithOrders(<OrdersListScreen />);
    expect(trackingNumbers()).toEqual([
      'NVO-2026-9043',
      'NVO-2026-9044',
      'NVO-2026-9045',
      'NVO-2026-9042',
      'NVO-2026-9041',
      'NVO-2026-9046',
    ]);
    expect(count()).toBe('6 Colis');
    const cities = screen.getByRole('combobox', { name: 'Filtrer par ville' });
    // The figure in the first option counts cities, not orders. Both happen to be six in the seed.
    expect([...cities.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'كل المدن (6)',
      'Agadir',
      'Casablanca',
      'Fes',
      'Marrakech',
      'Rabat',
      'Tanger',
    ]);
  });

  // Each step is a test of its own: one long walk through every filter redrew the list so often
  // that a loaded machine pushed it past the time limit.
  const city = () => screen.getByRole('combobox', { name: 'Filtrer par ville' });

  it('combines a search with blanks around it and a status chip', async () => {
    const user = userEvent.setup();
    renderWithOrders(<OrdersListScreen />);
    await search(user, '  NVO-2026-904 ');
    // The seed's numbers run from 9041 to 9046, so the trimmed text matches all six. Were the
    // blanks kept, no number would contain the text and the list would be empty.
    expect(cards()).toHaveLength(6);
    await user.click(screen.getByRole('button', { name: 'تم التسليم (Livré)' }));
    expect(trackingNumbers()).toEqual(['NVO-2026-9041']);
  });

  it('narrows to one city and back to all', async () => {
    const user = userEvent.setup();
    renderWithOrders(<OrdersListScreen />);
    await user.selectOptions(city(), 'Rabat');
    expect(trackingNumbers()).toEqual(['NVO-2026-9042']);
    // The "all" option is picked by its value, since its visible text carries the city count.
    await user.selectOptions(city(), 'all');
    expect(cards()).toHaveLength(6);
  });

  it('flips the sort and says which order the next tap gives', async () => {
    const user = userEvent.setup();
    renderWithOrders(<OrdersListScreen />);
    await user.click(screen.getByRole('button', { name: "Les plus récentes d'abord" }));
    // The oldest order of the seed, last in the newest-first test, now leads.
    expect(trackingNumbers()[0]).toBe('NVO-2026-9046');
    expect(screen.getByRole('button', { name: "Les plus anciennes d'abord" })).toBeInTheDocument();
  });

  it('shows the empty state when nothing matches', async () => {
    const user = userEvent.setup();
    renderWithOrders(<OrdersListScreen />);
    await search(user, 'zzz');
    expect(cards()).toHaveLength(0);
    expect(count()).toBe('0 Colis');
    expect(screen.getByText('Aucune commande ne correspond à vos filtres actuels')).toBeInTheDocument();
  });

  it('offers the seven chips in order', () => {
    renderWithOrders(<OrdersListScreen />);
    const chips = within(screen.getByRole('group', { name: 'Filtrer par statut' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      'Tous',
      'قيد التوصيل (En cours)',
      'تم التسليم (Livré)',
      'جديد (Nouveau)',
      'مؤجل (Reporté)',
      'لا يجيب (Pas de réponse)',
      'مرتجع (Retours)',
    ]);
    // The first chip stands for no status filter and is pressed from the start.
    expect(chips[0]).toHaveAttribute('aria-pressed', 'true');
  });

  it('calls and messages without opening the sheet; a tap elsewhere opens it', () => {
    // The ampersand is deliberate test data: unescaped in the link, it would end the text
    // parameter right after "Karim". The phone number is in local form with spaces, and the link
    // must turn 0661 23 45 67 into 212661234567.
    const order = makeOrder({ id: 'k', customerName: 'Karim & Co', phone: '0661 23 45 67' });
    const { store } = renderWithOrders(<OrdersListScreen />, [order]);
    const card = within(cards()[0] as HTMLElement);
    fireEvent.click(card.getByRole('button', { name: 'Appeler' }));
    expect(callPhone).toHaveBeenCalledWith('0661 23 45 67');
    fireEvent.click(card.getByRole('button', { name: 'WhatsApp' }));
    // If no link was opened, the fallback empty string makes the URL constructor throw, so the
    // test still fails.
    const link = new URL(vi.mocked(openExternal).mock.calls[0]?.[0] ?? '');
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/212661234567');
    expect(link.searchParams.get('text')).toBe(
      'السلام عليكم Karim & Co، معكم متجر Navo بخصوص طلبيتكم لتأكيد موعد التوصيل.',
    );
    // Checked before the next tap, because that tap is the one meant to select the order.
    expect(store.current.selectedOrder).toBeNull();
    fireEvent.click(card.getByText('Karim & Co'));
    expect(store.current.selectedOrder?.id).toBe('k');
    expect(store.current.currentScreen).not.toBe('dashboard');
  });

  it('while choosing, a tap on a card or its box takes it in and out; the call button still only calls', () => {
    const { store } = renderWithOrders(<OrdersListScreen />, [
      makeOrder({ id: 'k', trackingNumber: 'NVO-2026-0007' }),
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Sélectionner' }));
    const box = screen.getByRole('checkbox', { name: 'NVO-2026-0007' });
    // The tap lands on plain text in the card and reaches the row's click listener, which toggles
    // the order while choosing is on.
    fireEvent.click(within(cards()[0] as HTMLElement).getByText('NVO-2026-0007'));
    expect(box).toBeChecked();
    fireEvent.click(within(cards()[0] as HTMLElement).getByRole('button', { name: 'Appeler' }));
    expect(callPhone).toHaveBeenCalledTimes(1);
    expect(box).toBeChecked();
    // The box toggles through its own change handler, and the row listener must ignore the same
    // tap. If both acted, the order would go out and straight back in, and the box would stay
    // checked.
    fireEvent.click(box);
    expect(box).not.toBeChecked();
    expect(store.current.selectedOrder).toBeNull();
  });

  it('shows the stored status label in the per-status badge colour', () => {
    renderWithOrders(<OrdersListScreen />, [makeOrder({ status: 'refused' })]);
    const badge = within(cards()[0] as HTMLElement)
      .getByText('Refusé')
      .closest('[data-status]');
    expect(badge?.className).toContain('bg-red-500/20');
  });

  it('mounts only a window of rows from thousands of orders, and filters them all', async () => {
    // Creation times lie one minute apart, so a higher index is a newer order and number 4999 must
    // come first.
    const many: Order[] = Array.from({ length: 5000 }, (_, index) =>
      makeOrder({
        id: `o${index}`,
        trackingNumber: `NVO-2026-${String(index).padStart(4, '0')}`,
        createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
      }),
    );
    renderWithOrders(<OrdersListScreen />, many);
    expect(count()).toBe('5000 Colis');
    // The counter reports the whole list while the page holds just the rows near the visible area.
    expect(cards().length).toBeLessThan(20);
    expect(trackingNumbers()[0]).toBe('NVO-2026-4999');
    // Lower case on purpose: matching must ignore case. Order 42 is far outside the first window,
    // so finding it shows that the search covers the data and not the mounted rows.
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'nvo-2026-0042' } });
    // The list follows the field in a transition, hence the wait for the new count.
    expect(await screen.findByText('1 Colis')).toBeInTheDocument();
    expect(trackingNumbers()).toEqual(['NVO-2026-0042']);
  });
});

/** The list as the router keeps it: mounted once, hidden while another screen is up. */
function KeptList() {
  // Visibility comes from the store, so setCurrentScreen is enough to leave the list and return to
  // it.
  const { currentScreen } = useApp();
  return (
    <KeptScreen
      id="orders"
      screen={OrdersListScreen}
      shown={currentScreen === 'orders'}
      onFound={() => undefined}
    />
  );
}

describe('OrdersListScreen kept mounted between visits', () => {
  const today = { start: '26/09/2026', end: '26/09/2026' };

  // The text fills the test's name and the flag chooses the path: clearing on arrival, or clearing
  // while hidden.
  it.each([
    ['comes back before it cleared itself at idle', false],
    ['comes back after it cleared itself at idle', true],
  ])('starts each visit afresh when it %s, and takes the day handed over', async (_, waitForIdle) => {
    const user = userEvent.setup();
    const { store, container } = renderWithOrders(<KeptList />);
    act(() => store.current.setCurrentScreen('orders'));
    await search(user, '9041');
    await user.click(screen.getByRole('button', { name: 'تم التسليم (Livré)' }));
    expect(count()).toBe('1 Colis');

    act(() => store.current.setCurrentScreen('dashboard'));
    // Fetched by selector because role queries skip hidden elements. The node is held on to since
    // clearing gives the search field a new key, so React replaces the input and the old one
    // leaves the document.
    const field = container.querySelector('input[type="search"]') as HTMLInputElement;
    if (waitForIdle) await waitFor(() => expect(field.isConnected).toBe(false));
    // The range and the screen change in one act, so the range is already in the store when the
    // list reads it on arrival.
    act(() => {
      store.current.setOrdersListRange(today);
      store.current.setCurrentScreen('orders');
    });
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Tous' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('orders-day-filter')).toHaveTextContent(today.start);
    // The list takes the range once and empties it in the store, which is why the next visit shows
    // all six orders again.
    expect(store.current.ordersListRange).toBeNull();

    act(() => store.current.setCurrentScreen('dashboard'));
    act(() => store.current.setCurrentScreen('orders'));
    expect(screen.queryByTestId('orders-day-filter')).toBeNull();
    expect(count()).toBe('6 Colis');
  });
});
