// An amount of money or a count as one customer writes or says it: figures with "dh" glued or
// spaced, "1k5", words, words and figures mixed, rials, Arabic-Indic digits.
import type { Random } from '../random.ts';
import { halfInWords, inWords, toArabicIndic, withK } from './numbers.ts';
import { scriptOf, type Tongue, WORDING } from './tongues.ts';

export type AmountWay = { words: boolean; indic: boolean; spoken: boolean };

const SPOKEN_CURRENCY: Record<Tongue, readonly string[]> = {
  fr: ['dirhams', 'dirham', 'dh'],
  darLat: ['dirham', 'drham', 'dh'],
  darAr: ['درهم', 'دراهم'],
  msa: ['درهم', 'درهما'],
};

export function money(random: Random, tongue: Tongue, value: number, way: AmountWay): string {
  const currency = random.pick(way.spoken ? SPOKEN_CURRENCY[tongue] : WORDING[tongue].currency);
  if (way.words) {
    const half = random.chance(0.35) ? halfInWords(tongue, value) : undefined;
    return `${half ?? inWords(tongue, value)} ${currency}`;
  }
  // Rials are how older Darija speakers count; the young shop's customers use them now and then.
  if ((tongue === 'darLat' || tongue === 'darAr') && !way.indic && random.chance(0.06))
    return `${value * 20} ${WORDING[tongue].rials}`;
  const k = !way.spoken && !way.indic && random.chance(0.5) ? withK(value) : undefined;
  if (k) return random.chance(0.5) ? k : `${k} ${currency}`;
  const figures = way.indic ? toArabicIndic(String(value)) : String(value);
  if (!way.spoken && scriptOf(tongue) === 'lat' && random.chance(0.4)) return `${figures}${currency}`;
  return `${figures} ${currency}`;
}

/** A bare fee figure for phrases that already say "livraison": "+ 35", "35dh". */
export function feeFigure(random: Random, tongue: Tongue, value: number, way: AmountWay): string {
  if (way.words) return random.chance(0.5) ? inWords(tongue, value) : money(random, tongue, value, way);
  if (random.chance(0.4)) return way.indic ? toArabicIndic(String(value)) : String(value);
  return money(random, tongue, value, way);
}

const COUNT_WORDS: Record<Tongue, readonly string[]> = {
  fr: ['', 'un', 'deux', 'trois', 'quatre', 'cinq'],
  darLat: ['', 'wa7da', 'jouj', 'tlata', 'rb3a', 'khamsa'],
  darAr: ['', 'وحدة', 'جوج', 'تلاتة', 'ربعة', 'خمسة'],
  msa: ['', 'واحدة', 'اثنتين', 'ثلاث', 'أربع', 'خمس'],
};
const PIECES: Record<Tongue, readonly string[]> = {
  fr: ['pièces', 'pcs', 'articles'],
  darLat: ['dyal', 'pièces', 'pcs'],
  darAr: ['ديال', 'حبات', 'قطع'],
  msa: ['قطع من', 'وحدات من'],
};

/** The count before the product: "3 pièces", "jouj dyal", or a bare number word ("trois"). */
export function countBefore(
  random: Random,
  tongue: Tongue,
  quantity: number,
  way: { words: boolean; unitless: boolean; indic: boolean },
): string {
  if (quantity === 1)
    return random.pick(
      tongue === 'fr' ? ['', 'un', '1'] : tongue === 'darLat' ? ['', 'wa7ed', '1'] : ['', 'واحد', ''],
    );
  const word = COUNT_WORDS[tongue][quantity];
  const figure = way.indic ? toArabicIndic(String(quantity)) : String(quantity);
  const number =
    way.words || way.unitless ? (word ?? figure) : random.chance(0.6) ? figure : (word ?? figure);
  if (way.unitless) return number;
  return `${number} ${random.pick(PIECES[tongue])}`;
}
