// What survives a restart, under which device storage key, and how it is read back and written.
// Reads are defensive (a bad stored text is kept aside, never silently destroyed); writes are
// coalesced per key and run after the paint, and a refused write keeps what was stored before.
import { isLanguage, type Language } from './i18n/index.ts';
import type { MerchantProfile, Order, Ramassage, ThemeSettings } from './records.ts';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from './seed.ts';
import type { PersistedState } from './store/state.ts';

export type KeyValueStorage = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
};

export const STORAGE_KEYS = {
  language: 'navo_lang',
  orders: 'navo_orders',
  ramassages: 'navo_ramassages',
  theme: 'navo_theme',
  merchant: 'navo_merchant',
} as const;

/** Where an unreadable stored text is copied before the seed takes its place. */
export const CORRUPT_SUFFIX = '.corrupt';

type JsonState = Omit<PersistedState, 'language'>;
export type JsonKey = keyof JsonState;

type JsonEntry<K extends JsonKey> = {
  storageKey: string;
  /** The stored value checked and merged over defaults, or undefined when it is not usable. */
  restore: (value: unknown) => JsonState[K] | undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function listOfRecords<T>(value: unknown): readonly T[] | undefined {
  return Array.isArray(value) && value.every(isRecord) ? (value as unknown as T[]) : undefined;
}

function recordOver<T extends object>(defaults: T) {
  return (value: unknown): T | undefined =>
    isRecord(value) ? { ...defaults, ...(value as Partial<T>) } : undefined;
}

export const PERSISTED_JSON: { [K in JsonKey]: JsonEntry<K> } = {
  orders: { storageKey: STORAGE_KEYS.orders, restore: (value) => listOfRecords<Order>(value) },
  ramassages: { storageKey: STORAGE_KEYS.ramassages, restore: (value) => listOfRecords<Ramassage>(value) },
  theme: { storageKey: STORAGE_KEYS.theme, restore: recordOver<ThemeSettings>(DEFAULT_THEME) },
  merchant: { storageKey: STORAGE_KEYS.merchant, restore: recordOver<MerchantProfile>(DEFAULT_MERCHANT) },
};

export const JSON_KEYS = Object.keys(PERSISTED_JSON) as JsonKey[];

function safeGet(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

export type LoadResult = {
  persisted: Partial<PersistedState>;
  /** Keys whose stored text could not be used; their text was copied aside when possible. */
  unreadable: JsonKey[];
  /** Unreadable keys whose text could not be copied aside: they must not be overwritten yet. */
  protectedKeys: JsonKey[];
};

export function loadPersisted(storage: KeyValueStorage): LoadResult {
  const persisted: Partial<PersistedState> = {};
  const unreadable: JsonKey[] = [];
  const protectedKeys: JsonKey[] = [];

  const language = safeGet(storage, STORAGE_KEYS.language);
  if (language && isLanguage(language)) persisted.language = language as Language;

  for (const key of JSON_KEYS) {
    const { storageKey, restore } = PERSISTED_JSON[key];
    const text = safeGet(storage, storageKey);
    if (text === null || text === '') continue;
    let value: unknown;
    try {
      value = restore(JSON.parse(text));
    } catch {
      value = undefined;
    }
    if (value !== undefined) {
      (persisted as Record<JsonKey, unknown>)[key] = value;
      continue;
    }
    unreadable.push(key);
    try {
      storage.setItem(storageKey + CORRUPT_SUFFIX, text);
    } catch {
      protectedKeys.push(key);
    }
  }
  return { persisted, unreadable, protectedKeys };
}

export function saveLanguage(storage: KeyValueStorage, language: Language): boolean {
  try {
    storage.setItem(STORAGE_KEYS.language, language);
    return true;
  } catch {
    return false;
  }
}

export type Scheduler = (run: () => void) => void;

/** After the next paint, when the browser is idle, but no later than half a second. */
export const afterPaint: Scheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 500 });
  else setTimeout(run, 16);
};

export type JsonWriter = {
  /** Notes the current values; those that changed since the last write are written later. */
  write: (values: JsonState) => void;
  /** Writes whatever is pending now (page hidden or closing). */
  flush: () => void;
};

/**
 * Writes each key only when its value changed. A key whose write the storage refuses stays
 * pending and is tried again on the next change; `onOutcome(false)` tells the merchant.
 */
export function createJsonWriter(
  storage: KeyValueStorage,
  schedule: Scheduler,
  onOutcome: (allSaved: boolean) => void,
  skipFirstWriteOf: readonly JsonKey[] = [],
): JsonWriter {
  const written = new Map<JsonKey, unknown>();
  const pending = new Map<JsonKey, unknown>();
  const skipped = new Set(skipFirstWriteOf);
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    if (pending.size === 0) return;
    let allSaved = true;
    for (const [key, value] of pending) {
      try {
        storage.setItem(PERSISTED_JSON[key].storageKey, JSON.stringify(value));
        written.set(key, value);
        pending.delete(key);
      } catch {
        allSaved = false;
      }
    }
    onOutcome(allSaved);
  };

  const write = (values: JsonState) => {
    for (const key of JSON_KEYS) {
      const value = values[key];
      if (skipped.has(key)) {
        skipped.delete(key);
        written.set(key, value);
        continue;
      }
      if (written.get(key) === value && !pending.has(key)) continue;
      pending.set(key, value);
    }
    if (pending.size > 0 && !scheduled) {
      scheduled = true;
      schedule(flush);
    }
  };

  return { write, flush };
}
