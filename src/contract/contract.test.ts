/*
 * Pins the contract by worked figures and by records that fit or fail. Most refusals start from a
 * fitting record, made by a factory or taken from the defaults, and spoil one member, so that the
 * spoilt member decides the result. The last group compares conforms with TypeBox's own
 * Value.Check on the same values, which keeps the hand-built closures from drifting away from the
 * schemas' standard meaning.
 */
import { Value } from 'typebox/value';
import { describe, expect, it } from 'vitest';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from '../core/seed.ts';
import { SEED_ORDERS, SEED_RAMASSAGES } from '../core/seedLists.ts';
import { makeOrder, makeRamassageInput } from '../testing/factories.ts';
import {
  amountProblem,
  CITY_FEES,
  conforms,
  ExtractionAnswerSchema,
  feeOf,
  fittingThemeChanges,
  MerchantProfileSchema,
  misfits,
  OrderSchema,
  orderTotal,
  RamassageSchema,
  RegistrationSchema,
  ThemeSettingsSchema,
} from './index.ts';

describe('order total', () => {
  // The totals are compared exactly, so unrounded float sums fail: 0.1 × 3 gives
  // 0.30000000000000004. Plain rounding to centimes is not enough either: 1.005 is held as
  // slightly less than that, so Math.round(1.005 * 100) / 100 gives 1 where 1.01 is expected.
  it.each([
    ['the defaults', { price: 250, quantity: 1, shippingFee: 35 }, 'cod', 285],
    ['a fraction that binary floats blur', { price: 99.9, quantity: 3, shippingFee: 45 }, 'cod', 344.7],
    ['three tenths', { price: 0.1, quantity: 3, shippingFee: 0 }, 'cod', 0.3],
    ['half a centime rounds up', { price: 1.005, quantity: 1, shippingFee: 0 }, 'cod', 1.01],
    [
      'a bank transfer leaves the fee out',
      { price: 250, quantity: 1, shippingFee: 35 },
      'bank_transfer',
      250,
    ],
    ['several items and a fee', { price: 120, quantity: 3, shippingFee: 45 }, 'cod', 405],
  ] as const)('%s', (_case, figures, paymentMethod, total) => {
    expect(orderTotal({ ...figures, paymentMethod })).toBe(total);
  });
});

describe('city fee table', () => {
  it('names seventeen distinct cities, each with a fee', () => {
    // A Set drops repeats, so replacing one city with a copy of another would bring the size down
    // to 16. The two fees below are the table's lowest and highest.
    expect(new Set(CITY_FEES.map((row) => row.city)).size).toBe(17);
    expect(feeOf('Mohammedia')).toBe(30);
    expect(feeOf('Agadir')).toBe(45);
  });
});

describe('amount limits', () => {
  // The limits differ by field: zero is too small for a quantity but a valid shipping fee, and 2.5
  // is refused as a quantity while a price may be 12.5. NaN needs a problem of its own, because
  // every range comparison with it is false and limits alone would let it pass.
  it.each([
    ['quantity', -3, 'tooSmall'],
    ['quantity', 0, 'tooSmall'],
    ['quantity', 2.5, 'notWhole'],
    ['quantity', 3, undefined],
    ['price', -100, 'tooSmall'],
    ['price', 99_999_999_999, 'tooLarge'],
    ['price', Number.NaN, 'notANumber'],
    ['price', 12.5, undefined],
    ['shippingFee', 0, undefined],
  ] as const)('%s %d → %s', (field, value, problem) => {
    expect(amountProblem(field, value)).toBe(problem);
  });
});

describe('record shapes', () => {
  it('every seed record and default fits its shape', () => {
    // Compared through misfits rather than conforms, so a failing seed record shows what did not
    // fit instead of a bare false.
    for (const order of SEED_ORDERS) expect(misfits(OrderSchema, order)).toEqual([]);
    for (const pickup of SEED_RAMASSAGES) expect(misfits(RamassageSchema, pickup)).toEqual([]);
    expect(misfits(MerchantProfileSchema, DEFAULT_MERCHANT)).toEqual([]);
    expect(misfits(ThemeSettingsSchema, DEFAULT_THEME)).toEqual([]);
  });

  // Destructuring is used to leave the history out altogether, which is a different case from the
  // empty list below; both are refused. Rows written as a spread hold values that an order's type
  // would not accept, while those passed to makeOrder have the right type and break only a rule of
  // the schema.
  const { statusHistory: _history, ...withoutHistory } = makeOrder();
  it.each([
    ['without its history', withoutHistory],
    ['with an empty history', makeOrder({ statusHistory: [] })],
    ['with a tracking number that is an object', { ...makeOrder(), trackingNumber: { code: 1 } }],
    ['with an unknown status', { ...makeOrder(), status: 'lost' }],
    ['with a negative price', makeOrder({ price: -100 })],
    ['with a fractional quantity', makeOrder({ quantity: 1.5 })],
    ['with a creation time that is not an instant', makeOrder({ createdAt: 'yesterday' })],
  ])('refuses an order %s', (_case, order) => {
    expect(conforms(OrderSchema, order)).toBe(false);
  });

  it('takes instants with and without milliseconds', () => {
    expect(conforms(OrderSchema, makeOrder({ createdAt: '2026-09-20T10:15:00Z' }))).toBe(true);
    expect(conforms(OrderSchema, makeOrder({ createdAt: '2026-09-20T10:15:00.123Z' }))).toBe(true);
  });

  it('refuses a pickup photo that is not a picture data URL', () => {
    // Complete but for createdAt, which both checks add, so the photo's URL alone decides between
    // them.
    const pickup = { ...makeRamassageInput(), id: 'ram_1', code: 'RAM-2026-100', status: 'pending' };
    const createdAt = '2026-09-26T10:00:00.000Z';
    expect(conforms(RamassageSchema, { ...pickup, createdAt, photoUrl: 'data:image/jpeg;base64,AA' })).toBe(
      true,
    );
    expect(conforms(RamassageSchema, { ...pickup, createdAt, photoUrl: 'javascript:alert(1)' })).toBe(false);
  });

  // A stored colour must be exactly # and six lower-case digits. Upper case is refused here,
  // though fittingThemeChanges accepts it, because that function lower-cases the colour before it
  // is kept.
  it.each([
    ['null', null, false],
    ['a second background layer', '#000000, url(https://example.com/x.png)', false],
    ['three digits', '#fff', false],
    ['a colour name', 'red', false],
    ['upper-case digits', '#A1B2C3', false],
    ['six lower-case digits', '#a1b2c3', true],
  ])('theme colour %s → %s', (_case, colour, fits) => {
    expect(conforms(ThemeSettingsSchema, { ...DEFAULT_THEME, bgColor: colour })).toBe(fits);
  });
});

