/*
 * Runs the real sync engine against a server, a storage and a store that live in memory, and
 * checks what ends up on each side. Changes made on a device go through `recordsChanged` into the
 * engine's outbox, then to the server's rows by push, and reach other devices by pull. Devices
 * share data through the same server object; passing the same storage, and where used the same
 * records name, to a second device plays a restart. Timers do nothing here, so the network is used
 * just when a test calls `sync` or `syncNow`.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { type StoredRow, stateToKeep } from '../../server/sync/merchantStore.ts';
import type { PulledChange, PushedChange } from '../contract/syncChanges.ts';
import { OUTBOX_TEXT_KEY } from '../core/deviceRecords/indexedDbRecords.ts';
import { openRecords } from '../core/deviceRecords/openRecords.ts';
import { TextRecords } from '../core/deviceRecords/textRecords.ts';
import type { Order } from '../core/records.ts';
import { DEFAULT_MERCHANT, DEFAULT_THEME } from '../core/seed.ts';
import type { PullPage, PushResult, SyncCall } from '../services/sync.ts';
import { makeOrder } from '../testing/factories.ts';
import {
  type EngineDeps,
  type OutboxStore,
  SYNC_STORAGE_KEYS,
  SyncEngine,
  type SyncStorage,
} from './syncEngine.ts';
import type { SyncedRecords } from './syncedRecords.ts';

/** One account on a pretend server, keeping changes as the real one does. */
function fakeServer(account = '7') {
  // Keyed by kind and id. A deleted record keeps its row, marked deleted with null data, so that
  // later pulls can still report the delete.
  const rows = new Map<string, StoredRow & { kind: PulledChange['kind']; id: string }>();
  // One counter for the whole account: it numbers each kept change and is also what a pull cursor
  // is compared with, so two rows never share a version.
  let version = 0;
  let reachable = true;
  let session: 'valid' | 'ended' = 'valid';
  const refuse = new Set<string>();
  // The checks run in this order, and `answer` runs after they pass, so a failed push leaves the
  // rows and the version untouched.
  const gate = <T>(named: string, answer: () => T): SyncCall<T> => {
    if (!reachable) return { ok: false, failure: 'unreachable' };
    if (session === 'ended') return { ok: false, failure: 'signedOut' };
    if (named !== account) return { ok: false, failure: 'otherAccount' };
    return { ok: true, value: answer() };
  };
  const api = {
    pull: async (named: string, since: number): Promise<SyncCall<PullPage>> =>
      gate(named, () => {
        // `since` is exclusive: with rows at versions 1, 2 and 3, a cursor of 1 returns 2 and 3.
        // The sort is needed because a Map keeps a rewritten row at its first position, while the
        // cursor is taken from the last change.
        const changes = [...rows.values()]
          .filter((row) => row.version > since)
          .sort((a, b) => a.version - b.version)
          .map(
            (row): PulledChange =>
              row.deleted
                ? {
                    kind: row.kind,
                    id: row.id,
                    version: row.version,
                    deleted: true,
                    changedAt: row.changedAt,
                    record: null,
                  }
                : {
                    kind: row.kind,
                    id: row.id,
                    version: row.version,
                    deleted: false,
                    changedAt: row.changedAt,
                    record: JSON.parse(row.data ?? 'null'),
                  },
          );
        // An empty page hands back `since`, so a device that is up to date keeps its cursor
        // instead of falling back to 0.
        return { account, changes, cursor: changes.at(-1)?.version ?? since, more: false };
      }),
    push: async (named: string, changes: readonly PushedChange[]): Promise<SyncCall<PushResult>> =>
      gate(named, () => {
        const result: PushResult = { kept: [], refused: [] };
        changes.forEach((change, index) => {
          // A refused change returns before the version moves and before a row is written. `index`
          // is its position in the pushed batch, which the engine uses to find the outbox entry to
          // drop.
          if (refuse.has(change.id)) {
            result.refused.push({ index, kind: change.kind, id: change.id, error: 'status is not valid' });
            return;
          }
          const key = `${change.kind}:${change.id}`;
          // The server's own merge rule decides between the stored row and the pushed change.
          // Whichever wins gets a new version, so every device with an older cursor pulls the
          // outcome, the sender included.
          const kept = stateToKeep(rows.get(key), change);
          version += 1;
          rows.set(key, {
            kind: change.kind,
            id: change.id,
            version,
            deleted: kept.deleted,
            changedAt: kept.changedAt,
            data: kept.deleted ? null : JSON.stringify(kept.record),
          });
          result.kept.push({ kind: change.kind, id: change.id, version });
        });
        return result;
      }),
  };
  return {
    api,
    // Three answers: 'deleted' for a deleted row, the order itself, or null when the server never
    // kept it.
    record: (id: string) => {
      const row = rows.get(`order:${id}`);
      return row?.deleted ? 'deleted' : (JSON.parse(row?.data ?? 'null') as Order | null);
    },
    setReachable: (value: boolean) => {
      reachable = value;
    },
    endSession: () => {
      session = 'ended';
    },
    refuse: (id: string) => refuse.add(id),
  };
}

