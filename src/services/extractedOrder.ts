// What both extraction services answer, how it is checked, and the one way they are called.
// Every failure (no network, a refused session, a server error, an answer that is not JSON)
// comes back as `failed`, so a screen can fall back on its fixed values without an error page.

import type { ExtractedOrder } from '../contract/index.ts';

export type { ExtractedOrder };

export type ExtractionOutcome =
  | { kind: 'extracted'; extracted: ExtractedOrder }
  /** The service answered, but without `extracted`. */
  | { kind: 'nothing' }
  | { kind: 'failed'; details: unknown };

const TEXT_MEMBERS = ['customerName', 'phone', 'city', 'address', 'productTitle', 'notes'] as const;
const NUMBER_MEMBERS = ['quantity', 'price', 'shippingFee'] as const;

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

export function readAnswer(answer: unknown): ExtractionOutcome {
  const extracted = isRecord(answer) ? readExtracted(answer.extracted) : undefined;
  return extracted ? { kind: 'extracted', extracted } : { kind: 'nothing' };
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
    return { kind: 'failed', details: error };
  }
  if (!response.ok) return { kind: 'failed', details: { status: response.status, path } };
  try {
    return readAnswer(await response.json());
  } catch (error) {
    return { kind: 'failed', details: error };
  }
}
