/*
 * Checks generated orders by comparing what each case says with the truth filed beside it. Two
 * corpora are built once when the module loads, the batch alone and the corpus with the batch
 * sized to zero, and the tests share them, so a test must not change an entry. Both channels are
 * flattened to plain text first, which lets one set of checks cover transcripts and pictures.
 * Amounts are searched in figures and in words of each tongue, because the generator may write
 * them either way. Other tests count styles, hard cases and layouts over the batch.
 */
import { describe, expect, it } from 'vitest';
import { isCity } from '../../../../src/contract/index.ts';
import {
  CORPUS_SIZE,
  type CorpusCase,
  FONTS,
  generateCorpus,
  HARD_CASES,
  LAYOUTS,
  PAGE_LAYOUTS,
} from '../generate.ts';
import { devBatch } from '../parts.ts';
import { FRESH_SEED, generateFreshCorpus } from './index.ts';
import { inArabicIndic, numberInWords, type Tongue } from './numbers.ts';
import { applicableHardCases } from './plan.ts';

const FRAME = { hardCases: HARD_CASES, layouts: LAYOUTS, fonts: FONTS.dev };
const fresh = generateFreshCorpus(FRAME);
/**
 * Setting both counts to zero leaves the corpus without this batch. It serves as the expected
 * prefix in the order test and as the pool of taken texts in the repetition test.
 */
const others = generateCorpus({ ...CORPUS_SIZE, fresh: { transcripts: 0, pictures: 0 } });
/**
 * Only bubble lines count for a picture. The header is left out, so a phone shown there is not
 * part of this text.
 */
const textOf = (entry: CorpusCase) =>
  entry.transcript ?? entry.picture?.bubbles.map((bubble) => bubble.lines.join('\n')).join('\n') ?? '';
const channels = ['transcript', 'picture'] as const;
const TONGUES: Tongue[] = ['fr', 'msa', 'darijaAr', 'darijaLatin'];
/**
 * For 250 this gives "250", the same figure in Arabic-Indic digits, "deux cent cinquante", "mitin
 * w khamsin" and the two Arabic-script wordings.
 */
const amountForms = (amount: number) => [
  String(amount),
  inArabicIndic(String(amount)),
  ...TONGUES.map((tongue) => numberInWords(tongue, amount)),
];
/** Whether a text says an amount, in figures of either kind or in words, and not inside a longer number. */
const saysAmount = (text: string, amount: number) =>
  amountForms(amount).some((form) => new RegExp(`(^|[^\\d٠-٩])${form}($|[^\\d٠-٩])`).test(text));

