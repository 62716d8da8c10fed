/*
 * Puts hand-made orders and the seed statements through the payout matching, with `now` passed in
 * so that no result depends on the day of the run. Several cases ask both the list and the count,
 * because each works out what is unpaid in its own way: the list from the orders every statement
 * paid, the count from the digest's delivery instants and the latest period's end.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../testing/factories.ts';
import type { FinancialStatement } from './records.ts';
import { SEED_STATEMENTS } from './seed.ts';
import { SEED_ORDERS } from './seedLists.ts';
import { digestOrders } from './store/ordersDigest.ts';
import {
  paidOrdersByStatement,
  unpaidAfterDaysOf,
  unpaidCount,
  unpaidDeliveries,
} from './unpaidDeliveries.ts';

/**
 * The history's delivery entry and `updatedAt` hold the same instant, so either fallback in
 * `deliveredAt` gives `on`.
 */
const delivered = (id: string, on: string) =>
  makeOrder({
    id,
    status: 'delivered',
    updatedAt: on,
    statusHistory: [
      { status: 'new', timestamp: '2026-09-01T10:00:00Z', note: '' },
      { status: 'delivered', timestamp: on, note: '' },
    ],
  });

/**
 * `orderIds` is added only when a list is passed, since its presence decides between matching by
 * name and matching by period.
 */
const statement = (id: string, date: string, orderIds?: string[]): FinancialStatement => ({
  ...(SEED_STATEMENTS[0] as FinancialStatement),
  id,
  date,
  ...(orderIds ? { orderIds } : {}),
});

describe('payout statements and unpaid deliveries', () => {
  it('gives the seed statements their orders by period: the 22 September delivery went with the 25th', () => {
    const paid = paidOrdersByStatement(SEED_STATEMENTS, SEED_ORDERS);
    expect(paid.get('stmt_1')?.map((order) => order.id)).toEqual(['ord_1']);
    expect(paid.get('stmt_2')).toEqual([]);
    expect(unpaidDeliveries(SEED_ORDERS, SEED_STATEMENTS, new Date('2026-12-25T10:00:00Z'))).toEqual([]);
  });

  it('a statement that names its orders paid those alone, whatever their dates', () => {
    const orders = [delivered('a', '2026-09-02T10:00:00Z'), delivered('b', '2026-09-03T10:00:00Z')];
    // `gone` matches no order and drops out of the statement's list instead of leaving a gap.
    const statements = [statement('named', '2026-09-30', ['b', 'gone'])];
    expect(
      paidOrdersByStatement(statements, orders)
        .get('named')
        ?.map((order) => order.id),
    ).toEqual(['b']);
    // The cutoff is 23 September at noon, so `a` is overdue; its date lies before the statement's
    // day, but a statement with named orders covers no period.
    expect(
      unpaidDeliveries(orders, statements, new Date('2026-09-30T12:00:00Z')).map(({ order }) => order.id),
    ).toEqual(['a']);
    expect(unpaidCount(digestOrders(orders).delivered, statements, new Date('2026-09-30T12:00:00Z'))).toBe(1);
  });

  // Seven days before 3 October 09:59 is 26 September 09:59, a minute short of the delivery; at
  // 10:00 the cutoff equals it, and equality counts. With 0 days the cutoff is `now` itself.
  it.each([
    // Delivered on the 26th at 10:00 after the last statement of the 25th.
    ['2026-10-03T09:59:00Z', 7, []],
    ['2026-10-03T10:00:00Z', 7, ['late']],
    ['2026-09-27T10:00:00Z', 1, ['late']],
    ['2026-09-26T10:00:00Z', 0, ['late']],
  ])('at %s with %i days: %j', (now, days, flagged) => {
    const orders = [delivered('late', '2026-09-26T10:00:00Z'), ...SEED_ORDERS];
    expect(
      unpaidDeliveries(orders, SEED_STATEMENTS, new Date(now), days).map(({ order }) => order.id),
    ).toEqual(flagged);
    // The dashboard's count from the kept tallies agrees with the list.
    expect(unpaidCount(digestOrders(orders).delivered, SEED_STATEMENTS, new Date(now), days)).toBe(
      flagged.length,
    );
  });

  it('leaves an order that is no longer delivered out, and uses the delivery instant first', () => {
    const back = { ...delivered('back', '2026-09-26T10:00:00Z'), status: 'returned' as const };
    // The cutoff is 3 October: the history's 20 October would keep this order out, so finding it
    // proves that `deliveredAt` wins.
    const stamped = { ...delivered('stamped', '2026-10-20T10:00:00Z'), deliveredAt: '2026-09-26T10:00:00Z' };
    const found = unpaidDeliveries([back, stamped], SEED_STATEMENTS, new Date('2026-10-10T00:00:00Z'));
    expect(found.map(({ order }) => order.id)).toEqual(['stamped']);
    expect(
      unpaidCount(digestOrders([back, stamped]).delivered, SEED_STATEMENTS, new Date('2026-10-10T00:00:00Z')),
    ).toBe(1);
  });

  // Zero is a valid wait and must not be taken for a missing setting; negatives, fractions and
  // numeric text fall back to 7.
  it.each([
    [undefined, 7],
    [3, 3],
    [0, 0],
    [-1, 7],
    [2.5, 7],
    ['5', 7],
  ])('reads the setting %j as %i days', (setting, days) => {
    expect(unpaidAfterDaysOf(setting)).toBe(days);
  });
});
