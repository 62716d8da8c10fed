// Delivery performance over all orders: the two rates and how the orders spread over the cities.
import type { Order, OrderStatus } from '../../core/records.ts';
import { citiesByFirstOccurrence, type OrdersDigest, talliesOf } from '../../core/store/ordersDigest.ts';
import { statusesIn } from '../../ui/orderStatus.ts';

// Refusals and returns count against the merchant's delivery; a parcel lost on the way does not.
const RETURN_STATUSES: ReadonlySet<OrderStatus> = new Set(statusesIn('sentBack'));

export type CityRow = { city: string; count: number; share: number };

export type Statistics = {
  deliveryRate: number;
  returnRate: number;
  /** One row per distinct city text, in the order each first occurs in the orders. */
  cities: CityRow[];
};

/** A percentage rounded to the nearest whole number, an exact half upwards (12.5 gives 13). */
export function percentOf(part: number, whole: number): number {
  // Multiplying first keeps an exact half exact: 1 × 100 / 8 is 12.5, not 12.499….
  return Math.floor((part * 100) / whole + 0.5);
}

type Counts = { orders: number; delivered: number; returned: number };

function statisticsOf({ orders, delivered, returned }: Counts, cities: [string, number][]): Statistics {
  const base = orders || 1;
  return {
    deliveryRate: percentOf(delivered, base),
    returnRate: percentOf(returned, base),
    cities: cities.map(([city, count]) => ({ city, count, share: percentOf(count, orders) })),
  };
}

export function computeStatistics(orders: readonly Pick<Order, 'status' | 'city'>[]): Statistics {
  const counts: Counts = { orders: orders.length, delivered: 0, returned: 0 };
  const cityCounts = new Map<string, number>();
  for (const { status, city } of orders) {
    if (status === 'delivered') counts.delivered += 1;
    else if (RETURN_STATUSES.has(status)) counts.returned += 1;
    cityCounts.set(city, (cityCounts.get(city) ?? 0) + 1);
  }
  return statisticsOf(counts, [...cityCounts]);
}

const fromDigest = new WeakMap<OrdersDigest, Statistics>();

/** The same figures from the tallies kept beside the store, without walking every order. */
export function statisticsFromDigest(digest: OrdersDigest): Statistics {
  const known = fromDigest.get(digest);
  if (known) return known;
  const counts: Counts = { orders: digest.count, delivered: 0, returned: 0 };
  for (const [status, tally] of talliesOf(digest)) {
    if (status === 'delivered') counts.delivered += tally.count;
    else if (RETURN_STATUSES.has(status)) counts.returned += tally.count;
  }
  const cities = citiesByFirstOccurrence(digest).map((city): [string, number] => [
    city,
    digest.cities.get(city) ?? 0,
  ]);
  const statistics = statisticsOf(counts, cities);
  fromDigest.set(digest, statistics);
  return statistics;
}
