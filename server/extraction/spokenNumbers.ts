// Numbers a recogniser writes out as words: a phone spoken digit by digit ("zéro six douze…",
// "صفر ستة…") and amounts said in words ("مية وخمسين", "tlat mya w khamsin", "trois cent
// cinquante"), turned into digits before the parser reads the text. Lone count words ("juj",
// "trois") are left for the quantity rules, which know their context.
import words from './lexicon/numberWords.json' with { type: 'json' };
import { cleanText, foldWord } from './textFold.ts';

/** A phone said digit by digit has ten digits; nine or more in a row are taken as one. */
const SPOKEN_PHONE_MIN_DIGITS = 9;

function table(rows: Record<string, string[]>): Map<string, number> {
  const out = new Map<string, number>();
  for (const [value, list] of Object.entries(rows))
    for (const word of list) out.set(foldWord(word), Number(value));
  return out;
}
const DIGITS = table(words.digits);
const TENS = table(words.tens);
const HUNDREDS = table(words.hundreds);
const MULTIPLIERS = table(words.hundredMultipliers);
const HUNDRED_AFTER = new Set(words.hundredAfterMultiplier.map(foldWord));
// "ألف وخمسمية", "tlat alaf", "deux mille cinq cents": thousands, alone or counted.
const THOUSANDS = table(words.thousands);
const THOUSAND_AFTER = new Set(words.thousandAfterMultiplier.map(foldWord));
const THOUSAND = 1000;
// "quatre-vingt": four twenties.
const TWENTIES = table(words.twentiesMultiplier);
const TWENTY_AFTER = new Set(words.twentyAfterMultiplier.map(foldWord));
const TEN_AFTER = new Set(words.tenAfterUnit.map(foldWord));
const JOINERS = new Set(words.joiners.map(foldWord));
const ARABIC_JOINER = foldWord(words.arabicJoinerPrefix);

const isNumberWord = (word: string) => {
  const key = foldWord(word);
  return DIGITS.has(key) || TENS.has(key) || HUNDREDS.has(key) || TWENTY_AFTER.has(key) || THOUSANDS.has(key);
};

/** "trente-cinq", "vingt-deux": two number words joined by a hyphen are two words. */
function splitHyphens(text: string): string {
  // "quatre-vingt-neuf" has two hyphens: split until none between number words is left.
  let out = text;
  for (let before = ''; before !== out; ) {
    before = out;
    out = out.replace(/(\p{L}+)-(\p{L}+)/gu, (whole, left: string, right: string) =>
      isNumberWord(left) && isNumberWord(right) ? `${left} ${right}` : whole,
    );
  }
  return out;
}

/** A key without the Arabic "و" glued in front, when what is left is a number word. */
function unjoined(key: string): string | undefined {
  if (!key.startsWith(ARABIC_JOINER) || key.length < 3) return undefined;
  const rest = key.slice(ARABIC_JOINER.length);
  return DIGITS.has(rest) || TENS.has(rest) || HUNDREDS.has(rest) ? rest : undefined;
}

/**
 * Whether digits finish an amount said in words: under a hundred after hundreds, under a thousand
 * after thousands; a single digit only after "and" ("mya w 5"), since "cent 2 pièces" counts pieces.
 */
function digitsAfterHundreds(value: number, key: string, adjacent: boolean): boolean {
  if (!/^\d{1,3}$/.test(key)) return false;
  const digits = Number(key);
  if (adjacent && digits < 10) return false;
  if (value % 1000 === 0) return digits < 1000;
  return value % 100 === 0 && digits < 100;
}

