/*
 * Checks the generated stranger batch against its own ground truth and against the rest of the
 * corpus. The batch and the whole corpus are built once at load and shared by the tests, which
 * only read them. Most checks work through tags: an entry's `hard` list says which promise it
 * makes, and the text or the truth must then keep it. Transcripts and pictures get separate
 * checks, since a picture can also hold facts in its header or in the merchant's bubbles. The
 * entry id is passed as the assertion message in the loops, so a failure names its case.
 */
import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../cityFees.ts';
import { type CorpusCase, FONTS, generateCorpus, HARD_CASES, LAYOUTS, PAGE_LAYOUTS } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { generateStrangerCorpus, type StrangerFrame } from './index.ts';
import { indicDigits, inWords } from './numbers.ts';
import { hardCasesFor } from './plan.ts';
import { TONGUES } from './tongues.ts';

const frame: StrangerFrame = {
  hardCases: HARD_CASES,
  layouts: LAYOUTS,
  pageLayouts: PAGE_LAYOUTS,
  fonts: FONTS.dev,
};
/**
 * Built at load, so an error thrown in generation fails the whole file before a test runs.
 */
const batch = generateStrangerCorpus(frame);
const wholeCorpus = generateCorpus();
/**
 * A transcript wins if present; otherwise the bubbles are joined by blank lines and their lines by
 * single newlines. A value broken over two lines therefore no longer matches as one string.
 */
const textOf = (entry: CorpusCase) =>
  entry.transcript ?? entry.picture?.bubbles.map((bubble) => bubble.lines.join('\n')).join('\n\n') ?? '';

