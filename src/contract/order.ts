// An order as it is stored on the device and pushed to the account: the one shape every channel
// (form, picture, voice, spreadsheet) ends in.
import type { Static } from 'typebox';
import { OrderStatusSchema, PaymentMethodSchema } from './codes.ts';
import {
  ORDER_TEXT_MAX_LENGTH as MAX,
  ORDER_AMOUNT_LIMITS,
  TEXT_LIMITS,
  TOTAL_AMOUNT_MAX,
} from './limits.ts';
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
  customerName: text(MAX.customerName),
  phone: text(MAX.phone),
  email: T.Optional(text(MAX.email)),
  city: text(MAX.city),
  address: text(MAX.address),
  productTitle: text(MAX.productTitle),
  productDescription: T.Optional(text(MAX.productDescription)),
  quantity: T.Integer({ minimum: quantity.min, maximum: quantity.max }),
  price: T.Number({ minimum: price.min, maximum: price.max }),
  shippingFee: T.Number({ minimum: shippingFee.min, maximum: shippingFee.max }),
  totalAmount: T.Number({ minimum: 0, maximum: TOTAL_AMOUNT_MAX }),
  paymentMethod: PaymentMethodSchema,
  notes: T.Optional(text(MAX.notes)),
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
