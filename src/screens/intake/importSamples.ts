// The spreadsheet screen's ready-made content: five demonstration rows that load without a file,
// and the sample file offered for download.
import { SEED_DUPLICATE_PHONE } from '../../core/seed.ts';
import type { ImportRow } from './importRows.ts';

export const DEMO_FILE_NAME = 'Commandes_Navo_Zazovir_Exemple.csv';

/**
 * Spread into the rows that have no problem; the fourth demo row writes its flags out instead.
 */
const clean = { hasError: false, isDuplicate: false } as const;

/**
 * These rows bypass `rowFrom`, so no phone, amount or duplicate check runs on them here and their
 * flags must be kept right by hand. The fourth row takes the seed data's phone and is marked
 * duplicate without being an error. The `row_` ids differ from the `csv_row_` ids given to rows
 * read from a file.
 */
export const DEMO_ROWS: readonly ImportRow[] = [
  {
    id: 'row_1',
    customerName: 'أمين الحسني',
    phone: '0611223344',
    city: 'Casablanca',
    address: 'حي بوركون، زنقة 8، الدار البيضاء',
    productTitle: 'حذاء رياضي Air Max أسود',
    quantity: 1,
    price: 490,
    status: 'new',
    notes: 'الزبون يطلب التوصيل بالمساء',
    ...clean,
  },
  {
    id: 'row_2',
    customerName: 'نادية بنجلون',
    phone: '0622334455',
    city: 'Rabat',
    address: 'حي أكدال، شارع فال ولد عمير، الرباط',
    productTitle: 'حقيبة جلد طبيعي يدوية الصنع',
    quantity: 1,
    price: 650,
    status: 'confirmed',
    notes: 'تأكيد عبر واتساب',
    ...clean,
  },
  {
    id: 'row_3',
    customerName: 'عمر التازي',
    phone: '0633445566',
    city: 'Tanger',
    address: 'حي مالاباطا، إقامة البحر، طنجة',
    productTitle: 'ساعة ذكية مقاومة للماء',
    quantity: 2,
    price: 320,
    status: 'new',
    notes: 'هدية عيد ميلاد',
    ...clean,
  },
  {
    id: 'row_4',
    customerName: 'سلمى الفاسي',
    phone: SEED_DUPLICATE_PHONE,
    city: 'Marrakech',
    address: 'حي جليز، شارع محمد الخامس، مراكش',
    productTitle: 'مجموعة مستحضرات عناية طبيعية',
    quantity: 1,
    price: 380,
    status: 'new',
    notes: 'يرجى تغليف العلبة جيداً',
    hasError: false,
    isDuplicate: true,
    errorMessage: 'رقم هاتف مسجل مسبقاً بنظام الطلبات',
  },
  {
    id: 'row_5',
    customerName: 'ياسين الشرقاوي',
    phone: '0644556677',
    city: 'Agadir',
    address: 'حي الداخلة، عمارة 12، أكادير',
    productTitle: 'نظارات شمسية مستقطبة',
    quantity: 1,
    price: 280,
    status: 'new',
    notes: '',
    ...clean,
  },
];

export const TEMPLATE_FILE_NAME = 'نموذج_طلبات_Navo_Zazovir.csv';
/**
 * The charset agrees with the byte-order mark that opens `TEMPLATE_CONTENT`.
 */
export const TEMPLATE_MEDIA_TYPE = 'text/csv;charset=utf-8;';

/**
 * Columns follow the positions `rowFrom` reads. `TEMPLATE_CONTENT` joins the cells with commas and
 * adds no quoting, so a cell here must hold no comma, quotation mark or line break: a comma in the
 * address would push the product to position 5, where the quantity is read.
 */
const TEMPLATE_LINES = [
  ['اسم الزبون', 'رقم الهاتف', 'المدينة', 'العنوان', 'المنتج', 'الكمية', 'الثمن', 'ملاحظات'],
  [
    'مريم الإدريسي',
    '0655667788',
    'Casablanca',
    'حي المعاريف شارع الزرقطوني',
    'حذاء رياضي',
    '1',
    '450',
    'تسليم سريع',
  ],
  ['هشام بنموسى', '0699887766', 'Rabat', 'حي الرياض قرب مسجد السنة', 'فستان سهرة', '1', '600', 'اتصال مسبق'],
];

/** A byte-order mark first, so spreadsheet programs open the Arabic text as UTF-8. */
export const TEMPLATE_CONTENT = `\uFEFF${TEMPLATE_LINES.map((cells) => `${cells.join(',')}\n`).join('')}`;
