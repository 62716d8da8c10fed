/*
 * Checks the generated batch as a whole and the number wording it rests on. The batch is built
 * once from the shared frame and most tests read that one array, filtering it by channel or hard
 * case and comparing each text with the truth beside it. Other tests call the number functions
 * directly with known answers. The last one builds the full corpus to check where this batch sits
 * in it and that its texts are its own.
 */
import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../cityFees.ts';
import { CORPUS_FRAME, generateCorpus } from '../generate.ts';
import { devBatch } from '../parts.ts';
import {
  generateNinthCorpus,
  NINTH_PICTURES_FROM,
  NINTH_SEED,
  pictureKinds,
  transcriptKinds,
} from './index.ts';
import { darijaLatinWords, darijaWords, frenchWords, msaWords, phoneInFrenchPairs } from './numbers.ts';

/**
 * Built once at load and shared by the tests, which only read it.
 */
const cases = generateNinthCorpus(CORPUS_FRAME);
/**
 * Gives both channels a comparable text: the transcript itself, or the picture's bubbles as JSON.
 * Ids and styling outside the bubbles don't count towards sameness.
 */
const textOf = (entry: (typeof cases)[number]) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
const cities = new Set<string>(CITY_FEES.map((row) => row.city));

describe('the ninth batch', () => {
  it('is the same for a seed and changes with it', () => {
    expect(generateNinthCorpus(CORPUS_FRAME)).toEqual(cases);
    // Twenty transcripts and no pictures are enough here: they line up with the first twenty of
    // the full batch, which are transcripts with the same indexes.
    const other = generateNinthCorpus(CORPUS_FRAME, { transcripts: 20, pictures: 0 }, NINTH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(cases.slice(0, 20).map(textOf));
  });

  it('holds development cases of its own, ids and truths of the answer shape', () => {
    for (const entry of cases) {
      expect(entry.split).toBe('dev');
      expect(devBatch(entry)).toBe('ninth');
      const { truth } = entry;
      // Ten digits, with 5, 6 or 7 after the zero, matching the prefixes phoneNumber draws from.
      expect(truth.phone).toMatch(/^0[5-7]\d{8}$/);
      expect(cities.has(truth.city ?? '')).toBe(true);
      expect(Number.isInteger(truth.price) && (truth.price ?? 0) > 0).toBe(true);
      expect((truth.quantity ?? 0) >= 1).toBe(true);
      // Zero and undefined are different answers: free delivery is a stated fee of 0, while a fee
      // merely asked about leaves the field out. Both checks can hold because reconcile never
      // leaves the two hard cases together.
      if (entry.hard.includes('freeDelivery')) expect(truth.shippingFee).toBe(0);
      if (entry.hard.includes('feeAsked')) expect(truth.shippingFee).toBeUndefined();
    }
  });

  it('says the stated all-in total as quantity times price plus the fee', () => {
    const withTotal = cases.filter(
      (entry) => entry.hard.includes('totalWithFee') && entry.channel === 'transcript',
    );
    // Guards against a filter that matches nothing, which would let the loop below pass without
    // checking a case.
    expect(withTotal.length).toBeGreaterThan(0);
    for (const { truth, transcript } of withTotal) {
      // For 2 pieces at 350 with a fee of 40 the total is 2 × 350 + 40 = 740.
      const total = (truth.quantity ?? 0) * (truth.price ?? 0) + (truth.shippingFee ?? 0);
      // Arabic-Indic digits are turned into 0-9 by their position in the string, so one search
      // covers both ways of writing the figure.
      const said = transcript?.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit))) ?? '';
      // The total may be said in any tongue, and in French in either style, so each wording is
      // tried: 1500 can be "mille cinq cents" or "quinze cents".
      const inWords = [
        frenchWords(total),
        frenchWords(total, true),
        msaWords(total),
        darijaWords(total),
        darijaLatinWords(total),
      ];
      expect(said.includes(String(total)) || inWords.some((words) => said.includes(words))).toBe(true);
    }
  });

  it('writes transcripts unpunctuated, holding the name, address and product as the truth has them', () => {
    for (const entry of cases.filter((one) => one.channel === 'transcript')) {
      expect(entry.transcript).not.toMatch(/[،,:;.?!؟]/);
      // The truth keeps its degree sign while asSpoken turns it into a space, so the expected
      // value gets the same treatment: "n° 12" is looked for as "n 12". Other punctuation in these
      // fields gets no such allowance.
      for (const field of ['customerName', 'address', 'productTitle'] as const)
        expect(entry.transcript).toContain(entry.truth[field]?.replace(/°/g, ' ').replace(/\s+/g, ' '));
    }
  });

  it('holds every hard case of a channel at least twenty times, and every style a fifth', () => {
    const transcripts = cases.filter((entry) => entry.channel === 'transcript');
    expect(transcripts.length).toBeGreaterThanOrEqual(600);
    // The hard case is passed as the assertion's message, so a failure names the kind that fell
    // short.
    for (const hard of transcriptKinds(CORPUS_FRAME))
      expect(transcripts.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(
        20,
      );
    // Styles turn by index, so 640 transcripts give 128 of each; the minus one leaves room for a
    // size that 5 doesn't divide.
    for (const style of ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'] as const)
      expect(transcripts.filter((entry) => entry.style === style).length).toBeGreaterThanOrEqual(
        transcripts.length / 5 - 1,
      );
  });

  it('draws at least 300 typed chats in the development screens, each field of the truth on the picture', () => {
    const pictures = cases.filter((entry) => entry.channel === 'picture');
    expect(pictures.length).toBeGreaterThanOrEqual(300);
    for (const hard of pictureKinds(CORPUS_FRAME))
      expect(pictures.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    const fromIndic = (text: string) =>
      text.replace(/[٠-٩]/g, (digit) => String('٠١٢٣٤٥٦٧٨٩'.indexOf(digit)));
    for (const { id, picture, truth, hard } of pictures) {
      if (!picture) throw new Error(`${id} has no picture`);
      expect(Number(id.split('-').at(-1))).toBeGreaterThanOrEqual(NINTH_PICTURES_FROM);
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      // Blur is optional; only a picture that has one is held to the minimum.
      if (picture.blur !== undefined) expect(picture.blur).toBeGreaterThanOrEqual(0.3);
      // The page layouts draw the customer's words only: a merchant's quote there would be lost.
      if (CORPUS_FRAME.pageLayouts.has(picture.layout))
        expect(picture.bubbles.every((bubble) => bubble.speaker === 'customer')).toBe(true);
      // Lines are joined with a space so that a field wrapped over two lines reads whole again,
      // and digits are brought to 0-9 because the truth is written with those.
      const shown = fromIndic(picture.bubbles.flatMap((bubble) => bubble.lines).join(' '));
      for (const field of ['customerName', 'address', 'productTitle'] as const)
        expect(shown, id).toContain(truth[field]);
      // Dropping everything but digits makes the check blind to how a number is spaced or grouped.
      // A phone in the header must not show up in the bubbles, so its nine digits after the zero
      // are looked for. Otherwise the last six are enough: 0661234507 is matched by 234507.
      const digits = shown.replace(/[^\d]/g, '');
      if (hard.includes('phoneInHeader')) expect(digits).not.toContain(truth.phone?.slice(1));
      else expect(digits, id).toContain(truth.phone?.slice(4));
    }
  });

  // The rows cover the irregular spots: the old hundreds, "et onze" at 71, the plural s of a bare
  // 80 and the teens counted on from 80 at 96.
  it.each([
    [1500, true, 'quinze cents'],
    [1250, false, 'mille deux cent cinquante'],
    [71, false, 'soixante et onze'],
    [80, false, 'quatre-vingts'],
    [96, false, 'quatre-vingt-seize'],
  ])('says %i in French words', (n, oldStyle, words) => {
    expect(frenchWords(n, oldStyle)).toBe(words);
  });

  it.each([
    [1500, 'ألف وخمسمائة'],
    [2200, 'ألفان ومائتان'],
    [35, 'خمسة وثلاثون'],
  ])('says %i in Modern Standard Arabic', (n, words) => {
    expect(msaWords(n)).toBe(words);
  });

  it('says a phone the French way, pair by pair after the first two digits', () => {
    // After "zéro six" the pairs are 61, 23, 45 and 07; the last shows that a pair with a leading
    // zero is said as two digits.
    expect(phoneInFrenchPairs('0661234507')).toBe(
      'zéro six soixante et un vingt-trois quarante-cinq zéro sept',
    );
  });

  it('comes after the other batches, and shares no text with them', () => {
    // Later batches follow this one; they are left out before looking at the corpus's end.
    const corpus = generateCorpus().filter((entry) => !['tenth', 'eleventh'].includes(devBatch(entry)));
    // With the later batches gone, the ninth must be exactly the tail: slicing off as many entries
    // as the other batches hold has to leave these cases in this order.
    const others = corpus.filter((entry) => devBatch(entry) !== 'ninth');
    expect(corpus.slice(others.length)).toEqual(cases);
    const seen = new Set(others.map(textOf));
    // Comparing with an empty array, rather than a count, makes a failure print the cases whose
    // text is repeated.
    expect(cases.filter((entry) => seen.has(textOf(entry)))).toEqual([]);
  });
});
