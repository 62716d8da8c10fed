import { describe, expect, it } from 'vitest';
import { isCity } from '../../../../src/contract/index.ts';
import { CORPUS_SIZE, type CorpusCase, generateCorpus, HARD_CASES } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { FRESH_SEED, generateFreshCorpus } from './index.ts';
import { inArabicIndic, numberInWords, type Tongue } from './numbers.ts';
import { applicableHardCases } from './plan.ts';

const fresh = generateFreshCorpus(HARD_CASES);
const others = generateCorpus({ ...CORPUS_SIZE, fresh: { transcripts: 0, pictures: 0 } });
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
const channels = ['transcript', 'picture'] as const;
const TONGUES: Tongue[] = ['fr', 'msa', 'darijaAr', 'darijaLatin'];

describe('the batch written apart', () => {
  it('is the same for a seed and another for another seed', () => {
    expect(generateFreshCorpus(HARD_CASES)).toEqual(fresh);
    const other = generateFreshCorpus(HARD_CASES, { transcripts: 20, pictures: 0 }, FRESH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(fresh.slice(0, 20).map(textOf));
  });

  it('is appended after the other batches, which stay as they were', () => {
    const corpus = generateCorpus();
    expect(corpus.slice(0, others.length)).toEqual(others);
    expect(corpus.slice(others.length)).toEqual(fresh);
    expect(fresh.every((entry) => devBatch(entry) === 'fresh' && entry.split === 'dev')).toBe(true);
  });

  it('holds truths a person reads: a ten-digit phone, a city of the fee table, the said values', () => {
    for (const entry of fresh) {
      const { truth } = entry;
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(isCity(truth.city ?? ''), entry.id).toBe(true);
      expect(truth.quantity).toBeGreaterThanOrEqual(1);
      const said = textOf(entry).toLowerCase();
      for (const text of [truth.customerName, truth.productTitle, truth.address, truth.notes])
        if (text !== undefined) expect(said, entry.id).toContain(text.toLowerCase());
    }
  });

  it('states an all-in total equal to the count times the price plus the fee', () => {
    const allIn = fresh.filter((entry) => entry.hard.includes('totalWithFee'));
    expect(allIn.length).toBeGreaterThan(0);
    for (const { truth, transcript, id } of allIn) {
      expect(truth.shippingFee, id).toBeGreaterThan(0);
      const total = (truth.quantity ?? 1) * (truth.price ?? 0) + (truth.shippingFee ?? 0);
      const forms = [
        String(total),
        inArabicIndic(String(total)),
        ...TONGUES.map((t) => numberInWords(t, total)),
      ];
      expect(
        forms.some((form) => transcript?.includes(form)),
        id,
      ).toBe(true);
    }
  });

  it('gives a fee only where the message states one', () => {
    for (const entry of fresh) {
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
        expect(cases.filter((entry) => entry.style === style).length / cases.length).toBeGreaterThanOrEqual(
          0.2 - 1e-9,
        );
        for (const hard of HARD_CASES) {
          const applies = applicableHardCases(channel, style, HARD_CASES).includes(hard);
          if (!applies)
            expect(
              cases.some((entry) => entry.style === style && entry.hard.includes(hard)),
              hard,
            ).toBe(false);
        }
      }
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
    const taken = new Set(others.map(textOf));
    expect(fresh.filter((entry) => taken.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
  });
});
