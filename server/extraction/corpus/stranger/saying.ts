// Pieces shared by the spoken and the typed wording: amounts, counts and phones in the forms people
// use, and filling a template's slots.
import { indicDigits, inWords, phoneAloud } from './numbers.ts';
import type { Order } from './plan.ts';
import type { Dice } from './random.ts';
import type { Tongue } from './tongues.ts';

export const fill = (template: string, values: Record<string, string | number>) =>
  template
    .replace(/\{(\w+)\}/g, (whole, key: string) => String(values[key] ?? whole))
    .replace(/\s+/g, ' ')
    .trim();

/** An amount or a count: digits, or words when the order says its numbers in words. */
export function numberSaid(
  dice: Dice,
  order: Order,
  tongue: Tongue,
  value: number,
  wordsOdds: number,
): string {
  if (order.hard.has('numberWords') || dice.odds(wordsOdds)) return inWords(tongue, value);
  const digits = String(value);
  return order.hard.has('arabicIndicDigits') && order.script === 'arabic' ? indicDigits(digits) : digits;
}

/** A phone as it is typed or read: in one run, in pairs, with the country code. */
export function phoneSaid(dice: Dice, order: Order, tongue: Tongue, phone: string, spoken: boolean): string {
  if (spoken && order.hard.has('spokenDigits')) return phoneAloud(tongue, phone, dice.odds(0.5));
  const rest = phone.slice(1);
  const grouped = dice.oneOf([
    phone,
    phone,
    `${phone.slice(0, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`,
    `${phone.slice(0, 4)} ${phone.slice(4, 7)} ${phone.slice(7)}`,
    `00212${rest}`,
    `212 ${rest}`,
  ]);
  const written = order.hard.has('bidiPhone')
    ? `${phone.slice(0, 2)} ${phone.slice(2, 4)} ${phone.slice(4, 6)} ${phone.slice(6, 8)} ${phone.slice(8)}`
    : grouped;
  return order.hard.has('arabicIndicDigits') ? indicDigits(written) : written;
}
