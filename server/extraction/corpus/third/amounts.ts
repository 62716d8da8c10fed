// The amounts and counts of a message as a recogniser writes them: figures with a currency word,
// number words, rials, or Arabic-Indic figures.
import { type Dice, fill } from './dice.ts';
import { countWord, numberWords, rialWords, type Tongue, toArabicIndic } from './numbers.ts';
import type { SpokenBank } from './spoken.ts';

export type AmountVoice = { words: boolean; rials: boolean; indic: boolean };

export function spokenAmount(
  amount: number,
  tongue: Tongue,
  bank: SpokenBank,
  voice: AmountVoice,
  dice: Dice,
): string {
  if (voice.rials && (tongue === 'darijaLatin' || tongue === 'darijaAr')) {
    return voice.words
      ? rialWords(amount, tongue)
      : `${amount * 20} ${tongue === 'darijaLatin' ? 'ryal' : 'ريال'}`;
  }
  const currency = dice.one(bank.currency);
  if (voice.words) return `${numberWords(amount, tongue)} ${currency}`;
  const figure = voice.indic ? toArabicIndic(String(amount)) : String(amount);
  return dice.chance(0.15) ? figure : `${figure} ${currency}`;
}

/** "3 pieces", "tlata dyal", "ثلاث قطع": a count with its unit. */
export function piecesPhrase(
  count: number,
  tongue: Tongue,
  bank: SpokenBank,
  words: boolean,
  dice: Dice,
): string {
  if (tongue === 'msa' && count === 2 && words) return 'قطعتان';
  const said = words ? countWord(count, tongue) : String(count);
  return fill(dice.one(bank.pieces), { count: said });
}

export const numberSaid = (count: number, tongue: Tongue, words: boolean) =>
  words ? countWord(count, tongue) : String(count);

/** The words between a count and the good it counts. */
export const LINKER: Record<Tongue, string> = { darijaLatin: 'dyal', fr: 'de', darijaAr: 'ديال', msa: 'من' };
