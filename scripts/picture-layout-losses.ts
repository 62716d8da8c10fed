// How many picture fields each development batch loses to the layout stage and how many to words
// the OCR garbled, against a perfect reading of the messages (scripts/pictureLossLadder.ts lays each
// lost field on the last damage that turned it wrong). The layout stage's share: the header's name
// or number used wrongly, the reading order, a drawn line left in pieces or two put together,
// content taken as chrome, chrome (a time, a date separator, a quoted reply) kept as content. The
// OCR's share, apart: the words the parser leans on (labels, cue and quarter words, city names,
// words split or run together), which a repair can mend, and the rest (rows dropped, digits, the
// other words). The layout stage hands the parser no speaker, so no field rests on it yet.
// Development part only; the kept readings are used (scripts/pictureReadings.ts), no OCR run.
// Usage: node --import tsx scripts/picture-layout-losses.ts [count per batch]
// (NAVO_PICTURE_BATCHES=fresh,third picks batches; NAVO_LOSS_DETAIL=cause lists its fields).
import { scoreCase } from '../bench/fixtures/scoreCorpus.ts';
import { type CorpusCase, devPictures, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { readingOfLines } from '../server/extraction/ocr/readPicture.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { type Cause, causeOfLoss, ladder } from './pictureLossLadder.ts';
import { pictureReadings } from './pictureReadings.ts';

const GROUPS = {
  layout: ['header', 'order', 'split', 'merged', 'asChrome', 'chromeKept'],
  ocrWordsNeeded: ['cueWords', 'cityWords', 'joinedWords'],
  ocrOther: ['dropped', 'digits', 'words'],
  // What the ladder does not rebuild: the repair's and the parser's own doing on the OCR text.
  unplaced: ['other'],
} as const satisfies Record<string, readonly Cause[]>;
type Group = keyof typeof GROUPS;

type BatchLoss = { fields: number; perfect: number; ocr: number; lost: Map<Cause, number> };

const count = Number(process.argv[2] ?? 400);
const batches = process.env.NAVO_PICTURE_BATCHES?.split(',');
const detail = process.env.NAVO_LOSS_DETAIL;
const pictures: CorpusCase[] = devPictures(count).filter(
  (entry) => !batches || batches.includes(pictureBatch(entry)),
);
const readings = await pictureReadings(pictures);
const losses = new Map<string, BatchLoss>();
const started = performance.now();
pictures.forEach((entry, index) => {
  const reading = readings[index];
  if (!reading) return;
  const damage = ladder(entry, reading.lines, reading.text);
  // Most stages leave the text as the one before: each text is parsed once.
  const parsed = new Map<string, ReturnType<typeof scoreCase>>();
  const scores = damage.stages.map((stage) => {
    const known = parsed.get(stage.text) ?? scoreCase(entry.truth, parseOrderText(stage.text));
    parsed.set(stage.text, known);
    return known;
  });
  const batch = pictureBatch(entry);
  const loss = losses.get(batch) ?? { fields: 0, perfect: 0, ocr: 0, lost: new Map() };
  losses.set(batch, loss);
  for (const [field, right] of scores[0] ?? []) {
    const ocrRight = scores.at(-1)?.get(field) === true;
    loss.fields++;
    if (right) loss.perfect++;
    if (ocrRight) loss.ocr++;
    if (!right || ocrRight) continue;
    const cause = causeOfLoss(damage.stages, scores, field);
    loss.lost.set(cause, (loss.lost.get(cause) ?? 0) + 1);
    if (detail === cause) {
      const at = damage.stages.findIndex((stage) => stage.cause === cause);
      console.log(
        `\n=== ${entry.id} ${entry.picture?.layout} ${field}: ${JSON.stringify(entry.truth[field])}`,
      );
      console.log(`--- before\n${damage.stages[at - 1]?.text}\n--- after\n${damage.stages[at]?.text}`);
    }
  }
});

const pct = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((1000 * part) / whole) / 10);
const sum = (loss: BatchLoss, causes: readonly Cause[]) =>
  causes.reduce((total, cause) => total + (loss.lost.get(cause) ?? 0), 0);
const all: BatchLoss = { fields: 0, perfect: 0, ocr: 0, lost: new Map() };
for (const loss of losses.values()) {
  all.fields += loss.fields;
  all.perfect += loss.perfect;
  all.ocr += loss.ocr;
  for (const [cause, lost] of loss.lost) all.lost.set(cause, (all.lost.get(cause) ?? 0) + lost);
}
const rows = [...losses.entries(), ['all', all] as const];
console.log('Fields right from a perfect reading and from the OCR text, and the fields lost by whom:');
console.table(
  rows.map(([batch, loss]) => ({
    batch,
    fields: loss.fields,
    perfect: pct(loss.perfect, loss.fields),
    ocr: pct(loss.ocr, loss.fields),
    ...Object.fromEntries((Object.keys(GROUPS) as Group[]).map((group) => [group, sum(loss, GROUPS[group])])),
  })),
);
console.log('Fields lost, cause by cause:');
console.table(
  rows.map(([batch, loss]) => ({
    batch,
    ...Object.fromEntries(
      Object.values(GROUPS).flatMap((causes) => causes.map((cause) => [cause, loss.lost.get(cause) ?? 0])),
    ),
  })),
);
console.log(`ladder and parse of ${pictures.length} pictures: ${Math.round(performance.now() - started)} ms`);

// What the picture route adds to the OCR: the layout stage, the repair and the parse, one picture at
// a time (a second round, once the word lists and patterns are warm).
const times: number[] = [];
for (const round of [0, 1])
  for (const reading of readings) {
    const start = performance.now();
    parseOrderText(readingOfLines(reading.lines).text);
    if (round === 1) times.push(performance.now() - start);
  }
times.sort((a, b) => a - b);
const at = (share: number) => (times[Math.floor(share * (times.length - 1))] ?? 0).toFixed(1);
console.log(`layout, repair and parse per picture: p50 ${at(0.5)} ms, p95 ${at(0.95)} ms`);
