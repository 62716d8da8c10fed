// The way in to the device's records from the first screen's script: the storage code and the
// record checks behind it load in their own chunk, fetched when the records are first read.
import type { TextStorage } from './indexedDbRecords.ts';
import type { DeviceRecords } from './types.ts';

export type { DeviceRecords, LoadedRecords, RecordLists, RecordsSource, StartLists } from './types.ts';
export type { TextStorage };

export function openDeviceRecords(namespace: string | null, texts: TextStorage): Promise<DeviceRecords> {
  return import('./openRecords.ts').then(({ openRecords }) => openRecords(namespace, texts));
}
