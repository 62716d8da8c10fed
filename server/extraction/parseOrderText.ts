// Reads an order out of free text: a chat message, an OCR'd note or a spoken transcript, in Darija,
// Modern Standard Arabic, French or Darija in Latin letters, with or without field labels.
// Labelled values win; the unlabelled pieces then fill what is still missing.

import type { AmountChoice } from './amountChoice.ts';
import { findPrice, findQuantity, isBareAmount, leadingCount, readAmount, readQuantity } from './amounts.ts';
import {
  type AddressSource,
  type Candidate,
  type CandidateField,
  type Choice,
  type Chosen,
  candidatesOf,
  chooseTogether,
  type NameSource,
  type NoteSource,
  type ProductSource,
  type Reading,
} from './candidates.ts';
import { findCity, rankCities } from './cities.ts';
import type { CandidateShares } from './confidence.ts';
import { breakAtCues } from './cues.ts';
import { amountWordsAfter, findFee, findTotalWithFee } from './fees.ts';
import type { ExtractedFields } from './intakeFields.ts';
import { dropUnknownLabels, type Labelled, repairLabels, segment } from './labels.ts';
import amountContext from './lexicon/amountContext.json' with { type: 'json' };
import phrases from './lexicon/phrases.json' with { type: 'json' };
import { readAmounts } from './orderAmounts.ts';
import { findPhone, findPhones } from './phone.ts';
import { rankPhones } from './phoneChoice.ts';
import { repairKnownWords } from './slips.ts';
import { taggedChoices } from './spanTagger/tagger.ts';
import { digitsForSpokenNumbers } from './spokenNumbers.ts';
import { cleanText, foldWord, phraseSource, skeletonOf } from './textFold.ts';
import {
  givenNameIndex,
  isCurrencyWord,
  isGivenName,
  isLinkWord,
  isNamePart,
  isProductNoun,
  isTalkWord,
  noteOpenerCount,
  productStart,
  trimLinks,
  withoutEdgeLinks,
} from './wordClasses.ts';

const wordsPattern = (words: string[], flags = 'gu') =>
  new RegExp(
    `(?<![\\p{L}\\p{N}])(?:${words
      .map(foldWord)
      .sort((a, b) => b.length - a.length)
      .map((word) => phraseSource(word))
      .join('|')})(?![\\p{L}\\p{N}])`,
    flags,
  );

// Greetings, politeness and chat furniture that carry no order detail.
const NOISE = wordsPattern(phrases.noise);
// One-word greetings are also street and district names ("حي السلام"): only at the opening.
const OPENING = new RegExp(
  `^[\\s\\p{P}]*(?:${phrases.openingGreetings.map(foldWord).join('|')})(?![\\p{L}\\p{N}])`,
  'u',
);
const COURTESY_TAIL = wordsPattern(phrases.courtesy, 'gu');
const NOTE_WORDS = wordsPattern(phrases.noteWords, 'u');
const ADDRESS_WORDS = wordsPattern(phrases.addressWords, 'u');
const WANT = wordsPattern(phrases.want, 'u');
const NAME_INTRO = wordsPattern(phrases.nameIntro, 'u');
// "جواد هي اللي غادي تستلم", "hadi mounir li ghadi tstalem": the words that follow a name.
const NAME_AFTER = wordsPattern(phrases.nameAfter, 'u');
// Where the customer lives, said at the start of a piece: what follows is a city and an address.
const LIVES_AT = new RegExp(`^\\s*${wordsPattern(phrases.livesAt, 'u').source}`, 'u');
const LIVES_IN = wordsPattern(phrases.livesIn, 'gu');
const LEADING_LIVES_IN = new RegExp(`^\\s*(?:${wordsPattern(phrases.livesIn, 'u').source}\\s*)+`, 'u');
// Words that lead to the number, or ask about the fee: once the number is taken, they say nothing.
const SPOKEN_FURNITURE = wordsPattern([...phrases.phoneIntros, ...phrases.questions, ...phrases.terms], 'gu');
const PHONE_INTROS = wordsPattern(phrases.phoneIntros, 'gu');
const AGREEMENT_WORDS = wordsPattern(phrases.agreement, 'gu');
const POSSESSIVE = wordsPattern(phrases.possessive, 'u');
// The word that leads to an amount ("بسعر 300", "à 200 dh") goes with the amount.
const PRICE_INTRO_BEFORE = new RegExp(`${wordsPattern(phrases.priceIntro, 'u').source}\\s*$`, 'u');
const TIME = /\b\d{1,2}:\d{2}\b|[✓✔]+/g;
// Sizes and dimensions ("taille 42", "المقاس 40", "50x70 cm") look like counts but are not.
const SIZE = new RegExp(
  `(?<![\\p{L}\\p{N}])(?:(?:${['taille', 'pointure', 'المقاس', 'القياس', 'مقاس', 'size', 'nmra dyal rjel'].map(foldWord).join('|')})\\s*:?\\s*\\d{1,3}|\\d{1,3}\\s*[x×*]\\s*\\d{1,3}(?:\\s*(?:cm|m|سم))?)(?![\\p{L}\\p{N}])`,
  'gu',
);
// "commande n° 4821", "طلبية رقم 9789": the shop's reference, not a count, price or building.
const ORDER_NUMBER = new RegExp(
  `(?:${['طلبية', 'الطلبية', 'الطلب', 'commande', 'cmd', 'order'].map(foldWord).join('|')})\\s*(?:${[foldWord('رقم'), 'n°', 'no', 'num', '#'].join('|')})\\s*\\d+`,
  'gu',
);

