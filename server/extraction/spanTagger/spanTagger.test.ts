/*
 * Checks the span tagger from its parts up to whole orders: finding a known value among a text's
 * words, the two decoders, the trimming of spans, the choice between tagger and parser, and the
 * chance given to a span. The decoder tests draw their own scores and the confidence tests build a
 * tiny model by hand, so neither depends on the fitted weights. The tests that load the fitted
 * file or call parseOrderText do depend on them, and a refit or a lexicon change can alter what
 * they read.
 */
import { describe, expect, it } from 'vitest';
import fitted from '../lexicon/spanTagger.json' with { type: 'json' };
import { parseOrderText } from '../parseOrderText.ts';
import { cleanText } from '../textFold.ts';
import { alignValue } from './align.ts';
import {
  beginOf,
  bestLabels,
  LABEL_COUNT,
  mayFollow,
  OUTSIDE,
  SPAN_FIELDS,
  type SpanField,
  viterbi,
} from './decode.ts';
import {
  loadModel,
  type TaggerFile,
  type TaggerModel,
  type TaggerRule,
  taggedChoices,
  tagSpans,
  trimmedSpan,
  wins,
} from './tagger.ts';
import { tokenise } from './tokens.ts';

describe('a truth value found among the words of its text', () => {
  // Each pair is a run of word positions with the end left out: in "bghit robe twila b 300" the
  // value holds words 1 and 2, hence [1, 3]. A digit glued to a word counts as a word of its own,
  // so "زنقة7 دار 12" fills four places, 1 to 5.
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
    // Only the run is compared; the number of edits is left open, since the OCR case reaches its
    // run with one edit ("lotisement" lacks an s) and the others with none.
    expect(alignValue(tokenise(cleanText(text)), value, slips)).toMatchObject({ start, end });
  });

  // The allowance goes by the length of the wanted word: "hay" has three letters and gets no slip,
  // so "hai" fails even with slips on. Words are compared place by place, which is why a changed
  // order finds nothing either.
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
      // Math.imul keeps the product to 32 bits; a plain product could pass 2^53 and lose its low
      // digits. The unsigned shift then brings the state back to 0 or more, so the draws run from
      // -10 up to, but not including, 10.
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return (state / 2 ** 32) * 20 - 10;
    };
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('is valid for scores drawn from seed %i', (seed) => {
    const draw = draws(seed);
    // Gives at least one word and about thirty at most: seed 1 draws about -4.86 first, and 1 +
    // floor(14.58) makes 15 words. The order of the draws is part of each case, so a draw added or
    // moved changes the scores that follow it.
    const length = 1 + Math.floor(Math.abs(draw()) * 3);
    const emissions = Array.from({ length }, () => Float64Array.from({ length: LABEL_COUNT }, draw));
    // Transitions that push hard towards the forbidden steps (outside → inside).
    const transitions = Float64Array.from({ length: LABEL_COUNT * LABEL_COUNT }, draw);
    // About one word in five is barred from every span, as a phone's or the city's words are in a
    // real text.
    const outsideOnly = emissions.map(() => draw() > 6);
    const { labels } = viterbi({ emissions, transitions, outsideOnly });
    labels.forEach((label, i) => {
      // The first word is checked against -1, the message's start, after which no inside label may
      // stand.
      expect(mayFollow(i === 0 ? -1 : (labels[i - 1] as number), label)).toBe(true);
      if (outsideOnly[i]) expect(label).toBe(OUTSIDE);
    });
    // The fitting's decoder, which keeps no margins, must find the very same labelling.
    const flat = new Float64Array(length * LABEL_COUNT);
    emissions.forEach((row, i) => {
      flat.set(row, i * LABEL_COUNT);
    });
    const fast = new Int32Array(length);
    bestLabels(flat, transitions, Uint8Array.from(outsideOnly, Number), length, fast);
    // Exact equality holds because both decoders add the scores in the same order and keep the
    // earlier label on a tie. Changing the order of the sums or a comparison in one of them alone
    // can break it.
    expect([...fast]).toEqual(labels);
  });
});

/** The words a span from word `from` to the text's end keeps once trimmed, as written. */
function trimmedText(field: SpanField, text: string, from: number): string {
  // The text must keep at least one word after trimming, since the first and last kept words give
  // the bounds of the slice. Slicing the text itself keeps the spaces and colons between them.
  const tokens = tokenise(text);
  const [start, end] = trimmedSpan(field, tokens, from, tokens.length);
  return text.slice((tokens[start] as { start: number }).start, (tokens[end - 1] as { end: number }).end);
}

