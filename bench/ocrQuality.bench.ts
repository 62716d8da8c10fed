// What the picture reader itself gets right on the development pictures, before any parsing: the
// digit strings written in the messages (phones, amounts, building numbers) and the words of each
// line, per layout and per hard case, and the time to read one picture when it is the only one.
// Only the development part is read here: the held-out part measures the whole chain, untuned.
// NAVO_BENCH_PICTURES caps the pictures read (default: all), NAVO_BENCH_OCR_PARALLEL sets how many
// are read at once for the accuracy figures (default 3), NAVO_BENCH_LATENCY_SAMPLE how many are then
// read one at a time for the latency figures (default 20).
import {
  type CorpusCase,
  devPictures,
  PAGE_LAYOUTS,
  pictureBatch,
} from '../server/extraction/corpus/generate.ts';
import { readPicture } from '../server/extraction/ocr/readPicture.ts';
import { findPhones } from '../server/extraction/phone.ts';
import { decodePicture } from '../server/extraction/pictureInput.ts';
import { checkTesseract, findPrlimit, type TesseractRun } from '../server/extraction/tesseract.ts';
import { cleanText, foldWord } from '../server/extraction/textFold.ts';
import { readSettings } from '../server/settings.ts';
import { corpusPicture } from './fixtures/renderCorpusPicture.ts';
import { inParallel } from './parallel.ts';

export const name = 'ocr';

const envNumber = (key: string, fallback: number) => {
  const value = Number(process.env[key]);
  return process.env[key] !== undefined && Number.isFinite(value) && value >= 0
    ? Math.floor(value)
    : fallback;
};

/** Digit runs, with the single spaces, dots and dashes inside a phone number closed up. */
export function digitStrings(text: string): string[] {
  return (cleanText(text).match(/\d(?:[\d]|[ .-](?=\d))*/g) ?? [])
    .map((run) => run.replace(/[ .-]/g, ''))
    .filter((run) => run.length >= 2);
}

const wordsOf = (text: string) =>
  foldWord(text)
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .split(' ')
    .filter((word) => word.length >= 2);

type Count = { right: number; total: number };
const pct = ({ right, total }: Count) => Math.round((1000 * right) / Math.max(1, total)) / 10;
const add = (into: Map<string, Score>, key: string, score: Score) => {
  const tally = into.get(key) ?? emptyScore();
  for (const measure of ['digits', 'phones', 'lines', 'words'] as const) {
    tally[measure].right += score[measure].right;
    tally[measure].total += score[measure].total;
  }
  into.set(key, tally);
};

type Score = Record<'digits' | 'phones' | 'lines' | 'words', Count>;
const emptyScore = (): Score => ({
  digits: { right: 0, total: 0 },
  phones: { right: 0, total: 0 },
  lines: { right: 0, total: 0 },
  words: { right: 0, total: 0 },
});

/** A line counts as read when most of its words are in what was read. */
const LINE_READ_SHARE = 0.6;

function scoreReading(entry: CorpusCase, read: string): Score {
  const score = emptyScore();
  const readDigits = new Set(digitStrings(read));
  // A phone counts as read when the parser's phone reader finds it, in whatever order the groups came.
  const readPhones = new Set(
    read.split('\n').flatMap((line) => findPhones(cleanText(line)).map((found) => found.phone)),
  );
  const readWords = new Set(wordsOf(read));
  const picture = entry.picture;
  // Pages (notes, forms, comments, paper) show the customer's words only.
  const page = picture && PAGE_LAYOUTS.has(picture.layout);
  for (const bubble of picture?.bubbles ?? []) {
    // A shared link is the app's preview, not words of the message: the reader may leave it out.
    if ((page && bubble.speaker !== 'customer') || bubble.extras?.link) continue;
    for (const line of bubble.lines) {
      const phones = findPhones(cleanText(line));
      for (const { phone } of phones) {
        score.phones.total++;
        if (readPhones.has(phone)) score.phones.right++;
      }
      for (const digits of digitStrings(line)) {
        if (digits.length >= 9) continue;
        score.digits.total++;
        if (readDigits.has(digits)) score.digits.right++;
      }
      const words = wordsOf(line);
      if (words.length === 0) continue;
      const found = words.filter((word) => readWords.has(word)).length;
      score.words.right += found;
      score.words.total += words.length;
      score.lines.total++;
      if (found >= LINE_READ_SHARE * words.length) score.lines.right++;
    }
  }
  return score;
}

