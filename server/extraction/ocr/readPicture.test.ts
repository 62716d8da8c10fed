/*
 * Draws pictures of the generated development corpus and reads them through the whole of
 * readPicture, with the Tesseract command and the three languages named in `run`. The passes split
 * those languages into "ara" and "fra+eng".
 */
import { describe, expect, it } from 'vitest';
import { drawCorpusPicture } from '../../../bench/fixtures/renderCorpusPicture.ts';
import { generateCorpus } from '../corpus/generate.ts';
import { readPicture } from './readPicture.ts';

const run = { path: 'tesseract', languages: 'ara+fra+eng', timeoutMs: 30_000, memoryLimit: null };
const corpus = generateCorpus();

async function readingOf(id: string) {
  const picture = corpus.find((one) => one.id === id)?.picture;
  // An id that has left the corpus stops the test with its name, so it is not taken for a
  // misreading.
  if (!picture) throw new Error(`the development corpus no longer holds ${id}`);
  return readPicture(await drawCorpusPicture(picture), run);
}

describe('reading a chat picture', () => {
  it.each([
    // The page segmentation drops the address line, and Tesseract reads its crop only once shrunk.
    [
      'a clean line of large print that gave nothing at full size',
      'picture-dev-0066',
      'كنسكن ف طنجة حي النهضة درب 45',
    ],
  ])('reads %s', async (_case, id, ...lines) => {
    const { text } = await readingOf(id);
    for (const line of lines) expect(text).toContain(line);
  });

  it("hands on the header's contact name apart from the order text", async () => {
    const read = await readingOf('picture-dev-0017');
    expect(read.headerName).toBe('Client Insta');
    // The name must be absent here as well as present above: left in the order text, it would
    // reach the parser as if a message had said it.
    expect(read.text).not.toContain('Client Insta');
  });
});
