// The voice channel's fixed data: what the form holds before anything is read, and the sample
// sentence the sample button loads.
import { DEFAULT_CITY, feeOf } from '../../contract/index.ts';
import { type IntakeFields, PRICE_NOT_READ } from './intakeFields.ts';

/** What the sample button loads: a spoken order as the recogniser writes it out. */
export const SAMPLE_SENTENCE =
  'سعيد، رقم الهاتف 0677123456، المدينة الدار البيضاء، العنوان البرنوصي قرب المسجد، المنتج صباط كلاسيك، الكمية جوج، الثمن 500 درهم.';

/**
 * What the form holds for a field the message did not give: empty, so the merchant sees what is
 * left to fill. Quantity 1, the default city's fee and the channel's note are the form's own.
 */
export const VOICE_DEFAULTS: IntakeFields = {
  customerName: '',
  phone: '',
  city: '',
  address: '',
  productTitle: '',
  quantity: 1,
  price: PRICE_NOT_READ,
  shippingFee: feeOf(DEFAULT_CITY),
  notes: 'طلب صوتي مسجل عبر التطبيق',
};
