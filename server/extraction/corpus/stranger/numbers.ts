// Numbers as people say them out loud in each tongue, for counts, prices, fees and phone numbers read
// out pair by pair or digit by digit.
import type { Tongue } from './tongues.ts';

/**
 * Spells whole numbers in words for four tongues, from lists indexed by the number itself or by
 * its tens or hundreds digit. inWords sends French to its own functions, because 70 to 99 are
 * built on 60 and 80 there, and the other tongues to fromTable, which walks one shared Table
 * shape. Both routes split at 100 and 1000 and call themselves for what is left. phoneAloud builds
 * on inWords. Input must be a whole number of zero or more; nothing checks this.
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
 * Indexed by the tens digit, with an empty entry to keep the positions right. It ends at 60
 * because higher tens are built from 60 and 80.
 */
const FR_TENS = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

function frenchBelowHundred(n: number): string {
  if (n <= 16) return FR_UNITS[n] as string;
  if (n < 20) return `dix-${FR_UNITS[n - 10]}`;
  if (n < 70) {
    const ten = FR_TENS[Math.floor(n / 10)] as string;
    const unit = n % 10;
    if (unit === 0) return ten;
    return unit === 1 ? `${ten} et un` : `${ten}-${FR_UNITS[unit]}`;
  }
  // 75 is 60 plus 15, "soixante-quinze". 71 is set apart because it takes "et" instead of a
  // hyphen.
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${frenchBelowHundred(n - 60)}`;
  // The final s belongs to 80 alone: 81 is "quatre-vingt-un" and 95 is "quatre-vingt-quinze".
  if (n === 80) return 'quatre-vingts';
  return `quatre-vingt-${frenchBelowHundred(n - 80)}`;
}

export function french(n: number): string {
  if (n < 100) return frenchBelowHundred(n);
  if (n < 1000) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // "cent" takes an s when nothing follows: 200 is "deux cents", 250 is "deux cent cinquante".
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
    return rest === 0 ? head : `${head} ${frenchBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // One thousand is "mille" with no "un" before it; 2300 gives "deux mille trois cents".
  const head = thousands === 1 ? 'mille' : `${french(thousands)} mille`;
  return rest === 0 ? head : `${head} ${french(rest)}`;
}

const DL_UNITS = [
  'zero',
  'wa7ed',
  'jouj',
  'tlata',
  'rb3a',
  'khamsa',
  'setta',
  'sb3a',
  'tmnya',
  'ts3oud',
  '3achra',
  'hdach',
  'tnach',
  'tlettach',
  'rb3tach',
  'khmstach',
  'settach',
  'sb3tach',
  'tmntach',
  'ts3tach',
];
const DL_TENS = ['', '', '3echrin', 'tlatin', 'rb3in', 'khamsin', 'settin', 'sb3in', 'tmanin', 'ts3in'];
const DL_HUNDREDS = [
  '',
  'mya',
  'mitin',
  'tlat mya',
  'rb3 mya',
  'khams mya',
  'sett mya',
  'sb3 mya',
  'tmn mya',
  'ts3 mya',
];

const AR_UNITS = [
  'صفر',
  'واحد',
  'جوج',
  'تلاتة',
  'ربعة',
  'خمسة',
  'ستة',
  'سبعة',
  'تمنية',
  'تسعود',
  'عشرة',
  'حضاش',
  'طناش',
  'تلطاش',
  'ربعطاش',
  'خمسطاش',
  'سطاش',
  'سبعطاش',
  'تمنطاش',
  'تسعطاش',
];
const AR_TENS = ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'];
const AR_HUNDREDS = [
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

const MSA_UNITS = [
  'صفر',
  'واحد',
  'اثنان',
  'ثلاثة',
  'أربعة',
  'خمسة',
  'ستة',
  'سبعة',
  'ثمانية',
  'تسعة',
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
  'مائتان',
  'ثلاثمائة',
  'أربعمائة',
  'خمسمائة',
  'ستمائة',
  'سبعمائة',
  'ثمانمائة',
  'تسعمائة',
];

type Table = { units: string[]; tens: string[]; hundreds: string[]; and: (a: string, b: string) => string };

const TABLES: Record<Exclude<Tongue, 'fr'>, Table> = {
  darijaLatin: { units: DL_UNITS, tens: DL_TENS, hundreds: DL_HUNDREDS, and: (a, b) => `${a} w ${b}` },
  darijaAr: { units: AR_UNITS, tens: AR_TENS, hundreds: AR_HUNDREDS, and: (a, b) => `${a} و${b}` },
  msa: { units: MSA_UNITS, tens: MSA_TENS, hundreds: MSA_HUNDREDS, and: (a, b) => `${a} و${b}` },
};

function fromTable(table: Table, n: number): string {
  if (n < 20) return table.units[n] as string;
  if (n < 100) {
    const ten = table.tens[Math.floor(n / 10)] as string;
    const unit = n % 10;
    // Arabic and Darija say the unit before the ten: "خمسة وتلاتين".
    return unit === 0 ? ten : table.and(table.units[unit] as string, ten);
  }
  // 235 in darijaLatin takes "mitin" for the hundreds and 35 from the recursive call: "mitin w
  // khamsa w tlatin".
  if (n < 1000) {
    const head = table.hundreds[Math.floor(n / 100)] as string;
    const rest = n % 100;
    return rest === 0 ? head : table.and(head, fromTable(table, rest));
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // The tongue is told by the identity of the table object, so a copy of the darijaLatin table
  // would get the Arabic words for thousand.
  const head =
    table === TABLES.darijaLatin
      ? thousands === 1
        ? 'alf'
        : `${fromTable(table, thousands)} alaf`
      : thousands === 1
        ? 'ألف'
        : `${fromTable(table, thousands)} آلاف`;
  return rest === 0 ? head : table.and(head, fromTable(table, rest));
}

/** A whole number in words, as it is said in the tongue. */
export function inWords(tongue: Tongue, n: number): string {
  return tongue === 'fr' ? french(n) : fromTable(TABLES[tongue], n);
}

/** A phone number said aloud: the zero, then pairs, or one digit at a time. */
export function phoneAloud(tongue: Tongue, phone: string, byPairs: boolean): string {
  if (!byPairs) return [...phone].map((digit) => inWords(tongue, Number(digit))).join(' ');
  // The first word is a fixed zero, so the phone must start with 0 and have an even length.
  // 0612345678 splits into 0, 6, 12, 34, 56, 78.
  const words = [inWords(tongue, 0), inWords(tongue, Number(phone[1]))];
  for (let i = 2; i < phone.length; i += 2) {
    // A pair such as "05" is said as two digits, since Number would drop its zero.
    const pair = phone.slice(i, i + 2);
    words.push(
      pair.startsWith('0')
        ? `${inWords(tongue, 0)} ${inWords(tongue, Number(pair[1]))}`
        : inWords(tongue, Number(pair)),
    );
  }
  return words.join(' ');
}

const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * \d matches ASCII digits alone, so text already in Indic digits passes through unchanged.
 */
export const indicDigits = (text: string) => text.replace(/\d/g, (digit) => INDIC[Number(digit)] ?? digit);
