// The span tagger: reads a name, a product, an address and a delivery note off an order text as
// labels of its words, with weights fitted on the development corpus (scripts/fit-span-tagger.ts
// writes lexicon/spanTagger.json). Phones and the city stay with their own choice: the words they
// took are never part of a span.
import { chooseCity } from '../cities.ts';
import amountContext from '../lexicon/amountContext.json' with { type: 'json' };
import phrases from '../lexicon/phrases.json' with { type: 'json' };
import fitted from '../lexicon/spanTagger.json' with { type: 'json' };
import { findPhones } from '../phone.ts';
import { isCountWord } from '../spokenNumbers.ts';
import { cleanText, foldWord } from '../textFold.ts';
import { isLinkWord } from '../wordClasses.ts';
import { LABEL_COUNT, type SpanField, spansOf, viterbi } from './decode.ts';
import { type Taken, tokenFeatures } from './features.ts';
import { spanText, type Token, tokenise } from './tokens.ts';

/** The weights as the fitting script writes them: integers, `scale` to the unit. */
export type TaggerFile = {
  scale: number;
  /** Per kind of text and field, when the tagger's span is taken (null: never). */
  rule: Record<TextKind, Record<SpanField, TaggerRule | null>>;
  /** Per field, a and b of the chance that a span is right at margin m: 1 / (1 + e^-(a + b·m)). */
  calibration: Record<SpanField, { a: number; b: number }>;
  transitions: number[];
  features: Record<string, number[]>;
};

/**
 * The tagger's span is taken from this margin on, over a candidate of the parser's own that held
 * less than `belowShare` among its field's (or none); where the two read the same detail with other
 * edges (one's words among the other's), only when the parser's held less than `belowShareSameDetail`.
 */
export type TaggerRule = { fromMargin: number; belowShare: number; belowShareSameDetail: number };

/** One line, as speech is transcribed, or several, as a chat is typed or read off a picture. */
export type TextKind = 'oneLine' | 'lines';

export type TaggerModel = Pick<TaggerFile, 'rule' | 'calibration'> & {
  transitions: Float64Array;
  features: Map<string, Float64Array>;
};

export function loadModel(file: TaggerFile): TaggerModel {
  const features = new Map<string, Float64Array>();
  for (const [name, row] of Object.entries(file.features))
    features.set(
      name,
      Float64Array.from(row, (value) => value / file.scale),
    );
  return {
    rule: file.rule,
    calibration: file.calibration,
    transitions: Float64Array.from(file.transitions, (value) => value / file.scale),
    features,
  };
}

let defaultModel: TaggerModel | undefined;
const model = () => {
  defaultModel ??= loadModel(fitted as TaggerFile);
  return defaultModel;
};

/** The words of a text and what the tagger knows of each. */
export type TaggerInput = { tokens: Token[]; features: string[][]; taken: Taken };

export function taggerInput(clean: string): TaggerInput {
  const tokens = tokenise(clean);
  const phones = findPhones(clean);
  const city = chooseCity(clean);
  const within = (token: Token, span: { start: number; end: number }) =>
    token.start < span.end && token.end > span.start;
  const taken = tokens.map((token) => ({
    phone: phones.some((phone) => within(token, phone)),
    city: city !== undefined && within(token, city),
  }));
  return { tokens, features: tokenFeatures(clean, tokens, taken), taken };
}

export function emissionsOf(features: readonly string[][], table: Map<string, Float64Array>): Float64Array[] {
  return features.map((names) => {
    const row = new Float64Array(LABEL_COUNT);
    for (const name of names) {
      const weights = table.get(name);
      if (weights)
        for (let label = 0; label < LABEL_COUNT; label++)
          row[label] = (row[label] as number) + (weights[label] as number);
    }
    return row;
  });
}

export type TaggedValue = { value: string; margin: number };

const POSSESSIVES = new Set(phrases.possessive.map(foldWord));
// A verb of living ("nskon", "j'habite", "كنسكن") says where the customer lives: it never opens or
// closes a name, a product or an address, it only stands between them.
const LIVING_VERBS = new Set(phrases.livingVerbs.filter((phrase) => !/\s/.test(phrase.trim())).map(foldWord));
const COUNT_UNITS = new Set(amountContext.countUnits.map(foldWord));
// The one-word names of the delivery ("livraison", "التوصيل"), as the label of the fee's line.
const DELIVERY_WORDS = new Set(
  amountContext.feeWords.filter((phrase) => !/\s/.test(phrase.trim())).map(foldWord),
);
const isNumberWord = (token: Token) => /^\p{N}+$/u.test(token.text) || isCountWord(token.text);

