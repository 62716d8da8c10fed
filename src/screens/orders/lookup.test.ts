/*
 * Pins the lookup as a plain "contains" search in list order, ignoring case and outer blanks.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../../testing/factories.ts';
import { lookupTracking } from './lookup.ts';

/**
 * The order matters: NVO-2026-90431 contains NVO-2026-9043 and stands before it, so the exact
 * number still finds "first".
 */
const orders = [
  makeOrder({ id: 'first', trackingNumber: 'NVO-2026-90431' }),
  makeOrder({ id: 'exact', trackingNumber: 'NVO-2026-9043' }),
  makeOrder({ id: 'other', trackingNumber: 'XYZ-1' }),
];

describe('lookupTracking', () => {
  // A blank entry trims to an empty needle, which every number contains.
  it.each([
    ['a number in lower case with blanks', '  xyz-1 ', 'other'],
    ['list order beats an exact match', 'NVO-2026-9043', 'first'],
    ['a part of a number', '9043', 'first'],
    ['the shared prefix opens the first order', 'NVO-2026', 'first'],
    ['a blank entry matches the first order', '   ', 'first'],
  ])('%s', (_, text, id) => {
    const result = lookupTracking(orders, text);
    expect(result.found && result.order.id).toBe(id);
  });

  // The needle comes back cleaned, not as typed.
  it.each([
    ['an unknown number, trimmed and in capitals', ' nvo-0000 ', 'NVO-0000', orders],
    ['a blank entry with no orders', '  ', '', []],
  ])('reports %s', (_, text, needle, list) => {
    expect(lookupTracking(list, text)).toEqual({ found: false, needle });
  });
});
