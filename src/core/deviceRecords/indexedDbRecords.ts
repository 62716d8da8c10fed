// Orders, pickups and the sync's outbox in IndexedDB, one entry per record keyed by its
// identifier, one database per namespace (the signed-out store, or one account). A change writes
// the records it touched, in one transaction, so its cost no longer grows with the merchant's
// history. Each record is checked against its shape as it is read back; a misfit is moved to the
// set-aside store and the rest loads. The texts of the app before (`navo_orders`,
// `navo_ramassages`, the outbox) move in on the first start and are removed once every record
// was written and read back.
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';
import { conforms, OrderSchema, RamassageSchema } from '../../contract/index.ts';
import type { PushedChange } from '../../contract/syncChanges.ts';
import type { KeyValueStorage } from '../persistence.ts';
import { CORRUPT_SUFFIX, STORAGE_KEYS } from '../persistence.ts';
import type { Order, Ramassage } from '../records.ts';
import { ListLedger } from './listLedger.ts';
import { type ReadSummary, readSummary, type StoredSummary, summaryOf } from './ordersSummary.ts';
import { createTextSharer } from './sharedTexts.ts';
import type { DeviceRecords, LoadedRecords, RecordLists } from './types.ts';

/** The outbox's text key before it moved here; the sync engine still reads it where IndexedDB is missing. */
export const OUTBOX_TEXT_KEY = 'navo_sync_outbox';

type ListName = 'orders' | 'ramassages';
const LISTS: readonly ListName[] = ['orders', 'ramassages'];

type SetAside = { list: ListName | 'outbox'; value: unknown; at: string };

/** One stored order or pickup: its place in the list, and the record as it is. */
export type StoredEntry = { rank: number; record: unknown };

type RecordsSchema = DBSchema & {
  orders: { key: string; value: StoredEntry; indexes: { rank: number } };
  ramassages: { key: string; value: StoredEntry; indexes: { rank: number } };
  outbox: { key: string; value: PushedChange };
  /** The account's version last seen of each synced record, so a push of one change writes one entry. */
  versions: { key: string; value: number };
  setAside: { key: string; value: SetAside };
  /** `orders`/`ramassages`: the list was stored (an empty list is not an absent one); `moved`: the texts came in. */
  meta: { key: string; value: true };
  /** `orders`: what the dashboard draws of the stored orders, written with every change of them. */
  summary: { key: string; value: StoredSummary };
};

type Database = IDBPDatabase<RecordsSchema>;

export type TextStorage = KeyValueStorage & { removeItem: (key: string) => void };

const SCHEMA_VERSION = 3;
const SUMMARY_KEY = 'orders';

/** Records read back per page: each page's reading and checking is a short task, not a long one. */
export const PAGE_SIZE = 1000;

/**
 * Fills a transaction and waits for it to commit. A request that throws at once (a value that
 * cannot be stored) aborts the whole transaction, so nothing of it is committed halfway.
 */
async function committed(
  tx: { done: Promise<void>; abort: () => void },
  fill: (writes: Promise<unknown>[]) => void,
): Promise<void> {
  const writes: Promise<unknown>[] = [];
  try {
    fill(writes);
  } catch (error) {
    tx.abort();
    await Promise.allSettled([...writes, tx.done]);
    throw error;
  }
  await Promise.all([...writes, tx.done]);
}

export const databaseName = (namespace: string | null) =>
  namespace === null ? 'navo_records' : `navo_records@${namespace}`;

const isIdentified = (value: unknown): value is { id: string } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

const quiet = (run: () => void) => {
  try {
    run();
  } catch {
    // Storage switched off: nothing to tidy.
  }
};

function parsedText(
  storage: TextStorage,
  key: string,
): { text: string; value: unknown } | null | 'unreadable' {
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return null;
  }
  if (text === null || text === '') return null;
  try {
    return { text, value: JSON.parse(text) as unknown };
  } catch {
    return 'unreadable';
  }
}

/**
 * Moves the texts into the database. Everything goes in one transaction, so a failure halfway
 * leaves the database as it was and the texts in place for the next start; the texts go only
 * after every record was read back, and a second start finds `moved` and moves nothing again.
 */