describe('a tagged span without the words at its edges', () => {
  // The field decides what may go: "12" stays at the head of an address because only a product
  // drops its opening count, and "b" stays at the end of one because a single closing letter is
  // kept there. In "جوج ديال الحقائب" the count goes first, which then lets the possessive after
  // it go too.
  it.each([
    ['a count and a possessive before a product', 'product', 'جوج ديال الحقائب', 'الحقائب'],
    ['a link word closing a name', 'name', 'salma bennani f', 'salma bennani'],
    ['a block letter closing an address', 'address', 'hay salam bloc b', 'hay salam bloc b'],
    ['a number opening an address', 'address', '12 rue atlas', '12 rue atlas'],
    ['a verb of living closing a name, in Darija', 'name', 'karima nskon', 'karima'],
    ['a verb of living closing a name, in French', 'name', "salma bennani j'habite", 'salma bennani'],
    ['a verb of living closing a name, in Arabic', 'name', 'حسن كنسكن', 'حسن'],
    ['a verb of living and its link word opening an address', 'address', 'saken f hay salam', 'hay salam'],
  ] as const)('%s', (_, field, text, kept) => {
    expect(trimmedText(field, text, 0)).toBe(kept);
  });
});

describe('a tagged note under the label of the fee', () => {
  // The tagger's span starts after the first word; the note keeps the label that says what it is about.
  it.each([
    ['the label of a line', 'التوصيل: بعد العصر', 'التوصيل: بعد العصر'],
    ['not a delivery word in a sentence', 'livraison après 17h', 'après 17h'],
    ['not a label on the line above', 'التوصيل:\nبعد العصر', 'بعد العصر'],
    ['not another label', 'ملاحظة: بعد العصر', 'بعد العصر'],
  ])('%s', (_, text, kept) => {
    // The span starts at word 1, so the label at word 0 comes back only if it is a delivery word,
    // opens its line and is followed by a colon. Each of the other three cases lacks one of these.
    expect(trimmedText('note', text, 1)).toBe(kept);
  });
});

describe('the fitted tagger', () => {
  it('loads from its file and reads the same text the same way each time', () => {
    const text = 'salam smiti nadia 3ayech bghit jellaba mzwqa sakna f hay mohammadi zanqa 4 dar 17';
    const first = tagSpans(text, loadModel(fitted as TaggerFile));
    expect(tagSpans(text, loadModel(fitted as TaggerFile))).toEqual(first);
    // Two empty readings would also be equal, so the text must yield at least one span.
    expect(Object.keys(first).length).toBeGreaterThan(0);
  });

  it('never takes the words of the phone', () => {
    const spans = tagSpans('smiti nadia zanqa 4 0612345678 dar 17 bghit jellaba');
    // The number stands in the middle of the address on purpose: its word is forced outside, so a
    // span has to end before it and cannot run on to "dar 17".
    for (const { value } of Object.values(spans)) expect(value).not.toMatch(/0612/);
  });
});

describe("the tagger against the parser's own choice", () => {
  // The margin limit is inclusive and the share limits are not: a margin of 5 passes, while a
  // parser's share must lie under its limit. "hay salam" stands within "hay salam 5", so the two
  // are one detail and 0.5 applies; "rue atlas" is another detail and meets 0.9.
  const rule: TaggerRule = { fromMargin: 5, belowShare: 0.9, belowShareSameDetail: 0.5 };
  it.each([
    ['never, without a rule', null, 50, undefined, false],
    ['not below the margin', rule, 4, undefined, false],
    ['where the parser read nothing', rule, 5, undefined, true],
    ['over a parser unsure of another detail', rule, 6, { value: 'rue atlas', share: 0.8 }, true],
    ['not over a parser sure of another detail', rule, 6, { value: 'rue atlas', share: 0.95 }, false],
    [
      'not over a parser fairly sure of the same detail',
      rule,
      6,
      { value: 'hay salam 5', share: 0.6 },
      false,
    ],
    ['over a parser unsure of the same detail', rule, 6, { value: 'hay salam 5', share: 0.4 }, true],
  ] as const)('%s', (_, chosen, margin, parser, expected) => {
    expect(wins(chosen, { value: 'hay salam', margin }, parser)).toBe(expected);
  });
});

