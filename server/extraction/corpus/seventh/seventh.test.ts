/*
 * Builds the batch once from the shared corpus frame, then checks it as data rather than testing
 * the generator's parts. Each entry stays paired with the order it was written from, so a test can
 * compare the words shown with both the recorded truth and the numbers behind it. The checks run
 * from repeatability and ids through answer shape, wording and picture settings to how often the
 * hard cases occur. The last one generates the whole corpus and looks at where this batch sits in
 * it.
 */
import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../cityFees.ts';
import {
  CORPUS_FRAME,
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
import { STYLES } from '../phrasing.ts';
import { generateSeventhCorpus, SEVENTH_PICTURES_FROM, SEVENTH_SEED, seventhCases } from './index.ts';
import { statedTotal } from './order.ts';
import { DELETED, EDITED } from './typed.ts';

const CONTEXT = CORPUS_FRAME;
/**
 * Made at load time and shared by the tests below, so none of them may change an entry or an
 * order.
 */
const made = seventhCases(CONTEXT);
const cases = made.map(({ entry }) => entry);
const channels = ['transcript', 'picture'] as const;
const ofChannel = (channel: CorpusCase['channel']) => cases.filter((entry) => entry.channel === channel);
/**
 * Stands for the message when batches are compared. Font, layout and header are left out, so two
 * pictures with the same bubbles count as the same message.
 */
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
/**
 * Kinds the transcript channel is not asked for. hardCasesOf sets these five to false itself, so
 * they can only be claimed through its `shown` argument.
 */
const PICTURE_ONLY = ['bidiPhone', 'phoneInHeader', 'negotiated', 'wrappedAddress', 'merchantStatesPrice'];
const cities: readonly string[] = CITY_FEES.map((row) => row.city);
const chrome = new Set<string>([...DELETED, ...EDITED]);
/** The words a picture shows, bubble after bubble, without the chrome drawn in a bubble. */
const shownText = (entry: CorpusCase) =>
  (entry.picture?.bubbles ?? [])
    .filter((bubble) => bubble.speaker === 'customer' || !PAGE_LAYOUTS.has(entry.picture?.layout ?? 'sms'))
    .flatMap((bubble) => bubble.lines)
    .filter((line) => !chrome.has(line))
    .join(' ')
    .toLowerCase();
/**
 * Arabic-Indic digits are converted first, because `\D` matches them and would delete them. With
 * the separators gone, "06 12 34 56 78" reads as 0612345678, so a phone is found however it was
 * grouped.
 */
const digitsOf = (text: string) =>
  text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x660)).replace(/\D/g, '');

