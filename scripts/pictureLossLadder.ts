// The ladder from a perfect reading of a development picture to its OCR text, one kind of damage
// at a time, shared by the loss scripts: the header, the reading order, wrapped lines split, lines
// put together, content taken as chrome, lines dropped, chrome kept, digits slipped, then the words
// the parser leans on (labels, cue and quarter words, then city names, then words split or run
// together) and last every other word. Development part only.
import { type DrawnLine, drawnLines, showsHeader } from '../bench/fixtures/pictureRows.ts';
import { cityCandidates } from '../server/extraction/cities.ts';
import type { CorpusCase } from '../server/extraction/corpus/generate.ts';
import { LABEL_WORDS } from '../server/extraction/labels.ts';
import { withoutEdgeBars } from '../server/extraction/ocr/edgeBars.ts';
import { layoutOf } from '../server/extraction/ocr/layout.ts';
import type { OcrLine } from '../server/extraction/ocr/ocrLines.ts';
import { repairOcrText } from '../server/extraction/ocrText.ts';
import { findPhone } from '../server/extraction/phone.ts';
import { cleanText, foldWord } from '../server/extraction/textFold.ts';
import { isAddressWord, isCurrencyWord, isTalkWord } from '../server/extraction/wordClasses.ts';

/** A read line is taken for a drawn row when this share of its characters or fewer differ. */
const MATCH_SHARE = 0.4;

export const CAUSES = [
  'header',
  'order',
  'split',
  'merged',
  'asChrome',
  'dropped',
  'chromeKept',
  'digits',
  'cueWords',
  'cityWords',
  'joinedWords',
  'words',
  'other',
] as const;
export type Cause = (typeof CAUSES)[number];

const squash = (text: string) =>
  cleanText(text)
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]/gu, '');
const digitsOf = (text: string) => cleanText(text).replace(/\D/g, '');

/**
 * Edits to make `part` out of `whole`; with `within`, out of some stretch of `whole` (its start and
 * end are free).
 */
export function editDistance(part: string, whole: string, within = false): number {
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

/** The kinds of word slip the parser feels, laid on in this order before every other word. */
const WORD_SLIPS = ['cueWords', 'cityWords', 'joinedWords'] as const;
type WordSlip = (typeof WORD_SLIPS)[number];

/** Drawn words and the read words that stand for them: one to one, one to two, two to one, or none. */
type WordPair = { drawn: string[]; read: string[] };

/** Cost of writing the drawn words as the read ones: the share of their letters that differ. */
function pairCost(drawn: string[], read: string[]): number {
  const a = squash(drawn.join(''));
  const b = squash(read.join(''));
  return editDistance(a, b) / Math.max(1, a.length, b.length);
}

/** The drawn words of a row aligned with the read ones, the least costly way. */
export function alignWords(drawn: string[], read: string[]): WordPair[] {
  const steps: [number, number][] = [
    [1, 1],
    [1, 0],
    [0, 1],
    [1, 2],
    [2, 1],
  ];
  // A word read apart or run together stands for two: its slips weigh double, and a little more.
  const stepCost = (i: number, j: number, [di, dj]: [number, number]) => {
    if (di === 0 || dj === 0) return 1;
    const cost = pairCost(drawn.slice(i, i + di), read.slice(j, j + dj));
    return di + dj > 2 ? 2 * cost + 0.1 : cost;
  };
  const cost: number[][] = drawn.map(() => []);
  cost.push([]);
  const from: ([number, number] | undefined)[][] = drawn.map(() => []);
  from.push([]);
  (cost[0] as number[])[0] = 0;
  for (let i = 0; i <= drawn.length; i++)
    for (let j = 0; j <= read.length; j++) {
      const here = cost[i]?.[j];
      if (here === undefined) continue;
      for (const step of steps) {
        const [ni, nj] = [i + step[0], j + step[1]];
        if (ni > drawn.length || nj > read.length) continue;
        const next = here + stepCost(i, j, step);
        if (next < ((cost[ni] as number[])[nj] ?? Number.POSITIVE_INFINITY)) {
          (cost[ni] as number[])[nj] = next;
          (from[ni] as ([number, number] | undefined)[])[nj] = step;
        }
      }
    }
  const pairs: WordPair[] = [];
  let [i, j] = [drawn.length, read.length];
  while (i > 0 || j > 0) {
    const [di, dj] = (from[i] as [number, number][])[j] as [number, number];
    pairs.unshift({ drawn: drawn.slice(i - di, i), read: read.slice(j - dj, j) });
    i -= di;
    j -= dj;
  }
  return pairs;
}

const LABEL_SET = new Set(LABEL_WORDS.map((word) => foldWord(word)));
const bareWord = (word: string) => foldWord(word).replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '');
/** A word that tells the parser what follows: a label, a cue, a quarter or street word, a currency. */
const isCueWord = (word: string) =>
  LABEL_SET.has(bareWord(word)) || isTalkWord(word) || isAddressWord(word) || isCurrencyWord(word);

