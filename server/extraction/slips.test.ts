import { describe, expect, it } from 'vitest';
import { oneSlipApart, repairAmountWords } from './slips.ts';

describe('one slip', () => {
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
    expect(repairAmountWords('salam livriason 35 dhs, التويصل بالمجان, robe rouge')).toBe(
      'salam livraison 35 dhs, التوصيل بالمجان, robe rouge',
    );
  });
});
