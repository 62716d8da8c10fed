// Where the picture path loses fields against a perfect reading. For each development picture the
// parser reads (a) the messages as the picture's description holds them (bubbles in order, each
// line whole, the header's number as the layout stage's fallback) and (b) the cached OCR text.
// Between the two, the OCR reading is rebuilt one kind of damage at a time — the header, the
// reading order, wrapped lines split, lines put together, content taken as chrome, lines dropped,
// chrome kept, digits slipped, words slipped — and a field (a) gets right and (b) misses is laid
// on the last damage that turned it wrong. Development part only.
// Usage: node --import tsx scripts/corpus-picture-losses.ts [count] (OCR read and kept as
// scripts/pictureReadings.ts keeps it; NAVO_LOSS_DETAIL=cause lists the pictures a cause hit).
import { type DrawnLine, drawnLines, showsHeader } from '../bench/fixtures/pictureRows.ts';
import { SCORED_FIELDS, type ScoredField, scoreCase } from '../bench/fixtures/scoreCorpus.ts';
import { type CorpusCase, devPictures, pictureBatch } from '../server/extraction/corpus/generate.ts';
import { devPart } from '../server/extraction/corpus/parts.ts';
import { withoutEdgeBars } from '../server/extraction/ocr/edgeBars.ts';
import { layoutOf } from '../server/extraction/ocr/layout.ts';
import type { OcrLine } from '../server/extraction/ocr/ocrLines.ts';
import { repairOcrText } from '../server/extraction/ocrText.ts';
import { parseOrderText } from '../server/extraction/parseOrderText.ts';
import { findPhone } from '../server/extraction/phone.ts';
import { cleanText } from '../server/extraction/textFold.ts';
import { pictureReadings } from './pictureReadings.ts';

/** A read line is taken for a drawn row when this share of its characters or fewer differ. */
const MATCH_SHARE = 0.4;

const CAUSES = [
  'header',
  'order',
  'split',
  'merged',
  'asChrome',
  'dropped',
  'chromeKept',
  'digits',
  'words',
  'other',
] as const;
type Cause = (typeof CAUSES)[number];

const squash = (text: string) =>
  cleanText(text)
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
const digitsOf = (text: string) => cleanText(text).replace(/\D/g, '');

/**
 * Edits to make `part` out of `whole`; with `within`, out of some stretch of `whole` (its start and
 * end are free).
 */
function editDistance(part: string, whole: string, within = false): number {
  let previous = Array.from({ length: whole.length + 1 }, (_, j) => (within ? 0 : j));
  for (let i = 1; i <= part.length; i++) {
    const current = [i];
    for (let j = 1; j <= whole.length; j++)
      current[j] = Math.min(
        (previous[j] as number) + 1,
        (current[j - 1] as number) + 1,
        (previous[j - 1] as number) + (part[i - 1] === whole[j - 1] ? 0 : 1),
      );
    previous = current;
  }
  return within ? Math.min(...previous) : (previous[whole.length] as number);
}

type Row = { index: number; line: number; bubble: number; text: string };

function rowsOf(drawn: DrawnLine[]): Row[] {
  return drawn
    .flatMap((line, lineIndex) =>
      line.rows.map((text) => ({ index: 0, line: lineIndex, bubble: line.bubble, text })),
    )
    .map((row, index) => ({ ...row, index }));
}

/** The drawn row each read line stands for, if any. */
function matchRows(read: OcrLine[], rows: Row[]): (Row | undefined)[] {
  const used = new Set<number>();
  let last = -1;
  return read.map((line) => {
    const mine = squash(line.text);
    if (mine.length < 2) return undefined;
    const scored = rows
      .map((row) => ({ row, share: editDistance(mine, squash(row.text), true) / mine.length }))
      .filter(({ share }) => share <= MATCH_SHARE)
      .sort(
        (a, b) =>
          a.share - b.share ||
          Number(used.has(a.row.index)) - Number(used.has(b.row.index)) ||
          Math.abs(a.row.index - last - 1) - Math.abs(b.row.index - last - 1),
      );
    const best = scored[0]?.row;
    if (best) {
      used.add(best.index);
      last = best.index;
    }
    return best;
  });
}

