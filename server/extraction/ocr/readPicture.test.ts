import { describe, expect, it } from 'vitest';
import { drawCorpusPicture } from '../../../bench/fixtures/renderCorpusPicture.ts';
import { generateCorpus } from '../corpus/generate.ts';
import { readPicture } from './readPicture.ts';

const run = { path: 'tesseract', languages: 'ara+fra+eng', timeoutMs: 30_000, memoryLimit: null };

describe('lines the first reading missed', () => {
  it('reads again, a little smaller, a clean line of large print that gave nothing at full size', async () => {
    // A chat whose address line the page segmentation drops, and whose crop Tesseract reads only
    // once shrunk.
    const entry = generateCorpus().find((one) => one.id === 'picture-dev-0066');
    const picture = entry?.picture;
    if (!picture) throw new Error('the development corpus no longer holds this picture');
    const read = await readPicture(await drawCorpusPicture(picture), run);
    expect(read.text).toContain('كنسكن ف طنجة حي النهضة درب 45');
  });
});
