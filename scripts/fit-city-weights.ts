// Fits the weights that say which of the cities a message names is where the parcel goes, on the
// fitting part of the development transcripts (never the checking part, never the held-out part),
// and with NAVO_FIT_PICTURES=1 on the OCR text kept of the development pictures too, into the
// "weights" of server/extraction/lexicon/cityContext.json: over the city names of each message
// that names two cities or more, the weight goes to the names of the true city.
// Usage: NAVO_FIT_PICTURES=1 node --import tsx scripts/fit-city-weights.ts, then
// npx biome format --write server/extraction/lexicon and the figures scripts.
import { readableText } from '../server/extraction/parseOrderText.ts';
import { citySample } from './choiceSamples.ts';
import { type ChoiceSample, fitChoice, writeWeights } from './fitChoice.ts';
import { fittingTexts } from './fittingTexts.ts';

const samples: ChoiceSample[] = [];
for (const { entry, text } of fittingTexts()) {
  const sample = citySample(readableText(text), entry.truth.city);
  if (sample) samples.push(sample);
}
console.log(`${samples.length} messages naming two cities or more`);
writeWeights(new URL('../server/extraction/lexicon/cityContext.json', import.meta.url), fitChoice(samples));
