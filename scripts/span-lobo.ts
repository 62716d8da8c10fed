// How the span fields (name, address, product, notes) read wording by a hand the fitting never saw:
// leave one batch out. For each development batch B, the span tagger, the rule that chooses between
// its span and the parser's, and the parser's candidate weights are fitted on every other batch's
// fitting part, and all of B's cases (both parts) are read with them, transcripts and the kept OCR
// text of the pictures (scripts/corpus-picture-figures.ts keeps it). Everything stays in memory: the
// kept data files are not touched. The rule of B is fitted on readings of each other batch C by the
// tagger and the candidate weights fitted without C (as the kept rule is).
// The phone and city choices stay the kept ones (they only mark words no span may hold).
// Usage: node --import tsx scripts/span-lobo.ts
// NAVO_LOBO_BATCHES=third,fresh reads only those batches; NAVO_LOBO_CANDIDATES=kept keeps the kept
// candidate weights (faster, for trying tagger changes); NAVO_LOBO_RULES=cases,batchesMost compares
// ways of fitting the rule; NAVO_LOBO_MISSES=product (or name, address, note) lists the first misses
// of that field in each batch read, fitting part only, to see where unseen wording goes wrong; the
// NAVO_TAGGER_* settings as for scripts/fit-span-tagger.ts.
import { SPAN_FIELDS } from '../server/extraction/spanTagger/decode.ts';
import { TRUTH_OF } from './candidateFitting.ts';
import {
  candidateWeightsWithout,
  type Example,
  examples,
  fitRule,
  joinedValue,
  KEPT_RULE,
  parserWith,
  type Reading,
  RULE_FITS,
  type RuleFit,
  right,
  scored,
  type Trained,
  tagged,
  trainingFromEnv,
  trainSets,
} from './spanTaggerFitting.ts';

const TRAINING = trainingFromEnv();
const ONLY = new Set((process.env.NAVO_LOBO_BATCHES ?? '').split(',').filter(Boolean));
const KEPT_CANDIDATES = process.env.NAVO_LOBO_CANDIDATES === 'kept';
const MISSES_OF = process.env.NAVO_LOBO_MISSES as (typeof SPAN_FIELDS)[number] | undefined;
/** How many misses of the field are listed per batch. */
const MISSES_SHOWN = 12;

// The ways of fitting the rule to compare (NAVO_LOBO_RULES=cases,batchesMost; the kept one by default).
const RULE_CHOICES = (process.env.NAVO_LOBO_RULES ?? KEPT_RULE)
  .split(',')
  .map((name) => [name, RULE_FITS[name] as RuleFit] as const);

const started = performance.now();
const seconds = () => `${((performance.now() - started) / 1000).toFixed(0)} s`;
const all = examples(TRAINING.keepFeature);
console.error(`read ${all.length} cases in ${seconds()}`);
const batches = [...new Set(all.map((example) => example.batch))].sort();
const fitting = all.filter((example) => example.gold !== undefined);

// The tagger trained without each batch, which reads that batch.
const taggers = await trainSets(
  fitting,
  batches.map((batch) => (example: Example) => example.batch !== batch),
  TRAINING.options,
  TRAINING.shuffles,
);
const without = new Map<string, Trained>(batches.map((batch, b) => [batch, taggers[b] as Trained]));
console.error(`trained ${batches.length} taggers by ${seconds()}`);

type Tally = Record<string, [number, number]>;
const tallies = new Map<string, Tally>();
const count = (group: string, column: string, hit: boolean) => {
  const tally = tallies.get(group) ?? {};
  tallies.set(group, tally);
  const [hits, total] = tally[column] ?? [0, 0];
  tally[column] = [hits + (hit ? 1 : 0), total + 1];
};
const COLUMN = { name: 'name', address: 'address', product: 'product', note: 'notes' } as const;
// Every span field of an order right.
const COLUMNS = [...Object.values(COLUMN), 'spans'];

