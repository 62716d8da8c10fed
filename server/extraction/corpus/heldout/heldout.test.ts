/*
 * Checks the generated held-out corpus as data, without running a parser over it. One corpus is
 * built while the module loads, and the tests read it without changing it. Each message is turned
 * back into one text, from its transcript or its picture's scene, and the text values of its truth
 * are looked up there after both sides pass the same normaliser. Other tests guard size, the share
 * of styles and hard cases in each channel, and the distance from the development corpus in
 * wording and typefaces.
 */
import { describe, expect, it } from 'vitest';
import { SCORED_FIELDS } from '../../../../bench/fixtures/scoreCorpus.ts';
import { comparable } from '../../../../bench/fixtures/scoreFields.ts';
import { isCity } from '../../../../src/contract/cityFees.ts';
import { FONTS, generateCorpus, HARD_CASES, type HardCase } from '../generate.ts';
import { generateHeldoutCorpus, type HeldoutCase } from './index.ts';
import { numberInWords, type Tongue } from './numberWords.ts';
import { sceneText } from './picture.ts';
import { SCENE_LAYOUTS } from './scene.ts';

const corpus = generateHeldoutCorpus();
const channels = ['picture', 'transcript'] as const;
const of = (channel: (typeof channels)[number]) => corpus.filter((entry) => entry.channel === channel);
const textOf = (entry: HeldoutCase) => entry.transcript ?? (entry.picture ? sceneText(entry.picture) : '');
const INDIC = '٠١٢٣٤٥٦٧٨٩';
/** Letters and digits only, Arabic-Indic digits as Latin ones, lower case: how values are found back. */
const plain = (text: string) => String(comparable(text.replace(/[٠-٩]/g, (d) => String(INDIC.indexOf(d)))));
const TONGUES: readonly Tongue[] = ['fr', 'msa', 'darijaAr', 'darijaLatin'];
/**
 * Accepts the digits or the number words of any tongue, because a case records its style but not
 * which tongue carried the amount.
 */
const said = (text: string, value: number) =>
  plain(text).includes(String(value)) ||
  TONGUES.some((tongue) => plain(text).includes(plain(numberInWords(value, tongue))));

describe('the held-out corpus', () => {
  it('is the same on every run', () => {
    // A second run in the same process must equal the first, so generation may not use unseeded
    // randomness or leave state behind.
    expect(generateHeldoutCorpus()).toEqual(corpus);
  });

  it.each(channels)('holds enough scored %s fields, every case held out', (channel) => {
    const cases = of(channel);
    // A scored field counts even where the truth leaves it undefined, except notes, which count
    // only when present.
    const fields = cases.reduce(
      (sum, entry) =>
        sum + SCORED_FIELDS.filter((field) => entry.truth[field] !== undefined || field !== 'notes').length,
      0,
    );
    expect(fields).toBeGreaterThanOrEqual(2000);
    expect(cases.length).toBeGreaterThanOrEqual(250);
    expect(cases.every((entry) => entry.split === 'heldout')).toBe(true);
    expect(new Set(cases.map((entry) => entry.id)).size).toBe(cases.length);
  });

  it.each(channels)('mixes the five styles in %s cases, each at least a fifth', (channel) => {
    const cases = of(channel);
    // The generator deals styles in turn, so the share is exact only when a channel's size is a
    // multiple of five: 60 of 300 is 0.2, but with 301 cases four styles would fall to 60/301 and
    // fail.
    for (const style of ['msa', 'darijaAr', 'darijaLatin', 'fr', 'mixed'])
      expect(
        cases.filter((entry) => entry.style === style).length / cases.length,
        style,
      ).toBeGreaterThanOrEqual(0.2);
  });

  // Has to list the same tags as NOT_IN_CHANNEL in index.ts: a tag excluded there but not here
  // would be counted as 0 and fail.
  const absent: Record<(typeof channels)[number], readonly HardCase[]> = {
    picture: ['spokenDigits'],
    transcript: ['bidiPhone', 'phoneInHeader', 'negotiated', 'wrappedAddress', 'merchantStatesPrice'],
  };
  it.each(channels)('has at least 20 %s cases of every hard case the channel can show', (channel) => {
    for (const hard of HARD_CASES.filter((tag) => !absent[channel].includes(tag)))
      expect(of(channel).filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(
        20,
      );
  });

  it('states truths a person reads the same way: ten-digit phone, a city of the fee table, whole counts', () => {
    for (const { id, truth } of corpus) {
      expect(truth.phone, id).toMatch(/^0[5-7]\d{8}$/);
      expect(isCity(truth.city ?? ''), id).toBe(true);
      expect(Number.isInteger(truth.quantity) && (truth.quantity ?? 0) >= 1, id).toBe(true);
      expect(truth.price, id).toBeGreaterThan(0);
      if (truth.shippingFee !== undefined) expect(truth.shippingFee, id).toBeGreaterThanOrEqual(0);
    }
  });

  it('says every text value of its truth in the message, and the number where the phone is written', () => {
    for (const entry of corpus) {
      const text = plain(textOf(entry).replace(/\n/g, ' '));
      for (const field of ['customerName', 'address', 'productTitle', 'notes'] as const) {
        const value = entry.truth[field];
        if (value !== undefined) expect(text, `${entry.id} ${field}`).toContain(plain(value));
      }
      // With this tag no statement carries the phone, so it is looked for in the picture's header
      // instead.
      if (entry.hard.includes('phoneInHeader'))
        expect(entry.picture?.headerPhone, entry.id).toBe(entry.truth.phone);
      else if (!entry.hard.includes('spokenDigits'))
        expect(text.replace(/\D/g, ''), entry.id).toContain(entry.truth.phone?.slice(1));
    }
  });

  it('reconciles a total said with the fee: quantity × price + fee is what the message says', () => {
    const withFee = corpus.filter((entry) => entry.hard.includes('totalWithFee'));
    for (const { id, truth, ...entry } of withFee) {
      // For 2 pieces at 250 with a fee of 30, the message has to say 530.
      const total = (truth.quantity ?? 1) * (truth.price ?? 0) + (truth.shippingFee ?? 0);
      expect(truth.shippingFee, id).toBeGreaterThan(0);
      expect(said(textOf({ id, truth, ...entry }), total), `${id} ${total}`).toBe(true);
    }
  });

  it('shares no message with the development corpus', () => {
    const development = new Set(
      generateCorpus().map((entry) =>
        plain(entry.transcript ?? entry.picture?.bubbles.flatMap((bubble) => bubble.lines).join(' ') ?? ''),
      ),
    );
    for (const entry of corpus) expect(development.has(plain(textOf(entry))), entry.id).toBe(false);
  });

  it('draws pictures in every layout of its own, 13 to 28 pixel text, in typefaces the development part never uses', () => {
    const scenes = of('picture').flatMap((entry) => (entry.picture ? [entry.picture] : []));
    expect(new Set(scenes.map((scene) => scene.layout))).toEqual(new Set(SCENE_LAYOUTS));
    // Both font lists of the development generator are barred, and below each family of a
    // comma-separated stack is checked, fallbacks included.
    const developmentFonts = new Set([...FONTS.dev, ...FONTS.heldout]);
    for (const scene of scenes) {
      expect(scene.fontSize).toBeGreaterThanOrEqual(13);
      expect(scene.fontSize).toBeLessThanOrEqual(28);
      for (const family of scene.fontFamily.split(','))
        expect(developmentFonts.has(family.trim())).toBe(false);
    }
  });
});
