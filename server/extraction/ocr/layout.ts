// The layout stage: the lines of a chat screenshot are sorted into the screen's chrome (status bar,
// the chat header with the contact, date separators, times, the typing bar) and the messages, and
// each message line is tagged with the side it was written on. The parser then reads the messages
// only; the header's number is kept as a fallback for when no message gives one.
import { isKnownLabel } from '../labels.ts';
import chrome from '../lexicon/chrome.json' with { type: 'json' };
import { findPhone, findPhones } from '../phone.ts';
import { cleanText, foldWord } from '../textFold.ts';
import { isChromeByKind, isInputHint } from './chromeKinds.ts';
import { columnsInTurn, withoutRowNumbers } from './columns.ts';
import { withoutEdgeBars } from './edgeBars.ts';
import type { OcrLine } from './ocrLines.ts';

/** The status bar and chat header take the top of a screenshot. */
const HEADER_SHARE = 0.11;
const STATUS_SHARE = 0.04;
/** A line whose right edge is this close to the right border sits in a right-hand bubble. */
const RIGHT_BUBBLE_EDGE = 0.9;
const RIGHT_BUBBLE_START = 0.25;
/** A header line is short: a contact's name, a number, "online". */
const HEADER_MAX_WORDS = 4;
/** A date separator this high up closes the header: what stands above it is the app's. */
const SEPARATOR_HEADER_SHARE = 0.3;
/** Small print: lower than this share of the median line, and this many words at most. */
const SMALL_PRINT_SHARE = 0.6;
const SMALL_PRINT_MAX_WORDS = 2;
/**
 * A speaker's label over the bubbles is short and comes back bubble after bubble; a line shown
 * twice may be a message and its reply's quote, and stays.
 */
const LABEL_MIN_REPEATS = 3;
/**
 * Lines of one block: gaps under this share of the page's usual line height, starts this close. The
 * usual height, not the line's own: a line of digits or of Latin letters without descenders reads
 * lower than its neighbours, and the gaps of a bubble's rows come out near that height.
 */
const WRAP_GAP = 0.95;
const WRAP_ALIGN = 0.6;
/** The space between two words, as a share of the line's height. */
const WRAP_SPACE = 0.3;
/** A speaker's label repeated over the bubbles is short. */
const LABEL_MAX_WORDS = 3;

export type Side = 'left' | 'right';
export type LayoutLine = OcrLine & { side: Side };
export type Layout = {
  text: string;
  messages: LayoutLine[];
  headerPhone?: string;
  /** The contact's name as the chat header shows it (the merchant's saved name): a fallback only. */
  headerName?: string;
};

const CHROME_WORDS = new RegExp(
  `^(?:${chrome.lineWords.map((word) => foldWord(word).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`,
  'u',
);
const STATUS = /\d{1,2}:\d{2}|\d{1,3}\s*%|\b(?:4G|5G|LTE|3G)\b/iu;
const TIME_ONLY = /^[\s\p{P}]*\d{1,2}[:.]\d{2}[\s\p{P}✓✔]*$/u;

function words(line: OcrLine): number {
  return line.text.split(/\s+/).filter(Boolean).length;
}

// A day caption carries its time ("Today 09:41", "Hier 18:02"): the time says nothing of the order.
const CLOCK_TIME = /\d{1,2}[:.]\d{2}/gu;

