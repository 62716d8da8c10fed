/*
 * Checks the orders list's search, filters, sort and city list by comparing the ids or cities they
 * give. The code under test keeps state between calls: the list prepared last, the searches made
 * on each prepared list and the last city list. The first tests compare results with fixed
 * answers. The later ones change the search or the orders step by step and require the shortcuts
 * to give what a first search or a full sort gives.
 */
import { describe, expect, it } from 'vitest';
import type { Order } from '../../core/records.ts';
import { SEED_ORDERS } from '../../core/seedLists.ts';
import { makeOrder } from '../../testing/factories.ts';
import {
  cityList,
  DEFAULT_FILTERS,
  type ListFilters,
  prepareOrders,
  visibleOrders,
} from './visibleOrders.ts';

/**
 * Orders "a" and "c" both answer to 1001, one through its tracking number and the other through
 * its address.
 */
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
/**
 * Filters not named keep their defaults, so each case states only what it changes.
 */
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
    // The default sort compares UTF-16 units: F (0x46) comes before f (0x66), and Arabic letters
    // start above 0x0600. Cities are compared as written, so "Fes" and "fes" stay two entries.
    const mixed = ['fes', 'الرباط', 'Fes', 'Agadir', 'Fes'].map((city) => makeOrder({ city }));
    expect(cityList(mixed)).toEqual(['Agadir', 'Fes', 'fes', 'الرباط']);
  });
});