// Words that lead to an amount ("total", "prix", "المجموع", "livraison"): a name never holds them.
const AMOUNT_WORDS = wordsPattern(
  [...amountContext.totalBefore, ...amountContext.feeWords, ...phrases.priceIntro].filter(
    (word) => word.length > 1,
  ),
  'u',
);

const EDGES = /^[\s،,:;.\-–—|•*_/]+|[\s،,:;\-–—|•*_/]+$|(?<=\S)\.$/g;
function tidy(text: string): string {
  let out = text.replace(/\(\s*\)|\[\s*\]/g, ' ').replace(/\s+/g, ' ');
  for (let i = 0; i < 3; i++) out = out.replace(EDGES, '').trim();
  // A bracket left open after a count was lifted out of it.
  if (/^[^(]*\)$/.test(out)) out = out.slice(0, -1).trim();
  if (/^\([^)]*$/.test(out)) out = out.slice(1).trim();
  return out;
}

/** Cuts a span out of a text (and its skeleton), keeping both aligned. */
function cut(text: string, start: number, end: number): string {
  return `${text.slice(0, start)} ${text.slice(end)}`;
}

function letters(text: string): number {
  return (text.match(/\p{L}/gu) ?? []).length;
}

type Draft = ExtractedFields & {
  names: Reading[];
  products: Reading[];
  addressReadings: Reading[];
  noteReadings: Reading[];
};

function stripNoise(text: string): string {
  let out = blank(blank(blank(blank(text.replace(TIME, ' '), ORDER_NUMBER), SIZE), NOISE), SPOKEN_FURNITURE);
  out = keepNamedWords(text, out);
  for (let opening = OPENING.exec(skeletonOf(out)); opening; opening = OPENING.exec(skeletonOf(out))) {
    out = ' '.repeat(opening[0].length) + out.slice(opening[0].length);
  }
  return out;
}

/** Replaces the pattern's matches by spaces in the skeleton and the same span in the clean text. */
function blank(clean: string, pattern: RegExp): string {
  const skeleton = skeletonOf(clean);
  let out = clean;
  for (const match of skeleton.matchAll(pattern)) {
    const start = match.index as number;
    out = out.slice(0, start) + ' '.repeat(match[0].length) + out.slice(start + match[0].length);
  }
  return out;
}

/** Takes the city out of a piece (the city chosen over the whole message wins later). */
function takeCity(draft: Draft, text: string): string {
  const found = findCity(skeletonOf(text));
  if (!found) return text;
  draft.city ??= found.city;
  return cut(text, found.start, found.end);
}

// A piece rarely holds more amounts than a price, a fee and a total.
const MAX_AMOUNTS_PER_PIECE = 3;

/**
 * Takes the fee, the price and any total out of a piece, each with the words around its amount, so
 * that they are not read as part of another detail; which number plays which role is chosen once
 * the whole message is read (orderAmounts.ts).
 */
function takeAmounts(text: string): string {
  let rest = text;
  const total = findTotalWithFee(skeletonOf(rest));
  if (total) rest = cut(rest, total.start, total.end);
  const fee = findFee(skeletonOf(rest));
  if (fee) rest = cut(rest, fee.start, fee.end);
  for (let round = 0; round < MAX_AMOUNTS_PER_PIECE; round++) {
    const skeleton = skeletonOf(rest);
    const found = findPrice(skeleton, rest);
    if (!found) break;
    const intro = PRICE_INTRO_BEFORE.exec(skeleton.slice(0, found.start));
    const end = found.end + amountWordsAfter(skeleton, found.end);
    rest = cut(rest, intro ? intro.index : found.start, end);
  }
  return rest;
}

function takeQuantity(draft: Draft, text: string): string {
  const found = findQuantity(skeletonOf(text));
  if (!found) return text;
  draft.quantity ??= found.value;
  return cut(text, found.start, found.end);
}

