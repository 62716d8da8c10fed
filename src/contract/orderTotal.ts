// The amount to collect, the same for every channel: unit price × quantity, plus the shipping fee
// when the customer pays on delivery, rounded once to the centime.
import type { PaymentMethod } from './codes.ts';

export type TotalInputs = {
  price: number;
  quantity: number;
  shippingFee: number;
  paymentMethod: PaymentMethod;
};

/**
 * Binary fractions turn 99.9 × 3 + 45 into 344.70000000000005; the sum is brought to centimes
 * (fifteen significant digits first, so 1.005 × 100 counts as 100.5 and not 100.4999…) and
 * rounded there, once.
 */
export function roundToCentime(value: number): number {
  const centimes = Number.parseFloat((value * 100).toPrecision(15));
  return Math.round(centimes) / 100;
}

/** The goods' value: unit price times quantity. */
export function goodsValue(price: number, quantity: number): number {
  return roundToCentime(price * quantity);
}

export function orderTotal({ price, quantity, shippingFee, paymentMethod }: TotalInputs): number {
  return roundToCentime(price * quantity + (paymentMethod === 'cod' ? shippingFee : 0));
}