/** An item of a rebuilt message line: a drawn row (with what OCR read of it), or a chrome line. */
type Item = { row: Row; read: string } | { chrome: string };
type Rebuilt = Item[][];

type Stage = { cause: Cause | 'perfect'; text: string };

function withHeader(lines: string[], headerPhone: string | undefined): string {
  const text = lines.filter(Boolean).join('\n');
  return headerPhone && !findPhone(cleanText(text)) ? `${text}\n${headerPhone}` : text;
}

/** The read lines that make up each message line of the layout stage, in the message's order. */
function membersOf(message: OcrLine, read: OcrLine[]): OcrLine[] {
  return read
    .filter(
      (line) =>
        line.text.trim() !== '' &&
        line.top >= message.top - 1 &&
        line.bottom <= message.bottom + 1 &&
        line.left >= message.left - 1 &&
        line.right <= message.right + 1 &&
        // The stage may have taken a row number or a bar off the line.
        editDistance(squash(line.text), squash(message.text), true) <= MATCH_SHARE * squash(line.text).length,
    )
    .sort((a, b) => message.text.indexOf(a.text.trim()) - message.text.indexOf(b.text.trim()));
}

type Damage = {
  stages: Stage[];
  rows: { dropped: number; asChrome: number; chromeKept: number; split: number; merged: number };
  rowDistance: { edits: number; chars: number };
};

