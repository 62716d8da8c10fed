// Fits the weights that choose a name, a product, an address and a note among their candidates, on
// the fitting part of the development cases (never the checking part, never the held-out part), and
// writes them to server/extraction/lexicon/candidateWeights.json. The address is also fitted on the
// development pictures whose OCR text scripts/corpus-picture-figures.ts has kept (run it first);
// NAVO_FIT_PICTURES=1 takes the pictures for every field, NAVO_FIT_PICTURES=name,note for those listed.
// The model is a conditional logit: per case and field, a softmax over the candidates' scores,
// trained to put its weight on the candidates that read the truth, with a little L2 shrinkage.
// Usage: node --import tsx scripts/fit-candidate-weights.ts, then scripts/corpus-figures.ts.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { CandidateField, Weights } from '../server/extraction/candidates.ts';
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';
import { readOrderText } from '../server/extraction/parseOrderText.ts';
import {
  CANDIDATE_FIELDS,
  type CandidateChoice,
  candidateChoice,
  fitCandidateWeights,
  PICTURE_FIELDS,
} from './candidateFitting.ts';

const OUT = new URL('../server/extraction/lexicon/candidateWeights.json', import.meta.url);
const OCR_TEXT = new URL('../bench/.cache/ocr-text/', import.meta.url);

function pictureText(id: string): string | undefined {
  const file = new URL(`${id}.txt`, OCR_TEXT);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** The fields whose fit takes the pictures' OCR text too: every field, or those NAVO_FIT_PICTURES lists. */
function pictureFields(): Set<CandidateField> {
  const asked = process.env.NAVO_FIT_PICTURES ?? PICTURE_FIELDS.join(',');
  if (asked === '1') return new Set(CANDIDATE_FIELDS);
  return new Set(CANDIDATE_FIELDS.filter((field) => asked.split(',').includes(field)));
}

function choices(): Record<CandidateField, CandidateChoice[]> {
  const out: Record<CandidateField, CandidateChoice[]> = { name: [], product: [], address: [], note: [] };
  const withPictures = pictureFields();
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev' || devPart(entry) !== 'fit') continue;
    const picture = entry.channel !== 'transcript';
    if (picture && withPictures.size === 0) continue;
    const text = picture ? pictureText(entry.id) : entry.transcript;
    if (text === undefined) continue;
    const reading = readOrderText(text);
    for (const field of CANDIDATE_FIELDS) {
      if (picture && !withPictures.has(field)) continue;
      const choice = candidateChoice(reading.candidates[field], entry.truth, field);
      if (choice) out[field].push(choice);
    }
  }
  return out;
}

const fitted: Record<CandidateField, Weights> = { name: {}, product: {}, address: {}, note: {} };
const data = choices();
for (const field of CANDIDATE_FIELDS) {
  const { weights, loss } = fitCandidateWeights(data[field]);
  fitted[field] = weights;
  console.log(`${field}: ${data[field].length} choices, mean loss ${loss.toFixed(3)}`);
}
writeFileSync(OUT, `${JSON.stringify(fitted, null, 2)}\n`);
console.log(`written to ${OUT.pathname}`);
