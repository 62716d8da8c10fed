/*
 * Checks the eleventh batch of the corpus as it is generated, not stored samples. The whole batch
 * is built once when the module loads, and most tests walk that shared list without changing it:
 * they compare each message with its truth, then count styles and hard cases per channel. Smaller
 * tests call the number, phone and slip helpers directly with fixed inputs. The last test
 * generates the full corpus and checks how this batch sits in it.
 */
import { describe, expect, it } from 'vitest';
import { CITY_FEES } from '../../cityFees.ts';
import {
  CORPUS_FRAME,
  type CorpusCase,
  FONTS,
  generateCorpus,
  HARD_CASES,
  PAGE_LAYOUTS,
  PICTURE_ONLY,
  SCREEN_FONTS,
  TRANSCRIPT_ONLY,
} from '../generate.ts';
import { devBatch } from '../parts.ts';
import { STYLES } from '../phrasing.ts';
import { seededRandom } from '../random.ts';
import {
  ELEVENTH_PICTURES_FROM,
  ELEVENTH_SEED,
  ELEVENTH_SIZE,
  generateEleventhCases,
  generateEleventhCorpus,
} from './index.ts';
import { frenchNumber, msaNumber, spanishNumber, spokenPhone } from './numbers.ts';
import { slip } from './slips.ts';

/**
 * Kept beside the bare entries because the facts and the stated total are not part of an entry,
 * and the test of sums needs them.
 */
const cases = generateEleventhCases(CORPUS_FRAME);
const entries = cases.map(({ entry }) => entry);
/**
 * The message alone, without id or truth, so two entries count as the same when their words are,
 * whatever they are called.
 */
const textOf = (entry: CorpusCase) => entry.transcript ?? JSON.stringify(entry.picture?.bubbles);
/**
 * Widened to plain strings so that any city in a truth can be looked up.
 */
const cities = new Set<string>(CITY_FEES.map((row) => row.city));

