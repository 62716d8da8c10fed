// What the dashboard and the statistics draw, kept by the device beside the orders it summarises
// and written in the same transaction as they are, so the two never disagree. A start reads it
// first and draws the figures before tens of thousands of orders are read back.
import { ORDER_STATUSES, type Order, type OrderStatus } from '../records.ts';
import {
  citiesByFirstOccurrence,
  digestOrders,
  type OrdersDigest,
  STEPS_PER_DAY,
  type StatusTally,
} from '../store/ordersDigest.ts';

/** One status of one day: status, count, sum of prices, sum of totals. */
type StoredTally = [OrderStatus, number, number, number];

export type StoredSummary = {
  /** How many orders it counts: a summary whose count is not the stored orders' is rebuilt. */
  count: number;
  days: [string, StoredTally[]][];
  steps: [string, number[]][];
  /** Orders per city, the cities in the order each first occurs in the list. */
  cities: [string, number][];
  delivered: [string, number | null][];
};

/** The summary as the device reads it back: the digest it stands for, and the order of its cities. */
export type ReadSummary = { digest: Omit<OrdersDigest, 'orders'>; cities: readonly string[] };

const summaries = new WeakMap<OrdersDigest, StoredSummary>();

/** The summary to store beside these orders, from the digest the store keeps of them. */
export function summaryOf(orders: readonly Order[]): StoredSummary {
  const digest = digestOrders(orders);
  let summary = summaries.get(digest);
  if (!summary) {
    summary = {
      count: digest.count,
      days: [...digest.days].map(([day, tallies]) => [
        day,
        [...tallies].map(([status, tally]): StoredTally => [status, tally.count, tally.price, tally.total]),
      ]),
      steps: [...digest.steps].map(([day, counts]) => [day, [...counts]]),
      cities: citiesByFirstOccurrence(digest).map((city) => [city, digest.cities.get(city) ?? 0]),
      delivered: [...digest.delivered],
    };
    summaries.set(digest, summary);
  }
  return summary;
}

const STATUSES: ReadonlySet<unknown> = new Set(ORDER_STATUSES);
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isAmount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const pairs = (value: unknown, fits: (pair: unknown[]) => boolean) =>
  Array.isArray(value) && value.every((pair) => Array.isArray(pair) && fits(pair));

function fitsShape(value: unknown): value is StoredSummary {
  if (typeof value !== 'object' || value === null) return false;
  const summary = value as Record<string, unknown>;
  return (
    isCount(summary.count) &&
    pairs(
      summary.days,
      ([day, tallies]) =>
        typeof day === 'string' &&
        pairs(
          tallies,
          ([status, count, price, total]) =>
            STATUSES.has(status) && isCount(count) && isAmount(price) && isAmount(total),
        ),
    ) &&
    pairs(
      summary.steps,
      ([day, counts]) =>
        typeof day === 'string' &&
        Array.isArray(counts) &&
        counts.length === STEPS_PER_DAY &&
        counts.every(isCount),
    ) &&
    pairs(summary.cities, ([city, count]) => typeof city === 'string' && isCount(count)) &&
    pairs(summary.delivered, ([id, at]) => typeof id === 'string' && (at === null || isAmount(at)))
  );
}

/** The stored summary, if it has its shape and counts `storedOrders` orders; null means rebuild it. */
export function readSummary(value: unknown, storedOrders: number): ReadSummary | null {
  if (!fitsShape(value) || value.count !== storedOrders) return null;
  const days = new Map<string, ReadonlyMap<OrderStatus, StatusTally>>(
    value.days.map(([day, tallies]) => [
      day,
      new Map(tallies.map(([status, count, price, total]) => [status, { count, price, total }])),
    ]),
  );
  return {
    digest: {
      count: value.count,
      days,
      steps: new Map(value.steps),
      cities: new Map(value.cities),
      delivered: new Map(value.delivered),
    },
    cities: value.cities.map(([city]) => city),
  };
}
