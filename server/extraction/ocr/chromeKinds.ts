// Screen chrome known by what it is made of rather than by where one app puts it: a line of clock
// times, dates, ticks, percentages, network names, counters, icons and the few words apps print
// beside them (read receipts, likes and replies, "last seen", day and month names) says nothing of
// the order, whatever the screen. So does the hint of the message box at the foot of a screenshot.
import chrome from '../lexicon/chrome.json' with { type: 'json' };
import { foldWord } from '../textFold.ts';

const CHROME_TOKENS: ReadonlySet<string> = new Set(chrome.tokens.map(foldWord));
const INPUT_HINTS: ReadonlySet<string> = new Set(chrome.inputHints.map(foldWord));

const CLOCK = /^\d{1,2}[:.h]\d{2}$/u;
const NUMERIC_DATE = /^\d{1,2}[/.-]\d{1,2}(?:[/.-]\d{2,4})?$/u;
const PERCENT = /^\d{1,3}%$/u;
const NETWORK = /^(?:[2345]g\+?|lte\+?|h\+|wi-?fi)$/u;
const YEAR = /^(?:19|20)\d{2}$/u;
const COUNT = /^\d{1,3}$/u;
/** Ticks, hearts, arrows, icons read as letters of no script: a token with no letter or digit. */
const NO_LETTER = /^[^\p{L}\p{N}]+$/u;

type TokenKind = 'mark' | 'count' | 'word' | 'content';

function kindOf(raw: string): TokenKind {
  const token = raw.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}%+]+$/gu, '');
  if (token === '' || NO_LETTER.test(raw)) return 'mark';
  const folded = foldWord(token);
  if (CLOCK.test(token) || NUMERIC_DATE.test(token) || PERCENT.test(token) || YEAR.test(token)) return 'mark';
  if (NETWORK.test(folded)) return 'mark';
  if (COUNT.test(token)) return 'count';
  return CHROME_TOKENS.has(folded) ? 'word' : 'content';
}

/**
 * A line made of chrome alone: no word of content, and something more than numbers (a lone number
 * may be the end of a wrapped address or a count the customer answered).
 */
export function isChromeByKind(text: string): boolean {
  const kinds = text.split(/\s+/).filter(Boolean).map(kindOf);
  if (kinds.length === 0) return true;
  return !kinds.includes('content') && kinds.some((kind) => kind === 'mark' || kind === 'word');
}

/** The hint in a message box ("Écrire un message…", "اكتب رسالة"): a few words, one of them a hint's. */
export function isInputHint(text: string): boolean {
  const words = foldWord(text)
    .split(/[^\p{L}\p{N}']+/u)
    .filter(Boolean);
  return words.length <= 5 && words.some((word) => INPUT_HINTS.has(word)) && !/\d{2}/u.test(text);
}
