/*
 * Builds the batch once, and the whole corpus once, and holds every check against those two shared
 * lists, so the tests must not change their entries. Each case goes through a few readers that
 * turn a picture or a transcript into plain text with Western digits, and the truth and the tags
 * are then looked for in that text. The checks move from the batch as a whole (same seed, place in
 * the corpus, shares) to single cases (truth, tags, punctuation) and end with counts and overlap
 * with other batches.
 */
import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../../../src/contract/index.ts';
import { type CorpusCase, FOURTH_CONTEXT, generateCorpus, HARD_CASES } from '../generate.ts';
import { devBatch } from '../parts.ts';
import { STYLES } from '../phrasing.ts';
import { applicableTo } from './hardCases.ts';
import { FOURTH_SEED, FOURTH_SIZE, generateFourthCorpus } from './index.ts';
import { ARABIC_INDIC_DIGITS, inWords, type Tongue } from './numbers.ts';

const CONTEXT = FOURTH_CONTEXT;
const batch = generateFourthCorpus(CONTEXT);
const whole = generateCorpus();
/**
 * A channel with no cases is left out, since its style shares would be 0 / 0, which is NaN and
 * fails any comparison.
 */
const CHANNELS = (['transcript', 'picture'] as const).filter((channel) =>
  batch.some((entry) => entry.channel === channel),
);
/**
 * An amount is tried in all four, because a mixed message may say its price in another tongue than
 * the rest.
 */
const TONGUES: readonly Tongue[] = ['fr', 'msa', 'darAr', 'darLat'];

/**
 * A digit's position in ARABIC_INDIC_DIGITS is taken as its value, so that list has to run from
 * nought to nine: ٣ is found at 3 and becomes "3".
 */
const western = (text: string) =>
  text.replace(/[٠-٩]/g, (digit) => String(ARABIC_INDIC_DIGITS.indexOf(digit)));

/** The lines a picture shows: a page shows the customer's alone and no chat header. */
function shownLines(entry: CorpusCase, speaker?: 'customer' | 'merchant'): string[] {
  const picture = entry.picture;
  // A transcript has no speakers to tell apart, so it comes back as one line whichever speaker is
  // asked for.
  if (!picture) return [entry.transcript ?? ''];
  const page = FOURTH_CONTEXT.pageLayouts.has(picture.layout);
  // On a page layout, asking for the merchant gives an empty list, as only the customer's bubbles
  // count there.
  return picture.bubbles
    .filter((bubble) => (!page || bubble.speaker === 'customer') && (!speaker || bubble.speaker === speaker))
    .flatMap((bubble) => bubble.lines);
}