/** The ladder of texts from the perfect reading to the OCR text, one damage at a time. */
function ladder(entry: CorpusCase, lines: OcrLine[], ocrText: string): Damage {
  // The lines as the layout stage takes them, a box's bars off their ends, so that each message
  // line is found made of them.
  const read = lines.map(withoutEdgeBars);
  const picture = entry.picture as NonNullable<CorpusCase['picture']>;
  const drawn = drawnLines(picture);
  const rows = rowsOf(drawn);
  const matched = matchRows(read, rows);
  const layout = layoutOf(read);
  const rebuilt: Rebuilt = [];
  const placed = new Set<number>();
  const survived = new Set<OcrLine>();
  for (const message of layout.messages) {
    const items: Item[] = [];
    for (const member of membersOf(message, read)) {
      if (survived.has(member)) continue;
      survived.add(member);
      const row = matched[read.indexOf(member)];
      const same = row
        ? (items.find((item) => 'row' in item && item.row === row) as Item | undefined)
        : undefined;
      if (row && same && 'row' in same) same.read = `${same.read} ${member.text}`;
      else if (row && !placed.has(row.index)) {
        placed.add(row.index);
        items.push({ row, read: member.text });
      } else items.push({ chrome: member.text });
    }
    if (items.length > 0) rebuilt.push(items);
  }
  const readRows = new Set(matched.filter((row): row is Row => row !== undefined).map((row) => row.index));
  const missing = rows.filter((row) => !placed.has(row.index));
  // A row the layout stage does not show goes back where it was drawn: into the line that holds
  // another row of its drawn line, else on a line of its own before the next row drawn after it.
  for (const row of missing) {
    const lost: Item = { row, read: '' };
    const sibling = rebuilt.find((items) =>
      items.some((item) => 'row' in item && item.row.line === row.line && item.row.index !== row.index),
    );
    if (sibling) {
      const after = sibling.findIndex((item) => 'row' in item && item.row.index > row.index);
      sibling.splice(after < 0 ? sibling.length : after, 0, lost);
      continue;
    }
    const at = rebuilt.findIndex((items) =>
      items.some((item) => 'row' in item && item.row.index > row.index),
    );
    if (at < 0) rebuilt.push([lost]);
    else rebuilt.splice(at, 0, [lost]);
  }

  const truePhone = showsHeader(picture) ? picture.header.phone : undefined;
  const perfect = withHeader(
    drawn.map((line) => line.text),
    truePhone,
  );
  const headerPhone = layout.headerPhone;
  // Each stage keeps a row or not and writes it as drawn or as read.
  type View = {
    keep: (row: Row) => boolean;
    chrome: boolean;
    asRead: (row: Row, read: string) => boolean;
  };
  const lineGroups = (items: Item[]) => {
    // One text per drawn line in the message line: what "not put together" means.
    const groups: Item[][] = [];
    for (const item of items) {
      const last = groups.at(-1)?.[0];
      if ('row' in item && last && 'row' in last && last.row.line === item.row.line)
        groups.at(-1)?.push(item);
      else groups.push([item]);
    }
    return groups;
  };
  const textOf = (items: Item[], view: View) =>
    items
      .map((item) =>
        'chrome' in item
          ? view.chrome
            ? item.chrome
            : ''
          : view.keep(item.row)
            ? view.asRead(item.row, item.read)
              ? item.read
              : item.row.text
            : '',
      )
      .filter(Boolean)
      .join(' ');
  const asLayout = (view: View, grouping: 'whole' | 'split' | 'merged') => {
    if (grouping === 'whole') {
      // Drawn lines whole, in the order the layout stage shows their first rows.
      const order: number[] = [];
      for (const items of rebuilt)
        for (const item of items)
          if ('row' in item && view.keep(item.row) && !order.includes(item.row.line))
            order.push(item.row.line);
      return order.map((line) => drawn[line]?.text ?? '');
    }
    if (grouping === 'split')
      return rebuilt.flatMap((items) => lineGroups(items).map((group) => textOf(group, view)));
    return rebuilt.map((items) => textOf(items, view));
  };
  const all: View = { keep: () => true, chrome: false, asRead: () => false };
  const notChrome: View = { ...all, keep: (row) => placed.has(row.index) || !readRows.has(row.index) };
  const readOnly: View = { ...all, keep: (row) => placed.has(row.index) };
  const withChrome: View = { ...readOnly, chrome: true };
  const slipDigits: View = {
    ...withChrome,
    asRead: (row, read) => digitsOf(row.text) !== digitsOf(read),
  };
  const slipAll: View = { ...withChrome, asRead: () => true };
  const stages: Stage[] = (
    [
      { cause: 'perfect', text: perfect },
      {
        cause: 'header',
        text: withHeader(
          drawn.map((line) => line.text),
          headerPhone,
        ),
      },
      { cause: 'order', text: withHeader(asLayout(all, 'whole'), headerPhone) },
      { cause: 'split', text: withHeader(asLayout(all, 'split'), headerPhone) },
      { cause: 'merged', text: withHeader(asLayout(all, 'merged'), headerPhone) },
      { cause: 'asChrome', text: withHeader(asLayout(notChrome, 'merged'), headerPhone) },
      { cause: 'dropped', text: withHeader(asLayout(readOnly, 'merged'), headerPhone) },
      { cause: 'chromeKept', text: withHeader(asLayout(withChrome, 'merged'), headerPhone) },
      { cause: 'digits', text: withHeader(asLayout(slipDigits, 'merged'), headerPhone) },
      { cause: 'words', text: withHeader(asLayout(slipAll, 'merged'), headerPhone) },
      { cause: 'other', text: ocrText },
    ] satisfies Stage[]
  ).map((stage) => ({ ...stage, text: stage.cause === 'other' ? stage.text : repairOcrText(stage.text) }));

  let edits = 0;
  let chars = 0;
  for (const items of rebuilt)
    for (const item of items)
      if ('row' in item && placed.has(item.row.index)) {
        edits += editDistance(squash(item.read), squash(item.row.text));
        chars += squash(item.row.text).length;
      }
  const linesSplit = drawn.filter((_, line) => {
    const holders = rebuilt.filter((items) => items.some((item) => 'row' in item && item.row.line === line));
    return holders.length > 1;
  }).length;
  const merged = rebuilt.filter((items) => {
    const lines = new Set(items.flatMap((item) => ('row' in item ? [item.row.line] : [])));
    return lines.size > 1;
  }).length;
  return {
    stages,
    rows: {
      dropped: rows.filter((row) => !readRows.has(row.index)).length,
      asChrome: rows.filter((row) => readRows.has(row.index) && !placed.has(row.index)).length,
      chromeKept: rebuilt.flat().filter((item) => 'chrome' in item).length,
      split: linesSplit,
      merged,
    },
    rowDistance: { edits, chars },
  };
}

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
    // The last step that turned the field wrong: the ones before it were undone by a later one.
    let cause: Cause = 'other';
    for (let step = 1; step < scores.length; step++)
      if (scores[step - 1]?.get(field) && !scores[step]?.get(field))
        cause = damage.stages[step]?.cause as Cause;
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
