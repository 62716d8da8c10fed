// The demonstration dataset of the synced records: the seed a fresh installation of the app
// starts with, and the records the demonstration account holds on the server from its first
// start. Its figures feed the dashboard, statistics and statements, so every number here is
// binding; the personal data is made up.

import type { MerchantProfile } from './profile.ts';

export { DEFAULT_THEME } from './defaultTheme.ts';

export const MERCHANT_GIVEN_NAME = 'يوسف';
export const MERCHANT_STREET = 'شارع الزرقطوني، عمارة 45';
export const CITY_AR = 'الدار البيضاء';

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
export const DRIVER_PHONE = '0677889900';
export const RABAT_COURIER_GIVEN_NAME = 'حمزة';
export const SUPPORT_SENDER_NAME = 'فريق التتبع - Navo Zevirav';
