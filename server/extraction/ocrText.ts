// Mends the slips Tesseract makes most often on order pictures before the text goes to the parser.
import { LABEL_WORDS } from './labels.ts';
import { cleanText, foldWord, skeletonOf } from './textFold.ts';
import { hasOwnClass, isCurrencyWord, isLinkWord, isTalkWord } from './wordClasses.ts';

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
];
const BY_SHAPE = new Map(KNOWN_WORDS.map((word) => [skeletonOf(cleanText(word)), cleanText(word)]));

// An amount typed at the end of an Arabic line is read back before its currency ("درهم 600").
const CURRENCY_FIRST = /(^|[:：]\s*)(درهم|دراهم|د\.م)\s+(\d{1,6})\s*$/gmu;

const LABEL_SET = new Set(LABEL_WORDS.map((word) => foldWord(word)));
const knownWord = (word: string) =>
  hasOwnClass(word) ||
  isTalkWord(word) ||
  isLinkWord(word) ||
  isCurrencyWord(word) ||
  LABEL_SET.has(foldWord(word).replace(/[:：]$/, ''));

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
      // The Arabic comma is often read as a hamza glued to the word before it.
      .replace(/(?<=[\u0628-\u0647\u0649])ء(?=\s|$)/gu, '،')
      .replace(/\p{Script=Arabic}{3,}/gu, (word) => BY_SHAPE.get(skeletonOf(word)) ?? word)
      // A bar standing alone between Latin words is the Darija article or preposition "l".
      .replace(/(?<=\p{Script=Latin}\s)\|(?=\s\p{Script=Latin})/gu, 'l')
      .replace(
        /(?<![\p{L}\p{N}])[\p{Script=Latin}\d|]*[Ii|][\p{Script=Latin}\d|]*(?![\p{L}\p{N}])/gu,
        restoreL,
      )
      // Letters read into long digit runs (O for 0, l or I for 1) in phone numbers; the run starts
      // a word, so the last letter of "Tel" before a number is not made a digit.
      .replace(/(?<!\p{L})[\dOolI][\dOolI \-.]{7,}[\dOolI]/gu, (run) =>
        (run.match(/\d/g) ?? []).length >= 6 ? run.replace(/[Oo]/g, '0').replace(/[lI]/g, '1') : run,
      )
  );
}
