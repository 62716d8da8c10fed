import { describe, expect, it } from 'vitest';
import { repairOcrText } from './ocrText.ts';

describe('OCR slips', () => {
  it.each([
    ['an amount read before its currency', 'درهم 600', '600 درهم'],
    ['the same after a label', 'الثمن: درهم 260', 'الثمن: 260 درهم'],
    ['letters read into a phone', 'Tel: O6 l2 34 56 78', 'Tel: 06 12 34 56 78'],
    ['a phone after a word ending in l', 'Tel 0612345678', 'Tel 0612345678'],
    ['the l of a label read as a capital I', 'Imdina: Rabat', 'lmdina: Rabat'],
    ['the l of a greeting read as an i', 'sim khouya', 'slm khouya'],
    ['the article l read as a bar', 'siftoh | Kech', 'siftoh l Kech'],
  ])('mends %s', (_case, text, expected) => {
    expect(repairOcrText(text)).toBe(expected);
  });

  it.each([
    ['words that hold an I or an i of their own', 'Ismail Imm 12 il habite ici'],
    ['a bar that is no letter', 'Tel 0612345678 | Rabat'],
  ])('leaves %s alone', (_case, text) => {
    expect(repairOcrText(text)).toBe(text);
  });

  it('leaves a currency followed by more words alone', () => {
    expect(repairOcrText('درهم 600 للوحدة')).toBe('درهم 600 للوحدة');
  });
});
