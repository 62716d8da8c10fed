// Field accuracy and latency of the picture and voice order routes, on the generated corpus
// (development and held-out parts apart, per field and per channel, with the fields each part
// scores) and on the team's fixtures,
// and the picture route under a burst twice as large as its pool and queue hold. Session checks are
// out of scope here: the routes are registered without the API's session gate.
// NAVO_BENCH_PICTURES caps the corpus pictures read per part (default: all), NAVO_BENCH_OCR_PARALLEL
// sets how many are read at once for the accuracy figures (default 4), and NAVO_BENCH_LATENCY_SAMPLE
// how many held-out pictures are then read one at a time for the latency figures (default 20).
// NAVO_BENCH_TRANSCRIPTS_ONLY=1 measures the corpus transcripts alone, which takes seconds, not minutes.
// NAVO_BENCH_DEV_PICTURES=N reads an even spread of N development pictures across every batch instead
// of all of them (the development pictures outnumber the held-out ones many times over, and their
// figures per batch come faster from the kept readings of scripts/corpus-picture-figures.ts); 0 skips them.
import Fastify, { type FastifyInstance } from 'fastify';
import { type CorpusCase, generateCorpus, type HardCase } from '../server/extraction/corpus/generate.ts';
import { generateHeldoutCorpus, type HeldoutCase } from '../server/extraction/corpus/heldout/index.ts';
import { registerExtraction } from '../server/extraction/index.ts';
import type { ExtractedFields } from '../server/extraction/intakeFields.ts';
import { readSettings } from '../server/settings.ts';
import { heldoutPicture } from './fixtures/heldout/renderScene.ts';
import { ORDER_PICTURES } from './fixtures/orderPictures.ts';
import { ORDER_TEXTS } from './fixtures/orderTexts.ts';
import { corpusPicture } from './fixtures/renderCorpusPicture.ts';
import { asDataUrl, renderOrderPicture } from './fixtures/renderOrderPicture.ts';
import { addToTally, emptyTally, scoreCase, type Tally, tallyFigures } from './fixtures/scoreCorpus.ts';
import { scoreFields } from './fixtures/scoreFields.ts';
import { inParallel } from './parallel.ts';

export const name = 'extraction';

const percentileExact = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
const percentile = (values: number[], share: number) => Math.round(percentileExact(values, share));
const round1 = (value: number) => Math.round(value * 10) / 10;

async function post(app: FastifyInstance, url: string, payload: object) {
  const began = performance.now();
  const response = await app.inject({ method: 'POST', url, payload });
  return {
    ms: performance.now() - began,
    status: response.statusCode,
    extracted: response.json().extracted as ExtractedFields,
  };
}

const envNumber = (name: string, fallback: number) => {
  const value = Number(process.env[name]);
  return process.env[name] !== undefined && Number.isFinite(value) && value >= 0
    ? Math.floor(value)
    : fallback;
};

type Scored = { tally: Tally; hard: Map<HardCase, Tally>; ms: number[] };

type ScoredCase = Pick<CorpusCase, 'truth' | 'hard'>;

function scoreAnswers(
  cases: readonly ScoredCase[],
  answers: readonly { ms: number; extracted: ExtractedFields }[],
): Scored {
  const scored: Scored = { tally: emptyTally(), hard: new Map(), ms: [] };
  cases.forEach((entry, index) => {
    const answer = answers[index];
    if (!answer) return;
    const scores = scoreCase(entry.truth, answer.extracted ?? {});
    addToTally(scored.tally, scores);
    for (const hard of entry.hard) {
      const tally = scored.hard.get(hard) ?? emptyTally();
      addToTally(tally, scores);
      scored.hard.set(hard, tally);
    }
    scored.ms.push(answer.ms);
  });
  return scored;
}

/** The development part's weakest hard cases, for whoever tunes the parser; never the held-out's. */
function weakestHardCases(scored: Scored): string {
  return [...scored.hard.entries()]
    .map(([hard, tally]) => ({ hard, pct: Math.round((1000 * tally.right) / Math.max(1, tally.total)) / 10 }))
    .sort((a, b) => a.pct - b.pct)
    .slice(0, 6)
    .map(({ hard, pct }) => `${hard} ${pct}`)
    .join(', ');
}

/** One part of the corpus: its cases and how its pictures are drawn. */
type CorpusPart<C extends ScoredCase> = {
  split: 'dev' | 'heldout';
  cases: readonly C[];
  transcript: (entry: C) => string;
  picture: (entry: C) => Promise<string>;
};

