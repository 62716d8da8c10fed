// What both extraction services answer, how it is checked, and the one way they are called.
// Every failure comes back as `failed` with the reason a merchant can act on, so a screen can say
// what happened and offer a retry instead of showing an error page or inventing an order.

export type ExtractedOrder = {
  customerName?: string;
  phone?: string;
  city?: string;
  address?: string;
  productTitle?: string;
  quantity?: number;
  price?: number;
  shippingFee?: number;
  notes?: string;
};

export type ExtractedField = keyof ExtractedOrder;

/** How sure the service is of each member it read, from 0 to 1; members it did not rate are absent. */
export type ExtractionConfidence = Partial<Record<ExtractedField, number>>;

/**
 * `unreachable`: no answer that could be used (no network, a refused session, a busy or broken
 * server, an answer that is not JSON). `unreadable`: the service refused the picture or text itself.
 */
export type ExtractionFailure = 'unreachable' | 'unreadable';

export type ExtractionOutcome =
  | { kind: 'extracted'; extracted: ExtractedOrder; confidence: ExtractionConfidence }
  /** The service answered, but without `extracted`. */
  | { kind: 'nothing' }
  | { kind: 'failed'; reason: ExtractionFailure; details: unknown };

const TEXT_MEMBERS = ['customerName', 'phone', 'city', 'address', 'productTitle', 'notes'] as const;
const NUMBER_MEMBERS = ['quantity', 'price', 'shippingFee'] as const;
const ALL_MEMBERS: readonly ExtractedField[] = [...TEXT_MEMBERS, ...NUMBER_MEMBERS];

// Statuses that say the request itself was refused (a bad or oversized picture, a text too long):
// sending it again unchanged will not help, unlike a server that is down or busy.
const REFUSED_INPUT = new Set([400, 413, 415, 422]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the members of the expected kinds; anything else counts as missing. */
export function readExtracted(value: unknown): ExtractedOrder | undefined {
  if (!isRecord(value)) return undefined;
  const extracted: ExtractedOrder = {};
  for (const key of TEXT_MEMBERS) {
    const member = value[key];
    if (typeof member === 'string') extracted[key] = member;
  }
  for (const key of NUMBER_MEMBERS) {
    const member = value[key];
    if (typeof member === 'number' && Number.isFinite(member)) extracted[key] = member;
  }
  return extracted;
}

/** Keeps the ratings between 0 and 1 of known members; an older service sends none. */
export function readConfidence(value: unknown): ExtractionConfidence {
  const confidence: ExtractionConfidence = {};
  if (!isRecord(value)) return confidence;
  for (const key of ALL_MEMBERS) {
    const rating = value[key];
    if (typeof rating === 'number' && rating >= 0 && rating <= 1) confidence[key] = rating;
  }
  return confidence;
}

export function readAnswer(answer: unknown): ExtractionOutcome {
  if (!isRecord(answer)) return { kind: 'nothing' };
  const extracted = readExtracted(answer.extracted);
  return extracted
    ? { kind: 'extracted', extracted, confidence: readConfidence(answer.confidence) }
    : { kind: 'nothing' };
}

export async function postForExtraction(path: string, body: object): Promise<ExtractionOutcome> {
  let response: Response;
  try {
    response = await fetch(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'same-origin',
    });
  } catch (error) {
    return { kind: 'failed', reason: 'unreachable', details: error };
  }
  if (!response.ok) {
    const reason = REFUSED_INPUT.has(response.status) ? 'unreadable' : 'unreachable';
    return { kind: 'failed', reason, details: { status: response.status, path } };
  }
  try {
    return readAnswer(await response.json());
  } catch (error) {
    return { kind: 'failed', reason: 'unreachable', details: error };
  }
}
