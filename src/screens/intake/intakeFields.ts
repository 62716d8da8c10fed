// The editable order of the picture and voice channels, filled from an extraction answer and
// handed to the store as typed.
import {
  clippedText,
  type ExtractedOrder,
  INTAKE_NUMBER_FIELDS,
  INTAKE_TEXT_FIELDS,
  type IntakeFields,
  type IntakeNumberField,
  type IntakeTextField,
  ORDER_TEXT_MAX_LENGTH,
  orderTotal,
} from '../../contract/index.ts';
import type { OrderInput, OrderStatus } from '../../core/records.ts';

export type { IntakeFields };
export type TextFieldName = IntakeTextField;
export type NumberFieldName = IntakeNumberField;

/**
 * Every field from the answer; a missing, empty or zero member takes its replacement, and a text
 * is cut at the length an order keeps.
 */
export function fieldsFromExtracted(extracted: ExtractedOrder, replacements: IntakeFields): IntakeFields {
  const fields = { ...replacements };
  for (const name of INTAKE_TEXT_FIELDS) {
    const value = extracted[name];
    if (value !== undefined && value.trim() !== '')
      fields[name] = clippedText(value, ORDER_TEXT_MAX_LENGTH[name]);
  }
  for (const name of INTAKE_NUMBER_FIELDS) {
    const value = extracted[name];
    if (value !== undefined && Number.isFinite(value) && value !== 0) fields[name] = value;
  }
  return fields;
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