function isChromeLine(line: Pick<OcrLine, 'text'>): boolean {
  const folded = foldWord(line.text.replace(CLOCK_TIME, ' '))
    .replace(/[^\p{L}\p{N}' ]+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  // OCR often glues the words of a short caption ("enligne").
  return (
    TIME_ONLY.test(line.text) ||
    folded === '' ||
    CHROME_WORDS.test(folded) ||
    CHROME_WORDS.test(folded.replace(/ /g, ''))
  );
}

const heightOf = (line: OcrLine) => line.bottom - line.top;

function medianHeight(lines: OcrLine[]): number {
  const heights = lines.map(heightOf).sort((a, b) => a - b);
  return heights[Math.floor(heights.length / 2)] ?? 0;
}

// A bubble too narrow for its address wraps the building number onto a line of its own.
const NUMBER_ONLY = /^[\s\p{P}]*\d{1,4}[\s\p{P}]*$/u;
const ENDS_IN_DIGIT = /\d[\s\p{P}]*$/u;
const STARTS_WITH_DIGIT = /^[\s\p{P}]*\d/u;
const SHORT_NUMBER = /^[\s\p{P}]*\d{1,2}[\s\p{P}]*$/u;

/** A phone number wrapped across two lines: one is read only when they are put together. */
function phoneAcross(above: string, below: string): boolean {
  if (!ENDS_IN_DIGIT.test(above) || !STARTS_WITH_DIGIT.test(below)) return false;
  const joined = cleanText(`${above} ${below}`);
  const seam = cleanText(above).length;
  return findPhones(joined).some((phone) => phone.start < seam && phone.end > seam + 1);
}

type BlockEdge = { left: number; right: number; lines: number; members: OcrLine[]; longest: number };
const rtl = (line: OcrLine) => ARABIC.test(line.text.replace(/[^\p{L}]/gu, '').slice(0, 3));
const ARABIC = /\p{Script=Arabic}/u;
// A label's words hold no stop or comma: "Chaimae. Article :" ends a detail before opening one.
const LABEL_START = /^([^\s.,;!?؟،]+(?:\s[^\s.,;!?؟،]+)?)\s?[:：-]/u;
const ENDS_WITH_COLON = /[:：]\s*$/u;

/**
 * Whether a line opens a new detail with a label of its own, rather than ending one the line above
 * began: a label whose value wrapped ("Nom complet :" then "Chaimae"), or a label cut in two ("Nom"
 * then "complet:Soukaina").
 */
function opensDetail(above: OcrLine, line: OcrLine): boolean {
  const label = LABEL_START.exec(line.text)?.[1];
  if (label === undefined || ENDS_WITH_COLON.test(above.text)) return false;
  const lastAbove = above.text.trim().split(/\s+/).at(-1) ?? '';
  return !isKnownLabel(`${lastAbove} ${label}`) || isKnownLabel(label);
}

/**
 * The edges of the block each line stands in: lines one under the other, close together and
 * starting at one edge (the left one for Latin text, the right one for Arabic), as in one bubble,
 * card or paragraph.
 */
function blockEdges(lines: OcrLine[]): BlockEdge[] {
  const blocks: number[][] = [];
  const height = medianHeight(lines);
  lines.forEach((line, i) => {
    const previous = lines[i - 1];
    const together =
      previous &&
      rtl(previous) === rtl(line) &&
      line.top - previous.bottom < WRAP_GAP * height &&
      line.top >= previous.top &&
      (rtl(line)
        ? Math.abs(line.right - previous.right) < WRAP_ALIGN * height
        : Math.abs(line.left - previous.left) < WRAP_ALIGN * height);
    if (together) (blocks.at(-1) as number[]).push(i);
    else blocks.push([i]);
  });
  const edges: BlockEdge[] = [];
  for (const block of blocks) {
    const members = block.map((i) => lines[i] as OcrLine);
    const edge = {
      left: Math.min(...members.map((line) => line.left)),
      right: Math.max(...members.map((line) => line.right)),
      lines: members.length,
      members,
      longest: Math.max(...members.map((line) => [...line.text].length)),
    };
    for (const i of block) edges[i] = edge;
  }
  return edges;
}

/**
 * A line wrapped from the one above: in the same block, where the first word of the line would not
 * have fitted at the end of the line above within the block's width, in pixels or in characters
 * (apps wrap by the one or the other: a row of narrow letters is short in pixels, not in
 * characters). A line that opens with a label is a new detail. The widest line of a block counts as
 * full: a bubble is as wide as its longest line, so what follows that line is a wrap as often as
 * not, and a wrap left apart costs the parser more than two details put on one line.
 */
function wrapsOnto(above: OcrLine | undefined, line: OcrLine, edge: BlockEdge): boolean {
  if (!above || !edge.members.includes(above) || opensDetail(above, line)) return false;
  const words = line.words?.filter((word) => !word.doubtful) ?? [];
  if (words.length === 0 || !above.words?.length || line.top <= above.top) return false;
  const firstWord = line.text.trim().split(/\s+/)[0] ?? '';
  if ([...above.text].length + 1 + [...firstWord].length > edge.longest) return true;
  const space = WRAP_SPACE * (line.bottom - line.top);
  if (rtl(line)) {
    const first = words.reduce((a, b) => (b.right > a.right ? b : a));
    return above.left - space - (first.right - first.left) < edge.left;
  }
  const first = words.reduce((a, b) => (b.left < a.left ? b : a));
  return above.right + space + (first.right - first.left) > edge.right;
}

/**
 * Joins a line that ends what the line above began: a number alone (the building number of an
 * address), or the rest of a phone number.
 */
function joinWrapped(lines: OcrLine[]): OcrLine[] {
  const joined: OcrLine[] = [];
  const edges = blockEdges(lines);
  lines.forEach((line, index) => {
    const previous = joined.at(-1);
    const wrapped =
      previous &&
      ((NUMBER_ONLY.test(line.text) && !ENDS_IN_DIGIT.test(previous.text)) ||
        phoneAcross(previous.text, line.text) ||
        wrapsOnto(lines[index - 1] as OcrLine, line, edges[index] as BlockEdge));
    if (previous && wrapped) {
      joined[joined.length - 1] = {
        ...previous,
        text: `${previous.text} ${line.text.trim()}`,
        bottom: Math.max(previous.bottom, line.bottom),
        right: Math.max(previous.right, line.right),
        left: Math.min(previous.left, line.left),
        ...(previous.words || line.words
          ? { words: [...(previous.words ?? []), ...(line.words ?? [])] }
          : {}),
      };
    } else joined.push(line);
  });
  return joined;
}

const DATE_WORD = /\d{1,2}[/.-]\d{1,2}|\p{L}{3,}/u;

/** The bottom of the first date separator near the top, which the chat header stands above. */
function separatorTop(lines: OcrLine[], top: number, height: number): number | undefined {
  const separator = lines.find(
    (line) =>
      (line.top - top) / height < SEPARATOR_HEADER_SHARE &&
      isChromeByKind(line.text) &&
      DATE_WORD.test(line.text) &&
      !STATUS.test(line.text),
  );
  return separator?.top;
}

/**
 * Times, ticks and captions under the bubbles are printed smaller than the messages: a line of a
 * word or two far smaller than the lines around it is the app's. OCR garbles such small print into
 * words that are no chrome word ("2203", "ووم").
 */
function withoutSmallPrint(lines: OcrLine[]): OcrLine[] {
  const median = medianHeight(lines);
  // Digits stand lower than Arabic letters: a building number wrapped alone is no small print.
  const small = (line: OcrLine) =>
    heightOf(line) < SMALL_PRINT_SHARE * median &&
    words(line) <= SMALL_PRINT_MAX_WORDS &&
    !SHORT_NUMBER.test(line.text);
  return lines.filter((line) => !small(line));
}

/**
 * The words of a header line that may be a contact's name: not chrome, and longer than the letter
 * or two OCR makes of the back arrow, the unread counter and the avatar.
 */
function contactName(text: string): string | undefined {
  if (isChromeLine({ text }) || isChromeByKind(text)) return undefined;
  const name = text
    .split(/\s+/)
    .filter((word) => /\p{L}/u.test(word) && [...word].length > 2)
    .join(' ');
  return name || undefined;
}

/** Keys and spreadsheet column letters are read as tokens of a character or two. */
const SHORT_TOKEN_MAX_CHARS = 2;

/** A row of at least `tokens` short tokens, at least `letters` of them with a letter in them. */
function isRowOfShortTokens(text: string, tokens: number, letters: number): boolean {
  const found = text.split(/\s+/).filter(Boolean);
  return (
    found.length >= tokens &&
    found.every((token) => [...token].length <= SHORT_TOKEN_MAX_CHARS) &&
    found.filter((token) => /\p{L}/u.test(token)).length >= letters
  );
}

/** A keyboard fills the foot of the screen: its keys are read as rows of a letter or two. */
const KEYBOARD_SHARE = 0.5;
const KEY_ROWS_MIN = 3;
/** The suggestion bar and the box being typed in stand this many usual lines above the keys. */
const SUGGESTIONS_REACH = 5;
const SUGGESTION_MAX_WORDS = 3;
const TYPING_CURSOR = /[|¦]$/u;

const isKeyRow = (line: OcrLine) => isRowOfShortTokens(line.text, 1, 1);
/** Under the keys: the space bar's language, the "?123" key. */
const KEYBOARD_FOOT_LINES = 2;

/**
 * A screenshot taken while typing shows the keyboard: rows of keys read as letters alone, one under
 * the other down to the foot of the screen, the suggestion bar above them (the word being typed,
 * twice or three times over) and the message box with its cursor. None of it is the order; the
 * screen's last messages stand above it.
 */
function withoutKeyboard(lines: OcrLine[], top: number, height: number): OcrLine[] {
  const fromFoot = [...lines].sort((a, b) => b.top - a.top);
  let keys = 0;
  let keyboardTop: number | undefined;
  for (const [index, line] of fromFoot.entries()) {
    if ((line.top - top) / height <= KEYBOARD_SHARE) break;
    if (isKeyRow(line)) {
      keys++;
      keyboardTop = line.top;
    } else if (keys > 0 || index >= KEYBOARD_FOOT_LINES) break;
  }
  if (keys < KEY_ROWS_MIN || keyboardTop === undefined) return lines;
  const keysFrom = keyboardTop;
  const reach = SUGGESTIONS_REACH * medianHeight(lines);
  return lines.filter((line) => {
    if (line.top >= keysFrom) return false;
    if (line.bottom < keysFrom - reach) return true;
    return words(line) > SUGGESTION_MAX_WORDS && !TYPING_CURSOR.test(line.text.trim());
  });
}

/** A spreadsheet's column letters: a row of one- or two-character tokens, letters among them. */
function isLetterRow(text: string): boolean {
  return isRowOfShortTokens(text, 3, 2);
}

/** Short lines shown more than once: a speaker's name over each bubble, a quoted greeting. */
function repeatedLabels(lines: OcrLine[]): Set<string> {
  const seen = new Map<string, number>();
  for (const line of lines) {
    if (words(line) > LABEL_MAX_WORDS) continue;
    const key = foldWord(line.text);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return new Set(
    [...seen].filter(([key, count]) => count >= LABEL_MIN_REPEATS && key.length > 1).map(([key]) => key),
  );
}

export function layoutOf(read: OcrLine[]): Layout {
  if (read.length === 0) return { text: '', messages: [] };
  const columns = columnsInTurn(read.map(withoutEdgeBars));
  const top = Math.min(...columns.map((line) => line.top));
  const bottom = Math.max(...columns.map((line) => line.bottom));
  const width = Math.max(...columns.map((line) => line.right));
  const height = Math.max(1, bottom - top);
  const lines = withoutKeyboard(columns, top, height);
  let headerPhone: string | undefined;
  let headerName: string | undefined;
  const body: OcrLine[] = [];
  // Only a screenshot has a status bar, and only a screenshot has a header under it: a paper note's
  // first short line is the customer's.
  const screenshot = lines.some((line) => {
    const place = (line.top - top) / height;
    return (place < STATUS_SHARE && STATUS.test(line.text)) || (place < HEADER_SHARE && isChromeLine(line));
  });
  const headerEnd = screenshot ? separatorTop(lines, top, height) : undefined;
  for (const line of lines) {
    const place = (line.top - top) / height;
    const phone = findPhone(cleanText(line.text))?.phone;
    const aboveSeparator = headerEnd !== undefined && line.bottom <= headerEnd;
    if (
      screenshot &&
      (aboveSeparator || place < HEADER_SHARE) &&
      (STATUS.test(line.text) || phone || words(line) <= HEADER_MAX_WORDS)
    ) {
      headerPhone ??= phone;
      if (!phone && !STATUS.test(line.text)) headerName ??= contactName(line.text);
      continue;
    }
    if (isChromeLine(line) || isChromeByKind(line.text) || isLetterRow(line.text)) continue;
    body.push(line);
  }
  if (screenshot && body.length > 0 && isInputHint((body.at(-1) as OcrLine).text)) body.pop();
  const readable = withoutSmallPrint(body);
  const labels = repeatedLabels(readable);
  for (const label of labels) headerPhone ??= findPhone(cleanText(label))?.phone;
  const content = withoutRowNumbers(readable.filter((line) => !labels.has(foldWord(line.text))));
  const messages = joinWrapped(content).map((line) => ({
    ...line,
    side: (line.right > RIGHT_BUBBLE_EDGE * width && line.left > RIGHT_BUBBLE_START * width
      ? 'right'
      : 'left') as Side,
  }));
  const text = messages.map((line) => line.text).join('\n');
  const bodyPhone = findPhone(cleanText(text));
  // The header's number is the contact's: used only when no message gives the customer's.
  const withFallback = bodyPhone || !headerPhone ? text : `${text}\n${headerPhone}`;
  return {
    text: withFallback,
    messages,
    ...(headerPhone ? { headerPhone } : {}),
    ...(headerName ? { headerName } : {}),
  };
}
