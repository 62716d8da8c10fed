/*
 * Renders the dashboard alone over chosen orders and reads its cards, circles, legend, chart and
 * latest orders as text. Period and status changes go through the store inside act, and the screen
 * is expected to follow. Navigation is checked by the store's current screen, since no other
 * screen is mounted. The expectations rest on a clock that stands at 26 September 2026.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { makeOrder } from '../../testing/factories.ts';
import { DashboardScreen } from './DashboardScreen.tsx';
import { renderWithOrders } from './testing.tsx';

/**
 * textContent joins the spans without separators, so caption, amount and count read as one run,
 * such as 'Versé160 MAD1 Colis'.
 */
const card = (id: string) => screen.getByTestId(id).textContent;
const circle = (id: string) => screen.getByTestId(`${id}-circle`).textContent;

const SEPTEMBER_2026 = { start: '01/09/2026', end: '30/09/2026' };

describe('DashboardScreen', () => {
  it('shows the seed figures with the narrow no-break space and the legend counts', () => {
    const { store } = renderWithOrders(<DashboardScreen />);
    // The expected figures are those of the whole month, so the period is set here and not left at
    // the starting week.
    act(() => store.current.setDateRange(SEPTEMBER_2026));
    expect(card('card-verse')).toBe('Versé160 MAD1 Colis');
    // The thousands separator is written as an escape because a narrow no-break space looks like
    // an ordinary one in the source.
    expect(card('card-cloture')).toBe('Clôturé / Ouvert3\u202f413 MAD4 Colis');
    expect(circle('summary-livraison')).toBe('Total5');
    expect(circle('summary-retours')).toBe('Retour1');
    const returns = within(screen.getByTestId('summary-retours'));
    expect(returns.getByText('Demande retour (1)')).toBeInTheDocument();
    // A status without orders keeps its row and reads 0.
    expect(returns.getByText('Annulé (0)')).toBeInTheDocument();
    expect(screen.getByText('Pas de réponse (1)')).toBeInTheDocument();
  });

  it('reads 0 everywhere with no orders, keeping the recent heading and its link', () => {
    renderWithOrders(<DashboardScreen />, []);
    expect(card('card-verse')).toBe('Versé0 MAD0 Colis');
    expect(card('card-cloture')).toBe('Clôturé / Ouvert0 MAD0 Colis');
    expect([circle('summary-livraison'), circle('summary-retours')]).toEqual(['Total0', 'Retour0']);
    expect(screen.getByText('آخر الطلبات المسجلة')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'عرض الكل (0)' })).toBeInTheDocument();
    // The query form returns an empty array for no rows, where getAllByRole would throw.
    expect(within(screen.getByTestId('recent-orders')).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('follows status changes: delivery moves price into paid out, cancellation into returns', () => {
    // The three numbers tell the sources apart: the open card shows the total of 235, the paid
    // card shows the price of 100 once delivered, and 200, price times quantity, appears nowhere.
    const order = makeOrder({ id: 'x', status: 'in_delivery', price: 100, quantity: 2, totalAmount: 235 });
    const { store } = renderWithOrders(<DashboardScreen />, [order]);
    expect(card('card-cloture')).toContain('235 MAD');
    act(() => store.current.updateOrder('x', { status: 'delivered' }));
    expect(card('card-verse')).toBe('Versé100 MAD1 Colis');
    expect(card('card-cloture')).toBe('Clôturé / Ouvert0 MAD0 Colis');
    expect(circle('summary-livraison')).toBe('Total1');
    // Cancelling a delivered order takes it out of the delivery circle and puts it into the
    // returns circle.
    act(() => store.current.updateOrder('x', { status: 'cancelled' }));
    expect([circle('summary-livraison'), circle('summary-retours')]).toEqual(['Total0', 'Retour1']);
    expect(screen.getByText('Annulé (1)')).toBeInTheDocument();
  });

  it('lists the first three orders in store order and opens one over the orders list', () => {
    // No city or total is given, so the Casablanca and 285 MAD expected below come from the
    // factory's defaults.
    const newest = makeOrder({
      id: 'n',
      customerName: 'Zineb',
      trackingNumber: 'NVO-2026-0001',
      createdAt: '2026-09-26T08:00:00Z',
    });
    const { store } = renderWithOrders(<DashboardScreen />, [newest, ...SEED_ORDERS]);
    act(() => store.current.setDateRange(SEPTEMBER_2026));
    const rows = within(screen.getByTestId('recent-orders')).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // The added order stands first in the store, so the three rows are that one and the first two
    // seeds.
    [newest, SEED_ORDERS[0], SEED_ORDERS[1]].forEach((order, index) => {
      expect(rows[index]).toHaveTextContent(order?.customerName ?? '');
    });
    expect(rows[0]).toHaveTextContent('NVO-2026-0001 • Casablanca');
    expect(rows[0]).toHaveTextContent('285 MAD');
    // Seven is the added order plus the six seeds, although three are listed.
    expect(screen.getByRole('button', { name: 'عرض الكل (7)' })).toBeInTheDocument();
    // A tap both selects the order and changes the screen; the details need the first and the list
    // behind them the second.
    fireEvent.click(within(rows[0] as HTMLElement).getByRole('button'));
    expect(store.current.selectedOrder?.id).toBe('n');
    expect(store.current.currentScreen).toBe('orders');
  });

  it.each([
    ['card-verse', 'finance'],
    ['card-cloture', 'orders'],
  ] as const)('the %s card leads to %s', (id, target) => {
    const { store } = renderWithOrders(<DashboardScreen />);
    fireEvent.click(screen.getByTestId(id));
    expect(store.current.currentScreen).toBe(target);
  });

  it('leads to statistics and to the tracking chat', () => {
    const { store } = renderWithOrders(<DashboardScreen />);
    fireEvent.click(screen.getByRole('button', { name: /Changement/ }));
    expect(store.current.currentScreen).toBe('statistics');
    // The dashboard is rendered directly and stays mounted after the first navigation, so the
    // second button can be pressed without going back.
    fireEvent.click(screen.getByRole('button', { name: store.current.t.dashboard.chatWithTracking }));
    expect(store.current.currentScreen).toBe('chat');
  });

  // The two orders share day and month but differ in year, so a comparison that ignored the year
  // would count both.
  it('counts, draws and lists only the orders created in the chosen period', () => {
    const today = makeOrder({
      id: 't',
      customerName: 'Today',
      createdAt: '2026-09-26T09:00:00Z',
      status: 'delivered',
      price: 70,
    });
    const lastYear = makeOrder({
      id: 'y',
      customerName: 'Old',
      createdAt: '2025-09-26T09:00:00Z',
      status: 'new',
      totalAmount: 500,
    });
    const { store } = renderWithOrders(<DashboardScreen />, [today, lastYear]);
    expect(card('card-verse')).toBe('Versé70 MAD1 Colis');
    expect(card('card-cloture')).toBe('Clôturé / Ouvert0 MAD0 Colis');
    // Monday 21 to Sunday 27 September, one point a day: the order falls on the Saturday.
    expect(screen.getByTestId('trend-chart')).toHaveAttribute('data-counts', '0,0,0,0,0,1,0');
    act(() => store.current.setDateRange({ start: '01/01/2025', end: '31/12/2025' }));
    // The period now holds just the old order: its total of 500 is open money, and today's
    // delivery has left the figures.
    expect(card('card-cloture')).toBe('Clôturé / Ouvert500 MAD1 Colis');
    expect(within(screen.getByTestId('recent-orders')).getAllByRole('listitem')).toHaveLength(1);
    // Over a whole year the chart has twelve points instead of one a day.
    expect(screen.getByTestId('trend-chart').getAttribute('data-counts')?.split(',')).toHaveLength(12);
  });

  it("opens the orders list filtered to today from the today's parcels tile", () => {
    const { store } = renderWithOrders(<DashboardScreen />);
    fireEvent.click(screen.getByRole('button', { name: "Colis Aujourd'hui" }));
    expect(store.current.currentScreen).toBe('orders');
    // Start and end are the same day, taken from the clock and not from the dashboard's period.
    expect(store.current.ordersListRange).toEqual({ start: '26/09/2026', end: '26/09/2026' });
  });
});
