/*
 * Covers how order fields are filled and turned into an order: typed entries become numbers, an
 * extraction answer is laid over a channel's defaults, and the fields become an order with a
 * total. A member that was not read keeps its default, and a price of NaN marks one still to type.
 * The last group checks totals and the replacement of an unusable quantity.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_DEFAULTS, SAMPLE_PICTURE_TEXTS } from './imageIntake.ts';
import {
  amountFromEntry,
  fieldsFromExtracted,
  fieldsToFill,
  type IntakeFields,
  orderFromFields,
  quantityFromEntry,
  readAnything,
} from './intakeFields.ts';
import { SAMPLE_SENTENCE, VOICE_DEFAULTS } from './voiceIntake.ts';

describe('typed numbers', () => {
  // Blank entries are caught before `Number`, which would turn them into 0. A zero quantity
  // becomes 1 while a zero amount stays 0, and 2.5 and -4 pass through because no range is checked
  // at this point.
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
    ['picture', IMAGE_DEFAULTS],
    ['voice', VOICE_DEFAULTS],
  ])('an empty answer of the %s channel invents no customer, city or price', (_channel, defaults) => {
    const fields = fieldsFromExtracted({}, defaults);
    expect(fields).toMatchObject({ customerName: '', phone: '', city: '', address: '', productTitle: '' });
    // NaN, unlike 0, means nobody gave a price, and it is what puts `price` at the end of the list
    // below.
    expect(fields.price).toBeNaN();
    expect(fields.quantity).toBe(1);
    expect(fieldsToFill(fields)).toEqual([
      'customerName',
      'phone',
      'city',
      'address',
      'productTitle',
      'price',
    ]);
    expect(readAnything({})).toBe(false);
  });

  it('keeps what the answer gave and leaves empty, blank and zero members unread', () => {
    const fields = fieldsFromExtracted(
      { customerName: 'ليلى', phone: '', city: '   ', quantity: 0, price: 0, notes: 'عاجل' },
      IMAGE_DEFAULTS,
    );
    // `toEqual` treats NaN as equal to NaN, so this also shows that an answered price of 0 left
    // the default in place.
    expect(fields).toEqual({ ...IMAGE_DEFAULTS, customerName: 'ليلى', notes: 'عاجل' });
    expect(fieldsToFill(fields)).toEqual(['phone', 'city', 'address', 'productTitle', 'price']);
  });

  it('cuts a text the answer gave at the length an order keeps, which a field set by the app does not enforce', () => {
    // Each emoji takes two UTF-16 units, so keeping 1000 of them, 2000 units, shows that the cut
    // counts whole characters and splits no pair.
    const fields = fieldsFromExtracted(
      { address: 'ح'.repeat(400), notes: '😀'.repeat(1001) },
      IMAGE_DEFAULTS,
    );
    expect(fields.address).toBe('ح'.repeat(300));
    expect(fields.notes).toBe('😀'.repeat(1000));
  });

  // Zero counts as read for the fee alone. Agadir's 45 comes from the fee table, while 35 is the
  // picture defaults' own fee, kept because Ifrane is not in the table.
  it.each([
    ['a stated fee wins over the city table', { city: 'Agadir', shippingFee: 25 }, 25],
    ['free delivery is a fee of 0', { city: 'Agadir', shippingFee: 0 }, 0],
    ['no fee stated takes the fee table of the city read', { city: 'Agadir' }, 45],
    ['no fee and a city off the table keep the form default', { city: 'Ifrane' }, 35],
  ])('%s', (_case, extracted, fee) => {
    expect(fieldsFromExtracted(extracted, IMAGE_DEFAULTS).shippingFee).toBe(fee);
  });

  it('draws its own sample customer into the sample picture and speaks one in the sample sentence', () => {
    const texts = SAMPLE_PICTURE_TEXTS.map((line) => line.text).join('\n');
    expect(texts).toMatch(/الهاتف: 06\d{8}/);
    expect(SAMPLE_SENTENCE).toMatch(/^\S+، رقم الهاتف 06\d{8}،/);
  });
});

describe('the order handed to the store', () => {
  // The base total is 1 × 550 + 40 = 590. The cases below override parts of it: a quantity of 1.5
  // gives 825 + 40 = 865, and 3 × 99.9 + 45 gives 344.7.
  const fields: IntakeFields = {
    customerName: 'خديجة العمراني',
    phone: '0654321987',
    city: 'Marrakech',
    address: 'حي الداوديات زنقة 14',
    productTitle: 'قفطان أزرق ملكي مطرز',
    quantity: 1,
    price: 550,
    shippingFee: 40,
    notes: 'وصلوه بعد 5 لعشية',
  };

  it.each([
    ['the fields as read', {}, { quantity: 1, price: 550, shippingFee: 40, totalAmount: 590 }],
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
    // The spaces around the name must survive, because `orderFromFields` copies texts without
    // trimming.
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
