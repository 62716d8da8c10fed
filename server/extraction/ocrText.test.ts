import { describe, expect, it } from 'vitest';
import { repairOcrText } from './ocrText.ts';

describe('OCR slips', () => {
  it.each([
    ['an amount read before its currency', 'درهم 600', '600 درهم'],
    ['the same after a label', 'الثمن: درهم 260', 'الثمن: 260 درهم'],
  ])('mends %s', (_case, text, expected) => {
    expect(repairOcrText(text)).toBe(expected);
  });

  it('leaves a currency followed by more words alone', () => {
    expect(repairOcrText('درهم 600 للوحدة')).toBe('درهم 600 للوحدة');
  });
});