/** Reads an amount starting at word `at`; answers its value and how many words it took. */
function readAmount(
  list: string[],
  at: number,
): { value: number; used: number; compound: boolean } | undefined {
  let index = at;
  let value = 0;
  let parts = 0;
  let lastWasNumber = false;
  while (index < list.length) {
    let key = list[index] as string;
    if (JOINERS.has(key) && lastWasNumber) {
      index++;
      lastWasNumber = false;
      continue;
    }
    const rest = unjoined(key);
    if (rest && parts > 0) key = rest;
    const next = list[index + 1];
    const times = MULTIPLIERS.get(key) ?? DIGITS.get(key);
    if (parts === 0 && times !== undefined && times > 1 && next !== undefined && THOUSAND_AFTER.has(next)) {
      value += times * THOUSAND;
      index += 2;
    } else if (parts === 0 && THOUSANDS.has(key)) {
      value += THOUSANDS.get(key) as number;
      index++;
    } else if (TWENTIES.has(key) && next !== undefined && TWENTY_AFTER.has(next)) {
      value += (TWENTIES.get(key) as number) * 20;
      index += 2;
    } else if (MULTIPLIERS.has(key) && next !== undefined && HUNDRED_AFTER.has(next.replace(/s$/, ''))) {
      value += (MULTIPLIERS.get(key) as number) * 100;
      index += 2;
    } else if (HUNDREDS.has(key)) {
      value += HUNDREDS.get(key) as number;
      index++;
    } else if (TENS.has(key)) {
      value += TENS.get(key) as number;
      index++;
    } else if (parts > 0 && digitsAfterHundreds(value, key, lastWasNumber)) {
      // "deux cents 50", "mya w 79", "ثلاثمائة و 50": the hundreds in words, the rest in digits.
      value += Number(key);
      index++;
      parts++;
      break;
    } else if (DIGITS.has(key) && parts > 0) {
      value += DIGITS.get(key) as number;
      index++;
    } else if (DIGITS.has(key) && next !== undefined && (JOINERS.has(next) || unjoined(next) !== undefined)) {
      value += DIGITS.get(key) as number;
      index++;
    } else break;
    parts++;
    lastWasNumber = true;
  }
  // A joiner left hanging at the end is not part of the number.
  while (index > at && JOINERS.has(list[index - 1] as string)) index--;
  if (parts === 0) return undefined;
  return { value, used: index - at, compound: parts > 1 || value >= 20 };
}

const PREPOSITIONS = ['ب', 'ل'];

/** An amount in words with "ب" or "ل" glued in front ("بخمسمية"), read without it. */
function gluedPreposition(
  word: string,
  keys: readonly string[],
  at: number,
): { preposition: string; value: number; used: number } | undefined {
  const preposition = PREPOSITIONS.find((letter) => word.startsWith(letter) && word.length > 3);
  if (!preposition) return undefined;
  const rest = foldWord(word.slice(preposition.length));
  const counted = (MULTIPLIERS.has(rest) || DIGITS.has(rest)) && THOUSAND_AFTER.has(keys[at + 1] ?? '');
  if (!HUNDREDS.has(rest) && !TENS.has(rest) && !THOUSANDS.has(rest) && !counted) return undefined;
  const amount = readAmount([rest, ...keys.slice(at + 1)], 0);
  return amount && { preposition, value: amount.value, used: amount.used };
}

/** A phone has ten digits and opens with a zero. */
const PHONE_DIGITS = 10;
const ZERO = 0;

/** A number of two digits said in words ("quarante-six", "quatre-vingt-quatorze", "tnach"). */
function readPair(keys: readonly string[], at: number): { value: number; used: number } | undefined {
  const key = keys[at] as string;
  let value: number;
  let index = at;
  // "جوج وخمسين", "ts3oud w tmanin": units and then tens, as Arabic says them.
  const unitFirst = DIGITS.get(key);
  const joined = JOINERS.has(keys[at + 1] ?? '') ? keys[at + 2] : unjoined(keys[at + 1] ?? '');
  const tensAfter = joined === undefined ? undefined : TENS.get(joined);
  if (unitFirst !== undefined && unitFirst > 0 && tensAfter !== undefined && tensAfter >= 20) {
    const used = JOINERS.has(keys[at + 1] ?? '') ? 3 : 2;
    return { value: unitFirst + tensAfter, used };
  }
  // "ثمانية عشر": a unit and ten.
  if (unitFirst !== undefined && unitFirst > 0 && TEN_AFTER.has(keys[at + 1] ?? ''))
    return { value: 10 + unitFirst, used: 2 };
  if (TWENTIES.has(key) && TWENTY_AFTER.has(keys[at + 1] ?? '')) {
    value = (TWENTIES.get(key) as number) * 20;
    index += 2;
  } else if (TENS.has(key)) {
    value = TENS.get(key) as number;
    index++;
  } else return undefined;
  if (value >= 20 && value % 10 === 0) {
    if (JOINERS.has(keys[index] ?? '')) index++;
    const next = keys[index] ?? '';
    const teen = TENS.get(next);
    const unit = DIGITS.get(next);
    if (teen !== undefined && teen < 20) {
      value += teen;
      index++;
      // "soixante-dix-huit": seventy and eight.
      const after = DIGITS.get(keys[index] ?? '');
      if (teen === 10 && after !== undefined && after > 0) {
        value += after;
        index++;
      }
    } else if (unit !== undefined && unit > 0) {
      value += unit;
      index++;
    }
  }
  return value >= 10 && value <= 99 ? { value, used: index - at } : undefined;
}