describe('an order read with the tagger, in each style', () => {
  it.each([
    [
      'Modern Standard Arabic',
      'مساء الخير أنا سعاد المريني أريد شراء مزهرية خزفية بثمن 180 درهما العنوان حي النهضة شارع الأمل رقم 9 الرباط الهاتف 0661234598 المرجو الاتصال قبل التوصيل',
      {
        customerName: 'سعاد المريني',
        productTitle: 'مزهرية خزفية',
        address: 'حي النهضة شارع الأمل رقم 9',
        notes: 'الاتصال قبل التوصيل',
        city: 'Rabat',
        phone: '0661234598',
        price: 180,
      },
    ],
    [
      'Darija in Arabic letters',
      'سلام سميتي حمزة البقالي بغيت جوج ديال الكاسكيطات ب 120 درهم ساكن ف طنجة بني مكادة زنقة 14 دار 3 النمرة 0677889911 عيط عليا قبل ما تجي',
      {
        customerName: 'حمزة البقالي',
        productTitle: 'الكاسكيطات',
        quantity: 2,
        address: 'بني مكادة زنقة 14 دار 3',
        notes: 'عيط عليا قبل ما تجي',
        city: 'Tanger',
      },
    ],
    [
      'Darija in Latin letters with digits for sounds',
      'slm ana smiti imane tazi bghit sac a dos jild b 260 dh sakna f casa hay hassani zanqa 22 nmra dyali 0655443322 3afak jib m3ak lbal3a ghir f sbah',
      {
        customerName: 'imane tazi',
        productTitle: 'sac a dos jild',
        address: 'hay hassani zanqa 22',
        notes: 'jib m3ak lbal3a ghir f sbah',
        city: 'Casablanca',
        price: 260,
      },
    ],
    [
      'French',
      'bonjour je suis karim el fassi je voudrais une lampe de chevet en bois à 340 dh livraison à Agadir quartier dakhla rue 8 numéro 41 mon numéro 0699887766 merci d appeler avant de venir',
      {
        customerName: 'karim el fassi',
        productTitle: 'lampe de chevet en bois',
        address: 'quartier dakhla rue 8 numéro 41',
        notes: 'appeler avant de venir',
        city: 'Agadir',
      },
    ],
    [
      'mixed',
      'salam ana nawal je veux حقيبة جلدية b 450 dh العنوان فاس حي الزهور زنقة 3 رقم 12 tel 0612003344 livraison après 17h',
      {
        customerName: 'nawal',
        productTitle: 'حقيبة جلدية',
        address: 'حي الزهور زنقة 3 رقم 12',
        notes: 'livraison après 17h',
        city: 'Fes',
        price: 450,
      },
    ],
  ])('%s', (_, text, expected) => {
    // Only the listed details are compared; the French case, for one, says nothing of the price or
    // the phone. Names, products, addresses and notes are expected as the text writes them, the
    // city in one Latin spelling whatever the script.
    expect(parseOrderText(text)).toMatchObject(expected);
  });
});

describe('the confidence of a tagged span', () => {
  // A model that reads one word as a name, surely or barely.
  const nameWeight = (weight: number) => {
    const row = new Float64Array(LABEL_COUNT);
    row[beginOf('name')] = weight;
    return row;
  };
  // Any margin from 0 up is enough, and even a parser's share of 1 would lie under both limits, so
  // the rule cannot hide the share under test.
  const always: TaggerRule = { fromMargin: 0, belowShare: 1.001, belowShareSameDetail: 1.001 };
  const everyField = <T>(value: T) => Object.fromEntries(SPAN_FIELDS.map((field) => [field, value]));
  // With no transition scores and one known word, the margin is the weight itself, as the other
  // labels open to the word score 0. The calibration then gives 1 / (1 + e^-0.1), about 0.52, for
  // "hind" and 1 / (1 + e^-6), about 0.998, for "salma".
  const model: TaggerModel = {
    transitions: new Float64Array(LABEL_COUNT * LABEL_COUNT),
    features: new Map([
      ['w:hind', nameWeight(1)],
      ['w:salma', nameWeight(60)],
    ]),
    rule: { oneLine: everyField(always), lines: everyField(always) } as TaggerModel['rule'],
    calibration: everyField({ a: 0, b: 0.1 }) as TaggerModel['calibration'],
  };

  it.each([
    ['a close call is to be checked', 'hind', (share: number) => expect(share).toBeLessThan(0.6)],
    ['a sure reading is not', 'salma', (share: number) => expect(share).toBeGreaterThan(0.95)],
  ])('%s', (_, text, check) => {
    const name = taggedChoices(text, 'oneLine', {}, model).name;
    // Must come before the share is checked: a missing name falls back to a share of 0, which
    // would pass as a close call.
    expect(name?.value).toBe(text);
    check(name?.share ?? 0);
  });
});
