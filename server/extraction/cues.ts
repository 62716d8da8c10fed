// Transcripts come without punctuation: a line break is put before each word that introduces a new
// detail (who is speaking, the number, where the customer lives, what is wanted, the price, the
// delivery), and the fillers of speech are taken out, so each detail becomes a piece of its own.

import { CURRENCY_SOURCE } from './currency.ts';
import amountContext from './lexicon/amountContext.json' with { type: 'json' };
import cues from './lexicon/cues.json' with { type: 'json' };
import { foldWord, phraseSource, skeletonOf } from './textFold.ts';

export const phrasePattern = (phrases: readonly string[], flags = 'gu'): RegExp =>
  new RegExp(
    `(?<![\\p{L}\\p{N}])(?:${phrases
      .map(foldWord)
      .sort((a, b) => b.length - a.length)
      .map((phrase) => phraseSource(phrase))
      .join('|')})(?![\\p{L}\\p{N}])`,
    flags,
  );

// "التوصيل ب 50 درهم", "التوصيل نحو فاس بـ 40": the word that leads to an amount stays with the
// fee word a few words before it, unless a question ended between them ("chhal livraison? b 200").
const FEE_WORD_REACH = 25;
const AFTER_FEE_WORD = `(?<!${phrasePattern(amountContext.feeWords).source}[^\\d\\n?؟.!]{0,${FEE_WORD_REACH}})`;
const BREAK_BEFORE = new RegExp(
  `${phrasePattern(cues.breakBefore).source}|${AFTER_FEE_WORD}${phrasePattern(cues.priceBefore).source}(?=\\s*\\d)`,
  'gu',
);
// Fillers are matched with their dots: the undotted skeleton of "يعني" is also that of "بغيت".
const dotted = (text: string): string =>
  [...text]
    .map((char) => {
      const plain = char.toLowerCase().normalize('NFD')[0] ?? char;
      return plain.length === 1 ? plain : char;
    })
    .join('');
const FILLERS = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:${cues.fillers
    .map((word) => phraseSource(dotted(word)))
    .sort((a, b) => b.length - a.length)
    .join('|')})(?![\\p{L}\\p{N}])`,
  'gu',
);

// An amount said with its currency closes a detail ("b 300 dh | tel dyali …"), unless the words
// after it still speak of it ("300 dh la pièce", "+ 25 livraison", "avec livraison").
// "30 dh ديال التوصيل", "20 dhs dal tawsil": the fee word may come after a possessive.
const OF_BEFORE_FEE = `(?:(?:${['ديال', 'د', 'dyal', 'dial', 'dal', 'de', 'd'].map(foldWord).join('|')})\\s+)?`;
const AMOUNT_END = new RegExp(
  `\\d\\s*${CURRENCY_SOURCE}(?![\\p{L}\\p{N}])(?=\\s+(?!${OF_BEFORE_FEE}${phrasePattern([...amountContext.unitAfter, ...amountContext.totalWithFeeAfter, ...amountContext.totalForAllAfter, ...amountContext.feeWords, ...amountContext.feeJoinBefore.filter((word) => word !== '+')], 'u').source}|\\+)[\\p{L}])`,
  'gu',
);

const NEGATION_BEFORE = new RegExp(`${phrasePattern(cues.negations, 'u').source}\\s*$`, 'u');

/** Where each cue starts, in the skeleton (which keeps the clean text's positions). */
function cueStarts(skeleton: string): number[] {
  const starts: number[] = [];
  for (const match of skeleton.matchAll(BREAK_BEFORE)) {
    const at = match.index as number;
    const before = skeleton.slice(0, at);
    // "ne pas appeler avant 10h", "ما تعيطوش": a negation belongs to the cue it stands before.
    if (at > 0 && !/\n\s*$/.test(before) && !NEGATION_BEFORE.test(before)) starts.push(at);
  }
  for (const match of skeleton.matchAll(AMOUNT_END)) starts.push((match.index as number) + match[0].length);
  return [...new Set(starts)].sort((a, b) => a - b);
}

export function breakAtCues(clean: string): string {
  let quiet = clean;
  for (const match of dotted(clean).matchAll(FILLERS)) {
    const at = match.index as number;
    quiet = quiet.slice(0, at) + ' '.repeat(match[0].length) + quiet.slice(at + match[0].length);
  }
  let out = '';
  let cursor = 0;
  for (const at of cueStarts(skeletonOf(quiet))) {
    out += `${quiet.slice(cursor, at)}\n`;
    cursor = at;
  }
  return out + quiet.slice(cursor);
}
