// Pure builders of every record the store creates: identifiers, codes, timestamps,
// notifications and the tracking team's reply. Nothing else in the app makes these.
import type {
  AppNotification,
  ChatMessage,
  Order,
  OrderInput,
  OrderStatus,
  Ramassage,
  RamassageInput,
} from '../records.ts';
import { SUPPORT_SENDER_NAME } from '../seed.ts';
import type { Random, StoreContext } from './context.ts';

export type IdPrefix = 'ord_' | 'ram_' | 'notif_' | 'msg_';

/**
 * Prefix plus a millisecond time, moved on past any identifier already in the list, so records
 * created within one millisecond (a spreadsheet import) still get identifiers of their own.
 */
export function makeId(prefix: IdPrefix, millis: number, taken: ReadonlySet<string>): string {
  // Sets only grow while they are current, so candidates found taken once stay taken: the next
  // identifier starts past them instead of testing them again (a thousand-row import would
  // otherwise test half a million candidates).
  const known = takenRuns.get(taken);
  const resume = known?.prefix === prefix && millis >= known.from && millis <= known.next;
  const from = resume ? known.from : millis;
  let candidate = resume ? known.next : millis;
  while (taken.has(`${prefix}${candidate}`)) candidate += 1;
  takenRuns.set(taken, { prefix, from, next: candidate });
  return `${prefix}${candidate}`;
}

/** Per set: every candidate from `from` up to, not including, `next` was found taken. */
const takenRuns = new WeakMap<ReadonlySet<string>, { prefix: IdPrefix; from: number; next: number }>();

function drawWhole(random: Random, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Draws a code until it differs from every code in use. Once every code of the range is taken
 * no fresh one exists, and the last draw is accepted rather than looping for ever.
 */
function drawUnique(draw: () => string, taken: ReadonlySet<string>, rangeSize: number): string {
  let code = draw();
  for (let tries = 0; taken.has(code) && taken.size < rangeSize && tries < 100_000; tries += 1) code = draw();
  return code;
}

export const TRACKING_PREFIX = 'NVO-2026-';
export const PICKUP_CODE_PREFIX = 'RAM-2026-';

export function drawTrackingNumber(random: Random, taken: ReadonlySet<string>): string {
  return drawUnique(() => `${TRACKING_PREFIX}${drawWhole(random, 1000, 9999)}`, taken, 9000);
}

export function drawPickupCode(random: Random, taken: ReadonlySet<string>): string {
  return drawUnique(() => `${PICKUP_CODE_PREFIX}${drawWhole(random, 100, 999)}`, taken, 900);
}

/** What is already in use in the lists, so new records never collide with it. */
export type TakenCodes = {
  orderIds: ReadonlySet<string>;
  trackingNumbers: ReadonlySet<string>;
  ramassageIds: ReadonlySet<string>;
  pickupCodes: ReadonlySet<string>;
  notificationIds: ReadonlySet<string>;
  messageIds: ReadonlySet<string>;
};

export const ORDER_CREATED_NOTE = 'تم تسجيل الطلب في النظام';
export const STATUS_CHANGED_NOTE = 'تغيير الحالة إلى';
export const NOW_TIMESTAMP = 'الآن';

export function buildOrder(
  input: OrderInput,
  ctx: StoreContext,
  taken: TakenCodes,
): { order: Order; notification: AppNotification } {
  const at = ctx.clock.now();
  const instant = at.toISOString();
  const trackingNumber = drawTrackingNumber(ctx.random, taken.trackingNumbers);
  const order: Order = {
    ...input,
    id: makeId('ord_', at.getTime(), taken.orderIds),
    trackingNumber,
    createdAt: instant,
    updatedAt: instant,
    statusHistory: [{ status: input.status, timestamp: instant, note: ORDER_CREATED_NOTE }],
  };
  const notification: AppNotification = {
    id: makeId('notif_', at.getTime(), taken.notificationIds),
    title: 'طلب جديد تم تسجيله بنجاح',
    message: [
      'تم إضافة الطلب',
      trackingNumber,
      'للزبون',
      input.customerName,
      'بمبلغ',
      String(input.totalAmount),
      'MAD',
    ].join(' '),
    timestamp: NOW_TIMESTAMP,
    read: false,
    type: 'order',
    referenceId: trackingNumber,
  };
  return { order, notification };
}

/** The order with `changes` laid over it; a real status change appends one history entry. */
export function applyOrderChanges(order: Order, changes: Partial<Order>, at: Date): Order {
  const instant = at.toISOString();
  const nextStatus: OrderStatus | undefined = changes.status;
  const statusHistory =
    nextStatus && nextStatus !== order.status
      ? [
          ...order.statusHistory,
          { status: nextStatus, timestamp: instant, note: `${STATUS_CHANGED_NOTE} ${nextStatus}` },
        ]
      : order.statusHistory;
  return { ...order, ...changes, updatedAt: instant, statusHistory };
}

/** A note on the order's history that leaves its status as it is (a message sent, say). */
export function addHistoryNote(order: Order, note: string, at: Date): Order {
  const instant = at.toISOString();
  return {
    ...order,
    updatedAt: instant,
    statusHistory: [...order.statusHistory, { status: order.status, timestamp: instant, note }],
  };
}

export function buildRamassage(
  input: RamassageInput,
  ctx: StoreContext,
  taken: TakenCodes,
): { ramassage: Ramassage; notification: AppNotification } {
  const at = ctx.clock.now();
  const code = drawPickupCode(ctx.random, taken.pickupCodes);
  const ramassage: Ramassage = {
    ...input,
    id: makeId('ram_', at.getTime(), taken.ramassageIds),
    code,
    status: 'pending',
    createdAt: at.toISOString(),
  };
  const notification: AppNotification = {
    id: makeId('notif_', at.getTime(), taken.notificationIds),
    title: 'تم إرسال طلب الراماساج 🚚',
    message: [
      'طلب الراماساج',
      code,
      'لـ',
      String(input.packagesCount),
      'طرد قيد المعالجة وسيتم تعيين مندوب',
    ].join(' '),
    timestamp: NOW_TIMESTAMP,
    read: false,
    type: 'ramassage',
    referenceId: code,
  };
  return { ramassage, notification };
}

export function buildMerchantMessage(
  text: string,
  orderRef: string | undefined,
  senderName: string,
  ctx: StoreContext,
  taken: ReadonlySet<string>,
): ChatMessage {
  const at = ctx.clock.now();
  return {
    id: makeId('msg_', at.getTime(), taken),
    sender: 'merchant',
    senderName,
    text,
    timestamp: ctx.timeOfDay(at),
    ...(orderRef === undefined ? {} : { orderRef }),
  };
}

export const CHAT_REPLY_DELAY_MS = 1500;

export function buildSupportReply(
  orderRef: string | undefined,
  ctx: StoreContext,
  taken: ReadonlySet<string>,
): ChatMessage {
  const at = ctx.clock.now();
  const subject = orderRef === undefined ? 'استفسارك' : `الطلب ${orderRef}`;
  return {
    id: makeId('msg_', at.getTime() + 1, taken),
    sender: 'support',
    senderName: SUPPORT_SENDER_NAME,
    text: `تم استلام رسالتك بخصوص ${subject}. جاري المتابعة الفورية والتنسيق مع المندوب وسنوافيك بالرد خلال دقائق!`,
    timestamp: ctx.timeOfDay(at),
    ...(orderRef === undefined ? {} : { orderRef }),
  };
}
