// Numbers as people say and type them in each tongue: words for counts and amounts, digits one by
// one for phones, amounts in rials (twenty to the dirham), and the typed forms of an amount.
import type { Dice } from './dice.ts';

/**
 * Two of these tongues are written in Latin letters and two in Arabic script. The names are the
 * keys of Record tables, so adding one makes the compiler ask for its words in each of them, and
 * numberWords needs a case for it too.
 */
export type Tongue = 'fr' | 'darijaLatin' | 'darijaAr' | 'msa';

/**
 * Index equals value from 0 to 19, and the order must hold: spokenPhone also takes the first ten
 * entries as its French digit words.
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
  'dix-sept',
  'dix-huit',
  'dix-neuf',
];
/**
 * Indexed by the tens digit. The words of 60 and 80 come back for 70 and 90 because French counts
 * on from them with 10 to 19. Slots 0 and 1 are not read, since numbers below 20 return earlier.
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

function frenchBelowHundred(n: number): string {
  if (n < 20) return FR_UNITS[n] as string;
  const ten = Math.floor(n / 10);
  let unit = n % 10;
  // Seventy and ninety count on into the teens: 75 gives ten 7 and unit 15, so soixante-quinze,
  // and 90 gives unit 10, so quatre-vingt-dix.
  if (ten === 7 || ten === 9) unit += 10;
  const head = FR_TENS[ten] as string;
  if (unit === 0) return ten === 8 ? 'quatre-vingts' : head;
  if (unit === 1 && ten !== 8 && ten !== 9) return `${head} et ${ten === 7 ? 'onze' : 'un'}`;
  return `${head}-${FR_UNITS[unit]}`;
}

/**
 * Splits off the thousands and recurses on both parts, then takes the hundreds and the last two
 * digits: 1250 gives mille deux cent cinquante. Expects a whole number of zero or more, because
 * its digits index the word tables.
 */
