// The span tagger: reads a name, a product, an address and a delivery note off an order text as
// labels of its words, with weights fitted on the development corpus (scripts/fit-span-tagger.ts
// writes lexicon/spanTagger.json). Phones and the city stay with their own choice: the words they
// took are never part of a span.
import { chooseCity } from '../cities.ts';
import fitted from '../lexicon/spanTagger.json' with { type: 'json' };
import { findPhones } from '../phone.ts';
import { LABEL_COUNT, type SpanField, spansOf, viterbi } from './decode.ts';
import { type Taken, tokenFeatures } from './features.ts';
import { spanText, type Token, tokenise } from './tokens.ts';

/** The weights as the fitting script writes them: integers, `scale` to the unit. */
export type TaggerFile = {
  scale: number;
  transitions: number[];
  features: Record<string, number[]>;
};

export type TaggerModel = { transitions: Float64Array; features: Map<string, Float64Array> };

export function loadModel(file: TaggerFile): TaggerModel {
  const features = new Map<string, Float64Array>();
  for (const [name, row] of Object.entries(file.features))
    features.set(name, Float64Array.from(row, (value) => value / file.scale));
  return { transitions: Float64Array.from(file.transitions, (value) => value / file.scale), features };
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
      if (weights) for (let label = 0; label < LABEL_COUNT; label++) row[label] = (row[label] as number) + (weights[label] as number);
    }
    return row;
  });
}

export type TaggedValue = { value: string; margin: number };

/** Of each field, the span the tagger reads (the surest where it reads two), with its margin. */
export function tagSpans(clean: string, table: TaggerModel = model()): Partial<Record<SpanField, TaggedValue>> {
  const input = taggerInput(clean);
  const { labels, maxMarginals } = viterbi({
    emissions: emissionsOf(input.features, table.features),
    transitions: table.transitions,
    outsideOnly: input.taken.map((word) => word.phone || word.city),
  });
  const out: Partial<Record<SpanField, TaggedValue>> = {};
  for (const span of spansOf(labels, maxMarginals)) {
    const known = out[span.field];
    if (known && known.margin >= span.margin) continue;
    out[span.field] = { value: spanText(clean, input.tokens, span.start, span.end), margin: span.margin };
  }
  return out;
}
