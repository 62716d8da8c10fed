// The records that the store holds and hands to every screen, with their code sets. The ones
// that are stored or synced come from the domain contract; the rest live only in the app.
export {
  type CalendarDateText as CalendarDate,
  type InstantText as Instant,
  type MerchantProfile,
  ORDER_STATUSES,
  type Order,
  type OrderInput,
  type OrderStatus,
  PACKAGE_TYPES,
  PAYMENT_METHODS,
  type PackageType,
  type PaymentMethod,
  RAMASSAGE_STATUSES,
  type Ramassage,
  type RamassageInput,
  type RamassageStatus,
  type StatusHistoryEntry,
  type ThemeSettings,
  TIME_SLOTS,
  type TimeSlot,
} from '../contract/index.ts';

import type { CalendarDateText } from '../contract/index.ts';

export const NOTIFICATION_TYPES = ['order', 'ramassage', 'payment', 'system'] as const;
export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

export type AppNotification = {
  id: string;
  title: string;
  message: string;
  /** A display text, never parsed. */
  timestamp: string;
  read: boolean;
  type: NotificationType;
  referenceId?: string;
};

export type ChatSender = 'merchant' | 'support';

export type ChatMessage = {
  id: string;
  sender: ChatSender;
  senderName: string;
  text: string;
  /** Local time of day, display text only. */
  timestamp: string;
  orderRef?: string;
};

export type FinancialStatement = {
  id: string;
  reference: string;
  date: CalendarDateText;
  totalDeliveredOrders: number;
  totalCollectedMad: number;
  feesMad: number;
  netPayoutMad: number;
  status: string;
  /** The orders this payout paid, when the statement names them; otherwise known by its period. */
  orderIds?: string[];
};

/** The dashboard period, both ends DD/MM/YYYY. */
export type DateRange = { start: string; end: string };

export const SCREEN_IDS = [
  'splash',
  'login',
  'register',
  'dashboard',
  'new_order',
  'image_ocr',
  'voice_order',
  'excel_import',
  'orders',
  'ramassage_new',
  'ramassage_list',
  'scanner',
  'finance',
  'chat',
  'statistics',
  'theme_customizer',
  'profile',
] as const;
export type ScreenId = (typeof SCREEN_IDS)[number];

export const VIEW_MODES = ['frame', 'responsive'] as const;
export type ViewMode = (typeof VIEW_MODES)[number];
