// The texts the device keeps in its key-value storage (language, theme, profile, and where
// IndexedDB cannot be used the lists too), under which key, and how they are read back and
// written. Every stored value is checked against its shape on the way in: what does not fit is
// left out (the whole stored text kept in a `.corrupt` copy) and the rest loads. Writes are
// coalesced per key and run after the paint; a refused write keeps what was stored before, and a
// key whose text could not be copied aside is never overwritten until the copy succeeds. The
// table of keys is handed in, so the order and pickup checks stay out of the first screen's script.
import type { TSchema } from 'typebox';
import { conforms } from '../contract/check.ts';
import { MerchantProfileSchema } from '../contract/profile.ts';
import { THEME_COLOR_FIELDS, ThemeSettingsSchema } from '../contract/theme.ts';
import { isLanguage, type Language } from './i18n/index.ts';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from './seed.ts';
import { STORAGE_KEYS } from './storageKeys.ts';
import type { PersistedState } from './store/state.ts';

export type KeyValueStorage = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
};

export { STORAGE_KEYS };

/** Where a stored text that did not wholly fit is copied before anything replaces it. */
export const CORRUPT_SUFFIX = '.corrupt';

export type JsonState = Omit<PersistedState, 'language'>;
export type JsonKey = keyof JsonState;
type RawValues = Partial<Record<JsonKey, unknown>>;

/**
 * One step per version, from the version of its index to the next, over the parsed values of
 * every key before they are checked. Steps must leave data of their target shape as it is: a
 * version key that could not be stored makes them run again on the next start.
 */
const MIGRATIONS: readonly ((values: RawValues) => RawValues)[] = [
  // 0 → 1: the colour picker and the presets write lower-case digits, but older themes could hold
  // upper-case ones, which the colour shape now refuses.
  (values) => {
    const theme = values.theme;
    if (!isRecord(theme)) return values;
    const lowered: Record<string, unknown> = { ...theme };
    for (const field of THEME_COLOR_FIELDS) {
      const colour = lowered[field];
      if (typeof colour === 'string') lowered[field] = colour.toLowerCase();
    }
    return { ...values, theme: lowered };
  },
];

export const STORAGE_VERSION = MIGRATIONS.length;

/** What the stored value yields, and whether any part of it had to be left out. */
export type Restored<T> = { value: T; leftOut: boolean };

