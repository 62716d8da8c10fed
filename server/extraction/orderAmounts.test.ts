/*
 * Checks how the price, the delivery fee and the count are read from order messages in Darija,
 * Arabic and French, and how sure each reading is. Whole messages go through readAmounts first.
 * Hand-built mentions then go straight to chooseAmounts with the test's own weights, which tries
 * the choice apart from the reading of words. The last groups start from readOrderText, whose
 * result gives the shares of the chosen values and, through rateFields, the confidence of the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { type AmountWeights, chooseAmounts } from './amountChoice.ts';
import type { AmountMention } from './amountMentions.ts';
import { rateFields } from './confidence.ts';
import { mentionsOf, readAmounts } from './orderAmounts.ts';
import { chosenShares, readOrderText } from './parseOrderText.ts';

// The price expected is that of one piece. A figure said for all the pieces is divided by the
// count: 600 for three dresses gives 200, 447 for three gives 149, 720 for four gives 180. A
// figure said per piece stays whole, as 1200 "lpiece" does beside a count of 3. A total with
// delivery loses the fee, 5920 less 20 giving 5900, or yields it when the price is stated, 335
// less 300 giving 35.
describe('the price, the fee and the count, chosen together', () => {
  // A fee of 0 and a missing fee are different answers: 0 means the message says delivery is free,
  // while a fee only asked about is left out of the result. The count is likewise left out where
  // the message states none, not set to 1.
  it.each([
    ['a fee after the amount', 'robe 300 dh + 25 livraison', { price: 300, shippingFee: 25 }],
    [
      'the city between the fee word and its amount',
      'بغيت قفطان ب 400 درهم والتوصيل لأكادير 35 درهم',
      { price: 400, shippingFee: 35 },
    ],
    ['free delivery said before the price', 'التوصيل بلاش و الثمن 250 درهم', { price: 250, shippingFee: 0 }],
    ['a fee asked and never stated', 'combien la livraison ? je prends le sac à 250 dh', { price: 250 }],
    [
      'the last agreed price of a haggle',
      "caftan b 300 dh\npossible à 250 dh ?\nd'accord, 280 dh",
      { price: 280 },
    ],
    [
      'a total with delivery beside the price',
      'total 335 dh avec livraison, robe 300 dh',
      { price: 300, shippingFee: 35 },
    ],
    [
      'a count in words without a unit, with a total',
      'je veux trois robes 600 dh le tout',
      { price: 200, quantity: 3 },
    ],
    [
      'a count in Darija with a per-unit price',
      'bghit juj sbabt b 200 dh l wa7da',
      { price: 200, quantity: 2 },
    ],
    [
      'Arabic-Indic digits',
      'بغيت ٣ حبات ب ٢٠٠ درهم والتوصيل ٣٠ درهم',
      { price: 200, shippingFee: 30, quantity: 3 },
    ],
    ['a price in words with its preposition glued on', 'بغيت قفطان بخمسمية درهم', { price: 500 }],
    [
      'a shop\u2019s "from" price',
      'Nouvelle collection à partir de 199 dh\nbaghi sac b 150 dh',
      { price: 150 },
    ],
    [
      'a total for the pieces just counted',
      'je voudrais pyjama rose 2 exemplaires les 2 pour 680 dirhams livraison 50',
      { price: 340, shippingFee: 50, quantity: 2 },
    ],
    [
      '"درهم" read by OCR as 011 in an Arabic line',
      'التوصيل 25 + 011 500 عجبني زربية',
      { price: 500, shippingFee: 25 },
    ],
    [
      'a currency opening an Arabic line whose figure OCR put at its end',
      'بكم هذا؟\nد.م فقط 149\nالشحن نحو تمارة ب 35 درهما',
      { price: 149, shippingFee: 35 },
    ],
    ['the price it used to be, in MSA', 'كرسي بوف بتخفيض 399 درهم بدلا من 499 درهم', { price: 399 }],
    ['the price it used to be, in Darija', 'hoodie beige kant b 300 drham daba 249 dirham', { price: 249 }],
    ['the price it used to be, in French', 'en promo à 149 dh au lieu de 179 dh', { price: 149 }],
    [
      'a total said for the pieces counted after it, in Darija',
      'sift liya 3 tqmat dyal tnajer 447 drhm dyal 3 ltawsil b 40 dhs',
      { price: 149, shippingFee: 40, quantity: 3 },
    ],
    [
      'a total said for the pieces counted after it, in MSA',
      'أريد غطاء كنبة 1120 درهما مقابل 4 قطع',
      { price: 280, quantity: 4 },
    ],
    [
      'a price per piece with the article glued on',
      '3 pieces dyal 9aftan 1200 dirham lpiece livraison gratuite',
      { price: 1200, shippingFee: 0, quantity: 3 },
    ],
    [
      'a total with delivery said with "شاملا"',
      'ثمن التوصيل 20 درهم المجموع شاملا التوصيل 5920 درهما',
      { price: 5900, shippingFee: 20 },
    ],
    [
      'a fee counted in rials, twenty to the dirham',
      'روبة طويلة ب 250 درهم والتوصيل ربع مية ديال الريال',
      { price: 250, shippingFee: 20 },
    ],
    [
      'free delivery in other words',
      'safi tawsil batel l article b 480 dirham',
      { price: 480, shippingFee: 0 },
    ],
    [
      'free delivery said of the fee word later on',
      'à 480 mad l unité euh la livraison est offerte',
      { price: 480, shippingFee: 0 },
    ],
    ['a fee said not to be free', 'التوصيل ماشي فابور 30 درهم التمن 180 dh', { price: 180, shippingFee: 30 }],
    [
      'a count said as an Arabic dual',
      'أود شراء قطعتان من فستان طويل ب 200 درهم',
      { price: 200, quantity: 2 },
    ],
    // What a screenshot's OCR text does to the numbers of an order.
    [
      'a preposition and a currency glued to the price',
      'baghi reb3a sbabt\nb400DH\nlivraison 40 DH',
      { price: 400, shippingFee: 40, quantity: 4 },
    ],
    [
      'an Arabic price glued between its preposition and currency',
      'الثمن : كل وحدة ب420درهم\nالتوصيل 50',
      { price: 420, shippingFee: 50 },
    ],
    [
      'the start of a dotted currency glued on',
      'كسوات طوال\nب 220د.م الوحدة\nالتوصيل 30 درهم',
      { price: 220, shippingFee: 30 },
    ],
    [
      'a currency word garbled by one letter',
      'عطيني بلوزة\nثمنها 450 درهو\nالتوصيل 35',
      { price: 450, shippingFee: 35 },
    ],
    [
      'a count put right after the form gave another',
      'Qté :2\nPrix 280 dh\nOups 1 pas 2',
      { price: 280, quantity: 1 },
    ],
    ['a Darija correction of the count', 'Qté: 4\nprix 300 dh\nsm7li 5 machi 4', { price: 300, quantity: 5 }],
    [
      'an all-in figure for all of them',
      'الثمن : كلهم ب720 د.م\nالتوصيل: 45درهم\nالكمية : 4',
      { price: 180, shippingFee: 45, quantity: 4 },
    ],
    [
      'the one figure in the hundreds beside a fee, its currency read as digits',
      'عطيني ربعة صبابط\nالتوصيل 25 + 011 500',
      { price: 500, shippingFee: 25, quantity: 4 },
    ],
  ])('%s', (_case, text, expected) => {
    // The confidence is taken off so that the rows can list plain values. What is left is compared
    // as a whole, so a fee or a count found where the row names none fails the case just as a
    // wrong price does.
    const { confidence: _confidence, ...fields } = readAmounts(text);
    expect(fields).toEqual(expected);
  });

  it.each([
    ['a size', 'baskets taille 42 pour 300 dh'],
    ['a dimension', 'tableau 50x70 cm à 450 dh'],
    ['an order number', 'طلبية رقم 9789 قفطان 300 درهم'],
    ['seats', 'poussette 3 places 900 dh'],
    ['the pieces of a set', 'طقم 6 قطع 350 درهم'],
    ['the pieces a set is made of', 'أود شراء طقم شاي من 12 قطعة ذهبي بسعر 300 درهم'],
    ['a city whose skeleton is a count word (وجدة, وحدة)', 'المدينة: وجدة الثمن: 300 درهم'],
    ['a building number before the street word', 'العنوان: المحاميد 9، زنقة 40\nالثمن: 180 درهم'],
  ])('never takes %s for the count', (_case, text) => {
    // Only the count is checked here; the price may be read as usual. A default of 1 would fail
    // too, since the count must stay undefined when no words give one.
    expect(readAmounts(text).quantity).toBeUndefined();
  });

  it('leaves a phone number out of the amounts', () => {
    // The list is compared whole, so the ten digits of the phone may appear neither as one figure
    // nor as pieces of it.
    expect(mentionsOf('mon numéro 0612345678 livraison 30 dh').map((mention) => mention.value)).toEqual([30]);
  });

  it('answers nothing for a text without numbers', () => {
    // The confidence is still there, as an empty object, so a caller can look a field up in it
    // without first testing for it.
    expect(readAmounts('salam, bghit caftan')).toEqual({ confidence: {} });
  });
});

describe('the joint choice', () => {
  // Each mention gets the same empty span, 0 to 0, so nothing in these tests can turn on where a
  // figure stands in a message; only its value and its features tell it from another.
  const mention = (value: number, features: Record<string, number>): AmountMention => ({
    value,
    start: 0,
    end: 0,
    features,
  });
  // Hand-set weights: "p" leans to a price, "f" to a fee, "t" to a total with delivery.
  const table: AmountWeights = {
    roles: {
      price: { p: 3 },
      fee: { f: 3 },
      totalWithFee: { t: 3 },
      totalForAll: {},
      quantity: {},
    },
    joint: { agrees: 1, disagrees: 8, unchecked: 4, unused: 0, derived: 1 },
  };

  it('reads the price off a total with delivery less the fee', () => {
    // No mention carries the price: 300 is worked out as 335 less 35. The match is partial,
    // leaving the confidence free.
    expect(chooseAmounts([mention(335, { t: 1 }), mention(35, { f: 1 })], table)).toMatchObject({
      price: 300,
      shippingFee: 35,
    });
  });

  it('keeps a stated price over a total it does not fit, and invents no fee from it', () => {
    // Taking 900 as a total with delivery beside a price of 350 would call for a fee of 550 that
    // no mention states. The price must stand and the fee stay undefined.
    const got = chooseAmounts([mention(350, { p: 1 }), mention(900, { t: 1 })], table);
    expect(got.price).toBe(350);
    expect(got.shippingFee).toBeUndefined();
  });

  it('gives one number one role', () => {
    // The figure leans to both roles with the same weight, 3 each, so the test leaves open which
    // one wins and refuses only a 30 used twice.
    const got = chooseAmounts([mention(30, { p: 1, f: 1 })], table);
    expect(got.price === undefined || got.shippingFee === undefined).toBe(true);
  });

  it('is less sure of a close call than of a clear one', () => {
    // Two figures that both score 3 as a price compete here, against 3 and nothing in the clear
    // case. The confidences are compared with each other, so the test does not depend on their
    // exact scale.
    const close = chooseAmounts([mention(300, { p: 1 }), mention(250, { p: 1 })], table);
    const clear = chooseAmounts([mention(300, { p: 1 }), mention(250, {})], table);
    expect(close.confidence.price).toBeLessThan(clear.confidence.price as number);
  });
});

describe('the confidence of the amounts', () => {
  // The fields and the shares come from the same reading, so each share handed to rateFields
  // belongs to the value it rates.
  const rated = (text: string) => {
    const read = readOrderText(text);
    return rateFields(read.fields, text, undefined, chosenShares(read));
  };
  // The form marks a field under 0.6 "to check".
  const TO_CHECK = 0.6;

  it('marks a price only offered, never agreed, to check, and keeps a plain one sure', () => {
    expect(rated('caftan bleu\npossible à 250 dh ?').price).toBeLessThan(TO_CHECK);
    const sure = rated('robe 300 dh + 25 livraison');
    // The lower of the two must reach the mark, so one unsure field is enough to fail. Exactly 0.6
    // counts as sure, since only a field under it is marked.
    expect(Math.min(sure.price as number, sure.shippingFee as number)).toBeGreaterThanOrEqual(TO_CHECK);
  });
});

describe('the confidence of the phone and the city', () => {
  const read = (text: string) => chosenShares(readOrderText(text));

  // In the first text nothing but "ou" stands between the two numbers. In the second, words tie
  // one number to the sender and the other to the sister who gets the parcel. The test looks at
  // how sure the choice is, not at which number was chosen.
  it('is lower where two numbers or two cities are a close call than where the words settle it', () => {
    const unowned = read('0611223344 ou 0655667788');
    const owned = read('mon numéro 0713405149 mais le colis est pour ma sœur appelez la au 0689950188');
    expect(unowned.phone).toBeLessThan(0.9);
    expect(owned.phone).toBeGreaterThan(0.9);
    expect(owned.phone as number).toBeGreaterThan(unowned.phone as number);
    // Neither of the two bare names has a label, while "ville :" introduces Agadir, the only city
    // in its text.
    expect(read('fes ou casa').city).toBeLessThan(read('ville : Agadir').city as number);
  });

  it('is whole where the message gives one number and one city', () => {
    // With a single candidate for each field there is no rival to take part of the share, so it
    // must be exactly 1.
    expect(read('sakna f rabat 0612345678')).toMatchObject({ phone: 1, city: 1 });
  });
});
