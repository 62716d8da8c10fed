/*
 * Pins the exact output of the record builders by handing them a fixed instant, a scripted random
 * source and a fixed time of day, so that identifiers, codes and texts can be compared as
 * literals. Each builder call reads the sets of values already in use and returns a new record;
 * adding a new identifier to its set is left to the caller, as the identifier tests do by hand.
 * Changes to an existing order take their instant as an argument instead, and are checked partly
 * by object identity.
 */
import { describe, expect, it } from 'vitest';
import {
  fixedClock,
  makeOrder,
  makeOrderInput,
  makeRamassageInput,
  sequenceRandom,
} from '../../testing/factories.ts';
import {
  applyOrderChanges,
  buildMerchantMessage,
  buildOrder,
  buildRamassage,
  buildSupportReply,
  drawPickupCode,
  drawTrackingNumber,
  makeId,
  type TakenCodes,
} from './builders.ts';
import type { StoreContext } from './context.ts';

/**
 * Sharing these sets between tests works because the builders only read them, so they stay empty
 * and each first candidate is free.
 */
const none: TakenCodes = {
  orderIds: new Set(),
  trackingNumbers: new Set(),
  ramassageIds: new Set(),
  pickupCodes: new Set(),
  notificationIds: new Set(),
  messageIds: new Set(),
};

/**
 * The default is evaluated on every call, so each context starts its own sequence. A draw of 0.5
 * gives tracking number 1000 + floor(0.5 × 9000) = 5500 and pickup code 100 + floor(0.5 × 900) =
 * 550, the figures expected below.
 */
function ctx(random = sequenceRandom(0.5)): StoreContext {
  return { clock: fixedClock('2026-09-26T10:15:00.000Z'), random, timeOfDay: () => '10:15' };
}

describe('identifiers', () => {
  it('moves past identifiers already made in the same millisecond', () => {
    const taken = new Set<string>();
    const ids = Array.from({ length: 5 }, () => {
      const id = makeId('ord_', 1000, taken);
      // makeId does not reserve what it returns; without this add, all five calls would give
      // ord_1000.
      taken.add(id);
      return id;
    });
    expect(ids).toEqual(['ord_1000', 'ord_1001', 'ord_1002', 'ord_1003', 'ord_1004']);
  });

  // Traces the remembered run. After 1000 and 1001 are issued, asking for 1001 resumes at 1001,
  // passes the preset 1002 and gives 1003. The next call gives 1004 without keeping it, so the
  // call after must offer 1004 again: the run's end is a candidate still to be tested, not one
  // known to be taken. 1009 lies beyond that end and starts a new run.
  it('stays unique when the clock moves on during a run, and never skips a free identifier', () => {
    const taken = new Set<string>(['ord_1002']);
    const issue = (millis: number, keep = true) => {
      const id = makeId('ord_', millis, taken);
      if (keep) taken.add(id);
      return id;
    };
    expect([issue(1000), issue(1000), issue(1001), issue(1001, false), issue(1001), issue(1009)]).toEqual([
      'ord_1000',
      'ord_1001',
      'ord_1003',
      'ord_1004',
      'ord_1004',
      'ord_1009',
    ]);
    // One run is remembered per set and belongs to one prefix, so another prefix starts again from
    // the given time rather than at the end of the ord_ run.
    expect(makeId('notif_', 1000, taken)).toBe('notif_1000');
  });
});

describe('codes', () => {
  it.each([
    { random: 0, tracking: 'NVO-2026-1000', pickup: 'RAM-2026-100' },
    { random: 0.999999, tracking: 'NVO-2026-9999', pickup: 'RAM-2026-999' },
  ])('draws within the range at random=$random', ({ random, tracking, pickup }) => {
    // Both ends of the range are reachable: 0 gives 1000, and 0.999999 gives 1000 +
    // floor(8999.991) = 9999.
    expect(drawTrackingNumber(() => random, new Set())).toBe(tracking);
    expect(drawPickupCode(() => random, new Set())).toBe(pickup);
  });

  it('draws again until the code is not in use', () => {
    // The first two draws both land on the taken 1000, so the loop has to repeat more than once
    // before 0.5 yields 5500.
    const random = sequenceRandom(0, 0, 0.5);
    expect(drawTrackingNumber(random, new Set(['NVO-2026-1000']))).toBe('NVO-2026-5500');
  });

  it('accepts a repeat only when every code of the range is taken', () => {
    // Holds all 900 codes from 100 to 999. The set's size then equals the range size, which ends
    // the loop after the first draw even though that code is taken.
    const all = new Set(Array.from({ length: 900 }, (_, i) => `RAM-2026-${100 + i}`));
    expect(drawPickupCode(() => 0, all)).toBe('RAM-2026-100');
  });
});

