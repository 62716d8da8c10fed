// Turns a picture into the order text the parser reads: picture preparation, two Tesseract passes
// in parallel (Arabic, and French with English) merged line by line, the layout stage that sets the
// screen's chrome apart, and the repair of OCR's usual slips. The route calls this one function.
import { repairOcrText } from '../ocrText.ts';
import { preparePicture } from '../pictureInput.ts';
import { recognise, type TesseractRun } from '../tesseract.ts';
import { digitTemplates } from './digitTemplates.ts';
import { readIndicDigits } from './indicDigits.ts';
import { layoutOf } from './layout.ts';
import { linesOfTsv, mergePasses, type OcrLine } from './ocrLines.ts';

// Chats and notes are a column of separate lines: read as one block, Tesseract drops some of them.
const PAGE_SEGMENTATION = 4;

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
};

export async function readPicture(picture: Buffer, run: TesseractRun): Promise<PictureReading> {
  const prepared = await preparePicture(picture);
  const [templates, ...readings] = await Promise.all([
    digitTemplates(),
    ...passLanguages(run.languages).map((languages) =>
      recognise(prepared.png, { ...run, languages, output: 'tsv', pageSegmentation: PAGE_SEGMENTATION }),
    ),
  ]);
  const merged = readings.map(linesOfTsv).reduce((all, next) => mergePasses(all, next));
  const lines = readIndicDigits(merged, prepared.ink, templates);
  const layout = layoutOf(lines);
  const text = repairOcrText(layout.text);
  const fallbackPhone =
    layout.headerPhone !== undefined && text.endsWith(layout.headerPhone) ? layout.headerPhone : undefined;
  return fallbackPhone ? { text, lines, fallbackPhone } : { text, lines };
}

export async function readPictureText(picture: Buffer, run: TesseractRun): Promise<string> {
  return (await readPicture(picture, run)).text;
}
