// Numbers as these customers say and type them: spelt out in four tongues, phones read digit by digit
// or in pairs, amounts in Arabic-Indic figures, and the old rial that some still count in.
export type Tongue = 'fr' | 'darijaLatin' | 'darijaAr' | 'msa';

/**
 * Each figure sits at the index equal to its value, so the order of this string is the mapping.
 */
const INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * In JavaScript \d matches only 0 to 9, so letters, signs and figures already converted pass
 * through unchanged: "250 DH" becomes "٢٥٠ DH".
 */
export const indic = (text: string) => text.replace(/\d/g, (digit) => INDIC[Number(digit)] ?? digit);

/**
 * The list runs to nineteen, not nine, because the seventies and nineties are built on the numbers
 * from ten to nineteen.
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
  'dix sept',
  'dix huit',
  'dix neuf',
];
/**
 * Indexed by the tens digit. Seven repeats sixty and nine repeats eighty, with the missing ten
 * added to the unit. The first two slots stay empty because numbers under twenty never reach this
 * table.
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
  'quatre vingt',
  'quatre vingt',
];

/**
 * Takes a whole number from 0 to 99. For 75 the tens digit is 7, so the unit 5 becomes 15 and the
 * result is "soixante quinze".
 */
function frBelowHundred(n: number): string {
  if (n < 20) return FR_UNITS[n] as string;
  const ten = Math.floor(n / 10);
  let unit = n % 10;
  if (ten === 7 || ten === 9) unit += 10;
  const head = FR_TENS[ten] as string;
  // After the shift above, a zero unit means an exact 20 to 60 or 80. Only a bare eighty takes the
  // plural s: 80 gives "quatre vingts", 83 gives "quatre vingt trois".
  if (unit === 0) return ten === 8 ? 'quatre vingts' : head;
  // "et" joins 21, 31, 41, 51 and 61, and the next line does the same for 71. 81 and 91 go without
  // it: "quatre vingt un", "quatre vingt onze".
  if (unit === 1 && ten !== 8 && ten !== 9) return `${head} et un`;
  if (unit === 11 && ten === 7) return `${head} et onze`;
  return `${head} ${FR_UNITS[unit]}`;
}

function frBelowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  // One hundred is a bare "cent", and the plural s appears only when nothing follows: 200 gives
  // "deux cents", 250 gives "deux cent cinquante".
  const head =
    hundreds === 0 ? '' : hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
  if (rest === 0) return head || 'zéro';
  return head ? `${head} ${frBelowHundred(rest)}` : frBelowHundred(rest);
}

/**
 * Expects a whole number from 0 to 999999, since the thousands part is itself spelt as a number
 * below a thousand. 1250 splits into 1 and 250 and gives "mille deux cent cinquante".
 */
export function frenchWords(n: number): string {
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  const head = thousands === 0 ? '' : thousands === 1 ? 'mille' : `${frBelowThousand(thousands)} mille`;
  if (rest === 0) return head || 'zéro';
  return head ? `${head} ${frBelowThousand(rest)}` : frBelowThousand(rest);
}

/**
 * The teens are indexed from ten, the other lists by their digit. Empty strings fill slots that
 * add no word, and join drops them.
 */
type Spelling = {
  units: readonly string[];
  teens: readonly string[];
  tens: readonly string[];
  hundreds: readonly string[];
  thousand: string;
  twoThousand: string;
  thousands: string;
  and: string;
};

