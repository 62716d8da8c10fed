// What an amount stands for, from the words around it: the delivery fee ("livraison 30 dh",
// "300 dh + 25 livraison", "والتوصيل لأكادير 35", "livraison gratuite"), a total that includes the
// fee ("335 dh avec livraison") or the total for every piece ("300 dh le tout").

import { phrasePattern } from './cues.ts';
import { CURRENCY_SOURCE } from './currency.ts';
import context from './lexicon/amountContext.json' with { type: 'json' };
import phrases from './lexicon/phrases.json' with { type: 'json' };
import { foldWord } from './textFold.ts';

/** How far a fee word may stand before its amount, with a city or a preposition in between. */
const FEE_WORD_REACH = 25;
/** How far after an amount the words that make it a total may come. */
const TOTAL_WORD_REACH = 22;

// A number glued to letters ("3adad", "9bel") is a word, unless the letters are its currency ("30dh").
const NUMBER = `(\\d{1,5}(?:[.,]\\d{1,2})?)(?!\\d)(?!(?!${CURRENCY_SOURCE})\\p{L})`;
const FEE_WORDS = phrasePattern(context.feeWords, 'u').source;
// Matched on the skeleton, so written as it folds ("زيد" has no dots there).
const JOIN = `(?:${context.feeJoinBefore.map((word) => foldWord(word).replace(/[+]/g, '\\+')).join('|')})`;
const CURRENCY = `(?:\\s*${CURRENCY_SOURCE})?`;

// "livraison 30", "التوصيل لأكادير 35 درهم": the fee word, at most a few words, then the amount.
const FEE_THEN_AMOUNT = new RegExp(
  `(?:(?:et\\s+la|et|o|w)\\s+)?${FEE_WORDS}[^\\d\\n]{0,${FEE_WORD_REACH}}?${NUMBER}${CURRENCY}`,
  'u',
);
// "+ 25 livraison", "و 30 ديال التوصيل".
const AMOUNT_THEN_FEE = new RegExp(
  `${JOIN}\\s*${NUMBER}${CURRENCY}\\s*(?:ديال\\s+|de\\s+|dyal\\s+|dal\\s+|dial\\s+)?${FEE_WORDS}`,
  'u',
);
const FEE_THEN_AMOUNT_ALL = new RegExp(FEE_THEN_AMOUNT.source, 'gu');
const AMOUNT_THEN_FEE_ALL = new RegExp(AMOUNT_THEN_FEE.source, 'gu');
const FREE = phrasePattern(context.freeDelivery, 'u');
// "livraison à Fès hay Massira zanka 25": a number after a street word is a building, not a fee.
const ADDRESS_WORD = phrasePattern(phrases.addressWords, 'u');
const NOTE_WORD = phrasePattern(phrases.noteWords, 'u');
const TOTAL_WITH_FEE_AFTER = phrasePattern(context.totalWithFeeAfter, 'u');
const TOTAL_BEFORE = phrasePattern(context.totalBefore, 'u');
const TOTAL_FOR_ALL_AFTER = phrasePattern(context.totalForAllAfter, 'u');

export type FeeFound = { value: number; start: number; end: number };

/** The delivery fee a piece states, on its skeleton; free delivery is a fee of 0. */
export function findFee(skeleton: string): FeeFound | undefined {
  const free = FREE.exec(skeleton);
  if (free) return { value: 0, start: free.index, end: free.index + free[0].length };
  for (const pattern of [AMOUNT_THEN_FEE_ALL, FEE_THEN_AMOUNT_ALL]) {
    for (const match of skeleton.matchAll(pattern)) {
      // A street number, or an hour of a note ("التوصيل … قبل 10 الصباح"), is no fee.
      if (pattern === FEE_THEN_AMOUNT_ALL && (ADDRESS_WORD.test(match[0]) || NOTE_WORD.test(match[0])))
        continue;
      const start = match.index as number;
      return { value: Number((match[1] as string).replace(',', '.')), start, end: start + match[0].length };
    }
  }
  return undefined;
}

const UNIT_AFTER = phrasePattern(context.unitAfter, 'u');
const AMOUNT_WORDS_AFTER = new RegExp(
  `^[^\\p{L}]*(?:${TOTAL_WITH_FEE_AFTER.source}|${TOTAL_FOR_ALL_AFTER.source}|${UNIT_AFTER.source})`,
  'u',
);

/** How many characters of the words that qualify an amount ("le tout", "la pièce") follow it. */
export function amountWordsAfter(skeleton: string, end: number): number {
  const match = AMOUNT_WORDS_AFTER.exec(skeleton.slice(end, end + TOTAL_WORD_REACH));
  return match ? match[0].length : 0;
}

const TOTAL_WITH_FEE = new RegExp(
  `(?:${TOTAL_BEFORE.source}\\s*)?${NUMBER}${CURRENCY}\\s*${TOTAL_WITH_FEE_AFTER.source}|${TOTAL_BEFORE.source}\\s*${NUMBER}${CURRENCY}`,
  'u',
);

/** A total said to include the delivery ("total 335 dh avec livraison"), with its words. */
export function findTotalWithFee(skeleton: string): FeeFound | undefined {
  const match = TOTAL_WITH_FEE.exec(skeleton);
  if (!match) return undefined;
  // "كلشي 600 درهم بلا توصيل": a total that says it leaves the delivery out is for the pieces alone.
  const end = match.index + match[0].length;
  if (match[1] === undefined && TOTAL_FOR_ALL_AFTER.test(skeleton.slice(end, end + TOTAL_WORD_REACH)))
    return undefined;
  const digits = match[1] ?? match[2];
  return digits === undefined
    ? undefined
    : { value: Number(digits.replace(',', '.')), start: match.index, end: match.index + match[0].length };
}
