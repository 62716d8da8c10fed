// The orders list's search, filters and sort. The lower-cased keys and both sort orders are
// prepared once per change of the orders, so a keystroke only runs substring tests.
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

export function visibleOrders(prepared: PreparedOrders, filters: ListFilters): Order[] {
  const needle = searchNeedle(filters.search);
  const shown: Order[] = [];
  for (const row of prepared[filters.sort]) {
    if (filters.status !== 'all' && row.order.status !== filters.status) continue;
    if (filters.city !== 'all' && row.order.city !== filters.city) continue;
    if (matches(row, needle)) shown.push(row.order);
  }
  return shown;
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
