/*
 * Checks how rows of ink that no read line covers become blocks to read again, and how lines read
 * from such a block return to their place. Pictures are filled in byte by byte and lines built by
 * hand, so no OCR runs. Both use the same pixel coordinates, so the expected edges can be worked
 * out on paper.
 */
import { describe, expect, it } from 'vitest';
import type { InkPicture } from './glyphShapes.ts';
import { missedBlocks, placeLines } from './missedLines.ts';
import type { OcrLine } from './ocrLines.ts';

/** A white picture with solid rows of "letters" between the given tops and bottoms. */
function picture(rows: [number, number][], width = 200, height = 300): InkPicture {
  const ink = new Uint8Array(width * height).fill(255);
  for (const [top, bottom] of rows)
    for (let y = top; y < bottom; y++) for (let x = 20; x < 180; x += 2) ink[y * width + x] = 0;
  return { ink, width, height };
}

const line = (top: number, bottom: number, text = 'Salam'): OcrLine => ({
  text,
  confidence: 90,
  weight: 500,
  left: 20,
  top,
  right: 180,
  bottom,
});

describe('lines the page segmentation dropped', () => {
  const rows: [number, number][] = [
    [20, 40],
    [60, 80],
    [100, 120],
    [200, 220],
  ];

  it('finds the rows of ink no line covers, in blocks, with a margin', () => {
    const read = [line(20, 40), line(200, 220)];
    // The lines are 20 high, so the margin is 8. The rows at 60 and 100 lie 20 apart, under the 30
    // that still joins them: 60 - 8 = 52 and 120 + 8 = 128.
    expect(missedBlocks(picture(rows), read)).toEqual([{ top: 52, bottom: 128 }]);
  });

  it.each([
    ['every row is read', [line(20, 40), line(60, 80), line(100, 120), line(200, 220)]],
    ['nothing was read, so there is no line height to go by', []],
    ['the lines read hold no text', [line(20, 40, ''), line(200, 220, '')]],
  ])('finds nothing when %s', (_case, read) => {
    expect(missedBlocks(picture(rows), read)).toEqual([]);
  });

  // At a line height of 20, the band 3 high falls below the minimum of 8 and the one 170 high
  // above the maximum of 60.
  it('leaves specks and pictures alone', () => {
    const noisy = picture([
      [20, 40],
      [60, 63],
      [120, 290],
    ]);
    expect(missedBlocks(noisy, [line(20, 40)])).toEqual([]);
  });

  // Scale divides before the block's top is added: at 0.5 a top of 5 becomes 5 / 0.5 + 100 = 110.
  it.each([
    ['as it was cut out', 1, { left: 20, right: 80, top: 105, bottom: 125 }],
    ['read again shrunk to half its size', 0.5, { left: 40, right: 160, top: 110, bottom: 150 }],
  ])('moves lines and words read from a block %s to where the block lies', (_case, scale, box) => {
    const word = { text: 'Salam', confidence: 90, left: 20, top: 5, right: 80, bottom: 25, doubtful: false };
    const read = { ...line(5, 25), left: 20, right: 80, words: [word] };
    const [placed] = placeLines([read], { top: 100, bottom: 140 }, scale);
    expect(placed).toMatchObject({ ...box, words: [box] });
  });
});
