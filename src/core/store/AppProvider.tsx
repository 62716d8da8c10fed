// The one store of the app: state, operations and their persistence, reached through useApp().
import {
  createContext,
  type ReactNode,
  startTransition,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { whenIdleAfterPaint } from '../../platform/idle.ts';
import { deviceStorage } from '../../platform/storage.ts';
import {
  type DeviceRecords,
  loadSeedLists,
  type RecordsSource,
  type StartLists,
} from '../deviceRecords/index.ts';
import { applyDocumentLanguage } from '../i18n/document.ts';
import { fr } from '../i18n/fr.ts';
import {
  type Direction,
  directionOf,
  type Language,
  loadTextTable,
  type TextTable,
  textTables,
} from '../i18n/index.ts';
import type {
  AppNotification,
  ChatMessage,
  DateRange,
  FinancialStatement,
  MerchantProfile,
  Order,
  OrderInput,
  Ramassage,
  RamassageInput,
  ScreenId,
  ThemeSettings,
  ViewMode,
} from '../records.ts';
import {
  afterPaint,
  createTextWriter,
  type JsonWriter,
  type KeyValueStorage,
  loadTexts,
  PROFILE_TEXTS,
  type Scheduler,
  saveLanguage,
} from '../storedTexts.ts';
import {
  buildMerchantMessage,
  buildOrder,
  buildRamassage,
  buildSupportReply,
  CHAT_REPLY_DELAY_MS,
  type TakenCodes,
} from './builders.ts';
import {
  type Clock,
  localTimeOfDay,
  type Random,
  type StoreContext,
  systemClock,
  systemTimers,
  type Timers,
} from './context.ts';
import { adoptDigest, digestAhead, digestOrders, type OrdersDigest } from './ordersDigest.ts';
import { createRecordsWriter, type RecordsWriter } from './recordsWriter.ts';
import { type AppAction, type AppState, appReducer, initialState, type SyncedRecords } from './state.ts';
import { CodeIndex } from './takenCodes.ts';

export type AppStore = {
  language: Language;
  setLanguage: (language: Language) => void;
  direction: Direction;
  t: TextTable;
  currentScreen: ScreenId;
  setCurrentScreen: (screen: ScreenId) => void;
  orders: readonly Order[];
  addOrder: (input: OrderInput) => Order;
  updateOrder: (id: string, changes: Partial<Order>) => void;
  /** Appends a note to the order's history without changing its status. */
  addOrderNote: (id: string, note: string) => void;
  deleteOrder: (id: string) => void;
  selectedOrder: Order | null;
  setSelectedOrder: (order: Order | null) => void;
  ramassages: readonly Ramassage[];
  addRamassage: (input: RamassageInput) => void;
  theme: ThemeSettings;
  updateTheme: (changes: Partial<ThemeSettings>) => void;
  resetTheme: () => void;
  merchant: MerchantProfile;
  updateMerchant: (changes: Partial<MerchantProfile>) => void;
  isActionModalOpen: boolean;
  setActionModalOpen: (open: boolean) => void;
  isNotificationModalOpen: boolean;
  setNotificationModalOpen: (open: boolean) => void;
  notifications: readonly AppNotification[];
  markNotificationRead: (id: string) => void;
  markAllNotificationsRead: () => void;
  chatMessages: readonly ChatMessage[];
  sendChatMessage: (text: string, orderRef?: string) => void;
  dateRange: DateRange;
  setDateRange: (range: DateRange) => void;
  /** The device's current instant, from the store's clock. */
  now: () => Date;
  ordersListRange: DateRange | null;
  /** Hands the orders list a date range to open filtered to; the list takes it and clears it. */
  setOrdersListRange: (range: DateRange | null) => void;
  confirmOffer: string | null;
  /** Hands the orders list a just-created order to offer confirming; the list takes it and clears it. */
  setConfirmOffer: (orderId: string | null) => void;
  viewMode: ViewMode;
  setViewMode: (mode: ViewMode) => void;
  isLoggedIn: boolean;
  login: () => void;
  logout: () => void;
  financialStatements: readonly FinancialStatement[];
  /** True while the device refused to store the latest change; the data is still in memory. */
  saveFailed: boolean;
  /**
   * False while the device's orders and pickups are still being read: until then `orders` and
   * `ramassages` hold only what was created meanwhile, so nothing should be counted from them.
   */
  recordsLoaded: boolean;
  /** True when the device holds orders and pickups it cannot read back: they stay unloaded and unwritten. */
  recordsUnreadable: boolean;
  /**
   * What the device kept of the dashboard's figures, read before the orders themselves: the
   * dashboard and the statistics draw from it while `recordsLoaded` is still false. Null when
   * the device kept none that counts its orders (then those screens wait for the orders too).
   */
  ordersAhead: OrdersDigest | null;
};

const AppContext = createContext<AppStore | null>(null);

/**
 * The store as a kept screen sees it (`StoreBehind`), a context of its own: React hands a change of
 * a context to every reader below its provider, nested providers or not, so the parts of a kept
 * screen would each be drawn again (to find nothing changed) on every change of the store, a tab
 * switch among them. Null outside kept screens.
 */
const SeenStoreContext = createContext<AppStore | null>(null);

export type AppProviderProps = {
  children: ReactNode;
  storage?: KeyValueStorage;
  /** Where the orders and pickups come from; the theme, profile and language are texts of `storage`. */
  records: RecordsSource;
  clock?: Clock;
  random?: Random;
  timers?: Timers;
  timeOfDay?: (at: Date) => string;
  /** When pending writes run; after the paint by default, at once in tests. */
  scheduleWrite?: Scheduler;
  /** Whether a session is known at start; the splash shows either way. */
  signedIn?: boolean;
  /** The first screen shown, the splash by default. */
  startScreen?: ScreenId;
  /** Told when the merchant signs in (with the records as they stand) or out. */
  onSignedIn?: (records: SyncedRecords) => void;
  onSignedOut?: () => void;
  /** A watcher of the synced records from outside the store (the account sync). */
  sync?: StoreSync;
};

export type StoreSync = {
  /** Told after each render in which a synced record changed. */
  recordsChanged: (records: SyncedRecords) => void;
  /**
   * Receives the way to lay other devices' changes over the store: the update gets the records
   * as they are at that moment and returns the next ones. Returns the detach.
   */
  attach: (replace: (update: (current: SyncedRecords) => SyncedRecords | null) => void) => () => void;
  /** Told whether the device stored the latest records. */
  deviceStorageFailed: (failed: boolean) => void;
};

export function AppProvider({
  children,
  storage: givenStorage,
  records,
  clock = systemClock,
  random = Math.random,
  timers = systemTimers,
  timeOfDay = localTimeOfDay,
  scheduleWrite = afterPaint,
  signedIn = false,
  startScreen,
  onSignedIn,
  onSignedOut,
  sync,
}: AppProviderProps) {
  const [boot] = useState(() => {
    const storage = givenStorage ?? deviceStorage();
    const loaded = loadTexts(storage, PROFILE_TEXTS);
    // Until the record store answers, the lists hold only what is created meanwhile.
    const lists = records instanceof Promise ? { orders: [], ramassages: [] } : records.lists;
    const persisted = { ...loaded.persisted, ...lists };
    return {
      storage,
      loaded,
      state: initialState(persisted, clock.now(), {
        isLoggedIn: signedIn,
        ...(startScreen ? { currentScreen: startScreen } : {}),
      }),
    };
  });
  const signedInOrOut = useRef({ onSignedIn, onSignedOut });
  signedInOrOut.current = { onSignedIn, onSignedOut };
  const { storage } = boot;
  const [state, setState] = useState<AppState>(boot.state);
  // Kept apart so that a later successful write of the records cannot hide a language that the
  // device refused to store, and the other way round.
  const [recordsSaveFailed, setRecordsSaveFailed] = useState(false);
  const [languageSaveFailed, setLanguageSaveFailed] = useState(false);
  const [listsSaveFailed, setListsSaveFailed] = useState(false);
  const [recordsLoaded, setRecordsLoaded] = useState(!(records instanceof Promise));
  const [recordsUnreadable, setRecordsUnreadable] = useState(false);
  const [ordersAhead, setOrdersAhead] = useState<OrdersDigest | null>(null);
  const recordsLoadedRef = useRef(recordsLoaded);
  recordsLoadedRef.current = recordsLoaded;
  const devicesFailed = recordsSaveFailed || listsSaveFailed;
  const saveFailed = devicesFailed || languageSaveFailed;

  // Operations read and advance this ref, so several of them in one handler apply in call
  // order (each sees the previous one's result) while React renders once.
  const latest = useRef(state);
  const chosenLanguage = useRef<Language | null>(null);
  const digestQueued = useRef(false);
  const dispatch = useCallback((action: AppAction): AppState => {
    const next = appReducer(latest.current, action);
    // The dashboard's and statistics' tallies follow each change of the orders from the change
    // itself, once per handler however many operations it ran, so showing either finds them made.
    if (next.orders !== latest.current.orders && !digestQueued.current) {
      digestQueued.current = true;
      queueMicrotask(() => {
        digestQueued.current = false;
        digestOrders(latest.current.orders);
      });
    }
    latest.current = next;
    setState(next);
    return next;
  }, []);

  const ctx: StoreContext = useMemo(() => ({ clock, random, timeOfDay }), [clock, random, timeOfDay]);
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  const timersRef = useRef(timers);
  timersRef.current = timers;

  const indexes = useRef({
    orders: new CodeIndex<Order>((order) => order.trackingNumber),
    ramassages: new CodeIndex<Ramassage>((ramassage) => ramassage.code),
    notifications: new CodeIndex<AppNotification>((notification) => notification.id),
    messages: new CodeIndex<ChatMessage>((message) => message.id),
  }).current;

  const takenCodes = useCallback(
    (current: AppState): TakenCodes => ({
      orderIds: indexes.orders.ids(current.orders),
      trackingNumbers: indexes.orders.codes(current.orders),
      ramassageIds: indexes.ramassages.ids(current.ramassages),
      pickupCodes: indexes.ramassages.codes(current.ramassages),
      notificationIds: indexes.notifications.ids(current.notifications),
      messageIds: indexes.messages.ids(current.chatMessages),
    }),
    [indexes],
  );

  const writer = useRef<JsonWriter | null>(null);
  if (writer.current === null) {
    writer.current = createTextWriter(
      storage,
      PROFILE_TEXTS,
      (run) => scheduleWrite(run),
      (allSaved) => setRecordsSaveFailed(!allSaved),
      { pendingCopies: boot.loaded.pendingCopies, versionToWrite: boot.loaded.versionToWrite },
    );
  }
  const listsWriter = useRef<RecordsWriter | null>(null);
  const startWriting = useCallback(
    (store: DeviceRecords) =>
      createRecordsWriter(
        store,
        (run) => scheduleWrite(run),
        (saved) => setListsSaveFailed(!saved),
      ),
    [scheduleWrite],
  );
  if (listsWriter.current === null && !(records instanceof Promise))
    listsWriter.current = startWriting(records.store);
  // What the sync takes as the device's records before any change: the lists as they were read.
  const syncBaseline = useRef<SyncedRecords | null>(null);
  const whenLoaded = useRef<(() => void)[]>([]);

  useEffect(() => {
    if (!(records instanceof Promise)) return;
    let current = true;
    void (async () => {
      let store: DeviceRecords | null = null;
      // The seed lists come with the records, for a device that has never stored its own.
      const seedLists = loadSeedLists();
      let lists: StartLists;
      try {
        const opened = await records;
        store = opened;
        // The figures first, so the dashboard draws while tens of thousands of orders are read.
        const summary = await opened.loadSummary();
        if (summary && current) setOrdersAhead(digestAhead(summary.digest, summary.cities));
        const loaded = await opened.load();
        const { SEED_ORDERS, SEED_RAMASSAGES } = await seedLists;
        lists = { orders: loaded.orders ?? SEED_ORDERS, ramassages: loaded.ramassages ?? SEED_RAMASSAGES };
        // The summary counts these very orders when none was set aside, so nothing is counted again.
        if (
          summary &&
          loaded.orders &&
          loaded.setAside === 0 &&
          loaded.orders.length === summary.digest.count
        )
          adoptDigest(loaded.orders, summary.digest, summary.cities);
      } catch {
        // The device holds records it cannot read back: showing the seed instead would count it,
        // sync it and write it over them. Nothing loads, so nothing is written or sent.
        if (current) setRecordsUnreadable(true);
        return;
      }
      if (!current) return;
      syncBaseline.current = { ...lists, theme: boot.state.theme, merchant: boot.state.merchant };
      if (store) listsWriter.current = startWriting(store);
      else setListsSaveFailed(true);
      dispatch({ type: 'recordsLoaded', ...lists });
      setRecordsLoaded(true);
      // Before the next render, so a sign-in in between hands the records over at once.
      recordsLoadedRef.current = true;
      for (const run of whenLoaded.current.splice(0)) run();
    })();
    return () => {
      current = false;
    };
  }, [records, boot, dispatch, startWriting]);

  const { orders, ramassages, theme, merchant, language } = state;
  useEffect(() => {
    writer.current?.write({ orders, ramassages, theme, merchant });
    if (!recordsLoaded) return;
    listsWriter.current?.write({ orders, ramassages });
    if (syncBaseline.current) {
      sync?.recordsChanged(syncBaseline.current);
      syncBaseline.current = null;
    }
    sync?.recordsChanged({ orders, ramassages, theme, merchant });
  }, [orders, ramassages, theme, merchant, sync, recordsLoaded]);

  useEffect(() => {
    sync?.deviceStorageFailed(devicesFailed);
  }, [devicesFailed, sync]);

  useEffect(() => {
    // Changes from the account are laid over the device's records once they are read.
    if (!sync || !recordsLoaded) return;
    return sync.attach((update) => {
      const { orders, ramassages, merchant, theme } = latest.current;
      const next = update({ orders, ramassages, merchant, theme });
      if (next) dispatch({ type: 'recordsSynced', records: next });
    });
  }, [sync, dispatch, recordsLoaded]);

  useEffect(() => {
    const flush = () => {
      writer.current?.flush();
      listsWriter.current?.flush();
    };
    const flushWhenHidden = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', flushWhenHidden);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', flushWhenHidden);
    };
  }, []);

  useEffect(() => {
    applyDocumentLanguage(language);
  }, [language]);

  const operations = useMemo(() => {
    const addOrder = (input: OrderInput): Order => {
      const before = latest.current;
      const { order, notification } = buildOrder(input, ctxRef.current, takenCodes(before));
      const after = dispatch({ type: 'orderCreated', order, notification });
      indexes.orders.carryOver(before.orders, after.orders, order);
      indexes.notifications.carryOver(before.notifications, after.notifications, notification);
      return order;
    };

    const addRamassage = (input: RamassageInput): void => {
      const before = latest.current;
      const { ramassage, notification } = buildRamassage(input, ctxRef.current, takenCodes(before));
      const after = dispatch({ type: 'ramassageRequested', ramassage, notification });
      indexes.ramassages.carryOver(before.ramassages, after.ramassages, ramassage);
      indexes.notifications.carryOver(before.notifications, after.notifications, notification);
    };

    const addChatMessage = (message: ChatMessage) => {
      const before = latest.current;
      const after = dispatch({ type: 'chatMessageAdded', message });
      indexes.messages.carryOver(before.chatMessages, after.chatMessages, message);
    };

    const sendChatMessage = (text: string, orderRef?: string): void => {
      const current = latest.current;
      addChatMessage(
        buildMerchantMessage(
          text,
          orderRef,
          current.merchant.merchantName,
          ctxRef.current,
          indexes.messages.ids(current.chatMessages),
        ),
      );
      // Never cancelled: a reply that comes due after the merchant left the chat still arrives.
      timersRef.current.setTimeout(() => {
        addChatMessage(
          buildSupportReply(orderRef, ctxRef.current, indexes.messages.ids(latest.current.chatMessages)),
        );
      }, CHAT_REPLY_DELAY_MS);
    };

    return {
      setLanguage: (next: Language) => {
        chosenLanguage.current = next;
        const apply = () => {
          // A later choice made while this table was on its way wins.
          if (chosenLanguage.current !== next) return;
          dispatch({ type: 'languageChosen', language: next });
          setLanguageSaveFailed(!saveLanguage(storage, next));
        };
        // Unreachable texts (offline before the app was ever cached) leave the language as it was.
        if (textTables[next]) apply();
        else loadTextTable(next).then(apply, () => undefined);
      },
      setCurrentScreen: (screen: ScreenId) => void dispatch({ type: 'screenShown', screen }),
      addOrder,
      updateOrder: (id: string, changes: Partial<Order>) =>
        void dispatch({ type: 'orderUpdated', id, changes, at: ctxRef.current.clock.now() }),
      addOrderNote: (id: string, note: string) =>
        void dispatch({ type: 'orderNoted', id, note, at: ctxRef.current.clock.now() }),
      deleteOrder: (id: string) => void dispatch({ type: 'orderDeleted', id }),
      setSelectedOrder: (order: Order | null) => void dispatch({ type: 'orderSelected', order }),
      addRamassage,
      updateTheme: (changes: Partial<ThemeSettings>) => void dispatch({ type: 'themeUpdated', changes }),
      resetTheme: () => void dispatch({ type: 'themeReset' }),
      updateMerchant: (changes: Partial<MerchantProfile>) =>
        void dispatch({ type: 'merchantUpdated', changes }),
      setActionModalOpen: (open: boolean) => void dispatch({ type: 'actionSheetToggled', open }),
      setNotificationModalOpen: (open: boolean) => void dispatch({ type: 'notificationsPanelToggled', open }),
      markNotificationRead: (id: string) => void dispatch({ type: 'notificationRead', id }),
      markAllNotificationsRead: () => void dispatch({ type: 'allNotificationsRead' }),
      sendChatMessage,
      setDateRange: (range: DateRange) => void dispatch({ type: 'dateRangeChosen', range }),
      now: () => ctxRef.current.clock.now(),
      setOrdersListRange: (range: DateRange | null) =>
        void dispatch({ type: 'ordersListRangeHandedOver', range }),
      setConfirmOffer: (orderId: string | null) => void dispatch({ type: 'confirmOffered', orderId }),
      setViewMode: (mode: ViewMode) => void dispatch({ type: 'viewModeChosen', mode }),
      login: () => {
        dispatch({ type: 'loggedIn' });
        // The account is handed the device's records, so it waits for them to be read.
        const handOver = () => {
          const { orders, ramassages, merchant, theme } = latest.current;
          signedInOrOut.current.onSignedIn?.({ orders, ramassages, merchant, theme });
        };
        if (recordsLoadedRef.current) handOver();
        else whenLoaded.current.push(handOver);
      },
      logout: () => {
        dispatch({ type: 'loggedOut' });
        signedInOrOut.current.onSignedOut?.();
      },
    };
  }, [dispatch, indexes, storage, takenCodes]);

  const store = useMemo<AppStore>(
    () => ({
      language: state.language,
      setLanguage: operations.setLanguage,
      direction: directionOf(state.language),
      t: textTables[state.language] ?? fr,
      currentScreen: state.currentScreen,
      setCurrentScreen: operations.setCurrentScreen,
      orders: state.orders,
      addOrder: operations.addOrder,
      updateOrder: operations.updateOrder,
      addOrderNote: operations.addOrderNote,
      deleteOrder: operations.deleteOrder,
      selectedOrder: state.selectedOrder,
      setSelectedOrder: operations.setSelectedOrder,
      ramassages: state.ramassages,
      addRamassage: operations.addRamassage,
      theme: state.theme,
      updateTheme: operations.updateTheme,
      resetTheme: operations.resetTheme,
      merchant: state.merchant,
      updateMerchant: operations.updateMerchant,
      isActionModalOpen: state.isActionModalOpen,
      setActionModalOpen: operations.setActionModalOpen,
      isNotificationModalOpen: state.isNotificationModalOpen,
      setNotificationModalOpen: operations.setNotificationModalOpen,
      notifications: state.notifications,
      markNotificationRead: operations.markNotificationRead,
      markAllNotificationsRead: operations.markAllNotificationsRead,
      chatMessages: state.chatMessages,
      sendChatMessage: operations.sendChatMessage,
      dateRange: state.dateRange,
      setDateRange: operations.setDateRange,
      now: operations.now,
      ordersListRange: state.ordersListRange,
      setOrdersListRange: operations.setOrdersListRange,
      confirmOffer: state.confirmOffer,
      setConfirmOffer: operations.setConfirmOffer,
      viewMode: state.viewMode,
      setViewMode: operations.setViewMode,
      isLoggedIn: state.isLoggedIn,
      login: operations.login,
      logout: operations.logout,
      financialStatements: state.financialStatements,
      saveFailed,
      recordsLoaded,
      recordsUnreadable,
      ordersAhead,
    }),
    [state, operations, saveFailed, recordsLoaded, recordsUnreadable, ordersAhead],
  );

  return <AppContext.Provider value={store}>{children}</AppContext.Provider>;
}

