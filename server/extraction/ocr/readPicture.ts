// Turns a picture into the order text the parser reads: picture preparation, two Tesseract passes
// in parallel (Arabic, and French with English) merged line by line, the layout stage that sets the
// screen's chrome apart, and the repair of OCR's usual slips. The route calls this one function.

import sharp from 'sharp';
import { repairOcrText } from '../ocrText.ts';
import { type PreparedPicture, preparePicture } from '../pictureInput.ts';
import { recognise, type TesseractRun } from '../tesseract.ts';
import { digitTemplates } from './digitTemplates.ts';
import type { InkPicture } from './glyphShapes.ts';
import { readIndicDigits } from './indicDigits.ts';
import { layoutOf } from './layout.ts';
import { type Band, missedBlocks, placeLines } from './missedLines.ts';
import { rereadNumbers } from './numberReread.ts';
import { linesOfTsv, mergePasses, type OcrLine } from './ocrLines.ts';
import { pageSlices, ROWS_PER_RUN, sliceCount } from './pageSlices.ts';

// Chats and notes are a column of separate lines: read as one block, Tesseract drops some of them.
const PAGE_SEGMENTATION = 4;
// What the column reading dropped is read again as one block.
const BLOCK_SEGMENTATION = 6;
/** A line read again from a block with less confidence than this is more likely noise than text. */
const MIN_RECOVERED_CONFIDENCE = 50;

/** The two readings, each in the languages it reads best; a language not installed is left out. */
function passLanguages(installed: string): string[] {
  const languages = installed.split('+');
  const latin = languages.filter((language) => language !== 'ara');
  const passes = [languages.includes('ara') ? 'ara' : '', latin.join('+')].filter(Boolean);
  return passes.length > 0 ? passes : [installed];
}

export type PictureReading = {
  text: string;
  lines: OcrLine[];
  /** The chat header's number, when the order text had to fall back on it. */
  fallbackPhone?: string;
  /**
   * The contact's name as the chat header shows it: the merchant's saved name, often a label
   * ("Cliente FB"), so a fallback for when no message gives the customer's name, never a rival.
   */
  headerName?: string;
};

/** Both passes over a block of rows, merged line by line. */
async function readBothAsBlock(png: Buffer, run: TesseractRun): Promise<OcrLine[]> {
  const readings = await Promise.all(
    passLanguages(run.languages).map((languages) =>
      recognise(png, { ...run, languages, output: 'tsv', pageSegmentation: BLOCK_SEGMENTATION }),
    ),
  );
  return readings.map(linesOfTsv).reduce((all, next) => mergePasses(all, next));
}

const inkCrop = (ink: InkPicture, band: Band) =>
  sharp(ink.ink, { raw: { width: ink.width, height: ink.height, channels: 1 } }).extract({
    left: 0,
    top: band.top,
    width: ink.width,
    height: band.bottom - band.top,
  });

/** One pass over the whole page, a tall page read in slices at once. */
async function readPage(prepared: PreparedPicture, run: TesseractRun, languages: string): Promise<OcrLine[]> {
  const rowsPerRun = languages === 'ara' ? ROWS_PER_RUN.arabic : ROWS_PER_RUN.latin;
  const slices = pageSlices(prepared.ink, sliceCount(prepared.ink.height, rowsPerRun));
  const pass = { ...run, languages, output: 'tsv', pageSegmentation: PAGE_SEGMENTATION } as const;
  if (slices.length === 1) return linesOfTsv(await recognise(prepared.png, pass));
  const read = await Promise.all(
    slices.map(async (slice) => {
      const png = await inkCrop(prepared.ink, slice).png({ compressionLevel: 1 }).toBuffer();
      return placeLines(linesOfTsv(await recognise(png, pass)), slice);
    }),
  );
  return read.flat();
}

/**
 * Tesseract finds no line at all in some crops of large print that it reads well a little smaller:
 * a block that gives nothing is read again at this scale.
 */
const SHRUNK_BLOCK_SCALE = 0.6;

async function readBlock(ink: InkPicture, block: Band, run: TesseractRun): Promise<OcrLine[]> {
  const height = block.bottom - block.top;
  const crop = inkCrop(ink, block);
  const sure = (lines: OcrLine[]) =>
    lines.filter((line) => line.text && line.confidence >= MIN_RECOVERED_CONFIDENCE);
  const whole = sure(await readBothAsBlock(await crop.clone().png({ compressionLevel: 1 }).toBuffer(), run));
  if (whole.length > 0) return placeLines(whole, block);
  const shrunk = await crop
    .resize({ height: Math.max(1, Math.round(height * SHRUNK_BLOCK_SCALE)) })
    .png({ compressionLevel: 1 })
    .toBuffer();
  return placeLines(sure(await readBothAsBlock(shrunk, run)), block, SHRUNK_BLOCK_SCALE);
}

/** What Tesseract's passes read of a prepared picture, the rows they dropped read again. */
export async function passLines(prepared: PreparedPicture, run: TesseractRun): Promise<OcrLine[]> {
  const passes = await Promise.all(
    passLanguages(run.languages).map((languages) => readPage(prepared, run, languages)),
  );
  const read = passes.reduce((all, next) => mergePasses(all, next));
  const recovered = await Promise.all(
    missedBlocks(prepared.ink, read).map((block) => readBlock(prepared.ink, block, run)),
  );
  return recovered.reduce((all, next) => mergePasses(all, next), read);
}

/** The passes' lines mended from the picture's own ink. */
export async function inkMendedLines(lines: OcrLine[], prepared: PreparedPicture): Promise<OcrLine[]> {
  return readIndicDigits(lines, prepared.ink, await digitTemplates());
}

/** The passes' lines mended: Arabic-Indic numbers from the ink, Latin ones read again enlarged. */
export async function mendedLines(
  lines: OcrLine[],
  prepared: PreparedPicture,
  run: TesseractRun,
): Promise<OcrLine[]> {
  return rereadNumbers(await inkMendedLines(lines, prepared), prepared.ink, run);
}

export async function readPicture(picture: Buffer, run: TesseractRun): Promise<PictureReading> {
  const prepared = await preparePicture(picture);
  const [, read] = await Promise.all([digitTemplates(), passLines(prepared, run)]);
  return readingOfLines(await mendedLines(read, prepared, run));
}

/** The order text of a picture's read lines: the layout stage, then the repair of OCR's slips. */
export function readingOfLines(lines: OcrLine[]): PictureReading {
  const layout = layoutOf(lines);
  const text = repairOcrText(layout.text);
  const fallbackPhone =
    layout.headerPhone !== undefined && text.endsWith(layout.headerPhone) ? layout.headerPhone : undefined;
  return {
    text,
    lines,
    ...(fallbackPhone ? { fallbackPhone } : {}),
    ...(layout.headerName ? { headerName: layout.headerName } : {}),
  };
}

export async function readPictureText(picture: Buffer, run: TesseractRun): Promise<string> {
  return (await readPicture(picture, run)).text;
}
