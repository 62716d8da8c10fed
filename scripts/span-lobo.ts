// How the span fields (name, address, product, notes) read wording by a hand the fitting never saw:
// leave one batch out. For each development batch B, the span tagger, the rule that chooses between
// its span and the parser's, and the parser's candidate weights are fitted on every other batch's
// fitting part, and all of B's cases (both parts) are read with them, transcripts and the kept OCR
// text of the pictures (scripts/corpus-picture-figures.ts keeps it). Everything stays in memory: the
// kept data files are not touched. The rule of B is fitted on readings of each other batch C by the
// tagger trained without C (as the kept rule is), C's parser choices under B's candidate weights.
// The phone and city choices stay the kept ones (they only mark words no span may hold).
// Usage: node --import tsx scripts/span-lobo.ts
// NAVO_LOBO_BATCHES=third,fresh reads only those batches; NAVO_LOBO_CANDIDATES=kept keeps the kept
// candidate weights (faster, for trying tagger changes); NAVO_TAGGER_EPOCHS, NAVO_TAGGER_SEED and
// NAVO_TAGGER_DROP=w,p,s (feature kinds left out) as for scripts/fit-span-tagger.ts.
import { chooseTogether, type Weights } from '../server/extraction/candidates.ts';
import keptWeights from '../server/extraction/lexicon/candidateWeights.json' with { type: 'json' };
import { SPAN_FIELDS, type SpanField } from '../server/extraction/spanTagger/decode.ts';
import {
  CANDIDATE_FIELDS,
  type CandidateChoice,
  candidateChoice,
  dot,
  fitCandidateWeights,
  PICTURE_FIELDS,
} from './candidateFitting.ts';
import {
  type Example,
  examples,
  fitRule,
  joinedValue,
  type Reading,
  right,
  scored,
  type Trained,
  tagged,
  trainingFromEnv,
  trainShuffled,
} from './spanTaggerFitting.ts';

const TRAINING = trainingFromEnv();
const ONLY = new Set((process.env.NAVO_LOBO_BATCHES ?? '').split(',').filter(Boolean));
const KEPT_CANDIDATES = process.env.NAVO_LOBO_CANDIDATES === 'kept';

type FieldWeights = Record<SpanField, Weights>;

function candidateWeightsWithout(all: readonly Example[], batch: string): FieldWeights {
  if (KEPT_CANDIDATES) return keptWeights as FieldWeights;
  const out = {} as FieldWeights;
  for (const field of CANDIDATE_FIELDS) {
    const data = all.flatMap((example): CandidateChoice[] => {
      if (example.part !== 'fit' || example.batch === batch) return [];
      if (example.channel === 'picture' && !PICTURE_FIELDS.includes(field)) return [];
      const choice = candidateChoice(example.candidates[field], example.entry.truth, field);
      return choice ? [choice] : [];
    });
    out[field] = fitCandidateWeights(data).weights;
  }
  return out;
}

/** The parser's choice of the span fields with other candidate weights. */
function parserWith(example: Example, weights: FieldWeights): Reading['parser'] {
  if (KEPT_CANDIDATES) return example.parser;
  return chooseTogether(
    Object.fromEntries(
      SPAN_FIELDS.map((field) => [
        field,
        example.candidates[field].map((candidate) => ({
          ...candidate,
          score: dot(candidate.features, weights[field]),
        })),
      ]),
    ),
  );
}

const started = performance.now();
const seconds = () => `${((performance.now() - started) / 1000).toFixed(0)} s`;
const all = examples(TRAINING.keepFeature);
console.error(`read ${all.length} cases in ${seconds()}`);
const batches = [...new Set(all.map((example) => example.batch))].sort();
const fitting = all.filter((example) => example.gold !== undefined);

// The tagger trained without each batch, which reads that batch.
const without = new Map<string, Trained>(
  batches.map((batch) => [
    batch,
    trainShuffled(
      fitting.filter((example) => example.batch !== batch),
      TRAINING.options,
      TRAINING.shuffles,
    ),
  ]),
);
console.error(`trained ${batches.length} taggers by ${seconds()}`);

type Tally = Record<string, [number, number]>;
const tallies = new Map<string, Tally>();
const count = (group: string, column: string, hit: boolean) => {
  const tally = tallies.get(group) ?? {};
  tallies.set(group, tally);
  const [hits, total] = tally[column] ?? [0, 0];
  tally[column] = [hits + (hit ? 1 : 0), total + 1];
};
const COLUMN = { name: 'name', address: 'address', product: 'product', note: 'notes' } as const;
// Every span field of an order right.
const COLUMNS = [...Object.values(COLUMN), 'spans'];

for (const batch of batches.filter((one) => ONLY.size === 0 || ONLY.has(one))) {
  const weights = candidateWeightsWithout(all, batch);
  const readingsOf = (cases: readonly Example[], model: Trained): Reading[] =>
    cases.map((example) => ({ example, tags: tagged(example, model), parser: parserWith(example, weights) }));
  const ruleReadings = batches
    .filter((other) => other !== batch)
    .flatMap((other) =>
      readingsOf(
        fitting.filter((example) => example.batch === other),
        without.get(other) as Trained,
      ),
    );
  const rule = fitRule(ruleReadings);
  const left = readingsOf(
    all.filter((example) => example.batch === batch),
    without.get(batch) as Trained,
  );
  for (const reading of left) {
    const { example } = reading;
    let whole = true;
    for (const field of SPAN_FIELDS) {
      if (!scored(example, field)) continue;
      const hit = right(example, field, joinedValue(rule[example.kind][field], reading, field));
      whole &&= hit;
      for (const group of [`${example.channel} ${batch}`, `${example.channel} all`]) {
        count(group, COLUMN[field], hit);
        count(`${group} (parser)`, COLUMN[field], right(example, field, reading.parser[field]?.value));
        count(`${group} (tagger)`, COLUMN[field], right(example, field, reading.tags[field]?.value));
      }
    }
    for (const group of [`${example.channel} ${batch}`, `${example.channel} all`])
      count(group, 'spans', whole);
  }
  console.error(`${batch} read by ${seconds()}`);
}

const percent = ([hits, total]: [number, number]) => Math.round((1000 * hits) / total) / 10;
const rows = (suffix: string) =>
  Object.fromEntries(
    [...tallies]
      .filter(([group]) => (suffix === '' ? !group.includes('(') : group.endsWith(suffix)))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([group, tally]) => [
        group,
        {
          ...Object.fromEntries(
            COLUMNS.flatMap((column) => (tally[column] ? [[column, percent(tally[column])]] : [])),
          ),
          cases: (tally.name as [number, number])[1],
        },
      ]),
  );
console.log('Leave one batch out, spans right (%): the tagger and the parser by the rule');
console.table(rows(''));
console.log('The parser alone, and the tagger alone');
console.table({ ...rows('(parser)'), ...rows('(tagger)') });