/**
 * `full` is read at each write, so a test can fill the device halfway through. Reading and
 * removing still work while it is full.
 */
function memoryStorage(): SyncStorage & { full: boolean; map: Map<string, string> } {
  const map = new Map<string, string>();
  const storage = {
    full: false,
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (storage.full) throw new DOMException('full', 'QuotaExceededError');
      map.set(key, value);
    },
    removeItem: (key: string) => void map.delete(key),
  };
  return storage;
}

type Device = ReturnType<typeof device>;

/** A device: an engine and the store's records it watches, changed the way the store changes them. */
function device(
  server: ReturnType<typeof fakeServer>,
  storage = memoryStorage(),
  account = '7',
  outbox?: Promise<OutboxStore>,
  attached = true,
) {
  // Plays the app's store. It is replaced as a whole, both by local changes and by what the engine
  // lays over it.
  let records: SyncedRecords = {
    orders: [],
    ramassages: [],
    merchant: DEFAULT_MERCHANT,
    theme: DEFAULT_THEME,
  };
  // Each device has its own clock, which moves one minute per local change: its first change is
  // stamped 12:01, its second 12:02. Which of two devices changed a record later therefore depends
  // on how many changes each has made.
  let clock = Date.parse('2026-12-01T12:00:00.000Z');
  const lost: string[] = [];
  const deps: EngineDeps = {
    account,
    storage,
    // The texts of the storage where no record store is given, as a device without IndexedDB keeps them.
    outbox: outbox ?? Promise.resolve(new TextRecords(storage)),
    api: server.api,
    now: () => new Date(clock),
    // Runs the comparison at once, so a change is in the outbox when `recordsChanged` returns,
    // provided the device's stored outbox has been read.
    schedule: (run) => run(),
    // Pushes are driven by hand through syncNow, so the test decides when the network is used.
    setTimer: () => 0,
    clearTimer: () => {},
    onSessionLost: (failure) => lost.push(failure),
  };
  const engine = new SyncEngine(deps);
  const attach = () =>
    engine.attach((update) => {
      // A null from the update leaves the records as they are. The engine is not told of this
      // replacement, since it already takes its own result as the last state seen and so does not
      // push it back.
      records = update(records) ?? records;
    });
  if (attached) attach();
  // The first call just sets the state that later ones are compared with. Without it, the first
  // order added would become that starting point and never be sent.
  engine.recordsChanged(records);
  const change = (next: Partial<SyncedRecords>) => {
    clock += 60_000;
    records = { ...records, ...next };
    engine.recordsChanged(records);
  };
  return {
    engine,
    storage,
    lost,
    attach,
    // A getter, because `records` is reassigned; a plain property would keep showing the first,
    // empty list.
    get orders() {
      return records.orders;
    },
    addOrder: (order: Order) => change({ orders: [order, ...records.orders] }),
    editOrder: (id: string, edit: Partial<Order>) =>
      change({ orders: records.orders.map((order) => (order.id === id ? { ...order, ...edit } : order)) }),
    deleteOrder: (id: string) => change({ orders: records.orders.filter((order) => order.id !== id) }),
    // `start` already begins a run, and `syncNow` joins it while it still waits for the outbox to
    // be read. The await therefore covers one push and, if that succeeds, the pull after it.
    sync: async () => {
      engine.start();
      await engine.syncNow();
    },
  };
}

