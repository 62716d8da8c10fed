// Fits the span tagger (server/extraction/spanTagger/) on the fitting part of every development
// batch, transcripts and the OCR text of the pictures that scripts/corpus-picture-figures.ts has
// kept (run it first), never the checking part, never the held-out part. The model is an averaged
// perceptron over begin/inside/outside labels, decoded by Viterbi; a case whose truth cannot be
// found among its words is left out and counted. It then fits, per field and per kind of text
// (one line, as spoken, or several, as typed or read off a picture), the margin from which the
// tagger's span is taken over the parser's own candidate, on readings of each batch's fitting part
// by a model that learned from the other batches only. Writes server/extraction/lexicon/spanTagger.json
// and prints the checking figures of the parser, the tagger and the two together, per batch.
// Usage: node --import tsx scripts/fit-span-tagger.ts
// NAVO_TAGGER_HOLD=stranger fits without one batch (both channels) and writes nothing: the figures
// of that batch then tell how the tagger reads wording it never learned from, as text by another
// hand. NAVO_TAGGER_DROP=w,p,s leaves out the features of those kinds, to weigh them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { comparable } from '../bench/fixtures/scoreFields.ts';
import { type CorpusCase, generateCorpus, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';
import { readableText, readOrderText } from '../server/extraction/parseOrderText.ts';
import { alignValue } from '../server/extraction/spanTagger/align.ts';
import {
  beginOf,
  insideOf,
  LABEL_COUNT,
  OUTSIDE,
  SPAN_FIELDS,
  type SpanField,
  viterbi,
} from '../server/extraction/spanTagger/decode.ts';
import {
  type ParserChoice,
  readSpans,
  sameDetail,
  type TaggerInput,
  type TaggerRule,
  type TextKind,
  taggerInput,
  wins,
} from '../server/extraction/spanTagger/tagger.ts';

const EPOCHS = Number(process.env.NAVO_TAGGER_EPOCHS ?? 8);
const SCALE = 1000;
// Weights smaller than this (in units) are left out of the file: they decide next to nothing.
const PRUNE_BELOW = Number(process.env.NAVO_TAGGER_PRUNE ?? 0.05);
const HOLD = process.env.NAVO_TAGGER_HOLD;
const DROP = new Set((process.env.NAVO_TAGGER_DROP ?? '').split(',').filter(Boolean));
const kept = (name: string) => !DROP.has(name.slice(0, Math.max(0, name.indexOf(':'))));
const OUT = new URL('../server/extraction/lexicon/spanTagger.json', import.meta.url);
const OCR_TEXT = new URL('../bench/.cache/ocr-text/', import.meta.url);

const TRUTH_FIELD = {
  name: 'customerName',
  product: 'productTitle',
  address: 'address',
  note: 'notes',
} as const satisfies Record<SpanField, keyof ExtractedFields>;

type Example = {
  entry: CorpusCase;
  group: string;
  clean: string;
  kind: TextKind;
  input: TaggerInput;
  /** The gold labels, or why there are none. */
  gold?: number[];
  parser: Partial<Record<SpanField, string>>;
  /** The share the parser's choice held among its field's candidates. */
  parserShare: Partial<Record<SpanField, number>>;
};

function pictureText(id: string): string | undefined {
  const file = new URL(`${id}.txt`, OCR_TEXT);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

const unaligned: Record<string, number> = {};

function goldLabels(entry: CorpusCase, input: TaggerInput, slips: boolean): number[] | undefined {
  const labels = new Array<number>(input.tokens.length).fill(OUTSIDE);
  for (const field of SPAN_FIELDS) {
    const truth = entry.truth[TRUTH_FIELD[field]];
    if (typeof truth !== 'string' || truth.trim() === '') continue;
    const found = alignValue(input.tokens, truth, slips);
    const why = !found
      ? `${field} not found`
      : labels.slice(found.start, found.end).some((label) => label !== OUTSIDE)
        ? `${field} overlaps another`
        : input.taken.slice(found.start, found.end).some((word) => word.phone || word.city)
          ? `${field} holds the phone or city`
          : undefined;
    if (why || !found) {
      unaligned[why ?? ''] = (unaligned[why ?? ''] ?? 0) + 1;
      return undefined;
    }
    labels[found.start] = beginOf(field);
    for (let i = found.start + 1; i < found.end; i++) labels[i] = insideOf(field);
  }
  return labels;
}

function examples(): Example[] {
  const out: Example[] = [];
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev') continue;
    const picture = entry.channel === 'picture';
    const text = picture ? pictureText(entry.id) : entry.transcript;
    if (text === undefined) continue;
    const clean = readableText(text);
    const read = taggerInput(clean);
    const input = DROP.size ? { ...read, features: read.features.map((names) => names.filter(kept)) } : read;
    const reading = readOrderText(text, 'candidates');
    const parser = Object.fromEntries(
      SPAN_FIELDS.map((field) => [field, reading.fields[TRUTH_FIELD[field]] as string | undefined]),
    );
    const parserShare = Object.fromEntries(SPAN_FIELDS.map((field) => [field, reading.chosen[field]?.share]));
    const batch = picture ? pictureBatch(entry) : devBatch(entry);
    const gold = devPart(entry) === 'fit' ? goldLabels(entry, input, picture) : undefined;
    out.push({
      entry,
      group: `${picture ? 'picture' : 'transcript'}_${batch}_${devPart(entry)}`,
      clean,
      kind: text.includes('\n') ? 'lines' : 'oneLine',
      input,
      parser,
      parserShare,
      ...(gold && { gold }),
    });
  }
  return out;
}

type Trained = { transitions: Float64Array; features: Map<string, Float64Array> };

/** Averaged perceptron: the weights averaged over every step, which keeps it from chasing the last cases. */
function train(data: readonly Example[]): Trained {
  const ids = new Map<string, number>();
  const encoded = data.map((example) =>
    example.input.features.map((names) =>
      Int32Array.from(names, (name) => {
        let id = ids.get(name);
        if (id === undefined) {
          id = ids.size;
          ids.set(name, id);
        }
        return id;
      }),
    ),
  );
  const weights = new Float64Array(ids.size * LABEL_COUNT);
  const sums = new Float64Array(ids.size * LABEL_COUNT);
  const transitions = new Float64Array(LABEL_COUNT * LABEL_COUNT);
  const transitionSums = new Float64Array(LABEL_COUNT * LABEL_COUNT);
  let step = 1;
  const order = data.map((_, i) => i);
  for (let epoch = 0; epoch < EPOCHS; epoch++) {
    // A fixed shuffle per epoch, so that a refit gives the same file.
    let seed = 12345 + epoch;
    for (let i = order.length - 1; i > 0; i--) {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      const j = seed % (i + 1);
      [order[i], order[j]] = [order[j] as number, order[i] as number];
    }
    let mistakes = 0;
    for (const index of order) {
      const words = encoded[index] as Int32Array[];
      const example = data[index] as Example;
      const gold = example.gold as number[];
      const emissions = words.map((features) => {
        const row = new Float64Array(LABEL_COUNT);
        for (const id of features)
          for (let label = 0; label < LABEL_COUNT; label++)
            row[label] = (row[label] as number) + (weights[id * LABEL_COUNT + label] as number);
        return row;
      });
      const { labels } = viterbi({
        emissions,
        transitions,
        outsideOnly: example.input.taken.map((word) => word.phone || word.city),
      });
      const update = (table: Float64Array, sumTable: Float64Array, at: number, by: number) => {
        table[at] = (table[at] as number) + by;
        sumTable[at] = (sumTable[at] as number) + by * step;
      };
      let wrong = false;
      for (let i = 0; i < labels.length; i++) {
        const got = labels[i] as number;
        const want = gold[i] as number;
        if (got !== want) {
          wrong = true;
          for (const id of words[i] as Int32Array) {
            update(weights, sums, id * LABEL_COUNT + want, 1);
            update(weights, sums, id * LABEL_COUNT + got, -1);
          }
        }
        if (i > 0) {
          const gotPair = (labels[i - 1] as number) * LABEL_COUNT + got;
          const wantPair = (gold[i - 1] as number) * LABEL_COUNT + want;
          if (gotPair !== wantPair) {
            update(transitions, transitionSums, wantPair, 1);
            update(transitions, transitionSums, gotPair, -1);
          }
        }
      }
      if (wrong) mistakes++;
      step++;
    }
    console.error(`epoch ${epoch + 1}: ${mistakes} of ${data.length} cases mislabelled`);
  }
  const average = (table: Float64Array, sumTable: Float64Array) =>
    table.map((value, i) => value - (sumTable[i] as number) / step);
  const averaged = average(weights, sums);
  const features = new Map<string, Float64Array>();
  for (const [name, id] of ids) {
    const row = averaged.slice(id * LABEL_COUNT, (id + 1) * LABEL_COUNT);
    if (row.some((value) => Math.abs(value) >= PRUNE_BELOW)) features.set(name, row);
  }
  return { transitions: average(transitions, transitionSums), features };
}

const tagged = (example: Example, model: Trained) => readSpans(example.clean, example.input, model);

const right = (example: Example, field: SpanField, value: string | undefined) =>
  comparable(value) === comparable(example.entry.truth[TRUTH_FIELD[field]]);
const scored = (example: Example, field: SpanField) =>
  field !== 'note' || example.entry.truth.notes !== undefined;

type Rule = Record<TextKind, Record<SpanField, TaggerRule | null>>;

// The shares of the parser's choice under which the tagger may win, and how many margins are tried.
const SHARE_STEPS = [0.3, 0.5, 0.7, 0.8, 0.9, 0.95, 0.98, 0.99, 0.999, 1.001];
const MARGIN_STEPS = 60;
// How far below the most right a rule may read, as a share of the cases, and still be preferred for
// overruling the parser less often.
const NEAR_BEST = 0.003;

type Reading = { example: Example; tags: ReturnType<typeof tagged> };

const parserChoice = (example: Example, field: SpanField): ParserChoice | undefined => {
  const value = example.parser[field];
  const share = example.parserShare[field];
  return value === undefined || share === undefined ? undefined : { value, share };
};

const joinedValue = (rule: TaggerRule | null, example: Example, tags: Reading['tags'], field: SpanField) => {
  const tag = tags[field];
  return tag && wins(rule, tag, parserChoice(example, field)) ? tag.value : example.parser[field];
};

/** Per kind of text and field, when the tagger's span wins (null: never), the most right first. */
function fitRule(readings: Reading[]): Rule {
  const rule = { oneLine: {}, lines: {} } as Rule;
  for (const kind of ['oneLine', 'lines'] as const) {
    for (const field of SPAN_FIELDS) {
      // What decides each case, worked out once: the grid below only compares numbers.
      const cases = readings
        .filter(({ example }) => example.kind === kind && scored(example, field))
        .map(({ example, tags }) => {
          const tag = tags[field];
          const parser = parserChoice(example, field);
          return {
            margin: tag?.margin,
            share: parser?.share,
            same: tag !== undefined && parser !== undefined && sameDetail(tag.value, parser.value),
            tagRight: tag !== undefined && right(example, field, tag.value),
            parserRight: right(example, field, example.parser[field]),
          };
        });
      const margins = cases
        .flatMap(({ margin }) => (margin === undefined ? [] : [margin]))
        .sort((a, b) => a - b);
      const steps = [
        ...new Set(
          Array.from(
            { length: MARGIN_STEPS },
            (_, i) => margins[Math.floor((i * margins.length) / MARGIN_STEPS)] as number,
          ),
        ),
      ];
      const outcome = (candidate: TaggerRule | null) => {
        let hits = 0;
        let taken = 0;
        for (const one of cases) {
          const takes =
            candidate !== null &&
            one.margin !== undefined &&
            one.margin >= candidate.fromMargin &&
            (one.share === undefined ||
              one.share < (one.same ? candidate.belowShareSameDetail : candidate.belowShare));
          if (takes) taken++;
          if (takes ? one.tagRight : one.parserRight) hits++;
        }
        return { hits, taken };
      };
      const tried: { rule: TaggerRule; hits: number; taken: number }[] = [];
      for (const fromMargin of steps)
        for (const belowShare of SHARE_STEPS)
          for (const belowShareSameDetail of SHARE_STEPS) {
            const candidate = {
              fromMargin: Math.round(fromMargin * 1000) / 1000,
              belowShare,
              belowShareSameDetail,
            };
            tried.push({ rule: candidate, ...outcome(candidate) });
          }
      const parserRight = outcome(null).hits;
      const most = Math.max(parserRight, ...tried.map((one) => one.hits));
      // Of the rules that read within a hair of the most, the one that overrules the parser least:
      // a gain that small is as likely the fitting cases' chance as the tagger's strength.
      const near = tried
        .filter((one) => one.hits >= most - NEAR_BEST * cases.length && one.hits > parserRight)
        .sort((a, b) => a.taken - b.taken || b.hits - a.hits);
      const best = near[0]?.rule ?? null;
      const bestRight = near[0]?.hits ?? parserRight;
      rule[kind][field] = best;
      console.error(
        `${kind} ${field}: parser ${parserRight}, with tagger ${bestRight} of ${cases.length} (${JSON.stringify(best)})`,
      );
    }
  }
  return rule;
}

const CALIBRATION_ROUNDS = 3000;

/**
 * Per field, how often the tagger's span is right at each margin, as a logistic curve
 * (P = 1 / (1 + e^-(a + b·margin))), fitted on the same readings as the rule: the confidence of a
 * span the tagger gives, so that a close call is marked for the merchant to check.
 */
function fitCalibration(readings: Reading[]) {
  const out = {} as Record<SpanField, { a: number; b: number }>;
  for (const field of SPAN_FIELDS) {
    const points = readings.flatMap(({ example, tags }) => {
      const tag = tags[field];
      return tag && scored(example, field)
        ? [{ margin: tag.margin, right: right(example, field, tag.value) ? 1 : 0 }]
        : [];
    });
    let a = 0;
    let b = 0;
    for (let round = 0; round < CALIBRATION_ROUNDS; round++) {
      let gradA = 0;
      let gradB = 0;
      for (const { margin, right: hit } of points) {
        const p = 1 / (1 + Math.exp(-(a + b * margin)));
        gradA += p - hit;
        gradB += (p - hit) * margin;
      }
      a -= (0.5 * gradA) / points.length;
      b -= (0.01 * gradB) / points.length;
    }
    out[field] = { a: Math.round(a * 1000) / 1000, b: Math.round(b * 1000) / 1000 };
    console.error(`${field}: right with P = 1 / (1 + e^-(${out[field].a} + ${out[field].b}·margin))`);
  }
  return out;
}

const started = performance.now();
const all = examples();
console.error(`read ${all.length} cases in ${((performance.now() - started) / 1000).toFixed(0)} s`);
const batchOf = (example: Example) => example.group.split('_')[1];
const fitting = all.filter((example) => example.gold !== undefined && batchOf(example) !== HOLD);
console.error(`${fitting.length} fitting cases; left out: ${JSON.stringify(unaligned)}`);

// Readings of each batch's fitting part by a model that learned from the other batches only: the
// rule is fitted on how the tagger reads wording by a hand it never learned from, as the messages
// of real customers will be.
const batches = [...new Set(fitting.map(batchOf))];
const crossReadings = batches.flatMap((batch) => {
  const model = train(fitting.filter((example) => batchOf(example) !== batch));
  return fitting
    .filter((example) => batchOf(example) === batch)
    .map((example) => ({ example, tags: tagged(example, model) }));
});
const rule = fitRule(crossReadings);
const calibration = fitCalibration(crossReadings);
const model = train(fitting);

const file = {
  scale: SCALE,
  rule,
  calibration,
  transitions: [...model.transitions].map((value) => Math.round(value * SCALE)),
  features: Object.fromEntries(
    [...model.features].map(([name, row]) => [name, [...row].map((value) => Math.round(value * SCALE))]),
  ),
};
if (HOLD === undefined && DROP.size === 0) {
  writeFileSync(OUT, `${JSON.stringify(file)}\n`);
  console.error(`written to ${OUT.pathname}: ${model.features.size} features`);
}

// Checking figures: the parser alone, the tagger alone, and the two by the rule.
const table: Record<string, Record<string, string>> = {};
for (const example of all) {
  const tags = tagged(example, model);
  for (const field of SPAN_FIELDS) {
    if (!scored(example, field)) continue;
    const tag = tags[field];
    const joined = joinedValue(rule[example.kind][field], example, tags, field);
    const row = table[example.group] ?? {};
    table[example.group] = row;
    for (const [name, value] of [
      ['parser', example.parser[field]],
      ['tagger', tag?.value],
      ['both', joined],
    ] as const) {
      const key = `${field}_${name}`;
      const [hits, total] = (row[key] ?? '0/0').split('/').map(Number) as [number, number];
      row[key] = `${hits + (right(example, field, value) ? 1 : 0)}/${total + 1}`;
    }
  }
}
const percent = (ratio: string) => {
  const [hits, total] = ratio.split('/').map(Number) as [number, number];
  return Math.round((1000 * hits) / total) / 10;
};
console.table(
  Object.fromEntries(
    Object.entries(table)
      .sort()
      .map(([group, row]) => [
        group,
        Object.fromEntries(Object.entries(row).map(([key, ratio]) => [key, percent(ratio)])),
      ]),
  ),
);