/** The words of a row that are part of a city's name as the parser finds it. */
function cityWordsOf(clean: string): Set<string> {
  const mentions = cityCandidates(clean).map(({ mention }) => mention);
  return new Set(
    [...clean.matchAll(/\S+/gu)]
      .filter((word) => {
        const start = word.index as number;
        const end = start + word[0].length;
        return mentions.some((mention) => start < mention.end && end > mention.start);
      })
      .map((word) => word[0]),
  );
}

/** Which kind of slip a pair of words shows, if the read words differ from the drawn ones. */
function slipOf(pair: WordPair, cityWords: ReadonlySet<string>): WordSlip | 'other' | undefined {
  if (squash(pair.drawn.join(' ')) === squash(pair.read.join(' ')) && pair.drawn.length === pair.read.length)
    return undefined;
  if (pair.drawn.some(isCueWord)) return 'cueWords';
  if (pair.drawn.some((word) => cityWords.has(word))) return 'cityWords';
  if (pair.drawn.length > 0 && pair.read.length > 0 && pair.drawn.length !== pair.read.length)
    return 'joinedWords';
  return 'other';
}

/** A drawn row written with the slips of these kinds as read, every other word as drawn. */
export function mixedRow(drawnText: string, read: string, kinds: ReadonlySet<WordSlip>): string {
  const clean = cleanText(drawnText);
  const drawn = clean.split(' ').filter(Boolean);
  const cityWords = cityWordsOf(clean);
  return alignWords(drawn, cleanText(read).split(' ').filter(Boolean))
    .flatMap((pair) => {
      const slip = slipOf(pair, cityWords);
      return slip !== undefined && slip !== 'other' && kinds.has(slip) ? pair.read : pair.drawn;
    })
    .join(' ');
}

export type Row = { index: number; line: number; bubble: number; text: string };

export function rowsOf(drawn: DrawnLine[]): Row[] {
  return drawn
    .flatMap((line, lineIndex) =>
      line.rows.map((text) => ({ index: 0, line: lineIndex, bubble: line.bubble, text })),
    )
    .map((row, index) => ({ ...row, index }));
}

/** The drawn row each read line stands for, if any. */
export function matchRows(read: OcrLine[], rows: Row[]): (Row | undefined)[] {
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
        // A row number taken off narrows the message's box: the line need only overlap it.
        line.left < message.right &&
        line.right > message.left &&
        // The stage may have taken a row number or a bar off the line.
        editDistance(squash(line.text), squash(message.text), true) <= MATCH_SHARE * squash(line.text).length,
    )
    .sort((a, b) => message.text.indexOf(a.text.trim()) - message.text.indexOf(b.text.trim()));
}

export type Damage = {
  stages: Stage[];
  rows: { dropped: number; asChrome: number; chromeKept: number; split: number; merged: number };
  rowDistance: { edits: number; chars: number };
};

/** The ladder of texts from the perfect reading to the OCR text, one damage at a time. */
export function ladder(entry: CorpusCase, lines: OcrLine[], ocrText: string): Damage {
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
  // Each stage keeps a row or not and writes it as drawn, as read, or word by word between the two.
  type View = {
    keep: (row: Row) => boolean;
    chrome: boolean;
    written: (row: Row, read: string) => string;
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
            ? view.written(item.row, item.read)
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
  const all: View = { keep: () => true, chrome: false, written: (row) => row.text };
  const notChrome: View = { ...all, keep: (row) => placed.has(row.index) || !readRows.has(row.index) };
  const readOnly: View = { ...all, keep: (row) => placed.has(row.index) };
  const withChrome: View = { ...readOnly, chrome: true };
  const digitsSlipped = (row: Row, read: string) => digitsOf(row.text) !== digitsOf(read);
  const slipDigits: View = {
    ...withChrome,
    written: (row, read) => (digitsSlipped(row, read) ? read : row.text),
  };
  // Past the digits, a row is written word by word: the words of the kinds slipped so far as read.
  const slipWords = (kinds: ReadonlySet<WordSlip>): View => ({
    ...withChrome,
    written: (row, read) => (digitsSlipped(row, read) ? read : mixedRow(row.text, read, kinds)),
  });
  const slipAll: View = { ...withChrome, written: (_, read) => read };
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
      ...WORD_SLIPS.map((_, at) => ({
        cause: WORD_SLIPS[at] as Cause,
        text: withHeader(asLayout(slipWords(new Set(WORD_SLIPS.slice(0, at + 1))), 'merged'), headerPhone),
      })),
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

/** The last step that turned a field wrong: the ones before it were undone by a later one. */
export function causeOfLoss(
  stages: readonly Stage[],
  scores: readonly ReadonlyMap<string, boolean>[],
  field: string,
): Cause {
  let cause: Cause = 'other';
  for (let step = 1; step < scores.length; step++)
    if (scores[step - 1]?.get(field) && !scores[step]?.get(field)) cause = stages[step]?.cause as Cause;
  return cause;
}
