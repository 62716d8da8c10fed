// Numbers as the shop's customers say and type them: words in each tongue, figures mixed into words
// ("deux cent 50"), thousands with a "k" ("1k5"), and phones read out digit by digit or in pairs.
import type { Random } from '../random.ts';
import type { Tongue } from './tongues.ts';

/**
 * The index is the number itself, from 0 to 16. French builds 17 to 19 from "dix" and a unit, so
 * the table stops there.
 */
const FR_UNITS = [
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
 * Indexed by the tens digit. It ends at sixty because 70 to 99 are built on "soixante" and
 * "quatre-vingt" with a remainder that may run up to 19.
 */
const FR_TENS = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

/**
 * Expects a whole number from 0 to 99. The tests run from low to high and each relies on the
 * earlier ones having returned, so they cannot be reordered.
 */
function frenchBelowHundred(n: number): string {
  if (n <= 16) return FR_UNITS[n] as string;
  if (n < 20) return `dix-${FR_UNITS[n - 10]}`;
  if (n < 70) {
    const ten = FR_TENS[Math.floor(n / 10)] as string;
    const unit = n % 10;
    if (unit === 0) return ten;
    // Only a unit of one takes "et": 21 gives "vingt et un", 22 gives "vingt-deux".
    return unit === 1 ? `${ten} et un` : `${ten}-${FR_UNITS[unit]}`;
  }
  // The remainder over 60 is worded by the same function: 75 leaves 15, "soixante-quinze", and 78
  // leaves 18, "soixante-dix-huit". 71 is apart because it takes "et".
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${frenchBelowHundred(n - 60)}`;
  if (n === 80) return 'quatre-vingts';
  // No "et" and no final "s" once something follows: 81 is "quatre-vingt-un", and 95 leaves 15,
  // "quatre-vingt-quinze".
  return `quatre-vingt-${frenchBelowHundred(n - 80)}`;
}

export function french(n: number): string {
  if (n < 100) return frenchBelowHundred(n);
  if (n < 1000) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // "cent" takes its "s" only when multiplied and last: 200 is "deux cents", 250 is "deux cent
    // cinquante", and 100 is plain "cent" without "un".
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
    return rest === 0 ? head : `${head} ${frenchBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // One thousand is "mille" alone, so 1800 is "mille huit cents", while 2500 is "deux mille cinq
  // cents".
  const head = thousands === 1 ? 'mille' : `${french(thousands)} mille`;
  return rest === 0 ? head : `${head} ${french(rest)}`;
}

const DL_UNITS = ['sifr', 'wa7ed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3oud'];
// Nine alone is "ts3oud", but "ts3a" before a ten: "ts3a w ts3in".
const DL_COMPOUND_UNITS = DL_UNITS.map((unit) => (unit === 'ts3oud' ? 'ts3a' : unit));
const DL_TEENS = [
  '3achra',
  '7dach',
  'tnach',
  'tlatach',
  'rba3tach',
  'khmstach',
  'settach',
  'sba3tach',
  'tmntach',
  'tsa3tach',
];
/**
 * The first two places are blank fillers that keep the tens digit as the index; numbers below 20
 * return before this table is read.
 */
const DL_TENS = ['', '', '3echrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'ts3in'];
/**
 * Whole phrases rather than a unit plus "mya", because the hundreds shorten the unit ("tlt mya",
 * not "tlata mya") and 200 has a word of its own.
 */
const DL_HUNDREDS = [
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
];

function darijaLatinBelowHundred(n: number): string {
  if (n < 10) return DL_UNITS[n] as string;
  if (n < 20) return DL_TEENS[n - 10] as string;
  const unit = n % 10;
  const ten = DL_TENS[Math.floor(n / 10)] as string;
  // The unit comes before the ten, the reverse of French: 25 is "khamsa w 3echrin", and 29 takes
  // the compound form, "ts3a w 3echrin".
  return unit === 0 ? ten : `${DL_COMPOUND_UNITS[unit]} w ${ten}`;
}

/**
 * Takes off thousands, then hundreds, and joins what is left with "w"; a zero remainder is
 * dropped, not read as "sifr". 1225 gives "alf w mitin w khamsa w 3echrin".
 */
export function darijaLatin(n: number): string {
  if (n < 100) return darijaLatinBelowHundred(n);
  if (n < 1000) {
    const rest = n % 100;
    const head = DL_HUNDREDS[Math.floor(n / 100)] as string;
    return rest === 0 ? head : `${head} w ${darijaLatinBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // One and two thousand have their own words, the second a dual; from three on the count is
  // worded and followed by "alaf", so 3000 is "tlata alaf".
  const head = thousands === 1 ? 'alf' : thousands === 2 ? 'alfin' : `${darijaLatin(thousands)} alaf`;
  return rest === 0 ? head : `${head} w ${darijaLatin(rest)}`;
}

const DA_UNITS = ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'];
/**
 * The same split for nine as in the Latin spelling: one form alone, another before a ten.
 */
const DA_COMPOUND_UNITS = DA_UNITS.map((unit) => (unit === 'تسعود' ? 'تسعة' : unit));
const DA_TEENS = ['عشرة', 'حداش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'];
const DA_TENS = ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'];
const DA_HUNDREDS = [
  '',
  'مية',
  'ميتين',
  'تلت مية',
  'ربع مية',
  'خمس مية',
  'ست مية',
  'سبع مية',
  'تمن مية',
  'تسع مية',
];

function darijaArabicBelowHundred(n: number): string {
  if (n < 10) return DA_UNITS[n] as string;
  if (n < 20) return DA_TEENS[n - 10] as string;
  const unit = n % 10;
  const ten = DA_TENS[Math.floor(n / 10)] as string;
  return unit === 0 ? ten : `${DA_COMPOUND_UNITS[unit]} و ${ten}`;
}

/**
 * Follows the same steps as darijaLatin with the Arabic tables, so a change to the rules of one
 * usually belongs in the other.
 */
export function darijaArabic(n: number): string {
  if (n < 100) return darijaArabicBelowHundred(n);
  if (n < 1000) {
    const rest = n % 100;
    const head = DA_HUNDREDS[Math.floor(n / 100)] as string;
    return rest === 0 ? head : `${head} و ${darijaArabicBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  const head = thousands === 1 ? 'ألف' : thousands === 2 ? 'ألفين' : `${darijaArabic(thousands)} آلاف`;
  return rest === 0 ? head : `${head} و ${darijaArabic(rest)}`;
}

const MSA_UNITS = ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'];
const MSA_TEENS = [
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
];
const MSA_TENS = ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];
const MSA_HUNDREDS = [
  '',
  'مائة',
  'مئتان',
  'ثلاثمائة',
  'أربعمائة',
  'خمسمائة',
  'ستمائة',
  'سبعمائة',
  'ثمانمائة',
  'تسعمائة',
];

function standardArabicBelowHundred(n: number): string {
  if (n < 10) return MSA_UNITS[n] as string;
  if (n < 20) return MSA_TEENS[n - 10] as string;
  const unit = n % 10;
  const ten = MSA_TENS[Math.floor(n / 10)] as string;
  // The "و" is written against the next word, as standard Arabic does, whereas the Darija
  // functions put a space on both sides.
  return unit === 0 ? ten : `${MSA_UNITS[unit]} و${ten}`;
}

export function standardArabic(n: number): string {
  if (n < 100) return standardArabicBelowHundred(n);
  if (n < 1000) {
    const rest = n % 100;
    const head = MSA_HUNDREDS[Math.floor(n / 100)] as string;
    return rest === 0 ? head : `${head} و${standardArabicBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  const head = thousands === 1 ? 'ألف' : thousands === 2 ? 'ألفان' : `${standardArabic(thousands)} آلاف`;
  return rest === 0 ? head : `${head} و${standardArabic(rest)}`;
}

/** Arabizi typed on a keyboard without the habit of 3, 7 and 9: "3afak" becomes "afak". */
export function plainArabizi(text: string): string {
  return text
    .split(' ')
    .map((word) =>
      // Only Arabizi words: lower-case letters with 3, 7 or 9 among them. Codes such as "M365" or
      // "B12" and plain numbers stay as they are.
      /^[a-z379]+$/.test(word) && /[a-z]/.test(word) && /[379]/.test(word)
        ? word.replace(/3/g, 'a').replace(/7/g, 'h').replace(/9/g, 'q').replace(/aa+/g, 'a')
        : word,
    )
    .join(' ');
}

export function inWords(tongue: Tongue, n: number): string {
  switch (tongue) {
    case 'fr':
      return french(n);
    case 'darLat':
      return darijaLatin(n);
    case 'darAr':
      return darijaArabic(n);
    case 'msa':
      return standardArabic(n);
  }
}

/** An amount half in words, half in figures, the way "deux cent 50" is said and typed. */
export function halfInWords(tongue: Tongue, n: number): string | undefined {
  const hundreds = Math.floor(n / 100) * 100;
  const rest = n % 100;
  // There is nothing to split below 100 or on a round hundred, and from 1000 the head would no
  // longer be hundreds alone. Callers have to handle undefined. 250 in Latin Darija passes and
  // gives "mitin w 50".
  if (n < 100 || n >= 1000 || rest === 0) return undefined;
  const joiner = tongue === 'fr' ? ' ' : tongue === 'darLat' ? ' w ' : ' و ';
  return `${inWords(tongue, hundreds)}${joiner}${rest}`;
}

/** "1k5", "2k", "1k200": how a thousand and more is typed in a hurry. */
export function withK(n: number): string | undefined {
  // The figure after the "k" counts hundreds, so an amount such as 1250 has no such form and
  // yields undefined. 1500 leaves 5 and gives "1k5"; 2000 leaves 0 and gives "2k".
  if (n < 1000 || n % 100 !== 0) return undefined;
  const thousands = Math.floor(n / 1000);
  const rest = (n % 1000) / 100;
  return rest === 0 ? `${thousands}k` : `${thousands}k${rest}`;
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Replaces ASCII digits only and leaves letters, spaces and signs alone, so running it twice
 * changes nothing more.
 */
export const toArabicIndic = (text: string) =>
  text.replace(/\d/g, (digit) => ARABIC_INDIC[Number(digit)] ?? digit);

/** A phone read out: digit by digit, or "zéro six" then pairs, the way people dictate numbers. */
export function spokenPhone(random: Random, tongue: Tongue, phone: string): string {
  // The phone must be ten bare digits as mobile() makes them: a space would turn into 0 and a plus
  // sign into NaN.
  const digits = [...phone].map(Number);
  if (random.chance(0.5)) return digits.map((digit) => inWords(tongue, digit)).join(' ');
  const head = digits
    .slice(0, 2)
    .map((digit) => inWords(tongue, digit))
    .join(' ');
  const pairs: string[] = [];
  for (let i = 2; i < 10; i += 2) {
    // Number("05") is 5, so the leading zero is lost here; that is why the test below looks at the
    // phone text and not at this value. "00" comes out as zero said twice.
    const pair = Number(phone.slice(i, i + 2));
    // A pair starting with 0 is read as two digits: "zéro cinq", never "cinq".
    pairs.push(phone[i] === '0' ? `${inWords(tongue, 0)} ${inWords(tongue, pair)}` : inWords(tongue, pair));
  }
  return [head, ...pairs].join(' ');
}

/** How a phone is typed or written out by the recogniser, in groups or in one run. */
export function phoneGroups(random: Random, phone: string): string {
  // For 0612345678 the cases give "06 12 34 56 78", "0612 34 56 78", "061 234 5678" and "+212 612
  // 345 678", the last dropping the leading 0 that the country code replaces. The slices count on
  // ten digits.
  switch (random.int(0, 4)) {
    case 0:
      return phone.replace(/(\d\d)(?=\d)/g, '$1 ');
    case 1:
      return `${phone.slice(0, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`;
    case 2:
      return `${phone.slice(0, 3)} ${phone.slice(3, 6)} ${phone.slice(6)}`;
    case 3:
      return `+212 ${phone.slice(1, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;
    default:
      return phone;
  }
}
