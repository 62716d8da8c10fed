/*
 * Checks the sixth batch of generated order messages, both as its own generator returns it and as
 * it sits inside the whole corpus. One batch is built at load time and shared by the tests, which
 * filter it by channel and read its text through small helpers. That text is then compared with
 * the truth stored beside it: names, amounts, phone numbers and hard case tags. Further checks
 * hold the transcripts to a fixed digest and the batch to shares per style and limits on fonts and
 * layouts.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { isCity } from '../../../../src/contract/index.ts';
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
import { applicableHardCases } from './facts.ts';
import { generateSixthCorpus, SIXTH_PICTURES_FROM, SIXTH_SEED } from './index.ts';

/**
 * The sixth generator takes its tables as an argument. Fonts come from the dev set alone, which
 * the picture test below relies on.
 */
const CONTEXT = {
  hardCases: HARD_CASES,
  layouts: LAYOUTS,
  pageLayouts: PAGE_LAYOUTS,
  screenLayouts: SCREEN_LAYOUTS,
  screenFonts: SCREEN_FONTS,
  fonts: FONTS.dev,
};
/**
 * Built once and shared, so a test must not change these entries.
 */
const cases = generateSixthCorpus(CONTEXT);
const channels = ['transcript', 'picture'] as const;
const of = (channel: CorpusCase['channel']) => cases.filter((entry) => entry.channel === channel);
/**
 * Exact text for comparing messages. A picture is serialised bubble by bubble, so a different line
 * break already counts as another message.
 */
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
/**
 * Lower-cased text for searching. Bubble lines are joined with a space, so a value wrapped over
 * two lines is still found whole.
 */
const said = (entry: CorpusCase) =>
  (
    entry.transcript ??
    entry.picture?.bubbles.flatMap((bubble) => bubble.lines).join(' ') ??
    ''
  ).toLowerCase();

/** The amounts a text shows, "1 100 dh" and "1100dh" alike. */
const figuresOf = (text: string) =>
  text.replace(/(?<![\p{L}\d])(\d{1,3}) (\d{3})(?!\d)/gu, '$1$2').match(/\d+/g) ?? [];