describe('the batch written apart by another hand', () => {
  it('writes the same cases for the same seed, every one for development, recognised by its id', () => {
    // A second run in the same process must be deeply equal, so state left over from the first
    // run, or from `generateCorpus`, would show here.
    expect(generateStrangerCorpus(frame)).toEqual(batch);
    expect(batch.every((entry) => entry.split === 'dev' && devBatch(entry) === 'stranger')).toBe(true);
    expect(new Set(batch.map((entry) => entry.id)).size).toBe(batch.length);
    const strangers = wholeCorpus.filter((entry) => devBatch(entry) === 'stranger');
    // `filter` keeps order, so the corpus must hold these entries in the same order as the batch,
    // not merely the same ones.
    expect(strangers).toEqual(batch);
  });

  it('keeps every truth consistent: a ten-digit phone, a city of the fee table, a positive count and price', () => {
    const cities = new Set<string>(CITY_FEES.map((row) => row.city));
    for (const { truth, id } of batch) {
      // One 0, one digit from 5 to 7 and eight more make the ten.
      expect(truth.phone, id).toMatch(/^0[5-7]\d{8}$/);
      expect(cities.has(truth.city ?? ''), id).toBe(true);
      // `Number.isInteger` is false for undefined, so a missing count fails; the `??` only
      // satisfies the type checker.
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, id).toBe(true);
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0, id).toBe(true);
    }
  });

  it('states a fee in the truth only as the message does: none when asked, nought when free', () => {
    for (const entry of batch) {
      // Undefined and 0 differ here: undefined means no fee was told, 0 means delivery was said to
      // be free.
      if (entry.hard.includes('feeAsked')) expect(entry.truth.shippingFee, entry.id).toBeUndefined();
      if (entry.hard.includes('freeDelivery')) expect(entry.truth.shippingFee, entry.id).toBe(0);
      if (entry.hard.includes('totalWithFee')) expect(entry.truth.shippingFee, entry.id).toBeGreaterThan(0);
    }
  });

  it.each([
    ['a total with the fee', 'totalWithFee', (q: number, p: number, f: number) => q * p + f],
    ['a total for all the pieces', 'unitVsTotal', (q: number, p: number) => q * p],
  ] as const)('says %s so that the truth adds up to it', (_, hard, total) => {
    const cases = batch.filter((entry) => entry.channel === 'transcript' && entry.hard.includes(hard));
    // Without this, a tag that no transcript carries would let the loop pass with nothing checked.
    expect(cases.length).toBeGreaterThan(0);
    for (const { truth, transcript, id } of cases) {
      // With 2 pieces at 150 and a fee of 30, the first row expects 330 and the second 300.
      const sum = total(truth.quantity ?? 1, truth.price ?? 0, truth.shippingFee ?? 0);
      // A mixed message may say the sum in another tongue than its neighbours, so the words of
      // every tongue are accepted beside both kinds of digits.
      const forms = [String(sum), indicDigits(String(sum)), ...TONGUES.map((tongue) => inWords(tongue, sum))];
      // The spaces around both sides make the match whole words: 300 is not found inside 1300, yet
      // a sum at the very start or end still counts.
      expect(
        forms.some((form) => ` ${transcript} `.includes(` ${form} `)),
        id,
      ).toBe(true);
    }
  });

  it('writes transcripts without punctuation, with the name, the address and the goods as the truth has them', () => {
    for (const entry of batch.filter((item) => item.channel === 'transcript')) {
      // Both sides are lowercased because a Latin transcript is sometimes written wholly in small
      // letters.
      const said = (entry.transcript ?? '').toLowerCase();
      expect(said, entry.id).not.toMatch(/[،,:;.?!؟]/);
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(said, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
    }
  });

  it('draws pictures the development renderer shows: its layouts and fonts, text of 13 to 28 pixels', () => {
    const pictures = batch.filter((entry) => entry.channel === 'picture');
    expect(pictures.length).toBeGreaterThanOrEqual(200);
    // Comparing sets checks both ways: each layout is used, and none from outside the list.
    expect(new Set(pictures.map((entry) => entry.picture?.layout))).toEqual(new Set(LAYOUTS));
    for (const { picture, id } of pictures) {
      expect(FONTS.dev, id).toContain(picture?.fontFamily);
      expect(picture?.fontSize, id).toBeGreaterThanOrEqual(13);
      expect(picture?.fontSize, id).toBeLessThanOrEqual(28);
    }
  });

  it('shows every detail of the truth where it is drawn: the customer writes it, or the header holds the number', () => {
    for (const entry of batch.filter((item) => item.channel === 'picture')) {
      const picture = entry.picture;
      if (!picture) throw new Error(entry.id);
      const page = PAGE_LAYOUTS.has(picture.layout);
      // A page shows the customer's lines alone, so what only the merchant says would never be seen.
      if (page)
        expect(
          picture.bubbles.every((bubble) => bubble.speaker === 'customer'),
          entry.id,
        ).toBe(true);
      // These cases put a needed fact in the merchant's words or in the header, which a page does
      // not show.
      if (
        ['negotiated', 'merchantStatesPrice', 'phoneInHeader'].some((hard) =>
          entry.hard.includes(hard as never),
        )
      )
        expect(page, entry.id).toBe(false);
      const written = textOf(entry).toLowerCase();
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(written, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
      if (entry.hard.includes('phoneInHeader')) {
        // Brings either way of writing to the national form: "+212 612-345678" becomes
        // 212612345678, then 612345678, then 0612345678.
        const shown = (picture.header.phone ?? '').replace(/\D/g, '');
        expect(`0${shown.replace(/^212/, '').replace(/^0/, '')}`, entry.id).toBe(entry.truth.phone);
      }
      if (entry.hard.includes('wrappedAddress')) {
        const line = picture.bubbles
          .flatMap((bubble) => bubble.lines)
          .find((text) => text.includes(entry.truth.address ?? ''));
        // The address must sit whole in one source line longer than the wrap width, so that
        // drawing it forces a break.
        expect((line ?? '').length, entry.id).toBeGreaterThan(picture.wrapChars);
      }
    }
  });

  it.each(['transcript', 'picture'] as const)(
    'carries every hard case that applies to a %s at least 20 times',
    (channel) => {
      const cases = batch.filter((entry) => entry.channel === channel);
      if (cases.length === 0) return;
      // The list comes from `HARD_CASES`, so a case added there that applies to the channel must
      // also reach 20 here.
      for (const hard of hardCasesFor(channel, HARD_CASES))
        expect(cases.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    },
  );

  it('shares no message with another batch', () => {
    const others = new Set(wholeCorpus.filter((entry) => devBatch(entry) !== 'stranger').map(textOf));
    // Mapping to ids makes a failure list the shared messages. Only exactly equal texts count as
    // shared.
    expect(batch.filter((entry) => others.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
  });
});
