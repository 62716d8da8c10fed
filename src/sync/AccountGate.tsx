// Chooses whose records the store shows: the signed-in account's, each in its own namespace on
// the device, or the signed-out store. It keeps the session across reloads, pulls a fresh
// device's records before the dashboard shows them, and runs the account's sync engine.
import { lazy, type ReactNode, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type DeviceRecords,
  loadSeedLists,
  openDeviceRecords,
  type RecordLists,
} from '../core/deviceRecords/index.ts';
import { isLanguage, type Language } from '../core/i18n/index.ts';
import type { ScreenId } from '../core/records.ts';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from '../core/seed.ts';
import {
  AppProvider,
  type AppProviderProps,
  type StoreSync,
  type SyncedRecords,
} from '../core/store/index.ts';
import { afterPaint, STORAGE_KEYS } from '../core/storedTexts.ts';
import { deviceStorage } from '../platform/storage.ts';
import { logout as endSession, sessionState } from '../services/auth.ts';
import { fetchAccountKey, pullChanges, pushChanges } from '../services/sync.ts';
import {
  accountStorage,
  hasUnadoptedRecords,
  markAdopted,
  readLastAccount,
  storeRecords,
  writeLastAccount,
} from './deviceAccounts.ts';
import { SyncEngineContext } from './SyncContext.ts';
import { POLL_INTERVAL_MS, SyncEngine, type SyncStorage } from './syncEngine.ts';
import { changesBetween, type RecordChange } from './syncedRecords.ts';

// Needed only at a sign-in, so its code stays out of the first screen's download.
const SyncProgress = lazy(async () => ({ default: (await import('./SyncProgress.tsx')).SyncProgress }));

type Mounted = {
  /** Null for the signed-out store. */
  account: string | null;
  signedIn: boolean;
  startScreen?: ScreenId;
  /** Makes a new store even when the account stays (after a sign-out, say). */
  serial: number;
};

export type AccountGateProps = Omit<
  AppProviderProps,
  'storage' | 'records' | 'signedIn' | 'startScreen' | 'onSignedIn' | 'onSignedOut' | 'sync' | 'children'
> & { storage?: SyncStorage; children: ReactNode };

const EMPTY_ACCOUNT: SyncedRecords = {
  orders: [],
  ramassages: [],
  merchant: DEFAULT_MERCHANT,
  theme: DEFAULT_THEME,
};

function makeEngine(
  base: SyncStorage,
  account: string,
  outbox: Promise<DeviceRecords>,
  onSessionLost: () => void,
): SyncEngine {
  return new SyncEngine({
    account,
    storage: accountStorage(base, account),
    outbox,
    api: { pull: pullChanges, push: pushChanges },
    now: () => new Date(),
    schedule: afterPaint,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    onSessionLost,
  });
}

/** Watches the signed-out store, to hand what was done there (a registration's profile) to the account. */
function deviceWatch() {
  let first: SyncedRecords | null = null;
  let latest: SyncedRecords | null = null;
  const sync: StoreSync = {
    recordsChanged: (records) => {
      first ??= records;
      latest = records;
    },
    attach: () => () => {},
    deviceStorageFailed: () => {},
  };
  return {
    sync,
    /** The records changed while signed out, and all of them when the device kept some before accounts. */
    handOver(current: SyncedRecords, adoptAll: boolean, seed: RecordLists): RecordChange[] {
      latest = current;
      if (first === null) return [];
      const now = new Date().toISOString();
      if (adoptAll) {
        const unchanged = (record: unknown, original: unknown) =>
          JSON.stringify(record) === JSON.stringify(original);
        // The seed as it came is no one's data; only what the merchant made or changed goes along.
        const seedOf = new Map<string, unknown>([
          ...seed.orders.map((order) => [`order:${order.id}`, order] as const),
          ...seed.ramassages.map((pickup) => [`pickup:${pickup.id}`, pickup] as const),
          ['profile:profile', DEFAULT_MERCHANT],
          ['theme:theme', DEFAULT_THEME],
        ]);
        return changesBetween(EMPTY_ACCOUNT, latest, now)
          .filter((change) => {
            const seed = seedOf.get(`${change.kind}:${change.id}`);
            return seed === undefined || !unchanged(change.record, seed);
          })
          .map((change) =>
            // An order carries the time of its last change; the seed's stay older than any edit made elsewhere.
            change.kind === 'order' && !change.deleted
              ? { ...change, changedAt: (change.record as { updatedAt: string }).updatedAt }
              : change,
          );
      }
      return changesBetween(first, latest, now).filter((change) => change.kind === 'profile');
    },
  };
}

