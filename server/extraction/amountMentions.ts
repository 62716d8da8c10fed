// Every number a message says, with the kind of words around it: a price, a fee, a total, a count, a
// street number, a size and an order number all look alike as digits, and only their neighbours
// tell them apart. A mention is described by classes of words (currency, fee, total, per-unit, ask,
// agreement, address, size, units), where they stand (just before, near, further; on its line or
// not), the number's own shape and size, and what else the message said, never by exact phrases, so
// that wording the parser has never seen still reads.
import { quantityShapes } from './amounts.ts';
import { phrasePattern } from './cues.ts';
import { segment } from './labels.ts';
import context from './lexicon/amountContext.json' with { type: 'json' };
import phrases from './lexicon/phrases.json' with { type: 'json' };
import { oneSlipApart } from './slips.ts';
import { countWordValue } from './spokenNumbers.ts';
import { foldWord, skeletonOf } from './textFold.ts';
import { isProductNoun } from './wordClasses.ts';

export type Features = Record<string, number>;

export type AmountMention = {
  value: number;
  /** Where the number stands in the text the mentions were read from. */
  start: number;
  end: number;
  features: Features;
};

type Token = { text: string; start: number; end: number; kind: 'word' | 'number' | 'mark' | 'break' };

const TOKEN = /[\p{L}\p{N}]+(?:[.,]\d+)*|[?؟:+×*\n()،,;.!]|[-–—](?=\s)/gu;
const CURRENCY_WORDS = new Set(context.currency.map(foldWord));
// "30dh", "b400dh", "ب420درهم", "220د" before ".م": a number with its currency glued on, a
// preposition glued before it or not.
const GLUED_CURRENCY = /^([ٮلوف]|b|l|w)?(\d+(?:[.,]\d{1,2})?)(\p{L}+)$/u;
const X_COUNT = /^x(\d{1,2})$|^(\d{1,2})x$/u;
const DIMENSION = /^(\d{1,4})x(\d{1,4})$/u;
const HOUR = /^(\d{1,2})h(\d{2})?$/u;
// "ب596", "و30", "l200": a preposition or "and" typed against its number (ب is ٮ in the skeleton).
const GLUED_PREFIX = /^([ٮلوف]|b|l|w)(\d+(?:[.,]\d{1,2})?)$/u;
const NUMBER = /^\d+(?:[.,]\d+)*$/u;

function readNumber(digits: string): number {
  const grouped = /^\d{1,3}(?:[.,]\d{3})+$/.test(digits);
  return Number(grouped ? digits.replace(/[.,]/g, '') : digits.replace(',', '.'));
}

type Piece = { text: string; at: number; kind: Token['kind']; shape?: string };

/** Splits what a number glues to itself ("30dh", "x2", "50x70", "10h") into the pieces it says. */
function splitToken(text: string, at: number, after: string): Piece[] {
  if (NUMBER.test(text)) return [{ text, at, kind: 'number' }];
  const glued = GLUED_CURRENCY.exec(text);
  if (glued && startsCurrency(glued[3] as string, after)) {
    const letter = glued[1] ?? '';
    const digits = glued[2] as string;
    return [
      ...(letter ? [{ text: letter, at, kind: 'word' as const }] : []),
      { text: digits, at: at + letter.length, kind: 'number' },
      { text: glued[3] as string, at: at + letter.length + digits.length, kind: 'word' },
    ];
  }
  const prefixed = GLUED_PREFIX.exec(text);
  if (prefixed) {
    const letter = prefixed[1] as string;
    return [
      { text: letter, at, kind: 'word' },
      { text: prefixed[2] as string, at: at + letter.length, kind: 'number' },
    ];
  }
  const x = X_COUNT.exec(text);
  if (x) return [{ text: (x[1] ?? x[2]) as string, at, kind: 'number', shape: 'xMark' }];
  const dimension = DIMENSION.exec(text);
  if (dimension) return [{ text: dimension[1] as string, at, kind: 'number', shape: 'dimension' }];
  const hour = HOUR.exec(text);
  if (hour) return [{ text: hour[1] as string, at, kind: 'number', shape: 'hour' }];
  return [{ text, at, kind: 'word' }];
}

