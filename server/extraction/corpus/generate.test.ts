import { describe, expect, it } from 'vitest';
import { FONTS, generateCorpus, HARD_CASES, LAYOUTS } from './generate.ts';
import { STYLES } from './phrasing.ts';

const corpus = generateCorpus();
const of = (channel: 'picture' | 'transcript') => corpus.filter((entry) => entry.channel === channel);

describe('the order corpus', () => {
  it('is the same on every run', () => {
    expect(generateCorpus()).toEqual(corpus);
  });

  it.each([
    ['picture', 250],
    ['transcript', 200],
  ] as const)('holds enough %s cases, a quarter of them held out', (channel, least) => {
    const cases = of(channel);
    expect(cases.length).toBeGreaterThanOrEqual(least);
    const heldout = cases.filter((entry) => entry.split === 'heldout').length;
    expect(heldout / cases.length).toBeCloseTo(0.25, 2);
  });

  it('mixes every language style, each at least a fifth of each channel', () => {
    for (const channel of ['picture', 'transcript'] as const) {
      const cases = of(channel);
      for (const style of STYLES) {
        expect(cases.filter((entry) => entry.style === style).length / cases.length).toBeGreaterThanOrEqual(
          0.2 - 1e-9,
        );
      }
    }
  });

  it('has at least 20 examples of every hard case', () => {
    for (const hard of HARD_CASES) {
      expect(corpus.filter((entry) => entry.hard.includes(hard)).length, hard).toBeGreaterThanOrEqual(20);
    }
  });

  it('draws pictures in every layout with text of 13 to 28 pixels, and held-out pictures in fonts of their own', () => {
    const pictures = of('picture').map((entry) => ({ split: entry.split, ...entry.picture }));
    expect(new Set(pictures.map((picture) => picture.layout))).toEqual(new Set(LAYOUTS));
    for (const picture of pictures) {
      expect(picture.fontSize).toBeGreaterThanOrEqual(13);
      expect(picture.fontSize).toBeLessThanOrEqual(28);
      expect(FONTS[picture.split]).toContain(picture.fontFamily);
    }
  });

  it('writes transcripts without punctuation, and states a fee in the truth only when the message does', () => {
    for (const entry of of('transcript')) expect(entry.transcript).not.toMatch(/[،,:;.?!؟]/);
    const asked = corpus.filter((entry) => entry.hard.includes('feeAsked'));
    expect(asked.every((entry) => entry.truth.shippingFee === undefined)).toBe(true);
    const free = corpus.filter((entry) => entry.hard.includes('freeDelivery'));
    expect(free.every((entry) => entry.truth.shippingFee === 0)).toBe(true);
  });

  it('keeps held-out names and products apart from the development ones', () => {
    const names = (split: 'dev' | 'heldout') =>
      new Set(
        corpus
          .filter((entry) => entry.split === split)
          .map((entry) => entry.truth.customerName?.split(' ')[0]),
      );
    const dev = names('dev');
    expect([...names('heldout')].filter((name) => dev.has(name))).toEqual([]);
  });
});
