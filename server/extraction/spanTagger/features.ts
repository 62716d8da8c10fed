// What the span tagger knows of each word: the KIND of word it is and of the words around it (word
// classes, cue phrases and labels, script, shape, the nearest cue before and after and how far),
// rather than whole phrases, so that what it learns carries over to other wording. The word itself
// and its ends are among them, for the words no class knows.
import { isCityWord } from '../candidates.ts';
import { phrasePattern } from '../cues.ts';
import { LABELS, type LabelField } from '../labels.ts';
import amountContext from '../lexicon/amountContext.json' with { type: 'json' };
import cues from '../lexicon/cues.json' with { type: 'json' };
import phrases from '../lexicon/phrases.json' with { type: 'json' };
import classes from '../lexicon/wordClasses.json' with { type: 'json' };
import { isCountWord } from '../spokenNumbers.ts';
import { foldWord, skeletonOf } from '../textFold.ts';
import {
  isAddressWord,
  isCurrencyWord,
  isGivenName,
  isLinkWord,
  isNamePart,
  isNoteOpener,
  isNoteWord,
  isProductNoun,
  isTalkWord,
} from '../wordClasses.ts';
import { wordMemo } from '../wordMemo.ts';
import type { Token } from './tokens.ts';

const labelTexts = (field: LabelField) =>
  LABELS[field].map((label) => (typeof label === 'string' ? label : label.text));

// Each cue kind and the phrases that make it; labels by the field they open.
const CUE_PHRASES: Record<string, readonly string[]> = {
  nameLabel: labelTexts('customerName'),
  phoneLabel: labelTexts('phone'),
  cityLabel: labelTexts('city'),
  addressLabel: labelTexts('address'),
  productLabel: labelTexts('productTitle'),
  quantityLabel: labelTexts('quantity'),
  priceLabel: labelTexts('price'),
  feeLabel: labelTexts('shippingFee'),
  noteLabel: labelTexts('notes'),
  paymentLabel: labelTexts('payment'),
  nameIntro: phrases.nameIntro,
  nameAfter: phrases.nameAfter,
  livesAt: phrases.livesAt,
  livesIn: phrases.livesIn,
  // The verbs of living in every style ("nskon", "j'habite", "كنسكن"): what follows is where, and a
  // name said before one ends at it.
  living: phrases.livingVerbs,
  want: phrases.want,
  phoneIntro: phrases.phoneIntros,
  question: phrases.questions,
  note: phrases.noteWords,
  courtesy: phrases.courtesy,
  noise: phrases.noise,
  agreement: phrases.agreement,
  recipient: cues.recipientBefore,
  fee: amountContext.feeWords,
  free: amountContext.freeDelivery,
  total: [
    ...amountContext.totalBefore,
    ...amountContext.totalWithFeeAfter,
    ...amountContext.totalForAllAfter,
  ],
  unit: [...amountContext.unitAfter, ...amountContext.unitBefore],
  count: amountContext.countUnits,
  size: amountContext.sizeWords,
};
// The cue kinds a word may be read after: what opens a detail, not what stands inside one.
const OPENING_CUES = new Set(
  Object.keys(CUE_PHRASES).filter((kind) => !['note', 'courtesy', 'noise'].includes(kind)),
);

const CUE_PATTERNS = Object.entries(CUE_PHRASES).map(
  ([kind, list]) => [kind, phrasePattern(list.filter((phrase) => phrase.trim().length > 1))] as const,
);

const NOUN_OPENERS = new Set(classes.nounOpeners.map((word) => skeletonOf(word.toLowerCase())));
// The words of kinship that names of people, and so of streets, are made of ("زنقة فال ولد عمير").
const KIN_WORDS = new Set(classes.kinWords.map(foldWord));
// What a product is like (colour, material, size): words that stay in its title ("caftan brode bleu").
const PRODUCT_TRAITS = new Set(classes.productTraits.map(foldWord));
/** How many words a street word's name may run through a kin word ("rue ahmed ben ali"). */
const STREET_NAME_REACH = 3;