describe('theme changes', () => {
  it('keeps colours of six hexadecimal digits, lower-cased, and truth values; drops the rest', () => {
    // A member that does not fit is dropped without costing the others: the text 'yes' is not
    // taken for true, and null does not clear a colour.
    expect(
      fittingThemeChanges({
        bgColor: '#A1B2C3',
        cardBgColor: 'red; background-image: url(x)',
        alertColor: null,
        isDarkMode: false,
        navoEffects: 'yes',
      }),
    ).toEqual({ bgColor: '#a1b2c3', isDarkMode: false });
  });
});

describe('exchanged shapes', () => {
  it('an extraction answer may say how sure it is of each member, from 0 to 1', () => {
    const extracted = { customerName: 'سناء', price: 250 };
    expect(conforms(ExtractionAnswerSchema, { extracted })).toBe(true);
    expect(conforms(ExtractionAnswerSchema, { extracted, confidence: { price: 0.8 } })).toBe(true);
    expect(conforms(ExtractionAnswerSchema, { extracted, confidence: { price: 1.2 } })).toBe(false);
    // A number sent as text is refused, not converted.
    expect(conforms(ExtractionAnswerSchema, { extracted: { price: '250' } })).toBe(false);
  });

  it('a registration refuses unknown members and empty required texts', () => {
    // The password has exactly eight characters, so it passes at the boundary, and 'secret7' with
    // seven is refused below.
    const registration = {
      merchantName: 'يوسف العلوي',
      storeName: 'Zevar',
      phone: '0612345678',
      email: 'a@b.ma',
      password: 'secret-8',
      city: 'Casablanca',
      address: 'شارع 1',
    };
    expect(conforms(RegistrationSchema, registration)).toBe(true);
    expect(conforms(RegistrationSchema, { ...registration, isAdmin: true })).toBe(false);
    expect(conforms(RegistrationSchema, { ...registration, storeName: '' })).toBe(false);
    expect(conforms(RegistrationSchema, { ...registration, password: 'secret7' })).toBe(false);
  });
});

describe('the record checker agrees with TypeBox', () => {
  const order = makeOrder();
  // These rows assert agreement only, not which answer is right. The emoji row guards the counting
  // of lengths: 120 emoji are 240 UTF-16 units but 120 code points, so a check on length alone
  // would disagree with TypeBox. The undefined email must count as absent.
  it.each<[string, unknown]>([
    ['a fitting order', order],
    ['an order with an extra member', { ...order, extra: 1 }],
    ['an order with an absent optional text', { ...order, email: undefined }],
    ['a quantity over the limit', { ...order, quantity: 10_001 }],
    ['a note too long', { ...order, statusHistory: [{ ...order.statusHistory[0], note: 'n'.repeat(501) }] }],
    ['a name of 120 Arabic letters', { ...order, customerName: 'م'.repeat(120) }],
    ['a name of 121 letters', { ...order, customerName: 'م'.repeat(121) }],
    ['a name of 120 emoji', { ...order, customerName: '😀'.repeat(120) }],
    ['an array', [order]],
    ['null', null],
    ['a payment code in capitals', { ...order, paymentMethod: 'COD' }],
    ['an infinite price', { ...order, price: Number.POSITIVE_INFINITY }],
  ])('on %s', (_case, value) => {
    expect(conforms(OrderSchema, value)).toBe(Value.Check(OrderSchema, value));
  });

  it.each<[string, unknown, unknown]>([
    ['registration with an unknown member', RegistrationSchema, { merchantName: 'a', isAdmin: true }],
    ['a theme with a missing colour', ThemeSettingsSchema, { ...DEFAULT_THEME, bgColor: undefined }],
    ['a profile', MerchantProfileSchema, DEFAULT_MERCHANT],
    [
      'an extraction answer',
      ExtractionAnswerSchema,
      { extracted: { quantity: 2 }, confidence: { quantity: 0 } },
    ],
  ])('on %s', (_case, schema, value) => {
    // The casts only satisfy the compiler, since the table holds its schemas as unknown; each row
    // is still checked against its own schema.
    expect(conforms(schema as typeof OrderSchema, value)).toBe(
      Value.Check(schema as typeof OrderSchema, value),
    );
  });
});