// Of those, how many may be words of no class we know (a verb of a want we have no word for).
const COUNT_REACH_CONTENT_WORDS = 1;
// How many words of a want we have no word for ("أريد شراء", "wach ba9i") may stand before a count.
const COUNT_REACH_WORDS = 3;

/**
 * A count that opens what is wanted, after at most a few words of a want we do not know ("أريد شراء
 * 4 كوتشي", "je commande 2 lunettes"); `end` is where the product's words begin.
 */
function countNearStart(text: string): { value: number; end: number } | undefined {
  const skeleton = skeletonOf(text);
  const words = [...skeleton.matchAll(/\S+/g)].slice(0, COUNT_REACH_WORDS + 1);
  for (const [index, word] of words.entries()) {
    const at = word.index as number;
    const count = leadingCount(skeleton.slice(at));
    if (!count) continue;
    // The words before it are a want's, not a title's: "Nouvelle collection 8 …" is the shop's post.
    const said = words.slice(0, index).map((before) => before[0]);
    const content = said.filter(
      (before) => /\p{L}/u.test(before) && !isTalkWord(before) && !isLinkWord(before),
    );
    if (content.length <= COUNT_REACH_CONTENT_WORDS) return { value: count.value, end: at + count.end };
  }
  return undefined;
}

function product(draft: Draft, text: string, source: ProductSource, joined = false): void {
  let rest = stripNoise(blank(takeAmounts(takeQuantity(draft, text)), COURTESY_TAIL));
  const count = countNearStart(rest);
  if (count && draft.quantity === undefined) {
    draft.quantity = count.value;
    rest = rest.slice(count.end);
  }
  const possessive = POSSESSIVE.exec(skeletonOf(rest));
  if (possessive && possessive.index < 3) rest = rest.slice(possessive.index + possessive[0].length);
  const words = trimLinks(tidy(rest)).split(' ').filter(Boolean);
  // The words before a known product noun ("3jbni", "j'aimerais") are a want we have no word for.
  const title = words.slice(productStart(words)).join(' ');
  if (title && letters(title) >= 2)
    draft.products.push({ words: title.split(' '), source, ...(joined && { joined }) });
}

// The most words a name's reading may hold: its candidates are its first few words, and the words
// said on after the name ("… وأود الطلب", "… vous pouvez m'appeler") are weighed against.
const NAME_READING_WORDS = 8;

function name(draft: Draft, text: string, source: NameSource): string {
  // A name ends where the talk moves on: a comma, "ساكن ف…", a city or a number.
  const cutAt = (at: number) => ({ head: text.slice(0, at), tail: text.slice(at) });
  const skeleton = skeletonOf(text);
  const stops = [
    text.search(/[،,;.\d]/),
    skeleton.search(LIVES_IN),
    skeleton.search(AMOUNT_WORDS),
    findCity(skeleton)?.start ?? -1,
  ].filter((at) => at > 0);
  const { head, tail } = stops.length ? cutAt(Math.min(...stops)) : { head: text, tail: '' };
  let words = withoutEdgeLinks(tidy(head).split(' ').filter(Boolean));
  // An introduction we do not know ("kantsma", "de la part de") stands before a given name.
  const given = givenNameIndex(words);
  if (given > 0) words = words.slice(given);
  // The name ends where what is wanted begins; the want's own word goes with the product.
  const noun = words.findIndex(isProductNoun);
  let wanted = '';
  if (noun > 0) {
    const nameEnd = isGivenName(words[noun - 1] as string) || noun === 1 ? noun : noun - 1;
    wanted = words.slice(nameEnd).join(' ');
    words = words.slice(0, nameEnd);
  }
  if (words.length > 0 && words.length <= NAME_READING_WORDS && letters(head) >= 2)
    draft.names.push({ words, source });
  return wanted ? `${wanted}\n${tail}` : tail;
}

/**
 * An address part without the talk at its edges ("c est … à", "حسنا …"): link words and the words of
 * talk around details go, while a word after a street or block word is its name or letter and stays.
 */
function trimTalk(text: string): string {
  const words = text.split(' ').filter(Boolean);
  let start = 0;
  let end = words.length;
  const edge = (word: string) => isLinkWord(word) || isTalkWord(word);
  // A name part builds a name with the next word: one closing an address was the start of a name.
  while (end > start && isNamePart(words[end - 1] as string)) end--;
  while (start < end && edge(words[start] as string)) start++;
  // A word after a street or district word is its name ("حي السلام", "شارع مراكش"), whatever else it is.
  const named = (at: number) => at > 0 && ADDRESS_WORDS.test(skeletonOf(words[at - 1] as string));
  const closing = (at: number) => edge(words[at] as string);
  while (end > start && closing(end - 1) && !named(end - 1)) end--;
  return words.slice(start, end).join(' ');
}

