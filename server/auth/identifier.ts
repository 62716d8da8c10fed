// Turns what a merchant types as a sign-in identifier into the key accounts are found by.

export type Identifier = { kind: 'phone'; key: string } | { kind: 'email'; key: string };

const MOROCCO = '212';

/** Digits of a phone number with the Moroccan country code (+212, 00212) written as the leading 0. */
export function phoneKey(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  if (digits.startsWith(`00${MOROCCO}`)) return `0${digits.slice(5)}`;
  if (digits.startsWith(MOROCCO) && digits.length === 12) return `0${digits.slice(3)}`;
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