const statusOf = (d: Device, id: string) => d.orders.find((order) => order.id === id)?.status;

describe('the sync engine', () => {
  it('sends a new order to the account and another device receives it', async () => {
    const server = fakeServer();
    const phone = device(server);
    const tablet = device(server);
    // Until the stored outbox is read, the engine holds changes back without counting them, and
    // `pending` would still be 0 below.
    await phone.engine.whenRead();
    phone.addOrder(makeOrder({ id: 'ord_a' }));
    expect(phone.engine.getStatus().pending).toBe(1);
    await phone.sync();
    expect(phone.engine.getStatus().pending).toBe(0);
    await tablet.sync();
    expect(tablet.orders.map((order) => order.id)).toEqual(['ord_a']);
  });

  it('keeps the outbox on the device while offline, across a restart, and sends it once back', async () => {
    const server = fakeServer();
    const storage = memoryStorage();
    const first = device(server, storage);
    await first.engine.whenRead();
    server.setReachable(false);
    first.addOrder(makeOrder({ id: 'ord_offline' }));
    await first.sync();
    // The failed push also skips the pull, and the change stays in the outbox.
    expect(first.engine.getStatus()).toMatchObject({ pending: 1, online: false });
    // The tab closes; a new start on the same device finds the change waiting.
    const again = device(server, storage);
    await again.engine.whenRead();
    expect(again.engine.getStatus().pending).toBe(1);
    server.setReachable(true);
    await again.sync();
    expect(again.engine.getStatus()).toMatchObject({ pending: 0, online: true });
    expect(server.record('ord_offline')).toMatchObject({ id: 'ord_offline' });
  });

  it('settles two offline devices by the rule: different orders both kept, a status and a later edit of one order merged', async () => {
    const server = fakeServer();
    const phone = device(server);
    const tablet = device(server);
    phone.addOrder(makeOrder({ id: 'ord_shared' }));
    await phone.sync();
    await tablet.sync();
    server.setReachable(false);
    phone.addOrder(makeOrder({ id: 'ord_phone' }));
    phone.editOrder('ord_shared', {
      status: 'confirmed',
      statusHistory: [
        ...makeOrder().statusHistory,
        { status: 'confirmed', timestamp: '2026-12-01T12:02:00.000Z', note: 'phone' },
      ],
    });
    tablet.addOrder(makeOrder({ id: 'ord_tablet' }));
    // Both edits fall on one outbox entry, which holds the latest record and keeps the base
    // version of the first, here 1.
    tablet.editOrder('ord_shared', { address: 'Rue 9' });
    tablet.editOrder('ord_shared', { address: 'Rue 10' });
    server.setReachable(true);
    await phone.sync();
    await tablet.sync();
    // The phone pushed and pulled before the tablet's changes arrived, so it needs a second round
    // to receive them.
    await phone.sync();
    for (const d of [phone, tablet]) {
      expect(d.orders.map((order) => order.id).sort()).toEqual(['ord_phone', 'ord_shared', 'ord_tablet']);
      expect(d.orders.find((order) => order.id === 'ord_shared')).toMatchObject({
        address: 'Rue 10',
        status: 'confirmed',
      });
    }
    expect(statusOf(phone, 'ord_shared')).toBe('confirmed');
  });

  it('lets a delete win over an older edit made elsewhere', async () => {
    const server = fakeServer();
    const phone = device(server);
    const tablet = device(server);
    phone.addOrder(makeOrder({ id: 'ord_x' }));
    await phone.sync();
    await tablet.sync();
    tablet.editOrder('ord_x', { address: 'older edit' });
    // The delete is stamped 12:02 and the tablet's edit 12:01, so the delete is the later change
    // although the edit was made first in the test.
    phone.deleteOrder('ord_x');
    phone.deleteOrder('ord_x');
    await phone.sync();
    // The tablet still pushes its edit. The server keeps the delete under a new version, and the
    // pull that follows removes the order from the tablet.
    await tablet.sync();
    expect(server.record('ord_x')).toBe('deleted');
    expect(tablet.orders).toEqual([]);
  });

  it('drops a refused record from the outbox and tells why, keeping it on the device', async () => {
    const server = fakeServer();
    const phone = device(server);
    server.refuse('ord_bad');
    phone.addOrder(makeOrder({ id: 'ord_bad' }));
    phone.addOrder(makeOrder({ id: 'ord_good' }));
    await phone.sync();
    expect(phone.engine.getStatus()).toMatchObject({
      pending: 0,
      refused: [expect.objectContaining({ id: 'ord_bad' })],
    });
    // New orders go to the front. The refused one stays because the pull has nothing to say about
    // it.
    expect(phone.orders.map((order) => order.id)).toEqual(['ord_good', 'ord_bad']);
    expect(server.record('ord_bad')).toBeNull();
  });

  it.each([
    ['the session ended', (server: ReturnType<typeof fakeServer>) => server.endSession(), '7', 'signedOut'],
    ['the session is another account’s', () => {}, '8', 'otherAccount'],
  ])('stops and sends nothing when %s', async (_case, arrange, account, failure) => {
    const server = fakeServer();
    arrange(server);
    const phone = device(server, memoryStorage(), account);
    phone.addOrder(makeOrder({ id: 'ord_mine' }));
    await phone.sync();
    // Exactly one report: the failed push stops the engine, so no pull follows that could fail in
    // the same way.
    expect(phone.lost).toEqual([failure]);
    expect(server.record('ord_mine')).toBeNull();
    expect(phone.engine.getStatus().pending).toBe(1);
  });

  it('on a full device still sends the change, and forgets its cursor so the next start pulls all again', async () => {
    const server = fakeServer();
    const storage = memoryStorage();
    const phone = device(server, storage);
    // Writes the state text while there is room, so that its absence at the end shows it was
    // removed.
    await phone.sync();
    storage.full = true;
    // Removes the stored cursor and holds back further saves of it. The push is unaffected, as it
    // sends from the outbox in memory.
    phone.engine.deviceStorageFailed(true);
    phone.addOrder(makeOrder({ id: 'ord_full' }));
    await phone.sync();
    expect(server.record('ord_full')).toMatchObject({ id: 'ord_full' });
    expect(phone.engine.getStatus()).toMatchObject({ pending: 0, outboxNotStored: true });
    expect(storage.map.has(SYNC_STORAGE_KEYS.state)).toBe(false);
    // The store's own list could not be written either; a new start gets the order back.
    storage.full = false;
    // Without a state text the engine starts at cursor 0 and pulls everything. A stored cursor of
    // 1 would have skipped this order, which is version 1.
    const again = device(server, storage);
    await again.sync();
    expect(again.orders.map((order) => order.id)).toEqual(['ord_full']);
  });
});

