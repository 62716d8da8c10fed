/*
 * Runs the device's record storage against an in-memory IndexedDB, which the first import installs
 * as the global one. A typical test writes through `openRecords`, opens the same namespace again
 * as a restart would, and compares what loads. Where a damaged or inspected database is needed,
 * the test goes round the storage code with `idb` directly, and refused writes come from a spy on
 * `put`. The tests cover the lists, the move from the older texts, the outbox, the summary and
 * reading in pages.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushedChange } from '../../contract/syncChanges.ts';
import { makeOrder, makeRamassageInput, memoryStorage } from '../../testing/factories.ts';
import { CORRUPT_SUFFIX, STORAGE_KEYS } from '../persistence.ts';
import type { Order, Ramassage } from '../records.ts';
import { digestOrders } from '../store/ordersDigest.ts';
import { databaseName, OUTBOX_TEXT_KEY, PAGE_SIZE } from './indexedDbRecords.ts';
import { openRecords } from './openRecords.ts';

const orderA = makeOrder({ id: 'ord_a', trackingNumber: 'NVO-2026-1001' });
const orderB = makeOrder({ id: 'ord_b', trackingNumber: 'NVO-2026-1002' });
const orderC = makeOrder({ id: 'ord_c', trackingNumber: 'NVO-2026-1003' });
const pickup: Ramassage = {
  ...makeRamassageInput(),
  id: 'ram_a',
  code: 'RAM-2026-100',
  status: 'pending',
  createdAt: '2026-09-26T10:00:00.000Z',
};
const waiting: PushedChange = {
  kind: 'order',
  id: 'ord_a',
  deleted: false,
  changedAt: '2026-09-26T10:00:00.000Z',
  record: orderA,
  baseVersion: 3,
};

/**
 * Never reset, because the databases outlive the test that made them: nothing here deletes one.
 */
let serial = 0;
/** A namespace of its own per test, so databases never meet. */
const freshNamespace = () => `test${++serial}`;

// The spies sit on the shared `IDBObjectStore` prototype, so one left behind would count or fail
// the puts of the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Puts of the fake database's object stores, counted; the nth one can be made to fail. */
function spyOnPuts(
  failAt?: number,
  error = new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
) {
  let calls = 0;
  // Taken before the spy replaces it, so that the mock can pass a call on without calling itself.
  const original = IDBObjectStore.prototype.put;
  return vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    ...args
  ) {
    calls++;
    // Every put from that one on fails, not just the one. The throw comes at once rather than
    // through a rejected request, which is the case where `committed` aborts the transaction
    // itself.
    if (failAt !== undefined && calls >= failAt) throw error;
    return original.apply(this, args);
  });
}

async function rawStore(namespace: string, store: string) {
  // Opened without a version, the database keeps the one it has and no upgrade runs. It has to
  // exist already, since a new one would come up without any stores.
  const db = await openDB(databaseName(namespace));
  const entries = await db.getAll(store);
  const keys = await db.getAllKeys(store);
  db.close();
  return { entries, keys };
}