describe('the sixth batch', () => {
  it('is the same for a seed and another for another seed', () => {
    expect(generateSixthCorpus(CONTEXT)).toEqual(cases);
    const other = generateSixthCorpus(CONTEXT, { transcripts: 20, pictures: 0 }, SIXTH_SEED + 1);
    // One differing text among the twenty is enough to pass.
    expect(other.map(textOf)).not.toEqual(cases.slice(0, 20).map(textOf));
  });

  it('keeps its transcripts as they were when the parser was first fitted on them', () => {
    // Serialising fixes case order and key order too, so a reworded phrase or a moved random draw
    // can change the digest as well.
    const transcripts = JSON.stringify(
      generateCorpus().filter((entry) => devBatch(entry) === 'sixth' && entry.channel === 'transcript'),
    );
    expect(createHash('sha256').update(transcripts).digest('hex')).toBe(
      '53318a2e7e7b1eac3081eec2717863b3eb56a04fa7324b22d6b16233cffa0c04',
    );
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
      // A missing price fails here, because Number.isInteger(undefined) is false.
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0, id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, id).toBe(true);
      // The fee may be absent, as when the customer asks for it, and zero is allowed for free
      // delivery.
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
    // figuresOf matches ASCII digits, so totals that may be spelt out or shown in Arabic-Indic
    // digits are left out.
    const inFigures = (entry: CorpusCase) =>
      !entry.hard.includes('numberWords') && !entry.hard.includes('arabicIndicDigits');
    const totals = cases.filter(
      (entry) =>
        inFigures(entry) && (entry.hard.includes('unitVsTotal') || entry.hard.includes('totalWithFee')),
    );
    // Keeps the loop below from passing on an empty or tiny list.
    expect(totals.length).toBeGreaterThan(20);
    for (const { id, hard, truth, ...entry } of totals) {
      // Two pieces at 150 with a fee of 30 give 330 under totalWithFee, and 300 otherwise.
      const total =
        (truth.quantity ?? 1) * (truth.price ?? 0) +
        (hard.includes('totalWithFee') ? (truth.shippingFee ?? 0) : 0);
      // The sum above turns a missing fee into 0, so this line makes sure that a total with the
      // fee really has one.
      expect(hard.includes('totalWithFee') ? truth.shippingFee : 0, id).toBeDefined();
      expect(figuresOf(said({ id, hard, truth, ...entry })), id).toContain(String(total));
    }
  });

  it('writes transcripts without punctuation, and shows Arabic-Indic figures exactly where it says so', () => {
    for (const entry of of('transcript')) expect(entry.transcript, entry.id).not.toMatch(/[،,:;.?!؟]/);
    // Works both ways: tagged cases must show such a digit and untagged ones must not.
    for (const entry of cases)
      expect(/[٠-٩]/.test(said(entry)), entry.id).toBe(entry.hard.includes('arabicIndicDigits'));
  });

  it.each(channels)(
    'has every style at least a fifth and each hard case at least 20 times in %s cases',
    (channel) => {
      const list = of(channel);
      // An empty channel would otherwise divide by zero and miss every minimum.
      if (list.length === 0) return;
      // Five shares of at least a fifth leave no slack, so the styles must be evenly spread. The
      // small tolerance absorbs floating-point error.
      for (const style of ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'] as const)
        expect(
          list.filter((entry) => entry.style === style).length / list.length,
          style,
        ).toBeGreaterThanOrEqual(0.2 - 1e-9);
      for (const hard of applicableHardCases(HARD_CASES, channel))
        expect(list.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    },
  );

  it('draws its pictures for the development renderers, from id 5000, never in held-out faces', () => {
    for (const { id, picture } of of('picture')) {
      expect(Number(id.slice(-4)), id).toBeGreaterThanOrEqual(SIXTH_PICTURES_FROM);
      if (!picture) throw new Error(`${id} has no picture`);
      expect(picture.fontSize, id).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize, id).toBeLessThanOrEqual(28);
      const [latin, arabic] = picture.fontFamily.split(', ');
      // Screen fonts are checked half by half, Latin then Arabic; other pictures must use a listed
      // pairing as a whole.
      if (picture.screen) {
        expect(SCREEN_FONTS.latin, id).toContain(latin);
        expect(SCREEN_FONTS.arabic, id).toContain(arabic);
      } else expect(FONTS.dev, id).toContain(picture.fontFamily);
      // A page shows the customer's lines alone, so nothing of the order may rest on the shop's.
      if (PAGE_LAYOUTS.has(picture.layout))
        expect(
          picture.bubbles.every((bubble) => bubble.speaker === 'customer'),
          id,
        ).toBe(true);
    }
  });

  it('shows a number only in the header where the header is the truth, and on a chat', () => {
    const inHeader = of('picture').filter((entry) => entry.hard.includes('phoneInHeader'));
    expect(inHeader.length).toBeGreaterThanOrEqual(20);
    for (const { id, picture, truth } of inHeader) {
      // Comparing the last nine digits makes the national and international forms equal:
      // 212612345678 and 0612345678 both end in 612345678.
      expect(picture?.header.phone?.replace(/\D/g, '').slice(-9), id).toBe(truth.phone?.slice(1));
      expect(PAGE_LAYOUTS.has(picture?.layout ?? 'sms'), id).toBe(false);
      // Digits from all bubbles are run together, so a number split over several lines would still
      // be caught.
      expect(
        picture?.bubbles
          .flatMap((bubble) => bubble.lines)
          .join(' ')
          .replace(/\D/g, ''),
        id,
      ).not.toContain(truth.phone?.slice(1));
    }
  });

  it('shares no message with another batch and joins the corpus whole', () => {
    const corpus = generateCorpus();
    const others = corpus.filter((entry) => devBatch(entry) !== 'sixth');
    const otherTexts = new Set(others.map(textOf));
    // Comparing ids with an empty list makes a failure name the shared messages.
    expect(cases.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    // Later batches may follow it: its own cases are found together, in order.
    expect(corpus.filter((entry) => devBatch(entry) === 'sixth')).toEqual(cases);
  });
});