/** What a case shows or says, with Arabic-Indic digits read as digits. */
function said(entry: CorpusCase): string {
  const header =
    entry.picture && !FOURTH_CONTEXT.pageLayouts.has(entry.picture.layout)
      ? entry.picture.header.contact
      : '';
  // Joining the lines and collapsing the spaces lets an address broken over two lines be found as
  // one string. Values looked for here must be put in lower case first.
  return western([header, ...shownLines(entry)].join('\n'))
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

/** The phones a text holds, with their groups joined and a country code made a nought. */
const phonesIn = (text: string) =>
  [
    ...western(text)
      .replace(/(\d)[\s-]+(?=\d)/g, '$1')
      .matchAll(/(?:00212|\+212|212)?(\d{9,10})/g),
  ].map((match) => ((match[1] ?? '').length === 9 ? `0${match[1]}` : (match[1] ?? '')));

/** Whether an amount is said in digits or in words of any tongue. */
const mentions = (text: string, amount: number) =>
  new RegExp(`(^|\\D)${amount}(\\D|$)`).test(text) ||
  TONGUES.some((tongue) => text.includes(inWords(amount, tongue)));

describe('the fourth batch written apart', () => {
  it('is the same for a seed and another for another seed', () => {
    // Small sizes keep the repeated generation short, and the pictures never go above the number
    // the batch itself has.
    const size = { transcripts: 30, pictures: Math.min(FOURTH_SIZE.pictures, 30) };
    expect(generateFourthCorpus(CONTEXT, size)).toEqual(generateFourthCorpus(CONTEXT, size));
    // Only the words are compared here, so a change in ids or tags alone would not pass for a
    // different batch.
    expect(generateFourthCorpus(CONTEXT, size, FOURTH_SEED + 1).map(said)).not.toEqual(
      generateFourthCorpus(CONTEXT, size).map(said),
    );
  });

  it('is development data of its own, appended to the corpus, each style a fifth of each channel', () => {
    expect(batch.length).toBe(FOURTH_SIZE.transcripts + FOURTH_SIZE.pictures);
    // Later batches may follow it: its own cases are found together, in order.
    expect(whole.filter((entry) => devBatch(entry) === 'fourth')).toEqual(batch);
    for (const entry of batch) {
      expect(entry.split).toBe('dev');
      expect(entry.id).toMatch(/^(transcript|picture)-dev-q-\d{4}$/);
      expect(devBatch(entry)).toBe('fourth');
    }
    for (const channel of CHANNELS) {
      const cases = batch.filter((entry) => entry.channel === channel);
      // The five styles' shares add up to 1, so a floor of 0.2 each means exactly a fifth: 650
      // cases need 130 of each, and a channel size that five does not divide fails.
      for (const style of STYLES)
        expect(cases.filter((entry) => entry.style === style).length / cases.length).toBeGreaterThanOrEqual(
          0.2,
        );
    }
    expect(batch.filter((entry) => entry.channel === 'transcript').length).toBeGreaterThanOrEqual(650);
  });

  it('holds truths a person reads out of the message', () => {
    const cities = new Set<string>(CITY_FEES.map((row) => row.city));
    for (const entry of batch) {
      const { truth } = entry;
      const text = said(entry);
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(cities.has(truth.city ?? ''), entry.id).toBe(true);
      // Notes are optional, so an undefined value is passed over; a value that is there must stand
      // word for word in the message.
      for (const value of [truth.customerName, truth.address, truth.productTitle, truth.notes])
        if (value !== undefined) expect(text, entry.id).toContain(value.toLowerCase());
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0, entry.id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, entry.id).toBe(true);
      const quantity = truth.quantity ?? 1;
      const price = truth.price ?? 0;
      // Where the message states a total, the truth's unit price and fee add up to it.
      if (entry.hard.includes('totalWithFee'))
        expect(mentions(text, quantity * price + (truth.shippingFee ?? NaN)), entry.id).toBe(true);
      // The message gives the total while the truth keeps the price of one piece: for 3 pieces at
      // 150, 450 must be said.
      if (entry.hard.includes('unitVsTotal')) expect(mentions(text, quantity * price), entry.id).toBe(true);
      if (entry.hard.includes('freeDelivery')) expect(truth.shippingFee, entry.id).toBe(0);
      // An asked fee stays undefined, because 0 already means that delivery is free.
      if (entry.hard.includes('feeAsked')) expect(truth.shippingFee, entry.id).toBeUndefined();
      // Both an undefined fee and a fee of 0 skip this check, as neither leaves an amount to look
      // for.
      if (truth.shippingFee) expect(mentions(text, truth.shippingFee), entry.id).toBe(true);
    }
  });

  // Runs by tens from 20 to 3010. The numberWords check accepts any of these amounts in words, not
  // just the price.
  const WORDED = Array.from({ length: 300 }, (_, i) => 20 + i * 10);
  // Each row pairs a tag with what must be visible in a case that carries it. Rows about line
  // breaks or speakers read the shown lines, since the joined text has lost both. Phones are
  // compared after grouping and country code are undone: "+212 6 12 34 56 78" is read as
  // 0612345678.
  it.each<[string, (entry: CorpusCase) => boolean]>([
    ['arabicIndicDigits', (entry) => /[٠-٩]/.test(shownLines(entry).join(' '))],
    ['spokenDigits', (entry) => !phonesIn(said(entry)).includes(entry.truth.phone ?? '')],
    [
      'phoneInHeader',
      (entry) =>
        phonesIn(entry.picture?.header.contact ?? '').includes(entry.truth.phone ?? '') &&
        !phonesIn(shownLines(entry).join('\n')).includes(entry.truth.phone ?? ''),
    ],
    [
      'twoPhones',
      (entry) =>
        entry.hard.includes('spokenDigits') || new Set(phonesIn(shownLines(entry).join('\n'))).size >= 2,
    ],
    [
      'bidiPhone',
      (entry) =>
        shownLines(entry).some(
          (line) => /\p{Script=Arabic}/u.test(line) && /\d{2,3} \d{2,3}/.test(western(line)),
        ),
    ],
    [
      'wrappedAddress',
      (entry) => !shownLines(entry).some((line) => line.includes(entry.truth.address ?? '')),
    ],
    [
      'numberWords',
      (entry) => WORDED.some((n) => TONGUES.some((tongue) => said(entry).includes(inWords(n, tongue)))),
    ],
    [
      'merchantStatesPrice',
      (entry) => mentions(western(shownLines(entry, 'merchant').join(' ')), entry.truth.price ?? 0),
    ],
    [
      'negotiated',
      (entry) => mentions(western(shownLines(entry, 'merchant').join(' ')), entry.truth.price ?? 0),
    ],
    ['deliveryNote', (entry) => entry.truth.notes !== undefined],
    ['unitlessCount', (entry) => (entry.truth.quantity ?? 1) >= 2],
  ])('says what its %s tag says', (hard, holds) => {
    const tagged = batch.filter((entry) => entry.hard.includes(hard as (typeof HARD_CASES)[number]));
    // Without this, a tag that no case carries would pass, as the loop below would have nothing to
    // check.
    expect(tagged.length).toBeGreaterThan(0);
    for (const entry of tagged) expect(holds(entry), entry.id).toBe(true);
  });

  it('writes transcripts without punctuation', () => {
    for (const entry of batch.filter((one) => one.channel === 'transcript'))
      expect(entry.transcript, entry.id).not.toMatch(/[،,:;.?!؟]/);
  });

  it.each(CHANNELS)('carries every hard case that applies to a %s at least 25 times', (channel) => {
    const cases = batch.filter((entry) => entry.channel === channel);
    // Tags that cannot occur in the channel are left out first, such as spokenDigits for a
    // picture, or their count of 0 would fail.
    for (const hard of applicableTo(channel, HARD_CASES))
      expect(cases.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(25);
  });

  it('shares no message with another batch', () => {
    // Messages are compared as normalised text, so two that differ only in case, spacing or digit
    // script count as the same.
    const others = new Set(whole.filter((entry) => devBatch(entry) !== 'fourth').map(said));
    for (const entry of batch) expect(others.has(said(entry)), entry.id).toBe(false);
  });
});