describe('the seventh batch', () => {
  it('is the same for a seed and another for another seed', () => {
    expect(generateSeventhCorpus(CONTEXT)).toEqual(cases);
    const other = generateSeventhCorpus(CONTEXT, { transcripts: 30, pictures: 0 }, SEVENTH_SEED + 1);
    // One differing message among the thirty is enough to pass; the two seeds may still share
    // some.
    expect(other.map(textOf)).not.toEqual(cases.slice(0, 30).map(textOf));
  });

  it('is development data with ids of its own, each style a fifth of each channel or more', () => {
    expect(new Set(cases.map((entry) => entry.id)).size).toBe(cases.length);
    expect(cases.every((entry) => entry.split === 'dev' && devBatch(entry) === 'seventh')).toBe(true);
    expect(ofChannel('transcript').length).toBeGreaterThanOrEqual(650);
    expect(ofChannel('picture').length).toBeGreaterThanOrEqual(300);
    // The last four characters of an id are its number. An id that does not end in digits gives
    // NaN and fails the comparison.
    for (const entry of ofChannel('picture'))
      expect(Number(entry.id.slice(-4)), entry.id).toBeGreaterThanOrEqual(SEVENTH_PICTURES_FROM);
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
      // Ten digits in local form: a zero, then 5, 6 or 7, then eight more.
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(cities, entry.id).toContain(truth.city);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, entry.id).toBe(true);
      expect(truth.price, entry.id).toBeGreaterThan(0);
      // A fee that was only asked about stays undefined, while free delivery is a real 0. The two
      // must not be merged.
      if (entry.hard.includes('feeAsked')) expect(truth.shippingFee, entry.id).toBeUndefined();
      if (entry.hard.includes('freeDelivery')) expect(truth.shippingFee, entry.id).toBe(0);
      const total = statedTotal(order);
      // Two pieces at 150 with a fee of 30 must state 330. A missing fee makes the expected sum
      // NaN, so an all-in order without a fee fails here.
      if (order.priceForm === 'allIn')
        expect(total).toBe((truth.quantity ?? 1) * (truth.price ?? 0) + (truth.shippingFee ?? Number.NaN));
      // A total written in digits is the very number the truth adds up to.
      if (
        total !== undefined &&
        !entry.hard.includes('numberWords') &&
        !entry.hard.includes('arabicIndicDigits')
      )
        expect(entry.transcript ?? shownText(entry), entry.id).toMatch(new RegExp(`(?<!\\d)${total}(?!\\d)`));
    }
  });

  it('writes transcripts as a recogniser does, and says every text field as the truth has it', () => {
    for (const entry of ofChannel('transcript')) {
      const said = entry.transcript ?? '';
      expect(said, entry.id).not.toMatch(/[،,:;.?!؟]/);
      expect(said, entry.id).not.toMatch(/\p{Lu}/u);
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        // Transcripts hold no capitals, so the truth is lowered before the search. Fields the
        // order does not have are skipped.
        if (value !== undefined) expect(said, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
    }
  });

  it('draws pictures in the development layouts and faces, 13 to 28 px, every field on the picture', () => {
    for (const entry of ofChannel('picture')) {
      const picture = entry.picture;
      if (!picture) throw new Error(`${entry.id} has no picture`);
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      if (picture.screen) {
        // A screen picture names two faces in one string, Latin first and Arabic second, and each
        // is checked against its own list.
        const [latin, arabic] = picture.fontFamily.split(', ');
        expect(SCREEN_FONTS.latin).toContain(latin);
        expect(SCREEN_FONTS.arabic).toContain(arabic);
        expect(SCREEN_LAYOUTS).toContain(picture.layout);
      } else {
        expect(FONTS.dev).toContain(picture.fontFamily);
        expect(LAYOUTS).toContain(picture.layout);
      }
      const shown = shownText(entry);
      for (const field of ['customerName', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(shown, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
      // A phone shown in the header may be absent from the bubbles, so it is compared there
      // directly.
      if (entry.hard.includes('phoneInHeader')) expect(picture.header.phone).toBe(entry.truth.phone);
      else expect(digitsOf(shown), entry.id).toContain(entry.truth.phone);
    }
  });

  it.each(channels)('holds every hard case of the %s channel at least 25 times', (channel) => {
    const ofThis = ofChannel(channel);
    // Pictures are excused from spoken digits, and transcripts from the picture-only kinds.
    const kinds = HARD_CASES.filter((kind) =>
      channel === 'transcript' ? !PICTURE_ONLY.includes(kind) : kind !== 'spokenDigits',
    );
    for (const kind of kinds)
      expect(ofThis.filter((entry) => entry.hard.includes(kind)).length, kind).toBeGreaterThanOrEqual(25);
  });

  it('shares no message with another batch and joins the corpus whole, last', () => {
    // A later batch comes after this one; it is left out before looking at the corpus's end.
    const corpus = generateCorpus().filter((entry) => devBatch(entry) !== 'eighth');
    const others = corpus.filter((entry) => devBatch(entry) !== 'seventh');
    const otherTexts = new Set(others.map(textOf));
    // Comparing a list of ids with an empty one makes a failure name the repeated messages.
    expect(cases.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    // Later batches written apart follow this one.
    const upToHere = corpus.filter((entry) => !['ninth', 'tenth', 'eleventh'].includes(devBatch(entry)));
    expect(upToHere.slice(upToHere.length - cases.length)).toEqual(cases);
  });
});
