// Records for tests, with overrides for what a test is about.
import type { Order, OrderInput, RamassageInput } from '../core/records.ts';

/**
 * The amounts agree with each other (250 × 1 + 35 = 285) but are not recomputed, so a test that
 * overrides price, quantity or shippingFee must set totalAmount too.
 */
export function makeOrderInput(overrides: Partial<OrderInput> = {}): OrderInput {
  return {
    customerName: 'سناء المرابط',
    phone: '0655443322',
    city: 'Casablanca',
    address: 'حي الألفة، زنقة 3، الدار البيضاء',
    productTitle: 'قفطان مطرز',
    quantity: 1,
    price: 250,
    shippingFee: 35,
    totalAmount: 285,
    paymentMethod: 'cod',
    status: 'new',
    ...overrides,
  };
}

/**
 * Builds an order whose single history entry follows the overridden status and creation time: with
 * status 'delivered' the entry says 'delivered' as well. The id is fixed, so tests with several
 * orders must give each its own.
 */
export function makeOrder(overrides: Partial<Order> = {}): Order {
  const createdAt = overrides.createdAt ?? '2026-09-26T10:00:00.000Z';
  const status = overrides.status ?? 'new';
  return {
    ...makeOrderInput(),
    id: 'ord_test',
    trackingNumber: 'NVO-2026-1234',
    createdAt,
    updatedAt: createdAt,
    statusHistory: [{ status, timestamp: createdAt, note: 'تم تسجيل الطلب في النظام' }],
    ...overrides,
    status,
  };
}

export function makeRamassageInput(overrides: Partial<RamassageInput> = {}): RamassageInput {
  return {
    pickupAddress: 'شارع الزرقطوني، عمارة 45، الدار البيضاء',
    contactName: 'يوسف العلوي',
    phone: '0612345678',
    packagesCount: 5,
    scheduledDate: '2026-09-27',
    timeSlot: 'morning',
    packageType: 'standard',
    ...overrides,
  };
}

/** A clock that stands still until moved. */
export function fixedClock(iso = '2026-09-26T10:15:00.000Z') {
  let now = new Date(iso).getTime();
  return {
    // Hands out a new Date on each call, so a caller that alters one does not move the clock.
    now: () => new Date(now),
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/** Randomness that replays the given values in turn. */
export function sequenceRandom(...values: number[]) {
  let index = 0;
  // Starts over after the last value: 0.1 and 0.2 give 0.1, 0.2, 0.1 and so on. Without values the
  // index is NaN and the result is 0.
  return () => values[index++ % values.length] ?? 0;
}

/** localStorage stand-in that can be told to refuse writes, as a full device does. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  let full = false;
  return {
    data,
    // Only setItem looks at this flag; reading and removing go on working while the storage is
    // full.
    setFull: (value: boolean) => {
      full = value;
    },
    // A missing key gives null, as in the browser's localStorage, and an empty text is returned as
    // it is.
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      data.set(key, value);
    },
    removeItem: (key: string) => void data.delete(key),
  };
}
