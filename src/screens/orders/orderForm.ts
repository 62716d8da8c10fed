// The manual form's fields, their defaults and the order they become.

import { type City, DEFAULT_CITY, feeOf, orderTotal } from '../../contract/index.ts';
import type { OrderInput, OrderStatus, PaymentMethod } from '../../core/records.ts';

/**
 * Every field is present while the form is edited; an optional text left blank is '' here and
 * becomes a missing key in orderInputOf.
 */
export type FormFields = {
  customerName: string;
  phone: string;
  email: string;
  city: City;
  address: string;
  productTitle: string;
  productDescription: string;
  quantity: number;
  price: number;
  shippingFee: number;
  paymentMethod: PaymentMethod;
  status: OrderStatus;
  notes: string;
};

/**
 * feeOf runs once, when the module loads, so this fee belongs to DEFAULT_CITY alone; orderInputOf
 * passes on the fee it is given, whatever the city.
 */
export const DEFAULTS: FormFields = {
  customerName: '',
  phone: '',
  email: '',
  city: DEFAULT_CITY,
  address: '',
  productTitle: '',
  productDescription: '',
  quantity: 1,
  price: 250,
  shippingFee: feeOf(DEFAULT_CITY),
  paymentMethod: 'cod',
  status: 'new',
  notes: '',
};

/** The record handed to the store: texts as typed, empty optional texts left out. */
export function orderInputOf(fields: FormFields): OrderInput {
  // The total is worked out from the fields that remain. An empty optional text spreads false,
  // which adds no key, while a single blank counts as text and is kept.
  const { email, productDescription, notes, ...required } = fields;
  return {
    customerName: required.customerName,
    phone: required.phone,
    city: required.city,
    address: required.address,
    productTitle: required.productTitle,
    quantity: required.quantity,
    price: required.price,
    shippingFee: required.shippingFee,
    totalAmount: orderTotal(required),
    paymentMethod: required.paymentMethod,
    status: required.status,
    ...(email !== '' && { email }),
    ...(productDescription !== '' && { productDescription }),
    ...(notes !== '' && { notes }),
  };
}