// Each batch as read by the tagger and the candidate weights fitted without it.
const readingsWithout = (batch: string, cases: readonly Example[]): Reading[] => {
  const model = without.get(batch) as Trained;
  const weights = KEPT_CANDIDATES ? undefined : candidateWeights.get(batch);
  return cases.map((example) => ({
    example,
    tags: tagged(example, model),
    parser: weights ? parserWith(example, weights) : example.parser,
  }));
};
const candidateWeights = KEPT_CANDIDATES ? new Map() : await candidateWeightsWithout(all, batches);
console.error(`fitted the candidate weights by ${seconds()}`);

function listMisses(
  batch: string,
  readings: readonly Reading[],
  rule: ReturnType<typeof fitRule>,
  field: (typeof SPAN_FIELDS)[number],
) {
  const misses = readings.filter(
    (reading) =>
      reading.example.part === 'fit' &&
      scored(reading.example, field) &&
      !right(reading.example, field, joinedValue(rule[reading.example.kind][field], reading, field)),
  );
  for (const { example, tags, parser } of misses.slice(0, MISSES_SHOWN))
    console.log(
      `\n${batch} ${example.entry.id} ${example.channel}\n  ${example.clean.replaceAll('\n', ' | ')}\n  want ${JSON.stringify(example.entry.truth[TRUTH_OF[field]])} tagger ${JSON.stringify(tags[field]?.value)} (${tags[field]?.margin.toFixed(1)}) parser ${JSON.stringify(parser[field]?.value)} (${parser[field]?.share.toFixed(2)})`,
    );
}

for (const batch of batches.filter((one) => ONLY.size === 0 || ONLY.has(one))) {
  const ruleReadings = batches
    .filter((other) => other !== batch)
    .flatMap((other) =>
      readingsWithout(
        other,
        fitting.filter((example) => example.batch === other),
      ),
    );
  const left = readingsWithout(
    batch,
    all.filter((example) => example.batch === batch),
  );
  for (const [name, how] of RULE_CHOICES) {
    const rule = fitRule(ruleReadings, false, how);
    if (MISSES_OF && name === RULE_CHOICES[0]?.[0]) listMisses(batch, left, rule, MISSES_OF);
    for (const reading of left) {
      const { example } = reading;
      const groups = [`${example.channel} ${batch}`, `${example.channel} all`];
      let whole = true;
      for (const field of SPAN_FIELDS) {
        if (!scored(example, field)) continue;
        const hit = right(example, field, joinedValue(rule[example.kind][field], reading, field));
        whole &&= hit;
        for (const group of groups) count(`${name}|${group}`, COLUMN[field], hit);
      }
      for (const group of groups) count(`${name}|${group}`, 'spans', whole);
    }
  }
  for (const { example, parser, tags } of left)
    for (const field of SPAN_FIELDS) {
      if (!scored(example, field)) continue;
      for (const group of [`${example.channel} ${batch}`, `${example.channel} all`]) {
        count(`parser|${group}`, COLUMN[field], right(example, field, parser[field]?.value));
        count(`tagger|${group}`, COLUMN[field], right(example, field, tags[field]?.value));
      }
    }
  console.error(`${batch} read by ${seconds()}`);
}

const percent = ([hits, total]: [number, number]) => Math.round((1000 * hits) / total) / 10;
const rows = (prefix: string) =>
  Object.fromEntries(
    [...tallies]
      .filter(([group]) => group.startsWith(`${prefix}|`))
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([group, tally]) => [
        group.slice(prefix.length + 1),
        {
          ...Object.fromEntries(
            COLUMNS.flatMap((column) => (tally[column] ? [[column, percent(tally[column])]] : [])),
          ),
          cases: (tally.name as [number, number])[1],
        },
      ]),
  );
for (const [name] of RULE_CHOICES) {
  console.log(`Leave one batch out, spans right (%): the tagger and the parser by the ${name} rule`);
  console.table(rows(name));
}
console.log('The parser alone, and the tagger alone');
console.table(rows('parser'));
console.table(rows('tagger'));
