/*
 * Follows one delivered, unpaid order through the screens that react to it: the statements list,
 * the dashboard tile and the profile field that sets the waiting time. Each test renders a screen
 * on a store loaded from in-memory storage, with the clock fixed, so the age of the delivery never
 * depends on the day the tests run. Results are read both from the page and from `store.current`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { fixedClock, makeOrder, memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { DashboardScreen } from '../orders/DashboardScreen.tsx';
import { ProfileScreen } from '../settings/ProfileScreen.tsx';
import { StatementsScreen } from './StatementsScreen.tsx';

/**
 * Delivered exactly seven days before the 2026-10-03T10:00:00Z used by the tests, so it sits right
 * on the limit of the default seven days.
 */
const late = makeOrder({
  id: 'late',
  trackingNumber: 'NVO-2026-7777',
  status: 'delivered',
  totalAmount: 410,
  deliveredAt: '2026-09-26T10:00:00Z',
});

/**
 * The orders must be in storage before rendering, because the store starts from them. The seed
 * orders stay in the list, so a count of 1 also shows that none of them is flagged.
 */
function renderAt(now: string, ui = <StatementsScreen />) {
  const storage = memoryStorage({ navo_orders: JSON.stringify([late, ...SEED_ORDERS]) });
  return renderWithStore(ui, { storage, clock: fixedClock(now) });
}

describe('delivered but not paid', () => {
  it('flags a delivery no statement covers once the days have passed, and lists it', () => {
    renderAt('2026-10-03T10:00:00Z');
    const section = screen.getByTestId('unpaid-deliveries');
    expect(within(section).getByTestId('unpaid-count')).toHaveTextContent('1');
    expect(section).toHaveTextContent('NVO-2026-7777');
    expect(section).toHaveTextContent('410 MAD');
  });

  // With 8 days the order is due only on 2026-10-04 at 10:00, one day after the fixed clock. The
  // count drops to 0 without a new render call, so the list has to follow the profile live.
  it('waits the number of days set in the profile', () => {
    const { store } = renderAt('2026-10-03T10:00:00Z');
    act(() => store.current.updateMerchant({ unpaidAfterDays: 8 }));
    expect(screen.getByTestId('unpaid-count')).toHaveTextContent('0');
    expect(screen.getByTestId('unpaid-deliveries')).toHaveTextContent('Chaque colis livré figure');
  });

  // `getByRole` throws on several matches, so this also requires the section to hold a single
  // button.
  it('opens the flagged order from the list', () => {
    const { store } = renderAt('2026-10-03T10:00:00Z');
    fireEvent.click(within(screen.getByTestId('unpaid-deliveries')).getByRole('button'));
    expect(store.current.selectedOrder?.id).toBe('late');
  });

  // The first receipt is closed before the second opens, so that `statement-orders` matches one
  // section. The second statement covers the case where no order is known for it.
  it('a statement receipt lists the orders it paid', () => {
    renderAt('2026-10-03T10:00:00Z');
    fireEvent.click(screen.getByText('BV-2026-092'));
    expect(screen.getByTestId('statement-orders')).toHaveTextContent(`${SEED_ORDERS[0]?.trackingNumber}`);
    fireEvent.click(screen.getByRole('button', { name: 'Fermer / إغلاق' }));
    fireEvent.click(screen.getByText('BV-2026-091'));
    expect(screen.getByTestId('statement-orders')).toHaveTextContent('Aucune commande connue');
  });

  it('the dashboard counts them and leads to the statements', () => {
    const { store } = renderAt('2026-10-03T10:00:00Z', <DashboardScreen />);
    expect(screen.getByTestId('unpaid-tile-count')).toHaveTextContent('1');
    fireEvent.click(screen.getByTestId('unpaid-tile'));
    expect(store.current.currentScreen).toBe('finance');
  });

  // The field yields the text "12", while the store must end up with the number 12.
  it('the profile saves the number of days with the rest of the form', () => {
    const { store } = renderAt('2026-10-03T10:00:00Z', <ProfileScreen />);
    const days = screen.getByLabelText(/Signaler les colis livrés/) as HTMLInputElement;
    expect(days.value).toBe('7');
    fireEvent.change(days, { target: { value: '12' } });
    fireEvent.submit(days.closest('form') as HTMLFormElement);
    expect(store.current.merchant.unpaidAfterDays).toBe(12);
  });
});
