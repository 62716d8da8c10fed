// Lists the development corpus's transcript misses, to see what the parser gets wrong. It reads
// the fitting part of the development cases only: the checking part measures what was fitted, and
// the held-out part is for measuring, never for tuning.
// Usage: node --import tsx scripts/corpus-misses.ts [field] [count] [first|variety|fresh], then the
// part's figures.
import { addToTally, emptyTally, scoreCase, tallyFigures } from '../bench/fixtures/scoreCorpus.ts';
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';

const [field, count = '15', batch] = process.argv.slice(2);
let shown = 0;
const tally = emptyTally();
for (const entry of generateCorpus()) {
  if (entry.split !== 'dev' || entry.channel !== 'transcript' || devPart(entry) !== 'fit') continue;
  if (batch && devBatch(entry) !== batch) continue;
  const got = parseOrderText(entry.transcript ?? '');
  addToTally(tally, scoreCase(entry.truth, got));
  if (shown >= Number(count)) continue;
  const wrong = [...scoreCase(entry.truth, got)].filter(
    ([name, right]) => !right && (!field || name === field),
  );
  if (wrong.length === 0) continue;
  console.log(`\n${entry.id} ${entry.style} [${entry.hard.join(', ')}]\n  ${entry.transcript}`);
  for (const [name] of wrong) {
    console.log(`  ${name}: want ${JSON.stringify(entry.truth[name])} got ${JSON.stringify(got[name])}`);
  }
  shown++;
}
console.log('\n', tallyFigures('dev_fit_transcript', tally));
