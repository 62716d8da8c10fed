// Mends the slips Tesseract makes most often on order pictures before the text goes to the parser.

import { findCity } from './cities.ts';
import { LABEL_WORDS } from './labels.ts';
import phrases from './lexicon/phrases.json' with { type: 'json' };
import { cleanText, foldWord, skeletonOf } from './textFold.ts';
import { hasOwnClass, isAddressWord, isCurrencyWord, isLinkWord, isTalkWord } from './wordClasses.ts';

// Address and label words that OCR mangles by a dot ("زئقة" for "زنقة"); a word with the same
// undotted shape is taken to be the known word.
const KNOWN_WORDS = [
  'زنقة',
  'شارع',
  'عمارة',
  'إقامة',
  'تجزئة',
  'الطابق',
  'المسجد',
  'قرب',
  'بلوك',
  'درب',
  'ساحة',
  'طريق',
  'رقم',
  'الهاتف',
  'المدينة',
  'العنوان',
  'المنتج',
  'الثمن',
  'الكمية',
  'ملاحظة',
  'الاسم',
  'السعر',
  'درهم',
  'الحي',
  'حي',
];
const BY_SHAPE = new Map(KNOWN_WORDS.map((word) => [skeletonOf(cleanText(word)), cleanText(word)]));

// An amount typed at the end of an Arabic line is read back before its currency ("درهم 600").
const CURRENCY_FIRST = /(^|[:：]\s*)(درهم|دراهم|د\.م)\s+(\d{1,6})\s*$/gmu;

const LABEL_SET = new Set(LABEL_WORDS.map((word) => foldWord(word)));
const isLabelWord = (word: string) => LABEL_SET.has(foldWord(word).replace(/[:：]$/, ''));
const knownWord = (word: string) =>
  hasOwnClass(word) || isTalkWord(word) || isLinkWord(word) || isCurrencyWord(word) || isLabelWord(word);

/**
 * Where the parser reads a word as it was written (an address keeps "zenqa", a note "après"), the
 * words it leans on are put back in their own spelling. Only these, and only from slips the Latin
 * models make: a word of every class would turn names and products into them.
 */
const CUE_WORDS: readonly string[] = [...phrases.addressWords, ...LABEL_WORDS].flatMap((phrase) =>
  phrase.split(' '),
);
const isCueWord = (word: string) => isAddressWord(word) || isLabelWord(word);
/** Letters the Latin models read for others in these words: q as g ("zenga"), e as c, m as rn. */
const LATIN_CONFUSIONS: readonly [RegExp, string][] = [
  [/g/g, 'q'],
  [/c/g, 'e'],
  [/rn/g, 'm'],
];
/** Words this short are too often some other word one slip away. */
const CONFUSION_MIN_LENGTH = 4;

const withoutAccents = (word: string) => word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
// The Latin models read a grave accent as an acute one: "aprés", "piéce", "derniére". French writes
// "è" before a last syllable's silent e ("-ère", "-ièce") and in these short words; the words of
// our lists keep their own accents.
const GRAVE_WORDS = ['après', 'près', 'très', 'exprès', 'derrière', 'pièce', 'frère', 'mère'];
const ACCENTED = new Map(
  [...GRAVE_WORDS, ...CUE_WORDS, ...phrases.noteWords.flatMap((phrase) => phrase.split(' '))]
    .filter((word) => /\p{Script=Latin}/u.test(word) && word !== withoutAccents(word))
    .map((word) => [withoutAccents(word), word]),
);
const ACUTE_FOR_GRAVE = /é(?=(?:re|res|rent|ce|ces)$)/u;

/** A Latin word put back in the spelling of the known word it is a slip of, if it is one. */
function knownSpelling(word: string): string {
  const accented = ACCENTED.get(withoutAccents(word));
  // A word written without its accents stays as written: only an accent read wrong is mended.
  if (accented && word.toLowerCase() !== withoutAccents(word) && word.toLowerCase() !== accented)
    return word[0] === word[0]?.toUpperCase() ? accented[0]?.toUpperCase() + accented.slice(1) : accented;
  if (ACUTE_FOR_GRAVE.test(word)) return word.replace(ACUTE_FOR_GRAVE, 'è');
  if ([...word].length < CONFUSION_MIN_LENGTH || knownWord(word) || isCueWord(word)) return word;
  for (const [slip, letters] of LATIN_CONFUSIONS) {
    const mended = word.replace(slip, letters);
    if (mended !== word && isCueWord(mended)) return mended;
  }
  return word;
}

/** Whether a word is a city's name, whole. */
function isWholeCity(word: string): boolean {
  const city = findCity(foldWord(word));
  return city !== undefined && city.start === 0 && city.end === word.length;
}

/**
 * Tesseract's Latin models take the thin l for a capital I, an i or a bar ("lmdina" read as
 * "Imdina", "slm" as "sim", the Darija "l" as "|"). A Latin word we do not know that becomes a word
 * we know with its l put back is taken to be that word.
 */
function restoreL(word: string): string {
  if (!/\p{Script=Latin}/u.test(word) || knownWord(word)) return word;
  for (const pattern of [/I/g, /[Ii|]/g]) {
    const mended = word.replace(pattern, 'l');
    if (mended !== word && knownWord(mended)) return mended;
  }
  return word;
}

export function repairOcrText(text: string): string {
  return (
    cleanText(text)
      .replace(
        CURRENCY_FIRST,
        (_, before: string, currency: string, amount: string) => `${before}${amount} ${currency}`,
      )
      // The Arabic comma is often read as a hamza glued to the word before it; after an alef only
      // where a city's name ends ("كازاء", "طنجاء"): names and words end in one ("حسناء", "مساء").
      .replace(/(?<=[\u0628-\u0647\u0649])ء(?=\s|$)/gu, '،')
      .replace(/(\p{Script=Arabic}+ا)ء(?=\s|$)/gu, (whole, stem: string) =>
        isWholeCity(stem) && !isWholeCity(whole) ? `${stem}،` : whole,
      )
      .replace(
        /\p{Script=Arabic}{3,}|(?<!\p{L})\p{Script=Arabic}ى(?!\p{L})/gu,
        (word) => BY_SHAPE.get(skeletonOf(word)) ?? word,
      )
      .replace(/(?<![\p{L}\p{N}])\p{Script=Latin}+(?![\p{L}\p{N}])/gu, knownSpelling)
      // A bar standing alone between Latin words is the Darija article or preposition "l".
      .replace(/(?<=\p{Script=Latin}\s)\|(?=\s\p{Script=Latin})/gu, 'l')
      .replace(
        /(?<![\p{L}\p{N}])[\p{Script=Latin}\d|]*[Ii|][\p{Script=Latin}\d|]*(?![\p{L}\p{N}])/gu,
        restoreL,
      )
      // "n" (numéro) before a building number, run into what stands before it: "bloc 1n 23", "An 132".
      .replace(/(?<![\p{L}\p{N}])(\d{1,3}|\p{Lu})n(?=\s+\d)/gu, '$1 n')
      // Letters read into long digit runs (O for 0, l or I for 1) in phone numbers; the run starts
      // a word, so the last letter of "Tel" before a number is not made a digit.
      .replace(/(?<!\p{L})[\dOolI][\dOolI \-.]{7,}[\dOolI]/gu, (run) =>
        (run.match(/\d/g) ?? []).length >= 6 ? run.replace(/[Oo]/g, '0').replace(/[lI]/g, '1') : run,
      )
  );
}