const CURRENCY_PHRASES = context.currency.map(foldWord);
/** Whether glued letters are a currency word, or its start when the text after them ends it ("د" + ".م"). */
const startsCurrency = (letters: string, after: string) =>
  CURRENCY_WORDS.has(letters) ||
  CURRENCY_PHRASES.some((phrase) => phrase.length > letters.length && (letters + after).startsWith(phrase));

function tokenize(skeleton: string): (Token & { shape?: string })[] {
  const out: (Token & { shape?: string })[] = [];
  for (const match of skeleton.matchAll(TOKEN)) {
    const text = match[0];
    const at = match.index as number;
    if (text === '\n') out.push({ text, start: at, end: at + 1, kind: 'break' });
    else if (!/[\p{L}\p{N}]/u.test(text)) out.push({ text, start: at, end: at + text.length, kind: 'mark' });
    else
      for (const piece of splitToken(text, at, skeleton.slice(at + text.length, at + text.length + 4)))
        out.push({
          text: piece.text,
          start: piece.at,
          end: piece.at + piece.text.length,
          kind: piece.kind,
          ...(piece.shape && { shape: piece.shape }),
        });
  }
  return out;
}

// The classes of words whose place around a number says what the number is.
const CLASSES = {
  currency: context.currency,
  fee: context.feeWords,
  total: context.totalBefore,
  withFee: context.totalWithFeeAfter,
  withoutFee: context.totalForAllAfter,
  unitAfter: context.unitAfter,
  unitBefore: context.unitBefore,
  priceWord: phrases.priceIntro,
  agreement: phrases.agreement,
  ask: context.askWords,
  from: context.startingFromBefore,
  address: phrases.addressWords,
  size: context.sizeWords,
  orderNumber: context.orderNumberWords,
  countUnit: context.countUnits,
  countLabel: context.countLabels,
  lookAlikeUnit: context.lookAlikeAfter,
  set: context.setWords,
  madeOf: context.madeOf,
  join: context.feeJoinBefore.filter((word) => /\p{L}/u.test(word)),
  want: phrases.want,
  possessive: phrases.possessive,
  correction: context.correction,
  negation: context.negation,
  closing: context.closingOffer,
  note: phrases.noteWords,
  // "بتخفيض 399 بدلا من 499", "kant b 300 daba 249", "au lieu de 179": the price it used to be.
  former: context.formerPrice,
} as const;
type WordClass = keyof typeof CLASSES;
const CLASS_PATTERNS = Object.entries(CLASSES).map(
  ([name, list]) => [name as WordClass, phrasePattern(list, 'gu')] as const,
);
const FREE = phrasePattern(context.freeDelivery, 'gu');

/** For each token, the classes a phrase covering it belongs to. */
function classesOf(skeleton: string, tokens: readonly Token[]): Set<WordClass>[] {
  const marks = tokens.map(() => new Set<WordClass>());
  for (const [name, pattern] of CLASS_PATTERNS) {
    for (const match of skeleton.matchAll(pattern)) {
      const start = match.index as number;
      const end = start + match[0].length;
      tokens.forEach((token, index) => {
        if (token.kind === 'word' && token.start >= start && token.end <= end) marks[index]?.add(name);
      });
    }
  }
  tokens.forEach((token, index) => {
    if (token.text === '+') marks[index]?.add('join');
    if (
      marks[index]?.size === 0 &&
      (gluedCurrency(skeleton, tokens, index) || looksLikeCurrency(tokens, index))
    )
      marks[index]?.add('currency');
  });
  return marks;
}

