// A customer's record with the merchant, looked up by phone while an order is typed. The index is
// built once per change of the orders (the store replaces the list on every change), so each
// keystroke costs one map lookup however many orders there are.

import { statusesIn } from '../ui/orderStatus.ts';
import { canonicalPhone } from './phone.ts';
import type { Order, OrderStatus } from './records.ts';

const RETURN_GROUP: ReadonlySet<OrderStatus> = new Set(statusesIn('sentBack', 'undeliverable'));

export type CustomerHistory = {
  delivered: number;
  /** Returned, refused, cancelled, damaged or out of zone: parcels that came back. */
  returned: number;
  open: number;
  /** The latest creation instant among the customer's orders. */
  lastOrderAt: string;
};

export type CustomerIndex = ReadonlyMap<string, CustomerHistory>;

const indexCache = new WeakMap<readonly Order[], CustomerIndex>();

function buildIndex(orders: readonly Order[]): CustomerIndex {
  const index = new Map<string, CustomerHistory>();
  for (const order of orders) {
    const phone = typeof order.phone === 'string' ? canonicalPhone(order.phone) : null;
    if (phone === null) continue;
    let history = index.get(phone);
    if (!history) {
      history = { delivered: 0, returned: 0, open: 0, lastOrderAt: '' };
      index.set(phone, history);
    }
    if (order.status === 'delivered') history.delivered += 1;
    else if (RETURN_GROUP.has(order.status)) history.returned += 1;
    else history.open += 1;
    const at = typeof order.createdAt === 'string' ? order.createdAt : '';
    if (Date.parse(at) > (Date.parse(history.lastOrderAt) || Number.NEGATIVE_INFINITY))
      history.lastOrderAt = at;
  }
  return index;
}

export function customerIndex(orders: readonly Order[]): CustomerIndex {
  let index = indexCache.get(orders);
  if (!index) {
    index = buildIndex(orders);
    indexCache.set(orders, index);
  }
  return index;
}

/** Null while the number is too short to be anyone's; an empty history for a first order. */
export function historyOf(index: CustomerIndex, typedPhone: string): CustomerHistory | null {
  const phone = canonicalPhone(typedPhone);
  if (phone === null) return null;
  return index.get(phone) ?? { delivered: 0, returned: 0, open: 0, lastOrderAt: '' };
}

/** Counted over the parcels that reached an end, since an open one has not been refused yet. */
const WARNING_SHARE = 0.5;
const WARNING_MIN_ORDERS = 2;

export function isRefusalRisk(history: CustomerHistory): boolean {
  const ended = history.delivered + history.returned;
  return ended >= WARNING_MIN_ORDERS && history.returned >= ended * WARNING_SHARE;
}
