import { describe, expect, it } from 'vitest';
import { SEED_ORDERS } from '../../core/seedLists.ts';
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

describe('visibleOrders while typing', () => {
  const many = Array.from({ length: 60 }, (_, index) =>
    makeOrder({
      id: `m${index}`,
      customerName: ['Amina Tazi', 'Karim Alaoui', 'سلمى'][index % 3],
      phone: `06${String(index * 7919).padStart(8, '0')}`,
      trackingNumber: `NVO-2026-${1000 + index}`,
      city: ['Casablanca', 'Rabat'][index % 2],
      status: index % 4 === 0 ? 'delivered' : 'new',
      createdAt: new Date(Date.UTC(2026, 8, 1, index)).toISOString(),
    }),
  );
  const prepared = prepareOrders(many);
  /** The same filters over a list never filtered before, so nothing kept can answer. */
  const afresh = (filters: ListFilters) => visibleOrders(prepareOrders([...many]), filters);

  it('gives at every keystroke what a first search gives, through typing, rubbing out and re-filtering', () => {
    const steps: Partial<ListFilters>[] = [
      { search: '0' },
      { search: '06' },
      { search: '060' },
      { search: '06' },
      { search: '06', status: 'delivered' },
      { search: '0', status: 'delivered' },
      { search: 'a', status: 'all', city: 'Rabat' },
      { search: 'am', city: 'Rabat' },
      { search: ' AM ', city: 'all', sort: 'oldest' },
      { search: 'ama', sort: 'oldest' },
      { search: 'سل' },
      { search: '' },
    ];
    for (const step of steps) {
      const filters = { ...DEFAULT_FILTERS, ...step };
      expect(visibleOrders(prepared, filters).map(({ id }) => id)).toEqual(
        afresh(filters).map(({ id }) => id),
      );
    }
  });
});
