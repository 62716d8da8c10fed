// Numbers written in Arabic-Indic digits, read from the ink rather than from Tesseract's guess: each
// word's blots are matched against the digit templates, and a word whose every blot is an
// Arabic-Indic digit (or a dash or plus between them) is given those digits. Tesseract's models
// read ٥٠٠ as "0--" or "o.." and ٠٧ ٩٢ as Arabic letters, or drop the word as doubtful.
import { ARABIC_INDIC, type GlyphClass, type Template } from './digitTemplates.ts';
import { type Blot, blotsIn, type InkPicture, shapeDistance, shapeOf } from './glyphShapes.ts';
import { lineOfWords, type OcrLine, type OcrWord } from './ocrLines.ts';

/** A blot nearer than this to its template is that glyph. */
const MAX_GLYPH_DISTANCE = 0.25;
/**
 * The zero is a dot, too small for its shape to say much after JPEG and thresholding: a small,
 * round, solid blot is taken for it.
 */
const ZERO_MAX_HEIGHT = 0.5;
const ZERO_ASPECT = [0.5, 2] as const;
const ZERO_MIN_FILL = 0.45;
/**
 * The zero floats at about a third of a digit's height; a full stop between digit groups sits on
 * the line. A dot whose foot is this close to the digits' foot is a full stop.
 */
const FULL_STOP_RISE = 0.12;
/** Specks smaller than this share of a digit's height are JPEG noise, not ink of the number. */
const SPECK_SHARE = 0.15;
/** A lone small blot (٠) is measured against the line: a word box of one dot says nothing of size. */
const LINE_DIGIT_SHARE = 0.55;
/**
 * A bar (١, or Latin l and I) and a dot (٠, or a full stop) are alike in every script: a word must
 * hold at least one digit of another shape to be taken for an Arabic-Indic number.
 */
const AMBIGUOUS = new Set(['٠', '١']);
/**
 * Digits of one number stand at most this many digit heights apart, centre to centre (0.7 to 0.85
 * in the DejaVu and Noto faces); with a space between them, 1.1 or more.
 */
const SAME_NUMBER_SPACING = 0.97;
/**
 * Nor, beside digits other than the zero and the one, is their ink further apart than this share of their
 * height: 0.1 to 0.3 within a number, 0.45 or more across a space.
 */
const SAME_NUMBER_GAP = 0.38;
/**
 * Latin digits Tesseract read this surely are Latin digits: its doubt about Arabic-Indic ones shows
 * in its confidence, while the round ٥ and the ٠ dot are near enough to a Latin zero after JPEG
 * that the ink alone would turn "00" into "55".
 */
const SURE_LATIN_DIGITS = 95;
const LATIN_NUMBER = /^\+?\d+(?:[-.]\d+)*$/;
/** A number read from its ink is about as sure as a clean word Tesseract read. */
const INK_READ_CONFIDENCE = 80;

/** A bar as tall as the digits and this thin is the one. */
const ONE_MIN_HEIGHT = 0.75;
const ONE_MAX_ASPECT = 0.3;
const ONE_MIN_FILL = 0.6;
/** A dash is a short flat stroke between the digits' foot and top. */
const DASH_MIN_ASPECT = 1.8;
const DASH_MAX_HEIGHT = 0.22;
const DASH_MAX_WIDTH = 0.7;

const ZERO: GlyphClass = { char: '٠', kind: 'indic' };
const ONE: GlyphClass = { char: '١', kind: 'indic' };
const FULL_STOP: GlyphClass = { char: '.', kind: 'separator' };
const DASH: GlyphClass = { char: '-', kind: 'separator' };

/**
 * Dots, bars and dashes say too little by their shape on a grid (a few pixels after JPEG and
 * thresholding): they are known by their size and place instead.
 */
