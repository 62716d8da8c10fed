// Columns of a page, found from where the words stand: a spreadsheet's row numbers or a numbered
// list down the left edge, and screens of two columns (a tablet's conversation list beside the
// chat, note cards side by side) whose lines Tesseract reads across the gutter as one.
import { lineFromWords, type OcrLine, type OcrWord } from './ocrLines.ts';

/** At least this many lines make a column of row numbers. */
const MIN_ROW_NUMBERS = 3;
/** A row number is a short token: "7", "12", or a misread "s". */
const ROW_NUMBER_MAX_CHARS = 3;
/** Row numbers stand at the page's left edge, within this share of its width. */
const ROW_NUMBER_EDGE_SHARE = 0.12;
/** The gutter is looked for between these shares of the width. */
const GUTTER_FROM = 0.2;
const GUTTER_TO = 0.8;
const GUTTER_STEP = 0.01;
/** Lines on both sides of a gutter at the same height, at least this many times. */
const MIN_SIDE_BY_SIDE = 3;
/** The top of a screen (status bar, header) has words at both ends: it says nothing of columns. */
const COLUMN_EVIDENCE_FROM = 0.12;
/** A conversation list takes at most this share of the width, and this share of its lines end in a time. */
const CONVERSATION_LIST_MAX_SHARE = 0.45;
const CONVERSATION_LIST_TIMED = 0.3;
/** Words on both sides of a gutter stand at least this many line heights apart. */
const GUTTER_MIN_GAP = 1.5;
/** A title or a search box may run across the gutter; more lines than this mean there is none. */
const MAX_ACROSS = 1;

const isWord = (word: OcrWord) => !word.doubtful && /\p{L}{2}/u.test(word.text);
const kept = (line: OcrLine) => (line.words ?? []).filter((word) => !word.doubtful);

/** The leftmost word of a line, when it stands apart from the rest as a row number would. */
function leadingToken(line: OcrLine): OcrWord | undefined {
  const words = kept(line);
  if (words.length < 2) return undefined;
  const first = words.reduce((a, b) => (b.left < a.left ? b : a));
  if ([...first.text].length > ROW_NUMBER_MAX_CHARS) return undefined;
  const rest = words.filter((word) => word !== first);
  return rest.every((word) => word.left > first.right) ? first : undefined;
}

/**
 * Takes row numbers off the lines: short tokens down the left edge, over several lines, most of
 * them numbers that grow down the page. Arabic lines read them last, so their place, not their
 * order in the line, tells them.
 */
export function withoutRowNumbers(lines: OcrLine[]): OcrLine[] {
  const width = Math.max(1, ...lines.map((line) => line.right));
  const leads = new Map<OcrLine, OcrWord>();
  for (const line of lines) {
    const lead = leadingToken(line);
    if (lead && lead.left < ROW_NUMBER_EDGE_SHARE * width) leads.set(line, lead);
  }
  if (leads.size < MIN_ROW_NUMBERS) return lines;
  const gutter = Math.max(...[...leads.values()].map((word) => word.right));
  const numbers = [...leads.values()]
    .filter((word) => /^\d+$/u.test(word.text))
    .sort((a, b) => a.top - b.top)
    .map((word) => Number(word.text));
  const growing = numbers.every((value, i) => i === 0 || value > (numbers[i - 1] as number));
  const othersRightOfGutter = [...leads.keys()].every((line) =>
    kept(line).every((word) => word === leads.get(line) || word.left > gutter),
  );
  if (numbers.length * 2 < leads.size || !growing || !othersRightOfGutter) return lines;
  return lines.map((line) => {
    const lead = leads.get(line);
    return lead ? lineFromWords((line.words ?? []).filter((word) => word !== lead)) : line;
  });
}

type Sides = { left: OcrWord[]; right: OcrWord[] };

function sidesOf(line: OcrLine, x: number): Sides | 'across' {
  const sides: Sides = { left: [], right: [] };
  for (const word of line.words ?? []) {
    if (word.left < x && word.right > x) return 'across';
    (word.right <= x ? sides.left : sides.right).push(word);
  }
  return sides;
}

const overlapsVertically = (a: OcrLine, b: OcrLine) =>
  Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.3 * Math.min(a.bottom - a.top, b.bottom - b.top);

