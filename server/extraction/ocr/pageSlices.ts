// A tall picture read in slices at once. One Tesseract run takes one core and reads a long chat in
// about a second; the machine has cores to spare for the one picture a merchant waits on, so a
// pass cuts the picture into slices at blank rows and reads them side by side. A cut only ever
// falls on rows without ink, so no line is split, and the lines read in a slice are moved back to
// where the slice lies.
import type { InkPicture } from './glyphShapes.ts';
import type { Band } from './missedLines.ts';

const INK = 0;

/**
 * Rows one run reads before the pass is cut: the Latin pass (French with English, each word tried
 * in both) is about twice as slow a row as the Arabic one.
 */
export const ROWS_PER_RUN = { arabic: 2000, latin: 1000 } as const;
/** A cut may move this share of a slice away from the even cut to find blank rows. */
const CUT_REACH = 0.25;
/** Fewest blank rows a cut needs: between two lines of a bubble, not inside a letter's gap. */
const MIN_BLANK_ROWS = 3;

/** Slices a pass of this picture is read in. */
export function sliceCount(height: number, rowsPerRun: number): number {
  return Math.max(1, Math.ceil(height / rowsPerRun));
}

function blankRows(picture: InkPicture): boolean[] {
  const blank = new Array<boolean>(picture.height);
  for (let y = 0; y < picture.height; y++) {
    const row = picture.ink.subarray(y * picture.width, (y + 1) * picture.width);
    blank[y] = !row.includes(INK);
  }
  return blank;
}

/** The middle of the longest run of blank rows between `from` and `to`, if it is long enough. */
function cutBetween(blank: boolean[], from: number, to: number): number | undefined {
  let best: { start: number; length: number } | undefined;
  let start = -1;
  for (let y = from; y <= to; y++) {
    if (y < to && blank[y]) {
      if (start < 0) start = y;
      continue;
    }
    if (start >= 0 && (!best || y - start > best.length)) best = { start, length: y - start };
    start = -1;
  }
  return best && best.length >= MIN_BLANK_ROWS ? best.start + Math.floor(best.length / 2) : undefined;
}

/**
 * The bands a pass reads, top to bottom, covering every row once. Where no blank rows lie near an
 * even cut the two slices stay one: a slower run beats a line cut in two.
 */
export function pageSlices(picture: InkPicture, count: number): Band[] {
  if (count <= 1) return [{ top: 0, bottom: picture.height }];
  const blank = blankRows(picture);
  const step = picture.height / count;
  const reach = Math.round(step * CUT_REACH);
  const cuts: number[] = [];
  for (let index = 1; index < count; index++) {
    const even = Math.round(step * index);
    const cut = cutBetween(blank, Math.max(1, even - reach), Math.min(picture.height - 1, even + reach));
    if (cut !== undefined && cut > (cuts.at(-1) ?? 0)) cuts.push(cut);
  }
  const edges = [0, ...cuts, picture.height];
  return edges.slice(1).map((bottom, index) => ({ top: edges[index] as number, bottom }));
}
