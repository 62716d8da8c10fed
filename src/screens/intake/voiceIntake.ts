// The voice channel's fixed data: the form's defaults, the two sample sentences and the values
// that stand in for what the voice extraction service did not give.
import type { IntakeFields } from './intakeFields.ts';

const SAMPLE_FIRST_NAME = 'سعيد';
const SAMPLE_PHONE = '0677123456';
const SAMPLE_OPENING = `${SAMPLE_FIRST_NAME}، رقم الهاتف ${SAMPLE_PHONE}`;

/** Stands in for the speech on a device without speech recognition. */
export const SAMPLE_SENTENCE_A = `${SAMPLE_OPENING}، المدينة الدار البيضاء البرنوصي، المنتج هاتف سامسونج، الكمية جوج، الثمن 500 درهم`;

/** What the sample button loads. */
export const SAMPLE_SENTENCE_B = `${SAMPLE_OPENING}، المدينة الدار البيضاء، العنوان البرنوصي قرب المسجد، المنتج صباط كلاسيك، الكمية جوج، الثمن 500 درهم.`;

export const VOICE_DEFAULTS: IntakeFields = {
  customerName: '',
  phone: '',
  city: 'Casablanca',
  address: '',
  productTitle: '',
  quantity: 2,
  price: 500,
  shippingFee: 35,
  notes: 'طلب صوتي مسجل عبر التطبيق',
};

/** Member by member, for an answer that left some out. */
export const VOICE_REPLACEMENTS: IntakeFields = {
  customerName: SAMPLE_FIRST_NAME,
  phone: SAMPLE_PHONE,
  city: 'Casablanca',
  address: 'البرنوصي قرب المسجد',
  productTitle: 'صباط كلاسيك',
  quantity: 2,
  price: 500,
  shippingFee: 35,
  notes: 'طلب صوتي بالدارجة المغربية',
};

/** The whole form, when the service could not be used at all. */
export const VOICE_FALLBACK: IntakeFields = {
  ...VOICE_REPLACEMENTS,
  address: 'حي البرنوصي',
  productTitle: 'هاتف ذكي',
  notes: 'طلب صوتي مسجل عبر التطبيق',
};
