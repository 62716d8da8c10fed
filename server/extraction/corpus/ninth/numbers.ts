// Numbers as formal writers and speakers put them: in words in each language, in the old
// "quinze cents" way, digit by digit or pair by pair for a phone, and in Arabic-Indic digits.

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
  'dix-sept',
  'dix-huit',
  'dix-neuf',
];
/**
 * Indexed by the tens digit. 70 and 90 repeat the words for 60 and 80 because French counts on
 * from those with ten to nineteen. The first two entries are empty since numbers under 20 are
 * answered before this table is read.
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
 * Expects a whole number from 0 to 99.
 */
function frenchBelowHundred(n: number): string {
  if (n < 20) return FR_UNITS[n] as string;
  const ten = Math.floor(n / 10);
  let unit = n % 10;
  // 75 becomes "soixante" with unit 15, giving "soixante-quinze"; 96 becomes "quatre-vingt" with
  // unit 16. This has to come before the tests on unit below.
  if (ten === 7 || ten === 9) unit += 10;
  const head = FR_TENS[ten] as string;
  // Only 80 takes the final s, and only when nothing follows it. 70 and 90 never get here, their
  // unit being 10 by now.
  if (unit === 0) return ten === 8 ? 'quatre-vingts' : head;
  // 21 to 61 take "et un", but 81 is "quatre-vingt-un", hence the limit on ten. 71 is caught by
  // the next line, and 91 falls through to a plain hyphen.
  if (unit === 1 && ten < 8) return `${head} et un`;
  if (unit === 11 && ten === 7) return `${head} et onze`;
  return `${head}-${FR_UNITS[unit]}`;
}

function frenchBelowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  // One hundred is a bare "cent". From two up, "cents" has its s only when nothing follows: 200
  // gives "deux cents", 250 gives "deux cent cinquante".
  const head =
    hundreds === 0 ? '' : hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
  if (rest === 0) return head || 'zéro';
  return head ? `${head} ${frenchBelowHundred(rest)}` : frenchBelowHundred(rest);
}

/** "mille deux cent cinquante"; with `oldStyle`, 1100 to 1900 in hundreds ("quinze cents"). */
export function frenchWords(n: number, oldStyle = false): string {
  // Exact hundreds strictly between 1000 and 2000: 1500 / 100 is 15, so "quinze cents".
  if (oldStyle && n > 1000 && n < 2000 && n % 100 === 0) return `${frenchBelowHundred(n / 100)} cents`;
  // With round tens, 1250 gives "douze cent cinquante", without the s. A number such as 1255 fails
  // this test and is said the ordinary way even with oldStyle.
  if (oldStyle && n > 1000 && n < 2000 && (n % 100) % 10 === 0)
    return `${frenchBelowHundred(Math.floor(n / 100))} cent ${frenchBelowHundred(n % 100)}`;
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // One thousand is "mille" with no "un" before it. The count of thousands goes through the same
  // helper, so n has to stay under a million.
  const head = thousands === 0 ? '' : thousands === 1 ? 'mille' : `${frenchBelowThousand(thousands)} mille`;
  if (rest === 0) return head || 'zéro';
  return head ? `${head} ${frenchBelowThousand(rest)}` : frenchBelowThousand(rest);
}

/**
 * Index 0 is empty on purpose: a zero part adds no word and is dropped when the parts are joined.
 */
const MSA_UNITS = ['', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'];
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
  'مائتان',
  'ثلاثمائة',
  'أربعمائة',
  'خمسمائة',
  'ستمائة',
  'سبعمائة',
  'ثمانمائة',
  'تسعمائة',
];
/**
 * The list ends at five thousand, which sets the upper limit of msaWords at 5999.
 */
const MSA_THOUSANDS = ['', 'ألف', 'ألفان', 'ثلاثة آلاف', 'أربعة آلاف', 'خمسة آلاف'];

/**
 * Empty parts are dropped before joining, so a round number gets no dangling "و".
 */
function joinWithWa(parts: string[]): string {
  return parts.filter(Boolean).join(' و');
}

/**
 * Shared by the two Arabic wordings, which pass their own tables. The unit comes before the ten,
 * so 35 takes units[5] and then tens[3]. Zero gives the empty string.
 */
function belowHundred(n: number, units: string[], teens: string[], tens: string[]): string {
  if (n < 10) return units[n] as string;
  if (n < 20) return teens[n - 10] as string;
  const unit = n % 10;
  return unit === 0 ? (tens[Math.floor(n / 10)] as string) : `${units[unit]} و${tens[Math.floor(n / 10)]}`;
}

/** "ألف وخمسمائة", "مائتان وخمسون", "خمسة وثلاثون". */
export function msaWords(n: number): string {
  // 1500 splits into thousands 1, hundreds 5 and a rest of 0; the empty rest is dropped, leaving
  // two words joined by "و". For n = 0 the result is empty.
  return joinWithWa([
    MSA_THOUSANDS[Math.floor(n / 1000)] as string,
    MSA_HUNDREDS[Math.floor((n % 1000) / 100)] as string,
    belowHundred(n % 100, MSA_UNITS, MSA_TEENS, MSA_TENS),
  ]);
}

