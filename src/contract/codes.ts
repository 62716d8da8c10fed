// The code sets that records carry, as tuples (for tables and pickers) and as schemas.
import type { Static } from 'typebox';
import { T } from './schema.ts';

/**
 * The tuple is the single source: the schema and the type below derive from it, and as const keeps
 * the literals they need. Stored orders carry these codes, so renaming or removing one makes
 * orders that hold it stop fitting.
 */
export const ORDER_STATUSES = [
  'new',
  'confirmed',
  'preparing',
  'in_delivery',
  'delivered',
  'postponed',
  'no_answer',
  'unreachable',
  'cancelled',
  'returned',
  'refused',
  'out_of_zone',
  'damaged',
] as const;
export const OrderStatusSchema = T.Enum(ORDER_STATUSES);
export type OrderStatus = Static<typeof OrderStatusSchema>;

/**
 * The method changes an order's total: for 250 with a fee of 35, cod gives 285 and bank_transfer
 * 250.
 */
export const PAYMENT_METHODS = ['cod', 'bank_transfer'] as const;
export const PaymentMethodSchema = T.Enum(PAYMENT_METHODS);
export type PaymentMethod = Static<typeof PaymentMethodSchema>;

export const RAMASSAGE_STATUSES = ['pending', 'assigned', 'collected', 'cancelled'] as const;
export const RamassageStatusSchema = T.Enum(RAMASSAGE_STATUSES);
export type RamassageStatus = Static<typeof RamassageStatusSchema>;

export const TIME_SLOTS = ['morning', 'afternoon', 'evening'] as const;
export const TimeSlotSchema = T.Enum(TIME_SLOTS);
export type TimeSlot = Static<typeof TimeSlotSchema>;

export const PACKAGE_TYPES = ['standard', 'fragile', 'zazovir'] as const;
export const PackageTypeSchema = T.Enum(PACKAGE_TYPES);
export type PackageType = Static<typeof PackageTypeSchema>;