function plainGlyph(blot: Blot, digitHeight: number, baseline: number): GlyphClass | undefined {
  const width = blot.right - blot.left;
  const height = blot.bottom - blot.top;
  const aspect = width / height;
  const fill = blot.pixels.length / (width * height);
  if (
    height <= ZERO_MAX_HEIGHT * digitHeight &&
    width <= ZERO_MAX_HEIGHT * digitHeight &&
    aspect >= ZERO_ASPECT[0] &&
    aspect <= ZERO_ASPECT[1] &&
    fill >= ZERO_MIN_FILL
  )
    return baseline - blot.bottom < FULL_STOP_RISE * digitHeight ? FULL_STOP : ZERO;
  if (height >= ONE_MIN_HEIGHT * digitHeight && aspect <= ONE_MAX_ASPECT && fill >= ONE_MIN_FILL) return ONE;
  if (
    aspect >= DASH_MIN_ASPECT &&
    height <= DASH_MAX_HEIGHT * digitHeight &&
    width <= DASH_MAX_WIDTH * digitHeight &&
    baseline - blot.bottom >= FULL_STOP_RISE * digitHeight
  )
    return DASH;
  return undefined;
}

function classify(
  blot: Blot,
  picture: InkPicture,
  digitHeight: number,
  baseline: number,
  templates: Template[],
): GlyphClass | undefined {
  const plain = plainGlyph(blot, digitHeight, baseline);
  if (plain) return plain;
  const shape = shapeOf(blot, picture.width, digitHeight);
  let best: Template | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const template of templates) {
    const distance = shapeDistance(shape, template.shape);
    if (distance < bestDistance) [best, bestDistance] = [template, distance];
  }
  return best && bestDistance <= MAX_GLYPH_DISTANCE ? best : undefined;
}

/** A number read from ink, with the centres of its first and last digits and their height. */
export type InkNumber = {
  text: string;
  left: number;
  right: number;
  firstCentre: number;
  lastCentre: number;
  digitHeight: number;
  /** Whether it holds a digit other than the zero and the one, which look like a dot and a bar. */
  distinct: boolean;
};

/**
 * The word's number in ASCII digits with where its ink lies, or undefined when its ink is not all
 * Arabic-Indic digits.
 */
type Column = { blots: Blot[]; left: number; right: number };

/** Blots over one another (the dot of an i, the two of a colon) make one column, one character. */
function columnsOf(blots: Blot[]): Column[] {
  const columns: Column[] = [];
  for (const blot of blots) {
    const last = columns.at(-1);
    // Digits in a tight face touch their neighbour's box; stacked marks share most of their width.
    const shared = last ? Math.min(last.right, blot.right) - Math.max(last.left, blot.left) : 0;
    if (last && shared > Math.min(last.right - last.left, blot.right - blot.left) / 2) {
      last.blots.push(blot);
      last.right = Math.max(last.right, blot.right);
    } else columns.push({ blots: [blot], left: blot.left, right: blot.right });
  }
  return columns;
}

/**
 * Digits of two groups: their centres stand further apart than within a number, or, where neither
 * is a zero or a one (a dot or a bar in the middle of a digit's width), their ink does.
 */
function apart(previous: Column, next: Column, digitHeight: number, besideNarrow: boolean): boolean {
  const centres = (next.left + next.right - previous.left - previous.right) / 2;
  if (centres > SAME_NUMBER_SPACING * digitHeight) return true;
  return !besideNarrow && next.left - previous.right > SAME_NUMBER_GAP * digitHeight;
}

/**
 * The word's number in ASCII digits with where its ink lies, or undefined when its ink is not
 * Arabic-Indic digits. A short word Tesseract ran into the number ("b٥٠٠", "ب٢٥٠") is kept before it.
 */
/** Where a word stands: the room it may take, the height of its line, and which way it reads. */
export type WordPlace = { room: WordRoom; lineHeight: number; rightToLeft: boolean };

