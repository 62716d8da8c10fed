// Numbers as people say and write them in words, in each tongue of the corpus: amounts and counts
// (up to 9 999) and phone numbers read out digit by digit or in pairs.
import type { Draw } from './seeded.ts';

/**
 * Record types keyed by this union, DIGIT_NAMES and PHRASES among them, must hold an entry for
 * each member, so a new tongue needs both plus a case in numberInWords.
 */
export type Tongue = 'fr' | 'msa' | 'darijaAr' | 'darijaLatin';

/**
 * The index is the number itself, 0 to 16; from 17 on, French composes with "dix-". The first ten
 * entries double as the digit names for phones.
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
 * Indexed by the tens digit. It stops at 60 because 70 to 99 are built on "soixante" and
 * "quatre-vingt", and numbers under 20 return before it is read.
 */
const FR_TENS = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

/**
 * The tests run from special cases to the regular pattern, so 70 and above must be caught before
 * the tens and unit split, which has no word for them.
 */
function frenchBelowHundred(n: number): string {
  if (n <= 16) return FR_UNITS[n] as string;
  if (n < 20) return `dix-${FR_UNITS[n - 10]}`;
  // Only a bare 80 takes the plural s. 97 recurses with 17, giving "quatre-vingt-dix-sept", and 81
  // gets no "et".
  if (n >= 80) return n === 80 ? 'quatre-vingts' : `quatre-vingt-${frenchBelowHundred(n - 80)}`;
  // Subtracting 60, not 70, leaves 10 to 19 for the recursion: 75 leaves 15, hence
  // "soixante-quinze".
  if (n >= 70) return n === 71 ? 'soixante-et-onze' : `soixante-${frenchBelowHundred(n - 60)}`;
  const tens = Math.floor(n / 10);
  const unit = n % 10;
  if (unit === 0) return FR_TENS[tens] as string;
  return unit === 1 ? `${FR_TENS[tens]}-et-un` : `${FR_TENS[tens]}-${FR_UNITS[unit]}`;
}

