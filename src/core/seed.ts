// The dataset a fresh installation starts with: the synced records come from the contract's
// demonstration data, the rest (notifications, chat, statements, period) lives only in the app.

import {
  DEFAULT_MERCHANT,
  DRIVER_NAME,
  MERCHANT_GIVEN_NAME,
  ORD_1_CUSTOMER,
  ORD_2_GIVEN_NAME,
  RABAT_COURIER_GIVEN_NAME,
  SUPPORT_SENDER_NAME,
} from '../contract/demoData.ts';
import type { AppNotification, ChatMessage, FinancialStatement } from './records.ts';

export {
  DEFAULT_MERCHANT,
  DEFAULT_THEME,
  SEED_DUPLICATE_PHONE,
  SUPPORT_SENDER_NAME,
} from '../contract/demoData.ts';

/**
 * Two of the four are unread (notif_1 and notif_2), and the tests count on that: four entries and
 * two unread after every fresh start. The payout text quotes figures that also stand in stmt_1
 * below, 160 MAD under BV-2026-092, so a change to one needs the same change in the other.
 */
export const SEED_NOTIFICATIONS: readonly AppNotification[] = [
  {
    id: 'notif_1',
    title: 'تم تحويل مستحقات مالية بنجاح 💰',
    message: 'تم تحويل مبلغ 160 MAD إلى حسابك البنكي بـ Attijariwafa Bank (وصل رقم BV-2026-092)',
    timestamp: '2026-09-25 15:40',
    read: false,
    type: 'payment',
  },
  {
    id: 'notif_2',
    title: 'سائق الراماساج في الطريق إليك 🚚',
    message: ['المندوب', DRIVER_NAME, 'يقترب من موقعك لجمع 14 طرد (موعد 14:00 - 18:00)'].join(' '),
    timestamp: '2026-09-26 13:15',
    read: false,
    type: 'ramassage',
  },
  {
    id: 'notif_3',
    title: 'تم تسليم طرد بنجاح 🎉',
    message: ['الزبونة', ORD_1_CUSTOMER, 'استلمت طردها (NVO-2026-9041) في الدار البيضاء'].join(' '),
    timestamp: '2026-09-22 14:31',
    read: true,
    type: 'order',
  },
  {
    id: 'notif_4',
    title: 'عرض خاص على مصاريف التوصيل ✨',
    message: 'استفد من خصم 20% على شحنات طنجة وتطوان هذا الأسبوع!',
    timestamp: '2026-09-20 09:00',
    read: true,
    type: 'system',
  },
];

/**
 * Oldest first, as replies are appended at the end; timestamps carry a time of day and no date.
 * The merchant's name is read from DEFAULT_MERCHANT when the module loads, so renaming the profile
 * later leaves msg_2 as it is. The order a message is about stands in orderRef as well as in the
 * text, and both must name the same one.
 */
export const SEED_CHAT_MESSAGES: readonly ChatMessage[] = [
  {
    id: 'msg_1',
    sender: 'support',
    senderName: SUPPORT_SENDER_NAME,
    text: [
      'مرحباً بك أخي',
      MERCHANT_GIVEN_NAME,
      'في خدمة التتبع المباشر. كيف يمكننا مساعدتك اليوم بخصوص شحناتك؟',
    ].join(' '),
    timestamp: '11:20',
  },
  {
    id: 'msg_2',
    sender: 'merchant',
    senderName: DEFAULT_MERCHANT.merchantName,
    text: 'السلام عليكم، بخصوص الطرد NVO-2026-9042 في الرباط، هل المندوب تواصل مع الزبون؟',
    timestamp: '11:22',
    orderRef: 'NVO-2026-9042',
  },
  {
    id: 'msg_3',
    sender: 'support',
    senderName: SUPPORT_SENDER_NAME,
    text: [
      'وعليكم السلام، نعم أخي! المندوب',
      RABAT_COURIER_GIVEN_NAME,
      'بالرباط أكد الموعد مع الزبون',
      ORD_2_GIVEN_NAME,
      'وسيسلمه الطرد قبل الساعة 14:00 بإذن الله.',
    ].join(' '),
    timestamp: '11:25',
    orderRef: 'NVO-2026-9042',
  },
];

/**
 * Newest first. The payout is written out rather than computed, so each entry has to keep
 * netPayoutMad = totalCollectedMad - feesMad: 195 - 35 = 160 for the first, 1850 - 160 = 1690 for
 * the second.
 */
export const SEED_STATEMENTS: readonly FinancialStatement[] = [
  {
    id: 'stmt_1',
    reference: 'BV-2026-092',
    date: '2026-09-25',
    totalDeliveredOrders: 1,
    totalCollectedMad: 195,
    feesMad: 35,
    netPayoutMad: 160,
    status: 'paid',
  },
  {
    id: 'stmt_2',
    reference: 'BV-2026-091',
    date: '2026-09-18',
    totalDeliveredOrders: 4,
    totalCollectedMad: 1850,
    feesMad: 160,
    netPayoutMad: 1690,
    status: 'paid',
  },
];
