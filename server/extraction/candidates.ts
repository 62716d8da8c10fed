// A name or a product can be read from several places of one message (a label, the words after an
// introduction or a want, a short line alone), and each reading may hold more words than the detail:
// a filler, a closing, the first words of the next detail. Every reading gives candidates, each of
// its spans of a few words, described by features (where it was read, its length, the classes of its
// words, what was left out of the reading). The features are weighed by weights fitted on the
// development corpus (scripts/fit-candidate-weights.ts writes lexicon/candidateWeights.json), and the
// name and the product are then chosen together, so that one span never serves both.
import weights from './lexicon/candidateWeights.json' with { type: 'json' };
import {
  isAddressWord,
  isGivenName,
  isLinkWord,
  isNamePart,
  isProductNoun,
  isTalkWord,
} from './wordClasses.ts';

export type CandidateField = 'name' | 'product';
export type NameSource = 'label' | 'intro' | 'free';
export type ProductSource = 'label' | 'want' | 'free';

/** The words a name or a product was read from, before its spans are weighed. */
export type Reading = { words: readonly string[]; source: NameSource | ProductSource };

export type Features = Record<string, number>;
export type Candidate = { value: string; features: Features; score: number; reading: number };
export type Weights = Record<string, number>;

// The most words a name or a product of a candidate holds, and how far into a reading it may start.
const MAX_SPAN_WORDS: Record<CandidateField, number> = { name: 4, product: 6 };
const MAX_SPAN_START = 3;
// Of each field, only the best few candidates are paired when the two are chosen together.
const PAIRED_CANDIDATES = 6;

const lengthFeature = (count: number, most: number) => `length${Math.min(count, most)}`;
/** Words as a name counts them: a part that builds a name with the next word ("عبد الله", "ben") is one with it. */
const wordCount = (words: readonly string[]) =>
  words.filter((word, i) => !(isNamePart(word) && i < words.length - 1)).length;
const any = (words: readonly string[], test: (word: string) => boolean) => (words.some(test) ? 1 : 0);
const contentWords = (words: readonly string[]) =>
  words.filter((word) => /\p{L}/u.test(word) && !isTalkWord(word) && !isLinkWord(word)).length;

/** What a span of a reading is made of, and what of the reading it leaves out. */
export function spanFeatures(reading: Reading, start: number, end: number, readingIndex: number): Features {
  const span = reading.words.slice(start, end);
  const before = reading.words.slice(0, start);
  const after = reading.words.slice(end);
  const first = span[0] as string;
  const last = span[span.length - 1] as string;
  const features: Features = {
    bias: 1,
    [`source_${reading.source}`]: 1,
    [lengthFeature(wordCount(span), 5)]: 1,
    firstReading: readingIndex === 0 ? 1 : 0,
    leavesBefore: before.length > 0 ? 1 : 0,
    leavesAfter: after.length > 0 ? 1 : 0,
    leavesContentBefore: Math.min(contentWords(before), 3),
    leavesContentAfter: Math.min(contentWords(after), 3),
    talkInside: Math.min(span.filter(isTalkWord).length, 3),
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
    [`digit_${reading.source}`]: any(span, (word) => /\d/.test(word)),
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
  table: Weights = weights[field],
): Candidate[] {
  const out: Candidate[] = [];
  readings.forEach((reading, readingIndex) => {
    const { words } = reading;
    for (let start = 0; start < Math.min(words.length, MAX_SPAN_START + 1); start++) {
      for (let end = start + 1; end <= Math.min(words.length, start + MAX_SPAN_WORDS[field]); end++) {
        const span = words.slice(start, end);
        if (isLinkWord(span[0] as string) || isLinkWord(span[span.length - 1] as string)) continue;
        // Words of talk alone ("iwa", "baraka lah"), a name part alone ("ben") or numbers alone
        // ("1050") are never a name or a product.
        if (contentWords(span) - span.filter(isNamePart).length <= 0) continue;
        // A name part builds a name with the word after it: a span never ends on one ("… ben").
        if (isNamePart(span[span.length - 1] as string)) continue;
        const features = spanFeatures(reading, start, end, readingIndex);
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

const bestFirst = (candidates: readonly Candidate[]) => {
  const share = shares(candidates);
  return candidates
    .map((candidate, index) => ({ candidate, share: share[index] as number }))
    .sort((a, b) => b.share - a.share)
    .slice(0, PAIRED_CANDIDATES);
};

const fold = (value: string) => value.toLowerCase();
/** Whether two values are read from one span: the same words, or one inside the other. */
const overlap = (a: string, b: string) => fold(a).includes(fold(b)) || fold(b).includes(fold(a));

/**
 * The name and the product, chosen together: the pair whose shares multiply highest among the pairs
 * that do not read one span twice. Either may be missing when nothing was read for it.
 */
export function chooseTogether(
  names: readonly Candidate[],
  products: readonly Candidate[],
): { name?: Choice; product?: Choice } {
  const nameOptions = names.length ? bestFirst(names) : [];
  const productOptions = products.length ? bestFirst(products) : [];
  const choice = (option?: { candidate: Candidate; share: number }) =>
    option ? { value: option.candidate.value, share: option.share } : undefined;
  if (nameOptions.length === 0 || productOptions.length === 0) {
    const name = choice(nameOptions[0]);
    const product = choice(productOptions[0]);
    return { ...(name && { name }), ...(product && { product }) };
  }
  let best: { name: (typeof nameOptions)[number]; product: (typeof productOptions)[number] } | undefined;
  let bestShare = -1;
  for (const name of nameOptions) {
    for (const product of productOptions) {
      if (overlap(name.candidate.value, product.candidate.value)) continue;
      const joint = name.share * product.share;
      if (joint > bestShare) {
        bestShare = joint;
        best = { name, product };
      }
    }
  }
  // Every pairing reads one span twice: the surer field keeps it.
  if (!best) {
    const [name, product] = [nameOptions[0], productOptions[0]] as const;
    return name && product && name.share >= product.share
      ? { name: choice(name) as Choice }
      : { product: choice(product) as Choice };
  }
  return { name: choice(best.name) as Choice, product: choice(best.product) as Choice };
}
