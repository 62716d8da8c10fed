// The manual form's delivery cities with their shipping fees, and its amount rules.
import type { PaymentMethod } from '../../core/records.ts';

export const CITY_FEES = [
  { city: 'Casablanca', fee: 35 },
  { city: 'Rabat', fee: 35 },
  { city: 'Marrakech', fee: 40 },
  { city: 'Tanger', fee: 40 },
  { city: 'Fes', fee: 40 },
  { city: 'Agadir', fee: 45 },
  { city: 'Meknes', fee: 40 },
  { city: 'Oujda', fee: 45 },
  { city: 'Kenitra', fee: 35 },
  { city: 'Tetouan', fee: 40 },
  { city: 'Safi', fee: 45 },
  { city: 'El Jadida', fee: 35 },
  { city: 'Mohammedia', fee: 30 },
  { city: 'Temara', fee: 35 },
  { city: 'Sale', fee: 35 },
  { city: 'Nador', fee: 45 },
  { city: 'Beni Mellal', fee: 40 },
] as const;

export type City = (typeof CITY_FEES)[number]['city'];

export const DEFAULT_CITY: City = 'Casablanca';

export function isCity(value: string): value is City {
  return CITY_FEES.some((row) => row.city === value);
}

export function feeOf(city: City): number {
  return CITY_FEES.find((row) => row.city === city)?.fee ?? 0;
}

/** The quantity field's text as a number: empty, 0 or not a number reads as 1. */
export function readQuantity(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isNaN(value) || value === 0 ? 1 : value;
}

/** A price or fee field's text as a number: empty or not a number reads as 0. */
export function readAmount(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isNaN(value) ? 0 : value;
}

export type AmountFields = {
  price: number;
  quantity: number;
  shippingFee: number;
  paymentMethod: PaymentMethod;
};

// Binary fractions would show 0.1 × 3 as 0.30000000000000004 MAD; twelve significant digits keep
// every real amount and drop that noise.
const withoutFloatNoise = (value: number): number => Number.parseFloat(value.toPrecision(12));

/** The goods' value: unit price times quantity. */
export function goodsValue(price: number, quantity: number): number {
  return withoutFloatNoise(price * quantity);
}

/** What the courier collects: goods, plus the fee only when the customer pays on delivery. */
export function collectibleTotal({ price, quantity, shippingFee, paymentMethod }: AmountFields): number {
  return withoutFloatNoise(price * quantity + (paymentMethod === 'cod' ? shippingFee : 0));
}