/** The classes a word belongs to, the first of them its main class. */
const classesOfWord = wordMemo((word: string): string[] => {
  const out: string[] = [];
  if (/^\p{N}+$/u.test(word))
    out.push(word.length >= 9 ? 'longNumber' : word.length >= 4 ? 'number4' : 'number');
  if (isCurrencyWord(word)) out.push('currency');
  if (isCountWord(word)) out.push('countWord');
  if (isGivenName(word)) out.push('given');
  if (isNamePart(word)) out.push('namePart');
  if (isAddressWord(word)) out.push('address');
  if (isProductNoun(word)) out.push('noun');
  if (NOUN_OPENERS.has(foldWord(word))) out.push('nounOpener');
  if (isNoteWord(word)) out.push('note');
  if (isNoteOpener(word)) out.push('noteOpener');
  if (isCityWord(word)) out.push('city');
  if (isLinkWord(word)) out.push('link');
  if (isTalkWord(word)) out.push('talk');
  if (KIN_WORDS.has(foldWord(word))) out.push('kin');
  if (PRODUCT_TRAITS.has(foldWord(word))) out.push('trait');
  return out;
});
const classesOf = (token: Token) => classesOfWord(token.text);

function scriptOf(word: string): string {
  const arabic = /\p{Script=Arabic}/u.test(word);
  const latin = /\p{Script=Latin}/u.test(word);
  const digit = /\p{N}/u.test(word);
  if (arabic) return 'A';
  if (latin) return digit ? 'X' : 'L';
  return digit ? 'D' : 'O';
}

/** A distance in words, by how near it is. */
const near = (distance: number) =>
  distance <= 2 ? String(distance) : distance <= 4 ? '3-4' : distance <= 8 ? '5-8' : 'far';

// Arabic words carry their conjunction, preposition and article ("والعنوان", "بالورد", "لمراكش").
const ARABIC_PREFIX = /^(?:وال|بال|فال|كال|لل|ال|و|ب|ل|ف)(?=\p{L}{3})/u;

type Cue = { kind: string; start: number; end: number };

/** Every cue phrase of the text, as runs of words. */
function cuesOf(text: string, tokens: readonly Token[]): Cue[] {
  const skeleton = skeletonOf(text);
  const out: Cue[] = [];
  const tokenAt = (position: number) => tokens.findIndex((token) => token.end > position);
  for (const [kind, pattern] of CUE_PATTERNS) {
    for (const match of skeleton.matchAll(pattern)) {
      const at = match.index as number;
      const start = tokenAt(at);
      if (start < 0) continue;
      let end = start;
      while (end < tokens.length && (tokens[end] as Token).start < at + match[0].length) end++;
      if (end > start) out.push({ kind, start, end });
    }
  }
  return out;
}

/** Words the numbers' and the city's choice took, which no span may hold. */
export type Taken = { phone: boolean; city: boolean }[];