function corpusParts(): [CorpusPart<CorpusCase>, CorpusPart<HeldoutCase>] {
  // The development part comes from the tuning generator; the held-out part from a generator of
  // its own that shares nothing with it but the truth's conventions.
  const development = generateCorpus().filter((entry) => entry.split === 'dev');
  return [
    {
      split: 'dev',
      cases: development,
      transcript: (entry) => entry.transcript ?? '',
      picture: (entry) => corpusPicture(entry.picture as NonNullable<CorpusCase['picture']>),
    },
    {
      split: 'heldout',
      cases: generateHeldoutCorpus(),
      transcript: (entry) => entry.transcript ?? '',
      picture: (entry) => heldoutPicture(entry.picture as NonNullable<HeldoutCase['picture']>),
    },
  ];
}

async function transcriptFigures<C extends ScoredCase & { channel: string }>(
  app: FastifyInstance,
  part: CorpusPart<C>,
  figures: Record<string, number | string>,
): Promise<number> {
  const transcripts = part.cases.filter((entry) => entry.channel === 'transcript');
  const answers = [];
  for (const entry of transcripts)
    answers.push(await post(app, '/api/voice-order', { transcript: part.transcript(entry) }));
  const scored = scoreAnswers(transcripts, answers);
  const prefix = `corpus_transcript_${part.split}`;
  Object.assign(figures, tallyFigures(prefix, scored.tally));
  figures[`${prefix}_p50_ms`] = round1(percentileExact(scored.ms, 0.5));
  figures[`${prefix}_p95_ms`] = round1(percentileExact(scored.ms, 0.95));
  if (part.split === 'dev') figures.corpus_transcript_dev_weakest = weakestHardCases(scored);
  return scored.tally.total;
}

/** `count` cases taken at even steps through `cases`, so every batch along the list is read. */
function evenSpread<T>(cases: T[], count: number): T[] {
  if (count >= cases.length) return cases;
  const step = cases.length / count;
  return Array.from({ length: count }, (_, index) => cases[Math.floor(index * step)] as T);
}

async function pictureFigures<C extends ScoredCase & { channel: string }>(
  app: FastifyInstance,
  part: CorpusPart<C>,
  figures: Record<string, number | string>,
): Promise<number> {
  const cap = envNumber('NAVO_BENCH_PICTURES', Number.POSITIVE_INFINITY);
  const parallel = envNumber('NAVO_BENCH_OCR_PARALLEL', 4);
  const all = part.cases.filter((entry) => entry.channel === 'picture');
  const pictures =
    part.split === 'dev' ? evenSpread(all, envNumber('NAVO_BENCH_DEV_PICTURES', cap)) : all.slice(0, cap);
  if (pictures.length === 0) return 0;
  const answers = await inParallel(pictures, parallel, async (entry) =>
    post(app, '/api/ocr-order', { imageBase64: await part.picture(entry), mimeType: 'image/png' }),
  );
  const scored = scoreAnswers(pictures, answers);
  Object.assign(figures, tallyFigures(`corpus_picture_${part.split}`, scored.tally));
  if (part.split === 'dev') figures.corpus_picture_dev_weakest = weakestHardCases(scored);
  return scored.tally.total;
}

async function corpusFigures(app: FastifyInstance): Promise<Record<string, number | string>> {
  const [development, heldout] = corpusParts();
  const figures: Record<string, number | string> = {};
  const scoredFields = { dev: 0, heldout: 0 };
  scoredFields.dev += await transcriptFigures(app, development, figures);
  scoredFields.heldout += await transcriptFigures(app, heldout, figures);
  const transcriptsOnly = process.env.NAVO_BENCH_TRANSCRIPTS_ONLY === '1';
  if (!transcriptsOnly) {
    scoredFields.dev += await pictureFigures(app, development, figures);
    scoredFields.heldout += await pictureFigures(app, heldout, figures);
  }
  figures.corpus_dev_fields_scored = scoredFields.dev;
  figures.corpus_heldout_fields_scored = scoredFields.heldout;
  if (transcriptsOnly) return figures;
  // Latency one request at a time, on held-out pictures already drawn.
  const sample = heldout.cases
    .filter((entry) => entry.channel === 'picture')
    .slice(0, envNumber('NAVO_BENCH_LATENCY_SAMPLE', 20));
  const ms: number[] = [];
  for (const entry of sample) {
    const dataUrl = await heldout.picture(entry);
    ms.push((await post(app, '/api/ocr-order', { imageBase64: dataUrl, mimeType: 'image/png' })).ms);
  }
  figures.corpus_picture_latency_sample = sample.length;
  figures.corpus_picture_p50_ms = percentile(ms, 0.5);
  figures.corpus_picture_p95_ms = percentile(ms, 0.95);
  return figures;
}