/** How often words stand on both sides of x at one height, or -1 when words cross it. */
function sideBySide(lines: OcrLine[], x: number): number {
  const leftOnly: OcrLine[] = [];
  const rightOnly: OcrLine[] = [];
  let both = 0;
  let across = 0;
  for (const line of lines) {
    const sides = sidesOf(line, x);
    if (sides === 'across') {
      across++;
      continue;
    }
    // Only words stand for a column: row numbers and times beside a line do not; the gap is
    // measured from whatever is read next to it.
    const left = sides.left.filter(isWord);
    const right = sides.right.filter(isWord);
    const gap =
      Math.min(...sides.right.filter((word) => !word.doubtful).map((word) => word.left)) -
      Math.max(...sides.left.filter((word) => !word.doubtful).map((word) => word.right));
    if (left.length > 0 && right.length > 0) {
      if (gap >= GUTTER_MIN_GAP * (line.bottom - line.top)) both++;
    } else if (left.length > 0) leftOnly.push(line);
    else if (right.length > 0) rightOnly.push(line);
  }
  if (across > MAX_ACROSS) return -1;
  const pairs = leftOnly.filter((line) => rightOnly.some((other) => overlapsVertically(line, other))).length;
  return both + pairs;
}

/** The x of a gutter between two columns of text, if the page has one. */
function gutterOf(lines: OcrLine[]): number | undefined {
  if (lines.length === 0 || lines.some((line) => !line.words)) return undefined;
  const width = Math.max(...lines.map((line) => line.right));
  const top = Math.min(...lines.map((line) => line.top));
  const height = Math.max(1, Math.max(...lines.map((line) => line.bottom)) - top);
  const below = lines.filter((line) => (line.top - top) / height >= COLUMN_EVIDENCE_FROM);
  // The gutter is the middle of the widest band of x that parts the columns, so that the times at
  // the edge of a list stay with the list rather than with the chat beside it.
  let best: { from: number; to: number } | undefined;
  let run: { from: number; to: number } | undefined;
  for (let share = GUTTER_FROM; share <= GUTTER_TO + 1e-9; share += GUTTER_STEP) {
    const x = share * width;
    if (sideBySide(below, x) >= MIN_SIDE_BY_SIDE) {
      run = run ? { from: run.from, to: x } : { from: x, to: x };
      if (!best || run.to - run.from > best.to - best.from) best = run;
    } else run = undefined;
  }
  return best && (best.from + best.to) / 2;
}

const ENDS_IN_TIME = /(?:^|\s)(?:\d{1,2}[:.]\d{2}|\d{4})[\s\p{P}]*$/u;

/**
 * A tablet's list of conversations: a narrow left column whose lines are names and snippets, a good
 * share of them ending in their time.
 */
function isConversationList(column: OcrLine[], width: number): boolean {
  if (column.length === 0) return false;
  const right = Math.max(...column.map((line) => line.right));
  const timed = column.filter((line) => ENDS_IN_TIME.test(line.text)).length;
  return right <= CONVERSATION_LIST_MAX_SHARE * width && timed >= CONVERSATION_LIST_TIMED * column.length;
}

/** The page's columns from left to right, each split again once if it holds two. */
function columnsOf(lines: OcrLine[], splits: number): OcrLine[][] {
  const gutter = splits > 0 ? gutterOf(lines) : undefined;
  if (gutter === undefined) return [lines];
  const left: OcrLine[] = [];
  const right: OcrLine[] = [];
  for (const line of lines) {
    const sides = sidesOf(line, gutter);
    if (sides === 'across') {
      (line.left + line.right < 2 * gutter ? left : right).push(line);
      continue;
    }
    if (sides.left.length > 0) left.push(sides.right.length > 0 ? lineFromWords(sides.left) : line);
    if (sides.right.length > 0) right.push(sides.left.length > 0 ? lineFromWords(sides.right) : line);
  }
  return [...columnsOf(left, splits - 1), ...columnsOf(right, splits - 1)];
}

/**
 * A page of columns read one column after the other; a list of conversations beside the chat is the
 * app's, and is left out.
 */
export function columnsInTurn(lines: OcrLine[]): OcrLine[] {
  const columns = columnsOf(lines, 2);
  if (columns.length === 1) return lines;
  const width = Math.max(...lines.map((line) => line.right));
  const [first, ...rest] = columns;
  return isConversationList(first as OcrLine[], width) ? rest.flat() : columns.flat();
}
