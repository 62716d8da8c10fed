/*
 * Runs the decimal entry helpers on typed amounts, mostly as tables of text and expected result,
 * with no form field or browser around them. The separators are followed through reading,
 * rewriting and the check for entries still being typed.
 */
import { describe, expect, it } from 'vitest';
import { isUnfinishedDecimal, normaliseDecimalEntry, readDecimal } from './decimal.ts';

describe('readDecimal', () => {
  it.each([
    ['a decimal comma', '12,5', 12.5],
    ['a decimal point', '12.5', 12.5],
    ['a whole amount', '250', 250],
    ['the Arabic decimal separator', '12٫5', 12.5],
    ['Arabic-Indic digits', '١٢,٥', 12.5],
    ['surrounding blanks', '  99,90 ', 99.9],
    ['a leading separator', ',5', 0.5],
    ['a trailing separator', '12,', 12],
    ['a negative amount, kept for the caller to refuse', '-3', -3],
  ])('reads %s', (_case, text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  it.each([
    ['an empty entry', ''],
    ['two separators', '12,5,0'],
    ['grouped thousands', '1.000,5'],
    ['letters', '12 MAD'],
    ['a lone separator', ','],
  ])('does not read %s as a number', (_case, text) => {
    // The comma is replaced once, so "12,5,0" becomes "12.5,0" and fails the digit pattern. That
    // pattern also stops the empty entry, which a bare Number('') would turn into 0.
    expect(readDecimal(text)).toBeNaN();
  });
});

describe('normaliseDecimalEntry', () => {
  it('hands on the form Number() reads, so the comma is never dropped as a thousands mark', () => {
    expect(Number(normaliseDecimalEntry('12,5'))).toBe(12.5);
    expect(normaliseDecimalEntry('٣٥')).toBe('35');
  });
});

describe('isUnfinishedDecimal', () => {
  it.each([
    ['', true],
    ['-', true],
    [',', true],
    ['-,', true],
    ['0', false],
    ['12,', false],
  ])('%j is unfinished: %s', (text, expected) => {
    // "12," counts as finished because it already reads as 12.
    expect(isUnfinishedDecimal(text)).toBe(expected);
  });
});
