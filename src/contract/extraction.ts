// What the picture and voice services answer: the order members they found in `extracted` and,
// beside it, how sure the reader is of each one (0 to 1).
import { type Static, Type } from 'typebox';

export const INTAKE_TEXT_FIELDS = [
  'customerName',
  'phone',
  'city',
  'address',
  'productTitle',
  'notes',
] as const;
export const INTAKE_NUMBER_FIELDS = ['quantity', 'price', 'shippingFee'] as const;
export type IntakeTextField = (typeof INTAKE_TEXT_FIELDS)[number];
export type IntakeNumberField = (typeof INTAKE_NUMBER_FIELDS)[number];
export type IntakeField = IntakeTextField | IntakeNumberField;

/** The editable order of the picture and voice channels. */
export const IntakeFieldsSchema = Type.Object({
  customerName: Type.String(),
  phone: Type.String(),
  city: Type.String(),
  address: Type.String(),
  productTitle: Type.String(),
  quantity: Type.Number(),
  price: Type.Number(),
  shippingFee: Type.Number(),
  notes: Type.String(),
});
export type IntakeFields = Static<typeof IntakeFieldsSchema>;

/** Only the members that were found. */
export const ExtractedOrderSchema = Type.Partial(IntakeFieldsSchema);
export type ExtractedOrder = Static<typeof ExtractedOrderSchema>;

const Confidence = Type.Number({ minimum: 0, maximum: 1 });

export const ExtractionConfidenceSchema = Type.Partial(
  Type.Object({
    customerName: Confidence,
    phone: Confidence,
    city: Confidence,
    address: Confidence,
    productTitle: Confidence,
    quantity: Confidence,
    price: Confidence,
    shippingFee: Confidence,
    notes: Confidence,
  }),
);
export type ExtractionConfidence = Static<typeof ExtractionConfidenceSchema>;

export const ExtractionAnswerSchema = Type.Object({
  extracted: ExtractedOrderSchema,
  confidence: Type.Optional(ExtractionConfidenceSchema),
});
export type ExtractionAnswer = Static<typeof ExtractionAnswerSchema>;