/** Where a note opens in a piece: at its first telling word, or the opening words before it. */
function noteStart(piece: string): number {
  const first = NOTE_WORDS.exec(skeletonOf(piece));
  if (!first) return 0;
  const before = piece.slice(0, first.index);
  const words = before.split(' ').filter(Boolean);
  const opening = words.slice(words.length - noteOpenerCount(words)).join(' ');
  return opening ? before.lastIndexOf(opening) : first.index;
}

function note(draft: Draft, text: string, source: NoteSource = 'free'): void {
  const value = tidy(blank(text, COURTESY_TAIL));
  if (letters(value) >= 2) draft.noteReadings.push({ words: value.split(' '), source });
}

const ADDRESS_AT_END = new RegExp(`${ADDRESS_WORDS.source}\\s*$`, 'u');
const ADDRESS_WORD_EACH = new RegExp(ADDRESS_WORDS.source, 'gu');

/**
 * Puts back a word the noise taking blanked when a street or district word names it ("hay lalla
 * meriem", "حي السلام"): after such a word, it is the place's name, whatever else it is.
 */
function keepNamedWords(text: string, stripped: string): string {
  let out = stripped;
  for (const match of skeletonOf(text).matchAll(ADDRESS_WORD_EACH)) {
    const after = /^\s+(\S+)/u.exec(text.slice((match.index as number) + match[0].length));
    if (!after) continue;
    const word = after[1] as string;
    const at = match.index as number;
    const start = at + match[0].length + after[0].length - word.length;
    const end = start + word.length;
    // Only where the street word itself stands, and only a name: an order's "رقم 4167" went with it.
    const streetKept = out.slice(at, at + match[0].length).trim() !== '';
    if (streetKept && /\p{L}/u.test(word) && out.slice(start, end).trim() === '')
      out = out.slice(0, start) + word + out.slice(end);
  }
  return out;
}

function address(draft: Draft, text: string, source: AddressSource): void {
  let rest = stripNoise(blank(text, COURTESY_TAIL));
  const leading = LEADING_LIVES_IN.exec(skeletonOf(rest));
  if (leading) rest = ' '.repeat(leading[0].length) + rest.slice(leading[0].length);
  const found = findCity(skeletonOf(rest));
  // A city at either end of an address belongs in the city field, not the address; a city named
  // by a street word before it ("زنقة فاس", "rue agadir") is the street's name.
  const streetName = found !== undefined && ADDRESS_AT_END.test(skeletonOf(rest.slice(0, found.start)));
  if (
    found &&
    !streetName &&
    (tidy(rest.slice(0, found.start)) === '' || tidy(rest.slice(found.end)) === '')
  ) {
    draft.city ??= found.city;
    rest = cut(rest, found.start, found.end);
  }
  const { home, said } = splitAfterBuilding(rest);
  const value = trimTalk(tidy(home));
  // "ربعة صبابط", "gandoura brodée" said after the address: what is wanted, not where.
  const words = value.split(' ');
  if (!ADDRESS_WORDS.test(skeletonOf(value)) && !/\d/.test(value) && words.some(isProductNoun)) {
    product(draft, value, 'free');
  } else if (letters(value) >= 2) draft.addressReadings.push({ words: value.split(' '), source });
  if (said) applyFree(draft, said);
}

// "… zanka 5 n° 12", "… الطابق 3": a street or building word with its number.
const BUILDING_NUMBER = new RegExp(`${ADDRESS_WORDS.source}\\s*\\d{1,4}(?![\\p{L}\\p{N}])`, 'gu');

/**
 * An address ends with its last street or building number: words said after it that hold no
 * address word of their own ("… zanka 5 kanbghi robe") are another detail.
 */
function splitAfterBuilding(text: string): { home: string; said?: string } {
  const skeleton = skeletonOf(text);
  const last = [...skeleton.matchAll(BUILDING_NUMBER)].at(-1);
  if (!last) return { home: text };
  const end = (last.index as number) + last[0].length;
  const after = text.slice(end);
  if (letters(after) < 2 || ADDRESS_WORDS.test(skeletonOf(after))) return { home: text };
  return { home: text.slice(0, end), said: after };
}

// The count a labelled quantity opens with, to say where the rest of what was said begins.
const QUANTITY_AT_START = /^[^\p{L}\p{N}]*[\p{L}\p{N}]+/u;

/** What is left of a labelled value after its first `used` characters, if it says anything. */
function rest(value: string, used: number): string | undefined {
  const left = value.slice(used);
  return letters(left) + (left.match(/\d/g) ?? []).length > 1 ? left : undefined;
}

// The most words of the next line that may still be a labelled value wrapped onto it.
const CONTINUATION_WORDS = 3;