describe('orders and pickups stored per record', () => {
  it('reads back what was written, in list order, after a restart', async () => {
    const namespace = freshNamespace();
    const texts = memoryStorage();
    const first = await openRecords(namespace, texts);
    // Undefined means the list was never stored, which is different from a stored empty list.
    expect(await first.load()).toEqual({ orders: undefined, ramassages: undefined, setAside: 0 });
    await first.write({ orders: [orderB, orderA], ramassages: [pickup] });
    await first.write({ orders: [orderC, orderB, orderA], ramassages: [pickup] });
    first.close();

    const again = await openRecords(namespace, texts);
    expect(await again.load()).toEqual({
      orders: [orderC, orderB, orderA],
      ramassages: [pickup],
      setAside: 0,
    });
    expect(texts.data.size).toBe(0);
  });

  it('keeps an emptied list empty rather than bringing the seed back', async () => {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    await records.load();
    await records.write({ orders: [orderA], ramassages: [] });
    // With no entries left, only the `meta` mark written with the first write tells this emptied
    // list from one that was never stored.
    await records.write({ orders: [], ramassages: [] });
    const again = await openRecords(namespace, memoryStorage());
    expect(await again.load()).toMatchObject({ orders: [], ramassages: [] });
  });

  it('writes one record for a change of one order, and the summary beside it', async () => {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    await records.load();
    const many = Array.from({ length: 50 }, (_, index) => makeOrder({ id: `ord_${index}` }));
    await records.write({ orders: many, ramassages: [] });
    // Set after the first write, so its 50 records are not among the counted puts.
    const puts = spyOnPuts();
    const edited = many.slice();
    edited[7] = { ...(many[7] as (typeof many)[number]), status: 'confirmed' };
    await records.write({ orders: edited, ramassages: [] });
    // The key is the second argument of `put`. `ord_7` is the edited order and `orders` is the key
    // of the summary, which goes in after the records. No `meta` put follows, as both lists were
    // marked as stored by the write before.
    expect(puts.mock.calls.map(([, key]) => key)).toEqual(['ord_7', 'orders']);
  });

  // Each case fails a different part of `checkEntry`: the shape of the record, the finite rank,
  // and the record's own identifier, here `ord_c` filed under the key `ord_b`.
  it.each([
    ['a record that does not fit its shape', { rank: 1, record: { ...orderB, trackingNumber: { n: 1 } } }],
    ['an entry without a rank', { record: orderB }],
    ['an entry filed under another identifier', { rank: 1, record: orderC }],
  ])('leaves %s out, keeps it aside, and loads the rest', async (_name, spoiled) => {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    await records.load();
    await records.write({ orders: [orderA, orderB], ramassages: [] });
    records.close();
    const db = await openDB(databaseName(namespace));
    await db.put('orders', spoiled, 'ord_b');
    db.close();

    const again = await openRecords(namespace, memoryStorage());
    expect(await again.load()).toMatchObject({ orders: [orderA], setAside: 1 });
    again.close();
    // The whole entry is kept, its rank included, and not just the record. The match is partial
    // because the entry also carries the time it was set aside.
    expect((await rawStore(namespace, 'setAside')).entries).toMatchObject([
      { list: 'orders', value: spoiled },
    ]);
    expect((await rawStore(namespace, 'orders')).keys).toEqual(['ord_a']);
  });

  it('rejects a write the device refuses and keeps what was stored', async () => {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    await records.load();
    await records.write({ orders: [orderA], ramassages: [] });
    spyOnPuts(1);
    // The ledgers are committed only after the transaction, so a refused write leaves them at
    // `[orderA]` and the next plan finds the same difference again. The queue swallows the failure
    // for itself, so later writes still run.
    await expect(records.write({ orders: [orderB, orderC, orderA], ramassages: [] })).rejects.toThrow();
    vi.restoreAllMocks();
    // Still pending: the next write carries the refused change too.
    await records.write({ orders: [orderB, orderC, orderA], ramassages: [pickup] });
    const again = await openRecords(namespace, memoryStorage());
    expect(await again.load()).toMatchObject({ orders: [orderB, orderC, orderA], ramassages: [pickup] });
  });
});

