// How long each step of reading a picture takes, one picture at a time as the latency target counts
// it: preparation, the two Tesseract passes (with the rows they dropped read again), the ink mends,
// the number re-read, and the layout stage. The pictures are an even spread over the development
// part, so every batch and screen kind is in it. Development part only.
// Usage: node --import tsx scripts/ocr-stage-times.ts [count=30]
import { performance } from 'node:perf_hooks';
import { corpusPicture } from '../bench/fixtures/renderCorpusPicture.ts';
import { type CorpusCase, devPictures } from '../server/extraction/corpus/generate.ts';
import { digitTemplates } from '../server/extraction/ocr/digitTemplates.ts';
import { rereadNumbers } from '../server/extraction/ocr/numberReread.ts';
import { inkMendedLines, passLines, readingOfLines } from '../server/extraction/ocr/readPicture.ts';
import { decodePicture, preparePicture } from '../server/extraction/pictureInput.ts';

const count = Number(process.argv[2] ?? 30);
const run = { path: 'tesseract', languages: 'ara+fra+eng', timeoutMs: 30_000, memoryLimit: null } as const;
const STAGES = ['preparation', 'passes', 'inkMends', 'numberReread', 'layout', 'total'] as const;
type Stage = (typeof STAGES)[number];

function evenSpread(all: CorpusCase[], wanted: number): CorpusCase[] {
  const step = all.length / Math.min(wanted, all.length);
  return Array.from(
    { length: Math.min(wanted, all.length) },
    (_, i) => all[Math.floor(i * step)] as CorpusCase,
  );
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;

async function timed<T>(times: Record<Stage, number[]>, stage: Stage, work: () => Promise<T> | T) {
  const start = performance.now();
  const result = await work();
  times[stage].push(performance.now() - start);
  return result;
}

const times = Object.fromEntries(STAGES.map((stage) => [stage, [] as number[]])) as Record<Stage, number[]>;
const pictures = evenSpread(devPictures(), count);
// Templates are drawn once per process, as in the server: that start is not any picture's cost.
await digitTemplates();
for (const entry of pictures) {
  const bytes = decodePicture(await corpusPicture(entry.picture as NonNullable<CorpusCase['picture']>)).bytes;
  const start = performance.now();
  const prepared = await timed(times, 'preparation', () => preparePicture(bytes));
  const read = await timed(times, 'passes', () => passLines(prepared, run));
  const inked = await timed(times, 'inkMends', () => inkMendedLines(read, prepared));
  const mended = await timed(times, 'numberReread', () => rereadNumbers(inked, prepared.ink, run));
  await timed(times, 'layout', () => readingOfLines(mended));
  times.total.push(performance.now() - start);
}
console.log(`${pictures.length} development pictures, one at a time`);
for (const stage of STAGES) {
  const sorted = [...times[stage]].sort((a, b) => a - b);
  console.log(
    `${stage.padEnd(13)} p50 ${percentile(sorted, 0.5).toFixed(0).padStart(5)} ms   p95 ${percentile(sorted, 0.95).toFixed(0).padStart(5)} ms`,
  );
}
