// The orders list's search, filters and sort. The lower-cased keys and both sort orders are
// prepared once per change of the orders, and a keystroke tests only the orders that the search
// before it let through.
import type { Order, OrderStatus } from '../../core/records.ts';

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
  name: string;
  /** Compared as stored: no case change, inner blanks and dashes kept. */
  phone: string;
  tracking: string;
  address: string;
};

export type PreparedOrders = Record<SortOrder, readonly SearchRow[]>;

const instantOf = (order: Order): number => Date.parse(order.createdAt);

// The store replaces the list on every change, so the list itself is the cache key: leaving the
// screen and coming back to unchanged orders costs nothing.
const preparedCache = new WeakMap<readonly Order[], PreparedOrders>();

export function prepareOrders(orders: readonly Order[]): PreparedOrders {
  let prepared = preparedCache.get(orders);
  if (!prepared) {
    prepared = prepare(orders);
    preparedCache.set(orders, prepared);
  }
  return prepared;
}

type TimedRow = { row: SearchRow; at: number };

// Records are values: an order the change did not touch is the same object, so its lower-cased
// keys are reused and a status change on one of thousands of orders prepares one row.
const rowCache = new WeakMap<Order, TimedRow>();

function timedRow(order: Order): TimedRow {
  let timed = rowCache.get(order);
  if (!timed) {
    timed = {
      row: {
        order,
        name: order.customerName.toLowerCase(),
        phone: order.phone,
        tracking: order.trackingNumber.toLowerCase(),
        address: order.address.toLowerCase(),
      },
      at: instantOf(order),
    };
    rowCache.set(order, timed);
  }
  return timed;
}

function prepare(orders: readonly Order[]): PreparedOrders {
  const rows = orders.map(timedRow);
  // Array.prototype.sort is stable: orders of the same instant keep their store order in both.
  const newest = rows.toSorted((a, b) => b.at - a.at).map(({ row }) => row);
  const oldest = rows.toSorted((a, b) => a.at - b.at).map(({ row }) => row);
  return { newest, oldest };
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
  const all = prepared[filters.sort];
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
  const rows = source
    ? source.filter((row) => matches(row, needle))
    : all.filter(
        (row) =>
          (filters.status === 'all' || row.order.status === filters.status) &&
          (filters.city === 'all' || row.order.city === filters.city) &&
          matches(row, needle),
      );
  if (searches.size >= KEPT_SEARCHES) {
    const oldest = searches.keys().next().value;
    if (oldest !== undefined) searches.delete(oldest);
  }
  searches.set(needle, rows);
  return rows;
}

export function visibleOrders(prepared: PreparedOrders, filters: ListFilters): Order[] {
  return filteredRows(prepared, filters, searchNeedle(filters.search)).map((row) => row.order);
}

const cityCache = new WeakMap<readonly Order[], readonly string[]>();

/** Distinct cities of all orders, by character code (upper case before lower, Latin before Arabic). */
export function cityList(orders: readonly Order[]): readonly string[] {
  let cities = cityCache.get(orders);
  if (!cities) {
    const distinct = new Set<string>();
    for (const order of orders) distinct.add(order.city);
    cities = [...distinct].sort();
    cityCache.set(orders, cities);
  }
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
