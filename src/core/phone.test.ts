/*
 * Checks that one number typed with spaces, dashes, `+212` or `00212` reduces to the same digits,
 * and that unfinished input gives null.
 */
import { describe, expect, it } from 'vitest';
import { canonicalPhone } from './phone.ts';

describe('canonicalPhone', () => {
  it.each([
    ['0612345678', '612345678'],
    ['06 12 34 56 78', '612345678'],
    ['06-12-34-56-78', '612345678'],
    ['+212 6 12 34 56 78', '612345678'],
    ['+212612345678', '612345678'],
    ['00212 612345678', '612345678'],
    ['212612345678', '612345678'],
    ['+212 0612345678', '612345678'],
    [' 0522 12 34 56 ', '522123456'],
    ['+33 6 12 34 56 78', '+33612345678'],
  ])('reads %j as %j', (typed, canonical) => {
    expect(canonicalPhone(typed)).toBe(canonical);
  });

  // '+212 6 12' leaves three digits without 212, and '0612 34' five without its 0.
  it.each(['', '06', '+212 6 12', 'abc', '0612 34'])('gives nothing for %j, still being typed', (typed) => {
    expect(canonicalPhone(typed)).toBeNull();
  });
});