describe('the eleventh batch', () => {
  it('is the same for a seed and another for another seed', () => {
    // Asks for pictures only if the batch has some, so the test also holds for a batch of
    // transcripts alone.
    const small = { transcripts: 15, pictures: ELEVENTH_SIZE.pictures > 0 ? 15 : 0 };
    expect(generateEleventhCorpus(CORPUS_FRAME, small)).toEqual(generateEleventhCorpus(CORPUS_FRAME, small));
    const other = generateEleventhCorpus(CORPUS_FRAME, small, ELEVENTH_SEED + 1);
    expect(other.map(textOf)).not.toEqual(entries.slice(0, 15).map(textOf));
  });

  it('holds development cases of its own, every style at least a fifth of each channel', () => {
    expect(entries.filter((entry) => entry.channel === 'transcript').length).toBeGreaterThanOrEqual(500);
    for (const entry of entries) {
      // The id must name its channel, and the number has at least four digits.
      expect(entry.id).toMatch(/^(transcript|picture)-dev-y-\d{4,}$/);
      expect(entry.split).toBe('dev');
      expect(devBatch(entry)).toBe('eleventh');
    }
    for (const channel of ['transcript', 'picture'] as const) {
      const ofChannel = entries.filter((entry) => entry.channel === channel);
      // The fifth is rounded down: a channel of 503 cases asks for 100 of each style.
      for (const style of STYLES)
        expect(ofChannel.filter((entry) => entry.style === style).length).toBeGreaterThanOrEqual(
          Math.floor(ofChannel.length / 5),
        );
    }
  });

  it('holds truths a person reads: a ten-digit phone, a city of the fee table, whole sums', () => {
    for (const { entry, facts, total } of cases) {
      const { truth } = entry;
      // Ten digits starting with 05, 06 or 07, however the message itself spells or spaces the
      // number.
      expect(truth.phone, entry.id).toMatch(/^0[5-7]\d{8}$/);
      expect(cities.has(truth.city ?? ''), entry.id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, entry.id).toBe(true);
      expect(truth.price, entry.id).toBeGreaterThan(0);
      // A fee that is asked for or not mentioned must be missing from the truth, while free
      // delivery is a known fee of 0. The two must not be mixed up.
      if (facts.feeKind === 'asked' || facts.feeKind === 'none')
        expect(truth.shippingFee, entry.id).toBeUndefined();
      if (facts.feeKind === 'free') expect(truth.shippingFee, entry.id).toBe(0);
      if (facts.totalWithFee || facts.totalForAll) {
        // Two pieces at 150 with a fee of 30 must state 330 when the total includes the fee, and
        // 300 when it covers only the pieces.
        const fee = facts.totalWithFee ? (truth.shippingFee ?? 0) : 0;
        expect(total?.amount, entry.id).toBe((truth.quantity ?? 1) * (truth.price ?? 0) + fee);
        expect(textOf(entry).toLowerCase(), entry.id).toContain(total?.text.toLowerCase());
      }
    }
  });

  it('writes transcripts unpunctuated, with the values as they are said', () => {
    for (const entry of entries.filter((item) => item.channel === 'transcript')) {
      const said = entry.transcript?.toLowerCase() ?? '';
      // Covers the Arabic comma and question mark as well as the Latin marks, since speech turned
      // into text has none of them.
      expect(said, entry.id).not.toMatch(/[،,:;.?!؟]/);
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        // The value must stand in the transcript as one unbroken run, letter case aside. Fields
        // the truth leaves out are passed over.
        if (value !== undefined) expect(said, `${entry.id} ${field}`).toContain(value.toLowerCase());
      }
    }
  });

  it('draws pictures in the development typefaces, 13 to 28 pixels, with the truth where it is drawn', () => {
    const pictures = entries.filter((entry) => entry.channel === 'picture');
    expect(pictures.length).toBeGreaterThanOrEqual(300);
    for (const entry of pictures) {
      const picture = entry.picture;
      // Stops with the id of the faulty entry, and lets TypeScript treat the picture as present
      // below.
      if (!picture) throw new Error(`${entry.id} has no picture`);
      // The part after the last hyphen is the running number, and pictures start at a fixed one.
      expect(Number(entry.id.split('-').at(-1))).toBeGreaterThanOrEqual(ELEVENTH_PICTURES_FROM);
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      if (picture.screen) {
        // A screen picture names two typefaces, Latin first and Arabic second, each checked
        // against its own list. Other pictures must match a development font as a whole.
        const [latin, arabic] = picture.fontFamily.split(', ');
        expect(SCREEN_FONTS.latin).toContain(latin);
        expect(SCREEN_FONTS.arabic).toContain(arabic);
      } else expect(FONTS.dev).toContain(picture.fontFamily);
      // The shop's words are not drawn on a page: a price or bargain of the shop needs a chat.
      if (entry.hard.includes('merchantStatesPrice') || entry.hard.includes('negotiated'))
        expect(PAGE_LAYOUTS.has(picture.layout), entry.id).toBe(false);
      // Only the customer's bubbles count, with link titles included. Lines are joined by a break,
      // so a value split over two lines would not be found. Letter case matters here, unlike in
      // transcripts.
      const drawn = picture.bubbles
        .filter((bubble) => bubble.speaker === 'customer')
        .flatMap((bubble) => [...bubble.lines, bubble.extras?.link?.title ?? ''])
        .join('\n');
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(drawn, `${entry.id} ${field}`).toContain(value);
      }
      if (entry.hard.includes('phoneInHeader')) {
        expect(picture.header.phone).toBe(entry.truth.phone);
        // The leading zero is dropped before the search, so that an international form is caught
        // too: 0661234507 is looked for as 661234507, which also sits inside 212661234507.
        expect(drawn.replace(/\D/g, '')).not.toContain(entry.truth.phone?.slice(1));
      }
    }
  });

  it.each(['transcript', 'picture'] as const)(
    'holds every hard case of a %s at least twenty times',
    (channel) => {
      const ofChannel = entries.filter((entry) => entry.channel === channel);
      // A channel with no cases has nothing to count, and the floor of twenty would fail it.
      if (ofChannel.length === 0) return;
      // Kinds that can occur only in the other channel are left out. A new hard case is expected
      // in both unless one of the two sets names it.
      const kinds = HARD_CASES.filter((kind) =>
        channel === 'transcript' ? !PICTURE_ONLY.has(kind) : !TRANSCRIPT_ONLY.has(kind),
      );
      for (const kind of kinds)
        expect(ofChannel.filter((entry) => entry.hard.includes(kind)).length, kind).toBeGreaterThanOrEqual(
          20,
        );
    },
  );

  // Chosen for irregular forms: the plural s of quatre-vingts, mille without un, the et in
  // soixante et onze, and veinticinco as one word.
  it.each([
    { language: 'French', say: frenchNumber, n: 480, words: 'quatre cent quatre-vingts' },
    { language: 'French', say: frenchNumber, n: 1250, words: 'mille deux cent cinquante' },
    { language: 'French', say: frenchNumber, n: 71, words: 'soixante et onze' },
    { language: 'standard Arabic', say: msaNumber, n: 350, words: 'ثلاثمائة وخمسون' },
    { language: 'Spanish', say: spanishNumber, n: 25, words: 'veinticinco' },
    { language: 'Spanish', say: spanishNumber, n: 450, words: 'cuatrocientos cincuenta' },
  ])('says $n in $language as $words', ({ say, n, words }) => {
    expect(say(n)).toBe(words);
  });

  it.each(['bghit ncommandi {item} 3afak', 'عافاك صيفط ليا {item}', 'je voudrais {item}'])(
    'slips one letter of one word of %s and never touches the value',
    (frame) => {
      // The slip depends on the seed, so twenty seeds try different places in each frame.
      for (let seed = 1; seed <= 20; seed++) {
        const slipped = slip(seededRandom(seed), frame, 1);
        expect(slipped).toContain('{item}');
        // Words are compared by position, so a slip that added or removed a space would shift the
        // rest and show as more than one change.
        const changed = slipped.split(' ').filter((word, at) => word !== frame.split(' ')[at]);
        expect(changed.length).toBe(1);
      }
    },
  );

  // The pairs are 06, 61, 23, 45 and 07. A pair that starts with zero is read digit by digit,
  // "zéro six", and the others as one number.
  it('reads a phone in French pairs after the leading zero', () => {
    expect(spokenPhone('fr', '0661234507', true)).toBe(
      'zéro six soixante et un vingt-trois quarante-cinq zéro sept',
    );
  });

  it('shares no message with another batch and joins the corpus whole, last', () => {
    const corpus = generateCorpus();
    const others = corpus.filter((entry) => devBatch(entry) !== 'eleventh');
    const otherTexts = new Set(others.map(textOf));
    // Compares ids rather than a count, so a failure lists the messages that are shared.
    expect(entries.filter((entry) => otherTexts.has(textOf(entry))).map((entry) => entry.id)).toEqual([]);
    // Cutting off as many entries as the other batches hold must leave exactly this batch, in
    // order. That fails if it is not last, is mixed with others, or comes out differently inside
    // the full corpus.
    expect(corpus.slice(others.length)).toEqual(entries);
  });
});
