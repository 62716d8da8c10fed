import { describe, expect, it } from 'vitest';
import { SEED_ORDERS } from '../../core/seed.ts';
import { makeOrder } from '../../testing/factories.ts';
import {
  cityList,
  DEFAULT_FILTERS,
  type ListFilters,
  prepareOrders,
  visibleOrders,
} from './visibleOrders.ts';

const orders = [
  makeOrder({
    id: 'a',
    customerName: 'Amina Tazi',
    phone: '0661 23 45 67',
    trackingNumber: 'NVO-2026-1001',
    address: 'Rue 12, Maarif',
    city: 'Casablanca',
    status: 'new',
    createdAt: '2026-09-21T10:00:00Z',
  }),
  makeOrder({
    id: 'b',
    customerName: 'كريم',
    phone: '0662000777',
    trackingNumber: 'NVO-2026-1002',
    address: 'حي الرياض',
    city: 'Rabat',
    status: 'delivered',
    createdAt: '2026-09-23T10:00:00Z',
  }),
  makeOrder({
    id: 'c',
    customerName: 'Omar',
    phone: '0663000999',
    trackingNumber: 'NVO-2026-7777',
    address: 'Bloc 1001',
    city: 'Casablanca',
    status: 'delivered',
    // Same instant as "a": the store order must decide between them in both directions.
    createdAt: '2026-09-21T10:00:00.000Z',
  }),
];
const prepared = prepareOrders(orders);
const ids = (filters: Partial<ListFilters>) =>
  visibleOrders(prepared, { ...DEFAULT_FILTERS, ...filters }).map(({ id }) => id);

describe('visibleOrders', () => {
  it.each<[string, Partial<ListFilters>, string[]]>([
    ['defaults: newest first, ties in store order', {}, ['b', 'a', 'c']],
    ['oldest first, ties in store order', { sort: 'oldest' }, ['a', 'c', 'b']],
    ['blank search shows all', { search: '   ' }, ['b', 'a', 'c']],
    ['name is case-insensitive', { search: 'AMINA' }, ['a']],
    ['tracking number lower-cased and trimmed', { search: '  nvo-2026-1002 ' }, ['b']],
    ['digits match tracking numbers and addresses', { search: '1001' }, ['a', 'c']],
    ['phone as stored, inner blanks kept', { search: '0661 23' }, ['a']],
    ['the same digits without the blanks miss', { search: '066123' }, []],
    ['Arabic compared character by character', { search: 'الرياض' }, ['b']],
    ['status chip', { status: 'delivered' }, ['b', 'c']],
    ['city filter is exact', { city: 'Casablanca' }, ['a', 'c']],
    ['search, chip and city combine', { search: 'nvo', status: 'delivered', city: 'Casablanca' }, ['c']],
    ['nothing passes', { search: 'zzz' }, []],
  ])('%s', (_, filters, expected) => {
    expect(ids(filters)).toEqual(expected);
  });
});

describe('cityList', () => {
  it('lists the seed cities by character code', () => {
    expect(cityList(SEED_ORDERS)).toEqual(['Agadir', 'Casablanca', 'Fes', 'Marrakech', 'Rabat', 'Tanger']);
  });

  it('puts upper case before lower case and Latin before Arabic, once each', () => {
    const mixed = ['fes', 'الرباط', 'Fes', 'Agadir', 'Fes'].map((city) => makeOrder({ city }));
    expect(cityList(mixed)).toEqual(['Agadir', 'Fes', 'fes', 'الرباط']);
  });
});
