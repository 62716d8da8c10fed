// Words typed or read with one slip ("livriason", "التويصل", "ماجني", "adressse"): a word close
// enough to one of the words that say what an amount is (the delivery, free, the dirham) or to a
// label word is read as that word, so a slip of the finger or of OCR does not turn a fee into a price
// or a label into part of a value. Other words, and words known as what they are, are left as written.
import { LABEL_WORDS } from './labels.ts';
import context from './lexicon/amountContext.json' with { type: 'json' };
import { foldWord } from './textFold.ts';
import { hasOwnClass } from './wordClasses.ts';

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
// Everyday words one letter from an amount word: "مكاين" (there is) is no slip of "مجاني" (free).
const NOT_SLIPS = new Set(context.notSlips.map(foldWord));
// Label words are as long as names and districts ("العنوان", "الإدريسي"): only a doubled letter
// ("العننوان", "adressse") is taken as a slip of them.
const LABEL_TARGETS = new Map(
  LABEL_WORDS.map((word) => [foldWord(word), word] as const).filter(([folded]) => longEnough(folded)),
);
const withoutOneDouble = (word: string): string[] =>
  [...word].flatMap((char, i) =>
    i > 0 && word[i - 1] === char ? [word.slice(0, i) + word.slice(i + 1)] : [],
  );

const WORD = /[\p{L}]+/gu;

/** The text with each word one slip from an amount or label word written as that word. */
export function repairKnownWords(clean: string): string {
  return clean.replace(WORD, (word) => {
    const folded = foldWord(word);
    if (!longEnough(folded) || TARGETS.has(folded)) return word;
    // A word we know as itself is no slip ("السبت" is one letter from "الشحن", and a day).
    if (LABEL_TARGETS.has(folded) || hasOwnClass(word) || NOT_SLIPS.has(folded)) return word;
    const target = TARGET_LIST.find((candidate) => oneSlipApart(folded, candidate));
    if (target !== undefined) return TARGETS.get(target) as string;
    // Doubles are looked for as written: folded, two different letters may share one shape.
    const label = withoutOneDouble(word.toLowerCase())
      .map(foldWord)
      .find((shorter) => LABEL_TARGETS.has(shorter));
    return label === undefined ? word : (LABEL_TARGETS.get(label) as string);
  });
}