const DARIJA_LATIN: Spelling = {
  units: ['sifr', 'wa7ed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3od'],
  teens: [
    '3echra',
    '7dach',
    'tnach',
    'tlettach',
    'rb3tach',
    'khmstach',
    'sttach',
    'sb3tach',
    'tmntach',
    'ts3tach',
  ],
  tens: ['', '', '3echrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'ts3in'],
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
  twoThousand: 'alfayn',
  thousands: 'alaf',
  and: 'w',
};

const DARIJA_ARABIC: Spelling = {
  units: ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  teens: ['عشرة', 'حداش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
  tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلت مية', 'ربع مية', 'خمس مية', 'ست مية', 'سبع مية', 'تمن مية', 'تسع مية'],
  thousand: 'ألف',
  twoThousand: 'ألفين',
  thousands: 'آلاف',
  and: 'و',
};

const STANDARD_ARABIC: Spelling = {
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
  tens: ['', '', 'عشرين', 'ثلاثين', 'أربعين', 'خمسين', 'ستين', 'سبعين', 'ثمانين', 'تسعين'],
  hundreds: [
    '',
    'مائة',
    'مائتين',
    'ثلاثمائة',
    'أربعمائة',
    'خمسمائة',
    'ستمائة',
    'سبعمائة',
    'ثمانمائة',
    'تسعمائة',
  ],
  thousand: 'ألف',
  twoThousand: 'ألفين',
  thousands: 'آلاف',
  and: 'و',
};

/**
 * Dropping empty parts lets callers pass a missing hundred or remainder as ''. The Latin "w"
 * stands between spaces, while the Arabic letter is attached to the word after it. The Arabic glue
 * is written here, so editing "and" in those tables would not alter it.
 */
function join(spelling: Spelling, parts: string[]): string {
  const glue = spelling.and === 'w' ? ' w ' : ' و';
  return parts.filter(Boolean).join(glue);
}

function belowHundred(spelling: Spelling, n: number): string {
  if (n < 10) return spelling.units[n] as string;
  if (n < 20) return spelling.teens[n - 10] as string;
  const unit = n % 10;
  const ten = spelling.tens[Math.floor(n / 10)] as string;
  // Units come before the tens, as in "khamsa w 3echrin".
  return unit === 0 ? ten : join(spelling, [spelling.units[unit] as string, ten]);
}

/**
 * Returns an empty string for 0, so spell deals with zero before calling it. 250 gives "mitin w
 * khamsin" in Latin Darija.
 */
function belowThousand(spelling: Spelling, n: number): string {
  const rest = n % 100;
  const head = spelling.hundreds[Math.floor(n / 100)] as string;
  return join(spelling, [head, rest === 0 ? '' : belowHundred(spelling, rest)]);
}

function spell(spelling: Spelling, n: number): string {
  if (n === 0) return spelling.units[0] as string;
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  let head = '';
  // One and two thousand have words of their own, 3 to 10 take the plural and larger numbers
  // return to the singular. In Latin Darija 3000 is "tlata alaf" and 12000 is "tnach alf".
  if (thousands === 1) head = spelling.thousand;
  else if (thousands === 2) head = spelling.twoThousand;
  else if (thousands >= 3 && thousands <= 10)
    head = `${belowHundred(spelling, thousands)} ${spelling.thousands}`;
  else if (thousands > 10) head = `${belowThousand(spelling, thousands)} ${spelling.thousand}`;
  return join(spelling, [head, rest === 0 ? '' : belowThousand(spelling, rest)]);
}

/**
 * French is left out because it has its own functions. The Record type makes a new tongue fail to
 * compile until it has a table here.
 */
const SPELLINGS: Record<Exclude<Tongue, 'fr'>, Spelling> = {
  darijaLatin: DARIJA_LATIN,
  darijaAr: DARIJA_ARABIC,
  msa: STANDARD_ARABIC,
};

export function numberWords(tongue: Tongue, n: number): string {
  return tongue === 'fr' ? frenchWords(n) : spell(SPELLINGS[tongue], n);
}

/** A count as a word ("jouj", "زوج", "deux"); Darija has its own word for two of something. */
export function countWord(tongue: Tongue, n: number, pick: <T>(items: readonly T[]) => T): string {
  // The caller supplies pick, so the variation follows its random source. It is called only in
  // these three cases; other counts use no draw.
  if (n === 2 && tongue === 'darijaAr') return pick(['جوج', 'زوج']);
  if (n === 2 && tongue === 'darijaLatin') return pick(['jouj', 'jooj', 'zouj']);
  if (n === 1 && tongue === 'fr') return pick(['un', 'une']);
  return numberWords(tongue, n);
}

/** A phone spoken: each digit alone, or the zero and the first digit, then pairs. */
export function spokenPhone(tongue: Tongue, phone: string, inPairs: boolean): string {
  const digitWord = (digit: string) => numberWords(tongue, Number(digit));
  // The phone must be a string of digits: as a number it would lose its leading zero.
  if (!inPairs) return [...phone].map(digitWord).join(' ');
  const head = [...phone.slice(0, 2)].map(digitWord);
  // A pair starting with zero is read digit by digit, because converting it to a number would lose
  // the zero: "05" gives "zéro cinq" in French, while "45" gives "quarante cinq". A digit left
  // without a partner would be dropped.
  const pairs = (phone.slice(2).match(/\d\d/g) ?? []).map((pair) =>
    pair.startsWith('0')
      ? `${digitWord('0')} ${digitWord(pair[1] as string)}`
      : numberWords(tongue, Number(pair)),
  );
  return [...head, ...pairs].join(' ');
}

/** A phone typed or transcribed in figures: in one run, in pairs, or 3-3-2-2 after the zero. */
export function phoneFigures(phone: string, grouping: 0 | 1 | 2): string {
  if (grouping === 0) return phone;
  // Pairs start from the leading zero, so ten digits give five pairs. With an odd length the last
  // digit is lost.
  if (grouping === 1) return (phone.match(/\d\d/g) ?? []).join(' ');
  // The slices give a first group of four digits including the zero, then two, two and whatever
  // remains, which is two for a ten-digit phone.
  return `${phone.slice(0, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`;
}
