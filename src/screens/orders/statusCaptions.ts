// The status lists the orders screens offer, with their fixed bilingual captions from the status
// table. The manual form leaves `damaged` out and the returned caption reads differently in the
// form and the chips, so those two differ from the table in that one caption.
import type { OrderStatus } from '../../core/records.ts';
import { ORDER_STATUS_TABLE, statusLook } from '../../ui/orderStatus.ts';

type StatusChoice = { status: OrderStatus; caption: string };

const choice = (status: OrderStatus, caption: string = ORDER_STATUS_TABLE[status].caption): StatusChoice => ({
  status,
  caption,
});

/** The details sheet's status selector: all thirteen codes. */
export const STATUS_CHOICES: readonly StatusChoice[] = (Object.keys(ORDER_STATUS_TABLE) as OrderStatus[]).map(
  (status) => choice(status),
);

/** The manual form's initial statuses: twelve, without `damaged`. */
export const INITIAL_STATUS_CHOICES: readonly StatusChoice[] = STATUS_CHOICES.filter(
  ({ status }) => status !== 'damaged',
).map(({ status }) => (status === 'returned' ? choice(status, 'مرتجع (Retour)') : choice(status)));

/** The orders list's chips; `all` takes its caption from the text table. */
export const STATUS_CHIPS: readonly StatusChoice[] = [
  choice('in_delivery'),
  choice('delivered'),
  choice('new'),
  choice('postponed'),
  choice('no_answer'),
  choice('returned', 'مرتجع (Retours)'),
];

/** The list's per-status badge colours; preparing, out of zone, damaged and unknown codes are slate. */
export function badgeClasses(status: string): string {
  return statusLook(status).badge;
}