/**
 * Whether the line after a labelled product may be the rest of it ("Article: montre⏎Casio noire"): a
 * few words with no number, city, address word, want or note of their own. Both readings stay
 * candidates. A name is not read on so: an OCR scrap under it looks like a family name.
 */
function mayContinue(line: string | undefined): line is string {
  if (line === undefined || letters(line) < 2 || /\d/.test(line)) return false;
  const skeleton = skeletonOf(line);
  const words = tidy(line).split(' ').filter(Boolean);
  return (
    words.length <= CONTINUATION_WORDS &&
    !findCity(skeleton) &&
    ![ADDRESS_WORDS, NOTE_WORDS, WANT, NAME_INTRO, AMOUNT_WORDS].some((pattern) => pattern.test(skeleton)) &&
    words.some((word) => !isTalkWord(word) && !isLinkWord(word))
  );
}

/**
 * Whether the line after a labelled address may be the rest of it ("Adresse: Hay Salam⏎rue 10"): a
 * few words that hold a street or building word or open with its number, and nothing of another
 * detail (no amount, note, want or introduction). Both readings stay candidates.
 */
function mayContinueAddress(line: string | undefined): line is string {
  if (line === undefined || line.trim() === '') return false;
  const skeleton = skeletonOf(line);
  const words = tidy(line).split(' ').filter(Boolean);
  return (
    words.length > 0 &&
    words.length <= CONTINUATION_WORDS + 1 &&
    (ADDRESS_WORDS.test(skeleton) || /^\d{1,4}$/.test(words[0] as string)) &&
    ![NOTE_WORDS, WANT, NAME_INTRO, AMOUNT_WORDS].some((pattern) => pattern.test(skeleton)) &&
    !words.some(isCurrencyWord)
  );
}

/**
 * Whether the line after a labelled note may be the rest of it ("Remarque: livrer après⏎17h"): a few
 * words with no amount, address, want or introduction of their own. Both readings stay candidates.
 */
function mayContinueNote(line: string | undefined): line is string {
  if (line === undefined || line.trim() === '') return false;
  const skeleton = skeletonOf(line);
  const words = tidy(line).split(' ').filter(Boolean);
  return (
    words.length > 0 &&
    words.length <= CONTINUATION_WORDS &&
    ![ADDRESS_WORDS, WANT, NAME_INTRO, AMOUNT_WORDS].some((pattern) => pattern.test(skeleton)) &&
    !words.some(isCurrencyWord) &&
    !findCity(skeleton)
  );
}

/** Applies one labelled value; answers the text to treat as unlabelled when the value does not fit. */
function applyLabelled(draft: Draft, entry: Labelled): string | undefined {
  const { field, label } = entry;
  let { value } = entry;
  // A fee said inside another detail ("الثمن 450 dh التوصيل 45 درهم") is the fee, not part of it.
  if (field !== 'shippingFee' && field !== 'notes') {
    const fee = findFee(skeletonOf(value));
    if (fee) value = cut(value, fee.start, fee.end);
  }
  const skeleton = skeletonOf(value);
  switch (field) {
    case 'customerName': {
      const tail = name(draft, value, 'label');
      return tail || undefined;
    }
    case 'phone':
      return findPhone(value) ? undefined : value;
    case 'city': {
      const found = findCity(skeleton);
      if (!found) {
        const typed = tidy(value.split(/[-–،,]/)[0] ?? '');
        if (letters(typed) >= 2) draft.city ??= typed;
        return undefined;
      }
      draft.city ??= found.city;
      // What follows the city is most often the address; an amount or a note said on is not.
      const said = `${tidy(value.slice(0, found.start))} ${tidy(value.slice(found.end))}`;
      const rest = tidy(blank(stripNoise(blank(takeAmounts(said), COURTESY_TAIL)), LIVES_IN));
      if (NOTE_WORDS.test(skeletonOf(rest))) note(draft, rest);
      else address(draft, rest, 'city');
      return undefined;
    }
    case 'address':
      address(draft, takeAmounts(value), 'label');
      if (mayContinueAddress(entry.nextLine)) address(draft, `${value} ${entry.nextLine}`, 'wrapped');
      return undefined;
    case 'productTitle':
      product(draft, value, 'label');
      if (mayContinue(entry.nextLine)) product(draft, `${value} ${entry.nextLine}`, 'label', true);
      return undefined;
    case 'quantity': {
      const quantity = readQuantity(skeleton);
      if (quantity === undefined) return value;
      draft.quantity ??= quantity;
      // What follows the count ("1 hein livraison 25 mad") is another detail, said on.
      return rest(value, QUANTITY_AT_START.exec(skeleton)?.[0].length ?? 0);
    }
    case 'price': {
      // The amount's role is chosen with the message's other numbers; here it is only taken out.
      const found = findPrice(skeleton, value);
      if (readAmount(skeleton, value) === undefined) return value;
      return found ? rest(value, found.end + amountWordsAfter(skeleton, found.end)) : undefined;
    }
    case 'shippingFee': {
      // "التوصيل بعد الخامسة" is an instruction, not a fee; "Livraison - 35 dh" is one.
      const amount = value.replace(/^[\s\-–:]+/, '');
      if (!isBareAmount(skeletonOf(amount))) return `${label} ${value}`;
      return undefined;
    }
    case 'notes':
      note(draft, value, 'label');
      if (mayContinueNote(entry.nextLine)) note(draft, `${value} ${entry.nextLine}`, 'wrapped');
      return undefined;
    case 'payment':
      return undefined;
  }
}

