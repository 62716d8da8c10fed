// Amounts, counts and phone digits as a street voice note says them, in each tongue.
export type Tongue = 'fr' | 'dl' | 'da' | 'msa';

const EASTERN = '٠١٢٣٤٥٦٧٨٩';
/**
 * Only the digits 0 to 9 are replaced, each serving as the index of its counterpart in EASTERN, so
 * that string must stay in order from zero to nine. Letters, spaces and signs pass through: "x25"
 * becomes "x٢٥".
 */
export const eastern = (text: string) => text.replace(/\d/g, (digit) => EASTERN[Number(digit)] ?? digit);

/**
 * Indexed by value from 0 to 19. The teens are needed beyond plain counting, because frBelow100
 * also builds 70 to 79 and 90 to 99 from them.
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
 * Indexed by the tens digit. The first two places are empty because numbers under 20 come from
 * FR_UNITS, and the list ends at sixty because higher tens are built on "soixante" and
 * "quatre-vingt".
 */
const FR_TENS = ['', '', 'vingt', 'trente', 'quarante', 'cinquante', 'soixante'];

function frBelow100(n: number): string {
  if (n < 20) return FR_UNITS[n] as string;
  if (n < 70) {
    const tens = FR_TENS[Math.floor(n / 10)] as string;
    const unit = n % 10;
    if (unit === 0) return tens;
    return unit === 1 ? `${tens} et un` : `${tens}-${FR_UNITS[unit]}`;
  }
  // The seventies count on from sixty: 75 takes entry 15 and gives "soixante-quinze". 71 stands
  // apart because it takes "et" instead of a hyphen.
  if (n < 80) return n === 71 ? 'soixante et onze' : `soixante-${FR_UNITS[n - 60]}`;
  // Eighty alone takes the final s. From 81 on it is dropped and no "et" is used, so 81 is
  // "quatre-vingt-un" and 95 is "quatre-vingt-quinze".
  if (n === 80) return 'quatre-vingts';
  return `quatre-vingt-${FR_UNITS[n - 80]}`;
}

function frWords(n: number): string {
  if (n < 100) return frBelow100(n);
  if (n < 1000) {
    const hundreds = Math.floor(n / 100);
    const rest = n % 100;
    // "Cent" takes an s only when multiplied and last: 200 is "deux cents", 280 is "deux cent
    // quatre-vingts", and 100 is plain "cent".
    const head = hundreds === 1 ? 'cent' : `${FR_UNITS[hundreds]} cent${rest === 0 ? 's' : ''}`;
    return rest === 0 ? head : `${head} ${frBelow100(rest)}`;
  }
  const thousands = Math.floor(n / 1000);
  const rest = n % 1000;
  // One thousand is "mille" with no "un" before it. Other multiples are spelled by calling frWords
  // again, so 2400 becomes "deux mille quatre cents".
  const head = thousands === 1 ? 'mille' : `${frWords(thousands)} mille`;
  return rest === 0 ? head : `${head} ${frWords(rest)}`;
}

/**
 * Word lists indexed by value: units from 0 to 19, tens and hundreds by their digit. Zero is an
 * empty string in each so that scaleWords can drop it. Hundreds are stored whole because 200 has a
 * form of its own, as has twoThousand.
 */
type Scale = {
  units: string[];
  tens: string[];
  hundreds: string[];
  thousand: string;
  twoThousand: string;
  and: string;
};

