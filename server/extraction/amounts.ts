// Counts and prices as people write or say them: digits, Darija/Arabic/French number words,
// "550 درهم", "550dh", "550 MAD", "ب 550", "2x", "(بياسة وحدة)".
import { CURRENCY_SOURCE } from './currency.ts';
import numberWords from './lexicon/numberWords.json' with { type: 'json' };
import phrases from './lexicon/phrases.json' with { type: 'json' };
import { escapeRegExp, foldWord, phraseSource } from './textFold.ts';

const COUNT_WORDS: [number, string[]][] = Object.entries(numberWords.counts).map(([value, words]) => [
  Number(value),
  words,
]);

// Hundreds as Darija says them, for prices spoken in words ("خمسمية درهم").
const HUNDRED_WORDS: [number, string[]][] = [
  [100, ['مية', 'مائة', 'ميا', 'مئة', 'cent', 'mya', 'miya']],
  [200, ['ميتين', 'مئتين', 'مائتين', 'جوج مية', 'deux cents', 'mitin']],
  [300, ['تلتمية', 'ثلاثمائة', 'تلاتمية', 'trois cents', 'tltmya']],
  [400, ['ربعمية', 'أربعمائة', 'quatre cents', 'rb3mya']],
  [500, ['خمسمية', 'خمسمائة', 'cinq cents', 'khmsmya']],
  [600, ['ستمية', 'ستمائة', 'six cents', 'sttmya']],
  [700, ['سبعمية', 'سبعمائة', 'sept cents']],
  [800, ['تمنمية', 'ثمانمائة', 'huit cents']],
  [900, ['تسعمية', 'تسعمائة', 'neuf cents']],
  [1000, ['ألف', 'الف', 'mille', 'alf']],
];

function wordTable(rows: [number, string[]][]): Map<string, number> {
  const table = new Map<string, number>();
  for (const [value, words] of rows) for (const word of words) table.set(foldWord(word), value);
  return table;
}
const COUNTS = wordTable(COUNT_WORDS);
const HUNDREDS = wordTable(HUNDRED_WORDS);
const alternation = (table: Map<string, number>) =>
  [...table.keys()]
    .sort((a, b) => b.length - a.length)
    .map((key) => escapeRegExp(key).replace(/ /g, '\\s+'))
    .join('|');

const EDGE_BEFORE = '(?<![\\p{L}\\p{N}])';
const EDGE_AFTER = '(?![\\p{L}\\p{N}])';
const COUNT_WORD = `(?:${alternation(COUNTS)})`;
const NUMBER = '\\d{1,3}(?:[.,]\\d{3})+(?!\\d)|\\d+(?:[.,]\\d{1,2})?';
const CURRENCY = CURRENCY_SOURCE;
const PIECE_WORDS = [
  'حبات',
  'حبة',
  'حبه',
  'بياسات',
  'بياسة',
  'بياس',
  'قطع',
  'قطعة',
  'وحدات',
  'pieces',
  'piece',
  'pcs',
  'pc',
  'unites',
  'unite',
  'exemplaires',
  'psa',
  'pisa',
  'pyasa',
  '7abat',
  '7aba',
  'الحبات',
  'حبات',
];
const PIECE = `(?:${PIECE_WORDS.map(foldWord).join('|')})`;

export type Found = { value: number; start: number; end: number };

export function readNumber(digits: string): number {
  const grouped = /^\d{1,3}(?:[.,]\d{3})+$/.test(digits);
  return Number(grouped ? digits.replace(/[.,]/g, '') : digits.replace(',', '.'));
}

function countOf(token: string): number | undefined {
  if (/^\d+$/.test(token)) return Number(token);
  return COUNTS.get(token.replace(/\s+/g, ' '));
}

const QUANTITY_PATTERNS = [
  // "2 حبات", "جوج بياسات", "3 pièces", "4 د الحبات", "1 dl 7abat"
  new RegExp(
    `${EDGE_BEFORE}(\\d{1,2}|${COUNT_WORD})\\s*(?:(?:${foldWord('د')}|dl|d|${foldWord('ديال')})\\s*)?${PIECE}${EDGE_AFTER}`,
    'gu',
  ),
  // "بياسة وحدة", "pièce une"
  new RegExp(`${EDGE_BEFORE}${PIECE}\\s+(\\d{1,2}|${COUNT_WORD})${EDGE_AFTER}`, 'gu'),
  // "(2)" after a product
  /\((\d{1,2})\)/gu,
  // "x2", "× 3", "2x", "2 x"
  new RegExp(`${EDGE_BEFORE}[x×*]\\s?(\\d{1,2})${EDGE_AFTER}`, 'gu'),
  new RegExp(`${EDGE_BEFORE}(\\d{1,2})\\s?[x×]${EDGE_AFTER}`, 'gu'),
  // "جوج ديال", "jouj dyal": a bare count before a noun is too loose, the possessive makes it one
  new RegExp(`${EDGE_BEFORE}(${COUNT_WORD})\\s+(?:${foldWord('ديال')}|dyal|dial|d)${EDGE_AFTER}`, 'gu'),
];

/** Every span that reads as a count said with a unit, a mark or brackets, in any order. */
export function quantityShapes(skeleton: string): { start: number; end: number }[] {
  return QUANTITY_PATTERNS.flatMap((pattern) =>
    [...skeleton.matchAll(pattern)].map((match) => ({
      start: match.index as number,
      end: (match.index as number) + match[0].length,
    })),
  );
}