export function readIndicWord(
  word: OcrWord,
  { room, lineHeight, rightToLeft }: WordPlace,
  picture: InkPicture,
  templates: Template[],
): InkNumber | undefined {
  const all = blotsOfWord(word, room, picture);
  if (all.length === 0) return;
  const tallest = Math.max(...all.map((blot) => blot.bottom - blot.top));
  const digitHeight = Math.max(tallest, LINE_DIGIT_SHARE * lineHeight);
  const baseline = Math.max(
    ...all.filter((blot) => blot.bottom - blot.top >= tallest / 2).map((blot) => blot.bottom),
  );
  const blots = all.filter(
    (blot) => Math.max(blot.bottom - blot.top, blot.right - blot.left) >= SPECK_SHARE * digitHeight,
  );
  const glyphs = columnsOf(blots).map((column) => {
    const glyph =
      column.blots.length === 1
        ? classify(column.blots[0] as Blot, picture, digitHeight, baseline, templates)
        : undefined;
    return { column, glyph: glyph?.kind === 'latin' ? undefined : glyph };
  });
  // The number is one unbroken run of glyphs; letters may stand on one side of it only.
  const first = glyphs.findIndex((entry) => entry.glyph);
  const last = glyphs.findLastIndex((entry) => entry.glyph);
  if (first < 0 || glyphs.slice(first, last + 1).some((entry) => !entry.glyph)) return;
  const letters = first > 0 ? first : glyphs.length - 1 - last;
  if (first > 0 && last < glyphs.length - 1) return;
  const prefix = letters > 0 ? lettersBefore(word.text, letters) : '';
  if (prefix === undefined) return;
  // A Latin word with a y or a v in it is not a number: Tesseract read a number there only when it
  // saw more than letters.
  if (prefix && !/[^\p{L}]/u.test(word.text.slice(prefix.length))) return;
  let text = '';
  let distinct = false;
  let previousDigit: Column | undefined;
  let previousNarrow = false;
  const digits: Column[] = [];
  for (const { column, glyph } of glyphs.slice(first, last + 1)) {
    if (!glyph) return;
    if (glyph.kind === 'indic') {
      // Tesseract takes narrow spaces between digit groups for none.
      const narrow = AMBIGUOUS.has(glyph.char);
      if (previousDigit && apart(previousDigit, column, tallest, narrow || previousNarrow)) text += ' ';
      previousNarrow = narrow;
      text += String(ARABIC_INDIC.indexOf(glyph.char));
      distinct ||= !AMBIGUOUS.has(glyph.char);
      digits.push(column);
      previousDigit = column;
    } else {
      text += glyph.char;
      previousDigit = undefined;
    }
  }
  // In a right-to-left line the plus of +212 is drawn after its group, and groups Tesseract ran
  // into one word read from the right like the words around them.
  const groups = text.split(' ').map((group) => (group.endsWith('+') ? `+${group.slice(0, -1)}` : group));
  const number = (rightToLeft ? groups.reverse() : groups).join(' ');
  const [firstDigit, lastDigit] = [digits[0], digits.at(-1)];
  if (
    !distinct ||
    !firstDigit ||
    !lastDigit ||
    !/^(?:\+?\d(?:[-.]?\d)*)(?: \+?\d(?:[-.]?\d)*)*$/.test(number)
  )
    return;
  return {
    text: prefix ? `${prefix} ${number}` : number,
    left: Math.min(...blots.map((blot) => blot.left)),
    right: Math.max(...blots.map((blot) => blot.right)),
    firstCentre: (firstDigit.left + firstDigit.right) / 2,
    lastCentre: (lastDigit.left + lastDigit.right) / 2,
    digitHeight: tallest,
    distinct,
  };
}

/** Words Tesseract may run into a number are short: "b", "bi", "ب", "à". */
const MAX_PREFIX_COLUMNS = 3;

/**
 * The word Tesseract read before the number, from its own text: Latin letters one per column of
 * ink, an Arabic word whole (its letters join into fewer blots).
 */
function lettersBefore(text: string, columns: number): string | undefined {
  if (columns > MAX_PREFIX_COLUMNS) return;
  const arabic = /^\p{Script=Arabic}+/u.exec(text)?.[0];
  if (arabic) return arabic;
  const latin = /^\p{Script=Latin}+/u.exec(text)?.[0];
  return latin && latin.length >= columns ? latin.slice(0, columns) : undefined;
}

/** The room a word may take: its box, widened up to the words beside it in the line. */
export type WordRoom = { left: number; right: number };

/**
 * Tesseract's box of a word it could not read often misses a digit or two at its edge: the ink up
 * to the neighbouring words is looked at as well.
 */
