// A name, a product, an address or a delivery note can be read from several places of one message
// (a label, the words after an introduction or a want, a city followed by more words, a short line
// alone), and each reading may hold more words than the detail: a filler, a closing, the first words
// of the next detail. Every reading gives candidates, each of its spans of a few words, described by
// features (where it was read, its length, the kinds of its words, what was left out of the reading).
// The features are weighed by weights fitted on the development corpus
// (scripts/fit-candidate-weights.ts writes lexicon/candidateWeights.json), and the four fields are
// then chosen together, so that one span never serves two of them.
import { findCity } from './cities.ts';
import fittedWeights from './lexicon/candidateWeights.json' with { type: 'json' };
import { foldWord } from './textFold.ts';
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
} from './wordClasses.ts';
import { wordMemo } from './wordMemo.ts';

export type CandidateField = 'name' | 'product' | 'address' | 'note';
export type NameSource = 'label' | 'intro' | 'free';
export type ProductSource = 'label' | 'want' | 'free';
/**
 * Behind its label (or with the next line it wrapped onto), after a city or a labelled city, after
 * "j'habite", by its own words, or the parts read apart joined.
 */
export type AddressSource = 'label' | 'wrapped' | 'city' | 'livesAt' | 'free' | 'joined';
/**
 * Behind its label (or with the next line it wrapped onto), from its first telling word on (with the
 * few words said before it), or the parts read apart joined.
 */
export type NoteSource = 'label' | 'wrapped' | 'free' | 'joined';

/** The words a detail was read from, before its spans are weighed. */
export type Reading = {
  words: readonly string[];
  source: NameSource | ProductSource | AddressSource | NoteSource;
};

export type Features = Record<string, number>;
export type Candidate = { value: string; features: Features; score: number; reading: number };
export type Weights = Record<string, number>;

const weights: Partial<Record<CandidateField, Weights>> = fittedWeights;

// The most words a candidate of each field holds, and how far into a reading it may start.
const MAX_SPAN_WORDS: Record<CandidateField, number> = { name: 4, product: 6, address: 14, note: 9 };
const MAX_SPAN_START: Record<CandidateField, number> = { name: 3, product: 3, address: 3, note: 4 };
// A name or a product is told by its every length up to five words; an address or a note, whose
// lengths vary more, only as one word, a few, several or many, so the weights learn no phrase's length.
const lengthFeature = (field: CandidateField, count: number) => {
  if (field === 'name' || field === 'product') return `length${Math.min(count, 5)}`;
  if (count === 1) return 'length1';
  return count <= 3 ? 'lengthFew' : count <= 5 ? 'lengthSeveral' : 'lengthMany';
};
/** Words as a name counts them: a part that builds a name with the next word ("عبد الله", "ben") is one with it. */
const wordCount = (words: readonly string[]) =>
  words.filter((word, i) => !(isNamePart(word) && i < words.length - 1)).length;
const any = (words: readonly string[], test: (word: string) => boolean) => (words.some(test) ? 1 : 0);
const count = (words: readonly string[], test: (word: string) => boolean, most = 3) =>
  Math.min(words.filter(test).length, most);
const contentWords = (words: readonly string[]) =>
  words.filter((word) => /\p{L}/u.test(word) && !isTalkWord(word) && !isLinkWord(word)).length;
const isNumber = (word: string) => /^\p{N}+$/u.test(word.replace(/[^\p{L}\p{N}]/gu, ''));
const hasDigit = (word: string) => /\d/.test(word);
// "10h", "17h30": an hour, which belongs to a note rather than to an amount or a building.
const isHour = (word: string) => /^\d{1,2}h(?:\d{2})?$/iu.test(word);

/** Whether the word alone names a city of the fee table. */
export const isCityWord = wordMemo(
  (word: string): boolean => /\p{L}{3}/u.test(word) && findCity(foldWord(word)) !== undefined,
);