/** A count said with a unit ("2 حبات", "x2", "بياسة وحدة"), with its span. */
export function findQuantity(skeleton: string): Found | undefined {
  let best: Found | undefined;
  for (const pattern of QUANTITY_PATTERNS) {
    for (const match of skeleton.matchAll(pattern)) {
      const value = countOf(match[1] as string);
      if (!value) continue;
      const start = match.index as number;
      if (!best || start < best.start) best = { value, start, end: start + match[0].length };
      break;
    }
  }
  return best;
}

/** A labelled quantity: the first count, in digits or words. */
export function readQuantity(skeleton: string): number | undefined {
  const match = new RegExp(`${EDGE_BEFORE}(\\d{1,3}|${COUNT_WORD})${EDGE_AFTER}`, 'u').exec(skeleton);
  const value = match ? countOf(match[1] as string) : undefined;
  return value && value > 0 ? value : undefined;
}

/** A count word or small number opening a product ("جوج صبابط", "2 جلابة"). */
export function leadingCount(skeleton: string): Found | undefined {
  const match = new RegExp(`^\\s*(\\d{1,2}|${COUNT_WORD})\\s+(?=\\p{L})`, 'u').exec(skeleton);
  const value = match ? countOf(match[1] as string) : undefined;
  return match && value ? { value, start: match.index, end: match[0].length } : undefined;
}

const PRICE_WITH_CURRENCY = new RegExp(`${EDGE_BEFORE}(${NUMBER})\\s*${CURRENCY}${EDGE_AFTER}`, 'u');
const HUNDREDS_WORDS = `(?:${alternation(HUNDREDS)})`;
const PRICE_IN_WORDS = new RegExp(
  `${EDGE_BEFORE}ٮ?(${HUNDREDS_WORDS})(?:\\s+و\\s*(${HUNDREDS_WORDS}))?\\s*${CURRENCY}${EDGE_AFTER}`,
  'u',
);

// The price words long enough to say "price" alone: "a", "b", "pour" lead to many other things.
const PRICE_WORD_MIN_LETTERS = 4;
const PRICE_WORDS = phrases.priceIntro
  .map(foldWord)
  .filter((word) => word.replace(/\s/g, '').length >= PRICE_WORD_MIN_LETTERS && word !== foldWord('pour'))
  .sort((a, b) => b.length - a.length)
  .map(phraseSource)
  .join('|');
const PRICE_WORD_THEN_NUMBER = new RegExp(
  `${EDGE_BEFORE}(?:${PRICE_WORDS})\\s*:?\\s*(\\d{2,5})(?![\\d.,]?\\d)(?!\\s*(?:حب|بياس|قطع|pi|pc))`,
  'u',
);

/** A price with its currency ("550 درهم", "550dh", "خمسمية درهم"), or "ب 550" / "b 550". */
export function findPrice(skeleton: string, clean: string): Found | undefined {
  const candidates: Found[] = [];
  const withCurrency = PRICE_WITH_CURRENCY.exec(skeleton);
  if (withCurrency) {
    const start = withCurrency.index;
    candidates.push({
      value: readNumber(withCurrency[1] as string),
      start,
      end: start + withCurrency[0].length,
    });
  }
  const inWords = PRICE_IN_WORDS.exec(skeleton);
  if (inWords) {
    const value = (HUNDREDS.get(inWords[1] as string) ?? 0) + (HUNDREDS.get(inWords[2] ?? '') ?? 0);
    candidates.push({ value, start: inWords.index, end: inWords.index + inWords[0].length });
  }
  // "ب 550" only with the real letter ب, not a dotted look-alike.
  const byPrice = /(?<![\p{L}\p{N}])(?:ب|b)\s*(\d{2,6})(?![\d.,]?\d)(?!\s*(?:حب|بياس|قطع|pi|pc))/u.exec(
    clean,
  );
  if (byPrice)
    candidates.push({
      value: Number(byPrice[1]),
      start: byPrice.index,
      end: byPrice.index + byPrice[0].length,
    });
  // "بثمن 500", "au prix de 300": a word that only ever leads to a price, then a number.
  const byPriceWord = PRICE_WORD_THEN_NUMBER.exec(skeleton);
  if (byPriceWord)
    candidates.push({
      value: readNumber(byPriceWord[1] as string),
      start: byPriceWord.index,
      end: byPriceWord.index + byPriceWord[0].length,
    });
  const first = candidates.sort((a, b) => a.start - b.start)[0];
  if (!first) return undefined;
  // "ب 400 درهم" is one price seen twice: take the whole span.
  const end = Math.max(...candidates.filter((other) => other.start <= first.end).map((other) => other.end));
  return { ...first, end };
}

/** A labelled amount: the first number, with or without its currency. */
export function readAmount(skeleton: string, clean: string): number | undefined {
  const found = findPrice(skeleton, clean);
  if (found) return found.value;
  const plain = new RegExp(`(?<!\\d)(${NUMBER})`, 'u').exec(skeleton);
  return plain ? readNumber(plain[1] as string) : undefined;
}

/** True when the text is an amount and nothing else ("30", "30 درهم", "30dh."). */
export function isBareAmount(skeleton: string): boolean {
  return new RegExp(`^\\s*(?:${NUMBER})\\s*${CURRENCY}?\\s*[.،,]?\\s*$`, 'u').test(skeleton);
}
