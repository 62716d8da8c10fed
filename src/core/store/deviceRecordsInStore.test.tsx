/*
 * Runs the real store inside React against the device record store, with IndexedDB replaced by an
 * in-memory version that this import installs globally. Each test opens records under a name of
 * its own and passes the store a promise of them, so the store renders first and receives its
 * records later. Opening the same name again stands for a restart or an independent reading of
 * what was stored. Wrapped records and spies let the tests delay a load, make it fail or refuse a
 * write, and watch what reaches the screen, the sync and the device.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordsGate } from '../../app/RecordsGate.tsx';
import { makeOrder, makeOrderInput, memoryStorage } from '../../testing/factories.ts';
import { renderWithStore } from '../../testing/renderWithStore.tsx';
import { SaveWarning } from '../../ui/SaveWarning.tsx';
import { openRecords } from '../deviceRecords/openRecords.ts';
import type { DeviceRecords } from '../deviceRecords/types.ts';
import { STORAGE_KEYS } from '../persistence.ts';
import { SEED_ORDERS, SEED_RAMASSAGES } from '../seedLists.ts';
import { type StoreSync, type SyncedRecords, useOrdersDigest } from './index.ts';
import { digestOrders } from './ordersDigest.ts';

/**
 * Databases outlive a single test within this module, so a new name for each one keeps records
 * from leaking into the next.
 */
let serial = 0;
const namespace = () => `store${++serial}`;

afterEach(() => vi.restoreAllMocks());

/** A record store whose reading waits until the test lets it go. */
function heldBack(records: DeviceRecords) {
  // The promise executor runs synchronously, so this placeholder has already been replaced by the
  // real resolve when the function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only load waits. Everything else is passed through, so writes and the figures read ahead of
  // the orders still work while the gate is closed.
  const held: DeviceRecords = {
    ...records,
    load: async () => {
      await gate;
      return records.load();
    },
  };
  return { held, release };
}

/** The count the dashboard's figures stand on. */
function Counted() {
  return <p>{useOrdersDigest().count} orders</p>;
}

function watchingSync() {
  const seen: SyncedRecords[] = [];
  const sync: StoreSync = {
    // Keeps the handed-over objects themselves in order, so tests can compare the first and last
    // ones and check array identity.
    recordsChanged: (records) => void seen.push(records),
    attach: () => () => {},
    deviceStorageFailed: () => {},
  };
  return { sync, seen };
}