const percentile = (values: number[], share: number) =>
  Math.round(
    [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(share * values.length))] ?? 0,
  );

export async function run(): Promise<Record<string, number | string>> {
  const config = readSettings({ ...process.env, NAVO_LOG_LEVEL: 'silent' }).extraction;
  const tesseract = await checkTesseract(config.tesseractPath, ['ara', 'fra', 'eng']);
  if (!tesseract.ok) throw new Error(`Tesseract does not run: ${tesseract.reason}`);
  const prlimitPath = await findPrlimit();
  const tesseractRun: TesseractRun = {
    path: config.tesseractPath,
    languages: tesseract.languages,
    timeoutMs: config.ocrTimeoutMs,
    memoryLimit: prlimitPath ? { bytes: config.ocrRunMemoryBytes, prlimitPath } : null,
  };
  const pictures = devPictures(envNumber('NAVO_BENCH_PICTURES', Number.POSITIVE_INFINITY));
  const bytesOf = async (entry: CorpusCase) =>
    decodePicture(await corpusPicture(entry.picture as NonNullable<CorpusCase['picture']>)).bytes;
  const readings = await inParallel(
    pictures,
    envNumber('NAVO_BENCH_OCR_PARALLEL', 3),
    async (entry) => (await readPicture(await bytesOf(entry), tesseractRun)).text,
  );
  const byLayout = new Map<string, Score>();
  const byHard = new Map<string, Score>();
  const byBatch = new Map<string, Score>();
  pictures.forEach((entry, index) => {
    const score = scoreReading(entry, readings[index] ?? '');
    add(byLayout, 'all', score);
    add(byBatch, pictureBatch(entry), score);
    add(byLayout, entry.picture?.layout ?? 'none', score);
    for (const hard of entry.hard) add(byHard, hard, score);
  });
  const figures: Record<string, number | string> = { ocr_dev_pictures: pictures.length };
  const all = byLayout.get('all') ?? emptyScore();
  for (const measure of ['digits', 'phones', 'lines', 'words'] as const) {
    figures[`ocr_dev_${measure}_pct`] = pct(all[measure]);
    for (const [batch, score] of byBatch) figures[`ocr_dev_${batch}_${measure}_pct`] = pct(score[measure]);
  }
  const describe = (scores: Map<string, Score>) =>
    [...scores.entries()]
      .filter(([key]) => key !== 'all')
      .sort(([a], [b]) => a.localeCompare(b))
      .map(
        ([key, s]) =>
          `${key} digits ${pct(s.digits)} phones ${pct(s.phones)} lines ${pct(s.lines)} words ${pct(s.words)}`,
      )
      .join('; ');
  figures.ocr_dev_by_layout = describe(byLayout);
  figures.ocr_dev_by_hard_case = describe(
    new Map(
      [...byHard].filter(([hard]) => ['arabicIndicDigits', 'bidiPhone', 'wrappedAddress'].includes(hard)),
    ),
  );
  const ms: number[] = [];
  // The latency sample takes as many pictures of each batch.
  const sampleSize = envNumber('NAVO_BENCH_LATENCY_SAMPLE', 20);
  const sample = devPictures(Math.ceil(sampleSize / 2), pictures).slice(0, sampleSize);
  for (const entry of sample) {
    const bytes = await bytesOf(entry);
    const began = performance.now();
    await readPicture(bytes, tesseractRun);
    ms.push(performance.now() - began);
  }
  figures.ocr_dev_latency_sample = ms.length;
  figures.ocr_dev_p50_ms = percentile(ms, 0.5);
  figures.ocr_dev_p95_ms = percentile(ms, 0.95);
  return figures;
}
