// Transcript figures of the development corpus, per batch (the first, and the one worded apart)
// and per part (fitting, checking), field by field. The checking part is what tells a rule that
// generalises from one that only fits. The time each transcript took to parse is printed after.
// Usage: node --import tsx scripts/corpus-figures.ts
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { PartTallies } from './corpusParts.ts';

const tallies = new PartTallies();
const times: number[] = [];
for (const entry of generateCorpus()) {
  if (entry.split !== 'dev' || entry.channel !== 'transcript') continue;
  const start = performance.now();
  const got = parseOrderText(entry.transcript ?? '');
  times.push(performance.now() - start);
  tallies.add(`${devBatch(entry)}_${devPart(entry)}`, entry.truth, got);
}
tallies.print();
times.sort((a, b) => a - b);
const at = (share: number) => (times[Math.floor(share * (times.length - 1))] ?? 0).toFixed(1);
console.log(`parse time per transcript: p50 ${at(0.5)} ms, p95 ${at(0.95)} ms (${times.length} transcripts)`);
