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
};

/**
 * The word's number in ASCII digits with where its ink lies, or undefined when its ink is not all
 * Arabic-Indic digits.
 */
export function readIndicWord(
  word: OcrWord,
  lineHeight: number,
  picture: InkPicture,
  templates: Template[],
): InkNumber | undefined {
  const blots = blotsOfWord(word, picture);
  if (blots.length === 0) return;
  const tallest = Math.max(...blots.map((blot) => blot.bottom - blot.top));
  const digitHeight = Math.max(tallest, LINE_DIGIT_SHARE * lineHeight);
  const baseline = Math.max(
    ...blots.filter((blot) => blot.bottom - blot.top >= tallest / 2).map((blot) => blot.bottom),
  );
  let text = '';
  let distinct = false;
  let [left, right] = [Number.POSITIVE_INFINITY, 0];
  let firstCentre: number | undefined;
  let lastCentre = 0;
  let lastWasDigit = false;
  for (const blot of blots) {
    if (Math.max(blot.bottom - blot.top, blot.right - blot.left) < SPECK_SHARE * digitHeight) continue;
    left = Math.min(left, blot.left);
    right = Math.max(right, blot.right);
    const glyph = classify(blot, picture, digitHeight, baseline, templates);
    if (!glyph || glyph.kind === 'latin') return;
    if (glyph.kind === 'indic') {
      const centre = (blot.left + blot.right) / 2;
      // Tesseract takes narrow spaces between digit groups for none.
      if (lastWasDigit && centre - lastCentre > SAME_NUMBER_SPACING * tallest) text += ' ';
      text += String(ARABIC_INDIC.indexOf(glyph.char));
      distinct ||= !AMBIGUOUS.has(glyph.char);
      firstCentre ??= centre;
      lastCentre = centre;
      lastWasDigit = true;
    } else {
      text += glyph.char;
      lastWasDigit = false;
    }
  }
  // In a right-to-left line the plus of +212 is drawn after the number.
  const number = text.endsWith('+') ? `+${text.slice(0, -1).trim()}` : text;
  if (!distinct || firstCentre === undefined || !/^\+?\d(?:[-. ]?\d)*$/.test(number)) return;
  return { text: number, left, right, firstCentre, lastCentre, digitHeight: tallest };
}

function blotsOfWord(word: OcrWord, picture: InkPicture): Blot[] {
  const pad = 2;
  return blotsIn(picture, {
    left: word.left - pad,
    top: word.top - pad,
    right: word.right + pad,
    bottom: word.bottom + pad,
  }).filter((blot) => {
    // A blot lying mostly outside the box belongs to the word beside it.
    const inside = Math.min(blot.right, word.right) - Math.max(blot.left, word.left);
    return inside >= (blot.right - blot.left) / 2;
  });
}

type ReadWord = OcrWord & { ink?: InkNumber };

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
      if (b.firstCentre - a.lastCentre <= SAME_NUMBER_SPACING * Math.max(a.digitHeight, b.digitHeight)) {
        joined[joined.length - 1] = {
          ...previous,
          text: `${first.text}${second.text}`,
          left: first.left,
          right: Math.max(first.right, second.right),
          top: Math.min(first.top, second.top),
          bottom: Math.max(first.bottom, second.bottom),
          ink: { ...a, text: `${a.text}${b.text}`, right: b.right, lastCentre: b.lastCentre },
        };
        continue;
      }
    }
    joined.push(word);
  }
  return joined.map(({ ink: _ink, ...word }) => word);
}

/** The lines with every Arabic-Indic number read from its ink; lines left empty are dropped. */
export function readIndicDigits(lines: OcrLine[], picture: InkPicture, templates: Template[]): OcrLine[] {
  return lines.flatMap((line) => {
    const words = line.words;
    if (!words) return line.text ? [line] : [];
    let changed = false;
    const read = words.map((word): ReadWord => {
      const number = readIndicWord(word, line.bottom - line.top, picture, templates);
      if (number === undefined) return word;
      changed = true;
      const { text, left, right } = number;
      return { ...word, text, left, right, ink: number, confidence: INK_READ_CONFIDENCE, doubtful: false };
    });
    const next = changed ? { ...line, ...lineOfWords(joinSplitNumbers(read)) } : line;
    return next.text ? [next] : [];
  });
}