// How many words before a city can be the words that introduce where the customer lives.
const HOME_INTRO_REACH = 3;

/** The detail said before a home's introduction, without the introduction ("envoyez à", "siftoh l"). */
function beforeHomeIntro(words: readonly string[]): string {
  const kept = withoutEdgeLinks(words);
  // A link word ended the introduction: the word before it was its verb.
  return (kept.length < words.length ? kept.slice(0, -1) : kept).join(' ');
}

/**
 * "… siftoh l Tanger hay Riad zanka 2": a city followed by more words opens the address, and the
 * words just before the city introduce it, whatever they are. Answers whether the piece was read so.
 */
function homeAfterCity(draft: Draft, text: string): boolean {
  const found = findCity(skeletonOf(text));
  if (!found || (draft.city !== undefined && draft.city !== found.city)) return false;
  const after = text.slice(found.end);
  const before = tidy(text.slice(0, found.start)).split(' ').filter(Boolean);
  const beforeSkeleton = skeletonOf(before.join(' '));
  if (letters(after) < 2 || ADDRESS_WORDS.test(beforeSkeleton) || NOTE_WORDS.test(skeletonOf(after)))
    return false;
  if (!ADDRESS_WORDS.test(skeletonOf(after)) && before.length === 0) return false;
  draft.city ??= found.city;
  address(draft, after, 'city');
  const said = beforeHomeIntro(before);
  const saysName = NAME_INTRO.test(skeletonOf(said)) || givenNameIndex(said.split(' ')) >= 0;
  if (said && (before.length > HOME_INTRO_REACH || saysName)) applyFree(draft, blank(said, LIVES_IN));
  return true;
}

/** Whether the piece's first note word belongs to the introduction it opens with ("je m'appelle"). */
function noteWordInIntro(skeleton: string): boolean {
  const intro = NAME_INTRO.exec(skeleton);
  const noteWord = NOTE_WORDS.exec(skeleton);
  const opening = Math.max(0, skeleton.search(/\S/));
  return (
    intro !== null &&
    noteWord !== null &&
    intro.index - opening < 3 &&
    noteWord.index < intro.index + intro[0].length
  );
}

const NAME_INTROS = wordsPattern(phrases.nameIntro, 'gu');
// How many words of another detail an introduction must follow to open a piece of its own.
const WORDS_BEFORE_LATER_INTRO = 2;

/** Where an introduction said after the words of another detail begins, if one is. */
function laterIntroduction(skeleton: string): number | undefined {
  for (const intro of skeleton.matchAll(NAME_INTROS)) {
    const before = skeleton
      .slice(0, intro.index)
      .split(/\s+/)
      .filter((word) => /\p{L}/u.test(word));
    if (before.length >= WORDS_BEFORE_LATER_INTRO) return intro.index;
  }
  return undefined;
}

// How many of the words said before "li ghadi tstalem", "qui va recevoir" may be the name.
const NAME_BEFORE_AFTER_WORDS = 4;
// The most words said before a note's first telling word that its candidates may start at.
const NOTE_LEAD_WORDS = 2;

