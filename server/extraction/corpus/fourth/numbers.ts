// Numbers as they are spoken: in French, in Modern Standard Arabic, and in Darija written in either
// script. Darija counts its hundreds and thousands in its own way ("tlt mya", "جوج آلاف"), and the
// elders still count in rials, twenty to the dirham.
export type Tongue = 'fr' | 'msa' | 'darAr' | 'darLat';

/**
 * Every list is indexed by a digit, so order is meaning. `units` goes by the value 0 to 9, `teens`
 * by the value minus ten, `tens` by the tens digit and `hundreds` by the hundreds digit. The empty
 * strings at the front of `tens` and `hundreds` only hold the places of digits that never reach
 * those lists.
 */
type Table = {
  units: readonly string[];
  teens: readonly string[];
  tens: readonly string[];
  hundreds: readonly string[];
  thousand: (count: number) => string;
  and: string;
};

/**
 * French is left out because its seventies and nineties build on the ten before, which these
 * tables cannot express. `arabicLike` also compares a table by identity with `TABLES.darLat` to
 * choose its spacing, so passing a copy of that entry would lose the Latin spacing.
 */
const TABLES: Record<Exclude<Tongue, 'fr'>, Table> = {
  msa: {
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
    // One and two thousand have words of their own; from three to nine the plain unit word goes
    // before the plural. `TABLES` is read only when the function is called, by which time the
    // constant exists.
    thousand: (count) => (count === 1 ? 'ألف' : count === 2 ? 'ألفان' : `${TABLES.msa.units[count]} آلاف`),
    and: 'و',
  },
  darAr: {
    units: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
    teens: ['عشرة', 'حضاش', 'طناش', 'تلطاش', 'ربعطاش', 'خمسطاش', 'سطاش', 'سبعطاش', 'تمنطاش', 'تسعطاش'],
    tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
    hundreds: [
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
    ],
    // `arabicLike` calls this for 1 to 9 only. The two blanks keep the index equal to the count,
    // since one is answered before the list is read.
    thousand: (count) =>
      count === 1
        ? 'ألف'
        : `${['', '', 'جوج', 'تلت', 'ربع', 'خمس', 'ست', 'سبع', 'تمن', 'تسع'][count]} د الالاف`,
    and: 'و',
  },
  darLat: {
    units: ['zero', 'wa7ed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3ud'],
    teens: [
      '3achra',
      '7dach',
      'tnach',
      'tletach',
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
    // These short forms are not the ones used before a hundred: five is "khmst" here but "khms" in
    // "khms mya", so the two lists cannot be merged.
    thousand: (count) =>
      count === 1
        ? 'alf'
        : `${['', '', 'jouj', 'tlt', 'rb3', 'khmst', 'stt', 'sb3', 'tmnt', 'ts3'][count]} alaf`,
    and: 'w',
  },
};

/**
 * Builds the words from the largest part down and calls itself for the remainder and for counts of
 * thousands from ten up. In Latin script 12,345 gives "tnach alf w tlt mya w khamsa w rb3in".
 */
function arabicLike(value: number, table: Table): string {
  if (value < 10) return table.units[value] as string;
  if (value < 20) return table.teens[value - 10] as string;
  if (value < 100) {
    const unit = value % 10;
    const ten = table.tens[Math.floor(value / 10)] as string;
    // The unit is said before the ten: 23 is "tlata w 3ichrin". In Arabic script the "and" is a
    // letter joined to the next word, so only the Latin table gets a space after it.
    return unit === 0 ? ten : `${table.units[unit]} ${table.and}${table === TABLES.darLat ? ' ' : ''}${ten}`;
  }
  const parts: string[] = [];
  const thousands = Math.floor(value / 1000);
  const hundreds = Math.floor((value % 1000) / 100);
  const rest = value % 100;
  // Below ten the table supplies the counted form, such as "jouj alaf" for 2,000. From ten up the
  // count is spelled out and followed by the singular, as in "tnach alf" for 12,000.
  if (thousands > 0)
    parts.push(
      thousands < 10
        ? table.thousand(thousands)
        : `${arabicLike(thousands, table)} ${table === TABLES.darLat ? 'alf' : 'ألف'}`,
    );
  if (hundreds > 0) parts.push(table.hundreds[hundreds] as string);
  // A zero remainder is skipped, or 2,000 would end in the word for zero. Values here are at least
  // 100, so `parts` is never empty.
  if (rest > 0) parts.push(arabicLike(rest, table));
  const joiner = table === TABLES.darLat ? ' w ' : ' و';
  return parts.join(joiner);
}

/**
 * Runs to nineteen, not nine, because the seventies and nineties add ten to their unit and look up
 * 10 to 19 here.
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
 * Seventy repeats the word for sixty and ninety the word for eighty; `frenchBelow100` makes up the
 * difference in the unit.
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

function frenchBelow100(value: number): string {
  if (value < 20) return FR_UNITS[value] as string;
  const ten = Math.floor(value / 10);
  let unit = value % 10;
  // 75 becomes "soixante" with unit 15, "soixante-quinze", and 95 becomes "quatre-vingt-quinze".
  // This must come before the tests on `unit`, so that 70 and 90 carry a unit of 10 and never
  // count as round tens.
  if (ten === 7 || ten === 9) unit += 10;
  const head = FR_TENS[ten] as string;
  if (unit === 0) return ten === 8 ? 'quatre-vingts' : head;
  // "et" joins the one up to sixty-one and the eleven of seventy-one. 81 and 91 take the hyphen
  // below: "quatre-vingt-un", "quatre-vingt-onze".
  if (unit === 1 && ten < 8) return `${head} et un`;
  if (unit === 11 && ten === 7) return `${head} et onze`;
  return `${head}-${FR_UNITS[unit]}`;
}

function french(value: number): string {
  if (value < 100) return frenchBelow100(value);
  const thousands = Math.floor(value / 1000);
  const hundreds = Math.floor((value % 1000) / 100);
  const rest = value % 100;
  const parts: string[] = [];
  // A single thousand is "mille" with no "un" before it. The count may go to `frenchBelow100`
  // because `inWords` stops at 99,999, which keeps it at 99 or less.
  if (thousands > 0) parts.push(thousands === 1 ? 'mille' : `${frenchBelow100(thousands)} mille`);
  if (hundreds > 0) {
    const hundred = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent`;
    // "cent" takes its plural only when multiplied and last: 200 is "deux cents", 250 is "deux
    // cent cinquante" and 100 is "cent".
    parts.push(rest === 0 && hundreds > 1 ? `${hundred}s` : hundred);
  }
  if (rest > 0) parts.push(frenchBelow100(rest));
  return parts.join(' ');
}

/** A whole number from 0 to 99,999 in words. */
export function inWords(value: number, tongue: Tongue): string {
  // Fractions, negatives and NaN are refused here, so the helpers below can index their tables
  // without checks.
  if (!Number.isInteger(value) || value < 0 || value > 99_999) throw new Error(`Cannot say ${value}`);
  return tongue === 'fr' ? french(value) : arabicLike(value, TABLES[tongue]);
}

/** Counts of pieces, as a count is said before a noun. */
export function countWord(count: number, tongue: Tongue, feminine = false): string {
  if (tongue === 'fr' && count === 1) return feminine ? 'une' : 'un';
  // Before a noun, two takes another ending than the one in the `units` table, so it cannot fall
  // through to `inWords`. From two up, `feminine` changes nothing in any tongue.
  if (tongue === 'msa' && count === 2) return 'اثنين';
  if (tongue === 'msa' && count === 1) return feminine ? 'واحدة' : 'واحد';
  if (tongue === 'darAr' && count === 1) return feminine ? 'وحدة' : 'واحد';
  if (tongue === 'darLat' && count === 1) return feminine ? 'we7da' : 'wa7ed';
  return inWords(count, tongue);
}

/**
 * A phone number spoken by a person: the first two digits one by one, then in pairs ("zéro six,
 * vingt-trois"), or every digit alone.
 */
export function spokenPhone(phone: string, tongue: Tongue, pairs: boolean): string {
  // Expects bare digits. A space would turn into 0 and be spoken as a zero, while a plus sign
  // turns into NaN and makes `inWords` throw.
  const digits = [...phone].map(Number);
  const single = (digit: number) => inWords(digit, tongue);
  if (!pairs) return digits.map(single).join(' ');
  const head = digits.slice(0, 2).map(single);
  const rest: string[] = [];
  for (let i = 2; i < digits.length; i += 2) {
    // The length must be even: with an odd one the last pair is NaN and `inWords` throws.
    const pair = (digits[i] as number) * 10 + (digits[i + 1] as number);
    // "zéro cinq": a pair that starts with a nought is said digit by digit.
    rest.push(pair < 10 ? `${single(0)} ${single(pair)}` : inWords(pair, tongue));
  }
  return [...head, ...rest].join(' ');
}

/**
 * Each digit stands at the index of its own value, which is how `indic` finds it.
 */
export const ARABIC_INDIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
export const indic = (text: string) =>
  text.replace(/[0-9]/g, (digit) => ARABIC_INDIC_DIGITS[Number(digit)] as string);

/** A phone written as people write it: in pairs, in thousands, glued, or with the country's code. */
export type PhoneShape = 'glued' | 'pairs' | 'thousands' | 'country' | 'countryPlus' | 'dashes';
/** The shapes a phone is written in, glued most often. */
export const PHONE_SHAPES: readonly PhoneShape[] = [
  'glued',
  'glued',
  'pairs',
  'thousands',
  'country',
  'countryPlus',
  'dashes',
];
/**
 * The cuts assume ten digits with a leading zero. Other lengths do not fail; they just give uneven
 * groups.
 */
export function writtenPhone(phone: string, shape: PhoneShape): string {
  // The leading zero is dropped because the country code takes its place.
  const rest = phone.slice(1);
  switch (shape) {
    case 'glued':
      return phone;
    case 'pairs':
      // The lookahead asks for another digit after the pair, so no space is left at the end.
      return phone.replace(/(\d\d)(?=\d)/g, '$1 ');
    case 'thousands':
      return `${phone.slice(0, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`;
    case 'country':
      return `00212 ${rest.slice(0, 1)} ${rest.slice(1, 5)} ${rest.slice(5)}`;
    case 'countryPlus':
      return `+212 ${rest.slice(0, 1)}${rest.slice(1, 3)} ${rest.slice(3, 6)} ${rest.slice(6)}`;
    case 'dashes':
      return `${phone.slice(0, 4)}-${phone.slice(4, 7)}-${phone.slice(7)}`;
  }
}

/**
 * 150 dirhams are 3,000 rials. An amount of 5,000 dirhams or more passes the 99,999 limit of
 * `inWords` once it is turned into rials.
 */
export const RIALS_PER_DIRHAM = 20;
