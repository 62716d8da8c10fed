// Fits the weights that say which role each number of a message plays (price, fee, total with the
// delivery, total for every piece, count, or none), on the fitting part of the development
// transcripts (never the checking part, never the held-out part), and writes them to
// server/extraction/lexicon/amountWeights.json. NAVO_FIT_PICTURES=1 also fits on the development
// pictures whose OCR text scripts/corpus-picture-figures.ts has kept.
// The fit itself is in scripts/amountFit.ts.
// The weights in the repository are fitted with the pictures (run the picture figures script first).
// Usage: NAVO_FIT_PICTURES=1 node --import tsx scripts/fit-amount-weights.ts, then the figures scripts.
import { writeFileSync } from 'node:fs';
import { mentionsOf } from '../server/extraction/orderAmounts.ts';
import { fitAmountWeights } from './amountFit.ts';
import { fittingTexts } from './fittingTexts.ts';

const OUT = new URL('../server/extraction/lexicon/amountWeights.json', import.meta.url);
const cases = fittingTexts().map(({ entry, text }) => ({ mentions: mentionsOf(text), truth: entry.truth }));
writeFileSync(OUT, `${JSON.stringify(fitAmountWeights(cases), null, 2)}\n`);
console.log(`written to ${OUT.pathname}`);
