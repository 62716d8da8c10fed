// Where a truth value stands among a text's words, for learning from the development cases: the
// words compared folded (case, accents, Arabic letter forms, digits), and in OCR text a word may
// carry a slip or two when it is long enough to stay recognisable.
import { cleanText } from '../textFold.ts';
import { type Token, tokenise } from './tokens.ts';

export type Alignment = { start: number; end: number; edits: number };

/** Edits allowed in one word of OCR text, by its length: none under four letters. */
const slipsAllowed = (length: number) => (length >= 8 ? 2 : length >= 4 ? 1 : 0);

/** Levenshtein distance, given up past `most`. */
export function editDistance(a: string, b: string, most: number): number {
  if (Math.abs(a.length - b.length) > most) return most + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const value = Math.min(
        (previous[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (previous[j - 1] as number) + cost,
      );
      row.push(value);
      best = Math.min(best, value);
    }
    if (best > most) return most + 1;
    previous = row;
  }
  return previous[b.length] as number;
}

/**
 * The run of words that reads the truth value, with the fewest slips (the first such run), or
 * undefined where no run does. `slips` allows the slips of OCR.
 */
export function alignValue(tokens: readonly Token[], value: string, slips = false): Alignment | undefined {
  const wanted = tokenise(cleanText(value)).map((token) => token.fold);
  if (wanted.length === 0) return undefined;
  let best: Alignment | undefined;
  for (let start = 0; start + wanted.length <= tokens.length; start++) {
    let edits = 0;
    for (const [offset, word] of wanted.entries()) {
      const got = (tokens[start + offset] as Token).fold;
      if (got === word) continue;
      const most = slips ? slipsAllowed(word.length) : 0;
      const distance = most > 0 ? editDistance(got, word, most) : 1;
      if (distance > most) {
        edits = Number.POSITIVE_INFINITY;
        break;
      }
      edits += distance;
    }
    if (edits < (best?.edits ?? Number.POSITIVE_INFINITY))
      best = { start, end: start + wanted.length, edits };
    if (best?.edits === 0) break;
  }
  return best;
}
