import { describe, expect, it } from 'vitest';
import { repairOcrText } from './ocrText.ts';

describe('OCR slips', () => {
  it.each([
    ['an amount read before its currency', 'درهم 600', '600 درهم'],
    ['the same after a label', 'الثمن: درهم 260', 'الثمن: 260 درهم'],
    ['letters read into a phone', 'Tel: O6 l2 34 56 78', 'Tel: 06 12 34 56 78'],
    ['a phone after a word ending in l', 'Tel 0612345678', 'Tel 0612345678'],
  ])('mends %s', (_case, text, expected) => {
    expect(repairOcrText(text)).toBe(expected);
  });

  it('leaves a currency followed by more words alone', () => {
    expect(repairOcrText('درهم 600 للوحدة')).toBe('درهم 600 للوحدة');
  });
});
