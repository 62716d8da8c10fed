/*
 * Checks the generated batch against its own truths: the answers have the right shape, and each
 * transcript or picture really shows what its truth claims. The batch is built once when the
 * module loads and shared by the tests, so no test may alter an entry. Transcripts are compared as
 * lower-cased text and pictures through the text of their bubbles. The last tests look at the
 * batch as a whole, counting hard cases and styles and finding its place in the full corpus.
 */
import { describe, expect, it } from 'vitest';
import { isCity } from '../../../../src/contract/index.ts';
import { CORPUS_FRAME, FONTS, generateCorpus, type HardCase, SCREEN_FONTS } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { STYLES } from '../phrasing.ts';
import { pictureKinds, TENTH_SEED, tenthCases, transcriptKinds } from './index.ts';
import { eastern, inWords } from './numbers.ts';
import { statedAmount } from './order.ts';

/**
 * Keeps each order beside its entry, since the totals test needs the price form and tongue that
 * the order holds.
 */
const made = tenthCases(CORPUS_FRAME);
const cases = made.map((one) => one.entry);
const of = (channel: 'picture' | 'transcript') => cases.filter((entry) => entry.channel === channel);
const said = (entry: (typeof cases)[number]) => (entry.transcript ?? '').toLowerCase();

describe('the tenth batch', () => {
  it('is the same for a seed and changes with it', () => {
    expect(tenthCases(CORPUS_FRAME)).toEqual(made);
    const other = tenthCases(CORPUS_FRAME, undefined, TENTH_SEED + 1).map((one) => one.entry.transcript);
    expect(other).not.toEqual(of('transcript').map((entry) => entry.transcript));
  });

  it('holds development cases with ids of its own and truths of the answer shape', () => {
    for (const entry of cases) {
      expect(entry.split).toBe('dev');
      expect(entry.id).toMatch(/^(transcript|picture)-dev-w-\d{4}$/);
      expect(devBatch(entry)).toBe('tenth');
      const { truth } = entry;
      expect(truth.phone).toMatch(/^0[5-7]\d{8}$/);
      expect(isCity(truth.city ?? '')).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1).toBe(true);
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0).toBe(true);
      // An asked fee is unknown and must be absent, while free delivery is a known 0; the two must
      // not be merged.
      if (entry.hard.includes('feeAsked')) expect(truth.shippingFee).toBeUndefined();
      if (entry.hard.includes('freeDelivery')) expect(truth.shippingFee).toBe(0);
    }
  });

  it('says a stated total as quantity times price, with the fee when delivery is inside', () => {
    const totals = made.filter(({ order }) => order.priceForm !== 'unit');
    // Without this the loop below would pass on an empty list.
    expect(totals.length).toBeGreaterThan(0);
    for (const { entry, order } of totals) {
      const { quantity = 0, price = 0, shippingFee } = entry.truth;
      // For 2 pieces at 150 with a fee of 30, a total is 300 and an all-in amount 330. An all-in
      // truth lacking its fee yields NaN, which no real amount equals, so the next check fails
      // instead of quietly counting the fee as 0.
      const expected = quantity * price + (order.priceForm === 'allIn' ? (shippingFee ?? Number.NaN) : 0);
      expect(statedAmount(order)).toBe(expected);
      const forms = [String(expected), eastern(String(expected)), inWords(expected, order.tongue)];
      if (entry.channel === 'transcript') expect(forms.some((form) => said(entry).includes(form))).toBe(true);
    }
  });

  it('writes transcripts unpunctuated, with the name, address, product and note as the truth has them', () => {
    for (const entry of of('transcript')) {
      expect(entry.transcript).not.toMatch(/[،,:;.?!؟]/);
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(said(entry), `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
    }
  });

  it('draws chats with every field of the truth on the screen, in the development fonts at 13 to 28 px', () => {
    const pictures = of('picture');
    expect(pictures.length).toBeGreaterThanOrEqual(300);
    for (const entry of pictures) {
      const picture = entry.picture;
      if (!picture) throw new Error(`${entry.id} has no picture`);
      expect(Number(entry.id.split('-').pop())).toBeGreaterThanOrEqual(9000);
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      if (picture.screen) {
        const [latin, arabic] = picture.fontFamily.split(', ');
        expect(SCREEN_FONTS.latin).toContain(latin);
        expect(SCREEN_FONTS.arabic).toContain(arabic);
      } else expect(FONTS.dev).toContain(picture.fontFamily);
      // Lines are joined with a space so that a value wrapped across two lines is still found
      // whole.
      const shown = picture.bubbles
        .flatMap((bubble) => bubble.lines)
        .join(' ')
        .toLowerCase();
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(shown, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
      // Arabic-Indic digits start at U+0660, so subtracting that from ٣ (0x663) gives 3.
      // Everything that is not a digit then goes, which removes any grouping.
      const digits = (text: string) =>
        text.replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x660)).replace(/\D/g, '');
      const where = entry.hard.includes('phoneInHeader') ? (picture.header.phone ?? '') : shown;
      // The leading 0 is left out of the search because the international form lacks it. If +212
      // is drawn in Arabic-Indic digits the replacement misses it, yet 212612345678 still contains
      // 612345678.
      expect(digits(where.replace('+212', '0')), entry.id).toContain(entry.truth.phone?.slice(1));
    }
  });

  it.each([
    ['transcript', transcriptKinds(CORPUS_FRAME)],
    ['picture', pictureKinds(CORPUS_FRAME)],
  ] as const)(
    'holds each hard case of the %s channel twenty times, and every style a fifth',
    (channel, kinds) => {
      const own = of(channel);
      // A channel with no cases has nothing to count, and the share below would divide by zero.
      if (own.length === 0) return;
      for (const kind of kinds as readonly HardCase[])
        expect(own.filter((entry) => entry.hard.includes(kind)).length, kind).toBeGreaterThanOrEqual(20);
      // Shares add up to one, so a minimum of 0.2 each can hold for at most five styles.
      for (const style of STYLES)
        expect(own.filter((entry) => entry.style === style).length / own.length).toBeGreaterThanOrEqual(0.2);
    },
  );

  it('joins the corpus whole, after the batches before it, and shares no text with another batch', () => {
    const corpus = generateCorpus();
    const others = corpus.filter((entry) => devBatch(entry) !== 'tenth');
    const start = corpus.findIndex((entry) => devBatch(entry) === 'tenth');
    // Comparing one slice proves that the batch sits in the corpus unbroken and in its own order.
    expect(corpus.slice(start, start + cases.length)).toEqual(cases);
    expect(corpus.slice(0, start).some((entry) => devBatch(entry) === 'eleventh')).toBe(false);
    const textOf = (entry: (typeof cases)[number]) =>
      entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
    const seen = new Set(others.map(textOf));
    // Comparing ids with an empty list, rather than a count with 0, makes a failure name the cases
    // that clash.
    expect(cases.filter((entry) => seen.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
  });
});
