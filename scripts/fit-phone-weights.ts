// Fits the weights that say which of a message's phones is the recipient's, on the fitting part of
// the development transcripts (never the checking part, never the held-out part), and with
// NAVO_FIT_PICTURES=1 on the OCR text kept of the development pictures too, into the "weights" of
// server/extraction/lexicon/phoneContext.json. A softmax over the distinct numbers of each message
// that gives two or more, trained to put its weight on the recipient's, with a little L2 shrinkage.
// Usage: NAVO_FIT_PICTURES=1 node --import tsx scripts/fit-phone-weights.ts, then the figures scripts.
import { readFileSync, writeFileSync } from 'node:fs';
import { breakAtCues } from '../server/extraction/cues.ts';
import { findPhones } from '../server/extraction/phone.ts';
import { candidateFeatures, distinctPhones, type PhoneFeatures } from '../server/extraction/phoneChoice.ts';
import { repairKnownWords } from '../server/extraction/slips.ts';
import { digitsForSpokenNumbers } from '../server/extraction/spokenNumbers.ts';
import { cleanText } from '../server/extraction/textFold.ts';
import { fittingTexts } from './fittingTexts.ts';

const EPOCHS = 60;
const LEARNING_RATE = 0.2;
const SHRINKAGE = 0.002;
const OUT = new URL('../server/extraction/lexicon/phoneContext.json', import.meta.url);

type Sample = { candidates: PhoneFeatures[]; right: number };

const samples: Sample[] = [];
for (const { entry, text } of fittingTexts()) {
  const clean = breakAtCues(digitsForSpokenNumbers(repairKnownWords(cleanText(text))));
  const phones = findPhones(clean);
  const distinct = distinctPhones(phones);
  const right = distinct.findIndex((candidate) => candidate.phone.phone === entry.truth.phone);
  if (distinct.length < 2 || right < 0) continue;
  // The choice never weighs a number inside a link against the others (see choosePhone).
  const candidates = candidateFeatures(clean, phones);
  const open = candidates.flatMap((features, index) => (features.link ? [] : [index]));
  if (!open.includes(right) || open.length < 2) continue;
  samples.push({
    candidates: open.map((index) => candidates[index] as PhoneFeatures),
    right: open.indexOf(right),
  });
}
console.log(`${samples.length} messages with two numbers or more`);

const weights: Record<string, number> = {};
const scoreOf = (features: PhoneFeatures) =>
  Object.entries(features).reduce((sum, [name, value]) => sum + (weights[name] ?? 0) * value, 0);
for (let epoch = 0; epoch < EPOCHS; epoch++) {
  const step = LEARNING_RATE / (1 + epoch / 10);
  let loss = 0;
  for (const { candidates, right } of samples) {
    const scores = candidates.map(scoreOf);
    const top = Math.max(...scores);
    const exp = scores.map((value) => Math.exp(value - top));
    const total = exp.reduce((a, b) => a + b, 0);
    loss -= Math.log((exp[right] as number) / total);
    candidates.forEach((features, index) => {
      const push = (exp[index] as number) / total - (index === right ? 1 : 0);
      for (const [name, value] of Object.entries(features)) {
        const w = weights[name] ?? 0;
        weights[name] = w - step * (push * value + SHRINKAGE * w);
      }
    });
  }
  if (epoch % 20 === 19) console.log(`epoch ${epoch + 1}: mean loss ${(loss / samples.length).toFixed(4)}`);
}
const right = samples.filter(({ candidates, right }) => {
  const scores = candidates.map(scoreOf);
  return scores.indexOf(Math.max(...scores)) === right;
}).length;
console.log(`${((100 * right) / samples.length).toFixed(1)} % of those messages read right`);
const lexicon = JSON.parse(readFileSync(OUT, 'utf8'));
lexicon.weights = Object.fromEntries(
  Object.entries(weights)
    .map(([name, value]) => [name, Math.round(value * 1000) / 1000] as const)
    .filter(([, value]) => value !== 0)
    .sort(([a], [b]) => a.localeCompare(b)),
);
writeFileSync(OUT, `${JSON.stringify(lexicon, null, 2)}\n`);
console.log(`written to ${OUT.pathname}`);