/** The features of each word of the text, as strings. */
export function tokenFeatures(text: string, tokens: readonly Token[], taken: Taken): string[][] {
  const wordClasses = tokens.map(classesOf);
  const inCue: string[][] = tokens.map(() => []);
  const found = cuesOf(text, tokens);
  for (const cue of found) for (let i = cue.start; i < cue.end; i++) (inCue[i] as string[]).push(cue.kind);
  const openers = found.filter((cue) => OPENING_CUES.has(cue.kind)).sort((a, b) => a.end - b.end);
  const scripts = tokens.map((token) => scriptOf(token.text));
  const main = tokens.map((_, i) => wordClasses[i]?.[0] ?? (scripts[i] as string));
  const lineStarts = new Map<number, number>();
  const lineEnds = new Map<number, number>();
  tokens.forEach((token, i) => {
    if (!lineStarts.has(token.line)) lineStarts.set(token.line, i);
    lineEnds.set(token.line, i);
  });
  const lastLine = tokens.at(-1)?.line ?? 0;
  const openerAt = new Set(openers.map((cue) => cue.start));
  // How far each word stands after the nearest address word of its line, with no cue between.
  const sinceStreet: (number | undefined)[] = [];
  tokens.forEach((token, i) => {
    const previous = sinceStreet[i - 1];
    const sameLine = i > 0 && (tokens[i - 1] as Token).line === token.line;
    if (wordClasses[i]?.includes('address')) sinceStreet.push(0);
    else if (sameLine && previous !== undefined && !openerAt.has(i)) sinceStreet.push(previous + 1);
    else sinceStreet.push(undefined);
  });

  return tokens.map((token, i) => {
    const out = ['b', `w:${token.fold}`, `k:${scripts[i]}`, `g:${token.gapBefore}`];
    const after = tokens[i + 1]?.gapBefore ?? 'end';
    out.push(`ga:${after}`);
    const word = token.fold;
    if (word.length >= 5) out.push(`p:${word.slice(0, 3)}`, `s:${word.slice(-3)}`);
    const stem = word.replace(ARABIC_PREFIX, '');
    if (stem !== word) out.push(`st:${stem}`, `pre:${word.slice(0, word.length - stem.length)}`);
    if (/^\p{Lu}/u.test(token.text)) out.push('cap');
    out.push(`len:${Math.min(word.length, 8)}`);
    for (const kind of wordClasses[i] as string[]) out.push(`c:${kind}`);
    for (const kind of inCue[i] as string[]) out.push(`q:${kind}`);
    const street = sinceStreet[i];
    if (street !== undefined && street > 0) {
      out.push(`sw:${near(street)}`);
      if (street <= STREET_NAME_REACH && wordClasses[i]?.includes('kin')) out.push('kinInStreet');
    }
    if (taken[i]?.phone) out.push('phone');
    if (taken[i]?.city) out.push('chosenCity');
    for (const offset of [-2, -1, 1, 2]) {
      const other = tokens[i + offset];
      if (!other) {
        out.push(`e${offset}`);
        continue;
      }
      out.push(`w${offset}:${other.fold}`, `m${offset}:${main[i + offset]}`);
      for (const kind of inCue[i + offset] as string[]) out.push(`q${offset}:${kind}`);
      if (Math.abs(offset) === 1)
        for (const kind of wordClasses[i + offset] as string[]) out.push(`c${offset}:${kind}`);
    }
    out.push(
      `mm:${main[i - 1] ?? '^'}|${main[i]}`,
      `mmm:${main[i - 1] ?? '^'}|${main[i]}|${main[i + 1] ?? '$'}`,
    );
    // The nearest cue that ended before this word, and the nearest that starts after it.
    const before = openers.findLast((cue) => cue.end <= i);
    if (before) {
      const distance = i - before.end;
      const sameLine = (tokens[before.end - 1] as Token).line === token.line;
      out.push(
        `cb:${before.kind}`,
        `cb:${before.kind}:${near(distance)}`,
        `cbl:${sameLine ? 1 : 0}:${before.kind}`,
      );
    } else out.push('cb:none');
    const next = openers.find((cue) => cue.start > i);
    if (next) out.push(`ca:${next.kind}`, `ca:${next.kind}:${near(next.start - i - 1)}`);
    else out.push('ca:none');
    const lineStart = lineStarts.get(token.line) as number;
    const lineEnd = lineEnds.get(token.line) as number;
    out.push(`li:${near(i - lineStart)}`, `lr:${near(lineEnd - i)}`, `ll:${near(lineEnd - lineStart + 1)}`);
    out.push(`ln:${token.line === 0 ? 'first' : token.line === lastLine ? 'last' : 'mid'}`);
    out.push(`mp:${Math.min(2, Math.floor((3 * i) / tokens.length))}`);
    return out;
  });
}
