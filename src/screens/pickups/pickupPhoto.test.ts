/*
 * Checks the size a photo is drawn at, below, at and above the longest-side limit.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PHOTO_SIDE, scaledSize } from './pickupPhoto.ts';

describe('scaledSize', () => {
  // For 5000×10 the factor is 1280 / 5000 = 0.256, so the height 2.56 rounds to 3. For 20000×1 it
  // is 0.064, which rounds to 0 and is raised to 1.
  it.each([
    ['a landscape phone photo', 4000, 3000, 1280, 960],
    ['a portrait phone photo', 3000, 4000, 960, 1280],
    ['a square photo', 2000, 2000, 1280, 1280],
    ['a photo exactly at the limit', 1280, 720, 1280, 720],
    ['a small picture, never enlarged', 640, 480, 640, 480],
    ['a thin strip, rounded', 5000, 10, 1280, 3],
    ['a strip that would vanish, kept one pixel high', 20000, 1, 1280, 1],
  ])('draws %s (%i×%i) at %i×%i', (_name, width, height, expectedWidth, expectedHeight) => {
    const size = scaledSize({ width, height });
    expect(size).toEqual({ width: expectedWidth, height: expectedHeight });
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(MAX_PHOTO_SIDE);
  });
});
