// The orders list's search, filters and sort. The lower-cased keys and both sort orders are
// prepared once per change of the orders, and a keystroke tests only the orders that the search
// before it let through.
import type { Order, OrderStatus } from '../../core/records.ts';
import { changedStretch } from '../../core/store/listChanges.ts';
import { digestOrders } from '../../core/store/ordersDigest.ts';

export type SortOrder = 'newest' | 'oldest';

export type ListFilters = {
  search: string;
  status: 'all' | OrderStatus;
  city: 'all' | string;
  sort: SortOrder;
};

export const DEFAULT_FILTERS: ListFilters = { search: '', status: 'all', city: 'all', sort: 'newest' };

type SearchRow = {
  order: Order;
  /** The instant of `createdAt`, which both sort orders compare; NaN when unreadable. */
  at: number;
  name: string;
  /** Compared as stored: no case change, inner blanks and dashes kept. */
  phone: string;
  tracking: string;
  address: string;
};

/** One sort order of the list: its rows, and the same orders as the unfiltered list hands them out. */
type SortedList = { readonly rows: readonly SearchRow[]; readonly orders: readonly Order[] };

export type PreparedOrders = {
  readonly sorted: Readonly<Record<SortOrder, SortedList>>;
  /** False when some order's instant is unreadable: a new order cannot find its place by search then. */
  readonly allDated: boolean;
};

// The store replaces the list on every change, so the list itself is the cache key: leaving the
// screen and coming back to unchanged orders costs nothing.
const preparedCache = new WeakMap<readonly Order[], PreparedOrders>();
/** The list prepared last, from which the next one is derived when only a few orders changed. */
let latest: { orders: readonly Order[]; prepared: PreparedOrders } | null = null;

export function prepareOrders(orders: readonly Order[]): PreparedOrders {
  let prepared = preparedCache.get(orders);
  if (!prepared) {
    prepared = (latest && preparedFrom(latest.orders, latest.prepared, orders)) ?? prepare(orders);
    preparedCache.set(orders, prepared);
  }
  latest = { orders, prepared };
  return prepared;
}

// Records are values: an order the change did not touch is the same object, so its lower-cased
// keys are reused and a status change on one of thousands of orders prepares one row.
const rowCache = new WeakMap<Order, SearchRow>();

/** A text without capitals (Arabic, say) is kept as the order's own, not as a copy of it. */
function lowerCased(text: string): string {
  const lower = text.toLowerCase();
  return lower === text ? text : lower;
}

function searchRow(order: Order): SearchRow {
  let row = rowCache.get(order);
  if (!row) {
    row = {
      order,
      at: Date.parse(order.createdAt),
      name: lowerCased(order.customerName),
      phone: order.phone,
      tracking: lowerCased(order.trackingNumber),
      address: lowerCased(order.address),
    };
    rowCache.set(order, row);
  }
  return row;
}

const sortedList = (rows: readonly SearchRow[]): SortedList => ({
  rows,
  orders: rows.map((row) => row.order),
});

function prepare(orders: readonly Order[]): PreparedOrders {
  const rows = orders.map(searchRow);
  // Array.prototype.sort is stable: orders of the same instant keep their store order in both.
  return {
    sorted: {
      newest: sortedList(rows.toSorted((a, b) => b.at - a.at)),
      oldest: sortedList(rows.toSorted((a, b) => a.at - b.at)),
    },
    allDated: rows.every((row) => !Number.isNaN(row.at)),
  };
}

/** Past this many changed orders, sorting the whole list again is the shorter way. */
const FEW_CHANGES = 64;

/** A mutable copy of a sorted list, changed row by row. */
class SortedDraft {
  readonly rows: SearchRow[];
  readonly orders: Order[];

  constructor(list: SortedList) {
    this.rows = list.rows.slice();
    this.orders = list.orders.slice();
  }

  replace(before: SearchRow, after: SearchRow): boolean {
    const index = this.rows.indexOf(before);
    if (index < 0) return false;
    this.rows[index] = after;
    this.orders[index] = after.order;
    return true;
  }

  remove(row: SearchRow): boolean {
    const index = this.rows.indexOf(row);
    if (index < 0) return false;
    this.rows.splice(index, 1);
    this.orders.splice(index, 1);
    return true;
  }

  /** Puts a row first among those it does not sort after, as a stable sort puts a record earlier in the store. */
  insertFirstOfItsInstant(row: SearchRow, sortsBefore: (instant: number, other: number) => boolean): void {
    let low = 0;
    let high = this.rows.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (sortsBefore((this.rows[middle] as SearchRow).at, row.at)) low = middle + 1;
      else high = middle;
    }
    this.rows.splice(low, 0, row);
    this.orders.splice(low, 0, row.order);
  }

  done(): SortedList {
    return { rows: this.rows, orders: this.orders };
  }
}

const newerThan = (instant: number, other: number) => instant > other;
const olderThan = (instant: number, other: number) => instant < other;

/**
 * The next list prepared from the previous one when the store changed a few orders the way it
 * does (edits in place keeping their instant, new orders at the head, deletions), so a change
 * costs what it touched and not a sort of every order; null otherwise, to prepare it afresh.
 */
