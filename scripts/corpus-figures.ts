// Transcript figures of the development corpus, per batch (the first, and the one worded apart)
// and per part (fitting, checking), field by field. The checking part is what tells a rule that
// generalises from one that only fits.
// Usage: node --import tsx scripts/corpus-figures.ts
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { PartTallies } from './corpusParts.ts';

const tallies = new PartTallies();
for (const entry of generateCorpus()) {
  if (entry.split !== 'dev' || entry.channel !== 'transcript') continue;
  tallies.add(`${devBatch(entry)}_${devPart(entry)}`, entry.truth, parseOrderText(entry.transcript ?? ''));
}
tallies.print();
