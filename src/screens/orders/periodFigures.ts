// What the dashboard shows for a chosen period: the orders created in it, their figures, their
// trend and the latest of them. Pure, so it can be derived once per change of the orders.
import { isWithin, type RangeBounds, rangeBounds } from '../../core/periods.ts';
import type { DateRange, Order } from '../../core/records.ts';
import { type DayRange, dayKeyOf, type OrdersDigest, talliesOf } from '../../core/store/ordersDigest.ts';
import { type DashboardFigures, dashboardFigures, figuresFromTallies } from './dashboardFigures.ts';

export type TrendUnit = 'hours' | 'day' | 'month';

/** One point of the trend: the orders created from `start` (local instant) to the next point. */
export type TrendPoint = { start: number; count: number };

export type Trend = { unit: TrendUnit; points: TrendPoint[] };

export type PeriodDashboard = {
  orders: Order[];
  figures: DashboardFigures;
  trend: Trend;
  recent: Order[];
};

const RECENT_COUNT = 3;
/** A single day is drawn in eight steps of three hours. */
const HOURS_PER_STEP = 3;
const LONGEST_DAILY_RANGE_DAYS = 31;

export function ordersInRange(orders: readonly Order[], range: DateRange): Order[] {
  const bounds = rangeBounds(range);
  if (!bounds) return [];
  return orders.filter((order) => typeof order.createdAt === 'string' && isWithin(order.createdAt, bounds));
}

function stepStarts(bounds: RangeBounds): { unit: TrendUnit; starts: number[] } {
  const first = new Date(bounds.from);
  const days = Math.round((bounds.until - bounds.from) / 86_400_000);
  const starts: number[] = [];
  const [unit, next]: [TrendUnit, (index: number) => Date] =
    days <= 1
      ? ['hours', (i) => new Date(first.getFullYear(), first.getMonth(), first.getDate(), i * HOURS_PER_STEP)]
      : days <= LONGEST_DAILY_RANGE_DAYS
        ? ['day', (i) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)]
        : ['month', (i) => new Date(first.getFullYear(), first.getMonth() + i, 1)];
  for (let index = 0; ; index += 1) {
    const start = next(index).getTime();
    if (start >= bounds.until) break;
    starts.push(start);
  }
  return { unit, starts };
}

export function trendOf(orders: readonly Order[], range: DateRange): Trend {
  const bounds = rangeBounds(range);
  if (!bounds) return { unit: 'day', points: [] };
  const { unit, starts } = stepStarts(bounds);
  const points = starts.map((start) => ({ start, count: 0 }));
  for (const order of orders) {
    const at = Date.parse(order.createdAt);
    if (Number.isNaN(at) || at < bounds.from || at >= bounds.until) continue;
    // The last step whose start is not after the order.
    let index = points.length - 1;
    while (index > 0 && (points[index]?.start ?? 0) > at) index -= 1;
    const point = points[index];
    if (point) point.count += 1;
  }
  return { unit, points };
}

export function periodDashboard(orders: readonly Order[], range: DateRange): PeriodDashboard {
  const inPeriod = ordersInRange(orders, range);
  return {
    orders: inPeriod,
    figures: dashboardFigures(inPeriod),
    trend: trendOf(inPeriod, range),
    recent: inPeriod.slice(0, RECENT_COUNT),
  };
}

/** The period as calendar-day keys of the orders digest; null when one of its dates does not read. */
export function dayRangeOf(range: DateRange): DayRange | null {
  const bounds = rangeBounds(range);
  if (!bounds) return null;
  return {
    first: dayKeyOf(new Date(bounds.from).toISOString()),
    last: dayKeyOf(new Date(bounds.until - 1).toISOString()),
  };
}

/** The period's figures from the tallies kept beside the store, without walking every order. */
export function periodFigures(digest: OrdersDigest, range: DateRange): DashboardFigures {
  const days = dayRangeOf(range);
  return figuresFromTallies(days ? talliesOf(digest, days) : new Map());
}

type PeriodListing = Pick<PeriodDashboard, 'trend' | 'recent'>;

const listings = new WeakMap<readonly Order[], Map<string, PeriodListing>>();

/** The period's trend and latest orders, worked out once per orders list and period. */
export function periodListing(orders: readonly Order[], range: DateRange): PeriodListing {
  let byRange = listings.get(orders);
  if (!byRange) {
    byRange = new Map();
    listings.set(orders, byRange);
  }
  const key = `${range.start}\u0000${range.end}`;
  let listing = byRange.get(key);
  if (!listing) {
    const inPeriod = ordersInRange(orders, range);
    listing = { trend: trendOf(inPeriod, range), recent: inPeriod.slice(0, RECENT_COUNT) };
    byRange.set(key, listing);
  }
  return listing;
}
