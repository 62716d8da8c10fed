/*
 * Checks that digests built step by step from earlier ones give the same tallies as counting the
 * orders, and that the dashboard and statistics read the same results from them. The digest module
 * keeps state between calls: a list seen for the first time is digested from the last digest made,
 * while a list already seen gets its cached digest back. The order of digestOrders calls therefore
 * decides which path a case takes, and a new array counts as a new list even when its orders are
 * the same.
 */
import { describe, expect, it } from 'vitest';
import { computeStatistics, statisticsFromDigest } from '../../screens/finance/statistics.ts';
import { dashboardFigures, figuresFromTallies } from '../../screens/orders/dashboardFigures.ts';
import { makeOrder } from '../../testing/factories.ts';
import type { Order, OrderStatus } from '../records.ts';
import { SEED_ORDERS } from '../seedLists.ts';
import { citiesByFirstOccurrence, dayKeyOf, digestOrders, talliesOf } from './ordersDigest.ts';

/**
 * Six statuses against five cities repeat only after 30 orders, so the 40 in base cover every
 * pairing.
 */
const STATUSES: OrderStatus[] = ['new', 'delivered', 'returned', 'in_delivery', 'cancelled', 'refused'];
/**
 * Cities are tallied by exact text, so the two spellings of Casablanca stay apart and the empty
 * one has its own count.
 */
const CITIES = ['Casablanca', 'Rabat', 'Fes', 'casablanca', ''];

/** Orders on a few days at local noon, with fractional amounts so that sums must stay exact. */
function someOrders(count: number, offset = 0): Order[] {
  return Array.from({ length: count }, (_, index) => {
    // The offset keeps identifiers and positions in the cycles distinct from base: an offset of
    // 500 starts at ord_500. Eighths and halves are exact in binary, so adding and subtracting
    // them leaves no rounding residue.
    const n = index + offset;
    return makeOrder({
      id: `ord_${n}`,
      status: STATUSES[n % STATUSES.length],
      city: CITIES[n % CITIES.length],
      price: 100 + (n % 7) * 0.125,
      totalAmount: 135 + (n % 5) * 0.5,
      createdAt: new Date(2026, 8, 1 + (n % 4), (n * 5) % 24).toISOString(),
    });
  });
}

const recount = (orders: readonly Order[]) => {
  // A copy is a list the digest has never seen, so it is counted afresh.
  const fresh = digestOrders([...orders]);
  return {
    figures: figuresFromTallies(talliesOf(fresh)),
    cities: Object.fromEntries(fresh.cities),
    steps: Object.fromEntries(fresh.steps),
    delivered: Object.fromEntries(fresh.delivered),
  };
};

const base = someOrders(40);
const changed = (order: Order, changes: Partial<Order>): Order => ({ ...order, ...changes });