describe('moving the texts of the app before', () => {
  // A function, so that each call gives storage with all the texts back in place after an earlier
  // start removed them.
  const texts = () =>
    memoryStorage({
      [STORAGE_KEYS.orders]: JSON.stringify([orderB, orderA]),
      [STORAGE_KEYS.ramassages]: JSON.stringify([pickup]),
      [OUTBOX_TEXT_KEY]: JSON.stringify([waiting]),
      [STORAGE_KEYS.theme]: '{"primaryColor":"#123456"}',
    });

  it('moves orders, pickups and the outbox in, then removes only their texts', async () => {
    const storage = texts();
    const records = await openRecords(freshNamespace(), storage);
    expect(await records.load()).toEqual({ orders: [orderB, orderA], ramassages: [pickup], setAside: 0 });
    expect(await records.readOutbox()).toEqual([waiting]);
    expect([...storage.data.keys()]).toEqual([STORAGE_KEYS.theme]);
  });

  it('does not move twice: a text found after the move is dropped, not laid over the records', async () => {
    const namespace = freshNamespace();
    const first = await openRecords(namespace, texts());
    await first.load();
    await first.write({ orders: [orderC, orderB, orderA], ramassages: [pickup] });
    first.close();
    // These texts hold only B and A. Moving them again would lose C, but the `moved` mark makes
    // the second start remove them unread.
    const stale = texts();
    const again = await openRecords(namespace, stale);
    expect(await again.load()).toMatchObject({ orders: [orderC, orderB, orderA] });
    expect(stale.data.has(STORAGE_KEYS.orders)).toBe(false);
  });

  it('keeps the texts after a failure halfway, runs on them, and moves them at the next start', async () => {
    const namespace = freshNamespace();
    const storage = texts();
    // The first order's put goes through and the second's fails, which leaves the move's
    // transaction half filled.
    spyOnPuts(2, new DOMException('Disk failure', 'UnknownError'));
    const failing = await openRecords(namespace, storage);
    expect(await failing.load()).toMatchObject({ orders: [orderB, orderA], ramassages: [pickup] });
    expect(storage.data.get(STORAGE_KEYS.orders)).toBe(JSON.stringify([orderB, orderA]));
    // The abort took the first order back as well, and `moved` was not set, so the next start
    // tries the whole move again.
    expect((await rawStore(namespace, 'orders')).keys).toEqual([]);
    vi.restoreAllMocks();

    const next = await openRecords(namespace, storage);
    expect(await next.load()).toMatchObject({ orders: [orderB, orderA], ramassages: [pickup] });
    expect(storage.data.has(STORAGE_KEYS.orders)).toBe(false);
    expect(await next.readOutbox()).toEqual([waiting]);
  });

  it.each([
    ['text that is not JSON', '[{"id":"ord_1",'],
    ['an object where a list belongs', '{"id":"ord_1"}'],
  ])('keeps %s aside whole and starts the list from the seed', async (_name, text) => {
    const storage = memoryStorage({ [STORAGE_KEYS.orders]: text });
    const records = await openRecords(freshNamespace(), storage);
    // A text that cannot be used leaves the list without its `meta` mark, so it loads as undefined
    // and not as empty.
    expect(await records.load()).toMatchObject({ orders: undefined });
    expect(storage.data.get(STORAGE_KEYS.orders + CORRUPT_SUFFIX)).toBe(text);
    expect(storage.data.has(STORAGE_KEYS.orders)).toBe(false);
  });

  it('reads the texts when the database cannot be read only while the texts still hold the lists', async () => {
    const broken = () =>
      vi.spyOn(IDBObjectStore.prototype, 'getAll').mockImplementation(() => {
        throw new DOMException('Disk failure', 'UnknownError');
      });
    const moved = freshNamespace();
    const storage = texts();
    await (await openRecords(moved, storage)).load();
    broken();
    // After the move the texts are gone: the seed must not stand in for the records kept here.
    await expect((await openRecords(moved, storage)).load()).rejects.toThrow();
    expect(storage.data.has(STORAGE_KEYS.orders)).toBe(false);
    vi.restoreAllMocks();
    expect(await (await openRecords(moved, storage)).load()).toMatchObject({ orders: [orderB, orderA] });

    broken();
    const unmoved = texts();
    // The move has to fail too. If it succeeded, the texts would be removed before the broken
    // read, and this case would be the same as the one above.
    spyOnPuts(2, new DOMException('Disk failure', 'UnknownError'));
    expect(await (await openRecords(freshNamespace(), unmoved)).load()).toMatchObject({
      orders: [orderB, orderA],
    });
  });

  it('checks the moved records one by one: a misfit is kept aside, the rest loads', async () => {
    const namespace = freshNamespace();
    const { statusHistory: _history, ...withoutHistory } = makeOrder({ id: 'ord_nohistory' });
    const storage = memoryStorage({
      [STORAGE_KEYS.orders]: JSON.stringify([orderA, withoutHistory, 'junk']),
    });
    const records = await openRecords(namespace, storage);
    // Only 1 is counted although two records end up aside. `junk` has no identifier, so the move
    // itself sets it aside under its place in the list, `orders:#2`. The order without a history
    // does have one, so it is moved in and found as a misfit when the list is read, which is what
    // the count covers.
    expect(await records.load()).toMatchObject({ orders: [orderA], setAside: 1 });
    records.close();
    expect((await rawStore(namespace, 'setAside')).keys.sort()).toEqual([
      'orders:#2',
      'orders:ord_nohistory',
    ]);
  });
});

