// Fits the weights that choose a name, a product, an address and a note among their candidates, on
// the fitting part of the development cases (never the checking part, never the held-out part), and
// writes them to server/extraction/lexicon/candidateWeights.json. The address is also fitted on the
// development pictures whose OCR text scripts/corpus-picture-figures.ts has kept (run it first);
// NAVO_FIT_PICTURES=1 takes the pictures for every field, NAVO_FIT_PICTURES=name,note for those listed.
// The model is a conditional logit: per case and field, a softmax over the candidates' scores,
// trained to put its weight on the candidates that read the truth, with a little L2 shrinkage.
// Usage: node --import tsx scripts/fit-candidate-weights.ts, then scripts/corpus-figures.ts.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { comparable } from '../bench/fixtures/scoreFields.ts';
import type { CandidateField, Features, Weights } from '../server/extraction/candidates.ts';
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';
import { readOrderText } from '../server/extraction/parseOrderText.ts';

const ROUNDS = 400;
const LEARNING_RATE = 0.5;
const SHRINKAGE = 0.002;
const OUT = new URL('../server/extraction/lexicon/candidateWeights.json', import.meta.url);
const OCR_TEXT = new URL('../bench/.cache/ocr-text/', import.meta.url);

type Choice = { candidates: Features[]; right: boolean[] };

const truthField = {
  name: 'customerName',
  product: 'productTitle',
  address: 'address',
  note: 'notes',
} as const satisfies Record<CandidateField, string>;

function pictureText(id: string): string | undefined {
  const file = new URL(`${id}.txt`, OCR_TEXT);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

const FIELDS = ['name', 'product', 'address', 'note'] as const satisfies readonly CandidateField[];

// An address wrapped onto the next line shows only in pictures, so its weights are fitted on the
// pictures too; for the other fields that lowered the checking parts.
const PICTURE_FIELDS = 'address';

/** The fields whose fit takes the pictures' OCR text too: every field, or those NAVO_FIT_PICTURES lists. */
function pictureFields(): Set<CandidateField> {
  const asked = process.env.NAVO_FIT_PICTURES ?? PICTURE_FIELDS;
  if (asked === '1') return new Set(FIELDS);
  return new Set(FIELDS.filter((field) => asked.split(',').includes(field)));
}

function choices(): Record<CandidateField, Choice[]> {
  const out: Record<CandidateField, Choice[]> = { name: [], product: [], address: [], note: [] };
  const withPictures = pictureFields();
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev' || devPart(entry) !== 'fit') continue;
    const picture = entry.channel !== 'transcript';
    if (picture && withPictures.size === 0) continue;
    const text = picture ? pictureText(entry.id) : entry.transcript;
    if (text === undefined) continue;
    const reading = readOrderText(text);
    for (const field of FIELDS) {
      if (picture && !withPictures.has(field)) continue;
      const candidates = reading.candidates[field];
      const truth = comparable(entry.truth[truthField[field]]);
      const right = candidates.map((candidate) => comparable(candidate.value) === truth);
      // A case none of whose candidates is right says nothing about how to choose among them.
      if (right.some(Boolean)) out[field].push({ candidates: candidates.map((c) => c.features), right });
    }
  }
  return out;
}

const dot = (features: Features, weights: Weights) =>
  Object.entries(features).reduce((sum, [name, value]) => sum + (weights[name] ?? 0) * value, 0);

function fit(data: Choice[]): { weights: Weights; loss: number } {
  const names = [...new Set(data.flatMap((choice) => choice.candidates.flatMap(Object.keys)))].sort();
  const weights: Weights = Object.fromEntries(names.map((name) => [name, 0]));
  let loss = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const gradient: Weights = Object.fromEntries(
      names.map((name) => [name, SHRINKAGE * (weights[name] ?? 0)]),
    );
    loss = 0;
    for (const { candidates, right } of data) {
      const scores = candidates.map((features) => dot(features, weights));
      const top = Math.max(...scores);
      const exp = scores.map((score) => Math.exp(score - top));
      const total = exp.reduce((a, b) => a + b, 0);
      const rightTotal = exp.reduce((sum, value, i) => sum + (right[i] ? value : 0), 0);
      loss -= Math.log(rightTotal / total);
      candidates.forEach((features, i) => {
        const pushDown = (exp[i] as number) / total;
        const pushUp = right[i] ? (exp[i] as number) / rightTotal : 0;
        for (const [name, value] of Object.entries(features))
          gradient[name] = (gradient[name] ?? 0) + ((pushDown - pushUp) * value) / data.length;
      });
    }
    for (const name of names) weights[name] = (weights[name] ?? 0) - LEARNING_RATE * (gradient[name] ?? 0);
  }
  const rounded = Object.fromEntries(
    names.map((name) => [name, Math.round((weights[name] ?? 0) * 1000) / 1000]),
  );
  return { weights: rounded, loss: loss / data.length };
}

const fitted: Record<CandidateField, Weights> = { name: {}, product: {}, address: {}, note: {} };
const data = choices();
for (const field of FIELDS) {
  const { weights, loss } = fit(data[field]);
  fitted[field] = weights;
  console.log(`${field}: ${data[field].length} choices, mean loss ${loss.toFixed(3)}`);
}
writeFileSync(OUT, `${JSON.stringify(fitted, null, 2)}\n`);
console.log(`written to ${OUT.pathname}`);