async function moveTexts(db: Database, texts: TextStorage): Promise<void> {
  const keys = { orders: STORAGE_KEYS.orders, ramassages: STORAGE_KEYS.ramassages, outbox: OUTBOX_TEXT_KEY };
  const removeTexts = () => {
    for (const key of Object.values(keys)) quiet(() => texts.removeItem(key));
  };
  if ((await db.get('meta', 'moved')) === true) {
    removeTexts();
    return;
  }
  const found = {
    orders: parsedText(texts, keys.orders),
    ramassages: parsedText(texts, keys.ramassages),
    outbox: parsedText(texts, keys.outbox),
  };
  if (Object.values(found).every((value) => value === null)) {
    await db.put('meta', true, 'moved');
    return;
  }
  const at = new Date().toISOString();
  const written: Record<ListName, string[]> = { orders: [], ramassages: [] };
  const tx = db.transaction(['orders', 'ramassages', 'outbox', 'setAside', 'meta', 'summary'], 'readwrite');
  await committed(tx, (writes) => {
    // Until `moved` is set nothing here is the merchant's: an earlier attempt that wrote but was not
    // confirmed is replaced by the texts as they stand now.
    writes.push(
      tx.objectStore('orders').clear(),
      tx.objectStore('ramassages').clear(),
      tx.objectStore('outbox').clear(),
      tx.objectStore('summary').clear(),
    );
    for (const list of LISTS) {
      const entry = found[list];
      if (entry === null) continue;
      if (entry === 'unreadable' || !Array.isArray(entry.value)) {
        // As before the move: the text is kept aside whole and the list starts again from the seed.
        const text = entry === 'unreadable' ? texts.getItem(keys[list]) : entry.text;
        if (text !== null) texts.setItem(keys[list] + CORRUPT_SUFFIX, text);
        continue;
      }
      const store = tx.objectStore(list);
      const taken = new Set<string>();
      entry.value.forEach((record: unknown, rank) => {
        if (isIdentified(record) && !taken.has(record.id)) {
          taken.add(record.id);
          written[list].push(record.id);
          writes.push(store.put({ rank, record }, record.id));
        } else {
          writes.push(tx.objectStore('setAside').put({ list, value: record, at }, `${list}:#${rank}`));
        }
      });
      writes.push(tx.objectStore('meta').put(true, list));
    }
    const outbox = found.outbox;
    if (outbox !== null && outbox !== 'unreadable' && Array.isArray(outbox.value)) {
      for (const change of outbox.value as unknown[]) {
        const { kind, id } = (change ?? {}) as { kind?: unknown; id?: unknown };
        if (typeof kind === 'string' && typeof id === 'string')
          writes.push(tx.objectStore('outbox').put(change as PushedChange, `${kind}:${id}`));
      }
    }
  });

  for (const list of LISTS) {
    const stored = new Set(await db.getAllKeys(list));
    if (!written[list].every((id) => stored.has(id))) throw new Error(`The ${list} did not read back whole`);
  }
  await db.put('meta', true, 'moved');
  removeTexts();
}

/** A list read back: the records that fit, in list order, with their ranks; the misfits apart. */
type Checked<T> = { ranks: number[]; records: T[]; misfits: { key: string; value: unknown }[] };

function checkEntry<T>(
  checked: Checked<T>,
  key: string,
  value: StoredEntry,
  fits: (value: unknown) => boolean,
) {
  const { rank, record } = value ?? ({} as StoredEntry);
  if (Number.isFinite(rank) && fits(record) && (record as { id: string }).id === key) {
    checked.ranks.push(rank);
    checked.records.push(record as T);
  } else checked.misfits.push({ key, value });
}

/** The records in list order: by rank, and by identifier where two share a rank. */
function sortedByRank<T>(checked: Checked<T>): Checked<T> {
  const { ranks, records } = checked;
  // Ranks rise along the list as it was stored, so the walk by identifier is mostly out of order.
  const order = ranks.map((_, position) => position);
  order.sort((a, b) => (ranks[a] as number) - (ranks[b] as number) || a - b);
  return {
    ranks: order.map((position) => ranks[position] as number),
    records: order.map((position) => records[position] as T),
    misfits: checked.misfits,
  };
}

/**
 * Waits for a moment the page has nothing else to do (a tap, a drawing, a script arriving), or a
 * short while at most, so reading tens of thousands of records never holds up the screen.
 */
const whenIdle = () =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 50 });
    else setTimeout(resolve, 0);
  });

