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
});
