// The values as this batch's writers put them into words: phones in their groupings, sums with
// their currencies or in rials, counts in digits, in words or in the region's own counting words.
import type { Random } from '../random.ts';
import type { Facts } from './facts.ts';
import { AMAZIGH_COUNT, numberIn, spokenPhone, type Tongue, toArabicIndic } from './numbers.ts';
import { VOICES } from './voices.ts';

export const fill = (frame: string, values: Record<string, string>) =>
  frame.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');

export function tongueOf(random: Random, facts: Facts): Tongue {
  switch (facts.style) {
    case 'msa':
      return 'msa';
    case 'darijaAr':
      return 'darijaAr';
    case 'fr':
      return 'fr';
    case 'darijaLatin':
      return 'darijaLatin';
    case 'mixed':
      return random.chance(0.5) ? 'fr' : 'darijaLatin';
  }
}

/** Groupings of a ten-digit number; `typed` allows the separators a keyboard adds. */
export function phoneGroups(random: Random, phone: string, typed: boolean): string {
  const rest = phone.slice(1);
  const forms = [
    phone,
    phone,
    phone.replace(/(\d{2})(?=\d)/g, '$1 '),
    `+212 ${rest.slice(0, 1)} ${rest.slice(1).replace(/(\d{2})(?=\d)/g, '$1 ')}`,
    `+212${rest}`,
    `00212 ${rest}`,
    `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
    `${phone.slice(0, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
  ];
  if (typed) forms.push(phone.replace(/(\d{2})(?=\d)/g, '$1.'), phone.replace(/(\d{2})(?=\d)/g, '$1-'));
  return random.pick(forms);
}

/** The phone as said or typed in its mode: spoken in words, in Arabic-Indic digits, or in digits. */
export function phoneText(random: Random, facts: Facts, phone: string, typed: boolean): string {
  if (facts.phoneMode === 'spoken') {
    // The North reads a number out in Spanish now and then.
    const tongue: Tongue =
      facts.region === 'north' && facts.script === 'lat' && random.chance(0.35)
        ? 'es'
        : tongueOf(random, facts);
    return spokenPhone(tongue, phone, random.chance(0.5));
  }
  if (facts.phoneMode === 'indic') {
    const grouped = random.chance(0.5) ? phone : phone.replace(/(\d{2})(?=\d)/g, '$1 ');
    return toArabicIndic(grouped);
  }
  if (facts.phoneMode === 'bidi')
    return random.pick([
      phone.replace(/(\d{2})(?=\d)/g, '$1 '),
      `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
      `${phone.slice(0, 3)} ${phone.slice(3, 6)} ${phone.slice(6)}`,
    ]);
  // In an Arabic line a grouped number is drawn out of order; a plain number in Arabic is written whole.
  return facts.script === 'ar' || facts.style === 'mixed'
    ? random.pick([phone, phone, `+212${phone.slice(1)}`])
    : phoneGroups(random, phone, typed);
}

export type Said = { text: string; words: boolean };

/** A sum of money: digits with a currency, digits alone, in words, or in rials (twenty to the dirham). */
export function money(random: Random, facts: Facts, amount: number, words: boolean): Said {
  const voice = VOICES[facts.style];
  const currency = random.pick(voice.currency);
  const tongue = tongueOf(random, facts);
  const darija = tongue === 'darijaLatin' || tongue === 'darijaAr';
  if (darija && voice.rial && amount <= 700 && random.chance(0.12)) {
    const rials = amount * 20;
    const said = words ? numberIn(tongue, rials) : String(rials);
    return { text: `${said} ${random.pick(voice.rial)}`, words };
  }
  if (words) return { text: `${numberIn(tongue, amount)} ${currency}`, words: true };
  const digits =
    facts.phoneMode === 'indic' && random.chance(0.5) ? toArabicIndic(String(amount)) : String(amount);
  if (random.chance(0.1)) return { text: digits, words: false };
  if (facts.script === 'lat' && currency === 'dh' && random.chance(0.4))
    return { text: `${digits}dh`, words: false };
  return { text: `${digits} ${currency}`, words: false };
}

/** A count: digits, words in the style's language, or the region's own counting words. */
export function countWord(random: Random, facts: Facts, n: number, words: boolean): Said {
  if (!words)
    return {
      text: facts.phoneMode === 'indic' && random.chance(0.4) ? toArabicIndic(String(n)) : String(n),
      words: false,
    };
  const amazigh = AMAZIGH_COUNT[n];
  if (
    (facts.region === 'souss' || facts.region === 'atlas') &&
    amazigh &&
    facts.style !== 'msa' &&
    facts.style !== 'fr' &&
    random.chance(0.5)
  )
    return { text: facts.script === 'ar' ? amazigh.ar : amazigh.lat, words: true };
  if (facts.region === 'north' && facts.script === 'lat' && random.chance(0.4))
    return { text: numberIn('es', n), words: true };
  return { text: numberIn(tongueOf(random, facts), n), words: true };
}
