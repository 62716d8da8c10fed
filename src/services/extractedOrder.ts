// What both extraction services answer, how it is checked, and the one way they are called.
// Every failure comes back as `failed` with the reason a merchant can act on, so a screen can say
// what happened and offer a retry instead of showing an error page or inventing an order.

import type { TSchema } from 'typebox';
import {
  conforms,
  type ExtractedOrder,
  ExtractedOrderSchema,
  type ExtractionConfidence,
  ExtractionConfidenceSchema,
} from '../contract/index.ts';

export type { ExtractedOrder, ExtractionConfidence };

/**
 * `unreachable`: no answer that could be used (no network, a refused session, a broken server, an
 * answer that is not JSON). `unreadable`: the service refused the picture or text itself. `busy`:
 * the service is full or this merchant's share of it is in use; the same request will go through
 * a little later.
 */
export type ExtractionFailure = 'unreachable' | 'unreadable' | 'busy';

export type ExtractionOutcome =
  | { kind: 'extracted'; extracted: ExtractedOrder; confidence?: ExtractionConfidence }
  /** The service answered, but without `extracted`. */
  | { kind: 'nothing' }
  | { kind: 'failed'; reason: ExtractionFailure; details: unknown };

// Statuses that say the request itself was refused (a bad or oversized picture, a text too long):
// sending it again unchanged will not help, unlike a server that is down or busy.
const REFUSED_INPUT = new Set([400, 413, 415, 422]);

function failureOf(response: Response): ExtractionFailure {
  if (REFUSED_INPUT.has(response.status)) return 'unreadable';
  // A 503 without Retry-After means the service is off (no OCR on this server), not full.
  const full = response.status === 429 || (response.status === 503 && response.headers.has('retry-after'));
  return full ? 'busy' : 'unreachable';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members that fit their shape; anything else counts as missing. */
function fittingMembers<T>(
  schema: TSchema & { properties: Record<string, TSchema> },
  value: unknown,
): T | undefined {
  if (!isRecord(value)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, shape] of Object.entries(schema.properties)) {
    if (value[name] !== undefined && conforms(shape, value[name])) kept[name] = value[name];
  }
  return kept as T;
}

export function readExtracted(value: unknown): ExtractedOrder | undefined {
  return fittingMembers<ExtractedOrder>(ExtractedOrderSchema, value);
}

export function readAnswer(answer: unknown): ExtractionOutcome {
  if (!isRecord(answer)) return { kind: 'nothing' };
  const extracted = readExtracted(answer.extracted);
  if (!extracted) return { kind: 'nothing' };
  const confidence = fittingMembers<ExtractionConfidence>(ExtractionConfidenceSchema, answer.confidence);
  return confidence && Object.keys(confidence).length > 0
    ? { kind: 'extracted', extracted, confidence }
    : { kind: 'extracted', extracted };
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
    return { kind: 'failed', reason: failureOf(response), details: { status: response.status, path } };
  }
  try {
    return readAnswer(await response.json());
  } catch (error) {
    return { kind: 'failed', reason: 'unreachable', details: error };
  }
}
