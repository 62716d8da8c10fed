// What survives a restart as texts of the device's key-value storage, all four JSON keys: the
// theme and profile of every device, and the orders and pickups where the device keeps them as
// texts (a browser without IndexedDB, and the tests of the store). Each order and pickup is
// checked against its shape as it is read back; one that does not fit is left out.
import type { TSchema } from 'typebox';
import { conforms, OrderSchema, RamassageSchema } from '../contract/index.ts';
import {
  createTextWriter,
  type JsonEntry,
  type JsonKey,
  type KeyValueStorage,
  type LoadResult,
  loadTexts,
  PROFILE_TEXTS,
  type Restored,
  type Scheduler,
  STORAGE_KEYS,
  type WriterOptions,
} from './storedTexts.ts';

export * from './storedTexts.ts';

function listOf<T>(schema: TSchema) {
  return (value: unknown): Restored<readonly T[]> | undefined => {
    if (!Array.isArray(value)) return undefined;
    const fitting = value.filter((record) => conforms(schema, record)) as T[];
    return { value: fitting, leftOut: fitting.length < value.length };
  };
}

export const PERSISTED_JSON: { [K in JsonKey]: JsonEntry<K> } = {
  orders: { storageKey: STORAGE_KEYS.orders, restore: listOf(OrderSchema) },
  ramassages: { storageKey: STORAGE_KEYS.ramassages, restore: listOf(RamassageSchema) },
  ...PROFILE_TEXTS,
};

export const JSON_KEYS = Object.keys(PERSISTED_JSON) as JsonKey[];

/** Reads the given keys back (all of them unless told), the language always. */
export function loadPersisted(storage: KeyValueStorage, keys: readonly JsonKey[] = JSON_KEYS): LoadResult {
  return loadTexts(storage, Object.fromEntries(keys.map((key) => [key, PERSISTED_JSON[key]])));
}

export function createJsonWriter(
  storage: KeyValueStorage,
  schedule: Scheduler,
  onOutcome: (allSaved: boolean) => void,
  options: WriterOptions = {},
) {
  return createTextWriter(storage, PERSISTED_JSON, schedule, onOutcome, options);
}
