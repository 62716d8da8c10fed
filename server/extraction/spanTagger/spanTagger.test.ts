import { describe, expect, it } from 'vitest';
import fitted from '../lexicon/spanTagger.json' with { type: 'json' };
import { cleanText } from '../textFold.ts';
import { alignValue } from './align.ts';
import { LABEL_COUNT, mayFollow, OUTSIDE, viterbi } from './decode.ts';
import { loadModel, type TaggerFile, tagSpans, trimmedSpan } from './tagger.ts';
import { tokenise } from './tokens.ts';

describe('a truth value found among the words of its text', () => {
  it.each([
    ['as written', 'bghit robe twila b 300', 'robe twila', false, [1, 3]],
    [
      'another case and accents',
      'ADRESSE: Hay Riad, Résidence Nour 12',
      'hay riad residence nour 12',
      false,
      [1, 6],
    ],
    [
      'other Arabic letter forms and digits',
      'العنوان حي الاندلس عمارة ١٢',
      'حي الأندلس عمارة 12',
      false,
      [1, 5],
    ],
    ['a digit typed against an Arabic word', 'العنوان زنقة7 دار 12', 'زنقة 7 دار 12', false, [1, 5]],
    [
      'a slip of OCR, where slips are allowed',
      'Adresse : lotisement al wifaq',
      'lotissement al wifaq',
      true,
      [1, 4],
    ],
  ] as const)('%s', (_, text, value, slips, [start, end]) => {
    expect(alignValue(tokenise(cleanText(text)), value, slips)).toMatchObject({ start, end });
  });

  it.each([
    ['a slip, where slips are not allowed', 'lotisement al wifaq', 'lotissement al wifaq', false],
    ['a slip in a short word', 'hai riad', 'hay riad', true],
    ['words the text does not hold', 'bghit robe b 300', 'caftan brode', true],
    ['the words in another order', 'riad hay 12', 'hay riad 12', true],
  ] as const)('not for %s', (_, text, value, slips) => {
    expect(alignValue(tokenise(text), value, slips)).toBeUndefined();
  });
});

describe('the best labelling under the begin/inside/outside constraints', () => {
  /** A small deterministic generator, so that a failing draw can be replayed. */
  const draws = (seed: number) => {
    let state = seed;
    return () => {
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return (state / 2 ** 32) * 20 - 10;
    };
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('is valid for scores drawn from seed %i', (seed) => {
    const draw = draws(seed);
    const length = 1 + Math.floor(Math.abs(draw()) * 3);
    const emissions = Array.from({ length }, () => Float64Array.from({ length: LABEL_COUNT }, draw));
    // Transitions that push hard towards the forbidden steps (outside → inside).
    const transitions = Float64Array.from({ length: LABEL_COUNT * LABEL_COUNT }, draw);
    const outsideOnly = emissions.map(() => draw() > 6);
    const { labels } = viterbi({ emissions, transitions, outsideOnly });
    labels.forEach((label, i) => {
      expect(mayFollow(i === 0 ? -1 : (labels[i - 1] as number), label)).toBe(true);
      if (outsideOnly[i]) expect(label).toBe(OUTSIDE);
    });
  });
});

describe('a tagged span without the words at its edges', () => {
  it.each([
    ['a count and a possessive before a product', 'product', 'جوج ديال الحقائب', 'الحقائب'],
    ['a link word closing a name', 'name', 'salma bennani f', 'salma bennani'],
    ['a block letter closing an address', 'address', 'hay salam bloc b', 'hay salam bloc b'],
    ['a number opening an address', 'address', '12 rue atlas', '12 rue atlas'],
  ] as const)('%s', (_, field, text, kept) => {
    const tokens = tokenise(text);
    const [start, end] = trimmedSpan(field, tokens, 0, tokens.length);
    expect(
      text.slice((tokens[start] as { start: number }).start, (tokens[end - 1] as { end: number }).end),
    ).toBe(kept);
  });
});

describe('the fitted tagger', () => {
  it('loads from its file and reads the same text the same way each time', () => {
    const text = 'salam smiti nadia 3ayech bghit jellaba mzwqa sakna f hay mohammadi zanqa 4 dar 17';
    const first = tagSpans(text, loadModel(fitted as TaggerFile));
    expect(tagSpans(text, loadModel(fitted as TaggerFile))).toEqual(first);
    expect(Object.keys(first).length).toBeGreaterThan(0);
  });

  it('never takes the words of the phone', () => {
    const spans = tagSpans('smiti nadia zanqa 4 0612345678 dar 17 bghit jellaba');
    for (const { value } of Object.values(spans)) expect(value).not.toMatch(/0612/);
  });
});
