// What the span tagger's fitting reads and how it learns, shared by scripts/fit-span-tagger.ts (which
// writes the kept model) and scripts/span-lobo.ts (which trains it without one batch at a time and
// reads that batch). Development part only: the fitting cases of each batch, transcripts and the
// OCR text of the pictures that scripts/corpus-picture-figures.ts has kept.
import { existsSync, readFileSync } from 'node:fs';
import { comparable } from '../bench/fixtures/scoreFields.ts';
import { type Candidate, chooseTogether, type Weights } from '../server/extraction/candidates.ts';
import { type CorpusCase, generateCorpus, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { type DevPart, devBatch, devPart } from '../server/extraction/corpus/parts.ts';
import { readableText, readOrderText } from '../server/extraction/parseOrderText.ts';
import { alignValue } from '../server/extraction/spanTagger/align.ts';
import {
  beginOf,
  insideOf,
  LABEL_COUNT,
  OUTSIDE,
  SPAN_FIELDS,
  type SpanField,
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
import { CANDIDATE_FIELDS, candidateChoice, dot, PICTURE_FIELDS, TRUTH_OF } from './candidateFitting.ts';
import type { BatchChoices, CandidateJob } from './candidateWorker.ts';
import type { EncodedCases, PerceptronJob, PerceptronResult } from './perceptron.ts';
import { runInWorkers } from './workerJobs.ts';

const OCR_TEXT = new URL('../bench/.cache/ocr-text/', import.meta.url);

export type Channel = 'transcript' | 'picture';

export type Example = {
  entry: CorpusCase;
  channel: Channel;
  /** The batch by the hand that wrote it (pictures of the other screens are a batch of their own). */
  batch: string;
  part: DevPart;
  clean: string;
  kind: TextKind;
  input: TaggerInput;
  /** The gold labels of a fitting case whose truth is found among its words. */
  gold?: number[];
  /** The parser's own choice of each field (its candidates, before the tagger) and its share. */
  parser: Partial<Record<SpanField, ParserChoice>>;
  candidates: Record<SpanField, Candidate[]>;
};

function pictureText(id: string): string | undefined {
  const file = new URL(`${id}.txt`, OCR_TEXT);
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** Why fitting cases were left without gold labels, and how many. */
export const unaligned: Record<string, number> = {};

function goldLabels(entry: CorpusCase, input: TaggerInput, slips: boolean): number[] | undefined {
  const labels = new Array<number>(input.tokens.length).fill(OUTSIDE);
  for (const field of SPAN_FIELDS) {
    const truth = entry.truth[TRUTH_OF[field]];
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

/** Every development case the fitting may read, with what the tagger and the parser make of it. */
export function examples(keepFeature: (name: string) => boolean = () => true): Example[] {
  const out: Example[] = [];
  for (const entry of generateCorpus()) {
    if (entry.split !== 'dev') continue;
    const picture = entry.channel === 'picture';
    const text = picture ? pictureText(entry.id) : entry.transcript;
    if (text === undefined) continue;
    const clean = readableText(text);
    const read = taggerInput(clean);
    const input = { ...read, features: read.features.map((names) => names.filter(keepFeature)) };
    const reading = readOrderText(text, 'candidates');
    const parser: Example['parser'] = {};
    for (const field of SPAN_FIELDS) {
      const choice = reading.chosen[field];
      if (choice) parser[field] = choice;
    }
    const part = devPart(entry);
    const gold = part === 'fit' ? goldLabels(entry, input, picture) : undefined;
    out.push({
      entry,
      channel: picture ? 'picture' : 'transcript',
      batch: picture ? pictureBatch(entry) : devBatch(entry),
      part,
      clean,
      kind: text.includes('\n') ? 'lines' : 'oneLine',
      input,
      parser,
      candidates: reading.candidates,
      ...(gold && { gold }),
    });
  }
  return out;
}

/**
 * How the tagger is trained, from the environment: NAVO_TAGGER_EPOCHS, NAVO_TAGGER_PRUNE,
 * NAVO_TAGGER_SEED, NAVO_TAGGER_WORD_DROPOUT, NAVO_TAGGER_WORD_BATCHES, NAVO_TAGGER_SHUFFLES
 * (see TrainOptions), and NAVO_TAGGER_DROP=w,p,s: kinds of features left out, to weigh them.
 */
export function trainingFromEnv() {
  const number = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
  const dropped = new Set((process.env.NAVO_TAGGER_DROP ?? '').split(',').filter(Boolean));
  const options: TrainOptions = {
    epochs: number('NAVO_TAGGER_EPOCHS', 8),
    pruneBelow: number('NAVO_TAGGER_PRUNE', 0.05),
    seed: number('NAVO_TAGGER_SEED', 12345),
    wordDropout: number('NAVO_TAGGER_WORD_DROPOUT', 0),
    wordMinBatches: number('NAVO_TAGGER_WORD_BATCHES', 0),
    balanced: process.env.NAVO_TAGGER_BALANCED === '1',
  };
  return {
    options,
    shuffles: number('NAVO_TAGGER_SHUFFLES', 3),
    dropsFeatures: dropped.size > 0,
    keepFeature: (name: string) => !dropped.has(name.slice(0, Math.max(0, name.indexOf(':')))),
  };
}

export type FieldWeights = Record<SpanField, Weights>;

/** Per field, the choice every fitting case gives the candidate fit, with its batch. */
function batchChoices(all: readonly Example[]): BatchChoices {
  const out = {} as BatchChoices;
  for (const field of CANDIDATE_FIELDS)
    out[field] = all.flatMap((example) => {
      if (example.part !== 'fit') return [];
      if (example.channel === 'picture' && !PICTURE_FIELDS.includes(field)) return [];
      const choice = candidateChoice(example.candidates[field], example.entry.truth, field);
      return choice ? [{ batch: example.batch, choice }] : [];
    });
  return out;
}

/** For each batch, the candidate weights fitted on every other batch's fitting part, side by side. */
export async function candidateWeightsWithout(
  all: readonly Example[],
  batches: readonly string[],
): Promise<Map<string, FieldWeights>> {
  const jobs = batches.flatMap((without) =>
    CANDIDATE_FIELDS.map((field): CandidateJob => ({ field, without })),
  );
  const answers = await runInWorkers<CandidateJob, Weights>(
    new URL('./candidateWorker.ts', import.meta.url),
    batchChoices(all),
    jobs,
  );
  const out = new Map<string, FieldWeights>();
  jobs.forEach(({ field, without }, i) => {
    const weights = out.get(without) ?? ({} as FieldWeights);
    weights[field] = answers[i] as Weights;
    out.set(without, weights);
  });
  return out;
}

/** The parser's choice of the span fields with other candidate weights. */
export function parserWith(example: Example, weights: FieldWeights): Reading['parser'] {
  return chooseTogether(
    Object.fromEntries(
      SPAN_FIELDS.map((field) => [
        field,
        example.candidates[field].map((candidate) => ({
          ...candidate,
          score: dot(candidate.features, weights[field]),
        })),
      ]),
    ),
  );
}

export type Trained = { transitions: Float64Array; features: Map<string, Float64Array> };

export type TrainOptions = {
  epochs: number;
  /** Weights smaller than this (in units) are left out: they decide next to nothing. */
  pruneBelow: number;
  /** Where the fixed shuffle of each epoch starts. */
  seed?: number;
  /**
   * The chance that a feature of the word's own identity (the word, its neighbours, its ends) is
   * hidden from one step, so that the weights lean on the kinds of words and their context, which
   * carry over to wording by another hand. Its weights are scaled down by as much once learned.
   */
  wordDropout?: number;
  /** A feature of a word's identity is learned only where that many batches or more use the word. */
  wordMinBatches?: number;
  /** Each batch weighs alike in the updates, however many cases it holds. */
  balanced?: boolean;
};

// The kinds of features that name a word rather than tell what kind of word it is.
const WORD_KINDS = new Set(['w', 'w-2', 'w-1', 'w1', 'w2', 'p', 's', 'st']);
export const isWordFeature = (name: string) => WORD_KINDS.has(name.slice(0, Math.max(0, name.indexOf(':'))));

/** Fitting cases as feature numbers in shared memory, and the feature of each number. */
export function encodeCases(data: readonly Example[]): { cases: EncodedCases; names: string[] } {
  const numbers = new Map<string, number>();
  let words = 0;
  let features = 0;
  for (const example of data)
    for (const names of example.input.features) {
      words++;
      features += names.length;
    }
  const shared = <T>(
    Type: { new (buffer: SharedArrayBuffer): T; BYTES_PER_ELEMENT: number },
    length: number,
  ) => new Type(new SharedArrayBuffer(Math.max(1, length) * Type.BYTES_PER_ELEMENT));
  const ids = shared(Int32Array, features);
  const wordStarts = shared(Int32Array, words + 1);
  const caseStarts = shared(Int32Array, data.length + 1);
  const gold = shared(Uint8Array, words);
  const outsideOnly = shared(Uint8Array, words);
  let word = 0;
  let at = 0;
  data.forEach((example, index) => {
    caseStarts[index] = word;
    example.input.features.forEach((names, i) => {
      wordStarts[word] = at;
      for (const name of names) {
        let id = numbers.get(name);
        if (id === undefined) {
          id = numbers.size;
          numbers.set(name, id);
        }
        ids[at++] = id;
      }
      gold[word] = (example.gold as number[])[i] as number;
      const taken = example.input.taken[i];
      outsideOnly[word] = taken?.phone || taken?.city ? 1 : 0;
      word++;
    });
  });
  caseStarts[data.length] = word;
  wordStarts[word] = at;
  return {
    cases: { ids, wordStarts, caseStarts, gold, outsideOnly, featureCount: numbers.size },
    names: [...numbers.keys()],
  };
}

/** Per feature, 1 where it names a word that fewer than `least` batches of the set use. */
function narrowWords(
  data: readonly Example[],
  cases: EncodedCases,
  names: readonly string[],
  set: Int32Array,
  least: number,
): Uint8Array {
  const batchesOf = new Map<number, Set<string>>();
  for (const index of set) {
    const batch = (data[index] as Example).batch;
    const from = cases.wordStarts[cases.caseStarts[index] as number] as number;
    const to = cases.wordStarts[cases.caseStarts[index + 1] as number] as number;
    for (let at = from; at < to; at++) {
      const id = cases.ids[at] as number;
      if (!isWordFeature(names[id] as string)) continue;
      const seen = batchesOf.get(id) ?? new Set<string>();
      seen.add(batch);
      batchesOf.set(id, seen);
    }
  }
  const out = new Uint8Array(cases.featureCount);
  for (const [id, seen] of batchesOf) if (seen.size < least) out[id] = 1;
  return out;
}

/**
 * The perceptron (averaged over every step, which keeps it from chasing the last cases) trained on
 * each set of cases under several shuffles, the weights of the shuffles averaged: one shuffle alone
 * moves a batch's figures by a few points, the average far less. The features are numbered once for
 * all the sets, and every shuffle of every set runs in a worker thread of its own.
 */
export async function trainSets(
  data: readonly Example[],
  sets: readonly ((example: Example) => boolean)[],
  options: TrainOptions,
  shuffles: number,
): Promise<Trained[]> {
  const { cases, names } = encodeCases(data);
  const dropout = options.wordDropout ?? 0;
  const droppable = dropout > 0 ? Uint8Array.from(names, (name) => (isWordFeature(name) ? 1 : 0)) : undefined;
  const setCases = sets.map((within) =>
    Int32Array.from(data.flatMap((example, index) => (within(example) ? [index] : []))),
  );
  const jobs = setCases.flatMap((set) => {
    const excluded = options.wordMinBatches
      ? narrowWords(data, cases, names, set, options.wordMinBatches)
      : undefined;
    const perBatch = new Map<string, number>();
    for (const index of set) {
      const batch = (data[index] as Example).batch;
      perBatch.set(batch, (perBatch.get(batch) ?? 0) + 1);
    }
    // Each batch weighs alike in the updates, however many cases it holds.
    const caseWeights = options.balanced
      ? Float64Array.from(
          set,
          (index) => set.length / perBatch.size / (perBatch.get((data[index] as Example).batch) as number),
        )
      : undefined;
    return Array.from(
      { length: shuffles },
      (_, i): PerceptronJob => ({
        cases: set,
        epochs: options.epochs,
        seed: (options.seed ?? 12345) + 7919 * i,
        dropout,
        ...(droppable && { droppable }),
        ...(excluded && { excluded }),
        ...(caseWeights && { caseWeights }),
      }),
    );
  });
  const results = await runInWorkers<PerceptronJob, PerceptronResult>(
    new URL('./perceptronWorker.ts', import.meta.url),
    cases,
    jobs,
  );
  return setCases.map((_, s) => averageRuns(results.slice(s * shuffles, (s + 1) * shuffles), names, options));
}

/** The shuffles' weights averaged, each run's smallest weights left out first (they decide next to nothing). */
function averageRuns(
  runs: readonly PerceptronResult[],
  names: readonly string[],
  options: TrainOptions,
): Trained {
  const sums = new Map<number, Float64Array>();
  for (const run of runs)
    for (let id = 0; id < names.length; id++) {
      const row = run.weights.subarray(id * LABEL_COUNT, (id + 1) * LABEL_COUNT);
      if (!row.some((value) => Math.abs(value) >= options.pruneBelow)) continue;
      const sum = sums.get(id) ?? new Float64Array(LABEL_COUNT);
      row.forEach((value, label) => {
        sum[label] = (sum[label] as number) + value / runs.length;
      });
      sums.set(id, sum);
    }
  const features = new Map<string, Float64Array>();
  for (const [id, row] of [...sums].sort(([a], [b]) => a - b)) features.set(names[id] as string, row);
  const transitions = new Float64Array(LABEL_COUNT * LABEL_COUNT);
  for (const run of runs)
    run.transitions.forEach((value, i) => {
      transitions[i] = (transitions[i] as number) + value / runs.length;
    });
  return { transitions, features };
}

/** The tagger trained on the cases under several shuffles, as `trainSets` trains each set. */
export async function trainShuffled(
  data: readonly Example[],
  options: TrainOptions,
  shuffles: number,
): Promise<Trained> {
  return (await trainSets(data, [() => true], options, shuffles))[0] as Trained;
}

export const tagged = (example: Example, model: Trained) => readSpans(example.clean, example.input, model);

export const right = (example: Example, field: SpanField, value: string | undefined) =>
  comparable(value) === comparable(example.entry.truth[TRUTH_OF[field]]);
/** A note is scored only where the truth has one; the other fields always. */
export const scored = (example: Example, field: SpanField) =>
  field !== 'note' || example.entry.truth.notes !== undefined;

export type Rule = Record<TextKind, Record<SpanField, TaggerRule | null>>;

/** A case as the tagger read it, beside the parser's own choice of each field. */
export type Reading = {
  example: Example;
  tags: ReturnType<typeof tagged>;
  parser: Partial<Record<SpanField, ParserChoice>>;
};

/** The value a field takes: the tagger's span where the rule lets it win, else the parser's choice. */
export const joinedValue = (rule: TaggerRule | null, reading: Reading, field: SpanField) => {
  const tag = reading.tags[field];
  const parser = reading.parser[field];
  return tag && wins(rule, tag, parser) ? tag.value : parser?.value;
};

// The shares of the parser's choice under which the tagger may win, and how many margins are tried.
const SHARE_STEPS = [0.3, 0.5, 0.7, 0.8, 0.9, 0.95, 0.98, 0.99, 0.999, 1.001];
const MARGIN_STEPS = 60;
// How far below the most right a rule may read, as a share of the cases, and still be preferred for
// overruling the parser less often.
const NEAR_BEST = 0.003;

/**
 * How the rule is fitted: `balanced` weighs each batch alike (else each case: the batch with the most
 * cases, whose wording the parser's rules were first written for, would decide); `nearBest` is how
 * far below the most right a rule may read and still be preferred for overruling the parser less.
 */
export type RuleFit = { balanced: boolean; nearBest: number };
// The ways of fitting the rule: each case alike or each batch alike, and either preferring the rule
// that overrules the parser least among those near the most right, or the most right alone.
export const RULE_FITS: Record<string, RuleFit> = {
  cases: { balanced: false, nearBest: NEAR_BEST },
  batches: { balanced: true, nearBest: NEAR_BEST },
  casesMost: { balanced: false, nearBest: 0 },
  batchesMost: { balanced: true, nearBest: 0 },
};
/** The way the kept rule is fitted. */
export const KEPT_RULE = 'batchesMost';

/** Per kind of text and field, when the tagger's span wins (null: never), the most right first. */
export function fitRule(
  readings: readonly Reading[],
  log = false,
  how: RuleFit = RULE_FITS[KEPT_RULE] as RuleFit,
): Rule {
  const rule = { oneLine: {}, lines: {} } as Rule;
  for (const kind of ['oneLine', 'lines'] as const) {
    for (const field of SPAN_FIELDS) {
      // What decides each case, worked out once: the grid below only compares numbers.
      const cases = readings
        .filter(({ example }) => example.kind === kind && scored(example, field))
        .map(({ example, tags, parser: choices }) => {
          const tag = tags[field];
          const parser = choices[field];
          return {
            batch: example.batch,
            weight: 1,
            margin: tag?.margin,
            share: parser?.share,
            same: tag !== undefined && parser !== undefined && sameDetail(tag.value, parser.value),
            tagRight: tag !== undefined && right(example, field, tag.value),
            parserRight: right(example, field, parser?.value),
          };
        });
      const perBatch = new Map<string, number>();
      for (const one of cases) perBatch.set(one.batch, (perBatch.get(one.batch) ?? 0) + 1);
      if (how.balanced)
        for (const one of cases)
          one.weight = cases.length / perBatch.size / (perBatch.get(one.batch) as number);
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
          if (takes ? one.tagRight : one.parserRight) hits += one.weight;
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
        .filter((one) => one.hits >= most - how.nearBest * cases.length && one.hits > parserRight)
        .sort((a, b) => a.taken - b.taken || b.hits - a.hits);
      const best = near[0]?.rule ?? null;
      rule[kind][field] = best;
      if (log)
        console.error(
          `${kind} ${field}: parser ${Math.round(parserRight)}, with tagger ${Math.round(near[0]?.hits ?? parserRight)} of ${cases.length}${how.balanced ? ' (each batch alike)' : ''} (${JSON.stringify(best)})`,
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
export function fitCalibration(readings: readonly Reading[]) {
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