function french(n: number): string {
  if (n < 100) return frenchBelowHundred(n);
  if (n < 1000) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // "cent" takes its s when nothing follows: 200 is "deux cents", 250 is "deux cent cinquante".
    // 100 drops the "un".
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
    return rest === 0 ? head : `${head} ${frenchBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // "mille" stays invariable and 1000 has no "un" before it; 3500 reads "trois mille cinq cents".
  const head = thousands === 1 ? 'mille' : `${french(thousands)} mille`;
  return rest === 0 ? head : `${head} ${french(rest)}`;
}

type Table = {
  units: readonly string[];
  /**
   * Indexed by n - 10, so 10 itself is the first entry.
   */
  teens: readonly string[];
  /**
   * Indexed by the tens digit; the two blank slots keep that alignment, since numbers under 20 are
   * answered from units and teens.
   */
  tens: readonly string[];
  hundreds: readonly string[];
  thousand: string;
  thousands: string;
  and: string;
};

const MSA: Table = {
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
  hundreds: [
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
  ],
  thousand: 'ألف',
  thousands: 'آلاف',
  and: 'و',
};

const DARIJA_AR: Table = {
  units: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  teens: ['عشرة', 'حضاش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
  tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلت مية', 'ربع مية', 'خمس مية', 'ست مية', 'سبع مية', 'تمن مية', 'تسع مية'],
  thousand: 'ألف',
  thousands: 'آلاف',
  and: 'و',
};

const DARIJA_LATIN: Table = {
  units: ['zero', 'wa7d', 'jouj', 'tlata', 'rb3a', 'khmsa', 'stta', 'sb3a', 'tmnya', 'ts3od'],
  teens: [
    '3chra',
    '7dach',
    'tnach',
    'tlttach',
    'rb3tach',
    'khmstach',
    'settach',
    'sb3tach',
    'tmntach',
    'ts3tach',
  ],
  tens: ['', '', '3chrin', 'tlatin', 'rb3in', 'khmsin', 'sttin', 'sb3in', 'tmanin', 'ts3in'],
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
  thousands: 'alaf',
  and: 'w',
};

/**
 * Peels off thousands, then hundreds, and recurses on the rest. 1245 in Latin Darija gives "alf",
 * then "mitin", then 45 as "khmsa w rb3in": "alf w mitin w khmsa w rb3in".
 */
function withTable(n: number, table: Table, latin: boolean): string {
  // In Arabic script the "و" is written onto the word after it, so the space comes only before;
  // Latin spelling leaves a space on both sides.
  const join = (parts: string[]) => parts.join(latin ? ` ${table.and} ` : ` ${table.and}`);
  if (n < 10) return table.units[n] as string;
  if (n < 20) return table.teens[n - 10] as string;
  if (n < 100) {
    const unit = n % 10;
    const tens = table.tens[Math.floor(n / 10)] as string;
    // The unit comes before the ten, the reverse of French: 23 is "tlata w 3chrin".
    return unit === 0 ? tens : join([table.units[unit] as string, tens]);
  }
  if (n < 1000) {
    const rest = n % 100;
    const head = table.hundreds[Math.floor(n / 100)] as string;
    return rest === 0 ? head : join([head, withTable(rest, table, latin)]);
  }
  const count = Math.floor(n / 1000);
  const rest = n % 1000;
  const head =
    count === 1
      ? table.thousand
      : count === 2
        ? `${table.thousand}ين`
        : `${withTable(count, table, latin)} ${table.thousands}`;
  return rest === 0 ? head : join([head, withTable(rest, table, latin)]);
}

/** A whole number in words, as a customer of that tongue would say it. */
export function numberInWords(n: number, tongue: Tongue): string {
  // Rejects NaN, fractions and negatives too; without this a table lookup would yield undefined
  // inside the text.
  if (!Number.isInteger(n) || n < 0 || n > 9999) throw new Error(`no words for ${n}`);
  switch (tongue) {
    case 'fr':
      return french(n);
    case 'msa':
      return withTable(n, MSA, false);
    case 'darijaAr':
      return withTable(n, DARIJA_AR, false);
    case 'darijaLatin':
      return withTable(n, DARIJA_LATIN, true);
  }
}

/**
 * Kept apart from the number tables because a zero in a Darija phone is "sifr" or "صفر", while the
 * amount tables say "zero" or "زيرو".
 */
const DIGIT_NAMES: Record<Tongue, readonly string[]> = {
  fr: FR_UNITS.slice(0, 10),
  msa: MSA.units,
  darijaAr: ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  darijaLatin: ['sifr', 'wa7d', 'jouj', 'tlata', 'rb3a', 'khmsa', 'stta', 'sb3a', 'tmnya', 'ts3od'],
};

/**
 * A ten-digit phone read aloud: digit by digit, or the leading "06" then pairs as numbers (how
 * French speakers read them), with an occasional "double" for a repeated digit.
 */
export function phoneInWords(phone: string, tongue: Tongue, draw: Draw): string {
  // Works character by character, which keeps leading zeros. The input must be digits alone: a
  // space would turn into 0 and a "+" into NaN.
  const digits = [...phone].map(Number);
  const names = DIGIT_NAMES[tongue];
  if (tongue === 'fr' && draw.chance(0.6)) {
    const pairs: string[] = [`${names[digits[0] as number]} ${names[digits[1] as number]}`];
    for (let i = 2; i < digits.length; i += 2) {
      const pair = (digits[i] as number) * 10 + (digits[i + 1] as number);
      // A pair such as 05 must say its zero, "zéro cinq"; french(5) alone would lose a digit of
      // the number.
      pairs.push(digits[i] === 0 ? `zéro ${names[digits[i + 1] as number]}` : french(pair));
    }
    return pairs.join(' ');
  }
  const words: string[] = [];
  for (let i = 0; i < digits.length; i++) {
    const digit = digits[i] as number;
    // The draw is made only when the next digit repeats this one. "66" may become "double six",
    // and the extra step then skips the second 6.
    if (tongue === 'fr' && digits[i + 1] === digit && draw.chance(0.4)) {
      words.push(`double ${names[digit]}`);
      i++;
    } else words.push(names[digit] as string);
  }
  return words.join(' ');
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';

export const toArabicIndic = (text: string) =>
  text.replace(/[0-9]/g, (d) => ARABIC_INDIC[Number(d)] as string);