// "tawsil batel", "الليفريزون مجانية", "la livraison est offerte": a fee word with a word for free a
// few words after it, no number between, says the delivery costs nothing in any wording.
const FREE_WORDS = new Set(context.freeWords.map(foldWord));
const FREE_REACH_TOKENS = 3;

function freeAfterFeeWord(tokens: readonly Token[], marks: readonly Set<WordClass>[]): Span[] {
  const out: Span[] = [];
  tokens.forEach((token, index) => {
    if (!marks[index]?.has('fee') || marks[index + 1]?.has('fee')) return;
    for (let at = index + 1; at <= index + FREE_REACH_TOKENS && at < tokens.length; at++) {
      const next = tokens[at] as Token;
      // "التوصيل ماشي فابور", "livraison pas gratuite": not free.
      if (next.kind !== 'word' || marks[at]?.has('negation')) return;
      if (FREE_WORDS.has(next.text)) {
        out.push({ start: token.start, end: next.end });
        return;
      }
    }
  });
  return out;
}

// "les 2 pour 680", "l tlata b 540", "ل 3 ب 540": an amount for the pieces just counted.
const FOR_THE_BEFORE = new Set(context.forTheCount.before.map(foldWord));
const FOR_THE_AFTER = new Set(context.forTheCount.after.map(foldWord));
const MAX_COUNTED = 20;

function forTheCount(clean: string, tokens: readonly Token[], index: number): boolean {
  const [article, count, link] = [tokens[index - 3], tokens[index - 2], tokens[index - 1]];
  if (!article || !count || !link || !FOR_THE_BEFORE.has(article.text) || !FOR_THE_AFTER.has(link.text))
    return false;
  const value =
    count.kind === 'number' ? readNumber(count.text) : countWordValue(clean.slice(count.start, count.end));
  return value !== undefined && value >= 2 && value <= MAX_COUNTED;
}

// "1120 درهم مقابل 4 قطع", "360 dhs dyal 2", "640 ديال 2": an amount for the pieces counted just
// after it (its currency between them), the count said once for both.
const LINK_AFTER_AMOUNT = new Set(context.forTheCount.linkAfterAmount.map(foldWord));

/**
 * "درهم فقط 450", "د.م. للقطعة 320": in an Arabic line OCR puts the figure that opened it at its
 * end, after words that followed it; a currency opening the line then belongs to the line's last
 * number, the figure it stood beside.
 */
function currencyOpensLine(
  skeleton: string,
  tokens: readonly Token[],
  marks: readonly Set<WordClass>[],
  index: number,
): boolean {
  let first = index;
  while (first > 0 && tokens[first - 1]?.kind !== 'break') first--;
  let last = index;
  while (last + 1 < tokens.length && tokens[last + 1]?.kind !== 'break') last++;
  const words = [];
  for (let at = first; at <= last; at++) if (tokens[at]?.kind !== 'mark') words.push(at);
  if (words.at(-1) !== index || words.length < 3 || !marks[words[0] as number]?.has('currency')) return false;
  const line = skeleton.slice((tokens[first] as Token).start, (tokens[last] as Token).end);
  return /\p{Script=Arabic}/u.test(line);
}

/** The index of the count an amount at `index` is said for, if one follows it so. */
function countAfterAmount(
  clean: string,
  tokens: readonly Token[],
  marks: readonly Set<WordClass>[],
  index: number,
): number | undefined {
  let at = index + 1;
  while (marks[at]?.has('currency')) at++;
  const link = tokens[at];
  const count = tokens[at + 1];
  if (link?.kind !== 'word' || !LINK_AFTER_AMOUNT.has(link.text) || !count) return undefined;
  const value =
    count.kind === 'number' ? readNumber(count.text) : countWordValue(clean.slice(count.start, count.end));
  return value !== undefined && value >= 2 && value <= MAX_COUNTED ? at + 1 : undefined;
}

// "ربع مية ديال الريال", "alf w khms mya d ryal": older people count in rials, twenty to the dirham.
const RIALS_PER_DIRHAM = 20;
const RIAL_WORDS = new Set(context.rial.map(foldWord));
const RIAL_OF = new Set(context.rialOf.map(foldWord));

