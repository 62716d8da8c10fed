/*
 * Checks how a picked picture is sized, judged against the request limit and turned into a data
 * URL. A small picture goes out as it is, and a large one falls back to its own bytes when
 * decoding fails. `createImageBitmap` is stubbed to observe or break the decoding step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitsInRequest, pictureForUpload, scaledSize } from './pictureForUpload.ts';

describe('a picked picture on its way to the image service', () => {
  // A stubbed global would otherwise carry over into later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Both sides scale by 2000 over the longest: 1170 × 2000 / 2532 rounds to 924. The sliver's
  // height of 2 would shrink to about 0.44, so a minimum of 1 keeps it from vanishing.
  it.each([
    ['a landscape camera photo', 4000, 3000, { width: 2000, height: 1500 }],
    ['a tall phone screenshot', 1170, 2532, { width: 924, height: 2000 }],
    ['a picture within the limit', 1200, 800, { width: 1200, height: 800 }],
    ['a sliver', 9000, 2, { width: 2000, height: 1 }],
  ])('redraws %s with its longest side at most 2000 pixels', (_case, width, height, size) => {
    expect(scaledSize(width, height)).toEqual(size);
  });

  it.each([
    ['a 5 MB photo', 5 * 1024 * 1024, true],
    ['a 7 MB photo', 7 * 1024 * 1024, false],
  ])('tells whether %s fits in a request as it is', (_case, bytes, fits) => {
    expect(fitsInRequest({ size: bytes } as Blob)).toBe(fits);
  });

  it('sends a small picture as its own data URL without decoding it', async () => {
    const decode = vi.fn();
    vi.stubGlobal('createImageBitmap', decode);
    const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
    expect(await pictureForUpload(photo)).toBe('data:image/jpeg;base64,/9j/4A==');
    expect(decode).not.toHaveBeenCalled();
  });

  it('sends a large picture as it is when the device cannot decode it', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(async () => Promise.reject(new Error('unsupported'))),
    );
    // This size does not fit in a request, so decoding is attempted and rejected. The zero bytes
    // encode as the letter A.
    const huge = new Blob([new Uint8Array(7 * 1024 * 1024)], { type: 'image/heic' });
    expect(await pictureForUpload(huge)).toMatch(/^data:image\/heic;base64,AAAA/);
  });
});
