/*
 * Checks the lookup of a customer's past orders by phone. One shared list goes through
 * `customerIndex`, and `historyOf` then reads single numbers out of the index. `isRefusalRisk` is
 * tested apart, on counts given directly.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../testing/factories.ts';
import { customerIndex, historyOf, isRefusalRisk } from './customerHistory.ts';
import type { OrderStatus } from './records.ts';

const order = (id: string, phone: string, status: OrderStatus, createdAt = '2026-09-20T10:00:00Z') =>
  makeOrder({ id, phone, status, createdAt });

describe('customer history', () => {
  const orders = [
    order('a', '0612345678', 'delivered', '2026-09-01T10:00:00Z'),
    order('b', '+212 6 12 34 56 78', 'refused', '2026-09-21T10:00:00Z'),
    order('c', '06-12-34-56-78', 'in_delivery', '2026-09-10T10:00:00Z'),
    order('d', '0700000000', 'returned'),
    order('e', 'not a phone', 'returned'),
  ];

  it('joins the ways one number is written and counts delivered, came back and open', () => {
    const index = customerIndex(orders);
    // Orders a, b and c meet under one key, so delivered, refused and in delivery count 1 each.
    // The date of b wins although c comes after it in the list.
    expect(historyOf(index, '00212612345678')).toEqual({
      delivered: 1,
      returned: 1,
      open: 1,
      lastOrderAt: '2026-09-21T10:00:00Z',
    });
    expect(historyOf(index, '07 00 00 00 00')?.returned).toBe(1);
    expect(historyOf(index, '0699999999')).toEqual({ delivered: 0, returned: 0, open: 0, lastOrderAt: '' });
    expect(historyOf(index, '061')).toBeNull();
  });

  it('is built once per list of orders', () => {
    expect(customerIndex(orders)).toBe(customerIndex(orders));
    // The cache is keyed by the array itself, so a copy with equal contents is indexed anew.
    expect(customerIndex([...orders])).not.toBe(customerIndex(orders));
  });

  // Half of the ended orders is enough: 1 of 2 warns, 1 of 3 does not.
  it.each([
    [{ delivered: 1, returned: 1, open: 0 }, true],
    [{ delivered: 0, returned: 2, open: 0 }, true],
    [{ delivered: 2, returned: 1, open: 0 }, false],
    // One refusal alone is not yet a pattern, and open parcels have not been refused.
    [{ delivered: 0, returned: 1, open: 5 }, false],
    [{ delivered: 0, returned: 0, open: 0 }, false],
  ])('%j warns: %s', (counts, warns) => {
    expect(isRefusalRisk({ ...counts, lastOrderAt: '' })).toBe(warns);
  });
});
