// Tallies of the orders by calendar day, status and city, kept beside the store so that the
// dashboard and the statistics read them instead of walking every order on each showing. Each
// new orders list is digested from the previous one: records are values, so the orders a change
// did not touch are the very same objects, and only the stretch between the unchanged start and
// the unchanged end of the list is counted again.
import type { Order, OrderStatus } from '../records.ts';
import { deliveredAt } from '../unpaidDeliveries.ts';
import { changedStretch } from './listChanges.ts';

/** What the orders of one status (on one day, or over a period) add up to. */
export type StatusTally = { count: number; price: number; total: number };
export type StatusTallies = ReadonlyMap<OrderStatus, StatusTally>;

export type OrdersDigest = {
  /** The orders counted; empty for a digest read back from the device before its orders. */
  readonly orders: readonly Order[];
  /** How many orders were counted. */
  readonly count: number;
  /** Keyed by the local calendar day of `createdAt` (YYYY-MM-DD); '' for an unreadable date. */
  readonly days: ReadonlyMap<string, StatusTallies>;
  /** Orders created in each three-hour step of a day's local time, by day: one day's trend. */
  readonly steps: ReadonlyMap<string, readonly number[]>;
  /** Orders per exact city text. */
  readonly cities: ReadonlyMap<string, number>;
  /** When each delivered order was delivered, by identifier: what payouts have yet to cover. */
  readonly delivered: ReadonlyMap<string, number | null>;
};

export const UNDATED = '';
export const HOURS_PER_STEP = 3;
export const STEPS_PER_DAY = 24 / HOURS_PER_STEP;

// Stored records are not checked field by field; a missing amount must not turn a sum into NaN.
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const pad = (value: number) => String(value).padStart(2, '0');

