// Leave one batch out, for the numbers and the city: for each development batch in turn, the phone,
// city and amount weights are fitted on the fitting part of every other batch (transcripts, and the
// kept OCR text of the pictures), and the batch left out is read whole with them, in memory (the
// kept lexicon files are not touched). A batch nothing was fitted on is what the held-out part is,
// so this is the measure to steer by; the checking parts (scripts/corpus-figures.ts) are the
// second. Beside it, the same readings with the plain phone and city rules (no fit), and with the
// kept weights (fitted on every batch: an optimistic reference).
// Usage: node --import tsx scripts/number-lobo.ts [batch ...] (the batches left out, every one by
// default). Each batch is fitted in a process of its own, NAVO_LOBO_PARALLEL (default 3) at a time;
// NAVO_LOBO_UNSEEN and NAVO_LOBO_MISSES are described below.
// Development part only: never the held-out part.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type ScoredField, scoreCase } from '../bench/fixtures/scoreCorpus.ts';
import { type AmountWeights, chooseAmounts } from '../server/extraction/amountChoice.ts';
import type { AmountMention } from '../server/extraction/amountMentions.ts';
import { type CityWeights, chooseCity, cityCandidates, plainCityPick } from '../server/extraction/cities.ts';
import { type CorpusCase, generateCorpus } from '../server/extraction/corpus/generate.ts';
import { devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';
import phoneContext from '../server/extraction/lexicon/phoneContext.json' with { type: 'json' };
import { mentionsOf } from '../server/extraction/orderAmounts.ts';
import { parseOrderText, readableText } from '../server/extraction/parseOrderText.ts';
import { findPhones, type PhoneMatch } from '../server/extraction/phone.ts';
import {
  choosePhone,
  distinctPhones,
  type PhoneWeights,
  plainPhonePick,
} from '../server/extraction/phoneChoice.ts';
import { type AmountCase, fitAmountWeights } from './amountFit.ts';
import { citySample, phoneSample } from './choiceSamples.ts';
import { type ChoiceSample, fitChoice } from './fitChoice.ts';

const FIELDS = [
  'phone',
  'city',
  'quantity',
  'price',
  'shippingFee',
] as const satisfies readonly ScoredField[];
type Field = (typeof FIELDS)[number];
type Variant = 'left out' | 'plain rules' | 'kept';
/** Per variant, per "batch channel", per field: right and scored. */
type Counts = Record<string, Record<string, Record<Field, [number, number]>>>;

type Reading = {
  entry: CorpusCase;
  text: string;
  clean: string;
  phones: PhoneMatch[];
  mentions: AmountMention[];
};

// NAVO_LOBO_MISSES=price (or another of the five fields) lists that field's misses of the batches left out.
const MISSES = FIELDS.find((field) => field === process.env.NAVO_LOBO_MISSES);

const OCR_TEXT = new URL('../bench/.cache/ocr-text/', import.meta.url);

/** Every development transcript, and every development picture whose OCR text is kept. */
function readings(): Reading[] {
  const out: Reading[] = [];
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev') continue;
    const file = new URL(`${entry.id}.txt`, OCR_TEXT);
    const text =
      entry.channel === 'transcript'
        ? entry.transcript
        : existsSync(file)
          ? readFileSync(file, 'utf8')
          : undefined;
    if (text === undefined) continue;
    const clean = readableText(text);
    out.push({ entry, text, clean, phones: findPhones(clean), mentions: mentionsOf(text) });
  }
  return out;
}

type Weights = { phone: PhoneWeights; city: CityWeights; amounts: AmountWeights };

// NAVO_LOBO_UNSEEN=fourth,fifth keeps those batches out of every fit, so that each is read as a
// batch nothing was ever fitted on (before the kept weights are fitted on them).
const UNSEEN = new Set(process.env.NAVO_LOBO_UNSEEN?.split(',') ?? []);

function fitWithout(batch: string, all: readonly Reading[]): Weights {
  const fitting = all.filter(
    ({ entry }) => devBatch(entry) !== batch && !UNSEEN.has(devBatch(entry)) && devPart(entry) === 'fit',
  );
  const quiet = () => {};
  const phones = fitting
    .map(({ clean, phones, entry }) => phoneSample(clean, phones, entry.truth.phone))
    .filter((sample): sample is ChoiceSample => sample !== undefined);
  const cities = fitting
    .map(({ clean, entry }) => citySample(clean, entry.truth.city))
    .filter((sample): sample is ChoiceSample => sample !== undefined);
  const amounts: AmountCase[] = fitting.map(({ mentions, entry }) => ({ mentions, truth: entry.truth }));
  return {
    phone: fitChoice(phones, quiet, phoneContext.prior),
    city: fitChoice(cities, quiet),
    amounts: fitAmountWeights(amounts, quiet),
  };
}

/** The city when the choice has no name to weigh: what the parser reads of a label it knows no name for. */
const cityWithoutNames = (text: string) => parseOrderText(text).city;