function languageOf(storage: SyncStorage): Language {
  try {
    const stored = storage.getItem(STORAGE_KEYS.language);
    return stored && isLanguage(stored) ? stored : 'fr';
  } catch {
    return 'fr';
  }
}

export function AccountGate({ storage: givenStorage, children, ...storeProps }: AccountGateProps) {
  const base = useMemo(() => givenStorage ?? deviceStorage(), [givenStorage]);
  const [mounted, setMounted] = useState<Mounted>(() => {
    const last = readLastAccount(base);
    return last?.signedIn
      ? { account: last.account, signedIn: true, serial: 0 }
      : { account: null, signedIn: false, serial: 0 };
  });
  const [progress, setProgress] = useState<{ received: number; failed: boolean } | null>(null);
  const engines = useRef(new Map<string, SyncEngine>());
  // One record store per namespace for the page's life: the store, the sync and the first pull share it.
  const recordStores = useRef(new Map<string, Promise<DeviceRecords>>());
  const recordsOf = useCallback(
    (account: string | null): Promise<DeviceRecords> => {
      const key = account ?? '';
      let opened = recordStores.current.get(key);
      if (!opened) {
        opened = openDeviceRecords(account, account === null ? base : accountStorage(base, account));
        recordStores.current.set(key, opened);
      }
      return opened;
    },
    [base],
  );
  // A new signed-out store gets a new watch, so only what was done in it is handed over.
  const storeKey = `${mounted.account ?? 'device'}#${mounted.serial}`;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names the store being watched
  const watch = useMemo(() => deviceWatch(), [storeKey]);

  const signOutHere = useCallback(
    (screen: ScreenId) => {
      const last = readLastAccount(base);
      if (last) writeLastAccount(base, { ...last, signedIn: false });
      setMounted((current) => ({
        account: null,
        signedIn: false,
        startScreen: screen,
        serial: current.serial + 1,
      }));
    },
    [base],
  );

  const engineFor = useCallback(
    (account: string) => {
      let engine = engines.current.get(account);
      if (!engine) {
        // The session ended or became another merchant's: back to sign-in, on the signed-out store,
        // so nothing done before the next sign-in lands in this account's outbox.
        engine = makeEngine(base, account, recordsOf(account), () => signOutHere('login'));
        engines.current.set(account, engine);
      }
      return engine;
    },
    [base, recordsOf, signOutHere],
  );

  const engine = mounted.account === null ? null : engineFor(mounted.account);

  const sync = useMemo<StoreSync>(() => {
    if (engine === null) return watch.sync;
    return {
      recordsChanged: (records) => engine.recordsChanged(records),
      attach: (replace) => engine.attach(replace),
      deviceStorageFailed: (failed) => engine.deviceStorageFailed(failed),
    };
  }, [engine, watch]);

  /** Opens the account whose session the browser now holds, pulling its records first on a fresh device. */
  const openAccount = useCallback(
    async (account: string, handOver: RecordChange[]) => {
      const next = engineFor(account);
      if (handOver.length > 0) next.adopt(handOver);
      writeLastAccount(base, { account, signedIn: true });
      const scoped = accountStorage(base, account);
      // A cursor without the records it stands for (storage cleared under a running app) would
      // leave the account empty on this device: everything is pulled again instead.
      const deviceRecords = await recordsOf(account);
      if (next.hasSynced && !(await deviceRecords.hasRecords())) next.forgetCursor();
      if (!next.hasSynced) {
        setProgress({ received: 0, failed: false });
        const records = await next.firstPull(EMPTY_ACCOUNT, (received) =>
          setProgress({ received, failed: false }),
        );
        if (typeof records === 'string') {
          setProgress({ received: 0, failed: true });
          return;
        }
        await storeRecords(scoped, deviceRecords, records);
      }
      setProgress(null);
      setMounted((current) => ({
        account,
        signedIn: true,
        startScreen: 'dashboard',
        serial: current.serial + 1,
      }));
    },
    [base, engineFor, recordsOf],
  );

  const pendingSignIn = useRef<RecordChange[]>([]);
  const signedIn = useCallback(
    async (records: SyncedRecords | null) => {
      // At once, so the signed-out store's screens never show while the account is looked up.
      setProgress({ received: 0, failed: false });
      const adoptAll = mounted.account === null && (await hasUnadoptedRecords(base, await recordsOf(null)));
      if (records && mounted.account === null) {
        const { SEED_ORDERS, SEED_RAMASSAGES } = await loadSeedLists();
        pendingSignIn.current = watch.handOver(records, adoptAll, {
          orders: SEED_ORDERS,
          ramassages: SEED_RAMASSAGES,
        });
      } else if (records) pendingSignIn.current = [];
      if (adoptAll) markAdopted(base);
      const key = await fetchAccountKey();
      if (!key.ok) {
        setProgress({ received: 0, failed: true });
        return;
      }
      if (key.value === mounted.account) {
        setProgress(null);
        engine?.start();
        return;
      }
      await openAccount(key.value, pendingSignIn.current);
    },
    [base, engine, mounted.account, openAccount, recordsOf, watch],
  );

  const signedOut = useCallback(() => {
    engine?.stop();
    signOutHere('login');
  }, [engine, signOutHere]);

  // At start: is the session still valid, and whose is it?
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void (async () => {
      const state = await sessionState();
      if (state === 'none' && mounted.signedIn) signOutHere('splash');
      if (state === 'valid' && !mounted.signedIn && readLastAccount(base)) void endSession();
      if (state !== 'valid' || !mounted.signedIn) return;
      const key = await fetchAccountKey();
      if (key.ok && key.value !== mounted.account) await openAccount(key.value, []);
    })();
  }, [base, mounted, openAccount, signOutHere]);

  // The running engine pushes and pulls at start, back online, in the foreground and now and then.
  useEffect(() => {
    if (!engine || !mounted.signedIn) return;
    engine.start();
    const syncNow = () => void engine.syncNow();
    const whenVisible = () => {
      if (document.visibilityState === 'visible') syncNow();
    };
    window.addEventListener('online', syncNow);
    document.addEventListener('visibilitychange', whenVisible);
    const poll = setInterval(whenVisible, POLL_INTERVAL_MS);
    return () => {
      engine.stop();
      window.removeEventListener('online', syncNow);
      document.removeEventListener('visibilitychange', whenVisible);
      clearInterval(poll);
    };
  }, [engine, mounted.signedIn]);

  const storage = useMemo(
    () => (mounted.account === null ? base : accountStorage(base, mounted.account)),
    [base, mounted.account],
  );

  if (progress !== null) {
    return (
      <Suspense fallback={null}>
        <SyncProgress
          language={languageOf(base)}
          received={progress.received}
          failed={progress.failed}
          onRetry={() => void signedIn(null)}
        />
      </Suspense>
    );
  }

  return (
    <SyncEngineContext.Provider value={engine}>
      <AppProvider
        key={storeKey}
        {...storeProps}
        storage={storage}
        records={recordsOf(mounted.account)}
        signedIn={mounted.signedIn}
        {...(mounted.startScreen ? { startScreen: mounted.startScreen } : {})}
        onSignedIn={(records) => void signedIn(records)}
        onSignedOut={signedOut}
        sync={sync}
      >
        {children}
      </AppProvider>
    </SyncEngineContext.Provider>
  );
}
