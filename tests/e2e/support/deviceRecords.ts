// The device's record store (IndexedDB) as a browser test reads and spoils it: the orders and
// pickups of the signed-in account's namespace when there is one, else of the signed-out store.
// Each helper runs inside the page, so it carries everything it needs.
import type { Page } from '@playwright/test';

export type ListName = 'orders' | 'ramassages';

/** The list as the device holds it, in list order; null while the device has never stored it. */
export function storedList(page: Page, list: ListName): Promise<Record<string, unknown>[] | null> {
  return page.evaluate(async (name) => {
    const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
    const database = databases.find((entry) => entry.startsWith('navo_records@')) ?? 'navo_records';
    // Opening a database that does not exist would make an empty one the app could not upgrade.
    if (!databases.includes(database)) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = <T>(store: string, run: (store: IDBObjectStore) => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const request = run(db.transaction(store, 'readonly').objectStore(store));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const stored = await read('meta', (meta) => meta.get(name));
    const entries = await read(name, (store) => store.index('rank').getAll());
    db.close();
    return stored === true
      ? (entries as { record: Record<string, unknown> }[]).map((entry) => entry.record)
      : null;
  }, list);
}

/** What the device moved aside when it read records back that did not fit. */
export function setAsideRecords(page: Page): Promise<unknown[]> {
  return page.evaluate(async () => {
    const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
    const database = databases.find((entry) => entry.startsWith('navo_records@')) ?? 'navo_records';
    if (!databases.includes(database)) return [];
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const values = await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction('setAside', 'readonly').objectStore('setAside').getAll();
      request.onsuccess = () => resolve(request.result.map((entry: { value: unknown }) => entry.value));
      request.onerror = () => reject(request.error);
    });
    db.close();
    return values;
  });
}

/**
 * Replaces the stored list of the given database with these records (as the device had kept
 * them), and empties its outbox. The device's summary of its orders goes too, as in a database
 * from before it: the app's next start makes it again from the records. Run it from a page
 * without the app, so no write of the app follows.
 */
export function replaceStoredList(
  page: Page,
  database: string,
  list: ListName,
  records: readonly unknown[],
): Promise<void> {
  return page.evaluate(
    async ({ database, list, records }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const summarised = db.objectStoreNames.contains('summary');
        const tx = db.transaction([list, 'meta', 'outbox', ...(summarised ? ['summary'] : [])], 'readwrite');
        const store = tx.objectStore(list);
        store.clear();
        tx.objectStore('outbox').clear();
        if (summarised) tx.objectStore('summary').clear();
        records.forEach((record, rank) => {
          store.put({ rank, record }, (record as { id: string }).id);
        });
        tx.objectStore('meta').put(true, list);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { database, list, records },
  );
}

/**
 * Makes every write of the device refuse, as a full device does (the record store and the
 * key-value texts alike), until `restoreDeviceWrites`.
 */
export function refuseDeviceWrites(page: Page): Promise<void> {
  return page.evaluate(() => {
    const full = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const originals = {
      setItem: Storage.prototype.setItem,
      put: IDBObjectStore.prototype.put,
      delete: IDBObjectStore.prototype.delete,
    };
    Object.assign(window, {
      restoreDeviceWrites: () => {
        Storage.prototype.setItem = originals.setItem;
        IDBObjectStore.prototype.put = originals.put;
        IDBObjectStore.prototype.delete = originals.delete;
      },
    });
    Storage.prototype.setItem = full;
    IDBObjectStore.prototype.put = full;
    IDBObjectStore.prototype.delete = full;
  });
}

export function restoreDeviceWrites(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { restoreDeviceWrites: () => void }).restoreDeviceWrites(),
  );
}

/** How many orders the device's summary counts; null while it keeps none. */
export function summarisedOrders(page: Page): Promise<number | null> {
  return page.evaluate(async () => {
    const databases = (await indexedDB.databases()).map((database) => database.name ?? '');
    const database = databases.find((entry) => entry.startsWith('navo_records@')) ?? 'navo_records';
    if (!databases.includes(database)) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(database);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains('summary')) {
      db.close();
      return null;
    }
    const summary = await new Promise<{ count: number } | undefined>((resolve, reject) => {
      const request = db.transaction('summary', 'readonly').objectStore('summary').get('orders');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return summary?.count ?? null;
  });
}
