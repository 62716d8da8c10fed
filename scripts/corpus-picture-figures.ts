// Picture figures of the development corpus, fitting and checking parts apart, with the OCR text of
// each picture kept in the git-ignored bench/.cache/ocr-text/ so that a change to the parser is
// measured again in seconds. The text is read as the picture route reads it (both passes, layout
// stage); delete the folder after a change to the OCR steps. Development part only.
// Usage: node --import tsx scripts/corpus-picture-figures.ts [count] (the first count of each batch:
// the first screens, the other screens drawn after them, and the batches written apart);
// NAVO_PICTURE_MISSES=1 also lists the fitting part's misses with their OCR text (=price, or any
// other field name, lists the misses of that field alone).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { corpusPicture } from '../bench/fixtures/renderCorpusPicture.ts';
import { type CorpusCase, devPictures, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';
import { readPictureText } from '../server/extraction/ocr/readPicture.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { decodePicture } from '../server/extraction/pictureInput.ts';
import { PartTallies } from './corpusParts.ts';

const CACHE = new URL('../bench/.cache/ocr-text/', import.meta.url);
const PARALLEL = 3;
const count = Number(process.argv[2] ?? 100);

async function textOf(entry: CorpusCase): Promise<string> {
  const file = new URL(`${entry.id}.txt`, CACHE);
  try {
    return await readFile(file, 'utf8');
  } catch {
    const bytes = decodePicture(
      await corpusPicture(entry.picture as NonNullable<CorpusCase['picture']>),
    ).bytes;
    const text = await readPictureText(bytes, {
      path: 'tesseract',
      languages: 'ara+fra+eng',
      timeoutMs: 30_000,
      memoryLimit: null,
    });
    await writeFile(file, text);
    return text;
  }
}

await mkdir(CACHE, { recursive: true });
const pictures = devPictures(count);
const texts: string[] = new Array(pictures.length);
let next = 0;
await Promise.all(
  Array.from({ length: PARALLEL }, async () => {
    while (next < pictures.length) {
      const index = next++;
      texts[index] = await textOf(pictures[index] as CorpusCase);
    }
  }),
);
const tallies = new PartTallies();
const missesOf = process.env.NAVO_PICTURE_MISSES;
const misses = missesOf !== undefined && missesOf !== '';
pictures.forEach((entry, index) => {
  const text = texts[index] ?? '';
  const got = parseOrderText(text);
  const scores = tallies.add(`${pictureBatch(entry)}_${devPart(entry)}`, entry.truth, got);
  const wrong = [...scores].filter(([name, right]) => !right && (missesOf === '1' || name === missesOf));
  if (!misses || devPart(entry) !== 'fit' || wrong.length === 0) return;
  console.log(
    `\n=== ${entry.id} ${entry.picture?.layout} ${entry.style} [${entry.hard.join(', ')}]\n${text}`,
  );
  for (const [name] of wrong)
    console.log(`  ${name}: want ${JSON.stringify(entry.truth[name])} got ${JSON.stringify(got[name])}`);
});
tallies.print();