/** A phone said as digits and pairs of digits from word `at`, when its words make ten digits. */
function phoneInPairs(keys: readonly string[], at: number): { digits: string; used: number } | undefined {
  if (DIGITS.get(keys[at] as string) !== ZERO) return undefined;
  let digits = '';
  let index = at;
  let pairs = 0;
  while (index < keys.length && digits.length < PHONE_DIGITS) {
    const key = keys[index] as string;
    const pair = readPair(keys, index);
    if (pair) {
      digits += String(pair.value);
      index += pair.used;
      pairs++;
    } else if (DIGITS.has(key)) {
      digits += String(DIGITS.get(key));
      index++;
    } else break;
  }
  return digits.length === PHONE_DIGITS && pairs > 0 ? { digits, used: index - at } : undefined;
}

export function digitsForSpokenNumbers(text: string): string {
  // Words at even places, the whitespace between them (newlines included) at odd places.
  const parts = splitHyphens(text).split(/(\s+)/);
  const raw = parts.filter((_, i) => i % 2 === 0);
  const gaps = parts.filter((_, i) => i % 2 === 1);
  const keys = raw.map((word) => foldWord(word));
  let out = '';
  const emit = (value: string, lastWord: number) => {
    out += value + (gaps[lastWord] ?? '');
  };
  for (let i = 0; i < keys.length; ) {
    // A phone said in pairs ("zéro six douze trente-quatre…").
    const paired = phoneInPairs(keys, i);
    if (paired) {
      emit(paired.digits, i + paired.used - 1);
      i += paired.used;
      continue;
    }
    // A phone said digit by digit.
    let run = i;
    while (run < keys.length && DIGITS.has(keys[run] as string)) run++;
    if (run - i >= SPOKEN_PHONE_MIN_DIGITS) {
      emit(
        keys
          .slice(i, run)
          .map((key) => DIGITS.get(key))
          .join(''),
        run - 1,
      );
      i = run;
      continue;
    }
    const amount = readAmount(keys, i);
    if (amount?.compound) {
      emit(String(amount.value), i + amount.used - 1);
      i += amount.used;
      continue;
    }
    // "بخمسمية درهم": the preposition glued to an amount said in words stays before its digits.
    const glued = gluedPreposition(raw[i] as string, keys, i);
    if (glued) {
      emit(`${glued.preposition} ${glued.value}`, i + glued.used - 1);
      i += glued.used;
      continue;
    }
    emit(raw[i] as string, i);
    i++;
  }
  return out;
}

/**
 * The number words a count may be said in ("juj", "trois", "ربعة"): one word, one value. They are
 * matched with their dots: the skeleton of "وجدة" (Oujda) is that of "وحدة" (one).
 */
const dotted = (word: string) => cleanText(word).toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
const COUNT_WORDS = new Map<string, number>();
for (const [value, list] of Object.entries(words.counts))
  for (const word of list) COUNT_WORDS.set(dotted(word), Number(value));

/** The count a word says, if it is a count word as written (with its dots). */
export function countWordValue(word: string): number | undefined {
  return COUNT_WORDS.get(dotted(word));
}

export const isCountWord = (word: string): boolean => countWordValue(word) !== undefined;
