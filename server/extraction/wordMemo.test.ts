/*
 * Checks that wordMemo asks its function once per remembered word and empties itself at its bound.
 */
import { describe, expect, it } from 'vitest';
import { wordMemo } from './wordMemo.ts';

describe('a memo of words', () => {
  it('answers as the function does, asking it once per word', () => {
    const asked: string[] = [];
    const length = wordMemo((word) => {
      asked.push(word);
      return word.length;
    });
    expect([length('riad'), length('hay'), length('riad')]).toEqual([4, 3, 4]);
    expect(asked).toEqual(['riad', 'hay']);
  });

  // The map is cleared before the 101st new word, so word7 is long gone and gets worked out
  // afresh.
  it('never holds more words than its bound, however many it reads', () => {
    const memo = wordMemo((word) => word.toUpperCase(), 100);
    for (let i = 0; i < 1_000; i++) memo(`word${i}`);
    expect(memo.size()).toBeLessThanOrEqual(100);
    expect(memo('word7')).toBe('WORD7');
  });
});
