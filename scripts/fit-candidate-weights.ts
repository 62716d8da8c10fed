// Fits the weights that choose a name and a product among their candidates, on the fitting part of
// the development transcripts (never the checking part, never the held-out part), and writes them to
// server/extraction/lexicon/candidateWeights.json. NAVO_FIT_PICTURES=1 also fits on the development
// pictures whose OCR text scripts/corpus-picture-figures.ts has kept; so far that lowered the
// checking figures, so the weights in the repository are fitted on the transcripts alone.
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

const truthField = { name: 'customerName', product: 'productTitle' } as const;

function pictureText(id: string): string | undefined {
  const file = new URL(`${id}.txt`, OCR_TEXT);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

function choices(field: CandidateField): Choice[] {
  const out: Choice[] = [];
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev' || devPart(entry) !== 'fit') continue;
    const text =
      entry.channel === 'transcript'
        ? entry.transcript
        : process.env.NAVO_FIT_PICTURES === '1'
          ? pictureText(entry.id)
          : undefined;
    if (text === undefined) continue;
    const reading = readOrderText(text);
    const candidates = field === 'name' ? reading.names : reading.products;
    const truth = comparable(entry.truth[truthField[field]]);
    const right = candidates.map((candidate) => comparable(candidate.value) === truth);
    // A case none of whose candidates is right says nothing about how to choose among them.
    if (right.some(Boolean)) out.push({ candidates: candidates.map((c) => c.features), right });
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

const fitted: Record<CandidateField, Weights> = { name: {}, product: {} };
for (const field of ['name', 'product'] as const) {
  const data = choices(field);
  const { weights, loss } = fit(data);
  fitted[field] = weights;
  console.log(`${field}: ${data.length} choices, mean loss ${loss.toFixed(3)}`);
}
writeFileSync(OUT, `${JSON.stringify(fitted, null, 2)}\n`);
console.log(`written to ${OUT.pathname}`);