export async function run(): Promise<Record<string, number | string | boolean>> {
  const settings = readSettings({ ...process.env, NAVO_LOG_LEVEL: 'silent' });
  // The burst below stands for many callers, each behind the one trusted proxy with its own address.
  const app = Fastify({ logger: false, bodyLimit: settings.bodyLimitBytes, trustProxy: true });
  await registerExtraction(app, settings);
  await app.ready();
  const figures: Record<string, number | string | boolean> = {
    ocr_concurrency: settings.extraction.ocrConcurrency,
    ocr_queue: settings.extraction.ocrQueue,
    ...(await corpusFigures(app)),
  };
  if (process.env.NAVO_BENCH_TRANSCRIPTS_ONLY === '1') {
    await app.close();
    return figures;
  }

  // Voice: every transcript, a few rounds for stable latency figures.
  let right = 0;
  let total = 0;
  const voiceMs: number[] = [];
  for (let round = 0; round < 20; round++) {
    for (const { text, expected } of ORDER_TEXTS) {
      const answer = await post(app, '/api/voice-order', { transcript: text });
      voiceMs.push(answer.ms);
      if (round === 0) {
        const score = scoreFields(expected, answer.extracted);
        right += score.right;
        total += score.total;
      }
    }
  }
  figures.voice_transcripts = ORDER_TEXTS.length;
  figures.voice_field_accuracy_pct = round1((100 * right) / total);
  figures.voice_p50_ms = round1(percentileExact(voiceMs, 0.5));
  figures.voice_p95_ms = round1(percentileExact(voiceMs, 0.95));

  // Pictures, one at a time.
  const pictures = await Promise.all(
    ORDER_PICTURES.map(async (entry) => ({
      ...entry,
      dataUrl: asDataUrl(await renderOrderPicture(entry.spec), entry.spec.format),
    })),
  );
  right = 0;
  total = 0;
  const ocrMs: number[] = [];
  const screenshotMs: number[] = [];
  const misses: string[] = [];
  for (const picture of pictures) {
    const answer = await post(app, '/api/ocr-order', { imageBase64: picture.dataUrl, mimeType: 'image/png' });
    const score = scoreFields(picture.expected, answer.extracted ?? {});
    right += score.right;
    total += score.total;
    if (score.wrong.length) misses.push(`${picture.name}: ${score.wrong.length}`);
    ocrMs.push(answer.ms);
    if (picture.spec.style === 'chat' && (picture.spec.width ?? 720) >= 720) screenshotMs.push(answer.ms);
  }
  figures.ocr_pictures = pictures.length;
  figures.ocr_field_accuracy_pct = round1((100 * right) / total);
  figures.ocr_fields_missed = misses.join('; ') || 'none';
  figures.ocr_p50_ms = percentile(ocrMs, 0.5);
  figures.ocr_p95_ms = percentile(ocrMs, 0.95);
  figures.ocr_phone_screenshot_p50_ms = percentile(screenshotMs, 0.5);

  // A burst over real HTTP: twice what the pool and queue hold, all at once.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const burst = 2 * (settings.extraction.ocrConcurrency + settings.extraction.ocrQueue);
  const body = JSON.stringify({ imageBase64: pictures[2]?.dataUrl, mimeType: 'image/png' });
  let peakRss = process.memoryUsage().rss;
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }, 25);
  const rssBefore = process.memoryUsage().rss;
  const began = performance.now();
  const outcomes = await Promise.all(
    Array.from({ length: burst }, (_, i) =>
      fetch(`${address}/api/ocr-order`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': `10.0.0.${i + 1}` },
        body,
      })
        .then(async (response) => ({
          status: response.status,
          retryAfter: response.headers.get('retry-after'),
          json: await response.json(),
        }))
        .catch((error: unknown) => ({ status: 0, retryAfter: null, json: { error: String(error) } })),
    ),
  );
  const burstMs = performance.now() - began;
  clearInterval(sampler);
  const ok = outcomes.filter((o) => o.status === 200).length;
  const refused = outcomes.filter((o) => o.status === 503 && Number(o.retryAfter) >= 1).length;
  figures.burst_requests = burst;
  figures.burst_ok_200 = ok;
  figures.burst_refused_503_with_retry_after = refused;
  figures.burst_other = burst - ok - refused;
  figures.burst_all_answered = ok + refused === burst;
  figures.burst_seconds = round1(burstMs / 1000);
  figures.burst_rss_before_mb = Math.round(rssBefore / 2 ** 20);
  figures.burst_rss_peak_mb = Math.round(peakRss / 2 ** 20);
  const after = await fetch(`${address}/api/ocr-order`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });
  figures.after_burst_status = after.status;
  await app.close();
  return figures;
}