/**
 * A span without the words at its edges that never open or close its field: link words and
 * possessives and verbs of living, and a count with its unit that opens a product ("جوج ديال الحقائب", "3 حبات صابون");
 * a single letter closing an address is its block or staircase ("بلوك ب"); the fee's label before a
 * note opens it.
 */
export function trimmedSpan(
  field: SpanField,
  tokens: readonly Token[],
  start: number,
  end: number,
): [number, number] {
  const edge = (token: Token) =>
    isLinkWord(token.text) || POSSESSIVES.has(token.fold) || LIVING_VERBS.has(token.fold);
  let from = start;
  let to = end;
  const skip = (test: (token: Token) => boolean) => {
    while (from < to && test(tokens[from] as Token)) from++;
  };
  skip(edge);
  if (field === 'product' && from < to && isNumberWord(tokens[from] as Token)) from++;
  // A count's unit, after the count in the span or just before it ("3 حبات صابون").
  if (field === 'product' && from > 0 && isNumberWord(tokens[from - 1] as Token)) {
    skip((token) => COUNT_UNITS.has(token.fold));
    skip(edge);
  }
  // "التوصيل: بعد العصر": an instruction written under the fee's label keeps the label, which is all
  // that says the instruction is about the delivery.
  const label = tokens[from - 1];
  const first = tokens[from];
  const opensLine = (token: Token) => token.gapBefore === 'start' || token.gapBefore === 'line';
  if (field === 'note' && from === start && label && first && DELIVERY_WORDS.has(label.fold))
    if (opensLine(label) && first.gapBefore === 'colon') from--;
  const blockLetter = (token: Token) => field === 'address' && to - from > 1 && /^\p{L}$/u.test(token.text);
  while (to > from && edge(tokens[to - 1] as Token) && !blockLetter(tokens[to - 1] as Token)) to--;
  return [from, to];
}

/** Of each field, the span the tagger reads (the surest where it reads two), with its margin. */
export function readSpans(
  clean: string,
  input: TaggerInput,
  table: Pick<TaggerModel, 'transitions' | 'features'>,
): Partial<Record<SpanField, TaggedValue>> {
  const { labels, maxMarginals } = viterbi({
    emissions: emissionsOf(input.features, table.features),
    transitions: table.transitions,
    outsideOnly: input.taken.map((word) => word.phone || word.city),
  });
  const out: Partial<Record<SpanField, TaggedValue>> = {};
  for (const span of spansOf(labels, maxMarginals)) {
    const known = out[span.field];
    if (known && known.margin >= span.margin) continue;
    const [start, end] = trimmedSpan(span.field, input.tokens, span.start, span.end);
    if (end > start)
      out[span.field] = { value: spanText(clean, input.tokens, start, end), margin: span.margin };
  }
  return out;
}

export const tagSpans = (clean: string, table: TaggerModel = model()) =>
  readSpans(clean, taggerInput(clean), table);

export type TaggedChoice = { value: string; share: number };

/** The parser's choice of a field: its value, and the share it held among its field's candidates. */
export type ParserChoice = { value: string; share: number };

/**
 * The fields whose span the tagger reads surely enough to be taken over the parser's own choice,
 * each with the chance that it is right.
 */
export function taggedChoices(
  clean: string,
  kind: TextKind,
  parser: Partial<Record<SpanField, ParserChoice>>,
  table: TaggerModel = model(),
): Partial<Record<SpanField, TaggedChoice>> {
  const out: Partial<Record<SpanField, TaggedChoice>> = {};
  for (const [field, tagged] of Object.entries(tagSpans(clean, table)) as [SpanField, TaggedValue][]) {
    if (!wins(table.rule[kind][field], tagged, parser[field])) continue;
    const { a, b } = table.calibration[field];
    out[field] = { value: tagged.value, share: 1 / (1 + Math.exp(-(a + b * tagged.margin))) };
  }
  return out;
}

const wordsOf = (value: string) =>
  ` ${cleanText(value)
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()} `;

/** Whether two values read one detail: the words of one stand among the other's. */
export function sameDetail(a: string, b: string): boolean {
  const [x, y] = [wordsOf(a), wordsOf(b)];
  return x.includes(y) || y.includes(x);
}

/** Whether the tagger's span wins over the parser's choice under the rule. */
export function wins(
  rule: TaggerRule | null,
  tagged: TaggedValue,
  parser: ParserChoice | undefined,
): boolean {
  if (rule === null || tagged.margin < rule.fromMargin) return false;
  if (parser === undefined) return true;
  return (
    parser.share < (sameDetail(tagged.value, parser.value) ? rule.belowShareSameDetail : rule.belowShare)
  );
}