describe('the batch written apart', () => {
  it('is the same for a seed and another for another seed', () => {
    // A second run must match the first in depth, so a draw may not depend on the clock or on
    // state kept from an earlier run.
    expect(generateFreshCorpus(FRAME)).toEqual(fresh);
    const other = generateFreshCorpus(FRAME, { transcripts: 20, pictures: 0 }, FRESH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(fresh.slice(0, 20).map(textOf));
  });

  it('is appended after the other batches, which stay as they were', () => {
    // A later batch written apart comes after this one; it is left out on both sides.
    const notLater = (entry: { id: string }) =>
      ![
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
      ].includes(devBatch(entry));
    const corpus = generateCorpus().filter(notLater);
    const before = others.filter(notLater);
    // Comparing the prefix in order catches a batch that moves or alters earlier cases, not just
    // one that drops them.
    expect(corpus.slice(0, before.length)).toEqual(before);
    expect(corpus.slice(before.length)).toEqual(fresh);
    expect(fresh.every((entry) => devBatch(entry) === 'fresh' && entry.split === 'dev')).toBe(true);
  });

  it('holds truths a person reads: a ten-digit phone, a city of the fee table, the said values', () => {
    for (const entry of fresh) {
      const { truth } = entry;
      // Truth keeps the national form, a leading zero and nine more digits, however the number is
      // spaced or prefixed in the text.
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(isCity(truth.city ?? ''), entry.id).toBe(true);
      expect(truth.quantity).toBeGreaterThanOrEqual(1);
      const said = textOf(entry).toLowerCase();
      // Case is ignored, but each value must stand unbroken in the text: one split over two lines
      // would have a line break inside it and fail.
      for (const text of [truth.customerName, truth.productTitle, truth.address, truth.notes])
        if (text !== undefined) expect(said, entry.id).toContain(text.toLowerCase());
      // The price is said per piece, for all pieces, or all in with the fee; a fee is said as it is.
      const price = truth.price ?? 0;
      // With a price of 120, 2 pieces and a fee of 30, the text passes if it says 120, 240 or 270.
      // A missing fee counts as 0, which makes the last two equal.
      const quantity = truth.quantity ?? 1;
      const fee = truth.shippingFee ?? 0;
      expect(
        [price, price * quantity, price * quantity + fee].some((amount) => saysAmount(said, amount)),
        entry.id,
      ).toBe(true);
      if (fee > 0) expect(saysAmount(said, fee), entry.id).toBe(true);
    }
  });

  it('states an all-in total equal to the count times the price plus the fee', () => {
    const allIn = fresh.filter((entry) => entry.hard.includes('totalWithFee'));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(allIn.length).toBeGreaterThan(0);
    for (const entry of allIn) {
      const { truth, id } = entry;
      expect(truth.shippingFee, id).toBeGreaterThan(0);
      const total = (truth.quantity ?? 1) * (truth.price ?? 0) + (truth.shippingFee ?? 0);
      expect(saysAmount(textOf(entry), total), id).toBe(true);
    }
  });

  it('gives a fee only where the message states one', () => {
    for (const entry of fresh) {
      // An asked fee stays undefined because nobody answered it, while free delivery is a known
      // fee of 0. The two must not be merged.
      if (entry.hard.includes('feeAsked')) expect(entry.truth.shippingFee).toBeUndefined();
      if (entry.hard.includes('freeDelivery')) expect(entry.truth.shippingFee).toBe(0);
    }
  });

  it.each(channels)(
    'has every style at least a fifth and every hard case of the %s channel at least 20 times',
    (channel) => {
      const cases = fresh.filter((entry) => entry.channel === channel);
      if (cases.length === 0) return;
      for (const style of ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'] as const) {
        // The styles take turns, so each can land on exactly a fifth; the small tolerance keeps
        // floating-point rounding from failing it.
        expect(cases.filter((entry) => entry.style === style).length / cases.length).toBeGreaterThanOrEqual(
          0.2 - 1e-9,
        );
        for (const hard of HARD_CASES) {
          // The other direction of the rule: a hard case that does not apply to a style must not
          // turn up in it.
          const applies = applicableHardCases(channel, style, HARD_CASES).includes(hard);
          if (!applies)
            expect(
              cases.some((entry) => entry.style === style && entry.hard.includes(hard)),
              hard,
            ).toBe(false);
        }
      }
      // The union over the styles, so the minimum of 20 below is counted per channel and not per
      // style.
      const kinds = new Set(
        ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'].flatMap((style) =>
          applicableHardCases(channel, style as CorpusCase['style'], HARD_CASES),
        ),
      );
      for (const hard of kinds)
        expect(cases.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    },
  );

  it('writes transcripts without punctuation and repeats no text of another batch', () => {
    for (const entry of fresh.filter((e) => e.channel === 'transcript'))
      expect(entry.transcript).not.toMatch(/[،,:;.?!؟]/);
    // Whole texts are compared, and the ids of repeats are listed so that a failure names them.
    const taken = new Set(others.map(textOf));
    expect(fresh.filter((entry) => taken.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
  });

  it('draws pictures the development renderer can show, each detail where it is drawn', () => {
    const pictures = fresh.filter((entry) => entry.channel === 'picture');
    // Equal sets mean that each layout is drawn at least once and that no other layout appears.
    expect(new Set(pictures.map((entry) => entry.picture?.layout))).toEqual(new Set(LAYOUTS));
    for (const { picture, truth, hard, id } of pictures) {
      if (!picture) throw new Error(`${id} has no picture`);
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      expect(FONTS.dev).toContain(picture.fontFamily);
      // Pages show the customer's lines only, so nothing of the order may stand in a seller's bubble.
      if (PAGE_LAYOUTS.has(picture.layout))
        expect(
          picture.bubbles.every((b) => b.speaker === 'customer'),
          id,
        ).toBe(true);
      const lines = picture.bubbles.flatMap((bubble) => bubble.lines);
      if (hard.includes('phoneInHeader')) {
        // The header shows the international form, so the last nine digits are compared with the
        // truth less its zero: "+212 612-345678" against 0612345678.
        expect(picture.header.phone?.replace(/\D/g, '').slice(-9), id).toBe(truth.phone?.slice(1));
        expect(lines.join(' ').replace(/\D/g, ''), id).not.toContain(truth.phone?.slice(1));
      }
      if (hard.includes('wrappedAddress')) {
        // A line longer than the wrap width has to continue on the next one, which is what this
        // hard case is about.
        const line = lines.find((text) => text.includes(truth.address ?? '')) ?? '';
        expect(line.length, id).toBeGreaterThan(picture.wrapChars);
      }
    }
  });
});
