// Where the picture path loses fields against a perfect reading. For each development picture the
// parser reads (a) the messages as the picture's description holds them (bubbles in order, each
// line whole, the header's number as the layout stage's fallback) and (b) the cached OCR text.
// Between the two, the OCR reading is rebuilt one kind of damage at a time — the header, the
// reading order, wrapped lines split, lines put together, content taken as chrome, lines dropped,
// chrome kept, digits slipped, words slipped — and a field (a) gets right and (b) misses is laid
// on the last damage that turned it wrong. Development part only.
// Usage: node --import tsx scripts/corpus-picture-losses.ts [count] (OCR read and kept as
// scripts/pictureReadings.ts keeps it; NAVO_LOSS_DETAIL=cause lists the pictures a cause hit).
import { drawnLines } from '../bench/fixtures/pictureRows.ts';
import { SCORED_FIELDS, type ScoredField, scoreCase } from '../bench/fixtures/scoreCorpus.ts';
import { type CorpusCase, devPictures, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { CAUSES, type Cause, causeOfLoss, type Damage, ladder } from './pictureLossLadder.ts';
import { pictureReadings } from './pictureReadings.ts';

type PartLoss = {
  fields: number;
  perfectRight: number;
  ocrRight: number;
  lost: Map<Cause, number>;
  byField: Map<ScoredField, Map<Cause, number>>;
  rows: number;
  damage: Damage['rows'];
  edits: number;
  chars: number;
};

const emptyLoss = (): PartLoss => ({
  fields: 0,
  perfectRight: 0,
  ocrRight: 0,
  lost: new Map(),
  byField: new Map(),
  rows: 0,
  damage: { dropped: 0, asChrome: 0, chromeKept: 0, split: 0, merged: 0 },
  edits: 0,
  chars: 0,
});

const count = Number(process.argv[2] ?? 100);
const detail = process.env.NAVO_LOSS_DETAIL;
const pictures = devPictures(count);
const readings = await pictureReadings(pictures);
const parts = new Map<string, PartLoss>();
/** The same losses per typeface: a picture counts under each face its font family names. */
const faces = new Map<string, PartLoss>();
const total = emptyLoss();
const facesOf = (entry: CorpusCase) =>
  (entry.picture?.fontFamily ?? '')
    .split(',')
    .map((face) => face.trim())
    .filter(Boolean);
pictures.forEach((entry, index) => {
  const reading = readings[index];
  if (!reading) return;
  const damage = ladder(entry, reading.lines, reading.text);
  const scores = damage.stages.map((stage) => scoreCase(entry.truth, parseOrderText(stage.text)));
  const key = `${pictureBatch(entry)}_${devPart(entry)}`;
  const part = parts.get(key) ?? emptyLoss();
  parts.set(key, part);
  const faceLosses = facesOf(entry).map((face) => {
    const loss = faces.get(face) ?? emptyLoss();
    faces.set(face, loss);
    return loss;
  });
  const tallies = [part, ...faceLosses, total];
  for (const loss of tallies) {
    loss.rows += drawnLines(entry.picture as NonNullable<CorpusCase['picture']>).reduce(
      (sum, line) => sum + line.rows.length,
      0,
    );
    for (const name of Object.keys(loss.damage) as (keyof Damage['rows'])[])
      loss.damage[name] += damage.rows[name];
    loss.edits += damage.rowDistance.edits;
    loss.chars += damage.rowDistance.chars;
  }
  const perfect = scores[0] as Map<ScoredField, boolean>;
  const ocr = scores.at(-1) as Map<ScoredField, boolean>;
  for (const [field, right] of perfect) {
    const ocrRight = ocr.get(field) === true;
    for (const loss of tallies) {
      loss.fields++;
      if (right) loss.perfectRight++;
      if (ocrRight) loss.ocrRight++;
    }
    if (!right || ocrRight) continue;
    const cause = causeOfLoss(damage.stages, scores, field);
    for (const loss of tallies) {
      loss.lost.set(cause, (loss.lost.get(cause) ?? 0) + 1);
      const perField = loss.byField.get(field) ?? new Map<Cause, number>();
      perField.set(cause, (perField.get(cause) ?? 0) + 1);
      loss.byField.set(field, perField);
    }
    if (detail === cause) {
      console.log(
        `\n=== ${entry.id} ${entry.picture?.layout} ${field}: ${JSON.stringify(entry.truth[field])}`,
      );
      const at = damage.stages.findIndex((stage) => stage.cause === cause);
      console.log(`--- before\n${damage.stages[at - 1]?.text}\n--- after\n${damage.stages[at]?.text}`);
    }
  }
});

const pct = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((1000 * part) / whole) / 10);
const row = (name: string, loss: PartLoss) => ({
  part: name,
  fields: loss.fields,
  perfect: pct(loss.perfectRight, loss.fields),
  ocr: pct(loss.ocrRight, loss.fields),
  lost: [...loss.lost.values()].reduce((a, b) => a + b, 0),
  ...Object.fromEntries(CAUSES.map((cause) => [cause, loss.lost.get(cause) ?? 0])),
});
console.log('Fields right with a perfect reading and with the OCR text, and the fields lost by cause:');
console.table([
  ...[...parts.keys()].sort().map((key) => row(key, parts.get(key) as PartLoss)),
  row('all', total),
]);
console.log('The same per typeface (a picture counts under each face of its font family):');
console.table([...faces.keys()].sort().map((face) => row(face, faces.get(face) as PartLoss)));
console.log('Fields lost, per field and cause (all parts):');
console.table(
  SCORED_FIELDS.map((field) => ({
    field,
    ...Object.fromEntries(CAUSES.map((cause) => [cause, total.byField.get(field)?.get(cause) ?? 0])),
  })),
);
console.log('Drawn rows and what the reading did to them:');
console.table(
  [...[...parts.keys()].sort(), 'all', ...[...faces.keys()].sort()].map((key) => {
    const loss = key === 'all' ? total : ((parts.get(key) ?? faces.get(key)) as PartLoss);
    return {
      part: key,
      rows: loss.rows,
      'dropped %': pct(loss.damage.dropped, loss.rows),
      'as chrome %': pct(loss.damage.asChrome, loss.rows),
      'chrome lines kept': loss.damage.chromeKept,
      'lines split': loss.damage.split,
      'lines merged': loss.damage.merged,
      'char edits %': pct(loss.edits, loss.chars),
    };
  }),
);
