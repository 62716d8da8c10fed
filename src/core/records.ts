// The records that the store holds and hands to every screen, with their code sets.
// Field names are also the keys of the records' JSON form in device storage.

export const ORDER_STATUSES = [
  'new',
  'confirmed',
  'preparing',
  'in_delivery',
  'delivered',
  'postponed',
  'no_answer',
  'unreachable',
  'cancelled',
  'returned',
  'refused',
  'out_of_zone',
  'damaged',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const PAYMENT_METHODS = ['cod', 'bank_transfer'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

/** An ISO 8601 instant in UTC, with or without milliseconds. */
export type Instant = string;
/** A calendar date, YYYY-MM-DD. */
export type CalendarDate = string;

export type StatusHistoryEntry = {
  status: OrderStatus;
  timestamp: Instant;
  note: string;
};

export type Order = {
  id: string;
  trackingNumber: string;
  customerName: string;
  phone: string;
  email?: string;
  city: string;
  address: string;
  productTitle: string;
  productDescription?: string;
  quantity: number;
  price: number;
  shippingFee: number;
  totalAmount: number;
  paymentMethod: PaymentMethod;
  notes?: string;
  status: OrderStatus;
  createdAt: Instant;
  updatedAt: Instant;
  deliveredAt?: Instant;
  statusHistory: StatusHistoryEntry[];
};

/** What a creating screen hands to `addOrder`; the store sets the rest. */
export type OrderInput = Omit<Order, 'id' | 'trackingNumber' | 'createdAt' | 'updatedAt' | 'statusHistory'>;

export const RAMASSAGE_STATUSES = ['pending', 'assigned', 'collected', 'cancelled'] as const;
export type RamassageStatus = (typeof RAMASSAGE_STATUSES)[number];

export const TIME_SLOTS = ['morning', 'afternoon', 'evening'] as const;
export type TimeSlot = (typeof TIME_SLOTS)[number];

export const PACKAGE_TYPES = ['standard', 'fragile', 'zazovir'] as const;
export type PackageType = (typeof PACKAGE_TYPES)[number];

export type Ramassage = {
  id: string;
  code: string;
  pickupAddress: string;
  contactName: string;
  phone: string;
  packagesCount: number;
  scheduledDate: CalendarDate;
  timeSlot: TimeSlot;
  packageType: PackageType;
  notes?: string;
  /** The attached photo of the parcels as a data URL. */
  photoUrl?: string;
  status: RamassageStatus;
  createdAt: Instant;
  driverName?: string;
  driverPhone?: string;
};

/** What the pickup form hands to `addRamassage`; the store sets the rest. */
export type RamassageInput = Omit<Ramassage, 'id' | 'code' | 'status' | 'createdAt'>;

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
  date: CalendarDate;
  totalDeliveredOrders: number;
  totalCollectedMad: number;
  feesMad: number;
  netPayoutMad: number;
  status: string;
  /** The orders this payout paid, when the statement names them; otherwise known by its period. */
  orderIds?: string[];
};

export type MerchantProfile = {
  id: string;
  storeName: string;
  merchantName: string;
  phone: string;
  email: string;
  city: string;
  address: string;
  businessType: string;
  rib: string;
  bankName: string;
  avatarUrl: string;
  isVerified: boolean;
  /** Days after delivery from which a parcel found in no payout statement is flagged. */
  unpaidAfterDays?: number;
};

export type ThemeSettings = {
  primaryColor: string;
  buttonColor: string;
  bgColor: string;
  cardBgColor: string;
  alertColor: string;
  newOrderColor: string;
  completedOrderColor: string;
  returnedOrderColor: string;
  isDarkMode: boolean;
  navoEffects: boolean;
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