const DARIJA_LATIN: Scale = {
  units: [
    '',
    'wa7d',
    'jouj',
    'tlata',
    'rb3a',
    'khamsa',
    'stta',
    'sb3a',
    'tmnya',
    'tes3oud',
    '3chra',
    'hdach',
    'tnach',
    'tlettach',
    'rba3tach',
    'khmstach',
    'settach',
    'sba3tach',
    'tmentach',
    'tsa3tach',
  ],
  tens: ['', '', '3ichrin', 'tlatin', 'rb3in', 'khamsin', 'sttin', 'sb3in', 'tmanin', 'tes3in'],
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
const DARIJA_ARABIC: Scale = {
  units: [
    '',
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
  ],
  tens: ['', '', 'عشرين', 'تلاتين', 'ربعين', 'خمسين', 'ستين', 'سبعين', 'تمانين', 'تسعين'],
  hundreds: ['', 'مية', 'ميتين', 'تلت مية', 'ربع مية', 'خمس مية', 'ست مية', 'سبع مية', 'تمن مية', 'تسع مية'],
  thousand: 'ألف',
  twoThousand: 'ألفين',
  and: 'و',
};
const STANDARD_ARABIC: Scale = {
  units: [
    '',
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
  and: 'و',
};

function scaleWords(n: number, scale: Scale): string {
  // Empty parts are removed before the joining word is added, so round numbers get no stray "and".
  // The Latin "w" stands as a separate word, while the Arabic "و" is attached to the word after
  // it.
  const join = (parts: string[]) =>
    parts
      .filter(Boolean)
      .map((part, i) => (i === 0 ? part : scale.and === 'w' ? `w ${part}` : `و${part}`))
      .join(' ');
  const below100 = (m: number) => {
    if (m < 20) return scale.units[m] as string;
    const unit = m % 10;
    // Units come before tens, so 45 is "khamsa w rb3in".
    return join([unit ? (scale.units[unit] as string) : '', scale.tens[Math.floor(m / 10)] as string]);
  };
  const below1000 = (m: number) => join([scale.hundreds[Math.floor(m / 100)] as string, below100(m % 100)]);
  if (n < 1000) return below1000(n);
  const thousands = Math.floor(n / 1000);
  const head =
    thousands === 1
      ? scale.thousand
      : thousands === 2
        ? scale.twoThousand
        : `${below100(thousands)} ${scale.thousand === 'alf' ? 'alaf' : 'آلاف'}`;
  // A part already joined counts as one part here, which puts a single "and" between levels: 2345
  // gives "alfin w tlt mya w khamsa w rb3in".
  return join([head, below1000(n % 1000)]);
}

/** A whole number from 1 to 9999 in words. */
export function inWords(n: number, tongue: Tongue): string {
  if (tongue === 'fr') return frWords(n);
  return scaleWords(n, tongue === 'dl' ? DARIJA_LATIN : tongue === 'da' ? DARIJA_ARABIC : STANDARD_ARABIC);
}

/** A count said before a noun: "jouj", "deux", "زوج". */
export function countWord(n: number, tongue: Tongue): string {
  if (tongue === 'dl' && n === 2) return 'jouj';
  if (tongue === 'da' && n === 2) return 'جوج';
  // Standard Arabic is where a count departs from inWords, which would give "اثنان" for 2.
  if (tongue === 'msa' && n === 2) return 'اثنين';
  return inWords(n, tongue);
}

/**
 * Kept apart from the units lists because a phone number needs its zeros spoken, while a zero
 * there is empty.
 */
const DIGIT_NAMES: Record<Tongue, string[]> = {
  fr: ['zéro', 'un', 'deux', 'trois', 'quatre', 'cinq', 'six', 'sept', 'huit', 'neuf'],
  dl: ['zero', 'wahed', 'jouj', 'tlata', 'rb3a', 'khamsa', 'stta', 'sb3a', 'tmnya', 'ts3oud'],
  da: ['زيرو', 'واحد', 'جوج', 'تلاتة', 'ربعة', 'خمسة', 'ستة', 'سبعة', 'تمنية', 'تسعود'],
  msa: ['صفر', 'واحد', 'اثنان', 'ثلاثة', 'أربعة', 'خمسة', 'ستة', 'سبعة', 'ثمانية', 'تسعة'],
};

/** A phone said aloud: digit by digit, or the leading "06" then pairs as numbers. */
export function spokenPhone(phone: string, tongue: Tongue, byPairs: boolean): string {
  const digits = [...phone].map(Number);
  const names = DIGIT_NAMES[tongue];
  if (!byPairs) return digits.map((d) => names[d]).join(' ');
  const head = digits.slice(0, 2).map((d) => names[d]);
  // A pair with a leading zero is read digit by digit, or that zero would be lost: 05 is "zéro
  // cinq" in French. For 0612345678 the pairs are 12, 34, 56 and 78. A digit left without a
  // partner would be dropped, so an even length is needed.
  const pairs = (phone.slice(2).match(/\d{2}/g) ?? []).map((pair) =>
    pair.startsWith('0') ? `${names[0]} ${names[Number(pair[1])]}` : inWords(Number(pair), tongue),
  );
  return [...head, ...pairs].join(' ');
}

/** A dirham amount as rials (twenty to the dirham), as older customers still count. */
export function asRials(dirhams: number, tongue: Tongue): string | undefined {
  const rials = dirhams * 20;
  // Only whole thousands up to 19 are said this way, so callers must handle undefined. 250 dirhams
  // make 5000 rials, "khamsa alaf ryal"; 199 make 3980 and give undefined.
  if (rials % 1000 !== 0 || rials > 19000) return undefined;
  const thousands = rials / 1000;
  if (tongue === 'dl')
    return `${thousands === 1 ? 'alf' : thousands === 2 ? 'jouj alaf' : `${inWords(thousands, 'dl')} alaf`} ryal`;
  if (tongue === 'da')
    return `${thousands === 1 ? 'ألف' : thousands === 2 ? 'جوج آلاف' : `${inWords(thousands, 'da')} آلاف`} ريال`;
  // French and standard Arabic have no rial form here, whatever the amount.
  return undefined;
}
