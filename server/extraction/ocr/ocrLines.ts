// Tesseract's word table turned into lines with their boxes and confidence, and two readings of
// one picture merged line by line: the Arabic pass reads Arabic script and Arabic-Indic digits, the
// French and English pass reads Latin letters; each line keeps the pass that read a phone number in
// it, else the one that read more of it, and more surely.

import { findPhone } from '../phone.ts';
import { cleanText } from '../textFold.ts';

/** One word as Tesseract read it, with its box; a doubtful word is left out of its line's text. */
export type OcrWord = {
  text: string;
  confidence: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
  doubtful: boolean;
  /** Read from the picture's ink by our own digit shapes, not by Tesseract. */
  fromInk?: boolean;
};

export type OcrLine = {
  text: string;
  /** Mean word confidence, 0 to 100. */
  confidence: number;
  /** Confidence summed over the characters read: a pass that drops words scores less. */
  weight: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The words of the line in Tesseract's reading order, doubtful ones included. */
  words?: OcrWord[];
};

/** Lines of two passes overlap when their boxes share at least this part of the lower one's height. */
const SAME_LINE_OVERLAP = 0.5;
/** Words read with less confidence than this are noise more often than text. */
const MIN_WORD_CONFIDENCE = 20;

const wordsText = (words: OcrWord[]) =>
  words
    .filter((word) => !word.doubtful)
    .map((word) => word.text)
    .join(' ');

/** A line's text, confidence and weight from its words, after some were read again. */
export function lineOfWords(words: OcrWord[]): Omit<OcrLine, 'left' | 'top' | 'right' | 'bottom'> {
  const kept = words.filter((word) => !word.doubtful);
  return {
    text: wordsText(words),
    confidence: kept.reduce((sum, word) => sum + word.confidence, 0) / Math.max(1, kept.length),
    weight: kept.reduce((sum, word) => sum + word.text.length * word.confidence, 0),
    words,
  };
}

/**
 * The lines of Tesseract's word table, in its order. A line of doubtful words only is kept with no
 * text, so that a later look at its ink can still recover it.
 */
export function linesOfTsv(tsv: string): OcrLine[] {
  const byLine = new Map<string, OcrWord[]>();
  for (const row of tsv.split('\n').slice(1)) {
    const cells = row.split('\t');
    if (cells.length < 12 || cells[0] !== '5') continue;
    const text = (cells[11] ?? '').trim();
    const confidence = Number(cells[10]);
    if (!text || !Number.isFinite(confidence)) continue;
    const [left, top, width, height] = [6, 7, 8, 9].map((index) => Number(cells[index])) as number[];
    const key = `${cells[2]}.${cells[3]}.${cells[4]}`;
    const words = byLine.get(key) ?? [];
    words.push({
      text,
      confidence,
      left: left as number,
      top: top as number,
      right: (left as number) + (width as number),
      bottom: (top as number) + (height as number),
      doubtful: !(confidence >= MIN_WORD_CONFIDENCE),
    });
    byLine.set(key, words);
  }
  return [...byLine.values()].map(lineFromWords);
}

/** A line made of these words, boxed around the ones read surely (around all when none is). */
export function lineFromWords(words: OcrWord[]): OcrLine {
  const kept = words.filter((word) => !word.doubtful);
  const boxed = kept.length > 0 ? kept : words;
  return {
    ...lineOfWords(words),
    left: Math.min(...boxed.map((word) => word.left)),
    top: Math.min(...boxed.map((word) => word.top)),
    right: Math.max(...boxed.map((word) => word.right)),
    bottom: Math.max(...boxed.map((word) => word.bottom)),
  };
}

function overlap(a: OcrLine, b: OcrLine): number {
  const shared = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return shared / Math.max(1, Math.min(a.bottom - a.top, b.bottom - b.top));
}

const holdsPhone = (line: OcrLine) => findPhone(cleanText(line.text)) !== undefined;

/**
 * Whether the rival reading of a line is the surer one: the one that reads a phone number where the
 * other does not (the Arabic pass reads a header's "+212 …" from the right, and garbles it with
 * as much weight), else the one that read more, more surely.
 */
function surer(rival: OcrLine, line: OcrLine): boolean {
  const phone = holdsPhone(rival);
  if (phone !== holdsPhone(line)) return phone;
  return rival.weight > line.weight;
}

/** One reading per line, the surer of the two, in reading order from the top. */
export function mergePasses(first: OcrLine[], second: OcrLine[]): OcrLine[] {
  const merged: OcrLine[] = [];
  const used = new Set<OcrLine>();
  for (const line of first) {
    const rival = second.find((other) => !used.has(other) && overlap(line, other) >= SAME_LINE_OVERLAP);
    if (rival) used.add(rival);
    merged.push(rival && surer(rival, line) ? rival : line);
  }
  for (const line of second) if (!used.has(line)) merged.push(line);
  return merged.sort((a, b) => a.top - b.top || a.left - b.left);
}
