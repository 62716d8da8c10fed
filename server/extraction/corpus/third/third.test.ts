/*
 * Generates the whole third batch once while the module loads, and lets each test read that one
 * array. The checks run from the batch's own shape (sizes, ids, shares of styles and hard cases)
 * to agreement between a case's truth and the text it shows. For that agreement, a transcript or a
 * picture is first flattened to one string, then folded so that punctuation, letter case and line
 * breaks no longer matter. Amounts need one more step, since a total may be said in figures, words
 * or rials, so the possible wordings are built first and one of them has to occur.
 */
import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../../../src/contract/index.ts';
import {
  CORPUS_SIZE,
  type CorpusCase,
  FONTS,
  generateCorpus,
  HARD_CASES,
  LAYOUTS,
  PAGE_LAYOUTS,
  SCREEN_FONTS,
  SCREEN_LAYOUTS,
} from '../generate.ts';
import { devBatch } from '../parts.ts';
import { STYLES } from './facts.ts';
import { applicableHardCases } from './hardCases.ts';
import { generateThirdCorpus, THIRD_PICTURES_FROM, THIRD_SIZE } from './index.ts';
import { numberWords, rialWords, toArabicIndic } from './numbers.ts';

const context = {
  hardCases: HARD_CASES,
  layouts: LAYOUTS,
  pageLayouts: PAGE_LAYOUTS,
  screenLayouts: SCREEN_LAYOUTS,
  screenFonts: SCREEN_FONTS,
  fonts: FONTS.dev,
};
/**
 * The tests only read this array, so they can run in any order; a test that changed an entry would
 * disturb the comparisons in the others.
 */
const cases = generateThirdCorpus(context);
const channels = ['transcript', 'picture'] as const;
const ofChannel = (channel: CorpusCase['channel']) => cases.filter((entry) => entry.channel === channel);

/** Everything a case shows, as one text: the transcript, or the picture's header and bubbles. */
function textOf(entry: CorpusCase): string {
  // Compares with undefined, so an empty transcript still counts as the case's text and does not
  // fall through to the picture.
  if (entry.transcript !== undefined) return entry.transcript;
  const picture = entry.picture;
  if (!picture) return '';
  return [picture.header.contact, ...picture.bubbles.flatMap((bubble) => bubble.lines)].join('\n');
}

/**
 * Normalising comes first so that a letter and its separate accent join before the replacement;
 * otherwise the accent would split the word. "Rue 5,\nAgdal" folds to "rue 5 agdal". Arabic-Indic
 * digits pass through unchanged, which is why amounts list them separately.
 */
const folded = (text: string) =>
  text
    .normalize('NFKC')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .toLowerCase();

/** Every way the batch may say an amount. */
function amountForms(amount: number): string[] {
  // The third figure is the amount in rials, twenty to the dirham: 250 is also looked for as 5000.
  const figures = [String(amount), toArabicIndic(String(amount)), String(amount * 20)];
  const words = (['fr', 'darijaLatin', 'darijaAr', 'msa'] as const).map((tongue) =>
    numberWords(amount, tongue),
  );
  const rials = (['darijaLatin', 'darijaAr'] as const).map((tongue) => rialWords(amount, tongue));
  const thousands = Math.floor(amount / 1000);
  // Padding keeps the zeros of the remainder: 2050 gives "050" and so "2.050", where a bare
  // remainder would give "2.50".
  const rest = String(amount % 1000).padStart(3, '0');
  // For 2500 the remainder 500 divided by 100 is 5, giving "2k5"; an even 2000 gives just "2k".
  const short = `${thousands}k${amount % 1000 ? (amount % 1000) / 100 : ''}`;
  const grouped = amount >= 1000 ? [`${thousands}.${rest}`, `${thousands} ${rest}`, short] : [];
  return [...figures, ...words, ...rials, ...grouped];
}