function applyFree(draft: Draft, piece: string): void {
  let text = takeQuantity(draft, takeAmounts(piece));
  if (homeAfterCity(draft, text)) return;
  const cityBefore = draft.city;
  const withoutCity = takeCity(draft, text);
  const sawCity = withoutCity !== text;
  text = withoutCity;
  const skeleton = skeletonOf(text);
  if (letters(trimLinks(tidy(text))) < 2) return;
  const after = NAME_AFTER.exec(skeleton);
  if (after && letters(text.slice(0, after.index)) >= 2) {
    const said = text.slice(0, after.index);
    const opener = NAME_INTRO.exec(skeletonOf(said));
    // The name stands just before the words that follow it; what was said before is another detail.
    let before = opener ? said.slice(0, opener.index) : '';
    let who = opener ? said.slice(opener.index + opener[0].length) : said;
    if (!opener) {
      // It starts at its given name when one stands among the last words, else with those words.
      const words = tidy(said).split(' ');
      const reach = Math.max(0, words.length - NAME_BEFORE_AFTER_WORDS);
      const given = words.slice(reach).findIndex(isGivenName);
      const start = given >= 0 ? reach + given : reach;
      before = words.slice(0, start).join(' ');
      who = words.slice(start).join(' ');
    }
    if (letters(tidy(before)) >= 2) applyFree(draft, before);
    name(draft, who, 'intro');
    const tail = text.slice(after.index + after[0].length);
    if (letters(tail) >= 2) applyFree(draft, tail);
    return;
  }
  // "… sneakers nike moi c est zineb": an introduction said after another detail opens the name.
  const introAt = laterIntroduction(skeleton);
  if (introAt !== undefined) {
    applyFree(draft, text.slice(0, introAt));
    applyFree(draft, text.slice(introAt));
    return;
  }
  if (NOTE_WORDS.test(skeleton) && !noteWordInIntro(skeleton)) {
    // The note runs from its first telling word (and the few words that open it) to the piece's
    // end; what was said before it is another detail, and an amount after it is an amount.
    const at = noteStart(piece);
    const before = piece.slice(0, at);
    if (at > 0 && letters(tidy(before)) >= 2) applyFree(draft, before);
    // A word or two said just before may still open the note ("خاصني نشوفو قبل …"): its candidates
    // may start there, and the weights choose.
    const lead = before.split(' ').filter(Boolean).slice(-NOTE_LEAD_WORDS);
    const amountWord = (word: string) => /\d/.test(word) || isCurrencyWord(word);
    const opening = lead.slice(lead.findLastIndex(amountWord) + 1).join(' ');
    note(draft, `${opening} ${takeAmounts(piece.slice(at))}`);
    return;
  }
  const want = WANT.exec(skeleton);
  if (want) {
    product(draft, text.slice(want.index + want[0].length), 'want');
    return;
  }
  const livesAt = LIVES_AT.exec(skeleton);
  if (livesAt) {
    address(draft, text.slice(livesAt.index + livesAt[0].length), 'livesAt');
    return;
  }
  const intro = NAME_INTRO.exec(skeleton);
  // Words blanked before the introduction ("moi" of "moi c'est") leave spaces, not words.
  const opening = Math.max(0, skeleton.search(/\S/));
  if (intro && intro.index - opening < 3) {
    const tail = name(draft, text.slice(intro.index + intro[0].length), 'intro');
    if (tail) applyFree(draft, tail);
    return;
  }
  const rest = tidy(blank(text, LIVES_IN));
  const restWords = rest.split(' ').filter(Boolean);
  const given = givenNameIndex(restWords);
  if (given >= 0 && !ADDRESS_WORDS.test(skeletonOf(restWords.slice(0, given + 1).join(' ')))) {
    const tail = name(draft, restWords.slice(given).join(' '), 'free');
    if (tail) applyFree(draft, tail);
    return;
  }
  if (ADDRESS_WORDS.test(skeletonOf(rest)) || (sawCity && cityBefore === undefined && letters(rest) >= 2)) {
    address(draft, rest, 'free');
    return;
  }
  if (/\d/.test(rest)) {
    product(draft, rest, 'free');
    return;
  }
  const words = rest.split(' ').filter(Boolean);
  if (draft.names.length === 0 && words.length <= 4 && !words.some(isProductNoun)) {
    name(draft, rest, 'free');
    return;
  }
  product(draft, rest, 'free');
}

// Pieces of free text split where chat and speech put their pauses.
const PIECE_BREAK = /\n|[،,;|؛]|\s[-–—]\s|(?<=\D)\.(?=\s|$)/;

/**
 * The amounts and the count as the whole message gives them, chosen together (total = quantity ×
 * price + fee): what the pieces read of them by their words gives way. Answers the price.
 */
