/*
 * Checks the contract's fee table and total rule together with the form's two field readers. Field
 * texts go through the readers first and the resulting numbers into the total, as raw strings
 * would not follow the rules for empty fields.
 */
import { describe, expect, it } from 'vitest';
import {
  CITY_FEES,
  type City,
  orderTotal as collectibleTotal,
  feeOf,
  goodsValue,
} from '../../contract/index.ts';
import type { PaymentMethod } from '../../core/records.ts';
import { readAmount, readQuantity } from './cityFees.ts';

describe('the city fee table', () => {
  it('holds seventeen distinct cities, Casablanca first at 35', () => {
    expect(CITY_FEES).toHaveLength(17);
    expect(new Set(CITY_FEES.map(({ city }) => city)).size).toBe(17);
    expect(CITY_FEES[0]).toEqual({ city: 'Casablanca', fee: 35 });
  });
});

describe('fee and total', () => {
  // Fields left out fall back to quantity 1, price 250 and cash on delivery, so Casablanca gives
  // 250 + 35 = 285.
  type Row = {
    city: City;
    quantity?: string;
    price?: string;
    paymentMethod?: PaymentMethod;
    fee: number;
    total: number;
  };
  // Three at 120 to Agadir make 360 + 45 = 405. With a bank transfer the fee is still looked up,
  // but the total stays at the goods' 250.
  it.each<[string, Row]>([
    ['defaults', { city: 'Casablanca', fee: 35, total: 285 }],
    ['Mohammedia', { city: 'Mohammedia', fee: 30, total: 280 }],
    ['Agadir', { city: 'Agadir', fee: 45, total: 295 }],
    ['3 × 120 to Agadir', { city: 'Agadir', quantity: '3', price: '120', fee: 45, total: 405 }],
    [
      'bank transfer leaves the fee out',
      { city: 'Casablanca', paymentMethod: 'bank_transfer', fee: 35, total: 250 },
    ],
    ['cleared quantity reads 1', { city: 'Casablanca', quantity: '', fee: 35, total: 285 }],
    ['quantity 0 reads 1', { city: 'Casablanca', quantity: '0', fee: 35, total: 285 }],
    ['cleared price reads 0', { city: 'Casablanca', price: '', fee: 35, total: 35 }],
    ['a fractional price is kept', { city: 'Rabat', price: '99.5', quantity: '2', fee: 35, total: 234 }],
    [
      'binary fractions leave no noise in the total',
      { city: 'Mohammedia', price: '2.3', quantity: '7', fee: 30, total: 46.1 },
    ],
    [
      'bank transfer with fractions',
      { city: 'Rabat', price: '0.7', quantity: '3', paymentMethod: 'bank_transfer', fee: 35, total: 2.1 },
    ],
  ])('%s', (_, { city, quantity = '1', price = '250', paymentMethod = 'cod', fee, total }) => {
    const shippingFee = feeOf(city);
    expect(shippingFee).toBe(fee);
    expect(
      collectibleTotal({
        price: readAmount(price),
        quantity: readQuantity(quantity),
        shippingFee,
        paymentMethod,
      }),
    ).toBe(total);
  });

  // Text that is not a number becomes 1 as a quantity and 0 as an amount. A negative number is
  // neither blank, NaN nor 0, so both readers return it unchanged.
  it.each([
    ['abc', 1, 0],
    ['-2', -2, -2],
    ['  ', 1, 0],
  ])('reads %j as quantity %s and amount %s', (text, quantity, amount) => {
    expect(readQuantity(text)).toBe(quantity);
    expect(readAmount(text)).toBe(amount);
  });

  // toBe compares exactly, so rounding noise fails the test: plain 0.1 * 3 gives
  // 0.30000000000000004, not 0.3.
  it.each([
    [0.1, 3, 0.3],
    [1588, 2, 3176],
    [19.99, 7, 139.93],
  ])('values goods of %s × %s at %s', (price, quantity, value) => {
    expect(goodsValue(price, quantity)).toBe(value);
  });
});