/** The device's calendar day of an instant, as the merchant reads dates. */
export function dayKeyOf(instant: unknown): string {
  const at = typeof instant === 'string' ? new Date(instant) : null;
  if (!at || Number.isNaN(at.getTime())) return UNDATED;
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

const NO_ORDERS: StatusTally = { count: 0, price: 0, total: 0 };

function counted(tally: StatusTally, order: Order, sign: 1 | -1): StatusTally {
  return {
    count: tally.count + sign,
    price: tally.price + sign * amount(order.price),
    total: tally.total + sign * amount(order.totalAmount),
  };
}

/** The tallies of a list of orders, counted in one pass (a period's orders, say). */
export function tallyByStatus(orders: readonly Order[]): StatusTallies {
  const tallies = new Map<OrderStatus, StatusTally>();
  for (const order of orders) {
    const { status } = order;
    tallies.set(status, counted(tallies.get(status) ?? NO_ORDERS, order, 1));
  }
  return tallies;
}

type Draft = {
  days: Map<string, Map<OrderStatus, StatusTally>>;
  /** Day tallies already copied for this draft, so each is copied once however many orders change. */
  ownDays: Set<string>;
  steps: Map<string, number[]>;
  ownSteps: Set<string>;
  cities: Map<string, number>;
  delivered: Map<string, number | null>;
};

/** The local three-hour step of the day an order was created in; null for an unreadable date. */
function stepOf(instant: unknown): number | null {
  const at = typeof instant === 'string' ? new Date(instant) : null;
  if (!at || Number.isNaN(at.getTime())) return null;
  return Math.floor(at.getHours() / HOURS_PER_STEP);
}

function countStep(draft: Draft, day: string, order: Order, sign: 1 | -1): void {
  const step = stepOf(order.createdAt);
  if (step === null) return;
  let counts = draft.steps.get(day);
  if (!counts || !draft.ownSteps.has(day)) {
    counts = counts ? [...counts] : new Array<number>(STEPS_PER_DAY).fill(0);
    draft.steps.set(day, counts);
    draft.ownSteps.add(day);
  }
  counts[step] = (counts[step] ?? 0) + sign;
  if (counts.every((value) => value === 0)) draft.steps.delete(day);
}

function count(draft: Draft, order: Order, sign: 1 | -1): void {
  const day = dayKeyOf(order.createdAt);
  let tallies = draft.days.get(day);
  if (!tallies || !draft.ownDays.has(day)) {
    tallies = new Map(tallies);
    draft.days.set(day, tallies);
    draft.ownDays.add(day);
  }
  const { status } = order;
  const after = counted(tallies.get(status) ?? NO_ORDERS, order, sign);
  if (after.count === 0) tallies.delete(status);
  else tallies.set(status, after);
  if (tallies.size === 0) draft.days.delete(day);
  countStep(draft, day, order, sign);
  if (status === 'delivered') {
    if (sign === 1) draft.delivered.set(order.id, deliveredAt(order));
    else draft.delivered.delete(order.id);
  }

  const city = order.city;
  const cityCount = (draft.cities.get(city) ?? 0) + sign;
  if (cityCount === 0) draft.cities.delete(city);
  else draft.cities.set(city, cityCount);
}

function digestFrom(
  base: OrdersDigest | null,
  removed: readonly Order[],
  added: readonly Order[],
  orders: readonly Order[],
): OrdersDigest {
  const draft: Draft = {
    days: new Map(base?.days as Map<string, Map<OrderStatus, StatusTally>> | undefined),
    ownDays: new Set(),
    steps: new Map(base?.steps as Map<string, number[]> | undefined),
    ownSteps: new Set(),
    cities: new Map(base?.cities),
    delivered: new Map(base?.delivered),
  };
  for (const order of removed) count(draft, order, -1);
  for (const order of added) count(draft, order, 1);
  return {
    orders,
    count: orders.length,
    days: draft.days,
    steps: draft.steps,
    cities: draft.cities,
    delivered: draft.delivered,
  };
}

const digests = new WeakMap<readonly Order[], OrdersDigest>();
const cityOrders = new WeakMap<OrdersDigest, readonly string[]>();
let latest: OrdersDigest | null = null;

/** The digest of `orders`, made once per list and from the last digest made when there is one. */
export function digestOrders(orders: readonly Order[]): OrdersDigest {
  const known = digests.get(orders);
  if (known) return known;
  let digest: OrdersDigest;
  const stretch = latest ? changedStretch(latest.orders, orders) : null;
  // Past this much change, counting the new list afresh is the shorter way.
  if (latest && stretch && stretch.removed.length + stretch.added.length < orders.length) {
    digest = digestFrom(latest, stretch.removed, stretch.added, orders);
  } else {
    digest = digestFrom(null, [], orders, orders);
  }
  digests.set(orders, digest);
  latest = digest;
  return digest;
}

/**
 * Takes `digest` (read back from the device beside these very orders) as theirs, so the first
 * showing after a start counts nothing again; `cities` is their first-occurrence order, if known.
 */
export function adoptDigest(
  orders: readonly Order[],
  digest: Omit<OrdersDigest, 'orders'>,
  cities?: readonly string[],
): OrdersDigest {
  const adopted: OrdersDigest = { ...digest, orders, count: orders.length };
  digests.set(orders, adopted);
  if (cities) cityOrders.set(adopted, cities);
  latest = adopted;
  return adopted;
}

/** A digest of orders not read yet, from what the device kept of them. */
export function digestAhead(digest: Omit<OrdersDigest, 'orders'>, cities: readonly string[]): OrdersDigest {
  const ahead: OrdersDigest = { ...digest, orders: [] };
  cityOrders.set(ahead, cities);
  return ahead;
}

/** A period of calendar days, both ends included, as YYYY-MM-DD keys. */
export type DayRange = { first: string; last: string };

/** The tallies of every status over the orders created in `range`, or over all orders. */
export function talliesOf(digest: OrdersDigest, range: DayRange | null = null): StatusTallies {
  const sums = new Map<OrderStatus, StatusTally>();
  for (const [day, tallies] of digest.days) {
    if (range && (day === UNDATED || day < range.first || day > range.last)) continue;
    for (const [status, tally] of tallies) {
      const sum = sums.get(status) ?? NO_ORDERS;
      sums.set(status, {
        count: sum.count + tally.count,
        price: sum.price + tally.price,
        total: sum.total + tally.total,
      });
    }
  }
  return sums;
}

/** Every distinct city, in the order in which each first occurs in the list (newest first). */
export function citiesByFirstOccurrence(digest: OrdersDigest): readonly string[] {
  let cities = cityOrders.get(digest);
  if (!cities) {
    const seen = new Set<string>();
    // Stops as soon as every city has been met, which is early in a merchant's real list.
    for (const order of digest.orders) {
      if (seen.size === digest.cities.size) break;
      seen.add(order.city);
    }
    cities = [...seen];
    cityOrders.set(digest, cities);
  }
  return cities;
}
