// How sure the parser is of each field it returns, from 0 to 1, for the form to mark the fields a
// merchant should check. A value behind its label is surer than one picked from free words, a name,
// a product, an address or a note is no surer than its candidate's share among the others, and a value read off a
// picture is only as sure as Tesseract was of its line.
import type { ExtractedFields } from './intakeFields.ts';
import { segment } from './labels.ts';
import type { OcrLine } from './ocr/ocrLines.ts';
import { cleanText, skeletonOf } from './textFold.ts';

export type FieldConfidence = Partial<Record<keyof ExtractedFields, number>>;

/** A value behind its own label ("Tél : 06…"). */
export const LABELLED_CONFIDENCE = 0.95;
/** A value found among free words by its shape or the words around it. */
export const FREE_CONFIDENCE = 0.8;
/** A value that stands where the message's own words left a gap: the chat header's number. */
export const FALLBACK_CONFIDENCE = 0.5;
/** Tesseract's confidence for a line at which its reading is as good as sure. */
const SURE_OCR_CONFIDENCE = 90;

const round2 = (value: number) => Math.round(value * 100) / 100;

function lineOf(value: string, lines: readonly OcrLine[]): OcrLine | undefined {
  const wanted = skeletonOf(cleanText(value)).replace(/\s+/g, ' ').trim();
  if (wanted === '') return undefined;
  return lines.find((line) => skeletonOf(cleanText(line.text)).replace(/\s+/g, ' ').includes(wanted));
}

/** The share each chosen candidate held among the candidates of its field. */
export type CandidateShares = Partial<
  Record<
    | 'customerName'
    | 'phone'
    | 'city'
    | 'productTitle'
    | 'address'
    | 'notes'
    | 'quantity'
    | 'price'
    | 'shippingFee',
    number
  >
>;

export function rateFields(
  extracted: ExtractedFields,
  text: string,
  picture?: { lines: readonly OcrLine[]; fallbackPhone?: string },
  shares: CandidateShares = {},
): FieldConfidence {
  const labelled = new Set<string>(segment(cleanText(text)).labelled.map((entry) => entry.field));
  const confidence: FieldConfidence = {};
  for (const [field, value] of Object.entries(extracted) as [keyof ExtractedFields, unknown][]) {
    if (value === undefined) continue;
    let rating = labelled.has(field) ? LABELLED_CONFIDENCE : FREE_CONFIDENCE;
    const share = shares[field as keyof CandidateShares];
    if (share !== undefined) rating = Math.min(rating, share);
    if (picture) {
      if (field === 'phone' && value === picture.fallbackPhone) rating = FALLBACK_CONFIDENCE;
      const line = typeof value === 'string' ? lineOf(value, picture.lines) : undefined;
      if (line) rating *= Math.min(1, line.confidence / SURE_OCR_CONFIDENCE);
    }
    confidence[field] = round2(rating);
  }
  return confidence;
}
