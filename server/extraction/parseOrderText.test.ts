import { describe, expect, it } from 'vitest';
import { ORDER_TEXTS } from '../../bench/fixtures/orderTexts.ts';
import { parseOrderText } from './parseOrderText.ts';

describe('parseOrderText', () => {
  it.each(ORDER_TEXTS.map((c) => [c.name, c] as const))('%s', (_name, { text, expected }) => {
    expect(parseOrderText(text)).toEqual(expected);
  });

  it('answers nothing for a text without order details', () => {
    expect(parseOrderText('السلام عليكم، شكرا بزاف')).toEqual({});
    expect(parseOrderText('')).toEqual({});
  });

  it('keeps a city outside the fee table as typed, without a fee', () => {
    expect(parseOrderText('المدينة: Khouribga\nالثمن: 100 درهم')).toEqual({ city: 'Khouribga', price: 100 });
  });

  it('prefers a stated delivery fee over the table', () => {
    expect(parseOrderText('Ville: Agadir\nlivraison 30dh\nPrix: 200 dh')).toMatchObject({
      city: 'Agadir',
      shippingFee: 30,
      price: 200,
    });
  });

  it('reads labels that carry one slip of OCR or typing', () => {
    expect(parseOrderText('Nom: Hind\nAdrese : Hay Riad rue 5\nLiv raison: 30 dh\nPrix: 200 dh')).toEqual({
      customerName: 'Hind',
      address: 'Hay Riad rue 5',
      shippingFee: 30,
      price: 200,
    });
  });

  it('keeps the words before a fee word: the name and the product of a one-line order', () => {
    expect(parseOrderText('Hind 0612345678 Rabat, caftan brode bleu livraison 30 dh, prix 300 dh')).toEqual({
      customerName: 'Hind',
      phone: '0612345678',
      city: 'Rabat',
      productTitle: 'caftan brode bleu',
      shippingFee: 30,
      price: 300,
    });
  });

  it.each([
    ['no fee word at all', 'Ville: Agadir\nPrix: 200 dh', undefined],
    ['a fee asked about but not answered', 'ana f agadir chhal livraison? b 200 dh', undefined],
    ['free delivery', 'Agadir, 200 dh, livraison gratuite', 0],
    ['free delivery in Darija', 'أكادير 200 درهم التوصيل بلاش', 0],
    ['a fee after the amount', 'Agadir 300 dh + 25 livraison', 25],
    ['a fee with the city in between', 'الثمن 300 درهم والتوصيل لأكادير 35 درهم', 35],
  ])('returns a fee only when the message states it: %s', (_case, text, fee) => {
    expect(parseOrderText(text).shippingFee).toBe(fee);
  });

  it.each([
    [
      'a total that includes the fee',
      'jellaba x2 livraison 30 dh total 330 dh avec livraison',
      { quantity: 2, price: 150, shippingFee: 30 },
    ],
    ['a total for all pieces', 'bghit 3 dyal sbabt 600 dh kamlin', { quantity: 3, price: 200 }],
    ['a unit price with a count', 'je voudrais 2 robes 150 dh la pièce', { quantity: 2, price: 150 }],
    ['a price in words', 'bghit jellaba b mia w khamsin dh', { price: 150 }],
    [
      'the price agreed after an offer',
      "caftan b 300 dh\npossible à 250 dh ?\nd'accord, 280 dh",
      { price: 280 },
    ],
    ['an offer that was never answered', 'caftan bleu\npossible à 250 dh ?', { price: 250 }],
  ])('reads the unit price from %s', (_case, text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });

  it.each([
    [
      'a Darija transcript without punctuation, with fillers',
      'ألو السلام عليكم معاك هند يعني ساكنة ف الرباط حي الرياض زنقة 5 بغيت قفطان أزرق ب 300 درهم النمرة ديالي 0612345678',
      {
        customerName: 'هند',
        city: 'Rabat',
        address: 'حي الرياض زنقة 5',
        productTitle: 'قفطان أزرق',
        price: 300,
        phone: '0612345678',
      },
    ],
    [
      'a Latin-letter transcript with a spoken phone',
      'salam cv smiti karim nmra dyali sifr setta wa7ed juj tlata rb3a khamsa setta seb3a tmnya ana f casa hay salam bghit jellaba',
      {
        customerName: 'karim',
        phone: '0612345678',
        city: 'Casablanca',
        address: 'hay salam',
        productTitle: 'jellaba',
      },
    ],
    [
      'the recipient’s number over the sender’s',
      'je suis Laila mon numéro 0612345678 mais livrez ma sœur au 0711223344',
      { customerName: 'Laila', phone: '0711223344' },
    ],
  ])('splits %s at its cue words', (_case, text, expected) => {
    expect(parseOrderText(text)).toMatchObject(expected);
  });
});
