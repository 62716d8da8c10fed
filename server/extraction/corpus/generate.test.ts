/*
 * Checks the generated order corpus as a whole: that it repeats exactly, and that it holds enough
 * of each channel, style, hard case and layout. The corpus is built once at load and shared by the
 * tests, which filter it and must not change it. One test pins a hash of the earliest cases, so a
 * change that moves their random draws is caught. Others compare the messages with their recorded
 * truth and check how each batch divides into fitting and checking parts.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  ALL_LAYOUTS,
  FONTS,
  generateCorpus,
  HARD_CASES,
  PAGE_LAYOUTS,
  pictureBatch,
  SCREEN_FONTS,
} from './generate.ts';
import { devBatch, devPart } from './parts.ts';
import { STYLES } from './phrasing.ts';

const corpus = generateCorpus();
const of = (channel: 'picture' | 'transcript') => corpus.filter((entry) => entry.channel === channel);

describe('the order corpus', () => {
  it('is the same on every run', () => {
    expect(generateCorpus()).toEqual(corpus);
  });

  it.each([
    ['picture', 250],
    ['transcript', 200],
  ] as const)('holds enough %s cases, all of them for development', (channel, least) => {
    const cases = of(channel);
    expect(cases.length).toBeGreaterThanOrEqual(least);
    expect(cases.every((entry) => entry.split === 'dev')).toBe(true);
  });

  it('mixes every language style, each at least a fifth of each channel', () => {
    for (const channel of ['picture', 'transcript'] as const) {
      const cases = of(channel);
      for (const style of STYLES) {
        // The tiny allowance absorbs floating-point rounding alone, so that a share of exactly one
        // fifth passes.
        expect(cases.filter((entry) => entry.style === style).length / cases.length).toBeGreaterThanOrEqual(
          0.2 - 1e-9,
        );
      }
    }
  });

  it('has at least 20 examples of every hard case', () => {
    for (const hard of HARD_CASES) {
      expect(corpus.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    }
  });

  it('draws pictures in every layout with text of 13 to 28 pixels, and in the development fonts', () => {
    const pictures = of('picture');
    expect(new Set(pictures.map((entry) => entry.picture?.layout))).toEqual(new Set(ALL_LAYOUTS));
    for (const entry of pictures) {
      // The copy makes every field optional to the compiler; an entry without a picture then fails
      // at the size check.
      const picture = { ...entry.picture };
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      if (!picture.screen) expect(FONTS.dev).toContain(picture.fontFamily);
      else {
        // A picture with screen chrome names two typefaces in one string, Latin first and Arabic
        // second, and each is checked against its own list.
        const [latin, arabic] = picture.fontFamily?.split(', ') ?? [];
        expect(SCREEN_FONTS.latin).toContain(latin);
        expect(SCREEN_FONTS.arabic).toContain(arabic);
      }
    }
  });

  it('keeps the cases before the other screens exactly as they were, so earlier figures still compare', () => {
    // What remains is the first batch's pictures and the first two transcript batches. A newly
    // added batch must be named here, or its cases enter the hash and the test fails.
    const earlier = corpus.filter(
      (entry) =>
        ![
          'fresh',
          'stranger',
          'third',
          'fourth',
          'fifth',
          'sixth',
          'seventh',
          'eighth',
          'ninth',
          'tenth',
          'eleventh',
        ].includes(devBatch(entry)) &&
        (entry.channel === 'transcript' || pictureBatch(entry) === 'first'),
    );
    // The hash covers the serialised text, so the order of the cases and of their keys counts as
    // well as the values.
    expect(createHash('sha256').update(JSON.stringify(earlier)).digest('hex')).toBe(
      'e0b9aae3a520c2987ce562f2c72e29c43373066bd3738dec99837673cd96acba',
    );
  });

  it('shows a price the merchant states on a chat, where the merchant answers', () => {
    const merchantSpeaks = of('picture').filter(
      (entry) =>
        pictureBatch(entry) === 'screens' &&
        (entry.hard.includes('negotiated') || entry.hard.includes('merchantStatesPrice')),
    );
    // Without this the loop below would pass on an empty list.
    expect(merchantSpeaks.length).toBeGreaterThan(0);
    for (const entry of merchantSpeaks) expect(PAGE_LAYOUTS.has(entry.picture?.layout ?? 'sms')).toBe(false);
  });

  it('writes transcripts without punctuation, and states a fee in the truth only when the message does', () => {
    for (const entry of of('transcript')) expect(entry.transcript).not.toMatch(/[،,:;.?!؟]/);
    // A fee asked about stays undefined in the truth, while free delivery is recorded as 0. The
    // test for 20 examples of every hard case keeps these two lists from being empty.
    const asked = corpus.filter((entry) => entry.hard.includes('feeAsked'));
    expect(asked.every((entry) => entry.truth.shippingFee === undefined)).toBe(true);
    const free = corpus.filter((entry) => entry.hard.includes('freeDelivery'));
    expect(free.every((entry) => entry.truth.shippingFee === 0)).toBe(true);
  });

  it('holds a second transcript batch worded apart, whose slips never touch the values', () => {
    const variety = of('transcript').filter((entry) => devBatch(entry) === 'variety');
    expect(variety.length).toBeGreaterThanOrEqual(200);
    for (const entry of variety) {
      // Both sides are lowered, so only a changed letter inside a name or product can break the
      // match.
      const said = entry.transcript?.toLowerCase() ?? '';
      expect(said).toContain(entry.truth.customerName?.toLowerCase());
      expect(said).toContain(entry.truth.productTitle?.toLowerCase());
    }
  });

  it.each([
    'first',
    'variety',
    'fresh',
    'stranger',
    'third',
    'fourth',
    'fifth',
    'sixth',
    'seventh',
    'eighth',
    'ninth',
    'tenth',
    'eleventh',
  ] as const)('leaves one %s case in five to check what was fitted', (batch) => {
    const cases = of('transcript').filter((entry) => devBatch(entry) === batch);
    const checking = cases.filter((entry) => devPart(entry) === 'check');
    // For the 600 variety transcripts this allows more than 102 and fewer than 138 in the checking
    // part.
    expect(Math.abs(checking.length / cases.length - 0.2)).toBeLessThan(0.03);
    // Both parts hold every style: a split that checks on one style alone measures that style only.
    for (const part of ['fit', 'check'] as const) {
      const styles = new Set(cases.filter((entry) => devPart(entry) === part).map((entry) => entry.style));
      expect([...styles].sort()).toEqual([...STYLES].sort());
    }
  });
});
