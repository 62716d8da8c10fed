/*
 * Checks the cutting of a tall page into slices on drawn pictures ten pixels wide, where a rule
 * given for each picture says which rows carry ink, so neither an image file nor a Tesseract run
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import type { InkPicture } from './glyphShapes.ts';
import { pageSlices, sliceCount } from './pageSlices.ts';

const WHITE = 255;
const INK = 0;

/** A picture 10 wide whose rows in `inked` carry ink. */
function picture(height: number, inked: (y: number) => boolean): InkPicture {
  const ink = new Uint8Array(10 * height).fill(WHITE);
  for (let y = 0; y < height; y++) if (inked(y)) ink.fill(INK, y * 10, y * 10 + 5);
  return { ink, width: 10, height };
}

/** Lines of text 20 rows tall with 10 blank rows between them. */
const lines = picture(300, (y) => y % 30 < 20);

describe('pageSlices', () => {
  it('covers every row once and cuts only through blank rows', () => {
    // The even cuts lie at rows 100 and 200 and may move 25 rows either way. Between 75 and 125
    // the first of two equal gaps wins, rows 80 to 89, cut at 85; between 175 and 225 it is rows
    // 200 to 209, cut at 205.
    const slices = pageSlices(lines, 3);
    expect(slices.length).toBe(3);
    expect(slices[0]?.top).toBe(0);
    expect(slices.at(-1)?.bottom).toBe(300);
    for (const [index, slice] of slices.entries()) {
      if (index > 0) expect(slice.top).toBe(slices[index - 1]?.bottom);
      if (index > 0) expect(slice.top % 30).toBeGreaterThanOrEqual(20);
    }
  });

  it.each([
    ['one slice asked', lines, 1],
    ['ink on every row', picture(300, () => true), 3],
    ['blank gaps too thin to be between lines', picture(300, (y) => y % 30 !== 0), 3],
  ])('keeps the page whole: %s', (_, page, count) => {
    // One blank row in each 30 is under the three a cut needs, so no cut is kept and the edges
    // stay 0 and 300.
    expect(pageSlices(page, count)).toEqual([{ top: 0, bottom: 300 }]);
  });

  it('reads a page in as many runs as its rows need', () => {
    expect([500, 800, 801, 2400].map((height) => sliceCount(height, 800))).toEqual([1, 1, 2, 3]);
  });
});
