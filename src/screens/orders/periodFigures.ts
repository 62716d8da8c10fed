// What the dashboard shows for a chosen period: the orders created in it, their figures, their
// trend and the latest of them. Pure, so it can be derived once per change of the orders.
import { isWithin, type RangeBounds, rangeBounds } from '../../core/periods.ts';
import type { DateRange, Order } from '../../core/records.ts';
import {
  type DayRange,
  dayKeyOf,
  HOURS_PER_STEP,
  type OrdersDigest,
  talliesOf,
  UNDATED,
} from '../../core/store/ordersDigest.ts';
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

const dayCount = (digest: OrdersDigest, day: string) => {
  let count = 0;
  for (const tally of digest.days.get(day)?.values() ?? []) count += tally.count;
  return count;
};

/** What is worked out of one list or digest for one period, kept until that list or digest goes. */
function keptPerPeriod<K extends object, V>(make: (from: K, range: DateRange) => V) {
  const kept = new WeakMap<K, Map<string, V>>();
  return (from: K, range: DateRange): V => {
    let byRange = kept.get(from);
    if (!byRange) {
      byRange = new Map();
      kept.set(from, byRange);
    }
    const key = `${range.start}\u0000${range.end}`;
    let value = byRange.get(key);
    if (value === undefined) {
      value = make(from, range);
      byRange.set(key, value);
    }
    return value;
  };
}

/**
 * The period's trend from the tallies kept beside the store, the same as counted from its orders:
 * a day by its three-hour steps, up to a month by its days, a longer period by its months.
 */
export const periodTrend = keptPerPeriod(trendFromDigest);

function trendFromDigest(digest: OrdersDigest, range: DateRange): Trend {
  const bounds = rangeBounds(range);
  const days = dayRangeOf(range);
  if (!bounds || !days) return { unit: 'day', points: [] };
  const { unit, starts } = stepStarts(bounds);
  if (unit === 'hours') {
    const steps = digest.steps.get(days.first);
    return { unit, points: starts.map((start, index) => ({ start, count: steps?.[index] ?? 0 })) };
  }
  if (unit === 'day') {
    return {
      unit,
      points: starts.map((start) => ({
        start,
        count: dayCount(digest, dayKeyOf(new Date(start).toISOString())),
      })),
    };
  }
  const byMonth = new Map<string, number>();
  for (const day of digest.days.keys()) {
    if (day === UNDATED || day < days.first || day > days.last) continue;
    const month = day.slice(0, 7);
    byMonth.set(month, (byMonth.get(month) ?? 0) + dayCount(digest, day));
  }
  return {
    unit,
    points: starts.map((start) => ({
      start,
      count: byMonth.get(dayKeyOf(new Date(start).toISOString()).slice(0, 7)) ?? 0,
    })),
  };
}

/** The period's latest orders, found once per orders list and period; the walk stops at the last one needed. */
export const recentInPeriod = keptPerPeriod((orders: readonly Order[], range: DateRange): Order[] => {
  const bounds = rangeBounds(range);
  return bounds ? firstWithin(orders, bounds, RECENT_COUNT) : [];
});

function firstWithin(orders: readonly Order[], bounds: RangeBounds, wanted: number): Order[] {
  const found: Order[] = [];
  for (const order of orders) {
    if (found.length === wanted) break;
    if (typeof order.createdAt === 'string' && isWithin(order.createdAt, bounds)) found.push(order);
  }
  return found;
}