describe('digestOrders', () => {
  // Measured against the 40 orders of base, a status change replaces one order and 25 imported
  // ones add 25, both few enough to update the earlier digest. Changing the first and last leaves
  // no common end, so 40 removed plus 40 added exceeds the new length and everything is counted
  // again.
  it.each<[string, (orders: Order[]) => Order[]]>([
    [
      'a status change in the middle',
      (o) => o.map((x, i) => (i === 17 ? changed(x, { status: 'delivered' }) : x)),
    ],
    ['a new order at the front', (o) => [...someOrders(1, 500), ...o]],
    ['an import of many at the front', (o) => [...someOrders(25, 900), ...o]],
    ['a deletion', (o) => o.filter((_, i) => i !== 3)],
    [
      'the first and the last changed',
      (o) => o.map((x, i) => (i === 0 || i === o.length - 1 ? changed(x, { city: 'Agadir' }) : x)),
    ],
    ['a new list from elsewhere', () => someOrders(12, 3000)],
    ['every order removed', () => []],
    ['an order moved to the end', (o) => [...o.slice(1), o[0] as Order]],
    ['a price made unreadable', (o) => o.map((x, i) => (i === 5 ? changed(x, { price: Number.NaN }) : x))],
  ])('after %s, counts what a fresh count gives', (_, change) => {
    digestOrders(base);
    const next = change(base);
    const digest = digestOrders(next);
    expect(figuresFromTallies(talliesOf(digest))).toEqual(recount(next).figures);
    expect(Object.fromEntries(digest.cities)).toEqual(recount(next).cities);
    expect(Object.fromEntries(digest.steps)).toEqual(recount(next).steps);
    expect(Object.fromEntries(digest.delivered)).toEqual(recount(next).delivered);
    expect(figuresFromTallies(talliesOf(digest))).toEqual(dashboardFigures(next));
  });

  it('follows a chain of changes and leaves earlier digests as they were', () => {
    let orders = base;
    const first = digestOrders(orders);
    const firstFigures = figuresFromTallies(talliesOf(first));
    for (let step = 0; step < 30; step += 1) {
      // Every third step puts an order in front, ten in all, and the others replace the order at
      // index step, so the list ends with 50 orders.
      orders =
        step % 3 === 0
          ? [...someOrders(1, 10_000 + step), ...orders]
          : orders.map((x, i) => (i === step ? changed(x, { status: STATUSES[step % 6] }) : x));
      // Digesting inside the loop makes each digest build on the one before; a single call after
      // the loop would not exercise the chain.
      digestOrders(orders);
    }
    expect(figuresFromTallies(talliesOf(digestOrders(orders)))).toEqual(dashboardFigures(orders));
    // Holds because a day's tallies are copied before a draft first changes them; editing the
    // shared maps in place would alter this older digest too.
    expect(figuresFromTallies(talliesOf(first))).toEqual(firstFigures);
    expect(digestOrders(base)).toBe(first);
  });

  it('sums over the calendar days of a period, both ends included, leaving undated orders out', () => {
    // An unreadable date falls under the empty day key, which a range skips but a call without a
    // range still sums.
    const undated = makeOrder({ id: 'ord_undated', createdAt: 'not a date', status: 'new', totalAmount: 9 });
    const orders = [undated, ...base];
    const digest = digestOrders(orders);
    const onDays = (first: string, last: string) =>
      orders.filter((order) => {
        const day = dayKeyOf(order.createdAt);
        return day !== '' && day >= first && day <= last;
      });
    // The orders of base fall on 1 to 4 September, so these ranges cover two inner days, a single
    // day and a month with no orders.
    for (const [first, last] of [
      ['2026-09-02', '2026-09-03'],
      ['2026-09-01', '2026-09-01'],
      ['2026-10-01', '2026-10-31'],
    ] as const) {
      expect(figuresFromTallies(talliesOf(digest, { first, last }))).toEqual(
        dashboardFigures(onDays(first, last)),
      );
    }
    expect(figuresFromTallies(talliesOf(digest)).clotureMad).toBe(dashboardFigures(orders).clotureMad);
  });
});

describe('statisticsFromDigest', () => {
  it.each([
    ['the seed', SEED_ORDERS],
    ['no orders', []],
    ['cities differing in case, an empty city and a newest-first lead', base],
  ])('gives what a count of every order gives, for %s', (_, orders) => {
    expect(statisticsFromDigest(digestOrders(orders))).toEqual(computeStatistics(orders));
  });

  it("follows a new order to the front of the city rows, and the removal of a city's last order", () => {
    const withNew = [makeOrder({ id: 'n', city: 'Oujda' }), ...base];
    digestOrders(base);
    expect(citiesByFirstOccurrence(digestOrders(withNew))[0]).toBe('Oujda');
    expect(statisticsFromDigest(digestOrders(withNew))).toEqual(computeStatistics(withNew));
    // The slice is a new list, so it is digested by removing the one Oujda order. Its city count
    // reaches zero and the key must go, because the walk over cities stops once it has met as many
    // as the digest holds.
    const without = withNew.slice(1);
    expect(citiesByFirstOccurrence(digestOrders(without))).not.toContain('Oujda');
  });
});