describe('the third batch', () => {
  it('is the same for the same seed, and holds what its size asks', () => {
    // A second run from the same context has to equal the first in depth, so the generator may not
    // keep state between runs or draw from an unseeded source.
    expect(generateThirdCorpus(context)).toEqual(cases);
    expect(ofChannel('transcript')).toHaveLength(THIRD_SIZE.transcripts);
    expect(ofChannel('picture')).toHaveLength(THIRD_SIZE.pictures);
  });

  it('names every case once, as its own batch, development only', () => {
    expect(new Set(cases.map((entry) => entry.id)).size).toBe(cases.length);
    for (const entry of cases) {
      expect(entry.id).toMatch(/^(transcript|picture)-dev-t-\d{4}$/);
      expect(entry.split).toBe('dev');
      expect(devBatch(entry)).toBe('third');
      if (entry.channel === 'picture')
        expect(Number(entry.id.slice(-4))).toBeGreaterThanOrEqual(THIRD_PICTURES_FROM);
    }
  });

  it.each(channels)('gives each style at least a fifth of the %s cases', (channel) => {
    const list = ofChannel(channel);
    if (list.length === 0) return;
    // Multiplying by five avoids fractions, and the 4 forgives the rounding: with 103 cases the
    // bound is 99, so a style needs 20, the whole part of 103 / 5.
    for (const style of STYLES)
      expect(list.filter((entry) => entry.style === style).length * 5).toBeGreaterThanOrEqual(
        list.length - 4,
      );
  });

  it.each(channels)('carries every hard case that fits a %s at least twenty times', (channel) => {
    const list = ofChannel(channel);
    // A channel whose size is zero has nothing to count and would otherwise miss the minimum of
    // twenty.
    if (list.length === 0) return;
    // The hard case's name sits in both compared objects, so a failure prints which one fell
    // short.
    for (const hard of applicableHardCases(HARD_CASES, channel))
      expect({ hard, count: list.filter((entry) => entry.hard.includes(hard)).length }).toEqual({
        hard,
        count: expect.toSatisfy((count: number) => count >= 20),
      });
  });

  it('keeps every truth in the answer’s shape', () => {
    const cities = new Set<string>(CITY_FEES.map((row) => row.city));
    for (const entry of cases) {
      const { truth } = entry;
      expect(truth.phone).toMatch(/^0[5-7]\d{8}$/);
      expect(cities.has(truth.city ?? '')).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1).toBe(true);
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0).toBe(true);
      if (entry.hard.includes('freeDelivery')) expect(truth.shippingFee).toBe(0);
      // Zero and undefined mean different things here: free delivery is a known fee of 0, while a
      // fee that is only asked about stays unknown.
      if (entry.hard.includes('feeAsked')) expect(truth.shippingFee).toBeUndefined();
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        if (entry.hard.includes('wrappedAddress') && field === 'address') continue;
        const value = truth[field];
        // A field the truth leaves undefined is skipped; one that is present has to appear in the
        // text once both are folded.
        if (value !== undefined)
          expect({ id: entry.id, field, inText: folded(textOf(entry)).includes(folded(value)) }).toEqual({
            id: entry.id,
            field,
            inText: true,
          });
      }
    }
  });

  it('states a total that is quantity times price plus the fee wherever it gives one', () => {
    for (const entry of cases.filter((item) => item.hard.includes('totalWithFee'))) {
      const { quantity = 1, price = 0, shippingFee } = entry.truth;
      expect(shippingFee).toBeGreaterThan(0);
      // For two pieces at 150 and a fee of 35 this is 335. The fallback only satisfies the type,
      // since a missing fee has already failed the expectation above.
      const total = quantity * price + (shippingFee ?? 0);
      const text = folded(textOf(entry));
      expect({
        id: entry.id,
        total,
        said: amountForms(total).some((form) => text.includes(folded(form))),
      }).toEqual({
        id: entry.id,
        total,
        said: true,
      });
    }
  });

  it('shares no message with another batch', () => {
    // Setting the third size to undefined after the spread overrides it; with that batch included,
    // its cases would match themselves.
    const others = new Set(generateCorpus({ ...CORPUS_SIZE, third: undefined }).map(textOf));
    expect(cases.filter((entry) => others.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
  });
});
