// Transcript figures of the development corpus, per batch (the first, and the one worded apart)
// and per part (fitting, checking), field by field. The checking part is what tells a rule that
// generalises from one that only fits.
// Usage: node --import tsx scripts/corpus-figures.ts
import {
  addToTally,
  emptyTally,
  scoreCase,
  type Tally,
  tallyFigures,
} from '../bench/fixtures/scoreCorpus.ts';
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';

const tallies = new Map<string, Tally>();
for (const entry of generateCorpus()) {
  if (entry.split !== 'dev' || entry.channel !== 'transcript') continue;
  const key = `${devBatch(entry)}_${devPart(entry)}`;
  const tally = tallies.get(key) ?? emptyTally();
  addToTally(tally, scoreCase(entry.truth, parseOrderText(entry.transcript ?? '')));
  tallies.set(key, tally);
}
const rows = [...tallies.keys()].sort().map((key) => {
  const figures = tallyFigures('', tallies.get(key) as Tally);
  return {
    part: key,
    ...Object.fromEntries(
      Object.entries(figures).map(([name, value]) => [name.replace(/^_|_pct$/g, ''), value]),
    ),
  };
});
console.table(rows);
