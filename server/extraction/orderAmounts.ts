// The amounts and the count of an order, read from the whole message at once: every number it says
// is a mention (a phone's digits aside), weighed for each role it may play, and the roles are given
// out together (amountChoice.ts).
import { type AmountChoice, chooseAmounts } from './amountChoice.ts';
import { type AmountMention, amountMentions } from './amountMentions.ts';
import { findPhones } from './phone.ts';
import { repairKnownWords } from './slips.ts';
import { digitsForSpokenNumbers } from './spokenNumbers.ts';
import { cleanText } from './textFold.ts';

// OCR reads the word "درهم" in an Arabic line as "011": a lone 011 there is the currency, no number.
const DIRHAM_READ_AS_DIGITS = /(?<![\p{L}\p{N}])011(?![\p{L}\p{N}])/gu;
const dirhamRestored = (text: string) =>
  text
    .split('\n')
    .map((line) => (/\p{Script=Arabic}/u.test(line) ? line.replace(DIRHAM_READ_AS_DIGITS, 'درهم') : line))
    .join('\n');

/** The message as the mentions are read from it: numbers said in words as digits, phones taken out. */
export function amountText(text: string): string {
  const clean = digitsForSpokenNumbers(repairKnownWords(cleanText(dirhamRestored(text))));
  let out = clean;
  for (const phone of findPhones(clean)) {
    const width = phone.end - phone.start;
    out = `${out.slice(0, phone.start)}\n${' '.repeat(width - 1)}${out.slice(phone.end)}`;
  }
  return out;
}

export function mentionsOf(text: string): AmountMention[] {
  return amountMentions(amountText(text));
}

export function readAmounts(text: string): AmountChoice {
  return chooseAmounts(mentionsOf(text));
}