/** Whether the number at `index` is followed by the rial ("… ديال الريال", "… d ryal"). */
function saidInRials(tokens: readonly Token[], index: number): boolean {
  let at = index + 1;
  if (RIAL_OF.has(tokens[at]?.text ?? '')) at++;
  const word = tokens[at];
  return word?.kind === 'word' && RIAL_WORDS.has(word.text);
}

/** A currency glued to its number, which no phrase's word edge finds ("220د.م"). */
function gluedCurrency(skeleton: string, tokens: readonly Token[], index: number): boolean {
  const token = tokens[index] as Token;
  const before = tokens[index - 1];
  return (
    token.kind === 'word' &&
    before?.kind === 'number' &&
    before.end === token.start &&
    startsCurrency(token.text, skeleton.slice(token.end, token.end + 4))
  );
}

// OCR garbles the dirham ("درهو", "derhm"): a word one slip from a currency word of four letters or
// more is read as one, but only against a number, where little else of its shape stands.
const SLIP_CURRENCY_LETTERS = 4;
const SLIPPABLE_CURRENCY = [...CURRENCY_WORDS].filter(
  (word) => [...word].length >= SLIP_CURRENCY_LETTERS && /^\p{L}+$/u.test(word),
);
function looksLikeCurrency(tokens: readonly Token[], index: number): boolean {
  const token = tokens[index] as Token;
  if (token.kind !== 'word' || [...token.text].length < SLIP_CURRENCY_LETTERS) return false;
  if (tokens[index - 1]?.kind !== 'number' && tokens[index + 1]?.kind !== 'number') return false;
  return SLIPPABLE_CURRENCY.some((word) => oneSlipApart(token.text, word));
}

// How many tokens away a word still counts as "near" and as "further" from its number.
const NEAR_TOKENS = 2;
const FAR_TOKENS = 5;

const distanceBucket = (gap: number) => (gap === 0 ? 'next' : gap <= NEAR_TOKENS ? 'near' : 'far');

/**
 * The classes found walking away from a number, up to the next number, with how far and whether
 * a line, a question or a pause ended between.
 */
function walk(
  tokens: readonly Token[],
  marks: readonly Set<WordClass>[],
  from: number,
  step: 1 | -1,
  features: Features,
  side: 'before' | 'after',
): void {
  let gap = 0;
  let crossed = '';
  const seen = new Set<string>();
  const seenAt = new Map<string, number>();
  for (let index = from + step; index >= 0 && index < tokens.length && gap <= FAR_TOKENS; index += step) {
    const token = tokens[index] as Token;
    if (token.kind === 'number') {
      if (gap === 0) features[`number_${side}_next`] = 1;
      // "220 الليفريزون 30": a word that leads to the next number speaks of that one.
      if (side === 'after')
        for (const [name, at] of seenAt) if (gap - at <= NEAR_TOKENS) features[`${name}_after_leadsNext`] = 1;
      break;
    }
    if (token.kind === 'break') {
      crossed = '_line';
      continue;
    }
    if (token.kind === 'mark') {
      if (token.text === '?' || token.text === '؟') {
        features[`question_${side}${crossed}`] = 1;
        crossed ||= '_pause';
      } else if (token.text === ':') {
        if (gap === 0) features[`colon_${side}`] = 1;
      } else if (token.text === '+') {
        if (gap === 0) features[`plus_${side}`] = 1;
      } else if (token.text === '(' || token.text === ')') {
        if (gap === 0) features[`bracket_${side}`] = 1;
      } else crossed ||= '_pause';
      continue;
    }
    for (const name of marks[index] as Set<WordClass>) {
      const feature = `${name}_${side}_${distanceBucket(gap)}${crossed}`;
      if (seen.has(name)) continue;
      seen.add(name);
      seenAt.set(name, gap);
      features[feature] = 1;
    }
    if (side === 'after' && gap === 0 && isProductNoun(token.text)) features.productNoun_after = 1;
    gap++;
  }
}

