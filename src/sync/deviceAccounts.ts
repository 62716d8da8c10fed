// Where each account's records live on this device. Every account has its own namespace of
// storage keys, so one merchant signing in after another never sees nor sends the other's
// records; the language stays the device's. The keys without a namespace hold the signed-out
// store: the seed, or the records of the app before accounts were kept apart.
import type { DeviceRecords } from '../core/deviceRecords/index.ts';
import { LAST_ACCOUNT_KEY } from '../core/storageKeys.ts';
import { type KeyValueStorage, PROFILE_TEXTS, STORAGE_KEYS } from '../core/storedTexts.ts';
import type { SyncStorage } from './syncEngine.ts';
import type { SyncedRecords } from './syncedRecords.ts';

/** Set once the records kept before accounts were apart have gone to the first account signed in. */
const ADOPTED_KEY = 'navo_device_records_adopted';

export type LastAccount = { account: string; signedIn: boolean };

const quiet = <T>(run: () => T, fallback: T): T => {
  try {
    return run();
  } catch {
    return fallback;
  }
};

export function readLastAccount(storage: KeyValueStorage): LastAccount | null {
  const value = quiet(() => JSON.parse(storage.getItem(LAST_ACCOUNT_KEY) ?? 'null') as unknown, null);
  if (typeof value !== 'object' || value === null) return null;
  const { account, signedIn } = value as Record<string, unknown>;
  return typeof account === 'string' && typeof signedIn === 'boolean' ? { account, signedIn } : null;
}

export function writeLastAccount(storage: KeyValueStorage, last: LastAccount): void {
  quiet(() => storage.setItem(LAST_ACCOUNT_KEY, JSON.stringify(last)), undefined);
}

/**
 * The storage of one account: its keys carry the account's namespace. A write the device refuses
 * is still read back until the page closes, so the records just pulled show even on a full
 * device (the store is told of the refusal as before).
 */
export function accountStorage(base: SyncStorage, account: string): SyncStorage {
  const scoped = (key: string) => (key === STORAGE_KEYS.language ? key : `${key}@${account}`);
  const unsaved = new Map<string, string>();
  return {
    getItem: (key) => unsaved.get(scoped(key)) ?? base.getItem(scoped(key)),
    setItem: (key, value) => {
      try {
        base.setItem(scoped(key), value);
        unsaved.delete(scoped(key));
      } catch (error) {
        unsaved.set(scoped(key), value);
        throw error;
      }
    },
    removeItem: (key) => {
      unsaved.delete(scoped(key));
      base.removeItem(scoped(key));
    },
  };
}

/**
 * Writes records where the store reads them at its start. A list the device refuses is not kept
 * here; the store then starts without it and the sync pulls it again (its cursor is dropped).
 */
export async function storeRecords(
  storage: KeyValueStorage,
  deviceRecords: DeviceRecords,
  records: SyncedRecords,
): Promise<boolean> {
  for (const key of ['merchant', 'theme'] as const) {
    quiet(() => storage.setItem(PROFILE_TEXTS[key].storageKey, JSON.stringify(records[key])), undefined);
  }
  try {
    await deviceRecords.load();
    await deviceRecords.write({ orders: records.orders, ramassages: records.ramassages });
    return true;
  } catch {
    return false;
  }
}

/** Whether the signed-out store holds records of its own (not the seed) no account took yet. */
export async function hasUnadoptedRecords(
  storage: KeyValueStorage,
  deviceRecords: DeviceRecords,
): Promise<boolean> {
  if (quiet(() => storage.getItem(ADOPTED_KEY), null) !== null) return false;
  return deviceRecords.hasRecords().catch(() => false);
}

export function markAdopted(storage: KeyValueStorage): void {
  quiet(() => storage.setItem(ADOPTED_KEY, new Date().toISOString()), undefined);
}
