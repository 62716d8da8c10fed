// How long each text may be and which amounts make sense. Forms stop typing at these limits and
// the server refuses one character more, so what a form lets through is never refused later.

export const TEXT_LIMITS = {
  id: 64,
  trackingNumber: 32,
  personName: 120,
  storeName: 120,
  phone: 40,
  email: 254,
  city: 80,
  address: 300,
  productTitle: 200,
  productDescription: 500,
  notes: 1000,
  historyNote: 500,
  businessType: 120,
  rib: 64,
  bankName: 120,
  url: 2048,
  identifier: 254,
  password: 256,
  oneTimeCode: 8,
} as const;

/**
 * A pickup photo is a downscaled picture as a data URL; this bound keeps one record from
 * filling the device storage on its own.
 */
export const PHOTO_URL_MAX_CHARS = 4_000_000;

/** Bounds of an order's figures; anything outside is a typing or file error, not an order. */
export const ORDER_AMOUNT_LIMITS = {
  quantity: { min: 1, max: 10_000 },
  /** MAD per item. */
  price: { min: 0, max: 1_000_000 },
  /** MAD per parcel. */
  shippingFee: { min: 0, max: 10_000 },
} as const;

/** The largest amount to collect that bounded figures can add up to. */
export const TOTAL_AMOUNT_MAX =
  ORDER_AMOUNT_LIMITS.price.max * ORDER_AMOUNT_LIMITS.quantity.max + ORDER_AMOUNT_LIMITS.shippingFee.max;

export const PACKAGES_COUNT_LIMITS = { min: 1, max: 10_000 } as const;

export type AmountField = keyof typeof ORDER_AMOUNT_LIMITS;

/** Why a figure does not fit its bounds, or undefined when it does. */
export function amountProblem(
  field: AmountField,
  value: number,
): 'notANumber' | 'tooSmall' | 'tooLarge' | 'notWhole' | undefined {
  const { min, max } = ORDER_AMOUNT_LIMITS[field];
  if (!Number.isFinite(value)) return 'notANumber';
  if (value < min) return 'tooSmall';
  if (value > max) return 'tooLarge';
  if (field === 'quantity' && !Number.isInteger(value)) return 'notWhole';
  return undefined;
}

/** The longest text each order field takes; the order-creating forms stop typing there. */
export const ORDER_TEXT_MAX_LENGTH = {
  customerName: TEXT_LIMITS.personName,
  phone: TEXT_LIMITS.phone,
  email: TEXT_LIMITS.email,
  city: TEXT_LIMITS.city,
  address: TEXT_LIMITS.address,
  productTitle: TEXT_LIMITS.productTitle,
  productDescription: TEXT_LIMITS.productDescription,
  notes: TEXT_LIMITS.notes,
} as const;

/** The longest text each pickup-form field takes. */
export const PICKUP_TEXT_MAX_LENGTH = {
  pickupAddress: TEXT_LIMITS.address,
  contactName: TEXT_LIMITS.personName,
  phone: TEXT_LIMITS.phone,
  notes: TEXT_LIMITS.notes,
} as const;

/** The longest text each profile field takes. */
export const PROFILE_TEXT_MAX_LENGTH = {
  storeName: TEXT_LIMITS.storeName,
  merchantName: TEXT_LIMITS.personName,
  phone: TEXT_LIMITS.phone,
  email: TEXT_LIMITS.email,
  city: TEXT_LIMITS.city,
  address: TEXT_LIMITS.address,
  businessType: TEXT_LIMITS.businessType,
  rib: TEXT_LIMITS.rib,
  bankName: TEXT_LIMITS.bankName,
} as const;

/** The bounds of an amount field as a number input takes them: the quantity is whole. */
export function amountInputBounds(field: AmountField): { min: number; max: number; step: 1 | 'any' } {
  const { min, max } = ORDER_AMOUNT_LIMITS[field];
  return { min, max, step: field === 'quantity' ? 1 : 'any' };
}

/**
 * A text cut to `maxLength` code points, as the record shapes count them. Forms stop typing at
 * their limit, but a value the app sets itself (an extraction answer) is not held to it.
 */
export function clippedText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  const points = Array.from(text);
  return points.length <= maxLength ? text : points.slice(0, maxLength).join('');
}
