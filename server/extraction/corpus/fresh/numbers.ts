// Numbers said or written out in words, the way each tongue says them aloud: prices, counts and
// phone numbers read digit by digit or in pairs.
import type { Draw } from './random.ts';

/**
 * Serves as the key of the word tables, so a new tongue needs an entry in each of them.
 */
export type Tongue = 'msa' | 'darijaAr' | 'darijaLatin' | 'fr';

/**
 * The index is the number itself, from 0 to 16, the French numbers that are single words before
 * "dix-sept".
 */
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
];
/**
 * Stops at sixty because French builds 70 to 99 on "soixante" and "quatre-vingt", which
 * frenchUnder100 handles.
 */
const FR_TENS = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

/**
 * Expects a whole number from 0 to 99; the branches rely on being tested in rising order.
 */
function frenchUnder100(n: number): string {
  if (n < 17) return FR_SMALL[n] as string;
  if (n < 20) return `dix-${FR_SMALL[n - 10]}`;
  if (n < 70) {
    const tens = FR_TENS[Math.floor(n / 10)] as string;
    const unit = n % 10;
    if (unit === 0) return tens;
    // 21 becomes "vingt et un" but 22 becomes "vingt-deux".
    return unit === 1 ? `${tens} et un` : `${tens}-${FR_SMALL[unit]}`;
  }
  // Counts on from sixty: 75 leaves 15 and gives "soixante-quinze", 77 leaves 17 and gives
  // "soixante-dix-sept". 71 alone takes "et".
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${frenchUnder100(n - 60)}`;
  // Only the bare 80 takes the final s. From 81 the rest is added without "et": 91 leaves 11 and
  // gives "quatre-vingt-onze".
  if (n === 80) return 'quatre-vingts';
  return `quatre-vingt-${frenchUnder100(n - 80)}`;
}

export function frenchNumber(n: number): string {
  if (n >= 1000) {
    const thousands = Math.floor(n / 1000);
    const rest = n % 1000;
    // One thousand is "mille" without "un"; 1200 gives "mille deux cents".
    const head = thousands === 1 ? 'mille' : `${frenchNumber(thousands)} mille`;
    return rest === 0 ? head : `${head} ${frenchNumber(rest)}`;
  }
  if (n >= 100) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // "Cent" takes an s only when nothing follows: 200 is "deux cents", 250 is "deux cent
    // cinquante".
    const head = hundreds === 1 ? 'cent' : `${FR_SMALL[hundreds]} cent${rest === 0 ? 's' : ''}`;
    return rest === 0 ? head : `${head} ${frenchUnder100(rest)}`;
  }
  return frenchUnder100(n);
}

/**
 * Lists are indexed by digit, with teens starting at ten. Blank entries hold places that
 * arabicUnder100 and arabicNumber do not read.
 */
type ArabicWords = {
  units: readonly string[];
  teens: readonly string[];
  tens: readonly string[];
  hundreds: readonly string[];
  thousand: string;
  twoThousand: string;
  and: string;
};

const MSA_WORDS: ArabicWords = {
  units: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
  teens: [
    'عشرة',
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
  tens: ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'],
  hundreds: ['', 'مئة', 'مئتان', 'ثلاثمئة', 'أربعمئة', 'خمسمئة', 'ستمئة', 'سبعمئة', 'ثمانمئة', 'تسعمئة'],
  thousand: 'ألف',
  twoThousand: 'ألفان',
  and: 'و',
};

const DARIJA_AR_WORDS: ArabicWords = {
  units: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  teens: ['عشرة', 'حضاش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
  tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلتمية', 'ربعمية', 'خمسمية', 'ستمية', 'سبعمية', 'تمنمية', 'تسعمية'],
  thousand: 'ألف',
  twoThousand: 'ألفين',
  and: 'و',
};

const DARIJA_LATIN_WORDS: ArabicWords = {
  units: ['zero', 'wa7ed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3oud'],
  teens: [
    '3achra',
    '7dach',
    'tnach',
    'tlettach',
    'rb3tach',
    'khmstach',
    'settach',
    'sb3tach',
    'tmntach',
    'ts3tach',
  ],
  tens: ['', '', '3ichrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'ts3in'],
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

/**
 * The glue is chosen by the spelling of "and", so a further Latin-letter table has to use "w" as
 * well.
 */
function joined(words: ArabicWords, parts: string[]): string {
  // Arabic joins its "and" to the next word; the Latin spelling writes it apart.
  const glue = words.and === 'w' ? ' w ' : ' و';
  return parts.join(glue);
}

function arabicUnder100(words: ArabicWords, n: number): string {
  if (n < 10) return words.units[n] as string;
  if (n < 20) return words.teens[n - 10] as string;
  const unit = n % 10;
  const tens = words.tens[Math.floor(n / 10)] as string;
  // The unit comes before the ten: 45 in Latin-letter Darija is "khamsa w rb3in".
  return unit === 0 ? tens : joined(words, [words.units[unit] as string, tens]);
}

/**
 * Parts run from thousands down to units: 1200 gives "alf w mitin". The thousands go through
 * arabicUnder100, so the input has to stay below 100,000.
 */
function arabicNumber(words: ArabicWords, n: number): string {
  const parts: string[] = [];
  const thousands = Math.floor(n / 1000);
  if (thousands === 1) parts.push(words.thousand);
  else if (thousands === 2) parts.push(words.twoThousand);
  else if (thousands > 2) parts.push(`${arabicUnder100(words, thousands)} ${words.thousand}`);
  const hundreds = Math.floor((n % 1000) / 100);
  if (hundreds > 0) parts.push(words.hundreds[hundreds] as string);
  const rest = n % 100;
  // The second condition keeps 0 from giving no word at all.
  if (rest > 0 || parts.length === 0) parts.push(arabicUnder100(words, rest));
  return joined(words, parts);
}

const ARABIC_WORDS: Record<Exclude<Tongue, 'fr'>, ArabicWords> = {
  msa: MSA_WORDS,
  darijaAr: DARIJA_AR_WORDS,
  darijaLatin: DARIJA_LATIN_WORDS,
};

/** An amount in words in one tongue. */
export function numberInWords(tongue: Tongue, n: number): string {
  return tongue === 'fr' ? frenchNumber(n) : arabicNumber(ARABIC_WORDS[tongue], n);
}

// A count before goods: the feminine or colloquial form a speaker uses for "one" and "two".
const COUNT_WORDS: Record<Tongue, readonly string[]> = {
  fr: ['une', 'deux', 'trois', 'quatre', 'cinq', 'six'],
  msa: ['واحدة', 'اثنتان', 'ثلاث', 'أربع', 'خمس', 'ست'],
  darijaAr: ['وحدة', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة'],
  darijaLatin: ['wa7da', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta'],
};

/**
 * Covers 1 to 6 with the count forms and falls back to the plain number above that. It draws in
 * two cases only, so the tongue and the count affect how far the random source advances.
 */
export function countInWords(tongue: Tongue, n: number, draw: Draw): string {
  if (tongue === 'darijaLatin' && n === 2) return draw.one(['jouj', 'juj', 'jooj']);
  if (tongue === 'fr' && n === 1) return draw.one(['une', 'un']);
  return COUNT_WORDS[tongue][n - 1] ?? numberInWords(tongue, n);
}

/**
 * Indexed by digit, each with the words a speaker may choose from; zero and two have two forms in
 * Darija.
 */
const DIGIT_WORDS: Record<Tongue, readonly (readonly string[])[]> = {
  fr: FR_SMALL.slice(0, 10).map((word) => [word]),
  msa: MSA_WORDS.units.map((word, digit) => (digit === 0 ? ['صفر'] : [word])),
  darijaAr: DARIJA_AR_WORDS.units.map((word, digit) =>
    digit === 0 ? ['زيرو', 'صفر'] : digit === 2 ? ['جوج', 'زوج'] : [word],
  ),
  darijaLatin: DARIJA_LATIN_WORDS.units.map((word, digit) =>
    digit === 0 ? ['zero', 'sifr'] : digit === 2 ? ['jouj', 'zouj'] : [word],
  ),
};

/**
 * A phone number as a speaker reads it: digit by digit, or (in French) the leading zero and the
 * operator digit then pairs, the way numbers are dictated there.
 */
export function spokenPhone(tongue: Tongue, phone: string, draw: Draw): string {
  const digits = [...phone].map(Number);
  if (tongue === 'fr' && draw.odds(0.7)) {
    const pairs: string[] = [];
    // Starts after the first two digits and reads two at a time, so the phone needs an even number
    // of digits.
    for (let i = 2; i < digits.length; i += 2) {
      const pair = (digits[i] as number) * 10 + (digits[i + 1] as number);
      // A pair below ten keeps its zero: 05 is read "zéro cinq", or the digit would be lost.
      pairs.push(pair < 10 ? `zéro ${FR_SMALL[pair]}` : frenchNumber(pair));
    }
    // 0612345678 becomes "zéro six douze trente-quatre cinquante-six soixante-dix-huit".
    return [`zéro ${FR_SMALL[digits[1] as number]}`, ...pairs].join(' ');
  }
  // Each digit draws its own word, so two spellings of zero may occur in one number.
  return digits.map((digit) => draw.one(DIGIT_WORDS[tongue][digit] as readonly string[])).join(' ');
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Only Western digits change; a plus sign, spaces and dashes stay where they are.
 */
export const inArabicIndic = (text: string) =>
  text.replace(/\d/g, (digit) => ARABIC_INDIC[Number(digit)] as string);
