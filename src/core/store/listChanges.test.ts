/*
 * Runs the reducer on short order lists and checks the stretch reported between the old and new
 * list. changedStretch may answer from a note kept under the new list object, and otherwise walks
 * both lists from each end. Spread copies are new objects with no note, so they force the walk and
 * supply the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../../testing/factories.ts';
import type { AppNotification } from '../records.ts';
import { changedStretch } from './listChanges.ts';
import { type AppAction, appReducer, initialState } from './state.ts';

const orders = ['a', 'b', 'c', 'd'].map((id) => makeOrder({ id, status: 'new' }));
const notification = { id: 'n1' } as AppNotification;
const at = new Date('2026-09-01T10:00:00Z');

describe('changedStretch of the lists the store makes', () => {
  it.each<[string, AppAction]>([
    ['a status change', { type: 'orderUpdated', id: 'c', changes: { status: 'confirmed' }, at }],
    ['a note', { type: 'orderNoted', id: 'a', note: 'appelé', at }],
    ['a new order', { type: 'orderCreated', order: makeOrder({ id: 'z' }), notification }],
    ['a deletion', { type: 'orderDeleted', id: 'b' }],
    ['the last order deleted', { type: 'orderDeleted', id: 'd' }],
  ])('tells what comparing the lists finds: %s', (_, action) => {
    const before = initialState({ orders });
    const after = appReducer(before, action);
    const walked = changedStretch([...before.orders], [...after.orders]);
    expect(changedStretch(before.orders, after.orders)).toEqual(walked);
  });

  it('compares by reference a list asked about against another than the one it came from', () => {
    const before = initialState({ orders });
    const once = appReducer(before, { type: 'orderUpdated', id: 'a', changes: { status: 'confirmed' }, at });
    const twice = appReducer(once, { type: 'orderUpdated', id: 'd', changes: { status: 'confirmed' }, at });
    // Orders a and d both differ, so nothing matches at either end: the stretch starts at 0 and
    // takes in b and c, though those two are unchanged.
    const stretch = changedStretch(before.orders, twice.orders);
    expect(stretch.start).toBe(0);
    expect(stretch.added).toEqual(twice.orders);
  });

  it('drops both records of an identifier listed twice and says so', () => {
    // The extra b is a separate object at the end, so deleting by id must take both: the stretch
    // starts at 1, removes b, c, d, b and adds c, d.
    const twiceListed = [...orders, { ...(orders[1] as (typeof orders)[number]) }];
    const before = initialState({ orders: twiceListed });
    const after = appReducer(before, { type: 'orderDeleted', id: 'b' });
    expect(after.orders.map(({ id }) => id)).toEqual(['a', 'c', 'd']);
    expect(changedStretch(before.orders, after.orders)).toEqual(
      changedStretch([...before.orders], [...after.orders]),
    );
  });
});