/** Where a place's words stand in a span: its street or building words, and the numbers after them. */
function placeFeatures(span: readonly string[]): Features {
  const first = span[0] as string;
  const last = span[span.length - 1] as string;
  let numbered = 0;
  let loose = 0;
  span.forEach((word, i) => {
    if (!isNumber(word)) return;
    if (i > 0 && isAddressWord(span[i - 1] as string)) numbered++;
    else loose++;
  });
  const firstPlace = span.findIndex(isAddressWord);
  return {
    addressWords: count(span, isAddressWord),
    addressFirst: isAddressWord(first) ? 1 : 0,
    addressLast: isAddressWord(last) ? 1 : 0,
    numberedPlace: Math.min(numbered, 3),
    // A number no street or building word leads to ("… villa 58 790") is most often an amount.
    looseNumbers: Math.min(loose, 2),
    // Words said before the first street or building word ("exactement à hay …", "bdebt f hay …").
    wordsBeforePlace: Math.min(Math.max(firstPlace, 0), 3),
    endsOnNumber: isNumber(last) ? 1 : 0,
    cityInside: any(span, isCityWord),
    noteWords: count(span, isNoteWord),
    noteFirst: isNoteWord(first) || isNoteOpener(first) ? 1 : 0,
    noteLast: isNoteWord(last) ? 1 : 0,
    hour: any(span, isHour),
    currency: any(span, isCurrencyWord),
    bareNumbers: count(span, (word) => isNumber(word) && !isHour(word), 2),
  };
}

/** What a span of a reading is made of, and what of the reading it leaves out. */
export function spanFeatures(
  field: CandidateField,
  reading: Reading,
  start: number,
  end: number,
  readingIndex: number,
  readingCount = 1,
): Features {
  const span = reading.words.slice(start, end);
  const before = reading.words.slice(0, start);
  const after = reading.words.slice(end);
  const first = span[0] as string;
  const last = span[span.length - 1] as string;
  const features: Features = {
    bias: 1,
    [`source_${reading.source}`]: 1,
    [lengthFeature(field, wordCount(span))]: 1,
    firstReading: readingIndex === 0 ? 1 : 0,
    lastReading: readingIndex === readingCount - 1 ? 1 : 0,
    leavesBefore: before.length > 0 ? 1 : 0,
    leavesAfter: after.length > 0 ? 1 : 0,
    leavesContentBefore: Math.min(contentWords(before), 3),
    leavesContentAfter: Math.min(contentWords(after), 3),
    talkInside: count(span, isTalkWord),
    talkAtStart: isTalkWord(first) ? 1 : 0,
    talkAtEnd: isTalkWord(last) ? 1 : 0,
    linkAtEdge: isLinkWord(first) || isLinkWord(last) ? 1 : 0,
    givenName: any(span, isGivenName),
    addressWord: any(span, isAddressWord),
    givenFirst: isGivenName(first) ? 1 : 0,
    givenLeftOut: any([...before, ...after], isGivenName),
    productNoun: any(span, isProductNoun),
    nounFirst: isProductNoun(first) ? 1 : 0,
    nounLeftOut: any([...before, ...after], isProductNoun),
    // A digit in a labelled value is the merchant's own ("Nike 42"); among free words, it ran on.
    [`digit_${reading.source}`]: any(span, hasDigit),
    ...(field === 'address' || field === 'note' ? placeFeatures(span) : {}),
    ...(field === 'address' || field === 'note'
      ? {
          addressLeftOut: any([...before, ...after], isAddressWord),
          noteLeftOut: any([...before, ...after], isNoteWord),
          numberLeftAfter: any(after, isNumber),
        }
      : {}),
  };
  for (const [name, value] of Object.entries(features)) if (value === 0) delete features[name];
  return features;
}

const dot = (features: Features, table: Weights) =>
  Object.entries(features).reduce((sum, [name, value]) => sum + (table[name] ?? 0) * value, 0);