async function readList<T>(
  db: Database,
  list: ListName,
  fits: (value: unknown) => boolean,
  { atIdle }: { atIdle: boolean },
): Promise<Checked<T>> {
  const checked: Checked<T> = { ranks: [], records: [], misfits: [] };
  // By identifier, the store's own order, which the database reads straight through (through the
  // rank index it would look each entry up apart); the list order is made from the ranks at the
  // end. A page at a time, checked as it comes, the next one asked for meanwhile so the database
  // reads ahead: each page is a short task. While screens already draw from the summary, the next
  // page waits for a moment the page is idle, so the merchant's taps and drawing go first.
  const keys = await db.getAllKeys(list);
  const pageAt = (start: number) => {
    const tx = db.transaction(list, 'readonly');
    const range = IDBKeyRange.bound(keys[start], keys[Math.min(start + PAGE_SIZE, keys.length) - 1]);
    return Promise.all([tx.store.getAll(range), tx.store.getAllKeys(range), tx.done]);
  };
  let next = keys.length > 0 ? pageAt(0) : null;
  for (let start = 0; next !== null; start += PAGE_SIZE) {
    const current = next;
    const following = start + PAGE_SIZE;
    next =
      following >= keys.length ? null : atIdle ? whenIdle().then(() => pageAt(following)) : pageAt(following);
    const [values, pageKeys] = await current;
    for (let position = 0; position < values.length; position++)
      checkEntry(checked, pageKeys[position] as string, values[position] as StoredEntry, fits);
  }
  return sortedByRank(checked);
}

/** Records that do not fit leave the list for the set-aside store; a failure leaves them for the next start. */
async function moveAside(db: Database, list: ListName, misfits: Checked<unknown>['misfits']): Promise<void> {
  if (misfits.length === 0) return;
  const at = new Date().toISOString();
  try {
    const tx = db.transaction([list, 'setAside'], 'readwrite');
    for (const { key, value } of misfits) {
      void tx.objectStore('setAside').put({ list, value, at }, `${list}:${key}`);
      void tx.objectStore(list).delete(key);
    }
    await tx.done;
  } catch {
    // They are left out of this start either way.
  }
}

class IndexedDbRecords implements DeviceRecords {
  private readonly ledgers = { orders: new ListLedger<Order>(), ramassages: new ListLedger<Ramassage>() };
  private readonly stored: Record<ListName, boolean> = { orders: false, ramassages: false };
  /** Whether the stored summary may not be the stored orders' (missing, old, or records set aside). */
  private summaryStale = true;
  private queue: Promise<void> = Promise.resolve();
  private moved: Promise<void> | null = null;

  constructor(
    private readonly db: Database,
    private readonly texts: TextStorage,
  ) {}

  private textsMoved(): Promise<void> {
    this.moved ??= moveTexts(this.db, this.texts);
    return this.moved;
  }

  async loadSummary(): Promise<ReadSummary | null> {
    await this.textsMoved();
    const tx = this.db.transaction(['orders', 'summary', 'meta'], 'readonly');
    const [stored, summary, count] = await Promise.all([
      tx.objectStore('meta').get('orders'),
      tx.objectStore('summary').get(SUMMARY_KEY),
      tx.objectStore('orders').count(),
      tx.done,
    ]);
    const read = stored === true ? readSummary(summary, count) : null;
    this.summaryStale = read === null;
    return read;
  }

  async load(): Promise<LoadedRecords> {
    await this.textsMoved();
    // A summary read means the dashboard is drawn already: the orders may come at idle.
    const atIdle = !this.summaryStale;
    const [orders, ramassages, ordersStored, ramassagesStored] = await Promise.all([
      readList<Order>(this.db, 'orders', (value) => conforms(OrderSchema, value), { atIdle }),
      readList<Ramassage>(this.db, 'ramassages', (value) => conforms(RamassageSchema, value), { atIdle }),
      this.db.get('meta', 'orders'),
      this.db.get('meta', 'ramassages'),
    ]);
    await Promise.all([
      moveAside(this.db, 'orders', orders.misfits),
      moveAside(this.db, 'ramassages', ramassages.misfits),
    ]);
    // What was set aside is no longer counted: the summary is made again from what loaded.
    if (orders.misfits.length > 0) this.summaryStale = true;
    const share = createTextSharer();
    for (const order of orders.records) share(order);
    this.ledgers.orders = new ListLedger(orders.records, orders.ranks);
    this.ledgers.ramassages = new ListLedger(ramassages.records, ramassages.ranks);
    this.stored.orders = ordersStored === true;
    this.stored.ramassages = ramassagesStored === true;
    return {
      // The very lists the ledgers hold, so the store's first write finds them unchanged at once.
      orders: this.stored.orders ? this.ledgers.orders.records : undefined,
      ramassages: this.stored.ramassages ? this.ledgers.ramassages.records : undefined,
      setAside: orders.misfits.length + ramassages.misfits.length,
    };
  }

