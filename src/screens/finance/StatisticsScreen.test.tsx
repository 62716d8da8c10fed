/*
 * Checks that the rates, bars and city shares all come from the same orders: first the seed, then
 * two orders added while the screen is shown, and last a stored empty list.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../../core/persistence.ts';
import { makeOrderInput, memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { StatisticsScreen } from './StatisticsScreen.tsx';

/**
 * The queryAll form returns an empty array when no row exists, where getAll would throw in the
 * test without orders.
 */
const cityRows = () => screen.queryAllByTestId('city-row').map((row) => row.textContent);
const bar = (name: string) => screen.getByRole('progressbar', { name });
const DELIVERY = 'نسبة نجاح التوصيل (Taux de livraison)';
const RETURNS = 'نسبة المرتجعات (Taux de retour)';

describe('StatisticsScreen', () => {
  it('shows the seed rates, the fixed delivery time and the cities, and follows new orders', () => {
    const { store } = renderWithStore(<StatisticsScreen />);
    // Both rate cards and each of the six city shares.
    expect(screen.getAllByText('17%')).toHaveLength(2 + 6);
    expect(bar(DELIVERY).firstElementChild).toHaveStyle({ width: '17%' });
    expect(screen.getByText('24h - 48h')).toBeInTheDocument();
    expect(cityRows()[0]).toBe('Casablanca1 كوليات (17%)');
    expect(cityRows()).toHaveLength(6);

    act(() => {
      store.current.addOrder(makeOrderInput({ city: 'Oujda', status: 'delivered' }));
      store.current.addOrder(makeOrderInput({ city: 'Rabat' }));
    });
    // Two orders on top of the six seeded make eight: Rabat's 2 of 8 is 25%, and a single order is
    // 12.5%, rounded to 13%. Rabat leads by count, and Oujda comes before the other cities with
    // one order.
    expect(cityRows().slice(0, 3)).toEqual([
      'Rabat2 كوليات (25%)',
      'Oujda1 كوليات (13%)',
      'Casablanca1 كوليات (13%)',
    ]);
    expect(bar(DELIVERY)).toHaveAttribute('aria-valuenow', '25');
    expect(bar(RETURNS)).toHaveAttribute('aria-valuenow', '13');
  });

  it('reads 0% with empty bars and lists no city when there are no orders', () => {
    // An explicit empty list is stored, so the screen starts without the seed orders.
    renderWithStore(<StatisticsScreen />, { storage: memoryStorage({ [STORAGE_KEYS.orders]: '[]' }) });
    expect(screen.getAllByText('0%')).toHaveLength(2);
    // Zero orders must give a width of 0%, not the NaN a plain division by zero would produce.
    expect(bar(RETURNS).firstElementChild).toHaveStyle({ width: '0%' });
    expect(
      screen.getByRole('heading', { name: 'المدن الأكثر طلباً (Villes principales):' }),
    ).toBeInTheDocument();
    expect(cityRows()).toEqual([]);
  });
});