function sizeFeatures(value: number, features: Features): void {
  const bucket =
    value < 1
      ? 'zero'
      : value < 10
        ? 'unit'
        : value < 20
          ? 'teen'
          : value < 100
            ? 'tens'
            : value < 1000
              ? 'hundreds'
              : 'thousands';
  features[`size_${bucket}`] = 1;
  if (!Number.isInteger(value)) features.decimal = 1;
  else if (value % 10 === 0) features.roundTen = 1;
  else if (value % 5 === 0) features.roundFive = 1;
}

type Span = { start: number; end: number };
type LabelSpan = Span & { field: string };

/** Where each labelled value of the text stands, with the field its label names. */
function labelledValues(clean: string): LabelSpan[] {
  const out: LabelSpan[] = [];
  let cursor = 0;
  for (const entry of segment(clean).labelled) {
    const at = clean.indexOf(entry.label + entry.value, cursor);
    if (at < 0) continue;
    const start = at + entry.label.length;
    out.push({ field: entry.field, start, end: start + entry.value.length });
    cursor = start + entry.value.length;
  }
  return out;
}

// A label speaks for the first words after it; in a transcript its value runs on to the end.
const LABEL_REACH = 2;

/** How many words stand between a position and the token at `index`. */
function wordsBetween(tokens: readonly Token[], from: number, index: number): number {
  let count = 0;
  for (let at = index - 1; at >= 0 && (tokens[at] as Token).start >= from; at--)
    if ((tokens[at] as Token).kind === 'word') count++;
  return count;
}

const inside = (token: Span, spans: readonly Span[]) =>
  spans.some((span) => token.start >= span.start && token.end <= span.end);

/**
 * Every number of a text (a phone's digits excepted: blank them first) and every free-delivery
 * phrase (a fee of 0), each with the features of its context. `skeletonText` is the text's skeleton.
 */
export function amountMentions(clean: string): AmountMention[] {
  const skeleton = skeletonOf(clean);
  const tokens = tokenize(skeleton);
  const marks = classesOf(skeleton, tokens);
  const labelled = labelledValues(clean);
  const counts = quantityShapes(skeleton);
  const mentions: AmountMention[] = [];
  const countsOfAmounts = new Set<number>();
  tokens.forEach((token, index) => {
    let value: number | undefined;
    const features: Features = {};
    if (token.kind === 'number') {
      value = readNumber(token.text);
      features.digits = 1;
      if ((token as { shape?: string }).shape) features[(token as { shape?: string }).shape as string] = 1;
    } else if (token.kind === 'word' && !marks[index]?.size) {
      value = countWordValue(clean.slice(token.start, token.end));
      if (value === undefined) return;
      features.countWord = 1;
    }
    if (value === undefined) return;
    if (forTheCount(clean, tokens, index)) features.forTheCount = 1;
    if (countsOfAmounts.has(index)) features.countOfAmount = 1;
    if (token.kind === 'number' && currencyOpensLine(skeleton, tokens, marks, index))
      features.currency_after_next = 1;
    const counted = token.kind === 'number' ? countAfterAmount(clean, tokens, marks, index) : undefined;
    if (counted !== undefined) {
      features.forCountAfter = 1;
      countsOfAmounts.add(counted);
    }
    if (saidInRials(tokens, index)) {
      value /= RIALS_PER_DIRHAM;
      features.rial = 1;
    }
    sizeFeatures(value, features);
    const label = labelled.find((span) => inside(token, [span]));
    if (label && wordsBetween(tokens, label.start, index) <= LABEL_REACH)
      features[`label_${label.field}`] = 1;
    if (inside(token, counts)) features.countShape = 1;
    walk(tokens, marks, index, -1, features, 'before');
    walk(tokens, marks, index, 1, features, 'after');
    mentions.push({ value, start: token.start, end: token.end, features });
  });
  for (const match of skeleton.matchAll(FREE)) {
    const start = match.index as number;
    mentions.push({ value: 0, start, end: start + match[0].length, features: { freeDelivery: 1 } });
  }
  for (const span of freeAfterFeeWord(tokens, marks))
    if (
      !mentions.some(
        (mention) => mention.features.freeDelivery && mention.end > span.start && mention.start < span.end,
      )
    )
      mentions.push({ ...span, value: 0, features: { freeDelivery: 1 } });
  mentions.sort((a, b) => a.start - b.start);
  describeAmongOthers(mentions);
  return mentions;
}

