// The development pictures as the picture route reads them, kept in the git-ignored bench/.cache/:
// the lines both OCR passes read (ocr-lines/, before the layout stage) and the order text made of
// them (ocr-text/, which the fitting scripts read). With the lines kept, a change to the layout
// stage is measured again in seconds; delete both folders after a change to the OCR steps.
// Development part only.
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { corpusPicture } from '../bench/fixtures/renderCorpusPicture.ts';
import type { CorpusCase } from '../server/extraction/corpus/generate.ts';
import type { OcrLine } from '../server/extraction/ocr/ocrLines.ts';
import { type PictureReading, readingOfLines, readPicture } from '../server/extraction/ocr/readPicture.ts';
import { decodePicture } from '../server/extraction/pictureInput.ts';

// NAVO_OCR_CACHE names another folder, to read the pictures again beside the kept readings.
const CACHE = new URL(process.env.NAVO_OCR_CACHE ?? '../bench/.cache/', import.meta.url);
const LINES = new URL('ocr-lines/', CACHE);
const TEXT = new URL('ocr-text/', CACHE);
/** Tesseract runs share the machine: at most this many pictures are read at once. */
const PARALLEL = Math.min(4, Number(process.env.PARALLEL ?? 4));

/**
 * Where a picture's lines are kept: named by its id and by what it shows, so a picture a generator
 * draws differently is read again rather than answered with the lines of its earlier drawing.
 */
function linesFile(entry: CorpusCase): URL {
  const drawing = createHash('sha256').update(JSON.stringify(entry.picture)).digest('hex').slice(0, 16);
  return new URL(`${entry.id}-${drawing}.json`, LINES);
}

async function cachedLines(entry: CorpusCase): Promise<OcrLine[] | undefined> {
  try {
    return JSON.parse(await readFile(linesFile(entry), 'utf8')) as OcrLine[];
  } catch {
    return undefined;
  }
}

async function readingOf(entry: CorpusCase): Promise<PictureReading> {
  const kept = await cachedLines(entry);
  if (kept) return readingOfLines(kept);
  const bytes = decodePicture(await corpusPicture(entry.picture as NonNullable<CorpusCase['picture']>)).bytes;
  const reading = await readPicture(bytes, {
    path: 'tesseract',
    languages: 'ara+fra+eng',
    timeoutMs: 30_000,
    memoryLimit: null,
  });
  await writeFile(linesFile(entry), JSON.stringify(reading.lines));
  return reading;
}

/** Each picture's reading, in the order given; the order text is written beside its lines. */
export async function pictureReadings(pictures: readonly CorpusCase[]): Promise<PictureReading[]> {
  await mkdir(LINES, { recursive: true });
  await mkdir(TEXT, { recursive: true });
  const readings: PictureReading[] = new Array(pictures.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < pictures.length) {
        const index = next++;
        const entry = pictures[index] as CorpusCase;
        const reading = await readingOf(entry);
        await writeFile(new URL(`${entry.id}.txt`, TEXT), reading.text);
        readings[index] = reading;
      }
    }),
  );
  return readings;
}
