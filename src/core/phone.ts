// Phones as the merchant types them (+212 6…, 00212 6…, 06…, with spaces or dashes) reduced to one
// comparable form, so that the same customer is recognised however the number was written.

const MOROCCO = '212';
/** Fewer digits than this is a number still being typed, which matches nobody yet. */
const SHORTEST_NUMBER = 9;

/**
 * The number's digits without the country code or the national leading 0 — "612345678" for
 * "+212 6 12 34 56 78", "00212612345678" and "06 12 34 56 78" alike — or null while too short.
 * Numbers of other countries keep their digits as typed.
 */
export function canonicalPhone(typed: string): string | null {
  let digits = typed.replace(/\D/g, '');
  if (typed.trim().startsWith('+') || digits.startsWith('00')) {
    digits = digits.replace(/^00/, '');
    if (digits.startsWith(MOROCCO)) digits = digits.slice(MOROCCO.length);
    else return digits.length >= SHORTEST_NUMBER ? `+${digits}` : null;
  } else if (digits.startsWith(MOROCCO) && digits.length > 10) {
    digits = digits.slice(MOROCCO.length);
  }
  digits = digits.replace(/^0/, '');
  return digits.length >= SHORTEST_NUMBER ? digits : null;
}
