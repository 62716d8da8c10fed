/*
 * Holds two routes to a period's dashboard against each other: periodDashboard counts from the
 * orders themselves, while periodFigures and periodTrend read the tallies of the orders digest.
 * Both must agree for each range in the table, and recentInPeriod must find the same latest orders
 * as the full filter.
 */
import { describe, expect, it } from 'vitest';
import type { DateRange, Order } from '../../core/records.ts';
import { digestOrders } from '../../core/store/ordersDigest.ts';
import { makeOrder } from '../../testing/factories.ts';
import { dayRangeOf, periodDashboard, periodFigures, periodTrend, recentInPeriod } from './periodFigures.ts';

/**
 * Four statuses run against three times of day, so an hour meets a different status from one day
 * to the next. The thirty orders fall three a day on 20 to 29 September.
 */
const STATUSES = ['new', 'delivered', 'returned', 'in_delivery'] as const;

/** Orders at local times around midnight of the days they fall on, so a period's ends matter. */
const orders: Order[] = Array.from({ length: 30 }, (_, index) =>
  makeOrder({
    id: `ord_${index}`,
    status: STATUSES[index % STATUSES.length],
    price: 100 + index,
    totalAmount: 140 + index,
    createdAt: new Date(2026, 8, 20 + Math.floor(index / 3), [0, 23, 11][index % 3], 59).toISOString(),
  }),
);

describe('the period figures from the kept tallies', () => {
  // 22/09 holds orders 6 to 8, and the week from 28/09 holds 24 to 29, with empty days after them.
  it.each<[string, DateRange]>([
    ['one day', { start: '22/09/2026', end: '22/09/2026' }],
    ['a week across a month end', { start: '28/09/2026', end: '04/10/2026' }],
    ['a month', { start: '01/09/2026', end: '30/09/2026' }],
    ['a quarter begun mid-month', { start: '15/08/2026', end: '14/11/2026' }],
    ['a period with no order', { start: '01/01/2026', end: '31/01/2026' }],
    ['an end before the start', { start: '25/09/2026', end: '21/09/2026' }],
    ['a date that does not read', { start: 'soon', end: '30/09/2026' }],
  ])('equal those counted from the orders, for %s', (_, range) => {
    expect(periodFigures(digestOrders(orders), range)).toEqual(periodDashboard(orders, range).figures);
    const { trend, recent } = periodDashboard(orders, range);
    expect(recentInPeriod(orders, range)).toEqual(recent);
    expect(periodTrend(digestOrders(orders), range)).toEqual(trend);
  });

  it('names the calendar days of a period by their local date', () => {
    // The period's end is exclusive, so dayRangeOf steps back one millisecond to land on 4 October
    // and not the 5th.
    expect(dayRangeOf({ start: '28/09/2026', end: '04/10/2026' })).toEqual({
      first: '2026-09-28',
      last: '2026-10-04',
    });
    expect(dayRangeOf({ start: 'soon', end: '04/10/2026' })).toBeNull();
  });
});
