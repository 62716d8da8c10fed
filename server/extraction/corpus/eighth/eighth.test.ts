import { describe, expect, it } from 'vitest';
import { comparable } from '../../../../bench/fixtures/scoreFields.ts';
import { isCity } from '../../../../src/contract/index.ts';
import { CORPUS_FRAME, type CorpusCase, generateCorpus } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { STYLES } from '../phrasing.ts';
import { applicableHard, EIGHTH_SEED, eighthCases, generateEighthCorpus } from './index.ts';

const made = eighthCases(CORPUS_FRAME);
const cases = made.map((entry) => entry.entry);
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);

describe('the eighth batch', () => {
  it('is the same for a seed and another for another seed', () => {
    expect(generateEighthCorpus(CORPUS_FRAME)).toEqual(cases);
    const other = generateEighthCorpus(CORPUS_FRAME, { transcripts: 30, pictures: 30 }, EIGHTH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(cases.slice(0, 30).map(textOf));
  });

  it('is development data of its own, with ids no other batch uses', () => {
    expect(cases.every((entry) => entry.split === 'dev' && devBatch(entry) === 'eighth')).toBe(true);
    expect(new Set(cases.map((entry) => entry.id)).size).toBe(cases.length);
  });

  it('holds truths a person could read out of the message', () => {
    for (const { entry, order, total } of made) {
      const { truth } = entry;
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(isCity(truth.city ?? ''), entry.id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, entry.id).toBe(true);
      if (total !== undefined) {
        const fee = order.priceKind === 'allIn' ? (truth.shippingFee ?? Number.NaN) : 0;
        expect((truth.quantity ?? 0) * (truth.price ?? 0) + fee, entry.id).toBe(total);
      }
      if (order.feeKind === 'asked' || order.feeKind === 'none')
        expect(truth.shippingFee, entry.id).toBeUndefined();
      if (entry.transcript) expect(entry.transcript, entry.id).not.toMatch(/[.,!?;:]/);
      const said = comparable(
        entry.transcript ?? entry.picture?.bubbles.flatMap((bubble) => bubble.lines).join(' '),
      );
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const)
        if (truth[field]) expect(said, `${entry.id} ${field}`).toContain(comparable(truth[field]));
    }
  });

  it.each(['transcript', 'picture'] as const)(
    'holds every style a fifth of the time and each %s hard case often',
    (channel) => {
      const ofChannel = cases.filter((entry) => entry.channel === channel);
      for (const style of STYLES)
        expect(ofChannel.filter((entry) => entry.style === style).length, style).toBeGreaterThanOrEqual(
          ofChannel.length / 5,
        );
      for (const kind of applicableHard(CORPUS_FRAME, channel))
        expect(ofChannel.filter((entry) => entry.hard.includes(kind)).length, kind).toBeGreaterThanOrEqual(
          25,
        );
    },
  );

  it('shares no message with another batch and joins the corpus whole', () => {
    const corpus = generateCorpus();
    const otherTexts = new Set(corpus.filter((entry) => devBatch(entry) !== 'eighth').map(textOf));
    expect(cases.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    // Later batches may follow it: its own cases are found together, in order.
    expect(corpus.filter((entry) => devBatch(entry) === 'eighth')).toEqual(cases);
  });
});
