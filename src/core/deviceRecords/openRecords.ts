// The device's records for one namespace: in IndexedDB where the browser has it, else (or when
// the database cannot be opened, or the texts cannot be moved into it this time) in the texts of
// the key-value storage, so the merchant's records always load and nothing is lost; a move that
// failed is tried again at the next start.
import { STORAGE_KEYS } from '../storageKeys.ts';
import { openIndexedDbRecords, type TextStorage } from './indexedDbRecords.ts';
import { TextRecords } from './textRecords.ts';
import type { DeviceRecords, LoadedRecords, RecordLists } from './types.ts';

/** Whether the texts still hold lists of their own: a move into the database has not yet removed them. */
function holdsListTexts(texts: TextStorage): boolean {
  try {
    return texts.getItem(STORAGE_KEYS.orders) !== null || texts.getItem(STORAGE_KEYS.ramassages) !== null;
  } catch {
    return false;
  }
}

/**
 * Reads from the database and, when reading fails there while the texts still hold the lists, from
 * the texts; writes go where the reads came from.
 */
class RecordsWithFallback implements DeviceRecords {
  private active: DeviceRecords;

  constructor(
    database: DeviceRecords,
    private readonly texts: TextStorage,
  ) {
    this.active = database;
  }

  private async reading<T>(read: (records: DeviceRecords) => Promise<T>): Promise<T> {
    try {
      return await read(this.active);
    } catch {
      // Once the texts have moved into the database they are gone: reading them instead would
      // start the merchant on the seed and write it over the records the database still holds.
      if (this.active instanceof TextRecords || !holdsListTexts(this.texts))
        throw new Error('The device records cannot be read');
      this.active.close();
      this.active = new TextRecords(this.texts);
      return read(this.active);
    }
  }

  // A summary that cannot be read is no loss: the screens wait for the records instead.
  loadSummary = () => this.active.loadSummary().catch(() => null);
  load = (): Promise<LoadedRecords> => this.reading((records) => records.load());
  hasRecords = () => this.reading((records) => records.hasRecords());
  readOutbox = () => this.reading((records) => records.readOutbox());
  readVersions = () => this.reading((records) => records.readVersions());
  writeVersions: DeviceRecords['writeVersions'] = (versions, clearFirst) =>
    this.active.writeVersions(versions, clearFirst);
  write: DeviceRecords['write'] = (lists) => this.active.write(lists);
  writeOutbox: DeviceRecords['writeOutbox'] = (puts, deletes) => this.active.writeOutbox(puts, deletes);
  close = () => this.active.close();
}

/**
 * Lists the device refused are still read back until the page closes, so records just pulled from
 * the account show even on a full device (the store's own write is then refused and told).
 */
class UnsavedKept implements DeviceRecords {
  private unsaved: RecordLists | null = null;

  constructor(private readonly inner: DeviceRecords) {}

  loadSummary = async () => (this.unsaved ? null : this.inner.loadSummary());
  load = async (): Promise<LoadedRecords> => {
    const loaded = await this.inner.load();
    return this.unsaved ? { ...loaded, ...this.unsaved } : loaded;
  };
  write = async (lists: RecordLists): Promise<void> => {
    try {
      await this.inner.write(lists);
      this.unsaved = null;
    } catch (error) {
      this.unsaved = lists;
      throw error;
    }
  };
  hasRecords = async () => this.unsaved !== null || (await this.inner.hasRecords());
  readOutbox = () => this.inner.readOutbox();
  writeOutbox: DeviceRecords['writeOutbox'] = (puts, deletes) => this.inner.writeOutbox(puts, deletes);
  readVersions = () => this.inner.readVersions();
  writeVersions: DeviceRecords['writeVersions'] = (versions, clearFirst) =>
    this.inner.writeVersions(versions, clearFirst);
  close = () => this.inner.close();
}

async function openMedium(namespace: string | null, texts: TextStorage): Promise<DeviceRecords> {
  if (typeof indexedDB === 'undefined') return new TextRecords(texts);
  try {
    return new RecordsWithFallback(await openIndexedDbRecords(namespace, texts), texts);
  } catch {
    return new TextRecords(texts);
  }
}

export async function openRecords(namespace: string | null, texts: TextStorage): Promise<DeviceRecords> {
  return new UnsavedKept(await openMedium(namespace, texts));
}
