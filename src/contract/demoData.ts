// The demonstration dataset of the synced records: the seed a fresh installation of the app
// starts with, and the records the demonstration account holds on the server from its first
// start. Its figures feed the dashboard, statistics and statements, so every number here is
// binding; the personal data is made up.

import type { Order } from './order.ts';
import type { Ramassage } from './pickup.ts';
import type { MerchantProfile } from './profile.ts';

export { DEFAULT_THEME } from './defaultTheme.ts';

export const MERCHANT_GIVEN_NAME = 'يوسف';
const MERCHANT_STREET = 'شارع الزرقطوني، عمارة 45';
const CITY_AR = 'الدار البيضاء';

export const DEFAULT_MERCHANT: MerchantProfile = {
  id: 'usr_navo_9912',
  storeName: 'Zevar Irorere & Zeri',
  merchantName: `${MERCHANT_GIVEN_NAME} العلوي`,
  phone: '0612345678',
  email: 'contact@zevar-irorere.ma',
  city: 'Casablanca',
  address: `${MERCHANT_STREET}، الطابق 3، ${CITY_AR}`,
  businessType: 'ملابس عصرية وإكسسوارات',
  rib: '007 780 0001 234567890123 45',
  bankName: 'Attijariwafa Bank',
  avatarUrl: 'https://static.navo-zevirav.ma/avatars/usr_navo_9912.jpg',
  isVerified: true,
};

export const ORD_1_CUSTOMER = 'فاطمة الزهراء بنعلي';
export const ORD_2_GIVEN_NAME = 'كريم';
/** The spreadsheet import's demonstration rows repeat this number to show duplicate flagging. */
export const SEED_DUPLICATE_PHONE = '0661234567';
export const DRIVER_NAME = 'رشيد المنصوري';
const DRIVER_PHONE = '0677889900';
export const RABAT_COURIER_GIVEN_NAME = 'حمزة';
export const SUPPORT_SENDER_NAME = 'فريق التتبع - Navo Zevirav';