export function useApp(): AppStore {
  // Read with `use`, which may be conditional: inside a kept screen only the store it was handed is
  // read, so the screen depends on that alone.
  const seen = use(SeenStoreContext);
  if (seen !== null) return seen;
  const store = use(AppContext);
  if (store === null) throw new Error('useApp must be used within an AppProvider');
  return store;
}

/** The store as a kept screen sees it: the screen shown is its own, as it is in sight only then. */
function asSeenBy(store: AppStore, screen: ScreenId): AppStore {
  return store.currentScreen === screen ? store : { ...store, currentScreen: screen };
}

/** Whether `seen` holds everything `store` does, but perhaps the screen shown. */
function sameBesidesScreen(seen: AppStore, store: AppStore): boolean {
  for (const key of Object.keys(store) as (keyof AppStore)[]) {
    if (key !== 'currentScreen' && seen[key] !== store[key]) return false;
  }
  return true;
}

/**
 * Hands a kept screen (`screen`) the store a step behind while `behind`: a change reaches it at
 * idle after the paint, in a render of low priority, so nothing in sight waits on drawing it. A
 * change of the screen shown alone is not handed on, so leaving the screen or coming back to it
 * draws nothing of it again.
 */
export function StoreBehind({
  behind,
  screen,
  children,
}: {
  behind: boolean;
  screen: ScreenId;
  children: ReactNode;
}) {
  const store = use(AppContext);
  if (store === null) throw new Error('StoreBehind must be used within an AppProvider');
  const [seen, setSeen] = useState(() => asSeenBy(store, screen));
  const current = sameBesidesScreen(seen, store);
  // In sight it follows at once, so going out of sight starts from what was last shown.
  if (!behind && !current) setSeen(asSeenBy(store, screen));
  useEffect(() => {
    if (!behind || current) return;
    return whenIdleAfterPaint(() => startTransition(() => setSeen(asSeenBy(store, screen))));
  }, [behind, current, store, screen]);
  return <SeenStoreContext.Provider value={seen}>{children}</SeenStoreContext.Provider>;
}