describe('the outbox one entry per change on the device', () => {
  let serial = 0;
  // A fresh name per test keeps the stored entries of one test out of the next; using a name twice
  // within a test means the same device.
  const namespace = () => `outbox${++serial}`;

  it('keeps a change made offline across a restart and sends it once back', async () => {
    const server = fakeServer();
    const storage = memoryStorage();
    const name = namespace();
    const first = device(server, storage, '7', openRecords(name, storage));
    server.setReachable(false);
    first.addOrder(makeOrder({ id: 'ord_offline' }));
    await first.sync();
    first.engine.stop();

    const again = device(server, storage, '7', openRecords(name, storage));
    // The server is still unreachable, so the pending change below can only come from what the
    // first engine stored.
    await again.sync();
    expect(again.engine.getStatus()).toMatchObject({ pending: 1, online: false });
    server.setReachable(true);
    await again.engine.syncNow();
    expect(again.engine.getStatus()).toMatchObject({ pending: 0, online: true });
    expect(server.record('ord_offline')).toMatchObject({ id: 'ord_offline' });
    const stored = await openRecords(name, storage);
    // `syncNow` does not wait for the outbox writes, which run in their own chain, so the emptied
    // outbox may show a moment later.
    await vi.waitFor(async () => expect(await stored.readOutbox()).toEqual([]));
  });

  it('moves the outbox text of the app before in and sends what waited there', async () => {
    const server = fakeServer();
    const waiting: PushedChange = {
      kind: 'order',
      id: 'ord_waiting',
      deleted: false,
      changedAt: '2026-12-01T11:00:00.000Z',
      record: makeOrder({ id: 'ord_waiting' }),
      baseVersion: 0,
    };
    const storage = memoryStorage();
    // Must be there before the device is made, because the engine reads its stored outbox once, on
    // construction.
    storage.map.set(OUTBOX_TEXT_KEY, JSON.stringify([waiting]));
    const phone = device(server, storage, '7', openRecords(namespace(), storage));
    await phone.sync();
    expect(server.record('ord_waiting')).toMatchObject({ id: 'ord_waiting' });
    expect(storage.map.has(OUTBOX_TEXT_KEY)).toBe(false);
  });

  it('lays changes that came while no store was attached over the store once it is', async () => {
    const server = fakeServer();
    const phone = device(server);
    phone.addOrder(makeOrder({ id: 'ord_elsewhere' }));
    await phone.sync();
    const tablet = device(server, memoryStorage(), '7', undefined, false);
    // The pull moves the cursor past the order although no store is attached. The engine then
    // holds it in memory until `attach`, as a later pull would not bring it again.
    await tablet.sync();
    expect(tablet.orders).toEqual([]);
    tablet.attach();
    expect(tablet.orders.map((order) => order.id)).toEqual(['ord_elsewhere']);
  });
});

