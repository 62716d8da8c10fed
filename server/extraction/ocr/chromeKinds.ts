// Screen chrome known by what it is made of rather than by where one app puts it: a line of clock
// times, dates, ticks, percentages, network names, counters, icons and the few words apps print
// beside them (read receipts, likes and replies, "last seen", day and month names) says nothing of
// the order, whatever the screen. So does the hint of the message box at the foot of a screenshot.
import chrome from '../lexicon/chrome.json' with { type: 'json' };
import { foldWord } from '../textFold.ts';

const CHROME_TOKENS: ReadonlySet<string> = new Set(chrome.tokens.map(foldWord));
// Day and month names are chrome beside a date or a time ("Lundi 12 mai"), not alone: "الجمعة" may be
// the end of a wrapped note.
const CALENDAR_WORDS: ReadonlySet<string> = new Set(chrome.calendarWords.map(foldWord));
const INPUT_HINTS: ReadonlySet<string> = new Set(chrome.inputHints.map(foldWord));

const CLOCK = /^\d{1,2}[:.]\d{2}$/u;
/** How long ago: "5min", "2j", "3sem" written as one token ("15h" may be the hour a note asks for). */
const AGO = /^\d{1,2}(?:min|mn|j|d|sem|w|y)$/u;
/** A link or a bare site name: what it points to is no part of the order, its digits no phone. */
const LINK =
  /^(?:https?:|www\.)|^[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)*\.(?:ma|com|net|org|shop|store|me|fr|co)(?:[/?#]\S*)?$/iu;
/** OCR reads icons beside chrome (a heart, a share arrow) as a letter or two. */
const ICON_READ_MAX_CHARS = 2;
const NUMERIC_DATE = /^\d{1,2}[/.-]\d{1,2}(?:[/.-]\d{2,4})?$/u;
const PERCENT = /^\d{1,3}%$/u;
const NETWORK = /^(?:[2345]g\+?|lte\+?|h\+|wi-?fi)$/u;
const YEAR = /^(?:19|20)\d{2}$/u;
const COUNT = /^\d{1,3}$/u;
/** Punctuation and the ASCII signs OCR makes of a box's edge or a bar ("|", "+"): no chrome alone. */
const PUNCTUATION = /^[\p{P}|+=<>~^`¦]+$/u;
/** Ticks, hearts, arrows, icons read as letters of no script: a token with no letter or digit. */
const NO_LETTER = /^[^\p{L}\p{N}]+$/u;

// A link is checked before the token is trimmed: its slashes and dots are what tell it.
type TokenKind = 'mark' | 'punctuation' | 'count' | 'word' | 'calendar' | 'content';

function kindOf(raw: string): TokenKind {
  if (LINK.test(raw)) return 'mark';
  const token = raw.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}%+]+$/gu, '');
  if (PUNCTUATION.test(raw)) return 'punctuation';
  if (token === '' || NO_LETTER.test(raw)) return 'mark';
  const folded = foldWord(token);
  if (CLOCK.test(token) || NUMERIC_DATE.test(token) || PERCENT.test(token) || YEAR.test(token)) return 'mark';
  if (AGO.test(folded)) return 'mark';
  if (NETWORK.test(folded)) return 'mark';
  if (COUNT.test(token)) return 'count';
  if (CALENDAR_WORDS.has(folded)) return 'calendar';
  return CHROME_TOKENS.has(folded) ? 'word' : 'content';
}

/**
 * A line made of chrome alone: no word of content, and something more than numbers and
 * punctuation (a lone number may end a wrapped address, ": 06 49 31 75 39" is a phone).
 */
export function isChromeByKind(text: string): boolean {
  const tokens = text.split(/\s+/).filter(Boolean);
  if (tokens.length === 0) return true;
  let kinds = tokens.map(kindOf);
  // Among two chrome words or more, or beside a time on a short line, a token of a letter or two
  // is an icon read as letters (a heart, ticks).
  const timed = tokens.length <= 3 && tokens.some((token) => CLOCK.test(token));
  if (timed || kinds.filter((kind) => kind === 'word').length >= 2)
    kinds = kinds.filter(
      (kind, i) => kind !== 'content' || [...(tokens[i] as string)].length > ICON_READ_MAX_CHARS,
    );
  if (kinds.includes('content')) return false;
  const dated = kinds.includes('calendar') && kinds.some((kind) => kind === 'count' || kind === 'mark');
  return dated || kinds.some((kind) => kind === 'mark' || kind === 'word');
}

/** The hint in a message box ("Écrire un message…", "اكتب رسالة"): a few words, one of them a hint's. */
export function isInputHint(text: string): boolean {
  const words = foldWord(text)
    .split(/[^\p{L}\p{N}']+/u)
    .filter(Boolean);
  return words.length <= 5 && words.some((word) => INPUT_HINTS.has(word)) && !/\d{2}/u.test(text);
}
