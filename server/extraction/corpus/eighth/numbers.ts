// Amounts and digits as they are spoken in each of the batch's tongues.
export type Tongue = 'fr' | 'msa' | 'darAr' | 'darLat';

/**
 * The position is the digit itself. Zero has its word here, unlike the Arabic tables, so this list
 * can serve phone digits directly.
 */
const FR_UNITS = ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'];
/**
 * Read at n - 10, so 10 is at position 0 and 19 at position 9.
 */
const FR_TEENS = [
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
/**
 * Read by the tens digit. The first two places are empty because numbers under 20 are answered
 * before this table is reached. 70 repeats the word of 60 and 90 that of 80, since French adds a
 * number from ten to nineteen to them.
 */
const FR_TENS = [
  '',
  '',
  'vingt',
  'trente',
  'quarante',
  'cinquante',
  'soixante',
  'soixante',
  'quatre-vingt',
  'quatre-vingt',
];

/**
 * Expects a whole number from 0 to 99. Zero gives "zéro", so callers must leave out an empty
 * remainder themselves.
 */
function frenchBelowHundred(n: number): string {
  if (n < 10) return FR_UNITS[n] as string;
  if (n < 20) return FR_TEENS[n - 10] as string;
  const ten = Math.floor(n / 10);
  const unit = n % 10;
  // For 70 and 90 the rest runs from 10 to 19 and is said by a second call: 75 becomes
  // "soixante-quinze". 71 takes " et " and gives "soixante et onze", while 91 keeps the hyphen and
  // gives "quatre-vingt-onze".
  if (ten === 7 || ten === 9) {
    const rest = frenchBelowHundred(10 + unit);
    return `${FR_TENS[ten]}${ten === 7 && unit === 1 ? ' et ' : '-'}${rest}`;
  }
  // Bare 80 takes a final s that 81 to 99 do not have.
  if (unit === 0) return ten === 8 ? 'quatre-vingts' : (FR_TENS[ten] as string);
  // 21 gives "vingt et un". 81 is held back from this rule and falls to the last line as
  // "quatre-vingt-un".
  if (unit === 1 && ten !== 8) return `${FR_TENS[ten]} et un`;
  return `${FR_TENS[ten]}-${FR_UNITS[unit]}`;
}

/**
 * Splits off the thousands, then the hundreds, and passes the remainder down: 2500 becomes "deux
 * mille" and then "cinq cents".
 */
function french(n: number): string {
  if (n >= 1000) {
    const thousands = Math.floor(n / 1000);
    const rest = n % 1000;
    // One thousand is "mille" with no "un" before it, which is why 1 is not sent through the
    // recursion.
    const head = thousands === 1 ? 'mille' : `${french(thousands)} mille`;
    return rest ? `${head} ${french(rest)}` : head;
  }
  if (n >= 100) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // The s of "cents" appears when nothing follows: 300 is "trois cents", 350 is "trois cent
    // cinquante". One hundred is plain "cent".
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest ? '' : 's'}`;
    return rest ? `${head} ${frenchBelowHundred(rest)}` : head;
  }
  return frenchBelowHundred(n);
}

/**
 * The words arabicLike needs to build a number. The three tongues differ in words but share the
 * building rules, so one function serves them all.
 */
type ArabicLike = {
  /**
   * Position 0 is an empty string because zero is kept in its own field.
   */
  units: string[];
  teens: string[];
  tens: string[];
  /**
   * Whole hundreds are looked up, not composed, so position 3 already means three hundred.
   */
  hundreds: string[];
  /**
   * In order: the word for one thousand, for two thousand, and the word that follows a count of
   * three or more.
   */
  thousand: [string, string, string];
  /**
   * Has a space before it and none after, so the joining letter is written onto the next word.
   */
  and: string;
  zero: string;
};

const MSA: ArabicLike = {
  units: ['', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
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
  thousand: ['ألف', 'ألفان', 'آلاف'],
  and: ' و',
  zero: 'صفر',
};
const DARIJA_AR: ArabicLike = {
  units: ['', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  teens: ['عشرة', 'حضاش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
  tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلتمية', 'ربعمية', 'خمسمية', 'ستمية', 'سبعمية', 'تمنمية', 'تسعمية'],
  thousand: ['ألف', 'ألفين', 'آلاف'],
  and: ' و',
  zero: 'زيرو',
};
const DARIJA_LAT: ArabicLike = {
  units: ['', 'wa7ed', 'juj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 't3od'],
  teens: [
    '3achra',
    '7dach',
    'tnach',
    'tlettach',
    'rb3tach',
    'khamstach',
    'settach',
    'sb3tach',
    'tmntach',
    't3tach',
  ],
  tens: ['', '', '3echrin', 'tlatin', 'rb3in', 'khamsin', 'settin', 'sb3in', 'tmanin', 't3in'],
  hundreds: ['', 'mya', 'mitin', 'tlatmya', 'rb3mya', 'khamsmya', 'settmya', 'sb3mya', 'tmnmya', 't3mya'],
  thousand: ['alf', 'alfin', 'alaf'],
  and: ' w',
  zero: 'zero',
};

/**
 * Gathers thousands, hundreds and the rest as parts, then joins them. 1250 in darLat gives "alf",
 * "mitin" and "khamsin", joined as "alf wmitin wkhamsin".
 */
function arabicLike(words: ArabicLike, n: number): string {
  const parts: string[] = [];
  const thousands = Math.floor(n / 1000);
  // One and two thousand have words of their own. From three on, the count is said by the same
  // function: 3000 in darLat is "tlata alaf".
  if (thousands === 1) parts.push(words.thousand[0]);
  else if (thousands === 2) parts.push(words.thousand[1]);
  else if (thousands > 2) parts.push(`${arabicLike(words, thousands)} ${words.thousand[2]}`);
  const hundreds = Math.floor((n % 1000) / 100);
  if (hundreds) parts.push(words.hundreds[hundreds] as string);
  const rest = n % 100;
  if (rest >= 10 && rest < 20) parts.push(words.teens[rest - 10] as string);
  else if (rest) {
    // The unit is said before the ten: 45 in darLat is "khamsa wrb3in". When one of the two is
    // zero, the other stands alone.
    const unit = rest % 10;
    const ten = Math.floor(rest / 10);
    if (unit && ten) parts.push(`${words.units[unit]}${words.and}${words.tens[ten]}`);
    else parts.push((unit ? words.units[unit] : words.tens[ten]) as string);
  }
  // Among whole numbers from 0 up, only 0 leaves no parts.
  if (parts.length === 0) return words.zero;
  return parts.join(words.and);
}

/**
 * French is excluded because it has its own function. The Record type makes the compiler demand a
 * table for a newly added tongue.
 */
const ARABIC_LIKE: Record<Exclude<Tongue, 'fr'>, ArabicLike> = {
  msa: MSA,
  darAr: DARIJA_AR,
  darLat: DARIJA_LAT,
};

/** An amount said out in words. */
export function amountInWords(tongue: Tongue, n: number): string {
  return tongue === 'fr' ? french(n) : arabicLike(ARABIC_LIKE[tongue], n);
}

/** A phone said digit by digit, or for French sometimes as its pairs after the leading zero. */
export function phoneInWords(tongue: Tongue, phone: string, pairs: boolean): string {
  // The pairs flag has no effect outside French.
  if (tongue === 'fr' && pairs) {
    // The first two digits form the head, such as "zéro six", and the eight that remain of a
    // ten-digit number make four pairs. The pair 04 is said "zéro quatre", because converting it
    // to a number would lose its zero.
    const rest = phone.slice(2).match(/\d{2}/g) ?? [];
    return [
      `zéro ${FR_UNITS[Number(phone[1])]}`,
      ...rest.map((pair) =>
        pair.startsWith('0') ? `zéro ${FR_UNITS[Number(pair[1])]}` : french(Number(pair)),
      ),
    ].join(' ');
  }
  // The Arabic tables hold an empty string at 0, so the word for zero is put in its place to let
  // the position equal the digit.
  const digits =
    tongue === 'fr' ? FR_UNITS : [ARABIC_LIKE[tongue].zero, ...ARABIC_LIKE[tongue].units.slice(1)];
  // Expects nothing but digits. A plus sign would be looked up at NaN and leave an empty word.
  return [...phone].map((digit) => digits[Number(digit)]).join(' ');
}

/**
 * The position is the digit's value, which toIndic relies on.
 */
const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Replaces the digits 0 to 9 and leaves all other characters as they are.
 */
export const toIndic = (text: string) => text.replace(/\d/g, (digit) => INDIC[Number(digit)] ?? digit);
