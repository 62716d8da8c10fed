/*
 * Checks captures by picture size, not by pixels. The same four-bubble chat is rendered plain and
 * with a capture through drawCorpusPicture, and sizeOf reads both sizes back with sharp.
 * Expectations are worked out from the plain render, so a change in the chat's own height does not
 * break them.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawCorpusPicture } from '../../../../bench/fixtures/renderCorpusPicture.ts';
import type { PictureDescription } from '../generate.ts';
import type { Capture } from './capture.ts';

/**
 * A width of 360 makes one screen unit one pixel, which is why a crop of 66 must remove exactly 66
 * rows.
 */
const screen: PictureDescription = {
  layout: 'chatLight',
  bubbles: Array.from({ length: 4 }, (_, i) => ({
    speaker: i % 2 === 0 ? ('customer' as const) : ('merchant' as const),
    lines: [`ligne ${i}`],
  })),
  header: { contact: 'Client' },
  fontFamily: 'DejaVu Sans',
  fontSize: 16,
  wrapChars: 30,
  width: 360,
  jpegQuality: 80,
  seed: 1,
};

const sizeOf = async (picture: PictureDescription) => {
  const { width = 0, height = 0 } = await sharp(await drawCorpusPicture(picture)).metadata();
  return { width, height };
};

describe('a screenshot as it travelled', () => {
  it.each<
    [string, Capture, (plain: { width: number; height: number }) => { width?: number; height?: number }]
  >([
    ['cut under the header', { cropTop: 66 }, (plain) => ({ width: plain.width, height: plain.height - 66 })],
    [
      'pasted with a second screenshot',
      { secondScreenFrom: 2 },
      (plain) => ({ width: plain.width, height: plain.height * 2 }),
    ],
    ['sent smaller', { sentWidth: 270 }, () => ({ width: 270 })],
  ])('is %s', async (_, capture, expected) => {
    const plain = await sizeOf(screen);
    // Matches only the keys given, so the smaller picture is checked by width alone.
    expect(await sizeOf({ ...screen, capture })).toMatchObject(expected(plain));
  });

  it('grows by the line a reply is typed in, and a photo frames the screen in the table around it', async () => {
    const plain = await sizeOf(screen);
    const typing = await sizeOf({ ...screen, capture: { typing: { typed: 'ok je' } } });
    expect(typing.width).toBe(plain.width);
    expect(typing.height).toBeGreaterThan(plain.height);
    const photo = {
      angle: 2,
      shear: 0.02,
      blur: 0.6,
      glare: 0.3,
      banding: 0.1,
      shade: 0.2,
      contrast: 0.8,
      surround: '#5b4a3a',
    };
    // Bezel and table add 36 pixels per side at this width, before the turn widens the picture
    // further.
    const photographed = await sizeOf({ ...screen, capture: { photo } });
    expect(photographed.width).toBeGreaterThan(plain.width);
    expect(photographed.height).toBeGreaterThan(plain.height);
  });
});