describe('the outbox per record', () => {
  it('stores and removes single entries', async () => {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    const other: PushedChange = { ...waiting, kind: 'pickup', id: 'ram_a', record: pickup };
    await records.writeOutbox([waiting, other], []);
    // Entries are removed by kind and identifier together, the key they were stored under.
    await records.writeOutbox([], ['order:ord_a']);
    const again = await openRecords(namespace, memoryStorage());
    expect(await again.readOutbox()).toEqual([other]);
  });
});

describe('the summary beside the orders', () => {
  // The values repeat so that orders share days, cities and statuses: index 20 falls on day 1
  // again, at hour 20. Every third order is delivered, and the cities alternate, starting with
  // Fes.
  const dated = (count: number, offset = 0) =>
    Array.from({ length: count }, (_, index) =>
      makeOrder({
        id: `ord_${offset + index}`,
        status: index % 3 === 0 ? 'delivered' : 'new',
        city: index % 2 ? 'Rabat' : 'Fes',
        createdAt: new Date(2026, 8, 1 + (index % 20), index % 24).toISOString(),
      }),
    );
  const digestOf = (orders: readonly Order[]) => {
    // The stored digest has no `orders` field, and `toEqual` would fail on the extra one.
    const { orders: _counted, ...digest } = digestOrders([...orders]);
    return digest;
  };

  async function stored(orders: readonly Order[]) {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    await records.load();
    await records.write({ orders, ramassages: [] });
    records.close();
    return namespace;
  }

  it('is read back before the orders and counts what they count, the cities in list order', async () => {
    const orders = dated(30);
    const namespace = await stored(orders);
    const again = await openRecords(namespace, memoryStorage());
    const summary = await again.loadSummary();
    expect(summary?.digest).toEqual(digestOf(orders));
    expect(summary?.cities).toEqual(['Fes', 'Rabat']);
    expect(await again.load()).toMatchObject({ orders });
  });

  it('follows each change in the transaction of its records, and a refused one not at all', async () => {
    const orders = dated(10);
    const namespace = await stored(orders);
    const records = await openRecords(namespace, memoryStorage());
    // Reading a good summary clears the stale mark that each new instance starts with. The write
    // below therefore renews the summary because an order changed, not because the summary was in
    // doubt.
    await records.loadSummary();
    await records.load();
    const edited = orders.map((order, index) =>
      index === 4 ? { ...order, status: 'returned' as const } : order,
    );
    await records.write({ orders: edited, ramassages: [] });
    // The first put of the next write is accepted and the second fails. The abort drops both, so
    // the summary read afterwards still counts the ten edited orders without `orderA`.
    spyOnPuts(2);
    await expect(records.write({ orders: [orderA, ...edited], ramassages: [] })).rejects.toThrow();
    vi.restoreAllMocks();
    records.close();
    expect((await (await openRecords(namespace, memoryStorage())).loadSummary())?.digest).toEqual(
      digestOf(edited),
    );
  });

  it.each<[string, (namespace: string) => Promise<void>]>([
    [
      'missing, as in a database from before it',
      async (namespace) => {
        const db = await openDB(databaseName(namespace));
        await db.clear('summary');
        db.close();
      },
    ],
    [
      'counting fewer orders than are stored',
      async (namespace) => {
        const db = await openDB(databaseName(namespace));
        // Put in behind the summary's back: it still counts 12 while the store now holds 13.
        await db.put('orders', { rank: -1, record: orderA }, orderA.id);
        db.close();
      },
    ],
    [
      'out of its shape',
      async (namespace) => {
        const db = await openDB(databaseName(namespace));
        // The count agrees with the 12 stored orders, so only the wrong shape of `days` can rule
        // this summary out.
        await db.put('summary', { count: 12, days: 'many' }, 'orders');
        db.close();
      },
    ],
  ])('when %s, is not used and is made again from the records at the next write', async (_, spoil) => {
    const namespace = await stored(dated(12));
    await spoil(namespace);
    const records = await openRecords(namespace, memoryStorage());
    expect(await records.loadSummary()).toBeNull();
    const { orders } = await records.load();
    // The list goes back just as it was loaded, so no order needs writing. The stale mark alone
    // makes this write put a new summary.
    await records.write({ orders: orders as Order[], ramassages: [] });
    records.close();
    const summary = await (await openRecords(namespace, memoryStorage())).loadSummary();
    expect(summary?.digest).toEqual(digestOf(orders as Order[]));
  });

  it('is made again once a record that did not fit was set aside', async () => {
    const orders = dated(5);
    const namespace = await stored(orders);
    const db = await openDB(databaseName(namespace));
    await db.put('orders', { rank: 2, record: { ...orders[2], phone: 7 } }, 'ord_2');
    db.close();
    const records = await openRecords(namespace, memoryStorage());
    // The spoiled entry still counts as one of 5, so the summary passes. The misfit shows only
    // when `load` checks each record, and that marks the summary stale.
    expect(await records.loadSummary()).not.toBeNull();
    const loaded = await records.load();
    expect(loaded.setAside).toBe(1);
    await records.write({ orders: loaded.orders as Order[], ramassages: [] });
    // Five orders less the one set aside.
    expect((await records.loadSummary())?.digest.count).toBe(4);
  });
});

