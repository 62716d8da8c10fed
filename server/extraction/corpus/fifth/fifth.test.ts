/*
 * Checks the fifth batch of generated cases against the rules its readers rely on. The batch is
 * generated once when the module loads, and the tests read that one shared array without changing
 * it. Most of them compare a case's `truth` with the text the case shows, which `textOf` gathers
 * from either channel, while `amountForms` lists the spellings accepted for an amount. The rest
 * cover repeatability, the share of each style, the number of hard cases and how the batch fits
 * into the whole corpus.
 */
import { describe, expect, it } from 'vitest';
import { comparable } from '../../../../bench/fixtures/scoreFields.ts';
import { CITY_FEES } from '../../../../src/contract/index.ts';
import {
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
import { FIFTH_PICTURES_FROM, FIFTH_SIZE, type FifthContext, generateFifthCorpus } from './index.ts';
import {
  darijaArabic,
  darijaLatin,
  french,
  halfInWords,
  standardArabic,
  toArabicIndic,
  withK,
} from './numbers.ts';

/**
 * These lists have to agree with what `generateCorpus` hands to the batch, because the last test
 * expects its fifth-batch cases to equal the ones built from this context.
 */
const context: FifthContext = {
  hardCases: HARD_CASES,
  layouts: LAYOUTS,
  screenLayouts: SCREEN_LAYOUTS,
  pageLayouts: PAGE_LAYOUTS,
  screenFonts: SCREEN_FONTS,
  fonts: FONTS.dev,
};
const cases = generateFifthCorpus(context);
const cities = new Set<string>(CITY_FEES.map((row) => row.city));

/** Everything a case shows: the transcript, or the picture's header and bubbles. */
function textOf(entry: CorpusCase): string {
  // Compared with undefined rather than tested for truth, so an empty transcript is still taken as
  // the transcript.
  if (entry.transcript !== undefined) return entry.transcript;
  const picture = entry.picture;
  if (!picture) return '';
  const bubbles = picture.bubbles.flatMap((bubble) => [bubble.extras?.quote ?? '', ...bubble.lines]);
  // Amounts are searched in this joined text as it is, so one broken over two lines would not be
  // found: the newline stands in between.
  return [picture.header.contact, picture.header.phone ?? '', ...bubbles].join('\n');
}

/** Every way an amount may be written in the batch's messages. */
const amountForms = (value: number) =>
  [
    String(value),
    toArabicIndic(String(value)),
    String(value * 20),
    withK(value),
    french(value),
    darijaLatin(value),
    darijaArabic(value),
    standardArabic(value),
    ...(['fr', 'darLat', 'darAr', 'msa'] as const).map((tongue) => halfInWords(tongue, value)),
  ].filter((form): form is string => form !== undefined);

describe('the fifth batch', () => {
  it('is the same for the same seed and keeps its ids apart from the other batches', () => {
    // A second run in the same process also shows that the first one left no state behind that
    // alters the result.
    expect(generateFifthCorpus(context)).toEqual(cases);
    const transcripts = cases.filter((entry) => entry.channel === 'transcript');
    const pictures = cases.filter((entry) => entry.channel === 'picture');
    expect(transcripts).toHaveLength(FIFTH_SIZE.transcripts);
    expect(pictures).toHaveLength(FIFTH_SIZE.pictures);
    expect(cases.every((entry) => entry.split === 'dev' && devBatch(entry) === 'fifth')).toBe(true);
    expect(transcripts[0]?.id).toBe('transcript-dev-x-0000');
    // The batch may be sized without pictures, and then there is no first id to check.
    if (pictures.length > 0) expect(pictures[0]?.id).toBe(`picture-dev-x-${FIFTH_PICTURES_FROM}`);
  });

  it('writes each style in a fifth of the cases or more, per channel', () => {
    for (const channel of ['transcript', 'picture'] as const) {
      const ofChannel = cases.filter((entry) => entry.channel === channel);
      for (const style of ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'] as const) {
        // Five styles at 0.2 or more already add up to 1, so with one style per case each share
        // must be exactly a fifth: 60 of 300, for instance. An empty channel gives 0 / 0, which is
        // NaN, hence the guard on the expectation.
        const share = ofChannel.filter((entry) => entry.style === style).length / ofChannel.length;
        if (ofChannel.length > 0) expect(share, `${channel} ${style}`).toBeGreaterThanOrEqual(0.2);
      }
    }
  });

  it('gives every truth a ten-digit phone, a city of the fee table and whole positive amounts', () => {
    for (const { id, truth } of cases) {
      expect(truth.phone, id).toMatch(/^0[5-7]\d{8}$/);
      expect(cities.has(truth.city ?? ''), id).toBe(true);
      // `Number.isInteger(undefined)` is false, so a missing price fails here too, and so does a
      // missing quantity below.
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0, id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, id).toBe(true);
      if (truth.shippingFee !== undefined) expect(truth.shippingFee, id).toBeGreaterThanOrEqual(0);
    }
  });

  it('says the name, the address and the goods word for word, so the truth can be read off the message', () => {
    for (const entry of cases) {
      // Both sides go through `comparable`, so the match is between normalised texts, not raw
      // ones.
      const text = comparable(textOf(entry)) as string;
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(text, `${entry.id} ${field}`).toContain(comparable(value));
      }
    }
  });

  it('states the fee of every truth that has one, and no figure for a fee only asked about', () => {
    for (const entry of cases) {
      const fee = entry.truth.shippingFee;
      // A fee of 0 is skipped as well, since free delivery need not be written as a figure.
      if (fee === undefined || fee === 0) continue;
      const text = textOf(entry);
      // One form is enough. For a fee of 35, '35', '٣٥' and '700' (35 × 20, in rials) all count.
      expect(
        amountForms(fee).some((form) => text.includes(form)),
        `${entry.id}: ${fee}`,
      ).toBe(true);
    }
    const asked = cases.filter((entry) => entry.hard.includes('feeAsked'));
    expect(asked.every((entry) => entry.truth.shippingFee === undefined)).toBe(true);
  });

  it('states a total that is the count times the price plus the fee', () => {
    const totals = cases.filter((entry) => entry.hard.includes('totalWithFee'));
    // Without this the loop would pass on an empty list.
    expect(totals.length).toBeGreaterThan(0);
    for (const entry of totals) {
      const { quantity = 1, price = 0, shippingFee } = entry.truth;
      expect(shippingFee, entry.id).toBeDefined();
      // For 3 pieces at 120 and a fee of 35 this gives 395. The fallback to 0 only satisfies the
      // type, as the expectation above has already refused a missing fee.
      const total = quantity * price + (shippingFee ?? 0);
      const text = textOf(entry);
      expect(
        amountForms(total).some((form) => text.includes(form)),
        `${entry.id}: ${total}`,
      ).toBe(true);
    }
  });

  it.each(['transcript', 'picture'] as const)(
    'carries each hard case that applies to %s 20 times or more',
    (channel) => {
      const ofChannel = cases.filter((entry) => entry.channel === channel);
      if (ofChannel.length === 0) return;
      // Kinds are excluded by name, so one newly added to HARD_CASES is demanded of both channels
      // until it is listed here.
      const kinds = HARD_CASES.filter((kind) =>
        channel === 'transcript'
          ? !['bidiPhone', 'phoneInHeader', 'negotiated', 'wrappedAddress', 'merchantStatesPrice'].includes(
              kind,
            )
          : kind !== 'spokenDigits',
      );
      // A case counts towards each kind in its `hard` list, so the minimum of 20 does not need
      // separate cases per kind.
      for (const kind of kinds)
        expect(ofChannel.filter((entry) => entry.hard.includes(kind)).length, kind).toBeGreaterThanOrEqual(
          20,
        );
    },
  );

  it('shares no message with another batch and joins the corpus whole', () => {
    const corpus = generateCorpus();
    const others = corpus.filter((entry) => devBatch(entry) !== 'fifth');
    const otherTexts = new Set(others.map(textOf));
    // Comparing ids with an empty list makes a failure print which cases repeat a text.
    expect(cases.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    // `toEqual` on arrays checks order as well as content, so the batch must enter the corpus
    // complete and in its own sequence.
    expect(corpus.filter((entry) => devBatch(entry) === 'fifth')).toEqual(cases);
  });
});
