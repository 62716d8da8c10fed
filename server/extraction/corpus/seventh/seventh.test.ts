import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../cityFees.ts';
import { type CorpusCase, generateCorpus, HARD_CASES } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { STYLES } from '../phrasing.ts';
import { generateSeventhCorpus, SEVENTH_SEED, seventhCases } from './index.ts';
import { statedTotal } from './order.ts';

const CONTEXT = { hardCases: HARD_CASES };
const made = seventhCases(CONTEXT);
const cases = made.map(({ entry }) => entry);
const channels = ['transcript'] as const;
const ofChannel = (channel: CorpusCase['channel']) => cases.filter((entry) => entry.channel === channel);
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
const PICTURE_ONLY = ['bidiPhone', 'phoneInHeader', 'negotiated', 'wrappedAddress', 'merchantStatesPrice'];
const cities: readonly string[] = CITY_FEES.map((row) => row.city);

describe('the seventh batch', () => {
  it('is the same for a seed and another for another seed', () => {
    expect(generateSeventhCorpus(CONTEXT)).toEqual(cases);
    const other = generateSeventhCorpus(CONTEXT, { transcripts: 30, pictures: 0 }, SEVENTH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(cases.slice(0, 30).map(textOf));
  });

  it('is development data with ids of its own, each style a fifth of each channel or more', () => {
    expect(new Set(cases.map((entry) => entry.id)).size).toBe(cases.length);
    expect(cases.every((entry) => entry.split === 'dev' && devBatch(entry) === 'seventh')).toBe(true);
    expect(ofChannel('transcript').length).toBeGreaterThanOrEqual(650);
    for (const channel of channels) {
      const ofThis = ofChannel(channel);
      for (const style of STYLES)
        expect(
          ofThis.filter((entry) => entry.style === style).length / ofThis.length,
          style,
        ).toBeGreaterThanOrEqual(0.2);
    }
  });

  it('keeps every truth in the answer shape', () => {
    for (const { entry, order } of made) {
      const { truth } = entry;
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(cities, entry.id).toContain(truth.city);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, entry.id).toBe(true);
      expect(truth.price, entry.id).toBeGreaterThan(0);
      if (entry.hard.includes('feeAsked')) expect(truth.shippingFee, entry.id).toBeUndefined();
      if (entry.hard.includes('freeDelivery')) expect(truth.shippingFee, entry.id).toBe(0);
      const total = statedTotal(order);
      if (order.priceForm === 'allIn')
        expect(total).toBe((truth.quantity ?? 1) * (truth.price ?? 0) + (truth.shippingFee ?? Number.NaN));
      // A total written in digits is the very number the truth adds up to.
      if (
        total !== undefined &&
        !entry.hard.includes('numberWords') &&
        !entry.hard.includes('arabicIndicDigits')
      )
        expect(` ${entry.transcript} `, entry.id).toContain(` ${total} `);
    }
  });

  it('writes transcripts as a recogniser does, and says every text field as the truth has it', () => {
    for (const entry of ofChannel('transcript')) {
      const said = entry.transcript ?? '';
      expect(said, entry.id).not.toMatch(/[،,:;.?!؟]/);
      expect(said, entry.id).not.toMatch(/\p{Lu}/u);
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(said, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
    }
  });

  it.each(channels)('holds every hard case of the %s channel at least 25 times', (channel) => {
    const ofThis = ofChannel(channel);
    const kinds = HARD_CASES.filter((kind) =>
      channel === 'transcript' ? !PICTURE_ONLY.includes(kind) : kind !== 'spokenDigits',
    );
    for (const kind of kinds)
      expect(ofThis.filter((entry) => entry.hard.includes(kind)).length, kind).toBeGreaterThanOrEqual(25);
  });

  it('shares no message with another batch and joins the corpus whole, last', () => {
    const corpus = generateCorpus();
    const others = corpus.filter((entry) => devBatch(entry) !== 'seventh');
    const otherTexts = new Set(others.map(textOf));
    expect(cases.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    expect(corpus.slice(corpus.length - cases.length)).toEqual(cases);
  });
});
