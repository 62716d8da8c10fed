// Reads a few development corpus pictures through the same steps as the picture route and lists
// the OCR text with the fields missed. Development part only: the held-out part is never tuned on.
// Usage: node --import tsx scripts/corpus-picture-misses.ts [count] [layout]
import { corpusPicture } from '../bench/fixtures/renderCorpusPicture.ts';
import { scoreCase } from '../bench/fixtures/scoreCorpus.ts';
import { generateCorpus } from '../server/extraction/corpus/generate.ts';
import { readPictureText } from '../server/extraction/ocr/readPicture.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { decodePicture } from '../server/extraction/pictureInput.ts';

const [count = '6', layout] = process.argv.slice(2);
const cases = generateCorpus().filter(
  (entry) => entry.split === 'dev' && entry.picture && (!layout || entry.picture.layout === layout),
);
for (const entry of cases.slice(0, Number(count))) {
  const picture = entry.picture as NonNullable<typeof entry.picture>;
  const bytes = decodePicture(await corpusPicture(picture)).bytes;
  const text = await readPictureText(bytes, {
    path: 'tesseract',
    languages: 'ara+fra+eng',
    timeoutMs: 20_000,
    memoryLimit: null,
  });
  const got = parseOrderText(text);
  const wrong = [...scoreCase(entry.truth, got)].filter(([, right]) => !right);
  console.log(`\n=== ${entry.id} ${picture.layout} ${entry.style} [${entry.hard.join(', ')}]\n${text}`);
  for (const [name] of wrong)
    console.log(`  ${name}: want ${JSON.stringify(entry.truth[name])} got ${JSON.stringify(got[name])}`);
}
