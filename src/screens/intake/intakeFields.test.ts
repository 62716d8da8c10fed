import { describe, expect, it } from 'vitest';
import { IMAGE_FALLBACK, IMAGE_REPLACEMENTS, SAMPLE_PICTURE_TEXTS } from './imageIntake.ts';
import {
  amountFromEntry,
  fieldsFromExtracted,
  type IntakeFields,
  orderFromFields,
  quantityFromEntry,
} from './intakeFields.ts';
import { SAMPLE_SENTENCE_A, SAMPLE_SENTENCE_B, VOICE_FALLBACK, VOICE_REPLACEMENTS } from './voiceIntake.ts';

describe('typed numbers', () => {
  it.each([
    ['', 1, 0],
    ['  ', 1, 0],
    ['0', 1, 0],
    ['abc', 1, 0],
    ['3', 3, 3],
    ['2.5', 2.5, 2.5],
    ['-4', -4, -4],
  ])('"%s" gives quantity %s and amount %s', (entry, quantity, amount) => {
    expect(quantityFromEntry(entry)).toBe(quantity);
    expect(amountFromEntry(entry)).toBe(amount);
  });
});

describe('filling the form from an extraction answer', () => {
  it.each([
    ['picture', IMAGE_REPLACEMENTS, { notes: 'وصلوه بعد 5 لعشية', city: 'Marrakech', shippingFee: 40 }],
    [
      'voice',
      VOICE_REPLACEMENTS,
      { address: 'البرنوصي قرب المسجد', productTitle: 'صباط كلاسيك', notes: 'طلب صوتي بالدارجة المغربية' },
    ],
  ])('an empty answer of the %s channel gives the replacements', (_channel, replacements, expected) => {
    expect(fieldsFromExtracted({}, replacements)).toEqual(replacements);
    expect(replacements).toMatchObject(expected);
  });

  it('keeps what the answer gave and replaces empty, blank and zero members one by one', () => {
    const fields = fieldsFromExtracted(
      { customerName: 'ليلى', phone: '', city: '   ', quantity: 3, price: 0, shippingFee: 20, notes: 'عاجل' },
      IMAGE_REPLACEMENTS,
    );
    expect(fields).toEqual({
      ...IMAGE_REPLACEMENTS,
      customerName: 'ليلى',
      quantity: 3,
      shippingFee: 20,
      notes: 'عاجل',
    });
  });

  it('cuts a text the answer gave at the length an order keeps, which a field set by the app does not enforce', () => {
    const fields = fieldsFromExtracted(
      { address: 'ح'.repeat(400), notes: '😀'.repeat(1001) },
      IMAGE_REPLACEMENTS,
    );
    expect(fields.address).toBe('ح'.repeat(300));
    expect(fields.notes).toBe('😀'.repeat(1000));
  });

  it.each([
    ['picture', IMAGE_FALLBACK, { notes: 'الاستلام بعد الساعة الخامسة مساءً', price: 550, shippingFee: 40 }],
    ['voice', VOICE_FALLBACK, { address: 'حي البرنوصي', productTitle: 'هاتف ذكي', quantity: 2, price: 500 }],
  ])('the fixed fallback of the %s channel', (_channel, fallback, expected) => {
    expect(fallback).toMatchObject(expected);
  });

  it('draws the customer of the picture fallback into the sample picture', () => {
    const texts = SAMPLE_PICTURE_TEXTS.map((line) => line.text).join('\n');
    for (const value of [IMAGE_FALLBACK.customerName, IMAGE_FALLBACK.phone, IMAGE_FALLBACK.address]) {
      expect(texts).toContain(value);
    }
  });

  it('speaks the customer of the voice fallback in both sample sentences', () => {
    for (const sentence of [SAMPLE_SENTENCE_A, SAMPLE_SENTENCE_B]) {
      expect(sentence.startsWith(`${VOICE_FALLBACK.customerName}، رقم الهاتف ${VOICE_FALLBACK.phone}`)).toBe(
        true,
      );
    }
    expect(SAMPLE_SENTENCE_B).toContain(VOICE_REPLACEMENTS.address);
    expect(SAMPLE_SENTENCE_B).toContain(VOICE_REPLACEMENTS.productTitle);
  });
});

describe('the order handed to the store', () => {
  const fields: IntakeFields = { ...IMAGE_FALLBACK };

  it.each([
    ['the fixed fallback', {}, { quantity: 1, price: 550, shippingFee: 40, totalAmount: 590 }],
    ['no shipping fee', { shippingFee: 0 }, { shippingFee: 0, totalAmount: 550 }],
    ['no price', { price: 0 }, { price: 0, totalAmount: 40 }],
    ['a quantity that is not a number', { quantity: Number.NaN }, { quantity: 1, totalAmount: 590 }],
    ['a fractional quantity', { quantity: 1.5 }, { quantity: 1.5, totalAmount: 865 }],
    [
      'a price that binary fractions blur',
      { quantity: 3, price: 99.9, shippingFee: 45 },
      { totalAmount: 344.7 },
    ],
  ])('with %s', (_case, changes, expected) => {
    expect(orderFromFields({ ...fields, ...changes }, 'confirmed')).toMatchObject(expected);
  });

  it('carries exactly the order fields, as typed, cash on delivery, with the given status', () => {
    const order = orderFromFields({ ...fields, customerName: ' ليلى ', notes: '' }, 'new');
    expect(order).toEqual({
      customerName: ' ليلى ',
      phone: fields.phone,
      city: 'Marrakech',
      address: fields.address,
      productTitle: 'قفطان أزرق ملكي مطرز',
      quantity: 1,
      price: 550,
      shippingFee: 40,
      totalAmount: 590,
      paymentMethod: 'cod',
      notes: '',
      status: 'new',
    });
  });
});