/** The five fields as the parser answers them with these weights (or the plain phone and city rules). */
function numberFields(reading: Reading, weights: Weights | undefined, plain: boolean): ExtractedFields {
  const { clean, phones, text } = reading;
  const fields: ExtractedFields = {};
  const distinct = distinctPhones(phones).map(({ phone }) => phone);
  const phone =
    plain && distinct.length > 1
      ? distinct[plainPhonePick(clean, distinct)]
      : choosePhone(clean, phones, weights?.phone);
  if (phone) fields.phone = phone.phone;
  const candidates = cityCandidates(clean);
  if (candidates.length === 0) {
    const city = cityWithoutNames(text);
    if (city) fields.city = city;
  } else
    fields.city = plain
      ? candidates[plainCityPick(candidates.map(({ features }) => features))]?.mention.city
      : chooseCity(clean, weights?.city)?.city;
  const amounts = chooseAmounts(reading.mentions, weights?.amounts);
  if (amounts.quantity !== undefined) fields.quantity = amounts.quantity;
  if (amounts.price !== undefined) fields.price = amounts.price;
  if (amounts.shippingFee !== undefined) fields.shippingFee = amounts.shippingFee;
  return fields;
}

const emptyRow = () =>
  Object.fromEntries(FIELDS.map((field) => [field, [0, 0]])) as Record<Field, [number, number]>;

function count(counts: Counts, variant: Variant, row: string, truth: ExtractedFields, got: ExtractedFields) {
  const scores = scoreCase(truth, got);
  counts[variant] ??= {};
  const rows = counts[variant];
  rows[row] ??= emptyRow();
  const table = rows[row];
  for (const field of FIELDS) {
    const cell = table[field];
    if (scores.get(field)) cell[0]++;
    cell[1]++;
  }
}

/** One batch left out: its readings with the weights fitted without it, the plain rules and the kept weights. */
function foldCounts(batch: string): Counts {
  const all = readings();
  const weights = fitWithout(batch, all);
  const counts: Counts = {};
  for (const reading of all) {
    if (devBatch(reading.entry) !== batch) continue;
    const row = `${batch} ${reading.entry.channel}`;
    const { truth } = reading.entry;
    const got = numberFields(reading, weights, false);
    count(counts, 'left out', row, truth, got);
    if (
      MISSES &&
      (got[MISSES] ?? (MISSES === 'quantity' ? 1 : undefined)) !==
        (truth[MISSES] ?? (MISSES === 'quantity' ? 1 : undefined))
    )
      console.error(
        `\n=== ${reading.entry.id} ${reading.entry.style}\n${reading.text}\n  ${MISSES}: want ${truth[MISSES]} got ${got[MISSES]}`,
      );
    // The plain rules take the phone and the city; the amounts are still those fitted without the batch.
    count(counts, 'plain rules', row, truth, numberFields(reading, weights, true));
    count(counts, 'kept', row, truth, numberFields(reading, undefined, false));
  }
  return counts;
}

function runFold(batch: string): Promise<Counts> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [...process.execArgv, fileURLToPath(import.meta.url), '--fold', batch],
      {
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
    });
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(JSON.parse(out) as Counts) : reject(new Error(`fold ${batch} ended with ${code}`)),
    );
  });
}

const pct = ([right, total]: [number, number]) => (total === 0 ? '' : ((100 * right) / total).toFixed(1));

function print(counts: Counts): void {
  for (const variant of ['left out', 'plain rules', 'kept'] as const) {
    const rows = counts[variant] ?? {};
    const sum = (channel: string) => {
      const total = Object.fromEntries(FIELDS.map((field) => [field, [0, 0]])) as Record<
        Field,
        [number, number]
      >;
      for (const [row, table] of Object.entries(rows))
        if (row.endsWith(channel))
          for (const field of FIELDS) {
            total[field][0] += table[field][0];
            total[field][1] += table[field][1];
          }
      return total;
    };
    const table = Object.entries(rows).sort(([a], [b]) => a.localeCompare(b));
    const lines = [...table, ['all transcript', sum('transcript')], ['all picture', sum('picture')]] as const;
    console.log(`\n${variant}`);
    console.table(
      lines.map(([row, cells]) => ({
        batch: row,
        scored: cells.phone[1],
        ...Object.fromEntries(FIELDS.map((field) => [field, pct(cells[field])])),
      })),
    );
  }
}

async function main(): Promise<void> {
  const fold = process.argv.indexOf('--fold');
  if (fold >= 0) {
    process.stdout.write(JSON.stringify(foldCounts(process.argv[fold + 1] as string)));
    return;
  }
  const named = process.argv.slice(2);
  const batches =
    named.length > 0
      ? named
      : [
          ...new Set(
            generateCorpus()
              .filter((entry) => entry.split === 'dev')
              .map(devBatch),
          ),
        ];
  const parallel = Math.max(1, Number(process.env.NAVO_LOBO_PARALLEL ?? 3));
  const merged: Counts = {};
  let next = 0;
  await Promise.all(
    Array.from({ length: Math.min(parallel, batches.length) }, async () => {
      while (next < batches.length) {
        const counts = await runFold(batches[next++] as string);
        for (const [variant, rows] of Object.entries(counts))
          merged[variant] = { ...merged[variant], ...rows };
      }
    }),
  );
  print(merged);
}

await main();