export const SEED_ORDERS: readonly Order[] = [
  {
    id: 'ord_1',
    trackingNumber: 'NVO-2026-9041',
    customerName: ORD_1_CUSTOMER,
    phone: SEED_DUPLICATE_PHONE,
    email: 'fatima.benali@gmail.com',
    city: 'Casablanca',
    address: 'حي المعاريف، شارع بئر أنزران، إقامة النور، شقة 12، الدار البيضاء',
    productTitle: 'فستان صيفي مغربي أنيق',
    productDescription: 'المقاس: M، اللون: أزرق ملكي',
    quantity: 1,
    price: 160,
    shippingFee: 35,
    totalAmount: 195,
    paymentMethod: 'cod',
    notes: 'الاتصال قبل التوصيل بنصف ساعة، الزبونة في المنزل بعد 16:00',
    status: 'delivered',
    createdAt: '2026-09-20T10:15:00Z',
    updatedAt: '2026-09-22T14:30:00Z',
    deliveredAt: '2026-09-22T14:30:00Z',
    statusHistory: [
      { status: 'new', timestamp: '2026-09-20T10:15:00Z', note: 'تم تسجيل الطلب بالنظام' },
      { status: 'confirmed', timestamp: '2026-09-20T11:00:00Z', note: 'تم تأكيد الطلب مع الزبونة' },
      { status: 'preparing', timestamp: '2026-09-20T15:30:00Z', note: 'تم تجهيز الطرد بمستودع التاجر' },
      { status: 'in_delivery', timestamp: '2026-09-21T09:00:00Z', note: 'مع المندوب في جولة التوزيع' },
      { status: 'delivered', timestamp: '2026-09-22T14:30:00Z', note: 'تم التسليم بنجاح وتحصيل المبلغ' },
    ],
  },
  {
    id: 'ord_2',
    trackingNumber: 'NVO-2026-9042',
    customerName: `${ORD_2_GIVEN_NAME} التازي`,
    phone: '0662345678',
    city: 'Rabat',
    address: 'شارع محمد الخامس، عمارة 23، شقة 4، الرباط',
    productTitle: 'حذاء جلدي رياضي رجالي فاخر + عطر',
    productDescription: 'المقاس: 43، اللون: أسود',
    quantity: 2,
    price: 1588,
    shippingFee: 40,
    totalAmount: 1628,
    paymentMethod: 'cod',
    notes: 'الدفع نقداً، تسليم في مقر العمل',
    status: 'in_delivery',
    createdAt: '2026-09-21T11:45:00Z',
    updatedAt: '2026-09-24T08:15:00Z',
    statusHistory: [
      { status: 'new', timestamp: '2026-09-21T11:45:00Z', note: 'تم استلام الطلب' },
      { status: 'confirmed', timestamp: '2026-09-21T14:00:00Z', note: 'تم التأكيد' },
      { status: 'in_delivery', timestamp: '2026-09-24T08:15:00Z', note: 'في طريق التوصيل مع مندوب الرباط' },
    ],
  },
  {
    id: 'ord_3',
    trackingNumber: 'NVO-2026-9043',
    customerName: 'سلمى الإدريسي',
    phone: '0663456789',
    city: 'Marrakech',
    address: 'حي جليز، شارع يعقوب المنصور، رقم 8، مراكش',
    productTitle: 'حقيبة يد نسائية جلد طبيعي',
    quantity: 1,
    price: 450,
    shippingFee: 40,
    totalAmount: 490,
    paymentMethod: 'cod',
    notes: 'التسليم يوم السبت',
    status: 'new',
    createdAt: '2026-09-25T09:20:00Z',
    updatedAt: '2026-09-25T09:20:00Z',
    statusHistory: [{ status: 'new', timestamp: '2026-09-25T09:20:00Z', note: 'طلب جديد مسجل' }],
  },
  {
    id: 'ord_4',
    trackingNumber: 'NVO-2026-9044',
    customerName: 'ياسين بناني',
    phone: '0664567890',
    city: 'Tanger',
    address: 'حي مسنانة، زنقة 14، رقم 5، طنجة',
    productTitle: 'سماعات بلوتوث لاسلكية عازلة للضوضاء',
    quantity: 1,
    price: 320,
    shippingFee: 40,
    totalAmount: 360,
    paymentMethod: 'cod',
    notes: 'الزبون لم يرد في المحاولة الأولى',
    status: 'no_answer',
    createdAt: '2026-09-24T16:00:00Z',
    updatedAt: '2026-09-26T11:00:00Z',
    statusHistory: [
      { status: 'new', timestamp: '2026-09-24T16:00:00Z', note: 'طلب جديد' },
      { status: 'in_delivery', timestamp: '2026-09-25T10:00:00Z', note: 'خرج مع الموزع' },
      { status: 'no_answer', timestamp: '2026-09-26T11:00:00Z', note: 'الهاتف يرن دون إجابة' },
    ],
  },
  {
    id: 'ord_5',
    trackingNumber: 'NVO-2026-9045',
    customerName: 'نادية الفاسي',
    phone: '0665678901',
    city: 'Fes',
    address: 'حي النرجس، زنقة 7، رقم 19، فاس',
    productTitle: 'طقم أواني سيراميك فاخر',
    quantity: 1,
    price: 890,
    shippingFee: 45,
    totalAmount: 935,
    paymentMethod: 'cod',
    notes: 'طلب تأجيل التوصيل إلى بداية الشهر القادم',
    status: 'postponed',
    createdAt: '2026-09-23T14:10:00Z',
    updatedAt: '2026-09-25T17:00:00Z',
    statusHistory: [
      { status: 'new', timestamp: '2026-09-23T14:10:00Z', note: 'طلب جديد' },
      { status: 'postponed', timestamp: '2026-09-25T17:00:00Z', note: 'الزبونة مسافرة وطلبت التأجيل' },
    ],
  },
  {
    id: 'ord_6',
    trackingNumber: 'NVO-2026-9046',
    customerName: 'أمين أوعلي',
    phone: '0666789012',
    city: 'Agadir',
    address: 'حي الداخلة، بلوك 3، رقم 41، أكادير',
    productTitle: 'ساعة يد ذكية مقاومة للماء',
    quantity: 1,
    price: 520,
    shippingFee: 45,
    totalAmount: 565,
    paymentMethod: 'cod',
    notes: 'الزبون غير رأيه لطلب لون آخر',
    status: 'returned',
    createdAt: '2026-09-19T11:30:00Z',
    updatedAt: '2026-09-23T15:20:00Z',
    statusHistory: [
      { status: 'new', timestamp: '2026-09-19T11:30:00Z', note: 'طلب مسجل' },
      { status: 'in_delivery', timestamp: '2026-09-21T09:00:00Z', note: 'قيد التوصيل' },
      { status: 'returned', timestamp: '2026-09-23T15:20:00Z', note: 'طلب إرجاع - استبدال اللون' },
    ],
  },
];

const SEED_PICKUP_ADDRESS = `${MERCHANT_STREET}، ${CITY_AR}`;

export const SEED_RAMASSAGES: readonly Ramassage[] = [
  {
    id: 'ram_1',
    code: 'RAM-2026-104',
    pickupAddress: SEED_PICKUP_ADDRESS,
    contactName: DEFAULT_MERCHANT.merchantName,
    phone: DEFAULT_MERCHANT.phone,
    packagesCount: 14,
    scheduledDate: '2026-09-26',
    timeSlot: 'afternoon',
    packageType: 'standard',
    notes: 'الطرود جاهزة في الكراتين وموسومة بالباركود',
    status: 'assigned',
    createdAt: '2026-09-25T18:00:00Z',
    driverName: `${DRIVER_NAME} (سائق شاحنة Navo)`,
    driverPhone: DRIVER_PHONE,
  },
  {
    id: 'ram_2',
    code: 'RAM-2026-098',
    pickupAddress: SEED_PICKUP_ADDRESS,
    contactName: DEFAULT_MERCHANT.merchantName,
    phone: DEFAULT_MERCHANT.phone,
    packagesCount: 8,
    scheduledDate: '2026-09-22',
    timeSlot: 'morning',
    packageType: 'standard',
    status: 'collected',
    createdAt: '2026-09-21T12:00:00Z',
    driverName: DRIVER_NAME,
    driverPhone: DRIVER_PHONE,
  },
];