describe('reading many orders back', () => {
  it('reads them page by page and puts them in list order, two entries of one rank included', async () => {
    const namespace = freshNamespace();
    const records = await openRecords(namespace, memoryStorage());
    await records.load();
    // With pages of 1000 this makes 2005 orders, read as 1000, 1000 and 5. Pages come in
    // identifier order, where `ord_10` stands before `ord_2`, so the list order has to be rebuilt
    // from the ranks.
    const many = Array.from({ length: 2 * PAGE_SIZE + 5 }, (_, index) => makeOrder({ id: `ord_${index}` }));
    await records.write({ orders: many, ramassages: [] });
    records.close();
    const db = await openDB(databaseName(namespace));
    // The last of the first 1000 entries by rank, which is `ord_999`.
    const last = (await db.getAllFromIndex('orders', 'rank', null, PAGE_SIZE)).at(-1) as { rank: number };
    const twin = makeOrder({ id: 'ord_twin' });
    await db.put('orders', { rank: last.rank, record: twin }, 'ord_twin');
    db.close();

    const { orders } = await (await openRecords(namespace, memoryStorage())).load();
    expect(orders).toHaveLength(many.length + 1);
    expect(orders?.filter((order) => order.id !== 'ord_twin')).toEqual(many);
    // On equal ranks the identifier decides, and `ord_twin` sorts after `ord_999`. That one is at
    // position 999, so the twin comes right behind it at 1000.
    expect(orders?.findIndex((order) => order.id === 'ord_twin')).toBe(PAGE_SIZE);
  });
});
