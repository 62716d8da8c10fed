// The picture channel's fixed data: what the form holds before anything is read, and the content
// of the built-in sample picture.
import { DEFAULT_CITY, feeOf } from '../../contract/index.ts';
import { type IntakeFields, PRICE_NOT_READ } from './intakeFields.ts';

const SAMPLE_CUSTOMER = 'خديجة العمراني';
const SAMPLE_PHONE = '0654321987';
const SAMPLE_ADDRESS = 'حي الداوديات زنقة 14';
const SAMPLE_PRODUCT = 'قفطان أزرق ملكي مطرز';

/**
 * What the form holds for a field the picture did not give: empty, so the merchant sees what
 * is left to fill. Quantity 1 and the default city's fee are the form's own, as in the manual form.
 */
export const IMAGE_DEFAULTS: IntakeFields = {
  customerName: '',
  phone: '',
  city: '',
  address: '',
  productTitle: '',
  quantity: 1,
  price: PRICE_NOT_READ,
  shippingFee: feeOf(DEFAULT_CITY),
  notes: '',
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