function reconcile(draft: Draft, amounts: AmountChoice): number | undefined {
  const { price, shippingFee, quantity } = amounts;
  if (quantity === undefined) delete draft.quantity;
  else draft.quantity = quantity;
  if (shippingFee === undefined) delete draft.shippingFee;
  else draft.shippingFee = shippingFee;
  return price;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** What the parser read: the fields, and the candidates of the fields chosen among spans. */
export type OrderReading = {
  fields: ExtractedFields;
  candidates: Record<CandidateField, Candidate[]>;
  chosen: Chosen;
  /** The share of belief the chosen price, fee and count held among the readings of the numbers. */
  amountShares: AmountChoice['confidence'];
  /** The share of belief the chosen phone and city held among the others the message gives. */
  choiceShares: { phone?: number; city?: number };
};

/** The field of the answer each field chosen among candidates fills. */
const ANSWER_FIELD = {
  name: 'customerName',
  product: 'productTitle',
  address: 'address',
  note: 'notes',
} as const satisfies Record<CandidateField, keyof ExtractedFields>;

/** Two parts of an address or a note read apart ("Maarif" after the city, "rue 5" alone) may be one. */
function withJoinedParts(readings: Reading[]): Reading[] {
  if (readings.length < 2) return readings;
  return [...readings, { words: readings.flatMap((reading) => reading.words), source: 'joined' }];
}

export function parseOrderText(text: string): ExtractedFields {
  return readOrderText(text).fields;
}

/** The shares the chosen spans held among their field's candidates, for their confidence. */
export function chosenShares(reading: OrderReading): CandidateShares {
  const shares: CandidateShares = { ...reading.amountShares, ...reading.choiceShares };
  for (const [field, choice] of Object.entries(reading.chosen) as [CandidateField, Choice][])
    shares[ANSWER_FIELD[field]] = choice.share;
  return shares;
}

/** The text the parser reads: slips repaired, spoken numbers as digits, a break before each cue. */
export const readableText = (text: string): string =>
  breakAtCues(digitsForSpokenNumbers(repairKnownWords(cleanText(text))));

/**
 * Reads the order. `spans: 'candidates'` keeps the spans chosen among the parser's own candidates
 * (what the tagger's fitting weighs it against); by default the tagger's span of a field wins where
 * it reads it surely enough.
 */
export function readOrderText(text: string, spans: 'tagged' | 'candidates' = 'tagged'): OrderReading {
  const clean = readableText(text);
  const draft: Draft = { names: [], products: [], addressReadings: [], noteReadings: [] };
  const phones = findPhones(clean);
  // The number of the one who receives the parcel wins over the sender's.
  const phone = rankPhones(clean, phones);
  let working = clean;
  if (phone) draft.phone = phone.phone.phone;
  for (const found of phones) {
    // A number ends the detail before it: the words around it belong to different fields.
    const width = found.end - found.start;
    working = `${working.slice(0, found.start)}\n${' '.repeat(width - 1)}${working.slice(found.end)}`;
  }
  // "mon numéro", "النمرة ديالي": with the number taken, the words that led to it would be read
  // as a label's leftovers.
  working = blank(working, PHONE_INTROS);
  const { labelled, free } = segment(dropUnknownLabels(repairLabels(working)));
  const unlabelled: string[] = [...free];
  for (const entry of labelled) {
    const leftOver = applyLabelled(draft, entry);
    if (leftOver) unlabelled.push(leftOver);
  }
  for (const piece of unlabelled
    .flatMap((chunk) => chunk.split('\n'))
    .flatMap((line) => line.split(PIECE_BREAK))) {
    // "واخا، 150": the agreement weighs on the amounts' roles (read over the whole message), and
    // is no detail of its own.
    const quiet = blank(stripNoise(piece), AGREEMENT_WORDS);
    if (letters(quiet) + (quiet.match(/\d/g) ?? []).length > 0) applyFree(draft, quiet);
  }

  const amounts = readAmounts(text);
  const price = reconcile(draft, amounts);
  // The city chosen among every one the message names (not a street named after a city, a name
  // led to by "f", "l", "ville") wins over what the pieces read.
  const city = rankCities(clean);
  if (city) draft.city = city.mention.city;
  const { names, products, addressReadings, noteReadings, ...read } = draft;
  const result: ExtractedFields = { ...read };
  const candidates: Record<CandidateField, Candidate[]> = {
    name: candidatesOf('name', names),
    product: candidatesOf('product', products),
    address: candidatesOf('address', withJoinedParts(addressReadings)),
    note: candidatesOf('note', withJoinedParts(noteReadings)),
  };
  const chosen = chooseTogether(candidates);
  if (spans === 'tagged')
    Object.assign(chosen, taggedChoices(clean, text.includes('\n') ? 'lines' : 'oneLine', chosen));
  for (const [field, choice] of Object.entries(chosen) as [CandidateField, Choice][])
    result[ANSWER_FIELD[field]] = choice.value;
  if (price !== undefined) result.price = price;
  // A fee the message does not state is left out: the form knows the city's table fee, and an
  // answer must not present it as read.
  const fields = Object.fromEntries(
    Object.entries(result).filter(([, value]) => value !== undefined && value !== ''),
  ) as ExtractedFields;
  const choiceShares: OrderReading['choiceShares'] = {};
  if (phone) choiceShares.phone = round2(phone.share);
  if (city) choiceShares.city = round2(city.share);
  return { fields, candidates, chosen, amountShares: amounts.confidence, choiceShares };
}
