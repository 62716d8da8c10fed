// Words typed or read with one slip ("livriason", "التويصل", "ماجني"): a word close enough to one of
// the words that say what an amount is (the delivery, free, the dirham) is read as that word, so a
// slip of the finger or of OCR does not turn a fee into a price. Other words are left as written.
import context from './lexicon/amountContext.json' with { type: 'json' };
import { foldWord } from './textFold.ts';

// Shorter words are too close to other words for one slip to say which was meant ("frais" and
// "fraise"); Arabic words are shorter for as much to tell.
const SLIP_MIN_LETTERS = { arabic: 5, other: 6 };
const longEnough = (folded: string) =>
  [...folded].length >=
  (/\p{Script=Arabic}/u.test(folded) ? SLIP_MIN_LETTERS.arabic : SLIP_MIN_LETTERS.other);

/** Whether two words are one slip apart: a letter added, dropped, changed, or two swapped. */
export function oneSlipApart(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let start = 0;
  while (start < a.length && a[start] === b[start]) start++;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a[endA - 1] === b[endB - 1]) {
    endA--;
    endB--;
  }
  const left = a.slice(start, endA);
  const right = b.slice(start, endB);
  if (left.length + right.length <= 1) return true;
  if (left.length === 1 && right.length === 1) return true;
  return left.length === 2 && right.length === 2 && left[0] === right[1] && left[1] === right[0];
}

const TARGETS = new Map<string, string>();
for (const phrase of [...context.feeWords, ...context.freeDelivery, ...context.currency]) {
  for (const word of phrase.split(' ')) {
    const folded = foldWord(word);
    if (longEnough(folded)) TARGETS.set(folded, word);
  }
}
const TARGET_LIST = [...TARGETS.keys()];

const WORD = /[\p{L}]+/gu;

/** The text with each word one slip from an amount word written as that word. */
export function repairAmountWords(clean: string): string {
  return clean.replace(WORD, (word) => {
    const folded = foldWord(word);
    if (!longEnough(folded) || TARGETS.has(folded)) return word;
    const target = TARGET_LIST.find((candidate) => oneSlipApart(folded, candidate));
    return target === undefined ? word : (TARGETS.get(target) as string);
  });
}
