/*
 * Checks drawSamplePicture with plain objects in place of a canvas, so no real drawing takes
 * place. A recording surface turns each paint call into a line of text, and the first test
 * compares those lines in order, because later shapes cover earlier ones. The other cases supply
 * surfaces that cannot draw and expect the blank picture, whose real size is then read from its
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { BLANK_SAMPLE_PNG, drawSamplePicture } from './samplePicture.ts';

/** Width and height from a PNG data URL's header. */
function pngSize(dataUrl: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width sits at byte 16 and the height at byte 20, both big-endian.
  const bytes = Buffer.from(dataUrl.replace('data:image/png;base64,', ''), 'base64');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** A drawing surface that writes down what is painted, in order. */
function recordingSurface() {
  const painted: string[] = [];
  const context = {
    fillStyle: '',
    font: '',
    // The colour is read when the call happens, so a fillStyle set too late shows up as the wrong
    // colour in the log.
    fillRect: (x: number, y: number, w: number, h: number) =>
      painted.push(`rect ${x},${y} ${w}×${h} ${context.fillStyle}`),
    beginPath: () => undefined,
    roundRect: (x: number, y: number, w: number, h: number, r: number) =>
      painted.push(`round ${x},${y} ${w}×${h} r${r}`),
    fill: () => painted.push(`fill ${context.fillStyle}`),
    fillText: (text: string, x: number, y: number) =>
      painted.push(`text ${x},${y} ${context.font} ${context.fillStyle} ${text.slice(0, 8)}`),
  };
  const surface = {
    width: 0,
    height: 0,
    getContext: () => context,
    // The size is read at export time, which lets the returned string prove that width and height
    // were set on this very surface.
    toDataURL: () => `data:image/png;base64,drawn ${surface.width}×${surface.height}`,
  };
  return { surface: surface as unknown as HTMLCanvasElement, painted };
}

describe('the sample picture', () => {
  it('is drawn on a 400 × 300 surface: bar, title, background, card, then seven lines of text', () => {
    const { surface, painted } = recordingSurface();
    expect(drawSamplePicture(() => surface)).toBe('data:image/png;base64,drawn 400×300');
    expect(painted.slice(0, 6)).toEqual([
      'rect 0,0 400×50 #075e54',
      'text 20,32 bold 16px sans-serif #ffffff WhatsApp',
      'rect 0,50 400×250 #e5ddd5',
      'round 20,70 360×200 r12',
      'fill #ffffff',
      'text 35,100 13px sans-serif #111827 السلام ع',
    ]);
    // The second word of a text step is its position: "text 35,100 13px …" gives "35,100". Lines
    // are 25 pixels apart, and an extra paint step after them would fail the comparison.
    expect(painted.slice(5).map((step) => step.split(' ')[1])).toEqual(
      ['100', '125', '150', '175', '200', '225', '250'].map((y) => `35,${y}`),
    );
  });

  it.each([
    ['no drawing surface', () => ({ width: 0, height: 0, getContext: () => null, toDataURL: () => '' })],
    [
      'a surface that fails',
      () => {
        throw new Error('no canvas');
      },
    ],
  ])('is the blank 400 × 300 PNG on a device with %s', (_case, createSurface) => {
    expect(drawSamplePicture(createSurface as unknown as () => HTMLCanvasElement)).toBe(BLANK_SAMPLE_PNG);
    expect(pngSize(BLANK_SAMPLE_PNG)).toEqual([400, 300]);
  });
});
