// The words of the dirham, as people write and say them ("dh", "درهم", "د.م", "derham"), in one list
// for every pattern that reads an amount.
import context from './lexicon/amountContext.json' with { type: 'json' };
import { foldWord, phraseSource } from './textFold.ts';

/** A regular-expression source that matches one currency word, on a skeleton. */
export const CURRENCY_SOURCE = `(?:${context.currency
  .map(foldWord)
  .sort((a, b) => b.length - a.length)
  .map(phraseSource)
  .join('|')})`;
