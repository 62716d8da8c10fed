/*
 * Draws words as real glyphs, pairs each with a hand-written reading of it, and checks which
 * readings a digits-only run replaces. The ink holds the truth and the word's text what the full
 * pass claimed, so a changed text shows that the re-read took place. A failed run hands the lines
 * back as they came, so the mending case needs a working Tesseract.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { InkPicture } from './glyphShapes.ts';
import { rereadNumbers } from './numberReread.ts';
import type { OcrLine, OcrWord } from './ocrLines.ts';

/**
 * Without eng among the languages, rereadNumbers returns the lines before it cuts out any crop.
 */
const run = { path: 'tesseract', languages: 'ara+fra+eng', timeoutMs: 30_000, memoryLimit: null };

/** Words drawn small, one a row, as ink, each with the box its ink fills. */
async function drawn(words: string[]): Promise<{ picture: InkPicture; boxes: OcrWord[] }> {
  const width = 400;
  const height = 40 + words.length * 40;
  const body = words
    .map((word, i) => `<text x="30" y="${40 + i * 40}" font-size="15">${word}</text>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="DejaVu Sans"><rect width="${width}" height="${height}" fill="#fff"/>${body}</svg>`;
  const { data } = await sharp(Buffer.from(svg)).greyscale().raw().toBuffer({ resolveWithObject: true });
  const ink = new Uint8Array(width * height);
  for (let i = 0; i < ink.length; i++) ink[i] = (data[i] as number) < 128 ? 0 : 255;
  const boxes = words.map((text, i) => {
    // The box starts inside out, left at the full width and right at 0, so the first ink pixel
    // sets all four edges. Right and bottom lie one past the last ink.
    const box = { text, confidence: 0, left: width, top: height, right: 0, bottom: 0, doubtful: false };
    for (let y = 20 + i * 40; y < 48 + i * 40; y++)
      for (let x = 0; x < width; x++)
        if (ink[y * width + x] === 0) {
          box.left = Math.min(box.left, x);
          box.right = Math.max(box.right, x + 1);
          box.top = Math.min(box.top, y);
          box.bottom = Math.max(box.bottom, y + 1);
        }
    return box;
  });
  return { picture: { ink, width, height }, boxes };
}

const lineOf = (word: OcrWord): OcrLine => ({ ...word, weight: 0, words: [word] });

describe('numbers read again on their own', () => {
  it('mends a number the full pass misread, and keeps its punctuation', async () => {
    const { picture, boxes } = await drawn(['0612345678', '350,']);
    // Both texts count as numbers because O and l are accepted beside real digits. At 41 the first
    // gives way only to a reading of 46 or more; the comma of the second is carried over from this
    // text, not from the re-read.
    const misread = [
      { ...(boxes[0] as OcrWord), text: 'O6l2845678', confidence: 41 },
      { ...(boxes[1] as OcrWord), text: '35O,', confidence: 40 },
    ];
    const lines = await rereadNumbers(misread.map(lineOf), picture, run);
    expect(lines.map((line) => line.text)).toEqual(['0612345678', '350,']);
  });

  // Each case fails a different condition: no digit in the text, a confidence above 95 that
  // nothing could beat by 5, and fromInk set.
  it.each([
    ['a word of letters', 'Salam', 'Salam', 40],
    ['a number read surely', '1234', '1234', 96],
    ['a number the ink read', '٤٥٠', '450', 40],
  ])('leaves %s alone', async (_case, drawnText, text, confidence) => {
    const { picture, boxes } = await drawn([drawnText]);
    const word = { ...(boxes[0] as OcrWord), text, confidence, fromInk: drawnText !== text };
    const [line] = await rereadNumbers([lineOf(word)], picture, run);
    expect(line?.words?.[0]).toEqual(word);
  });

  it('leaves a number whose box Tesseract put outside the picture as read', async () => {
    // The word says 0612845678 over ink that says 0612345678, so a re-read would show. Its right
    // edge of 450 in a picture 400 wide rules it out first.
    const { picture, boxes } = await drawn(['0612345678']);
    const word = { ...(boxes[0] as OcrWord), text: '0612845678', confidence: 40, right: picture.width + 50 };
    const [line] = await rereadNumbers([lineOf(word)], picture, run);
    expect(line?.text).toBe('0612845678');
  });
});
