// Finding an order by (part of) its tracking number.
import type { Order } from '../../core/records.ts';

export type LookupResult = { found: true; order: Order } | { found: false; needle: string };

export function trackingNeedle(text: string): string {
  return text.trim().toUpperCase();
}

/** The first order in list order whose number contains the needle; an exact match has no priority. */
export function lookupTracking(orders: readonly Order[], text: string): LookupResult {
  const needle = trackingNeedle(text);
  const order = orders.find((candidate) => candidate.trackingNumber.toUpperCase().includes(needle));
  return order ? { found: true, order } : { found: false, needle };
}
