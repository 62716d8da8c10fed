// The device's store of orders and pickups, one entry per record, as the app's store and the
// sync see it. Only types live here: the code behind them loads in its own chunk when the app
// first needs the records, so the first screen's script does not carry it.
import type { PushedChange } from '../../contract/syncChanges.ts';
import type { Order, Ramassage } from '../records.ts';
import type { ReadSummary } from './ordersSummary.ts';

export type { ReadSummary };

export type RecordLists = { orders: readonly Order[]; ramassages: readonly Ramassage[] };

export type LoadedRecords = {
  /** Undefined for a list the device has never stored: the seed shows then. */
  orders: readonly Order[] | undefined;
  ramassages: readonly Ramassage[] | undefined;
  /** How many stored records did not fit their shape and were moved aside at this load. */
  setAside: number;
};

/** The lists to start on, the seed standing in for a list never stored. */
export type StartLists = RecordLists;

/**
 * Where the store's orders and pickups come from: the device's record store, read after the first
 * screen shows; or lists read already, with the store to write their changes to.
 */
export type RecordsSource =
  Promise<DeviceRecords> | { readonly lists: StartLists; readonly store: DeviceRecords };

export type DeviceRecords = {
  /**
   * What the dashboard draws of the stored orders, read before them; null when the device keeps
   * none that counts the orders it holds (an older database), so the screens wait for the orders.
   */
  loadSummary: () => Promise<ReadSummary | null>;
  /** Reads every record back, checked one by one; a misfit is moved aside and the rest loads. */
  load: () => Promise<LoadedRecords>;
  /**
   * Stores what changed in the lists since the last accepted write, in one transaction: a
   * refused write (a full device) leaves every stored record as it was, and rejects.
   */
  write: (lists: RecordLists) => Promise<void> | void;
  /** Whether the device holds a stored list of orders or pickups for this namespace. */
  hasRecords: () => Promise<boolean>;
  readOutbox: () => Promise<PushedChange[]>;
  /** Stores the given outbox entries and removes those named, in one transaction. */
  writeOutbox: (puts: readonly PushedChange[], deletes: readonly string[]) => Promise<void>;
  /** The account's version last seen of each synced record, by change key (`order:<id>`…). */
  readVersions: () => Promise<Record<string, number>>;
  /** Stores the given versions, after removing every stored one when told, in one transaction. */
  writeVersions: (versions: readonly (readonly [string, number])[], clearFirst: boolean) => Promise<void>;
  close: () => void;
};
