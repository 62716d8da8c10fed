// An order as it is stored on the device and pushed to the account: the one shape every channel
// (form, picture, voice, spreadsheet) ends in.
import type { Static } from 'typebox';
import { OrderStatusSchema, PaymentMethodSchema } from './codes.ts';
import { ORDER_AMOUNT_LIMITS, TEXT_LIMITS, TOTAL_AMOUNT_MAX } from './limits.ts';
import { T, without } from './schema.ts';
import { IdSchema, InstantSchema, text } from './text.ts';

const { quantity, price, shippingFee } = ORDER_AMOUNT_LIMITS;

export const StatusHistoryEntrySchema = T.Object({
  status: OrderStatusSchema,
  timestamp: InstantSchema,
  // The store always writes a note, but a reader shows none where it is missing.
  note: T.Optional(text(TEXT_LIMITS.historyNote)),
});
export type StatusHistoryEntry = Static<typeof StatusHistoryEntrySchema>;

export const OrderSchema = T.Object({
  id: IdSchema,
  trackingNumber: T.String({ minLength: 1, maxLength: TEXT_LIMITS.trackingNumber }),
  customerName: text(TEXT_LIMITS.personName),
  phone: text(TEXT_LIMITS.phone),
  email: T.Optional(text(TEXT_LIMITS.email)),
  city: text(TEXT_LIMITS.city),
  address: text(TEXT_LIMITS.address),
  productTitle: text(TEXT_LIMITS.productTitle),
  productDescription: T.Optional(text(TEXT_LIMITS.productDescription)),
  quantity: T.Integer({ minimum: quantity.min, maximum: quantity.max }),
  price: T.Number({ minimum: price.min, maximum: price.max }),
  shippingFee: T.Number({ minimum: shippingFee.min, maximum: shippingFee.max }),
  totalAmount: T.Number({ minimum: 0, maximum: TOTAL_AMOUNT_MAX }),
  paymentMethod: PaymentMethodSchema,
  notes: T.Optional(text(TEXT_LIMITS.notes)),
  status: OrderStatusSchema,
  createdAt: InstantSchema,
  updatedAt: InstantSchema,
  deliveredAt: T.Optional(InstantSchema),
  // Screens read the last entry as the order's story so far: an order always has one.
  statusHistory: T.Array(StatusHistoryEntrySchema, { minItems: 1 }),
});
export type Order = Static<typeof OrderSchema>;

/** What a creating screen hands to `addOrder`; the store sets the rest. */
export const OrderInputSchema = T.Object(
  without(OrderSchema.properties, ['id', 'trackingNumber', 'createdAt', 'updatedAt', 'statusHistory']),
);
export type OrderInput = Static<typeof OrderInputSchema>;
