/*
 * Pins how orders turn into the dashboard's figures: delivered ones add their price to the
 * paid-out sum, open ones add their total to the other, and returns add to a count but to no money
 * sum. The cases go from the seed list through an empty list to single orders that isolate one
 * rule each.
 */
import { describe, expect, it } from 'vitest';
import { formatFrenchAmount } from '../../core/format.ts';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { makeOrder } from '../../testing/factories.ts';
import { dashboardFigures } from './dashboardFigures.ts';

describe('dashboardFigures', () => {
  it('reads the seed as 160 paid out and 3 413 open, circles 5 and 1', () => {
    const figures = dashboardFigures(SEED_ORDERS);
    expect(formatFrenchAmount(figures.verseMad)).toBe('160');
    expect(figures.verseColisCount).toBe(1);
    // The thousands separator is a narrow no-break space, written as an escape because it looks
    // like an ordinary space in an editor.
    expect(formatFrenchAmount(figures.clotureMad)).toBe('3\u202f413');
    expect(figures.clotureColisCount).toBe(4);
    // Delivered and open parcels together, 1 + 4; the sixth seed order is the return counted
    // below.
    expect(figures.totalLivraison).toBe(5);
    expect(figures.totalRetours).toBe(1);
    expect(figures.statusCounts).toMatchObject({ delivered: 1, in_delivery: 1, new: 1, returned: 1 });
  });

  it('gives zero everywhere for an empty list, with every status counted at 0', () => {
    const figures = dashboardFigures([]);
    expect(figures).toMatchObject({
      verseMad: 0,
      verseColisCount: 0,
      clotureMad: 0,
      clotureColisCount: 0,
      totalLivraison: 0,
      totalRetours: 0,
    });
    // The length is checked first because every() is also true for an empty list. A new status
    // code changes this 13.
    expect(Object.keys(figures.statusCounts)).toHaveLength(13);
    expect(Object.values(figures.statusCounts).every((count) => count === 0)).toBe(true);
  });

  // Price and total differ in each row, so adding the wrong field would show: 160 against 195, and
  // 100 against 235 or a doubled 200.
  it.each([
    ['price, not total', { price: 160, totalAmount: 195 }, 160],
    ['price once, not times quantity', { price: 100, quantity: 2, totalAmount: 235 }, 100],
  ])('a delivered order adds its %s', (_, fields, expected) => {
    expect(dashboardFigures([makeOrder({ status: 'delivered', ...fields })]).verseMad).toBe(expected);
  });

  it.each([
    ['delivered', { verseColisCount: 1, clotureColisCount: 0, totalLivraison: 1, totalRetours: 0 }],
    ['cancelled', { verseColisCount: 0, clotureColisCount: 0, totalLivraison: 0, totalRetours: 1 }],
    ['damaged', { verseColisCount: 0, clotureColisCount: 0, totalLivraison: 0, totalRetours: 1 }],
    ['preparing', { verseColisCount: 0, clotureColisCount: 1, totalLivraison: 1, totalRetours: 0 }],
  ] as const)('groups a %s order', (status, counts) => {
    const figures = dashboardFigures([makeOrder({ status })]);
    expect(figures).toMatchObject(counts);
    expect(figures.statusCounts[status]).toBe(1);
  });

  // The amount changes as well as the group: 135 with the fee while open, 100 without it once
  // delivered.
  it('moves an order from open to paid out on delivery, keeping totalLivraison', () => {
    const order = makeOrder({ status: 'in_delivery', price: 100, totalAmount: 135 });
    const before = dashboardFigures([order]);
    const after = dashboardFigures([{ ...order, status: 'delivered' }]);
    expect([before.clotureMad, before.verseMad, before.totalLivraison]).toEqual([135, 0, 1]);
    expect([after.clotureMad, after.verseMad, after.totalLivraison]).toEqual([0, 100, 1]);
  });

  it('keeps fractions, shown with a comma and at most three decimals', () => {
    const orders = [
      makeOrder({ status: 'delivered', price: 99.5 }),
      makeOrder({ status: 'delivered', price: 1000.1234 }),
    ];
    // The sum is 1099.6234, and the fourth decimal is dropped in the formatted text.
    expect(formatFrenchAmount(dashboardFigures(orders).verseMad)).toBe('1\u202f099,623');
  });
});
