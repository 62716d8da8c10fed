import { describe, expect, it } from 'vitest';
import { isCity } from '../../../../src/contract/index.ts';
import { type CorpusCase, generateCorpus, HARD_CASES } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { applicableHardCases } from './facts.ts';
import { generateSixthCorpus, SIXTH_SEED } from './index.ts';

const CONTEXT = { hardCases: HARD_CASES };
const cases = generateSixthCorpus(CONTEXT);
const channels = ['transcript', 'picture'] as const;
const of = (channel: CorpusCase['channel']) => cases.filter((entry) => entry.channel === channel);
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
const said = (entry: CorpusCase) =>
  (
    entry.transcript ??
    entry.picture?.bubbles.flatMap((bubble) => bubble.lines).join(' ') ??
    ''
  ).toLowerCase();

describe('the sixth batch', () => {
  it('is the same for a seed and another for another seed', () => {
    expect(generateSixthCorpus(CONTEXT)).toEqual(cases);
    const other = generateSixthCorpus(CONTEXT, { transcripts: 20, pictures: 0 }, SIXTH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(cases.slice(0, 20).map(textOf));
  });

  it('is development data of its own, with ids that name it', () => {
    expect(of('transcript').length).toBeGreaterThanOrEqual(650);
    for (const entry of cases) {
      expect(entry.split).toBe('dev');
      expect(devBatch(entry)).toBe('sixth');
    }
    expect(new Set(cases.map((entry) => entry.id)).size).toBe(cases.length);
  });

  it('keeps every truth consistent: a Moroccan phone of ten digits, a city of the fee table, whole amounts', () => {
    for (const { id, truth } of cases) {
      expect(truth.phone, id).toMatch(/^0[5-7]\d{8}$/);
      expect(isCity(truth.city ?? ''), id).toBe(true);
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0, id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, id).toBe(true);
      if (truth.shippingFee !== undefined) expect(truth.shippingFee, id).toBeGreaterThanOrEqual(0);
    }
  });

  it('says every text field of the truth as it stands, and the fee only as the message gives it', () => {
    for (const entry of cases) {
      const text = said(entry);
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(text, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
      if (entry.hard.includes('freeDelivery')) expect(entry.truth.shippingFee, entry.id).toBe(0);
      if (entry.hard.includes('feeAsked')) expect(entry.truth.shippingFee, entry.id).toBeUndefined();
      if (entry.hard.includes('deliveryNote')) expect(entry.truth.notes, entry.id).toBeDefined();
    }
  });

  it('gives a stated total as count times unit price, plus the fee where the total holds it', () => {
    const inFigures = (entry: CorpusCase) =>
      !entry.hard.includes('numberWords') && !entry.hard.includes('arabicIndicDigits');
    const totals = cases.filter(
      (entry) =>
        inFigures(entry) && (entry.hard.includes('unitVsTotal') || entry.hard.includes('totalWithFee')),
    );
    expect(totals.length).toBeGreaterThan(20);
    for (const { id, hard, truth, ...entry } of totals) {
      const total =
        (truth.quantity ?? 1) * (truth.price ?? 0) +
        (hard.includes('totalWithFee') ? (truth.shippingFee ?? 0) : 0);
      expect(hard.includes('totalWithFee') ? truth.shippingFee : 0, id).toBeDefined();
      expect(said({ id, hard, truth, ...entry }).split(' '), id).toContain(String(total));
    }
  });

  it('writes transcripts without punctuation, and shows Arabic-Indic figures exactly where it says so', () => {
    for (const entry of of('transcript')) expect(entry.transcript, entry.id).not.toMatch(/[،,:;.?!؟]/);
    for (const entry of cases)
      expect(/[٠-٩]/.test(said(entry)), entry.id).toBe(entry.hard.includes('arabicIndicDigits'));
  });

  it.each(channels)(
    'has every style at least a fifth and each hard case at least 20 times in %s cases',
    (channel) => {
      const list = of(channel);
      if (list.length === 0) return;
      for (const style of ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'] as const)
        expect(
          list.filter((entry) => entry.style === style).length / list.length,
          style,
        ).toBeGreaterThanOrEqual(0.2 - 1e-9);
      for (const hard of applicableHardCases(HARD_CASES, channel))
        expect(list.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    },
  );

  it('shares no message with another batch and joins the corpus whole', () => {
    const corpus = generateCorpus();
    const others = corpus.filter((entry) => devBatch(entry) !== 'sixth');
    const otherTexts = new Set(others.map(textOf));
    expect(cases.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    // Later batches may follow it: its own cases are found together, in order.
    expect(corpus.filter((entry) => devBatch(entry) === 'sixth')).toEqual(cases);
  });
});
