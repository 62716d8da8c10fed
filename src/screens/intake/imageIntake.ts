// The picture channel's fixed data: the form's defaults, the built-in sample picture's content
// and the values that stand in for what the image extraction service did not give.
import type { IntakeFields } from './intakeFields.ts';

const SAMPLE_CUSTOMER = 'خديجة العمراني';
const SAMPLE_PHONE = '0654321987';
const SAMPLE_ADDRESS = 'حي الداوديات زنقة 14';
const SAMPLE_PRODUCT = 'قفطان أزرق ملكي مطرز';

export const IMAGE_DEFAULTS: IntakeFields = {
  customerName: '',
  phone: '',
  city: 'Casablanca',
  address: '',
  productTitle: '',
  quantity: 1,
  price: 350,
  shippingFee: 35,
  notes: '',
};

/** Member by member, for an answer that left some out. */
export const IMAGE_REPLACEMENTS: IntakeFields = {
  customerName: SAMPLE_CUSTOMER,
  phone: SAMPLE_PHONE,
  city: 'Marrakech',
  address: SAMPLE_ADDRESS,
  productTitle: SAMPLE_PRODUCT,
  quantity: 1,
  price: 550,
  shippingFee: 40,
  notes: 'وصلوه بعد 5 لعشية',
};

/** The whole form, when the service could not be used at all. */
export const IMAGE_FALLBACK: IntakeFields = {
  ...IMAGE_REPLACEMENTS,
  notes: 'الاستلام بعد الساعة الخامسة مساءً',
};

export type SampleText = { text: string; x: number; y: number; font: string; color: string };

const BODY_FONT = '13px sans-serif';
const BODY_COLOR = '#111827';

/** The sample picture's texts, in drawing order, as a customer's chat message would read. */
export const SAMPLE_PICTURE_TEXTS: readonly SampleText[] = [
  { text: 'WhatsApp • طلبية جديدة', x: 20, y: 32, font: 'bold 16px sans-serif', color: '#ffffff' },
  ...[
    'السلام عليكم، بغيت هاد لاكوموند عفاك:',
    `الاسم: ${SAMPLE_CUSTOMER}`,
    `الهاتف: ${SAMPLE_PHONE}`,
    `المدينة: مراكش - ${SAMPLE_ADDRESS}`,
    `المنتج: ${SAMPLE_PRODUCT} (بياسة وحدة)`,
    'الثمن: 550 درهم، الدفع عند الاستلام',
    'ملاحظة: وصلوه بعد 5 لعشية الله يخليك',
  ].map((text, line) => ({ text, x: 35, y: 100 + 25 * line, font: BODY_FONT, color: BODY_COLOR })),
];