describe('the versions of the records one entry each on the device', () => {
  let serial = 0;
  const namespace = () => `versions${++serial}`;

  it('a push stores its records’ versions alone, and the next change after a restart is based on them', async () => {
    const server = fakeServer();
    const storage = memoryStorage();
    const name = namespace();
    const first = device(server, storage, '7', openRecords(name, storage));
    first.addOrder(makeOrder({ id: 'ord_a' }));
    await first.sync();
    first.engine.stop();
    const stored = await openRecords(name, storage);
    await vi.waitFor(async () => expect(await stored.readVersions()).toEqual({ 'order:ord_a': 1 }));
    // The version went to its own entry, so the text carries the cursor and an empty `versions`.
    expect(JSON.parse(storage.map.get(SYNC_STORAGE_KEYS.state) ?? '{}')).toEqual({ cursor: 1, versions: {} });

    const pushed: PushedChange[] = [];
    const push = server.api.push;
    // The engine looks `push` up on this same object at each call, so replacing it here records
    // what later engines send.
    server.api.push = async (account, changes) => {
      pushed.push(...changes);
      return push(account, changes);
    };
    const again = device(server, storage, '7', openRecords(name, storage));
    await again.sync();
    // The restarted device pulled nothing after cursor 1 and its list is empty, so this order
    // counts as a change. Its base version of 1 comes from the stored entry; without that it would
    // be 0.
    again.engine.recordsChanged({
      orders: [makeOrder({ id: 'ord_a', status: 'confirmed' })],
      ramassages: [],
      merchant: DEFAULT_MERCHANT,
      theme: DEFAULT_THEME,
    });
    await again.engine.syncNow();
    expect(pushed.map((change) => [change.id, change.baseVersion])).toEqual([['ord_a', 1]]);
  });

  it('moves the versions the state text held into their entries and leaves the cursor in the text', async () => {
    const server = fakeServer();
    const storage = memoryStorage();
    storage.map.set(SYNC_STORAGE_KEYS.state, JSON.stringify({ cursor: 5, versions: { 'order:ord_old': 3 } }));
    const name = namespace();
    const phone = device(server, storage, '7', openRecords(name, storage));
    // The move happens when the engine saves its state after reading the device, before any push
    // or pull, so it must work without the server.
    server.setReachable(false);
    await phone.sync();
    const stored = await openRecords(name, storage);
    await vi.waitFor(async () => expect(await stored.readVersions()).toEqual({ 'order:ord_old': 3 }));
    expect(JSON.parse(storage.map.get(SYNC_STORAGE_KEYS.state) ?? '{}')).toEqual({ cursor: 5, versions: {} });
  });
});