const DA_UNITS = ['', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'];
const DA_TEENS = ['عشرة', 'حضاش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'];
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
/**
 * This list ends at three thousand, so darijaWords covers numbers up to 3999.
 */
const DA_THOUSANDS = ['', 'الف', 'الفين', 'تلت الاف'];

/** "الف وميتين", "مية وخمسين". */
export function darijaWords(n: number): string {
  // 2200 takes entry 2 of the thousands and entry 2 of the hundreds, and the empty rest falls
  // away.
  return joinWithWa([
    DA_THOUSANDS[Math.floor(n / 1000)] as string,
    DA_HUNDREDS[Math.floor((n % 1000) / 100)] as string,
    belowHundred(n % 100, DA_UNITS, DA_TEENS, DA_TENS),
  ]);
}

const DL_UNITS = ['', 'wahed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3ood'];
const DL_TEENS = [
  '3achra',
  '7dach',
  'tnach',
  'tlettach',
  'rb3tach',
  'khmstach',
  'sttach',
  'sb3tach',
  'tmntach',
  'ts3tach',
];
const DL_TENS = ['', '', '3ichrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'ts3in'];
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
/**
 * As with the Arabic-script darija, the last entry is three thousand, so n may go up to 3999.
 */
const DL_THOUSANDS = ['', 'alf', 'alfin', 'tlt alaf'];

/** "alf w mitin", "mya w khamsin". */
export function darijaLatinWords(n: number): string {
  // A separate helper because belowHundred joins with the Arabic "و", while Latin script needs " w
  // " with a space on both sides: 35 is "khamsa w tlatin".
  const latinBelowHundred = (m: number) => {
    if (m < 10) return DL_UNITS[m] as string;
    if (m < 20) return DL_TEENS[m - 10] as string;
    const unit = m % 10;
    return unit === 0
      ? (DL_TENS[Math.floor(m / 10)] as string)
      : `${DL_UNITS[unit]} w ${DL_TENS[Math.floor(m / 10)]}`;
  };
  // 250 gives an empty thousands part, "mitin" and "khamsin", joined as "mitin w khamsin".
  return [
    DL_THOUSANDS[Math.floor(n / 1000)] as string,
    DL_HUNDREDS[Math.floor((n % 1000) / 100)] as string,
    latinBelowHundred(n % 100),
  ]
    .filter(Boolean)
    .join(' w ');
}

const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Each digit 0-9 is the index of its counterpart in INDIC; other characters stay as they are, so
 * this works on a whole sentence.
 */
export const toArabicIndic = (text: string) => text.replace(/\d/g, (digit) => INDIC[Number(digit)] as string);

/**
 * Unlike the unit tables, index 0 holds a real word here, because a zero in a phone number has to
 * be said.
 */
const DIGIT_NAMES = {
  fr: ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'],
  msa: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
  darijaAr: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  darijaLatin: ['zero', 'wahed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3ood'],
} as const;
export type DigitTongue = keyof typeof DIGIT_NAMES;

/** A phone said digit by digit. */
export function phoneDigitByDigit(phone: string, tongue: DigitTongue): string {
  // The phone must be digits only, with no spaces or plus sign, since each character is used as an
  // index.
  return [...phone].map((digit) => DIGIT_NAMES[tongue][Number(digit)]).join(' ');
}

/** A phone said the French way: "zéro six" then pairs ("soixante et un vingt-trois ..."). */
export function phoneInFrenchPairs(phone: string): string {
  // For 0661234507 the first two digits are cut and 61234507 splits into 61, 23, 45 and 07.
  const pairs = phone.slice(2).match(/\d\d/g) ?? [];
  // Read as a number, 07 would lose its zero, so such a pair is said as "zéro" and the second
  // digit.
  const said = pairs.map((pair) =>
    pair.startsWith('0') ? `zéro ${FR_UNITS[Number(pair[1])]}` : frenchBelowHundred(Number(pair)),
  );
  // The leading zero is said without looking at it, so the phone has to be in the national form
  // that starts with 0.
  return ['zéro', FR_UNITS[Number(phone[1])], ...said].join(' ');
}

/** A phone in Arabic pairs after the first two digits: "صفر ستة واحد وستين ...". */
export function phoneInArabicPairs(phone: string, tongue: 'msa' | 'darijaAr'): string {
  const words =
    tongue === 'msa'
      ? { units: MSA_UNITS, teens: MSA_TEENS, tens: MSA_TENS }
      : { units: DA_UNITS, teens: DA_TEENS, tens: DA_TENS };
  const pairs = phone.slice(2).match(/\d\d/g) ?? [];
  // A pair starting with zero takes both words from DIGIT_NAMES, because the unit tables are empty
  // at 0 and a pair 00 would go unsaid.
  const said = pairs.map((pair) =>
    pair.startsWith('0')
      ? `${DIGIT_NAMES[tongue][0]} ${DIGIT_NAMES[tongue][Number(pair[1])]}`
      : belowHundred(Number(pair), words.units, words.teens, words.tens),
  );
  return [DIGIT_NAMES[tongue][0], DIGIT_NAMES[tongue][Number(phone[1])], ...said].join(' ');
}