describe('visibleOrders while typing', () => {
  // index * 7919 stays below a million (59 gives 467221), so every phone starts with 0600 and the
  // searches 0, 06 and 060 let the whole list through. Hours past 23 roll into the following days,
  // so no two orders share an instant.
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
  // Both tests below use this one prepared list, so searches kept by the first can still answer in
  // the second.
  const prepared = prepareOrders(many);
  /** The same filters over a list never filtered before, so nothing kept can answer. */
  const afresh = (filters: ListFilters) => visibleOrders(prepareOrders([...many]), filters);

  it('gives at every keystroke what a first search gives, through typing, rubbing out and re-filtering', () => {
    // Each step is laid over the defaults, not over the step before. Searches are kept apart by
    // status, city and sort, so only steps with the same choice narrow each other: " AM " is kept
    // as "am", and "ama" then tests just those rows.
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

  it('hands back the list it made when a character is rubbed out or lets every order through', () => {
    const search = (text: string) => visibleOrders(prepared, { ...DEFAULT_FILTERS, search: text });
    const zero = search('0');
    // Every phone holds "06": the longer search keeps the whole list it narrows.
    expect(search('06')).toBe(zero);
    // This needle contains neither 0 nor 06, so their rows cannot serve as its source and the
    // whole list is tested.
    const narrower = search('سل');
    expect(narrower.length).toBeLessThan(zero.length);
    expect(search('06')).toBe(zero);
    // toBe asks for the same array, not an equal one: the kept rows lead to the orders list
    // already made from them.
    expect(search('سل')).toBe(narrower);
  });
});

describe('prepareOrders after a change of the store', () => {
  const at = (hour: number) => new Date(Date.UTC(2026, 8, 1, hour)).toISOString();
  // Hours repeat every five orders, so each instant is shared: hour 0 by o0, o5 and o10, hour 3 by
  // o3 and o8. A misplaced tie therefore shows in the ids.
  const base = Array.from({ length: 12 }, (_, index) =>
    makeOrder({
      id: `o${index}`,
      status: 'new',
      createdAt: at(index % 5),
      city: ['Fes', 'Rabat'][index % 2],
    }),
  );
  // Untouched orders stay the same objects, which the row cache relies on. The inner "at" is a
  // position in the list, not the hour helper above.
  const edited = (list: readonly Order[], index: number, changes: Partial<Order>) =>
    list.map((order, at) => (at === index ? { ...order, ...changes } : order));
  /** What a stable sort of the whole list gives, as the list is defined. */
  const sortedIds = (list: readonly Order[], sort: 'newest' | 'oldest') =>
    list
      .toSorted((a, b) => (sort === 'newest' ? -1 : 1) * (Date.parse(a.createdAt) - Date.parse(b.createdAt)))
      .map(({ id }) => id);

  // Edits that keep their instant, new orders at the head and deletions can be derived from the
  // previous list; a moved instant or a reordering falls back to a full sort. With several new
  // orders, new1 must stay ahead of new2, and both ahead of o3 and o8, in either direction.
  it.each<[string, (list: readonly Order[]) => readonly Order[]]>([
    ['a status changed in place', (list) => edited(list, 3, { status: 'confirmed' })],
    [
      'two orders edited at both ends',
      (list) => edited(edited(list, 0, { customerName: 'X' }), 11, { phone: '1' }),
    ],
    ['an order moved in time', (list) => edited(list, 4, { createdAt: at(9) })],
    [
      'a new order sharing its instant with others',
      (list) => [makeOrder({ id: 'new1', createdAt: at(2) }), ...list],
    ],
    [
      'several new orders, two of one instant',
      (list) => [
        makeOrder({ id: 'new1', createdAt: at(3) }),
        makeOrder({ id: 'new2', createdAt: at(3) }),
        makeOrder({ id: 'new3', createdAt: at(0) }),
        ...list,
      ],
    ],
    ['an order deleted', (list) => list.filter(({ id }) => id !== 'o6')],
    ['the list reordered', (list) => list.toReversed()],
  ])('sorts as afresh: %s', (_, change) => {
    // Makes base the list prepared last, even when it is already cached; without this call the
    // next list would be compared with the one from the case before.
    prepareOrders(base);
    const next = change(base);
    for (const sort of ['newest', 'oldest'] as const) {
      const shown = visibleOrders(prepareOrders(next), { ...DEFAULT_FILTERS, sort });
      expect(shown.map(({ id }) => id)).toEqual(sortedIds(next, sort));
      // Matching ids would not reveal an edited order still shown in its old version, so the whole
      // records are compared as well.
      expect(shown).toEqual(next.toSorted((a, b) => shown.indexOf(a) - shown.indexOf(b)));
    }
    // A status filter reads the sorted rows, while the unfiltered list reads the orders kept
    // beside them, so this shows that both were updated. The expected ids are in store order,
    // which suits a single match such as o3.
    const searched = visibleOrders(prepareOrders(next), { ...DEFAULT_FILTERS, status: 'confirmed' });
    expect(searched.map(({ id }) => id)).toEqual(
      next.filter((o) => o.status === 'confirmed').map(({ id }) => id),
    );
  });

  it('keeps a list with an unreadable date whole when orders come and go', () => {
    const undated = [makeOrder({ id: 'u', createdAt: 'not a date' }), ...base];
    prepareOrders(undated);
    const next = [makeOrder({ id: 'fresh', createdAt: at(1) }), ...undated.filter(({ id }) => id !== 'o2')];
    const shown = visibleOrders(prepareOrders(next), DEFAULT_FILTERS).map(({ id }) => id);
    // An unreadable date makes the comparator return NaN, which sort treats as a tie, so no
    // particular order is expected. Sorting both sides by id still reveals a lost or doubled
    // order.
    expect(shown.toSorted()).toEqual(next.map(({ id }) => id).toSorted());
  });
});

describe('cityList after a change of the store', () => {
  it('follows cities that come and go with the orders', () => {
    const list = ['Fes', 'Rabat', 'Fes'].map((city, index) => makeOrder({ id: `c${index}`, city }));
    expect(cityList(list)).toEqual(['Fes', 'Rabat']);
    const withTanger = [makeOrder({ id: 'c9', city: 'Tanger' }), ...list];
    expect(cityList(withTanger)).toEqual(['Fes', 'Rabat', 'Tanger']);
    // c1 is the only order in Rabat, so the city leaves with it, while Fes is still held by c0 and
    // c2. The city count drops from three to two, so the last list cannot be reused.
    expect(cityList(withTanger.filter(({ id }) => id !== 'c1'))).toEqual(['Fes', 'Tanger']);
  });
});
