// What the picture and voice services answer: the order members they found in `extracted` and,
// beside it, how sure the reader is of each one (0 to 1).
import type { Static } from 'typebox';
import { allOptional, T } from './schema.ts';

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
export const IntakeFieldsSchema = T.Object({
  customerName: T.String(),
  phone: T.String(),
  city: T.String(),
  address: T.String(),
  productTitle: T.String(),
  quantity: T.Number(),
  price: T.Number(),
  shippingFee: T.Number(),
  notes: T.String(),
});
export type IntakeFields = Static<typeof IntakeFieldsSchema>;

/** Only the members that were found. */
export const ExtractedOrderSchema = T.Object(allOptional(IntakeFieldsSchema.properties));
export type ExtractedOrder = Static<typeof ExtractedOrderSchema>;

const Confidence = T.Number({ minimum: 0, maximum: 1 });

export const ExtractionConfidenceSchema = T.Object(
  allOptional({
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

export const ExtractionAnswerSchema = T.Object({
  extracted: ExtractedOrderSchema,
  confidence: T.Optional(ExtractionConfidenceSchema),
});
export type ExtractionAnswer = Static<typeof ExtractionAnswerSchema>;

/** What the picture service is sent: the picture as a data URL (or bare Base64) and its type. */
export const OcrRequestSchema = T.Object({
  imageBase64: T.String({ minLength: 1 }),
  mimeType: T.Optional(T.String()),
});
export type OcrRequest = Static<typeof OcrRequestSchema>;

/** What the voice service is sent; its longest transcript is a setting of the server. */
export const VoiceRequestSchema = T.Object({ transcript: T.String() });
export type VoiceRequest = Static<typeof VoiceRequestSchema>;