function blotsOfWord(word: OcrWord, room: WordRoom, picture: InkPicture): Blot[] {
  const pad = 2;
  // Blots are found on a wider strip, so that a letter of the next word is seen whole, not cut.
  const reach = word.bottom - word.top;
  return blotsIn(picture, {
    left: room.left - reach,
    top: word.top - pad,
    right: room.right + reach,
    bottom: word.bottom + pad,
  }).filter((blot) => {
    // A blot lying mostly outside the room belongs to the word beside it.
    const inside = Math.min(blot.right, room.right) - Math.max(blot.left, room.left);
    return (
      inside >= (blot.right - blot.left) / 2 && blot.top >= word.top - pad && blot.bottom <= word.bottom + pad
    );
  });
}

function roomsOf(words: OcrWord[], picture: InkPicture): WordRoom[] {
  const byX = [...words].sort((a, b) => a.left - b.left);
  return words.map((word) => {
    const index = byX.indexOf(word);
    const before = byX[index - 1];
    const after = byX[index + 1];
    return {
      left: Math.max(0, Math.min(word.left, before ? before.right + 1 : word.left - word.bottom + word.top)),
      right: Math.min(
        picture.width,
        Math.max(word.right, after ? after.left - 1 : word.right + word.bottom - word.top),
      ),
    };
  });
}

type ReadWord = OcrWord & { ink?: InkNumber; original: OcrWord };

/**
 * Joins the pieces of a number that Tesseract took for two words. Numbers are written left to
 * right, so the pieces are joined in that order whichever way the line reads.
 */
function joinSplitNumbers(words: ReadWord[]): OcrWord[] {
  const joined: ReadWord[] = [];
  for (const word of words) {
    const previous = joined.at(-1);
    if (previous?.ink && word.ink) {
      const [first, second] = previous.left <= word.left ? [previous, word] : [word, previous];
      const [a, b] = [first.ink as InkNumber, second.ink as InkNumber];
      const height = Math.max(a.digitHeight, b.digitHeight);
      if (b.firstCentre - a.lastCentre <= SAME_NUMBER_SPACING * height) {
        joined[joined.length - 1] = {
          ...previous,
          text: `${first.text}${second.text}`,
          left: first.left,
          right: Math.max(first.right, second.right),
          top: Math.min(first.top, second.top),
          bottom: Math.max(first.bottom, second.bottom),
          ink: {
            ...a,
            text: `${a.text}${b.text}`,
            right: b.right,
            lastCentre: b.lastCentre,
            distinct: a.distinct || b.distinct,
          },
        };
        continue;
      }
    }
    joined.push(word);
  }
  // Zeros and ones alone may be dots and bars of anything: they count only beside another digit.
  return joined.map(({ ink, original, ...word }) => (ink && !ink.distinct ? original : word));
}

/** The lines with every Arabic-Indic number read from its ink; lines left empty are dropped. */
export function readIndicDigits(lines: OcrLine[], picture: InkPicture, templates: Template[]): OcrLine[] {
  return lines.flatMap((line) => {
    const words = line.words;
    if (!words) return line.text ? [line] : [];
    let changed = false;
    const rooms = roomsOf(words, picture);
    // Tesseract lists the words of a right-to-left line from the right.
    const rightToLeft = words.length > 1 && (words.at(-1) as OcrWord).left < (words[0] as OcrWord).left;
    const read = words.map((word, index): ReadWord => {
      const place = { room: rooms[index] as WordRoom, lineHeight: line.bottom - line.top, rightToLeft };
      const sureLatin = word.confidence >= SURE_LATIN_DIGITS && LATIN_NUMBER.test(word.text);
      const number = sureLatin ? undefined : readIndicWord(word, place, picture, templates);
      if (number === undefined) return { ...word, original: word };
      changed = true;
      const { text, left, right } = number;
      return {
        ...word,
        text,
        left,
        right,
        ink: number,
        original: word,
        confidence: INK_READ_CONFIDENCE,
        doubtful: false,
        fromInk: true,
      };
    });
    const next = changed ? { ...line, ...lineOfWords(joinSplitNumbers(read)) } : line;
    return next.text ? [next] : [];
  });
}
