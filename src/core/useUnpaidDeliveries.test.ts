/*
 * Checks by object identity when the kept list is reused. That single result lives in the module
 * and outlasts each test, so both tests first call with `base` to put a known entry in place.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../testing/factories.ts';
import { SEED_STATEMENTS } from './seed.ts';
import { unpaidDeliveriesOf } from './useUnpaidDeliveries.ts';

const DAY_MINUTES = 24 * 60;
const overdue = makeOrder({ id: 'late', status: 'delivered', deliveredAt: '2027-01-01T10:00:00Z' });
const orders = [overdue];
const minute = Date.parse('2027-01-20T10:00:00Z') / 60_000;
/**
 * Spreading `base` makes a new outer object but keeps the same two list references, which are what
 * the lookup compares.
 */
const base = { orders, statements: SEED_STATEMENTS, minute, afterDays: 7 };

describe('unpaid deliveries kept across screens', () => {
  it('gives the same list back while nothing it reads has changed', () => {
    const first = unpaidDeliveriesOf(base);
    expect(first.map(({ order }) => order.id)).toEqual(['late']);
    expect(unpaidDeliveriesOf({ ...base })).toBe(first);
  });

  // Fifteen days earlier the cutoff is 29 December, and a 30-day wait puts it at 21 December, both
  // before the 1 January delivery. A copied statements list gives equal ids but still a new
  // result.
  it.each([
    ['a new orders list', { orders: [{ ...overdue, status: 'returned' as const }] }, []],
    ['a new statements list', { statements: [...SEED_STATEMENTS] }, ['late']],
    ['a later minute', { minute: minute + 1 }, ['late']],
    ['an earlier day, before the parcel was overdue', { minute: minute - 15 * DAY_MINUTES }, []],
    ['a longer wait before a parcel counts', { afterDays: 30 }, []],
  ])('works the list out again for %s', (_, change, ids) => {
    const first = unpaidDeliveriesOf(base);
    const again = unpaidDeliveriesOf({ ...base, ...change });
    expect(again).not.toBe(first);
    expect(again.map(({ order }) => order.id)).toEqual(ids);
  });
});