describe('the store on the device record store', () => {
  it('shows the seed on a fresh device, stores it, and keeps a new order across a restart', async () => {
    const name = namespace();
    const storage = memoryStorage();
    const first = renderWithStore(null, { storage, records: openRecords(name, storage) });
    // The records arrive through a promise, so the first render cannot have them yet.
    expect(first.store.current.recordsLoaded).toBe(false);
    await waitFor(() => expect(first.store.current.recordsLoaded).toBe(true));
    expect(first.store.current.orders).toEqual(SEED_ORDERS);
    act(() => void first.store.current.addOrder(makeOrderInput({ customerName: 'kept' })));
    await waitFor(() => expect(first.store.current.saveFailed).toBe(false));
    first.unmount();

    const again = renderWithStore(null, { storage, records: openRecords(name, storage) });
    // One more than the seed: the second start reads the stored list and does not add the seed
    // again.
    await waitFor(() => expect(again.store.current.orders).toHaveLength(SEED_ORDERS.length + 1));
    expect(again.store.current.orders[0]?.customerName).toBe('kept');
    expect(again.store.current.ramassages).toEqual(SEED_RAMASSAGES);
    // Orders and pickups no longer live in the texts; theme and profile stay there.
    expect(storage.data.has(STORAGE_KEYS.orders)).toBe(false);
    expect(storage.data.has(STORAGE_KEYS.theme)).toBe(true);
  });

  it('says so when the device holds records it cannot read, and neither shows, syncs nor writes the seed', async () => {
    const storage = memoryStorage();
    const records = await openRecords(namespace(), storage);
    // The spy has to be in place before the spread below, which copies it into the unreadable
    // records; otherwise the final check would watch a function the store never calls.
    const write = vi.spyOn(records, 'write');
    const unreadable: DeviceRecords = {
      ...records,
      load: () => Promise.reject(new Error('The device records cannot be read')),
    };
    const { sync, seen } = watchingSync();
    const { store } = renderWithStore(<RecordsGate>screens</RecordsGate>, {
      storage,
      records: Promise.resolve(unreadable),
      sync,
    });
    act(() => store.current.setCurrentScreen('dashboard'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Vos commandes n’ont pas pu être lues');
    expect(screen.queryByText('screens')).toBeNull();
    // A failed read is kept apart from an empty device: the first test ends with the seed, while
    // here the orders stay empty and the store never counts as loaded.
    expect(store.current).toMatchObject({ recordsLoaded: false, recordsUnreadable: true, orders: [] });
    expect(seen).toEqual([]);
    expect(write).not.toHaveBeenCalled();
  });

  it('puts an order made while the records are read before them, and the sync sees only that one as new', async () => {
    const name = namespace();
    // The old order starts out as text in the key-value storage and must still come back through
    // load.
    const storage = memoryStorage({ [STORAGE_KEYS.orders]: JSON.stringify([makeOrder({ id: 'ord_old' })]) });
    const { held, release } = heldBack(await openRecords(name, storage));
    const { sync, seen } = watchingSync();
    const { store } = renderWithStore(null, { storage, records: Promise.resolve(held), sync });
    // Added while load is held, so it exists only in memory and nothing may reach the sync yet.
    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'early' })));
    expect(seen).toEqual([]);
    release();
    await waitFor(() => expect(store.current.recordsLoaded).toBe(true));
    expect(store.current.orders.map((order) => order.id)).toEqual([
      expect.stringMatching(/^ord_\d+/),
      'ord_old',
    ]);
    // The first hand-over holds just what was read. The early order appears only in a later one,
    // so comparing the two shows it as the sole addition.
    expect(seen[0]?.orders.map((order) => order.id)).toEqual(['ord_old']);
    expect(seen.at(-1)?.orders).toBe(store.current.orders);
  });

  it('hands the records to the account at sign-in only once they are read', async () => {
    const storage = memoryStorage();
    const { held, release } = heldBack(await openRecords(namespace(), storage));
    const onSignedIn = vi.fn();
    const { store } = renderWithStore(null, { storage, records: Promise.resolve(held), onSignedIn });
    act(() => store.current.login());
    // Signing in before the load ends must not pass on the still empty list; the call is put off
    // until the seed orders are there.
    expect(onSignedIn).not.toHaveBeenCalled();
    release();
    await waitFor(() =>
      expect(onSignedIn).toHaveBeenCalledWith(expect.objectContaining({ orders: SEED_ORDERS })),
    );
  });

  it('warns when the device refuses a change, keeps it in memory, and stores it with the next one', async () => {
    const name = namespace();
    const storage = memoryStorage();
    const records = await openRecords(name, storage);
    const write = vi.spyOn(records, 'write');
    const { store } = renderWithStore(<SaveWarning />, { storage, records: Promise.resolve(records) });
    await waitFor(() => expect(store.current.recordsLoaded).toBe(true));
    // The first write after loading has to be over with before the rejection is armed, or that
    // write would use it up and the new order would be stored without a warning.
    await waitFor(() => expect(write).toHaveBeenCalled());
    // Refuses one write only; later calls reach the real one again through the spy.
    write.mockRejectedValueOnce(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'first' })));
    await screen.findByText(/pas pu être enregistrée/);
    expect(store.current.orders).toHaveLength(SEED_ORDERS.length + 1);

    act(() => void store.current.addOrder(makeOrderInput({ customerName: 'second' })));
    await waitFor(() => expect(screen.queryByText(/pas pu être enregistrée/)).toBeNull());
    // Reads through a separate opening, so the result comes from the device and not from the
    // store's memory. Finding both orders shows that the second write also carried the refused
    // one.
    const reread = await (await openRecords(name, storage)).load();
    expect(reread.orders?.slice(0, 2).map((order) => order.customerName)).toEqual(['second', 'first']);
  });

  it("draws from the figures kept beside the orders while they are read, then takes them as the orders' own", async () => {
    const name = namespace();
    const storage = memoryStorage();
    const kept = await openRecords(name, storage);
    await kept.load();
    await kept.write({
      orders: [makeOrder({ id: 'ord_1', status: 'delivered' }), makeOrder({ id: 'ord_2' })],
      ramassages: [],
    });
    // The two orders are now stored and this opening is closed, so the store below starts from the
    // device alone.
    kept.close();
    const { held, release } = heldBack(await openRecords(name, storage));
    const { store } = renderWithStore(
      <RecordsGate>
        <Counted />
      </RecordsGate>,
      { storage, records: Promise.resolve(held) },
    );
    act(() => store.current.setCurrentScreen('dashboard'));
    // The orders in memory are still empty at this point, so a count of 2 can only come from the
    // figures kept beside them.
    expect(await screen.findByText('2 orders')).toBeInTheDocument();
    expect(store.current).toMatchObject({ recordsLoaded: false, orders: [] });
    release();
    await waitFor(() => expect(store.current.recordsLoaded).toBe(true));
    // The same count after loading shows that the figures read ahead agree with the orders
    // themselves.
    expect(screen.getByText('2 orders')).toBeInTheDocument();
    // Nothing was counted again: the loaded orders' tallies are the very ones read ahead.
    expect(digestOrders(store.current.orders).days).toBe(store.current.ordersAhead?.days);
  });
});
