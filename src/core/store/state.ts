// The store's state, the actions that change it (named for what the merchant did) and the
// pure reducer. Builders make new records before an action is dispatched, so this stays pure.
import { fittingThemeChanges } from '../../contract/index.ts';
import type { Language } from '../i18n/index.ts';
import { DEFAULT_PERIOD, periodRange } from '../periods.ts';
import type {
  AppNotification,
  ChatMessage,
  DateRange,
  FinancialStatement,
  MerchantProfile,
  Order,
  Ramassage,
  ScreenId,
  ThemeSettings,
  ViewMode,
} from '../records.ts';
import {
  DEFAULT_MERCHANT,
  DEFAULT_THEME,
  SEED_CHAT_MESSAGES,
  SEED_NOTIFICATIONS,
  SEED_STATEMENTS,
} from '../seed.ts';
import { addHistoryNote, applyOrderChanges } from './builders.ts';

export type AppState = {
  language: Language;
  currentScreen: ScreenId;
  orders: readonly Order[];
  selectedOrder: Order | null;
  ramassages: readonly Ramassage[];
  theme: ThemeSettings;
  merchant: MerchantProfile;
  isActionModalOpen: boolean;
  isNotificationModalOpen: boolean;
  notifications: readonly AppNotification[];
  chatMessages: readonly ChatMessage[];
  dateRange: DateRange;
  /** A day range the orders list opens filtered to once, then forgets (the dashboard's today tile). */
  ordersListRange: DateRange | null;
  /** The order just created, which the orders list offers to confirm with the customer once. */
  confirmOffer: string | null;
  viewMode: ViewMode;
  isLoggedIn: boolean;
  financialStatements: readonly FinancialStatement[];
};

/** The part of the state that survives a restart. */
export type PersistedState = Pick<AppState, 'language' | 'orders' | 'ramassages' | 'theme' | 'merchant'>;

/** The records that live in the merchant's account and are synced with it. */
export type SyncedRecords = Pick<AppState, 'orders' | 'ramassages' | 'merchant' | 'theme'>;

export function initialState(
  persisted: Partial<PersistedState> = {},
  today = new Date(),
  start: { isLoggedIn?: boolean; currentScreen?: ScreenId } = {},
): AppState {
  return {
    language: persisted.language ?? 'fr',
    currentScreen: start.currentScreen ?? 'splash',
    // The store hands the lists in, from the device or the seed; they are never assumed here.
    orders: persisted.orders ?? [],
    selectedOrder: null,
    ramassages: persisted.ramassages ?? [],
    theme: persisted.theme ?? DEFAULT_THEME,
    merchant: persisted.merchant ?? DEFAULT_MERCHANT,
    isActionModalOpen: false,
    isNotificationModalOpen: false,
    notifications: SEED_NOTIFICATIONS,
    chatMessages: SEED_CHAT_MESSAGES,
    dateRange: periodRange(DEFAULT_PERIOD, today),
    ordersListRange: null,
    confirmOffer: null,
    viewMode: 'frame',
    isLoggedIn: start.isLoggedIn ?? false,
    financialStatements: SEED_STATEMENTS,
  };
}

export type AppAction =
  | { type: 'languageChosen'; language: Language }
  | { type: 'screenShown'; screen: ScreenId }
  | { type: 'orderCreated'; order: Order; notification: AppNotification }
  | { type: 'orderUpdated'; id: string; changes: Partial<Order>; at: Date }
  | { type: 'orderNoted'; id: string; note: string; at: Date }
  | { type: 'orderDeleted'; id: string }
  | { type: 'orderSelected'; order: Order | null }
  | { type: 'ramassageRequested'; ramassage: Ramassage; notification: AppNotification }
  | { type: 'themeUpdated'; changes: Partial<ThemeSettings> }
  | { type: 'themeReset' }
  | { type: 'merchantUpdated'; changes: Partial<MerchantProfile> }
  | { type: 'actionSheetToggled'; open: boolean }
  | { type: 'notificationsPanelToggled'; open: boolean }
  | { type: 'notificationRead'; id: string }
  | { type: 'allNotificationsRead' }
  | { type: 'chatMessageAdded'; message: ChatMessage }
  | { type: 'dateRangeChosen'; range: DateRange }
  | { type: 'ordersListRangeHandedOver'; range: DateRange | null }
  | { type: 'confirmOffered'; orderId: string | null }
  | { type: 'viewModeChosen'; mode: ViewMode }
  | { type: 'loggedIn' }
  | { type: 'loggedOut' }
  | { type: 'recordsSynced'; records: SyncedRecords }
  | { type: 'recordsLoaded'; orders: readonly Order[]; ramassages: readonly Ramassage[] };

