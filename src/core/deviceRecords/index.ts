// The way in to the device's records from the first screen's script: the storage code, the
// record checks and the seed lists behind it load in their own chunks, fetched when the records
// are first read. A chunk that does not arrive (the network gone before the app was cached) is
// fetched again a few seconds later, and again; until then the screens show their loading state
// rather than anything in place of the merchant's records.
import type { TextStorage } from './indexedDbRecords.ts';
import type { DeviceRecords } from './types.ts';

export type {
  DeviceRecords,
  LoadedRecords,
  ReadSummary,
  RecordLists,
  RecordsSource,
  StartLists,
} from './types.ts';
export type { TextStorage };

const RETRY_MS = 3000;

function retrying<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => new Promise<T>((resolve) => setTimeout(() => resolve(retrying(load)), RETRY_MS)));
}

export function openDeviceRecords(namespace: string | null, texts: TextStorage): Promise<DeviceRecords> {
  return retrying(() => import('./openRecords.ts')).then(({ openRecords }) => openRecords(namespace, texts));
}

/** The seed lists, for a device that has never stored its own. */
export function loadSeedLists() {
  return retrying(() => import('../seedLists.ts'));
}
