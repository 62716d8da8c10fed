// Fits the weights that say which of a message's phones is the recipient's, on the fitting part of
// the development transcripts (never the checking part, never the held-out part), and with
// NAVO_FIT_PICTURES=1 on the OCR text kept of the development pictures too, into the "weights" of
// server/extraction/lexicon/phoneContext.json: over the distinct numbers of each message that
// gives two or more, the weight goes to the recipient's.
// Usage: NAVO_FIT_PICTURES=1 node --import tsx scripts/fit-phone-weights.ts, then
// npx biome format --write server/extraction/lexicon and the figures scripts.
import { breakAtCues } from '../server/extraction/cues.ts';
import { findPhones } from '../server/extraction/phone.ts';
import { candidateFeatures, distinctPhones } from '../server/extraction/phoneChoice.ts';
import { repairKnownWords } from '../server/extraction/slips.ts';
import { digitsForSpokenNumbers } from '../server/extraction/spokenNumbers.ts';
import { cleanText } from '../server/extraction/textFold.ts';
import { type ChoiceSample, fitChoice, writeWeights } from './fitChoice.ts';
import { fittingTexts } from './fittingTexts.ts';

const samples: ChoiceSample[] = [];
for (const { entry, text } of fittingTexts()) {
  const clean = breakAtCues(digitsForSpokenNumbers(repairKnownWords(cleanText(text))));
  const phones = findPhones(clean);
  // The choice never weighs a number inside a link against the others (see choosePhone).
  const features = candidateFeatures(clean, phones);
  const kept = distinctPhones(phones).filter((_, index) => !features[index]?.link);
  const open = features.filter((entry) => !entry.link);
  const right = kept.map((candidate) => candidate.phone.phone === entry.truth.phone);
  if (open.length < 2 || !right.includes(true)) continue;
  samples.push({ candidates: open, right });
}
console.log(`${samples.length} messages with two numbers or more`);
writeWeights(new URL('../server/extraction/lexicon/phoneContext.json', import.meta.url), fitChoice(samples));
