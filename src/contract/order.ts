// An order as it is stored on the device and pushed to the account: the one shape every channel
// (form, picture, voice, spreadsheet) ends in.
import { type Static, Type } from 'typebox';
import { OrderStatusSchema, PaymentMethodSchema } from './codes.ts';
import { ORDER_AMOUNT_LIMITS, TEXT_LIMITS, TOTAL_AMOUNT_MAX } from './limits.ts';
import { IdSchema, InstantSchema, text } from './text.ts';

const { quantity, price, shippingFee } = ORDER_AMOUNT_LIMITS;

export const StatusHistoryEntrySchema = Type.Object({
  status: OrderStatusSchema,
  timestamp: InstantSchema,
  // The store always writes a note, but a reader shows none where it is missing.
  note: Type.Optional(text(TEXT_LIMITS.historyNote)),
});
export type StatusHistoryEntry = Static<typeof StatusHistoryEntrySchema>;

export const OrderSchema = Type.Object({
  id: IdSchema,
  trackingNumber: Type.String({ minLength: 1, maxLength: TEXT_LIMITS.trackingNumber }),
  customerName: text(TEXT_LIMITS.personName),
  phone: text(TEXT_LIMITS.phone),
  email: Type.Optional(text(TEXT_LIMITS.email)),
  city: text(TEXT_LIMITS.city),
  address: text(TEXT_LIMITS.address),
  productTitle: text(TEXT_LIMITS.productTitle),
  productDescription: Type.Optional(text(TEXT_LIMITS.productDescription)),
  quantity: Type.Integer({ minimum: quantity.min, maximum: quantity.max }),
  price: Type.Number({ minimum: price.min, maximum: price.max }),
  shippingFee: Type.Number({ minimum: shippingFee.min, maximum: shippingFee.max }),
  totalAmount: Type.Number({ minimum: 0, maximum: TOTAL_AMOUNT_MAX }),
  paymentMethod: PaymentMethodSchema,
  notes: Type.Optional(text(TEXT_LIMITS.notes)),
  status: OrderStatusSchema,
  createdAt: InstantSchema,
  updatedAt: InstantSchema,
  deliveredAt: Type.Optional(InstantSchema),
  // Screens read the last entry as the order's story so far: an order always has one.
  statusHistory: Type.Array(StatusHistoryEntrySchema, { minItems: 1 }),
});
export type Order = Static<typeof OrderSchema>;

/** What a creating screen hands to `addOrder`; the store sets the rest. */
export const OrderInputSchema = Type.Omit(OrderSchema, [
  'id',
  'trackingNumber',
  'createdAt',
  'updatedAt',
  'statusHistory',
]);
export type OrderInput = Static<typeof OrderInputSchema>;
