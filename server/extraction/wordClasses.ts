// Classes of words that say what a span is, whatever words introduce it: link words (articles,
// prepositions, possessives) that never make a field on their own and only stand at a span's edges,
// and given names, which mark where a name starts even after an introduction we do not know.
import amountContext from './lexicon/amountContext.json' with { type: 'json' };
import cues from './lexicon/cues.json' with { type: 'json' };
import phrases from './lexicon/phrases.json' with { type: 'json' };
import classes from './lexicon/wordClasses.json' with { type: 'json' };
import { foldWord } from './textFold.ts';

const LINK_WORDS = new Set(classes.linkWords.map(foldWord));
const GIVEN_NAMES = new Set(classes.givenNames.map(foldWord));
const PRODUCT_NOUNS = new Set(classes.productNouns.map(foldWord));
const NOUN_OPENERS = new Set(classes.nounOpeners.map(foldWord));
const NOTE_OPENERS = new Set(classes.noteOpeners.map(foldWord));
// Words that build names ("عبد الله", "ben", "ait") are never talk, even where a blessing holds them.
const NAME_PARTS = new Set(classes.nameParts.map(foldWord));

// The words of talk around the details (fillers, greetings and closings, and every word of the
// phrases that introduce a detail): a name or a product that holds one has most often run on.
const TALK_WORDS = new Set(
  [
    ...classes.talkWords,
    ...cues.fillers,
    ...cues.breakBefore,
    ...cues.recipientBefore,
    ...phrases.want,
    ...phrases.nameIntro,
    ...phrases.livesAt,
    ...phrases.livesIn,
    ...phrases.phoneIntros,
    ...phrases.questions,
    ...phrases.terms,
    ...phrases.priceIntro,
    ...phrases.agreement,
    ...amountContext.feeWords,
    ...amountContext.freeDelivery,
    ...amountContext.totalBefore,
    ...amountContext.totalWithFeeAfter,
    ...amountContext.totalForAllAfter,
    ...amountContext.unitAfter,
    ...amountContext.currency,
    ...amountContext.feeJoinBefore,
  ]
    .flatMap((phrase) => foldWord(phrase).split(/\s+/))
    .filter(
      (word) =>
        word !== '' &&
        !GIVEN_NAMES.has(word) &&
        !PRODUCT_NOUNS.has(word) &&
        !LINK_WORDS.has(word) &&
        !NAME_PARTS.has(word),
    ),
);

const bare = (word: string) => foldWord(word).replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}']+$/gu, '');

export const isLinkWord = (word: string): boolean => LINK_WORDS.has(bare(word));
export const isGivenName = (word: string): boolean => GIVEN_NAMES.has(bare(word));
export const isProductNoun = (word: string): boolean => PRODUCT_NOUNS.has(bare(word));
// A sound held rather than a word ("mmm", "اممم", "eee"): one letter drawn out, maybe after a vowel.
const HELD_SOUND = /^[aeiouا]?(\p{L})\1+$/u;
export const isTalkWord = (word: string): boolean =>
  TALK_WORDS.has(bare(word)) || HELD_SOUND.test(bare(word));
export const isNamePart = (word: string): boolean => NAME_PARTS.has(bare(word));
const ADDRESS_WORDS = new Set(phrases.addressWords.map(foldWord));
export const isAddressWord = (word: string): boolean => ADDRESS_WORDS.has(bare(word));
// Every word of the phrases that make a delivery note (times, days, calling, the door, who takes it).
const NOTE_WORDS = new Set(
  phrases.noteWords
    .flatMap((phrase) => foldWord(phrase).split(/\s+/))
    .filter((word) => !LINK_WORDS.has(word)),
);
export const isNoteWord = (word: string): boolean => NOTE_WORDS.has(bare(word));
export const isNoteOpener = (word: string): boolean => NOTE_OPENERS.has(bare(word));
/** A word of a class that says what a detail is, which a one-letter slip must not turn into another. */
export const hasOwnClass = (word: string): boolean =>
  isNoteWord(word) || isAddressWord(word) || isGivenName(word) || isProductNoun(word) || isNamePart(word);
const CURRENCY_WORDS = new Set(amountContext.currency.map(foldWord));
export const isCurrencyWord = (word: string): boolean => CURRENCY_WORDS.has(bare(word));

/** The words of a span without the link words at either end ("au", "mon", "est", "ل"). */
export function withoutEdgeLinks(words: readonly string[], keepLastLetter = false): string[] {
  let start = 0;
  let end = words.length;
  while (start < end && isLinkWord(words[start] as string)) start++;
  // A single letter closing an address is a block or a staircase ("بلوك ب"), not a preposition.
  const trailing = (word: string) => isLinkWord(word) && !(keepLastLetter && bare(word).length === 1);
  while (end > start && trailing(words[end - 1] as string)) end--;
  return words.slice(start, end);
}

/** Trims edge link words off a text, keeping what lies between as written. */
export function trimLinks(text: string, keepLastLetter = false): string {
  return withoutEdgeLinks(text.split(' ').filter(Boolean), keepLastLetter).join(' ');
}

// How far into a span a given name may stand for the words before it to be an unknown introduction.
const NAME_INTRO_REACH = 3;

/** Where a given name starts among the first words, if one does. */
export function givenNameIndex(words: readonly string[]): number {
  return words.slice(0, NAME_INTRO_REACH + 1).findIndex(isGivenName);
}

// How far into a product span its noun may stand for the words before it to be the want we do not know.
const PRODUCT_INTRO_REACH = 3;

/** Where a product's title starts: at its noun, or the adjective before it, when the noun is near. */
export function productStart(words: readonly string[]): number {
  const noun = words.slice(0, PRODUCT_INTRO_REACH + 1).findIndex(isProductNoun);
  if (noun <= 0) return 0;
  return NOUN_OPENERS.has(bare(words[noun - 1] as string)) ? noun - 1 : noun;
}

// How many words before a note's first telling word still belong to it ("pas le vendredi").
const NOTE_OPENER_REACH = 3;

/** How many of the words just before a note's telling word open the note with it. */
export function noteOpenerCount(wordsBefore: readonly string[]): number {
  let count = 0;
  while (
    count < NOTE_OPENER_REACH &&
    count < wordsBefore.length &&
    NOTE_OPENERS.has(bare(wordsBefore[wordsBefore.length - 1 - count] as string))
  )
    count++;
  return count;
}
