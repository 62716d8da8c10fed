// Fits the weights that say which of a message's phones is the recipient's, on the fitting part of
// the development transcripts (never the checking part, never the held-out part), and with
// NAVO_FIT_PICTURES=1 on the OCR text kept of the development pictures too, into the "weights" of
// server/extraction/lexicon/phoneContext.json: over the distinct numbers of each message that
// gives two or more, the weight goes to the recipient's.
// Usage: NAVO_FIT_PICTURES=1 node --import tsx scripts/fit-phone-weights.ts, then
// npx biome format --write server/extraction/lexicon and the figures scripts.
import phoneContext from '../server/extraction/lexicon/phoneContext.json' with { type: 'json' };
import { readableText } from '../server/extraction/parseOrderText.ts';
import { findPhones } from '../server/extraction/phone.ts';
import { phoneSample } from './choiceSamples.ts';
import { type ChoiceSample, fitChoice, writeWeights } from './fitChoice.ts';
import { fittingTexts } from './fittingTexts.ts';

const samples: ChoiceSample[] = [];
for (const { entry, text } of fittingTexts()) {
  const clean = readableText(text);
  const sample = phoneSample(clean, findPhones(clean), entry.truth.phone);
  if (sample) samples.push(sample);
}
console.log(`${samples.length} messages with two numbers or more`);
writeWeights(
  new URL('../server/extraction/lexicon/phoneContext.json', import.meta.url),
  fitChoice(samples, console.log, phoneContext.prior),
);
