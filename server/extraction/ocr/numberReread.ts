// Numbers read again on their own. In a full pass Tesseract reads digits at the size of the chat's
// text, far below the size its models read best, and with every letter to choose from: a 3 becomes
// an 8, a 0 an O, one digit of a phone is doubled. Each word that reads as a number is cut out,
// enlarged, and all of them read in one more run that may answer digits only; a reading is kept
// where that run is surer of it.
import sharp from 'sharp';
import { recognise, type TesseractRun } from '../tesseract.ts';
import type { InkPicture } from './glyphShapes.ts';
import { lineOfWords, linesOfTsv, type OcrLine, type OcrWord } from './ocrLines.ts';

/** A number, perhaps with a look-alike letter in it (O for 0, l or I for 1), and its punctuation. */
const NUMBER_LIKE = /^[+]?[\dOolI]+(?:[-.][\dOolI]+)*[.,:]?$/;
/** Digits are cut out this much taller than Tesseract's box, so no stroke is cut off. */
const MARGIN_SHARE = 0.3;
/** The height digits are enlarged to: about the size Tesseract's models were trained on. */
const TARGET_HEIGHT = 40;
/** Space between the crops, so each reads as a line of its own. */
const GAP = 24;
/** The re-read replaces the word when it is at least this much surer. */
const SURER_BY = 5;
/** At most this many words are read again in a picture: a guard on the run's size, not a tuning. */
const MAX_WORDS = 60;

type Spot = { line: number; word: number; top: number; bottom: number };

/**
 * Tesseract's confidences go up to 100: a word read surer than this could not be replaced, so it is
 * not read again.
 */
const MOST_REPLACEABLE_CONFIDENCE = 100 - SURER_BY;

const isCandidate = (word: OcrWord, picture: InkPicture) =>
  !word.fromInk &&
  word.confidence <= MOST_REPLACEABLE_CONFIDENCE &&
  word.left >= 0 &&
  word.top >= 0 &&
  word.right <= picture.width &&
  word.bottom <= picture.height &&
  word.right > word.left &&
  /\d/.test(word.text) &&
  NUMBER_LIKE.test(word.text) &&
  word.bottom - word.top >= 4;

/** The trailing punctuation Tesseract read after a number, kept when the digits are read again. */
const tail = (text: string) => /[.,:]$/.exec(text)?.[0] ?? '';

/** Digits are Latin in every language: the English model reads them with the least to load. */
const DIGIT_LANGUAGE = 'eng';

/** The lines with their numbers read again; if that run fails, the passes' reading stands. */
export function rereadNumbers(lines: OcrLine[], picture: InkPicture, run: TesseractRun): Promise<OcrLine[]> {
  return reread(lines, picture, run).catch(() => lines);
}

async function reread(lines: OcrLine[], picture: InkPicture, run: TesseractRun): Promise<OcrLine[]> {
  const chosen: { line: number; word: number; box: OcrWord }[] = [];
  for (const [lineIndex, line] of lines.entries())
    for (const [wordIndex, word] of (line.words ?? []).entries())
      if (isCandidate(word, picture) && chosen.length < MAX_WORDS)
        chosen.push({ line: lineIndex, word: wordIndex, box: word });
  if (chosen.length === 0 || !run.languages.split('+').includes(DIGIT_LANGUAGE)) return lines;
  const crops = await Promise.all(
    chosen.map(async ({ box }) => {
      const height = box.bottom - box.top;
      const margin = Math.round(height * MARGIN_SHARE);
      const left = Math.max(0, box.left - margin);
      const top = Math.max(0, box.top - margin);
      const width = Math.min(picture.width, box.right + margin) - left;
      const tall = Math.min(picture.height, box.bottom + margin) - top;
      const scale = TARGET_HEIGHT / height;
      const { data, info } = await sharp(picture.ink, {
        raw: { width: picture.width, height: picture.height, channels: 1 },
      })
        .extract({ left, top, width: Math.max(1, width), height: Math.max(1, tall) })
        .resize(Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(tall * scale)), {
          kernel: 'cubic',
        })
        .threshold(128)
        .extractChannel(0)
        .raw()
        .toBuffer({ resolveWithObject: true });
      return { data, width: info.width, height: info.height };
    }),
  );
  const stripWidth = Math.max(...crops.map((crop) => crop.width)) + 2 * GAP;
  const spots: Spot[] = [];
  let y = GAP;
  for (const [index, crop] of crops.entries()) {
    const { line, word } = chosen[index] as (typeof chosen)[number];
    spots.push({ line, word, top: y, bottom: y + crop.height });
    y += crop.height + GAP;
  }
  const strip = Buffer.alloc(stripWidth * y, 255);
  for (const [index, crop] of crops.entries()) {
    const top = (spots[index] as Spot).top;
    for (let row = 0; row < crop.height; row++)
      crop.data.copy(strip, (top + row) * stripWidth + GAP, row * crop.width, (row + 1) * crop.width);
  }
  const png = await sharp(strip, { raw: { width: stripWidth, height: y, channels: 1 } })
    .png({ compressionLevel: 1 })
    .toBuffer();
  const tsv = await recognise(png, {
    ...run,
    languages: DIGIT_LANGUAGE,
    output: 'tsv',
    pageSegmentation: 6,
    settings: { tessedit_char_whitelist: '0123456789+-.,:' },
  });
  const reread = linesOfTsv(tsv);
  const mended = new Map<number, OcrWord[]>();
  for (const spot of spots) {
    const found = reread.filter(
      (line) => line.text && Math.min(line.bottom, spot.bottom) - Math.max(line.top, spot.top) > 0,
    );
    if (found.length !== 1) continue;
    const again = found[0] as OcrLine;
    const text = again.text
      .replace(/\s+/g, ' ')
      .trim()
      .replace(/[-.,:]+$/, '');
    const words = mended.get(spot.line) ?? [...((lines[spot.line] as OcrLine).words as OcrWord[])];
    const word = words[spot.word] as OcrWord;
    if (!/^\+?\d+(?:[-. ]\d+)*$/.test(text) || again.confidence < word.confidence + SURER_BY) continue;
    words[spot.word] = {
      ...word,
      text: `${text}${tail(word.text)}`,
      confidence: again.confidence,
      doubtful: false,
    };
    mended.set(spot.line, words);
  }
  return lines.map((line, index) => {
    const words = mended.get(index);
    return words ? { ...line, ...lineOfWords(words) } : line;
  });
}