export type JsonEntry<K extends JsonKey> = {
  storageKey: string;
  /** Undefined when the stored value is not usable at all (then the seed or defaults load). */
  restore: (value: unknown) => Restored<JsonState[K]> | undefined;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Field by field over the defaults: a field the stored record lacks takes its default (records
 * stored before the field existed); a field that does not fit, or one the shape does not know,
 * is left out.
 */
function recordOver<T extends object>(
  schema: TSchema & { properties: Record<string, TSchema> },
  defaults: T,
) {
  return (value: unknown): Restored<T> | undefined => {
    if (!isRecord(value)) return undefined;
    const restored: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
    let leftOut = false;
    for (const [field, member] of Object.entries(value)) {
      const shape = schema.properties[field];
      if (shape && conforms(shape, member)) restored[field] = member;
      else leftOut = true;
    }
    return { value: restored as T, leftOut };
  };
}

/** Which keys a reader or writer keeps, with the check of each. */
export type TextTable = { [K in JsonKey]?: JsonEntry<K> };

/** The keys that stay texts where the orders and pickups live in the device's record store. */
export const PROFILE_TEXTS = {
  theme: { storageKey: STORAGE_KEYS.theme, restore: recordOver(ThemeSettingsSchema, DEFAULT_THEME) },
  merchant: {
    storageKey: STORAGE_KEYS.merchant,
    restore: recordOver(MerchantProfileSchema, DEFAULT_MERCHANT),
  },
} satisfies TextTable;

const keysOf = (table: TextTable) => Object.keys(table) as JsonKey[];
const entryOf = <K extends JsonKey>(table: TextTable, key: K) => table[key] as JsonEntry<K>;

function safeGet(storage: KeyValueStorage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

function trySet(storage: KeyValueStorage, key: string, text: string): boolean {
  try {
    storage.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

/** The version the stored keys were written in: 0 before there was one. */
function storedVersion(storage: KeyValueStorage): number {
  const text = safeGet(storage, STORAGE_KEYS.version);
  const version = text === null ? 0 : Number(text);
  return Number.isInteger(version) && version >= 0 ? version : 0;
}

export type LoadResult = {
  persisted: Partial<PersistedState>;
  /** Keys whose stored text did not wholly fit: unusable, or with records left out. */
  setAside: JsonKey[];
  /**
   * Stored texts that could not be copied aside yet, by key: the writer copies them before it
   * ever overwrites the key.
   */
  pendingCopies: Map<JsonKey, string>;
  /** The version to store once every key has been written in the current shapes. */
  versionToWrite: number | undefined;
};

/** Reads the keys of the table back, the language always. */
export function loadTexts(storage: KeyValueStorage, table: TextTable): LoadResult {
  const keys = keysOf(table);
  const persisted: Partial<PersistedState> = {};
  const setAside: JsonKey[] = [];
  const pendingCopies = new Map<JsonKey, string>();

  const language = safeGet(storage, STORAGE_KEYS.language);
  if (language && isLanguage(language)) persisted.language = language as Language;

  const texts = new Map<JsonKey, string>();
  let values: RawValues = {};
  const unparsable = new Set<JsonKey>();
  for (const key of keys) {
    const text = safeGet(storage, entryOf(table, key).storageKey);
    if (text === null || text === '') continue;
    texts.set(key, text);
    try {
      values[key] = JSON.parse(text);
    } catch {
      unparsable.add(key);
    }
  }

  const version = storedVersion(storage);
  // The steps from the stored version on; keys that a newer app wrote take none, are checked as
  // they are, and keep their version.
  for (const migrate of MIGRATIONS.slice(version)) values = migrate(values);

  for (const [key, text] of texts) {
    const restored = unparsable.has(key) ? undefined : entryOf(table, key).restore(values[key]);
    if (restored) (persisted as Record<JsonKey, unknown>)[key] = restored.value;
    if (restored && !restored.leftOut) continue;
    setAside.push(key);
    if (!trySet(storage, entryOf(table, key).storageKey + CORRUPT_SUFFIX, text)) pendingCopies.set(key, text);
  }
  return {
    persisted,
    setAside,
    pendingCopies,
    versionToWrite: version < STORAGE_VERSION ? STORAGE_VERSION : undefined,
  };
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
  write: (values: Partial<JsonState>) => void;
  /** Writes whatever is pending now (page hidden or closing). */
  flush: () => void;
};

export type WriterOptions = {
  /** Stored texts still to be copied aside, from `loadPersisted`. */
  pendingCopies?: ReadonlyMap<JsonKey, string>;
  /** The version key to store once all keys are written. */
  versionToWrite?: number | undefined;
};

/**
 * Writes each key only when its value changed. A key whose write the storage refuses stays
 * pending and is tried again on the next change; `onOutcome(false)` tells the merchant. A key
 * whose stored text still waits to be copied aside is written only after that copy succeeded.
 */
export function createTextWriter(
  storage: KeyValueStorage,
  table: TextTable,
  schedule: Scheduler,
  onOutcome: (allSaved: boolean) => void,
  options: WriterOptions = {},
): JsonWriter {
  const written = new Map<JsonKey, unknown>();
  const pending = new Map<JsonKey, unknown>();
  const copies = new Map(options.pendingCopies);
  let versionToWrite = options.versionToWrite;
  const keys = keysOf(table);
  let scheduled = false;

  const writeKey = (key: JsonKey, value: unknown): boolean => {
    const { storageKey } = entryOf(table, key);
    const copy = copies.get(key);
    if (copy !== undefined) {
      if (!trySet(storage, storageKey + CORRUPT_SUFFIX, copy)) return false;
      copies.delete(key);
    }
    return trySet(storage, storageKey, JSON.stringify(value));
  };

  const flush = () => {
    scheduled = false;
    if (pending.size === 0) return;
    let allSaved = true;
    for (const [key, value] of pending) {
      if (writeKey(key, value)) {
        written.set(key, value);
        pending.delete(key);
      } else {
        allSaved = false;
      }
    }
    // Only once every key holds the current shapes; a refused version key is tried again with the
    // next write, and until then the migrations, which leave current shapes alone, run again.
    if (allSaved && versionToWrite !== undefined && written.size === keys.length) {
      if (trySet(storage, STORAGE_KEYS.version, String(versionToWrite))) versionToWrite = undefined;
    }
    onOutcome(allSaved);
  };

  const write = (values: Partial<JsonState>) => {
    for (const key of keys) {
      const value = values[key];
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
