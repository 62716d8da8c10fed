// Numbers as the regional speakers say and type them: French, Darija in both scripts, Modern
// Standard Arabic, the Spanish the North mixes in, and the Tachelhit counting words of the Souss.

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
 * Indexed by the tens digit. It stops at sixty because 70 to 99 are built on sixty and eighty. The
 * first two slots only keep the positions aligned, as numbers below 20 return earlier.
 */
const FR_TENS = ['', 'dix', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

/**
 * Takes a whole number from 0 to 99. From 70 up it calls itself on what is left over sixty or
 * eighty, at most 19, so it goes one level deep: 97 leaves 17 and gives "quatre-vingt-dix-sept".
 */
function frBelowHundred(n: number): string {
  if (n <= 16) return FR_UNITS[n] as string;
  if (n < 20) return `dix-${FR_UNITS[n - 10]}`;
  if (n < 70) {
    const ten = FR_TENS[Math.floor(n / 10)] as string;
    const unit = n % 10;
    if (unit === 0) return ten;
    // Only a unit of one takes "et": 21 is "vingt et un", 22 is "vingt-deux".
    return unit === 1 ? `${ten} et un` : `${ten}-${FR_UNITS[unit]}`;
  }
  // 71 needs its own case because the recursion would join it with a hyphen; 75 leaves 15 and
  // gives "soixante-quinze".
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${frBelowHundred(n - 60)}`;
  const rest = n - 80;
  // The final s stays only when nothing follows: 80 is "quatre-vingts", 83 is
  // "quatre-vingt-trois".
  return rest === 0 ? 'quatre-vingts' : `quatre-vingt-${frBelowHundred(rest)}`;
}

/**
 * Splits off thousands, then hundreds, and words each remainder in turn: 2350 becomes 2 and 350,
 * hence "deux mille trois cent cinquante". A zero remainder is left unsaid.
 */
export function frenchNumber(n: number): string {
  if (n < 100) return frBelowHundred(n);
  if (n < 1000) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // One hundred is said without "un", and "cent" takes its s only on a round multiple: 200 is
    // "deux cents", 250 is "deux cent cinquante".
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
    return rest === 0 ? head : `${head} ${frBelowHundred(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  const head = thousands === 1 ? 'mille' : `${frenchNumber(thousands)} mille`;
  return rest === 0 ? head : `${head} ${frenchNumber(rest)}`;
}

/**
 * One shape for three vocabularies, read by position in semiticNumber and semiticBelowHundred, so
 * a missing or moved word shifts the numbers after it.
 */
type DarijaWords = {
  /**
   * Zero to ten, indexed by the value itself.
   */
  units: readonly string[];
  /**
   * Eleven to nineteen, read at n - 11.
   */
  teens: readonly string[];
  tens: readonly string[];
  hundreds: readonly string[];
  /**
   * Said alone for exactly 1000, and again after a count above ten.
   */
  thousand: string;
  twoThousand: string;
  /**
   * The plural, used after counts from three to ten.
   */
  thousands: string;
  and: string;
};

const DARIJA_LATIN: DarijaWords = {
  units: ['zero', 'wahed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'setta', 'sb3a', 'tmnya', 't3od', '3chra'],
  teens: ['hdach', 'tnach', 'tlettach', 'rb3tach', 'khmstach', 'settach', 'sb3tach', 'tmntach', 'ts3tach'],
  tens: ['', '', '3echrin', 'tlatin', 'rb3in', 'khamsin', 'settin', 'sb3in', 'tmanin', 'tes3in'],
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
  thousands: 'alaf',
  and: 'w',
};

const DARIJA_ARABIC: DarijaWords = {
  units: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود', 'عشرة'],
  teens: ['حضاش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
  tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلت مية', 'ربع مية', 'خمس مية', 'ست مية', 'سبع مية', 'تمن مية', 'تسع مية'],
  thousand: 'ألف',
  twoThousand: 'ألفين',
  thousands: 'آلاف',
  and: 'و',
};

const MSA: DarijaWords = {
  units: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة', 'عشرة'],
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
  twoThousand: 'ألفان',
  thousands: 'آلاف',
  and: 'و',
};

function joined(words: DarijaWords, parts: string[]): string {
  // The Arabic "and" is written attached to the next word, while the Latin one stands between two
  // spaces. The test is on object identity, so a copy of the Latin table would get the Arabic
  // spacing.
  const glue = words === DARIJA_LATIN ? ` ${words.and} ` : ` ${words.and}`;
  return parts.join(glue);
}

function semiticBelowHundred(words: DarijaWords, n: number): string {
  if (n <= 10) return words.units[n] as string;
  if (n < 20) return words.teens[n - 11] as string;
  const ten = words.tens[Math.floor(n / 10)] as string;
  const unit = n % 10;
  // Arabic says the unit first: "خمسة وعشرين".
  return unit === 0 ? ten : joined(words, [words.units[unit] as string, ten]);
}

/**
 * Works from 0 to 99 999, since the count of thousands goes through semiticBelowHundred. 1250
 * yields three parts and reads "alf w mitin w khamsin" in Latin script.
 */
function semiticNumber(words: DarijaWords, n: number): string {
  const parts: string[] = [];
  const thousands = Math.floor(n / 1000);
  // Thousands take four forms: one is the bare word, two has its own dual, three to ten take the
  // plural, and larger counts return to the singular. 3000 is "tlata alaf", 12000 is "tnach alf".
  if (thousands === 1) parts.push(words.thousand);
  else if (thousands === 2) parts.push(words.twoThousand);
  else if (thousands > 2 && thousands <= 10) parts.push(`${words.units[thousands]} ${words.thousands}`);
  else if (thousands > 10) parts.push(`${semiticBelowHundred(words, thousands)} ${words.thousand}`);
  const hundreds = Math.floor((n % 1000) / 100);
  if (hundreds > 0) parts.push(words.hundreds[hundreds] as string);
  const rest = n % 100;
  // With no part yet, a zero remainder means n is 0 and must still be said; after a round 200 it
  // is skipped.
  if (rest > 0 || parts.length === 0) parts.push(semiticBelowHundred(words, rest));
  return joined(words, parts);
}

export const darijaLatinNumber = (n: number) => semiticNumber(DARIJA_LATIN, n);
export const darijaArabicNumber = (n: number) => semiticNumber(DARIJA_ARABIC, n);
export const msaNumber = (n: number) => semiticNumber(MSA, n);

const ES_UNITS = ['cero', 'uno', 'dos', 'tres', 'cuatro', 'cinco', 'seis', 'siete', 'ocho', 'nueve', 'diez'];
const ES_HUNDREDS = [
  '',
  'ciento',
  'doscientos',
  'trescientos',
  'cuatrocientos',
  'quinientos',
  'seiscientos',
  'setecientos',
  'ochocientos',
  'novecientos',
];
const ES_TENS = [
  '',
  'diez',
  'veinte',
  'treinta',
  'cuarenta',
  'cincuenta',
  'sesenta',
  'setenta',
  'ochenta',
  'noventa',
];

/**
 * Read at rest - 11. The entry for twenty only holds its place, because round tens are taken from
 * ES_TENS.
 */
const ES_ELEVEN_TO_TWENTY_NINE = [
  'once',
  'doce',
  'trece',
  'catorce',
  'quince',
  'dieciséis',
  'diecisiete',
  'dieciocho',
  'diecinueve',
  'veinte',
  'veintiuno',
  'veintidós',
  'veintitrés',
  'veinticuatro',
  'veinticinco',
  'veintiséis',
  'veintisiete',
  'veintiocho',
  'veintinueve',
];

/** Spanish, as the North says a price; only the round figures a shop asks for. */
export function spanishNumber(n: number): string {
  // The hundreds table ends at nine, so n must stay below 1000.
  if (n <= 10) return ES_UNITS[n] as string;
  // Exactly 100 has its own word; the table's "ciento" serves when something follows, as in 150,
  // "ciento cincuenta".
  if (n === 100) return 'cien';
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const tens = Math.floor(rest / 10);
  const unit = rest % 10;
  const restWords =
    rest === 0
      ? ''
      : rest > 10 && rest < 30 && unit !== 0
        ? (ES_ELEVEN_TO_TWENTY_NINE[rest - 11] as string)
        : unit === 0
          ? (ES_TENS[tens] as string)
          : `${ES_TENS[tens]} y ${ES_UNITS[unit]}`;
  // Empty parts are dropped before joining, so 300 gives "trescientos" with no trailing space.
  return [hundreds > 0 ? ES_HUNDREDS[hundreds] : '', restWords].filter(Boolean).join(' ');
}

/** The Tachelhit counts the Souss uses for a few pieces, in Latin letters and in Arabic script. */
export const AMAZIGH_COUNT: Record<number, { lat: string; ar: string }> = {
  1: { lat: 'yan', ar: 'يان' },
  2: { lat: 'sin', ar: 'سين' },
  3: { lat: 'krad', ar: 'كراض' },
  4: { lat: 'kkuz', ar: 'كوز' },
  5: { lat: 'smmus', ar: 'سموس' },
};

const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Works on the text, not on a number, so a phone keeps its leading zero; characters other than 0
 * to 9 pass through unchanged.
 */
export const toArabicIndic = (digits: string) => digits.replace(/[0-9]/g, (d) => INDIC[Number(d)] as string);

export type Tongue = 'fr' | 'darijaLatin' | 'darijaAr' | 'msa' | 'es';

/**
 * Every Tongue has its case and there is no default, so under strict type checks a new tongue
 * fails to compile until it is handled here.
 */
export function numberIn(tongue: Tongue, n: number): string {
  switch (tongue) {
    case 'fr':
      return frenchNumber(n);
    case 'darijaLatin':
      return darijaLatinNumber(n);
    case 'darijaAr':
      return darijaArabicNumber(n);
    case 'msa':
      return msaNumber(n);
    case 'es':
      return spanishNumber(n);
  }
}

/**
 * A phone number read aloud: French reads it in pairs after the leading zero, Darija and Arabic
 * digit by digit or in pairs, Spanish digit by digit.
 */
export function spokenPhone(tongue: Tongue, phone: string, inPairs: boolean): string {
  const digit = (d: string) =>
    tongue === 'fr' ? (FR_UNITS[Number(d)] as string) : numberIn(tongue, Number(d));
  // Spanish ignores inPairs.
  if (!inPairs || tongue === 'es') return [...phone].map(digit).join(' ');
  // The first two digits are read singly, then the rest in pairs: 0612340578 in French is "zéro
  // six douze trente-quatre zéro cinq soixante-dix-huit".
  const head = [digit(phone[0] as string), digit(phone[1] as string)];
  const pairs: string[] = [];
  // Expects an even number of digits, so that each slice holds two; phoneFor builds ten.
  for (let i = 2; i < phone.length; i += 2) {
    // Kept as text because Number would turn 05 into 5 and lose the zero that has to be heard.
    const pair = phone.slice(i, i + 2);
    // A pair starting with zero is read as two digits.
    pairs.push(
      pair.startsWith('0') ? `${digit('0')} ${digit(pair[1] as string)}` : numberIn(tongue, Number(pair)),
    );
  }
  return [...head, ...pairs].join(' ');
}
