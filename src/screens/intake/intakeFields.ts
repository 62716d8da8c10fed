// The editable order of the picture and voice channels, filled from an extraction answer and
// handed to the store as typed.
import {
  clippedText,
  type ExtractedOrder,
  feeOf,
  INTAKE_NUMBER_FIELDS,
  INTAKE_TEXT_FIELDS,
  type IntakeFields,
  type IntakeNumberField,
  type IntakeTextField,
  isCity,
  ORDER_TEXT_MAX_LENGTH,
  orderTotal,
} from '../../contract/index.ts';
import type { OrderInput, OrderStatus } from '../../core/records.ts';

export type { IntakeFields };
export type TextFieldName = IntakeTextField;
export type NumberFieldName = IntakeNumberField;
export type IntakeFieldName = TextFieldName | NumberFieldName;

// A price the merchant still has to type: shown as an empty, required entry. Any number, 0
// included, is a price someone gave; only this one is not.
export const PRICE_NOT_READ = Number.NaN;

// The fields a merchant must fill before an order can be shipped.
const REQUIRED_TEXT_FIELDS: readonly TextFieldName[] = [
  'customerName',
  'phone',
  'city',
  'address',
  'productTitle',
];

function wasRead(name: IntakeFieldName, extracted: ExtractedOrder): boolean {
  const value = extracted[name];
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  // Free delivery is a fee of 0; a count or a price of 0 says nothing.
  return name === 'shippingFee' || value !== 0;
}

/**
 * The form after an answer: each member read fills its field, and every other field keeps what
 * the form holds when nothing was read (`unread`), so nothing the customer did not write appears.
 * A fee the message did not state is the fee table's for the city read, as in the manual form.
 */
export function fieldsFromExtracted(extracted: ExtractedOrder, unread: IntakeFields): IntakeFields {
  const fields = { ...unread };
  for (const name of INTAKE_TEXT_FIELDS) {
    const value = extracted[name];
    // A text is cut at the length an order keeps.
    if (value !== undefined && wasRead(name, extracted))
      fields[name] = clippedText(value, ORDER_TEXT_MAX_LENGTH[name]);
  }
  for (const name of INTAKE_NUMBER_FIELDS) {
    const value = extracted[name];
    if (value !== undefined && wasRead(name, extracted)) fields[name] = value;
  }
  if (!wasRead('shippingFee', extracted) && isCity(fields.city)) fields.shippingFee = feeOf(fields.city);
  return fields;
}

/** Whether the answer read anything at all. */
export function readAnything(extracted: ExtractedOrder): boolean {
  return [...INTAKE_TEXT_FIELDS, ...INTAKE_NUMBER_FIELDS].some((name) => wasRead(name, extracted));
}

/** The fields still to fill, in form order: required texts left empty and a price not given. */
export function fieldsToFill(fields: IntakeFields): IntakeFieldName[] {
  const missing: IntakeFieldName[] = REQUIRED_TEXT_FIELDS.filter((name) => fields[name].trim() === '');
  if (Number.isNaN(fields.price)) missing.push('price');
  return missing;
}

/** What a typed quantity stands for: 1 when it is empty, zero or not a number. */
export function quantityFromEntry(entry: string): number {
  const value = entry.trim() === '' ? Number.NaN : Number(entry);
  return Number.isFinite(value) && value !== 0 ? value : 1;
}

/** What a typed amount stands for: 0 when it is empty or not a number. */
export function amountFromEntry(entry: string): number {
  const value = entry.trim() === '' ? Number.NaN : Number(entry);
  return Number.isFinite(value) ? value : 0;
}

export function numberFromEntry(name: NumberFieldName, entry: string): number {
  return name === 'quantity' ? quantityFromEntry(entry) : amountFromEntry(entry);
}

/** The order the store receives: cash on delivery, total = price × quantity + shipping fee. */
export function orderFromFields(fields: IntakeFields, status: OrderStatus): OrderInput {
  const quantity = Number.isFinite(fields.quantity) && fields.quantity !== 0 ? fields.quantity : 1;
  const price = Number.isFinite(fields.price) ? fields.price : 0;
  const shippingFee = Number.isFinite(fields.shippingFee) ? fields.shippingFee : 0;
  return {
    customerName: fields.customerName,
    phone: fields.phone,
    city: fields.city,
    address: fields.address,
    productTitle: fields.productTitle,
    quantity,
    price,
    shippingFee,
    totalAmount: orderTotal({ price, quantity, shippingFee, paymentMethod: 'cod' }),
    paymentMethod: 'cod',
    notes: fields.notes,
    status,
  };
}
