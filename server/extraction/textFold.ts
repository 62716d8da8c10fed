// Two views of one order text. `cleanText` is what values are cut from: invisible marks, tatweel and
// vowel signs dropped, Eastern digits made ASCII. `skeletonOf` maps that text character by character
// (same length, so positions carry over) to a form for matching: lower case, no accents, and Arabic
// letters reduced to their undotted shape, so that the dot slips of OCR (ف/ق, ت/ث/ي/ن, ى/ي, ة/ه)
// still match the words we look for.

import { wordMemo } from './wordMemo.ts';

const INVISIBLE = /[\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff\u0640\u064b-\u065f\u0670\u06d6-\u06ed]/g;

export function cleanText(text: string): string {
  return text
    .normalize('NFKC')
    .replace(INVISIBLE, '')
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/\u066b/g, '.')
    .replace(/\u066c/g, ',')
    .replace(/\r\n?/g, '\n')
    .replace(/[\t\u00a0\u2000-\u200a\u202f\u205f\u3000]/g, ' ');
}

const SHAPES: Record<string, string> = {};
const GROUPS: [string, string][] = [
  ['اأإآٱ', 'ا'],
  ['بتثنيىئیپ', 'ٮ'],
  ['جحخچ', 'ح'],
  ['دذ', 'د'],
  ['رزژ', 'ر'],
  ['سش', 'س'],
  ['صض', 'ص'],
  ['طظ', 'ط'],
  ['عغ', 'ع'],
  ['فقڤڨ', 'ف'],
  ['كکگڭ', 'ك'],
  ['هةہە', 'ه'],
  ['وؤ', 'و'],
];
for (const [letters, shape] of GROUPS) for (const letter of letters) SHAPES[letter] = shape;

function shapeOf(char: string): string {
  const shape = SHAPES[char];
  if (shape) return shape;
  const lower = char.toLowerCase();
  // Keep one character per character: an accent falls away, a letter that grows stays as it was.
  const base = lower.normalize('NFD')[0] ?? lower;
  return base.length === 1 ? base : char;
}

// Every word of a message is folded, many of them again by each reader of it; a character's fold
// never changes, so it is worked out once.
const foldChar = wordMemo(shapeOf);

export function skeletonOf(clean: string): string {
  let out = '';
  for (let i = 0; i < clean.length; i++) out += foldChar(clean[i] as string);
  return out;
}

/** Letters and digits of any script, for word edges in patterns. */
export const WORD_CHAR = '[\\p{L}\\p{N}]';

/** Longer texts are folded afresh: keeping whole messages would hold far more than their words. */
const FOLDED_WORD_LONGEST = 64;
const foldShort = wordMemo((text: string) => skeletonOf(cleanText(text)));

/** The matching form of a word or phrase written in the source. */
export const foldWord = (text: string): string =>
  text.length <= FOLDED_WORD_LONGEST ? foldShort(text) : skeletonOf(cleanText(text));

export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pattern of a phrase written in the word lists: any run of spaces between its words, and an
 * apostrophe that may be typed, spoken away ("c est", from speech) or left out ("cest").
 */
export const phraseSource = (phrase: string): string =>
  escapeRegExp(phrase).replace(/ /g, '\\s+').replace(/['’]/g, "(?:['’]|\\s*)");
