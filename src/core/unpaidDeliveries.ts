// Which delivered orders each payout statement paid, and which delivered orders no statement has
// paid yet after the merchant's chosen number of days.
import type { FinancialStatement, Order } from './records.ts';

export const DEFAULT_UNPAID_AFTER_DAYS = 7;
const DAY_MS = 86_400_000;

/** When the order was delivered: its delivery instant, else its history's delivery entry. */
export function deliveredAt(order: Order): number | null {
  const stamps = [
    order.deliveredAt,
    order.statusHistory?.findLast((entry) => entry.status === 'delivered')?.timestamp,
    order.updatedAt,
  ];
  for (const stamp of stamps) {
    const at = typeof stamp === 'string' ? Date.parse(stamp) : Number.NaN;
    if (!Number.isNaN(at)) return at;
  }
  return null;
}

/** The end of a statement's day in UTC, the zone its date is written in. */
const endOfDay = (date: string) => Date.parse(`${date}T23:59:59.999Z`);

/**
 * Each statement's orders. One that names its orders paid exactly those; one that does not paid
 * the delivered orders of its period: after the previous statement's day, up to the end of its own.
 */
export function paidOrdersByStatement(
  statements: readonly FinancialStatement[],
  orders: readonly Order[],
): Map<string, Order[]> {
  const paid = new Map<string, Order[]>();
  const byId = new Map(orders.map((order) => [order.id, order]));
  const delivered = orders.filter((order) => order.status === 'delivered');
  const byPeriod = statements
    .filter((statement) => !statement.orderIds && !Number.isNaN(endOfDay(statement.date)))
    .toSorted((a, b) => a.date.localeCompare(b.date));
  for (const statement of statements) {
    if (statement.orderIds) {
      paid.set(
        statement.id,
        statement.orderIds.flatMap((id) => byId.get(id) ?? []),
      );
    }
  }
  byPeriod.forEach((statement, index) => {
    const previous = byPeriod[index - 1];
    const from = previous ? endOfDay(previous.date) : Number.NEGATIVE_INFINITY;
    const until = endOfDay(statement.date);
    paid.set(
      statement.id,
      delivered.filter((order) => {
        const at = deliveredAt(order);
        return at !== null && at > from && at <= until;
      }),
    );
  });
  return paid;
}

export type UnpaidDelivery = { order: Order; deliveredAt: number };

export function unpaidDeliveries(
  orders: readonly Order[],
  statements: readonly FinancialStatement[],
  now: Date,
  afterDays: number = DEFAULT_UNPAID_AFTER_DAYS,
): UnpaidDelivery[] {
  const paid = new Set<string>();
  for (const list of paidOrdersByStatement(statements, orders).values()) {
    for (const order of list) paid.add(order.id);
  }
  const cutoff = now.getTime() - afterDays * DAY_MS;
  const unpaid: UnpaidDelivery[] = [];
  for (const order of orders) {
    if (order.status !== 'delivered' || paid.has(order.id)) continue;
    const at = deliveredAt(order);
    if (at !== null && at <= cutoff) unpaid.push({ order, deliveredAt: at });
  }
  return unpaid.sort((a, b) => a.deliveredAt - b.deliveredAt);
}

/** The merchant's setting, or the default when it is missing or not a sensible count of days. */
export function unpaidAfterDaysOf(setting: unknown): number {
  return typeof setting === 'number' && Number.isInteger(setting) && setting >= 0 && setting <= 365
    ? setting
    : DEFAULT_UNPAID_AFTER_DAYS;
}

/**
 * How many of the delivered orders are unpaid, from when each was delivered (by identifier): the
 * dashboard's count, drawn from the kept tallies before the orders themselves are read.
 */
export function unpaidCount(
  delivered: ReadonlyMap<string, number | null>,
  statements: readonly FinancialStatement[],
  now: Date,
  afterDays: number = DEFAULT_UNPAID_AFTER_DAYS,
): number {
  const named = new Set<string>();
  // Statements by period follow one another, so together they paid every delivery up to the
  // latest one's day.
  let periodsPaidUntil = Number.NEGATIVE_INFINITY;
  for (const statement of statements) {
    if (statement.orderIds) for (const id of statement.orderIds) named.add(id);
    else if (!Number.isNaN(endOfDay(statement.date)))
      periodsPaidUntil = Math.max(periodsPaidUntil, endOfDay(statement.date));
  }
  const cutoff = now.getTime() - afterDays * DAY_MS;
  let count = 0;
  for (const [id, at] of delivered) {
    if (at !== null && at <= cutoff && at > periodsPaidUntil && !named.has(id)) count += 1;
  }
  return count;
}
