// Numbers as a speaker says them and as a recogniser writes them back: French words (with the
// homophones a French recogniser picks), Darija in Latin letters (chat spelling with 3/7/9 or French
// spelling), Darija and Modern Standard Arabic in Arabic letters, and digits split or merged the way
// a recogniser cuts a compound number.
import type { Random as Rng } from '../random.ts';

export type Tongue = 'fr' | 'darijaLatin' | 'darijaFrenchSpelling' | 'darijaAr' | 'msa';

const FR_SMALL = [
  'zéro',
  'un',
  'deux',
  'trois',
  'quatre',
  'cinq',
  'six',
  'sept',
  'huit',
  'neuf',
  'dix',
  'onze',
  'douze',
  'treize',
  'quatorze',
  'quinze',
  'seize',
  'dix-sept',
  'dix-huit',
  'dix-neuf',
];
const FR_TENS = ['', '', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante', 'soixante', 'quatre-vingt'];

function frenchUnder100(n: number): string {
  if (n < 20) return FR_SMALL[n] as string;
  const tens = Math.floor(n / 10);
  const units = n % 10;
  if (tens === 7 || tens === 9) {
    const base = FR_TENS[tens - 1] as string;
    if (tens === 7 && units === 1) return `${base} et onze`;
    return `${base}-${FR_SMALL[10 + units]}`;
  }
  if (units === 0) return tens === 8 ? 'quatre-vingts' : (FR_TENS[tens] as string);
  if (units === 1 && tens !== 8) return `${FR_TENS[tens]} et un`;
  return `${FR_TENS[tens]}-${FR_SMALL[units]}`;
}

function frenchWords(n: number): string {
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor((n % 1000) / 100);
  const rest = n % 100;
  const out: string[] = [];
  if (thousands > 0) out.push(thousands === 1 ? 'mille' : `${frenchUnder100(thousands)} mille`);
  if (hundreds > 0)
    out.push(hundreds === 1 ? 'cent' : `${FR_SMALL[hundreds]} ${rest === 0 ? 'cents' : 'cent'}`);
  if (rest > 0 || out.length === 0) out.push(frenchUnder100(rest));
  return out.join(' ');
}

type ArabicSet = {
  units: readonly string[];
  teens: readonly string[];
  tens: readonly string[];
  hundreds: readonly string[];
  thousand: string;
  twoThousand: string;
  and: string;
  /** Darija says the units before the tens ("khamsa w tlatin"), as MSA does. */
};

const DARIJA_LATIN: ArabicSet = {
  units: ['sifr', 'wa7ed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3ud'],
  teens: ['hdach', 'tnach', 'tlettach', 'rb3tach', 'khmstach', 'sttach', 'sb3tach', 'tmntach', 'ts3tach'],
  tens: ['', '3achra', '3chrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'ts3in'],
  hundreds: [
    '',
    'mya',
    'mitin',
    'tlt mya',
    'rb3 mya',
    'khms mya',
    'stt mya',
    'sb3 mya',
    'tmn mya',
    'ts3 mya',
  ],
  thousand: 'alf',
  twoThousand: 'alfin',
  and: 'w',
};
// The same words as a French recogniser spells them: no digits for the Arabic letters.
const DARIJA_FRENCH_SPELLING: ArabicSet = {
  units: ['zero', 'wahed', 'jouje', 'tlata', 'rabaa', 'khamssa', 'setta', 'sebaa', 'tmenia', 'tessaoud'],
  teens: [
    'hdache',
    'tnache',
    'tlettache',
    'rbaatache',
    'khamstache',
    'settache',
    'sbaatache',
    'tmentache',
    'tsaatache',
  ],
  tens: ['', 'achra', 'achrine', 'tlatine', 'rbaine', 'khamsine', 'settine', 'sebaine', 'tmanine', 'tesaine'],
  hundreds: [
    '',
    'mia',
    'mitine',
    'tlat mia',
    'rbaa mia',
    'khams mia',
    'sett mia',
    'sbaa mia',
    'tmen mia',
    'tsaa mia',
  ],
  thousand: 'alf',
  twoThousand: 'alfine',
  and: 'ou',
};
const DARIJA_AR: ArabicSet = {
  units: ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  teens: ['حداش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
  tens: ['', 'عشرة', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلت مية', 'ربع مية', 'خمس مية', 'ست مية', 'سبع مية', 'تمن مية', 'تسع مية'],
  thousand: 'ألف',
  twoThousand: 'ألفين',
  and: 'و',
};
const MSA: ArabicSet = {
  units: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
  teens: [
    'أحد عشر',
    'اثنا عشر',
    'ثلاثة عشر',
    'أربعة عشر',
    'خمسة عشر',
    'ستة عشر',
    'سبعة عشر',
    'ثمانية عشر',
    'تسعة عشر',
  ],
  tens: ['', 'عشرة', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'],
  hundreds: [
    '',
    'مائة',
    'مائتان',
    'ثلاثمائة',
    'أربعمائة',
    'خمسمائة',
    'ستمائة',
    'سبعمائة',
    'ثمانمائة',
    'تسعمائة',
  ],
  thousand: 'ألف',
  twoThousand: 'ألفان',
  and: 'و',
};

const ARABIC_SETS: Record<Exclude<Tongue, 'fr'>, ArabicSet> = {
  darijaLatin: DARIJA_LATIN,
  darijaFrenchSpelling: DARIJA_FRENCH_SPELLING,
  darijaAr: DARIJA_AR,
  msa: MSA,
};

function joined(set: ArabicSet, parts: string[]): string {
  // Arabic letters glue "و" to the next word; the Latin spellings keep it apart.
  const glue = set.and === 'و' ? ' و' : ` ${set.and} `;
  return parts.join(glue);
}

function arabicUnder100(set: ArabicSet, n: number): string {
  if (n < 10) return set.units[n] as string;
  if (n > 10 && n < 20) return set.teens[n - 11] as string;
  const tens = Math.floor(n / 10);
  const units = n % 10;
  if (units === 0) return set.tens[tens] as string;
  return joined(set, [set.units[units] as string, set.tens[tens] as string]);
}

function arabicWords(set: ArabicSet, n: number): string {
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor((n % 1000) / 100);
  const rest = n % 100;
  const parts: string[] = [];
  if (thousands === 1) parts.push(set.thousand);
  else if (thousands === 2) parts.push(set.twoThousand);
  else if (thousands > 2) parts.push(`${arabicUnder100(set, thousands)} ${set.thousand}`);
  if (hundreds > 0) parts.push(set.hundreds[hundreds] as string);
  if (rest > 0 || parts.length === 0) parts.push(arabicUnder100(set, rest));
  return joined(set, parts);
}

/** A number in words of one tongue, as a recogniser writes it: no hyphens. */
export function numberInWords(tongue: Tongue, n: number): string {
  const words = tongue === 'fr' ? frenchWords(n) : arabicWords(ARABIC_SETS[tongue], n);
  return words.replace(/-/g, ' ');
}

// What a French recogniser writes for a word it heard right but spelt as another: the listener
// still hears the number.
const FRENCH_HOMOPHONES: Record<string, readonly string[]> = {
  cent: ['sans', 'sang', 'cent'],
  cents: ['sans', 'cents', 'sang'],
  vingt: ['vin', 'vins', 'vain'],
  cinq: ['cinq', 'saint'],
  sept: ['cette', 'set'],
  deux: ['de', 'deu'],
  dix: ['dis'],
  six: ['sis', 'si'],
  quatre: ['cat', 'quatres'],
  trois: ['troi'],
  mille: ['mil', 'mile'],
};

/** French number words with some words written as a homophone. */
export function frenchAsHeard(rng: Rng, words: string, share: number): string {
  return words
    .split(' ')
    .map((word) => {
      const heard = FRENCH_HOMOPHONES[word];
      return heard && rng.chance(share) ? rng.pick(heard) : word;
    })
    .join(' ');
}

/**
 * A compound number cut by the recogniser at its parts: "six cent cinquante" written "600 50",
 * "mille deux cents" written "1000 200". Only numbers that have such parts are cut.
 */
export function splitDigits(rng: Rng, n: number): string | undefined {
  const thousands = Math.floor(n / 1000) * 1000;
  const hundreds = Math.floor((n % 1000) / 100) * 100;
  const rest = n % 100;
  const parts = [thousands, hundreds, rest].filter((part) => part > 0);
  if (parts.length < 2) return undefined;
  if (parts.length === 3 && rng.chance(0.5)) return `${thousands} ${hundreds + rest}`;
  return parts.join(' ');
}

/** Digit by digit, in one tongue's words. */
export function digitWords(tongue: Tongue, digits: string): string[] {
  return [...digits].map((digit) =>
    tongue === 'fr'
      ? (FR_SMALL[Number(digit)] as string)
      : (ARABIC_SETS[tongue].units[Number(digit)] as string),
  );
}

/** The groups of a phone number as it is read out: "06" then pairs, each pair as one number. */
export function phoneInPairs(tongue: Tongue, phone: string): string[] {
  const head = digitWords(tongue, phone.slice(0, 2)).join(' ');
  const pairs = (phone.slice(2).match(/\d{2}/g) ?? []).map((pair) =>
    pair.startsWith('0')
      ? digitWords(tongue, pair).join(' ')
      : tongue === 'fr'
        ? frenchUnder100(Number(pair)).replace(/-/g, ' ')
        : arabicUnder100(ARABIC_SETS[tongue], Number(pair)),
  );
  return [head, ...pairs];
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
export const toArabicIndic = (text: string) =>
  text.replace(/\d/g, (digit) => ARABIC_INDIC[Number(digit)] as string);
