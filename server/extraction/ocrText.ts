// Mends the slips Tesseract makes most often on order pictures before the text goes to the parser.
import { cleanText, skeletonOf } from './textFold.ts';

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
      // Letters read into long digit runs (O for 0, l or I for 1) in phone numbers; the run starts
      // a word, so the last letter of "Tel" before a number is not made a digit.
      .replace(/(?<!\p{L})[\dOolI][\dOolI \-.]{7,}[\dOolI]/gu, (run) =>
        (run.match(/\d/g) ?? []).length >= 6 ? run.replace(/[Oo]/g, '0').replace(/[lI]/g, '1') : run,
      )
  );
}