describe('buildOrder', () => {
  it('sets identity, instants, one history entry and the notification texts', () => {
    const input = makeOrderInput({ customerName: 'سناء', totalAmount: 285.5, status: 'confirmed' });
    // The first history entry copies the status of the input, so an order entered as confirmed
    // starts its history there.
    const { order, notification } = buildOrder(input, ctx(), none);
    expect(order).toMatchObject({
      id: `ord_${Date.parse('2026-09-26T10:15:00.000Z')}`,
      trackingNumber: 'NVO-2026-5500',
      createdAt: '2026-09-26T10:15:00.000Z',
      updatedAt: '2026-09-26T10:15:00.000Z',
      statusHistory: [
        { status: 'confirmed', timestamp: '2026-09-26T10:15:00.000Z', note: 'تم تسجيل الطلب في النظام' },
      ],
    });
    expect(notification).toEqual({
      id: `notif_${Date.parse('2026-09-26T10:15:00.000Z')}`,
      title: 'طلب جديد تم تسجيله بنجاح',
      message: 'تم إضافة الطلب NVO-2026-5500 للزبون سناء بمبلغ 285.5 MAD',
      timestamp: 'الآن',
      read: false,
      type: 'order',
      referenceId: 'NVO-2026-5500',
    });
  });

  it('leaves absent optional fields absent from the stored form', () => {
    const { order } = buildOrder(makeOrderInput(), ctx(), none);
    // A JSON round trip drops keys whose value is undefined but keeps null, so this fails if a
    // builder fills a missing field with null.
    const stored = JSON.parse(JSON.stringify(order));
    for (const key of ['email', 'productDescription', 'notes', 'deliveredAt'])
      expect(stored).not.toHaveProperty(key);
  });
});

describe('applyOrderChanges', () => {
  const at = new Date('2026-09-27T08:00:00.000Z');

  it('appends one entry naming the new status code', () => {
    const next = applyOrderChanges(makeOrder({ status: 'new' }), { status: 'confirmed' }, at);
    expect(next.status).toBe('confirmed');
    expect(next.statusHistory).toHaveLength(2);
    expect(next.statusHistory[1]).toEqual({
      status: 'confirmed',
      timestamp: '2026-09-27T08:00:00.000Z',
      note: 'تغيير الحالة إلى confirmed',
    });
  });

  it('appends nothing for the same status but still moves updatedAt', () => {
    const order = makeOrder({ status: 'new' });
    const next = applyOrderChanges(order, { status: 'new', notes: 'x' }, at);
    // Identity, not equality: without a status change the existing history array is reused rather
    // than copied.
    expect(next.statusHistory).toBe(order.statusHistory);
    expect(next.updatedAt).toBe('2026-09-27T08:00:00.000Z');
    expect(next.notes).toBe('x');
  });

  it('does not let the changes set updatedAt, the history or deliveredAt moves', () => {
    const order = makeOrder({ deliveredAt: '2026-09-22T14:30:00Z' });
    // The new instant and the computed history are spread after the changes and therefore win over
    // them. deliveredAt is not named in these changes, so it carries over from the order.
    const next = applyOrderChanges(order, { updatedAt: 'forged', statusHistory: [] }, at);
    expect(next.updatedAt).toBe('2026-09-27T08:00:00.000Z');
    expect(next.statusHistory).toBe(order.statusHistory);
    expect(next.deliveredAt).toBe('2026-09-22T14:30:00Z');
  });
});

describe('buildRamassage', () => {
  it('is pending with a code, and its notification counts the parcels', () => {
    const { ramassage, notification } = buildRamassage(makeRamassageInput({ packagesCount: 7 }), ctx(), none);
    expect(ramassage).toMatchObject({
      code: 'RAM-2026-550',
      status: 'pending',
      createdAt: '2026-09-26T10:15:00.000Z',
    });
    expect(notification).toMatchObject({
      title: 'تم إرسال طلب الراماساج 🚚',
      message: 'طلب الراماساج RAM-2026-550 لـ 7 طرد قيد المعالجة وسيتم تعيين مندوب',
      type: 'ramassage',
      referenceId: 'RAM-2026-550',
      read: false,
    });
  });
});

describe('chat messages', () => {
  it('keeps the text untrimmed and has no orderRef key without a reference', () => {
    const message = buildMerchantMessage('  سلام\n', undefined, 'يوسف العلوي', ctx(), new Set());
    expect(message).toEqual({
      id: `msg_${Date.parse('2026-09-26T10:15:00.000Z')}`,
      sender: 'merchant',
      senderName: 'يوسف العلوي',
      text: '  سلام\n',
      timestamp: '10:15',
    });
  });

  it.each([
    { ref: undefined, subject: 'استفسارك' },
    { ref: 'NVO-2026-9042', subject: 'الطلب NVO-2026-9042' },
  ])('replies about $subject', ({ ref, subject }) => {
    const reply = buildSupportReply(ref, ctx(), new Set());
    expect(reply.text).toBe(
      `تم استلام رسالتك بخصوص ${subject}. جاري المتابعة الفورية والتنسيق مع المندوب وسنوافيك بالرد خلال دقائق!`,
    );
    // The reply's identifier starts one millisecond later, so it differs from a merchant message
    // built at the same instant even when the set does not hold that message yet.
    expect(reply.id).toBe(`msg_${Date.parse('2026-09-26T10:15:00.000Z') + 1}`);
    expect(reply.orderRef).toBe(ref);
  });
});
