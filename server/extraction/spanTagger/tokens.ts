// The words of an order text as the span tagger reads them: runs of letters and digits, with an
// Arabic word cut from the digits typed against it ("ب550", "رقم12"), each kept with its place in
// the text so that a span of words is cut from the text exactly as written.
import { foldWord } from '../textFold.ts';

/** What stands between a word and the one before it. */
export type Gap = 'start' | 'space' | 'line' | 'comma' | 'stop' | 'colon' | 'other';

export type Token = {
  text: string;
  start: number;
  end: number;
  /** Lower case, no accents, Arabic letters by their undotted shape. */
  fold: string;
  gapBefore: Gap;
  /** Which line of the text it stands on, from 0. */
  line: number;
};

// A hyphen or an apostrophe inside a word keeps it whole ("T-shirt", "aujourd'hui").
const WORD = /[\p{L}\p{M}\p{N}]+(?:['’-][\p{L}\p{M}\p{N}]+)*/gu;
// Arabic letters and digits typed together are two words; Latin letters and digits are one
// ("3afak", "ch7al", "17h30").
const ARABIC_DIGIT_EDGE = /(?<=\p{Script=Arabic})(?=\p{N})|(?<=\p{N})(?=\p{Script=Arabic})/u;

function gapOf(between: string, first: boolean): Gap {
  if (first) return 'start';
  if (between.includes('\n')) return 'line';
  if (/[,،;؛]/.test(between)) return 'comma';
  if (/[.!?؟]/.test(between)) return 'stop';
  if (/[:：=]/.test(between)) return 'colon';
  return /\S/.test(between) ? 'other' : 'space';
}

export function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  let line = 0;
  let cursor = 0;
  for (const match of text.matchAll(WORD)) {
    const at = match.index as number;
    const between = text.slice(cursor, at);
    line += (between.match(/\n/g) ?? []).length;
    let offset = 0;
    for (const part of match[0].split(ARABIC_DIGIT_EDGE)) {
      const start = at + offset;
      tokens.push({
        text: part,
        start,
        end: start + part.length,
        fold: foldWord(part),
        gapBefore: offset === 0 ? gapOf(between, tokens.length === 0) : 'space',
        line,
      });
      offset += part.length;
    }
    cursor = at + match[0].length;
  }
  return tokens;
}

/** The words from `start` to `end` (exclusive) as the text writes them. */
export const spanText = (text: string, tokens: readonly Token[], start: number, end: number): string =>
  text.slice((tokens[start] as Token).start, (tokens[end - 1] as Token).end).replace(/\s+/g, ' ');
