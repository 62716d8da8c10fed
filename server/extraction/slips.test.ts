/*
 * Checks the slip test on word pairs, then the repair of whole texts, where words close to a known
 * one must often stay as written.
 */
import { describe, expect, it } from 'vitest';
import { oneSlipApart, repairKnownWords } from './slips.ts';

describe('one slip', () => {
  // "livriason" differs from "livraison" only in "ia" against "ai", a swap. "liraisn" is two
  // letters shorter, so the lengths alone rule it out, and equal words are no slip.
  it.each([
    ['livriason', 'livraison', true],
    ['livrison', 'livraison', true],
    ['livraaison', 'livraison', true],
    ['ماجني', 'مجاني', true],
    ['livraison', 'livraison', false],
    ['liraisn', 'livraison', false],
  ])('%s and %s: %s', (a, b, apart) => {
    expect(oneSlipApart(a, b)).toBe(apart);
  });

  it('writes a fee word typed with a slip as the fee word, and leaves other words alone', () => {
    expect(repairKnownWords('salam livriason 35 dhs, التويصل بالمجان, robe rouge')).toBe(
      'salam livraison 35 dhs, التوصيل بالمجان, robe rouge',
    );
  });

  it.each([
    ['a day one letter from a fee word', 'التوصيل نهار السبت'],
    ['a street named after a king, two letters swapped from a fee word', 'شارع الحسن الثاني رقم 15'],
    ['"there is", one letter from "free"', 'التوصيل مكاين ل فاس؟'],
    ['the grocer who takes the parcel, one letter from "transport"', 'اتركوا الطرد عند البقال'],
  ])('leaves %s as it is', (_, text) => {
    expect(repairKnownWords(text)).toBe(text);
  });

  // Dropping one of the doubled letters must give the label exactly; a changed letter is not
  // enough.
  it('reads a label word typed with a doubled letter as the label, and leaves names one letter away', () => {
    expect(repairKnownWords('adressse hay salam العننوان حي الزيتون عبد الله الإدريسي')).toBe(
      'adresse hay salam العنوان حي الزيتون عبد الله الإدريسي',
    );
  });
});
