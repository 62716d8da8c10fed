// Turns what a merchant types as a sign-in identifier into the key accounts are found by.

export type Identifier = { kind: 'phone'; key: string } | { kind: 'email'; key: string };

const MOROCCO = '212';

/** Arabic-Indic (٠-٩) and Eastern Arabic-Indic (۰-۹) digits, as Arabic keyboards type them, in ASCII. */
function asciiDigits(raw: string): string {
  return raw.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String((digit.charCodeAt(0) - 0x0660) % 0x90),
  );
}

/**
 * The one spelling a phone number is kept and found by: digits only, the Moroccan country code
 * (+212, 00212, 212) written as the leading 0, also when the national 0 was typed after it.
 */
export function phoneKey(raw: string): string {
  const digits = asciiDigits(raw).replace(/\D/g, '');
  const international = digits.startsWith(`00${MOROCCO}`) ? digits.slice(2) : digits;
  if (!international.startsWith(MOROCCO)) return digits;
  const national = international.slice(MOROCCO.length);
  if (national.length === 9) return `0${national}`;
  if (national.length === 10 && national.startsWith('0')) return national;
  return digits;
}

export function emailKey(raw: string): string {
  return raw.trim().toLowerCase();
}

/** A phone key is usable when it has as many digits as a real number can (E.164 allows at most 15). */
export function isUsablePhoneKey(key: string): boolean {
  return key.length >= 8 && key.length <= 15;
}

export function parseIdentifier(raw: string): Identifier | null {
  if (raw.includes('@')) {
    const key = emailKey(raw);
    return /^[^\s@]+@[^\s@]+$/.test(key) ? { kind: 'email', key } : null;
  }
  const key = phoneKey(raw);
  return isUsablePhoneKey(key) ? { kind: 'phone', key } : null;
}

/** The international form an SMS gateway expects: a leading 0 becomes +212. */
export function internationalPhone(key: string): string {
  return key.startsWith('0') ? `+${MOROCCO}${key.slice(1)}` : `+${key}`;
}
