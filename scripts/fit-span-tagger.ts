// Fits the span tagger (server/extraction/spanTagger/) on the fitting part of every development
// batch, transcripts and the OCR text of the pictures that scripts/corpus-picture-figures.ts has
// kept (run it first), never the checking part, never the held-out part. The model is an averaged
// perceptron over begin/inside/outside labels, decoded by Viterbi; a case whose truth cannot be
// found among its words is left out and counted. It then fits, per field and per kind of text
// (one line, as spoken, or several, as typed or read off a picture), the margin from which the
// tagger's span is taken over the parser's own candidate, on readings of each batch's fitting part
// by a model that learned from the other batches only. Writes server/extraction/lexicon/spanTagger.json
// and prints the checking figures of the parser, the tagger and the two together, per batch.
// Usage: node --import tsx scripts/fit-span-tagger.ts
// NAVO_TAGGER_HOLD=stranger fits without one batch (both channels) and writes nothing: the figures
// of that batch then tell how the tagger reads wording it never learned from, as text by another
// hand. NAVO_TAGGER_DROP=w,p,s leaves out the features of those kinds, to weigh them.
import { writeFileSync } from 'node:fs';
import { SPAN_FIELDS } from '../server/extraction/spanTagger/decode.ts';
import {
  candidateWeightsWithout,
  type Example,
  examples,
  type FieldWeights,
  fitCalibration,
  fitRule,
  joinedValue,
  KEPT_RULE,
  parserWith,
  type Reading,
  RULE_FITS,
  type RuleFit,
  right,
  scored,
  type Trained,
  tagged,
  trainingFromEnv,
  trainSets,
  unaligned,
} from './spanTaggerFitting.ts';

const SCALE = 1000;
const HOLD = process.env.NAVO_TAGGER_HOLD;
const TRAINING = trainingFromEnv();
// NAVO_TAGGER_OUT writes the model elsewhere, to compare fits before one is kept.
const OUT = new URL(
  process.env.NAVO_TAGGER_OUT ?? '../server/extraction/lexicon/spanTagger.json',
  import.meta.url,
);

const started = performance.now();
const all = examples(TRAINING.keepFeature);
console.error(`read ${all.length} cases in ${((performance.now() - started) / 1000).toFixed(0)} s`);
const fitting = all.filter((example) => example.gold !== undefined && example.batch !== HOLD);
console.error(`${fitting.length} fitting cases; left out: ${JSON.stringify(unaligned)}`);

// Readings of each batch's fitting part by a tagger and candidate weights that learned from the
// other batches only: the rule is fitted on how both read wording by a hand they never learned
// from, as the messages of real customers will be.
const batches = [...new Set(fitting.map((example) => example.batch))];
const known = all.filter((example) => example.batch !== HOLD);
// Every model at once: one without each batch, and the kept one, on every batch.
const models = await trainSets(
  fitting,
  [...batches.map((batch) => (example: Example) => example.batch !== batch), () => true],
  TRAINING.options,
  TRAINING.shuffles,
);
console.error(`trained ${models.length} taggers in ${((performance.now() - started) / 1000).toFixed(0)} s`);
const candidateWeights = await candidateWeightsWithout(known, batches);
console.error(`fitted the candidate weights by ${((performance.now() - started) / 1000).toFixed(0)} s`);
const crossReadings: Reading[] = batches.flatMap((batch, b) => {
  const without = models[b] as Trained;
  const weights = candidateWeights.get(batch) as FieldWeights;
  return fitting
    .filter((example) => example.batch === batch)
    .map((example) => ({ example, tags: tagged(example, without), parser: parserWith(example, weights) }));
});
const rule = fitRule(crossReadings, true, RULE_FITS[process.env.NAVO_TAGGER_RULE ?? KEPT_RULE] as RuleFit);
const calibration = fitCalibration(crossReadings);
const model = models.at(-1) as Trained;

const file = {
  scale: SCALE,
  rule,
  calibration,
  transitions: [...model.transitions].map((value) => Math.round(value * SCALE)),
  features: Object.fromEntries(
    [...model.features].map(([name, row]) => [name, [...row].map((value) => Math.round(value * SCALE))]),
  ),
};
if (HOLD === undefined && !TRAINING.dropsFeatures) {
  writeFileSync(OUT, `${JSON.stringify(file)}\n`);
  console.error(`written to ${OUT.pathname}: ${model.features.size} features`);
}
console.error(`fitted in ${((performance.now() - started) / 1000).toFixed(0)} s`);

// Checking figures: the parser alone, the tagger alone, and the two by the rule.
const table: Record<string, Record<string, string>> = {};
for (const example of all) {
  const reading = { example, tags: tagged(example, model), parser: example.parser };
  const group = `${example.channel}_${example.batch}_${example.part}`;
  for (const field of SPAN_FIELDS) {
    if (!scored(example, field)) continue;
    const row = table[group] ?? {};
    table[group] = row;
    for (const [name, value] of [
      ['parser', example.parser[field]?.value],
      ['tagger', reading.tags[field]?.value],
      ['both', joinedValue(rule[example.kind][field], reading, field)],
    ] as const) {
      const key = `${field}_${name}`;
      const [hits, total] = (row[key] ?? '0/0').split('/').map(Number) as [number, number];
      row[key] = `${hits + (right(example, field, value) ? 1 : 0)}/${total + 1}`;
    }
  }
}
const percent = (ratio: string) => {
  const [hits, total] = ratio.split('/').map(Number) as [number, number];
  return Math.round((1000 * hits) / total) / 10;
};
console.table(
  Object.fromEntries(
    Object.entries(table)
      .sort()
      .map(([group, row]) => [
        group,
        Object.fromEntries(Object.entries(row).map(([key, ratio]) => [key, percent(ratio)])),
      ]),
  ),
);
