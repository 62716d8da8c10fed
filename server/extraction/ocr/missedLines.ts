// Lines the page segmentation dropped. Read as a column of lines (mode 4), Tesseract sometimes
// skips the first lines of a bubble altogether, though they are clean; read as one block (mode 6),
// the same crop comes out whole. The rows of ink no line covers are found here, and each run of
// them is cut out to be read again as a block.
import type { InkPicture } from './glyphShapes.ts';
import type { OcrLine } from './ocrLines.ts';

export type Band = { top: number; bottom: number };

const INK = 0;
/** A line covers a band when it spans at least this share of the band's height. */
const COVERED_SHARE = 0.5;
/** Bands thinner than this share of a line are specks, thicker than this many lines a picture. */
const MIN_LINE_SHARE = 0.4;
const MAX_LINES = 3;
/** A band holds at least this much ink per pixel of its height squared: a few letters, not a speck. */
const MIN_INK = 0.5;
/** Bands closer than this share of a line's height belong to one block, read together. */
const SAME_BLOCK_GAP = 1.5;
/** Room kept around a block so Tesseract sees its letters whole. */
const MARGIN_SHARE = 0.4;

/** Runs of rows with ink in them, top to bottom, with the ink each holds. */
function inkBands(picture: InkPicture): (Band & { ink: number })[] {
  const bands: (Band & { ink: number })[] = [];
  let current: (Band & { ink: number }) | undefined;
  for (let y = 0; y <= picture.height; y++) {
    let ink = 0;
    if (y < picture.height) {
      const row = y * picture.width;
      for (let x = 0; x < picture.width; x++) if (picture.ink[row + x] === INK) ink++;
    }
    if (ink > 0) {
      current ??= { top: y, bottom: y + 1, ink: 0 };
      current.bottom = y + 1;
      current.ink += ink;
    } else if (current) {
      bands.push(current);
      current = undefined;
    }
  }
  return bands;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The blocks of text rows that none of the lines read, with a margin, inside the picture. */
export function missedBlocks(picture: InkPicture, lines: OcrLine[]): Band[] {
  const read = lines.filter((line) => line.text);
  if (read.length === 0) return [];
  const lineHeight = median(read.map((line) => line.bottom - line.top));
  const missed = inkBands(picture).filter((band) => {
    const height = band.bottom - band.top;
    if (height < MIN_LINE_SHARE * lineHeight || height > MAX_LINES * lineHeight) return false;
    if (band.ink < MIN_INK * height * height) return false;
    return !read.some(
      (line) => Math.min(line.bottom, band.bottom) - Math.max(line.top, band.top) >= COVERED_SHARE * height,
    );
  });
  const blocks: Band[] = [];
  for (const band of missed) {
    const last = blocks.at(-1);
    if (last && band.top - last.bottom < SAME_BLOCK_GAP * lineHeight) last.bottom = band.bottom;
    else blocks.push({ top: band.top, bottom: band.bottom });
  }
  const margin = Math.round(MARGIN_SHARE * lineHeight);
  return blocks.map((block) => ({
    top: Math.max(0, block.top - margin),
    bottom: Math.min(picture.height, block.bottom + margin),
  }));
}

/**
 * Lines read from a block, moved to where the block lies in the whole picture; `scale` is how much
 * the block was shrunk before it was read.
 */
export function placeLines(lines: OcrLine[], block: Band, scale = 1): OcrLine[] {
  const place = <T extends { left: number; top: number; right: number; bottom: number }>(box: T): T => ({
    ...box,
    left: Math.round(box.left / scale),
    right: Math.round(box.right / scale),
    top: Math.round(box.top / scale) + block.top,
    bottom: Math.round(box.bottom / scale) + block.top,
  });
  return lines.map((line) => ({ ...place(line), ...(line.words ? { words: line.words.map(place) } : {}) }));
}
