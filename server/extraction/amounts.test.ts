/*
 * Checks how counts and prices are read from short Arabic, Darija and French phrases. Each phrase
 * becomes two views; the count readers take only the skeleton, the price readers both.
 */
import { describe, expect, it } from 'vitest';
import { findPrice, findQuantity, readAmount, readQuantity } from './amounts.ts';
import { cleanText, skeletonOf } from './textFold.ts';

/**
 * Skeleton first, then clean, matching the price readers' parameters so the pair can be spread.
 */
const views = (text: string) => {
  const clean = cleanText(text);
  return [skeletonOf(clean), clean] as const;
};

describe('counts', () => {
  it.each([
    ['وحدة', 1],
    ['جوج', 2],
    ['زوج', 2],
    ['تلاتة', 3],
    ['ثلاثة', 3],
    ['ربعة', 4],
    ['deux', 2],
    ['trois', 3],
    ['jouj', 2],
    ['٣', 3],
    ['5', 5],
  ])('a labelled quantity of %s is %d', (text, value) => {
    expect(readQuantity(views(text)[0])).toBe(value);
  });

  it.each([
    ['2 حبات', 2],
    ['جوج بياسات', 2],
    ['(بياسة وحدة)', 1],
    ['3 pièces', 3],
    ['x2', 2],
    ['2x', 2],
    ['جوج ديال الصبابط', 2],
    ['jouj dyal jellaba', 2],
  ])('a count with a unit in %s', (text, value) => {
    expect(findQuantity(views(text)[0])?.value).toBe(value);
  });

  // Digits count only beside a unit, mark or brackets, and at most two of them.
  it.each([['550 درهم'], ['0612345678'], ['جلابة بيضاء']])('no count in %s', (text) => {
    expect(findQuantity(views(text)[0])).toBeUndefined();
  });
});

describe('prices', () => {
  // "1.200" is grouped thousands, "99.50" a decimal; "ألف و خمسمية" adds 1000 and 500.
  it.each([
    ['550 درهم', 550],
    ['550درهم', 550],
    ['550dh', 550],
    ['550 DH', 550],
    ['550 MAD', 550],
    ['550 dhs', 550],
    ['٥٥٠ درهم', 550],
    ['ب 550', 550],
    ['b 300dh', 300],
    ['بخمسمية درهم', 500],
    ['ألف و خمسمية درهم', 1500],
    ['1.200 dh', 1200],
    ['99.50 dh', 99.5],
  ])('%s is %d', (text, value) => {
    expect(findPrice(...views(text))?.value).toBe(value);
  });

  // The bare "ب" pattern needs two digits and refuses a following "حب".
  it('does not read a count as "ب" + price', () => {
    expect(findPrice(...views('ب 2 حبات'))).toBeUndefined();
  });

  // With no price found, readAmount falls back to the first plain number.
  it('reads a labelled amount without a currency', () => {
    expect(readAmount(...views(' 420'))).toBe(420);
  });
});