/** Every span of every reading, each with its features and its score under the fitted weights. */
export function candidatesOf(
  field: CandidateField,
  readings: readonly Reading[],
  table: Weights = weights[field] ?? {},
): Candidate[] {
  const out: Candidate[] = [];
  readings.forEach((reading, readingIndex) => {
    const { words } = reading;
    for (let start = 0; start < Math.min(words.length, MAX_SPAN_START[field] + 1); start++) {
      for (let end = start + 1; end <= Math.min(words.length, start + MAX_SPAN_WORDS[field]); end++) {
        const span = words.slice(start, end);
        const last = span[span.length - 1] as string;
        // A single letter closing an address is a block or a staircase ("بلوك ب"), not a preposition.
        const blockLetter = field === 'address' && span.length > 1 && /^\p{L}$/u.test(last);
        if (isLinkWord(span[0] as string) || (isLinkWord(last) && !blockLetter)) continue;
        // Words of talk alone ("iwa", "baraka lah"), a name part alone ("ben") or numbers alone
        // ("1050") are never a name or a product.
        // A note is made of the words of talk that lead to details ("appeler avant de livrer").
        const telling = field === 'note' ? span.filter(isNoteWord).length : 0;
        if (contentWords(span) + telling - span.filter(isNamePart).length <= 0) continue;
        // A name part builds a name with the word after it: a span never ends on one ("… ben").
        if (isNamePart(span[span.length - 1] as string)) continue;
        const features = spanFeatures(field, reading, start, end, readingIndex, readings.length);
        out.push({ value: span.join(' '), features, score: dot(features, table), reading: readingIndex });
      }
    }
  });
  return out;
}

/** The share of the field's belief each candidate holds (a softmax over its scores). */
export function shares(candidates: readonly Candidate[]): number[] {
  const top = Math.max(...candidates.map((candidate) => candidate.score));
  const exp = candidates.map((candidate) => Math.exp(candidate.score - top));
  const total = exp.reduce((sum, value) => sum + value, 0);
  return exp.map((value) => value / total);
}

export type Choice = { value: string; share: number };
export type Chosen = Partial<Record<CandidateField, Choice>>;

// Of each field, only the best few candidates are weighed when the fields are chosen together.
const PAIRED_CANDIDATES = 5;
// The share a field keeps when it is left empty so that another field may have its span: a field
// read surely is never emptied to make room for a guess.
const EMPTY_SHARE = 1e-3;

type Option = { value?: string; words?: string; share: number };

const fold = (value: string) => ` ${value.toLowerCase().replace(/\s+/g, ' ')} `;
/** Whether two values are read from one span: the same words, or the words of one among the other's. */
const overlap = (a: Option, b: Option) =>
  a.words !== undefined && b.words !== undefined && (a.words.includes(b.words) || b.words.includes(a.words));

function optionsOf(candidates: readonly Candidate[]): Option[] {
  if (candidates.length === 0) return [{ share: 1 }];
  const share = shares(candidates);
  const best = candidates
    .map((candidate, index) => ({
      value: candidate.value,
      words: fold(candidate.value),
      share: share[index] as number,
    }))
    .sort((a, b) => b.share - a.share)
    .slice(0, PAIRED_CANDIDATES);
  return [...best, { share: EMPTY_SHARE }];
}

/**
 * The fields chosen together: the choice whose shares multiply highest among those that do not read
 * one span twice. A field is missing when nothing was read for it, or when every span read for it
 * is another field's.
 */
export function chooseTogether(fields: Partial<Record<CandidateField, readonly Candidate[]>>): Chosen {
  const entries = (Object.entries(fields) as [CandidateField, readonly Candidate[]][]).map(
    ([field, candidates]) => [field, optionsOf(candidates)] as const,
  );
  let best: Option[] = [];
  let bestShare = -1;
  const picked: Option[] = [];
  const walk = (depth: number, joint: number) => {
    if (joint <= bestShare) return;
    if (depth === entries.length) {
      bestShare = joint;
      best = [...picked];
      return;
    }
    for (const option of (entries[depth] as (typeof entries)[number])[1]) {
      if (picked.some((other) => overlap(other, option))) continue;
      picked.push(option);
      walk(depth + 1, joint * option.share);
      picked.pop();
    }
  };
  walk(0, 1);
  const chosen: Chosen = {};
  entries.forEach(([field], index) => {
    const option = best[index];
    if (option?.value !== undefined) chosen[field] = { value: option.value, share: option.share };
  });
  return chosen;
}