export function frenchWords(n: number): string {
  if (n >= 1000) {
    const thousands = Math.floor(n / 1000);
    const rest = n % 1000;
    const head = thousands === 1 ? 'mille' : `${frenchWords(thousands)} mille`;
    return rest ? `${head} ${frenchWords(rest)}` : head;
  }
  if (n >= 100) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // Cent takes an s only when it is multiplied and nothing follows: 200 is deux cents, 250 is
    // deux cent cinquante.
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest ? '' : 's'}`;
    return rest ? `${head} ${frenchBelowHundred(rest)}` : head;
  }
  return frenchBelowHundred(n);
}

const DL_UNITS = [
  'sifr',
  'wa7d',
  'jouj',
  'tlata',
  'rb3a',
  'khamsa',
  'stta',
  'sb3a',
  'tmnya',
  'ts3oud',
  '3chra',
];
const DL_TEENS = [
  '',
  '7dach',
  'tnach',
  'tlattach',
  'rb3tach',
  'khmstach',
  'sttach',
  'sb3tach',
  'tmntach',
  'ts3tach',
];
const DL_TENS = ['', '', '3ichrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'tes3in'];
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
const DL_THOUSANDS = [
  '',
  'alf',
  'alfin',
  'tlt alaf',
  'rb3 alaf',
  'khmst alaf',
  'stt alaf',
  'sb3t alaf',
  'tmnt alaf',
  'ts3t alaf',
  '3chrt alaf',
];

const DA_UNITS = ['صفر', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود', 'عشرة'];
const DA_TEENS = ['', 'حداش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'];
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
const DA_THOUSANDS = [
  '',
  'ألف',
  'ألفين',
  'تلت آلاف',
  'ربع آلاف',
  'خمس آلاف',
  'ست آلاف',
  'سبع آلاف',
  'تمن آلاف',
  'تسع آلاف',
  'عشر آلاف',
];

/**
 * The words of one script, so that darijaWords holds the grammar once for both. Units run from 0
 * to 10, teens are read at value minus 10, tens and hundreds by their digit, and thousands by
 * their count up to 10. Both tables must keep these positions.
 */
type DarijaTable = {
  units: readonly string[];
  teens: readonly string[];
  tens: readonly string[];
  hundreds: readonly string[];
  thousands: readonly string[];
  and: string;
  thousandWord: string;
};
const DARIJA_LATIN: DarijaTable = {
  units: DL_UNITS,
  teens: DL_TEENS,
  tens: DL_TENS,
  hundreds: DL_HUNDREDS,
  thousands: DL_THOUSANDS,
  and: 'w',
  thousandWord: 'alf',
};
const DARIJA_ARABIC: DarijaTable = {
  units: DA_UNITS,
  teens: DA_TEENS,
  tens: DA_TENS,
  hundreds: DA_HUNDREDS,
  thousands: DA_THOUSANDS,
  and: 'و',
  thousandWord: 'ألف',
};

/**
 * Gathers thousands, hundreds and remainder as parts, then joins them with the word for "and":
 * 1250 in Latin letters gives alf w mitin w khamsin.
 */
function darijaWords(n: number, table: DarijaTable): string {
  const parts: string[] = [];
  const thousands = Math.floor(n / 1000);
  // Counts up to ten thousand have ready-made words. Beyond that the count is spelled by recursion
  // before the singular word, so 12000 gives tnach alf.
  if (thousands > 0)
    parts.push(
      thousands <= 10
        ? (table.thousands[thousands] as string)
        : `${darijaWords(thousands, table)} ${table.thousandWord}`,
    );
  const hundreds = Math.floor((n % 1000) / 100);
  if (hundreds > 0) parts.push(table.hundreds[hundreds] as string);
  const rest = n % 100;
  // Zero must still say something: with no part gathered yet, a remainder of 0 reads units[0],
  // while 300 stops at its hundreds.
  if (rest > 0 || parts.length === 0) {
    if (rest <= 10) parts.push(table.units[rest] as string);
    else if (rest < 20) parts.push(table.teens[rest - 10] as string);
    else {
      // The unit is said before the ten: 25 gives khamsa w 3ichrin.
      const unit = rest % 10;
      const ten = table.tens[Math.floor(rest / 10)] as string;
      parts.push(unit ? `${table.units[unit]} ${table.and} ${ten}` : ten);
    }
  }
  return parts.join(` ${table.and} `).replaceAll(` ${table.and} ${table.and} `, ` ${table.and} `);
}

const MSA_UNITS = ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة', 'عشرة'];
const MSA_TEENS = [
  '',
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
 * Splits the number as darijaWords does, but one and two thousand have words of their own here,
 * and the joining و is attached to the word after it with no space between.
 */
export function msaWords(n: number): string {
  const parts: string[] = [];
  const thousands = Math.floor(n / 1000);
  if (thousands === 1) parts.push('ألف');
  else if (thousands === 2) parts.push('ألفان');
  else if (thousands > 2) parts.push(`${msaWords(thousands)} آلاف`);
  const hundreds = Math.floor((n % 1000) / 100);
  if (hundreds > 0) parts.push(MSA_HUNDREDS[hundreds] as string);
  const rest = n % 100;
  if (rest > 0 || parts.length === 0) {
    if (rest <= 10) parts.push(MSA_UNITS[rest] as string);
    else if (rest < 20) parts.push(MSA_TEENS[rest - 10] as string);
    else {
      const unit = rest % 10;
      const ten = MSA_TENS[Math.floor(rest / 10)] as string;
      parts.push(unit ? `${MSA_UNITS[unit]} و${ten}` : ten);
    }
  }
  return parts.join(' و');
}

export function numberWords(n: number, tongue: Tongue): string {
  switch (tongue) {
    case 'fr':
      return frenchWords(n);
    case 'darijaLatin':
      return darijaWords(n, DARIJA_LATIN);
    case 'darijaAr':
      return darijaWords(n, DARIJA_ARABIC);
    case 'msa':
      return msaWords(n);
  }
}

/** Counts as said before a noun: "jouj dyal", "deux", "قطعتين". */
export function countWord(n: number, tongue: Tongue): string {
  // For a count of two, msa gives the feminine اثنتان where numberWords gives اثنان.
  if (tongue === 'darijaLatin' && n === 2) return 'jouj';
  if (tongue === 'darijaAr' && n === 2) return 'جوج';
  if (tongue === 'msa' && n === 2) return 'اثنتان';
  return numberWords(n, tongue);
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Changes only the digits 0 to 9. Spaces, dots and a plus sign stay, so a grouped phone keeps its
 * groups.
 */
export const toArabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => ARABIC_INDIC[Number(digit)] as string);

/** A phone read out digit by digit, or in pairs as French speakers do. */
export function spokenPhone(phone: string, tongue: Tongue, dice: Dice): string {
  // Pairs need an even number of digits, since a last odd one would be dropped. A pair such as 06
  // is read zéro six, because Number would lose its zero.
  if (tongue === 'fr' && dice.chance(0.6)) {
    const pairs = phone.match(/\d\d/g) ?? [];
    return pairs
      .map((pair) =>
        pair.startsWith('0') ? `zéro ${frenchWords(Number(pair[1]))}` : frenchWords(Number(pair)),
      )
      .join(' ');
  }
  const digitWords: Record<Tongue, readonly string[]> = {
    fr: FR_UNITS.slice(0, 10),
    darijaLatin: ['zero', 'wa7d', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3oud'],
    darijaAr: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
    msa: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
  };
  // Each character is looked up as a digit, so this needs the plain phone, not one of the spaced
  // forms.
  return [...phone].map((digit) => digitWords[tongue][Number(digit)]).join(' ');
}

/** An amount in rials spoken in Darija: twenty rials make a dirham. */
export function rialWords(dirhams: number, tongue: 'darijaLatin' | 'darijaAr'): string {
  // The conversion comes before the wording: 150 dirhams become 3000, said tlt alaf d ryal.
  const words = numberWords(dirhams * 20, tongue);
  return tongue === 'darijaLatin' ? `${words} d ryal` : `${words} ديال الريال`;
}

/** An amount as people type it in a chat: "1.200,00 DH", "1k2", "250dh", "٣٥٠ درهم". */
export function typedAmount(amount: number, dice: Dice, arabic: boolean): string {
  const forms: string[] = arabic
    ? [
        `${amount} درهم`,
        `${amount} د.م`,
        `${amount}درهم`,
        `${toArabicIndic(String(amount))} درهم`,
        `${amount} dh`,
      ]
    : [
        `${amount} dh`,
        `${amount}dh`,
        `${amount} DH`,
        `${amount} dhs`,
        `${amount} Dhs`,
        `${amount},00 DH`,
        `${amount} MAD`,
      ];
  // From 1000 up, forms with a thousands separator join the list. The padding keeps inner zeros:
  // 1050 gives 1.050,00 DH and 1 050 dh, not 1.50.
  if (amount >= 1000) {
    const thousands = Math.floor(amount / 1000);
    const rest = amount % 1000;
    forms.push(
      `${thousands}.${String(rest).padStart(3, '0')},00 DH`,
      `${thousands} ${String(rest).padStart(3, '0')} dh`,
    );
    // The k form has room for one digit of hundreds, so it is added for whole hundreds only: 1500
    // gives 1k5, 2000 gives 2k, and 1250 gets none.
    if (rest % 100 === 0) forms.push(`${thousands}k${rest ? rest / 100 : ''}`);
  }
  return dice.one(forms);
}
