/*
 * Checks that comparing two store states by reference reports exactly the records that differ, and
 * in which order. The table feeds pairs of order lists to changesBetween and shortens each change
 * to its id, with a minus in front for a delete. The last test covers the two single records,
 * which have no list to walk.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../core/records.ts';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from '../core/seed.ts';
import { makeOrder } from '../testing/factories.ts';
import { changesBetween, type SyncedRecords } from './syncedRecords.ts';

const [a, b, c] = ['ord_a', 'ord_b', 'ord_c'].map((id) => makeOrder({ id })) as [Order, Order, Order];
const records = (orders: Order[]): SyncedRecords => ({
  orders,
  ramassages: [],
  merchant: DEFAULT_MERCHANT,
  theme: DEFAULT_THEME,
});
/**
 * Keeps the id of b but is a new object, and the new reference is what counts as an edit.
 */
const edited = { ...b, address: 'Rue 2' };

describe('the changes the merchant made between two states of the store', () => {
  // The delete and the reorder cannot be matched by position, so they take the path that looks
  // records up by id. In the reorder, a and c only move and keep their references, which leaves
  // ord_b alone.
  it.each([
    ['an edit in place', [a, b, c], [a, edited, c], ['ord_b']],
    ['new records at the head', [a, b], [c, a, b], ['ord_c']],
    ['a new record and an edit', [a, b], [c, a, edited], ['ord_c', 'ord_b']],
    ['a delete', [a, b, c], [a, c], ['-ord_b']],
    ['a reorder with an edit', [a, b, c], [c, edited, a], ['ord_b']],
    ['nothing', [a, b], [a, b], []],
  ])('finds %s', (_case, before, after, expected) => {
    const found = changesBetween(records(before), records(after), '2026-12-01T12:00:00.000Z').map((change) =>
      change.deleted ? `-${change.id}` : change.id,
    );
    expect(found).toEqual(expected);
  });

  it('sees a new profile or theme as one change each', () => {
    const before = records([a]);
    // The spread keeps the same orders array, so no order is reported. The theme is equal in
    // content yet a new object, and that is enough for a change.
    const after = {
      ...before,
      merchant: { ...DEFAULT_MERCHANT, storeName: 'New' },
      theme: { ...DEFAULT_THEME },
    };
    expect(changesBetween(before, after, '2026-12-01T12:00:00.000Z').map((change) => change.kind)).toEqual([
      'profile',
      'theme',
    ]);
  });
});
