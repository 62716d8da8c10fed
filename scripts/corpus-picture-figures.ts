// Picture figures of the development corpus, fitting and checking parts apart, with the OCR lines
// and text of each picture kept in the git-ignored bench/.cache/ (scripts/pictureReadings.ts) so
// that a change to the parser or the layout stage is measured again in seconds. The text is read as
// the picture route reads it (both passes, layout stage); delete bench/.cache/ocr-lines/ and
// bench/.cache/ocr-text/ after a change to the OCR steps. Development part only.
// Usage: node --import tsx scripts/corpus-picture-figures.ts [count] (the first count of each batch:
// the first screens, the other screens drawn after them, and the batches written apart);
// NAVO_PICTURE_MISSES=1 also lists the fitting part's misses with their OCR text (=price, or any
// other field name, lists the misses of that field alone); NAVO_PICTURE_BATCHES=third,fresh reads
// those batches only.
import { type CorpusCase, devPictures, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { PartTallies } from './corpusParts.ts';
import { pictureReadings } from './pictureReadings.ts';

const count = Number(process.argv[2] ?? 100);
const batches = process.env.NAVO_PICTURE_BATCHES?.split(',');
const pictures: CorpusCase[] = devPictures(count).filter(
  (entry) => !batches || batches.includes(pictureBatch(entry)),
);
const texts = (await pictureReadings(pictures)).map((reading) => reading.text);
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