// The most pieces a count beside a total may stand for.
const MAX_PIECES = 20;

/** Whether two other numbers than `mention` make it by `makes`. */
function madeOfTwo(
  numbers: readonly AmountMention[],
  mention: AmountMention,
  makes: (a: number, b: number) => boolean,
): boolean {
  return numbers.some(
    (a) => a !== mention && numbers.some((b) => b !== a && b !== mention && makes(a.value, b.value)),
  );
}

/** What a mention is beside the others: first, last, the largest said with a currency. */
function describeAmongOthers(mentions: AmountMention[]): void {
  const priced = mentions.filter(
    (mention) => mention.features.currency_after_next || mention.features.currency_after_near,
  );
  const largest = Math.max(...priced.map((mention) => mention.value));
  priced.forEach((mention, index) => {
    mention.features.withCurrency = 1;
    if (index === priced.length - 1) mention.features.lastWithCurrency = 1;
    if (index === 0) mention.features.firstWithCurrency = 1;
    if (mention.value === largest && priced.length > 1) mention.features.largestWithCurrency = 1;
  });
  if (priced.length === 1) (priced[0] as AmountMention).features.onlyWithCurrency = 1;
  const numbers = mentions.filter((mention) => !mention.features.freeDelivery);
  describeBySize(numbers);
  // "Qté : 2 … 1 pas 2", "sm7li 5 machi 4": a value denied is taken back wherever it was said.
  const denied = new Set(
    numbers.filter((mention) => mention.features.negation_before_next).map((mention) => mention.value),
  );
  for (const mention of numbers) {
    if (denied.has(mention.value)) mention.features.takenBack = 1;
    const equal = numbers.filter((other) => other !== mention && other.value === mention.value).length;
    if (equal > 0) mention.features.valueRepeated = 1;
    // A total is the sum or the product of two other numbers said (a price and a fee, a count).
    if (madeOfTwo(numbers, mention, (a, b) => a > 0 && b > 0 && a + b === mention.value))
      mention.features.sumOfOthers = 1;
    if (madeOfTwo(numbers, mention, (a, b) => a > 1 && b > 1 && b <= MAX_PIECES && a * b === mention.value))
      mention.features.productOfOthers = 1;
  }
}

// A price is the order's largest figure more often than not, and on a screenshot whose words OCR
// lost, the one figure in the hundreds is all that still says so; beyond the last, a figure is an
// order number or a phone's remains.
const PRICE_SIZED = { from: 100, below: 10_000 };

/** Where a number stands by size among the others: the largest, the only one or the last in the hundreds. */
function describeBySize(numbers: readonly AmountMention[]): void {
  const plain = numbers.filter((mention) => !mention.features.countWord || mention.value >= PRICE_SIZED.from);
  const largest = Math.max(...plain.map((mention) => mention.value));
  for (const mention of plain) if (mention.value === largest) mention.features.largest = 1;
  const sized = plain.filter(
    (mention) => mention.value >= PRICE_SIZED.from && mention.value < PRICE_SIZED.below,
  );
  if (sized.length === 1) (sized[0] as AmountMention).features.onlyPriceSized = 1;
  const last = sized.at(-1);
  if (last && sized.length > 1) last.features.lastPriceSized = 1;
}