/** The state with one order replaced by its changed copy; unchanged when no order has the id. */
function replaceOrder(state: AppState, id: string, change: (order: Order) => Order): AppState {
  const index = state.orders.findIndex((order) => order.id === id);
  const current = state.orders[index];
  if (current === undefined) return state;
  const orders = state.orders.slice();
  orders[index] = change(current);
  return { ...state, orders };
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'languageChosen':
      return { ...state, language: action.language };
    case 'screenShown':
      return { ...state, currentScreen: action.screen };
    case 'orderCreated':
      return {
        ...state,
        // concat copies a long list several times faster than spreading it, which a
        // thousand-row import onto thousands of stored orders repeats for every row.
        orders: [action.order].concat(state.orders),
        notifications: [action.notification].concat(state.notifications),
      };
    case 'orderUpdated':
      return replaceOrder(state, action.id, (order) => applyOrderChanges(order, action.changes, action.at));
    case 'orderNoted':
      return replaceOrder(state, action.id, (order) => addHistoryNote(order, action.note, action.at));
    case 'orderDeleted': {
      if (!state.orders.some((order) => order.id === action.id)) return state;
      return {
        ...state,
        orders: state.orders.filter((order) => order.id !== action.id),
        selectedOrder: state.selectedOrder?.id === action.id ? null : state.selectedOrder,
      };
    }
    case 'orderSelected':
      return { ...state, selectedOrder: action.order };
    case 'ramassageRequested':
      return {
        ...state,
        ramassages: [action.ramassage, ...state.ramassages],
        notifications: [action.notification, ...state.notifications],
      };
    case 'themeUpdated':
      // A colour goes into inline styles: only the "#rrggbb" form is taken.
      return { ...state, theme: { ...state.theme, ...fittingThemeChanges(action.changes) } };
    case 'themeReset':
      return { ...state, theme: DEFAULT_THEME };
    case 'merchantUpdated':
      return { ...state, merchant: { ...state.merchant, ...action.changes } };
    case 'actionSheetToggled':
      return { ...state, isActionModalOpen: action.open };
    case 'notificationsPanelToggled':
      return { ...state, isNotificationModalOpen: action.open };
    case 'notificationRead': {
      if (!state.notifications.some((n) => n.id === action.id && !n.read)) return state;
      return {
        ...state,
        notifications: state.notifications.map((n) => (n.id === action.id ? { ...n, read: true } : n)),
      };
    }
    case 'allNotificationsRead':
      return { ...state, notifications: state.notifications.map((n) => (n.read ? n : { ...n, read: true })) };
    case 'chatMessageAdded':
      return { ...state, chatMessages: [...state.chatMessages, action.message] };
    case 'dateRangeChosen':
      return { ...state, dateRange: action.range };
    case 'confirmOffered':
      return state.confirmOffer === action.orderId ? state : { ...state, confirmOffer: action.orderId };
    case 'ordersListRangeHandedOver':
      return state.ordersListRange === action.range ? state : { ...state, ordersListRange: action.range };
    case 'viewModeChosen':
      return { ...state, viewMode: action.mode };
    case 'loggedIn':
      return { ...state, isLoggedIn: true, currentScreen: 'dashboard' };
    case 'loggedOut':
      return { ...state, isLoggedIn: false, currentScreen: 'login' };
    case 'recordsSynced': {
      const { selectedOrder } = state;
      const selected =
        selectedOrder && (action.records.orders.find((order) => order.id === selectedOrder.id) ?? null);
      return { ...state, ...action.records, selectedOrder: selected };
    }
    case 'recordsLoaded':
      // Records created while the device's were being read stand first, as new records do.
      return {
        ...state,
        orders: state.orders.length === 0 ? action.orders : state.orders.concat(action.orders),
        ramassages:
          state.ramassages.length === 0 ? action.ramassages : state.ramassages.concat(action.ramassages),
      };
    default: {
      const unreachable: never = action;
      return unreachable;
    }
  }
}