  write(lists: RecordLists): Promise<void> {
    const run = this.queue.then(() => this.writeNow(lists));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async writeNow(lists: RecordLists): Promise<void> {
    const plans = {
      orders: this.ledgers.orders.plan(lists.orders),
      ramassages: this.ledgers.ramassages.plan(lists.ramassages),
    };
    const unchanged = (list: ListName) =>
      this.stored[list] && plans[list].puts.length === 0 && plans[list].deletes.length === 0;
    const summarise = !unchanged('orders') || this.summaryStale;
    if (unchanged('ramassages') && !summarise) {
      this.ledgers.orders.commit(lists.orders, plans.orders);
      this.ledgers.ramassages.commit(lists.ramassages, plans.ramassages);
      return;
    }
    const tx = this.db.transaction(['orders', 'ramassages', 'meta', 'summary'], 'readwrite');
    await committed(tx, (writes) => {
      for (const list of LISTS) {
        const store = tx.objectStore(list);
        for (const { id, rank, record } of plans[list].puts) writes.push(store.put({ rank, record }, id));
        for (const id of plans[list].deletes) writes.push(store.delete(id));
        if (!this.stored[list]) writes.push(tx.objectStore('meta').put(true, list));
      }
      // In the same transaction as the orders it counts, so a start never reads one without the other.
      if (summarise) writes.push(tx.objectStore('summary').put(summaryOf(lists.orders), SUMMARY_KEY));
    });
    this.ledgers.orders.commit(lists.orders, plans.orders);
    this.ledgers.ramassages.commit(lists.ramassages, plans.ramassages);
    this.stored.orders = true;
    this.stored.ramassages = true;
    this.summaryStale = false;
  }

  async hasRecords(): Promise<boolean> {
    await this.textsMoved();
    const [orders, ramassages] = await Promise.all([
      this.db.get('meta', 'orders'),
      this.db.get('meta', 'ramassages'),
    ]);
    return orders === true || ramassages === true;
  }

  async readOutbox(): Promise<PushedChange[]> {
    await this.textsMoved();
    return this.db.getAll('outbox');
  }

  async writeOutbox(puts: readonly PushedChange[], deletes: readonly string[]): Promise<void> {
    // The move of the old texts empties the outbox first; nothing written before it may be lost to it.
    await this.textsMoved();
    const tx = this.db.transaction('outbox', 'readwrite');
    await committed(tx, (writes) => {
      for (const change of puts) writes.push(tx.store.put(change, `${change.kind}:${change.id}`));
      for (const key of deletes) writes.push(tx.store.delete(key));
    });
  }

  async readVersions(): Promise<Record<string, number>> {
    const tx = this.db.transaction('versions', 'readonly');
    const [values, keys] = await Promise.all([tx.store.getAll(), tx.store.getAllKeys(), tx.done]);
    const versions: Record<string, number> = {};
    keys.forEach((key, index) => {
      const version = values[index];
      if (typeof version === 'number') versions[key] = version;
    });
    return versions;
  }

  async writeVersions(versions: readonly (readonly [string, number])[], clearFirst: boolean): Promise<void> {
    const tx = this.db.transaction('versions', 'readwrite');
    await committed(tx, (writes) => {
      if (clearFirst) writes.push(tx.store.clear());
      for (const [key, version] of versions) writes.push(tx.store.put(version, key));
    });
  }

  close(): void {
    this.db.close();
  }
}

export async function openIndexedDbRecords(
  namespace: string | null,
  texts: TextStorage,
): Promise<DeviceRecords> {
  const db = await openDB<RecordsSchema>(databaseName(namespace), SCHEMA_VERSION, {
    upgrade(database, oldVersion) {
      if (oldVersion < 1) {
        for (const list of LISTS) database.createObjectStore(list).createIndex('rank', 'rank');
        database.createObjectStore('outbox');
        database.createObjectStore('setAside');
        database.createObjectStore('meta');
      }
      if (oldVersion < 2) database.createObjectStore('versions');
      // Older databases have none: the first start after this one makes it from their records.
      if (oldVersion < 3) database.createObjectStore('summary');
    },
    // Another tab opening a newer version must not wait on this one.
    blocking() {
      db.close();
    },
  });
  return new IndexedDbRecords(db, texts);
}