function preparedFrom(
  previousOrders: readonly Order[],
  previous: PreparedOrders,
  orders: readonly Order[],
): PreparedOrders | null {
  const { start, removed, added } = changedStretch(previousOrders, orders);
  if (removed.length + added.length > FEW_CHANGES) return null;
  const newest = new SortedDraft(previous.sorted.newest);
  const oldest = new SortedDraft(previous.sorted.oldest);
  let allDated = previous.allDated;
  if (removed.length === added.length) {
    for (let index = 0; index < removed.length; index++) {
      const before = searchRow(removed[index] as Order);
      const after = searchRow(added[index] as Order);
      // An edit that moves the order in time needs its place found among its equals: sort afresh.
      if (before.order.id !== after.order.id || before.at !== after.at) return null;
      if (!newest.replace(before, after) || !oldest.replace(before, after)) return null;
    }
  } else if (added.length === 0) {
    for (const order of removed) {
      const row = searchRow(order);
      if (!newest.remove(row) || !oldest.remove(row)) return null;
    }
  } else if (removed.length === 0 && start === 0) {
    const rows = added.map(searchRow);
    if (!allDated || rows.some((row) => Number.isNaN(row.at))) return null;
    // The last of them first, so that each earlier one then lands before its equals.
    for (const row of rows.toReversed()) {
      newest.insertFirstOfItsInstant(row, newerThan);
      oldest.insertFirstOfItsInstant(row, olderThan);
    }
  } else return null;
  if (!allDated && removed.length > 0) allDated = orders.every((order) => !Number.isNaN(searchRow(order).at));
  return { sorted: { newest: newest.done(), oldest: oldest.done() }, allDated };
}

/** Lower-cased first, then trimmed, as the search is defined. */
export function searchNeedle(search: string): string {
  return search.toLowerCase().trim();
}

function matches(row: SearchRow, needle: string): boolean {
  return (
    needle === '' ||
    row.name.includes(needle) ||
    row.phone.includes(needle) ||
    row.tracking.includes(needle) ||
    row.address.includes(needle)
  );
}

/** How many searches are kept per list and filter choice: enough to rub a typed number back out. */
const KEPT_SEARCHES = 12;

// Per prepared list and choice of status, city and sort: the rows let through by the latest
// searches, by their needle. A longer needle only narrows a shorter one it contains (every key is
// tested with includes), so a keystroke tests only what the search before it let through, and
// rubbing a character out finds the earlier rows kept.
const filteredCache = new WeakMap<PreparedOrders, Map<string, Map<string, readonly SearchRow[]>>>();

function searchesFor(prepared: PreparedOrders, filters: ListFilters): Map<string, readonly SearchRow[]> {
  let byChoice = filteredCache.get(prepared);
  if (!byChoice) {
    byChoice = new Map();
    filteredCache.set(prepared, byChoice);
  }
  const choice = `${filters.sort}\u0000${filters.status}\u0000${filters.city}`;
  let searches = byChoice.get(choice);
  if (!searches) {
    searches = new Map();
    byChoice.set(choice, searches);
  }
  return searches;
}

function filteredRows(prepared: PreparedOrders, filters: ListFilters, needle: string): readonly SearchRow[] {
  const all = prepared.sorted[filters.sort].rows;
  if (needle === '' && filters.status === 'all' && filters.city === 'all') return all;
  const searches = searchesFor(prepared, filters);
  const kept = searches.get(needle);
  if (kept) return kept;

  let source: readonly SearchRow[] | null = null;
  let sourceNeedle = '';
  for (const [shorter, rows] of searches) {
    if (needle.includes(shorter) && (source === null || shorter.length > sourceNeedle.length)) {
      source = rows;
      sourceNeedle = shorter;
    }
  }
  const narrowed = source
    ? source.filter((row) => matches(row, needle))
    : all.filter(
        (row) =>
          (filters.status === 'all' || row.order.status === filters.status) &&
          (filters.city === 'all' || row.order.city === filters.city) &&
          matches(row, needle),
      );
  // A keystroke that lets every row through ("0" after "", when every phone has one) hands out
  // the very list before it, so the orders need not be copied out again.
  const rows = source && narrowed.length === source.length ? source : narrowed;
  if (searches.size >= KEPT_SEARCHES) {
    const oldest = searches.keys().next().value;
    if (oldest !== undefined) searches.delete(oldest);
  }
  searches.set(needle, rows);
  return rows;
}

export function visibleOrders(prepared: PreparedOrders, filters: ListFilters): readonly Order[] {
  const needle = searchNeedle(filters.search);
  // The whole list is handed out as kept, rather than copied out of its rows on every change.
  if (needle === '' && filters.status === 'all' && filters.city === 'all')
    return prepared.sorted[filters.sort].orders;
  const rows = filteredRows(prepared, filters, needle);
  let orders = ordersOfRows.get(rows);
  if (!orders) {
    orders = rows.map((row) => row.order);
    ordersOfRows.set(rows, orders);
  }
  return orders;
}

// The orders of each kept search, so that rubbing a character out hands out the list already made
// (the same list, which the screen's memoised parts then find unchanged) instead of a copy.
const ordersOfRows = new WeakMap<readonly SearchRow[], readonly Order[]>();

const cityCache = new WeakMap<readonly Order[], readonly string[]>();
let latestCities: readonly string[] = [];

/** Distinct cities of all orders, by character code (upper case before lower, Latin before Arabic). */
export function cityList(orders: readonly Order[]): readonly string[] {
  let cities = cityCache.get(orders);
  if (!cities) {
    // The store's digest counts the orders per city from each change, so no order is walked here.
    const counted = digestOrders(orders).cities;
    const same = counted.size === latestCities.length && latestCities.every((city) => counted.has(city));
    cities = same ? latestCities : [...counted.keys()].sort();
    cityCache.set(orders, cities);
  }
  latestCities = cities;
  return cities;
}

/**
 * Prepares the list's search keys and city list ahead of time (while another screen is idle), so
 * that opening the orders list finds them ready.
 */
export function prepareOrdersWhenIdle(orders: readonly Order[]): () => void {
  const prepare = () => {
    prepareOrders(orders);
    cityList(orders);
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prepare, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prepare, 200);
  return () => clearTimeout(handle);
}
