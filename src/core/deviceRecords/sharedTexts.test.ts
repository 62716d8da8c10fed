/*
 * Passes two orders through one sharer and compares them with a copy taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { makeOrder } from '../../testing/factories.ts';
import type { Order } from '../records.ts';
import { createTextSharer } from './sharedTexts.ts';

describe('createTextSharer', () => {
  it('leaves every value of the orders it reads as stored', () => {
    const created = '2026-09-01T10:00:00.000Z';
    const updated = '2026-09-02T10:00:00.000Z';
    // The history of a has a timestamp equal to createdAt, one equal to neither and one equal to
    // updatedAt without a note; b repeats a status and a note of a.
    const orders: Order[] = [
      makeOrder({
        id: 'a',
        createdAt: created,
        updatedAt: updated,
        statusHistory: [
          { status: 'new', timestamp: created, note: 'تم تسجيل الطلب في النظام' },
          { status: 'confirmed', timestamp: '2026-09-01T12:00:00.000Z', note: 'تغيير الحالة' },
          { status: 'preparing', timestamp: updated },
        ],
      }),
      makeOrder({
        id: 'b',
        status: 'confirmed',
        statusHistory: [{ status: 'confirmed', timestamp: updated, note: 'تغيير الحالة' }],
      }),
    ];
    // The sharer rewrites orders in place, so the expected values are copied before it runs.
    const asStored = structuredClone(orders);
    const share = createTextSharer();
    for (const order of orders) share(order);
    expect(orders).toEqual(asStored);
  });
});
