// Orders, pickups and the outbox as whole JSON texts in the key-value storage: the medium of the
// app before IndexedDB, kept for a browser without it (or one whose database cannot be opened or
// filled), so the app still keeps its records there, checked as they are read back.
import type { PushedChange } from '../../contract/syncChanges.ts';
import { CORRUPT_SUFFIX, type KeyValueStorage, PERSISTED_JSON } from '../persistence.ts';
import type { Order, Ramassage } from '../records.ts';
import { OUTBOX_TEXT_KEY } from './indexedDbRecords.ts';
import type { DeviceRecords, LoadedRecords, RecordLists } from './types.ts';

type ListName = keyof RecordLists;

/** The account's versions of its records, as one text where the device keeps texts. */
const VERSIONS_TEXT_KEY = 'navo_sync_versions';

export class TextRecords implements DeviceRecords {
  private readonly written: { orders: readonly Order[] | null; ramassages: readonly Ramassage[] | null } = {
    orders: null,
    ramassages: null,
  };
  /** Stored texts that could not be copied aside yet: copied before the key is ever overwritten. */
  private readonly copies = new Map<ListName, string>();
  private outbox: Map<string, PushedChange> | null = null;

  constructor(private readonly texts: KeyValueStorage) {}

  private restore<K extends ListName>(list: K): RecordLists[K] | undefined {
    const { storageKey, restore } = PERSISTED_JSON[list];
    let text: string | null = null;
    try {
      text = this.texts.getItem(storageKey);
    } catch {
      return undefined;
    }
    if (text === null || text === '') return undefined;
    let restored: ReturnType<typeof restore> | undefined;
    try {
      restored = restore(JSON.parse(text));
    } catch {
      restored = undefined;
    }
    if (!restored || restored.leftOut) {
      try {
        this.texts.setItem(storageKey + CORRUPT_SUFFIX, text);
      } catch {
        this.copies.set(list, text);
      }
    }
    return restored?.value as RecordLists[K] | undefined;
  }

  /** The texts are read at once: the store's tests start on them without waiting. */
  loadNow(): LoadedRecords {
    const orders = this.restore('orders');
    const ramassages = this.restore('ramassages');
    return { orders, ramassages, setAside: this.copies.size };
  }

  /** The texts keep no summary: they are read whole at once anyway. */
  async loadSummary(): Promise<null> {
    return null;
  }

  async load(): Promise<LoadedRecords> {
    return this.loadNow();
  }

  /** Written at once; a refused write throws, keeping the earlier text. */
  write(lists: RecordLists): void {
    let failure: unknown = null;
    for (const list of ['orders', 'ramassages'] as const) {
      if (this.written[list] === lists[list]) continue;
      const { storageKey } = PERSISTED_JSON[list];
      try {
        const copy = this.copies.get(list);
        if (copy !== undefined) {
          this.texts.setItem(storageKey + CORRUPT_SUFFIX, copy);
          this.copies.delete(list);
        }
        this.texts.setItem(storageKey, JSON.stringify(lists[list]));
        (this.written as Record<ListName, unknown>)[list] = lists[list];
      } catch (error) {
        failure = error;
      }
    }
    if (failure !== null) throw failure;
  }

  async hasRecords(): Promise<boolean> {
    try {
      return (
        this.texts.getItem(PERSISTED_JSON.orders.storageKey) !== null ||
        this.texts.getItem(PERSISTED_JSON.ramassages.storageKey) !== null
      );
    } catch {
      return false;
    }
  }

  async readOutbox(): Promise<PushedChange[]> {
    let stored: unknown = null;
    try {
      stored = JSON.parse(this.texts.getItem(OUTBOX_TEXT_KEY) ?? 'null');
    } catch {
      stored = null;
    }
    const changes = Array.isArray(stored) ? (stored as PushedChange[]) : [];
    this.outbox = new Map(changes.map((change) => [`${change.kind}:${change.id}`, change]));
    return changes;
  }

  async writeOutbox(puts: readonly PushedChange[], deletes: readonly string[]): Promise<void> {
    if (this.outbox === null) await this.readOutbox();
    const outbox = this.outbox as Map<string, PushedChange>;
    for (const change of puts) outbox.set(`${change.kind}:${change.id}`, change);
    for (const key of deletes) outbox.delete(key);
    this.texts.setItem(OUTBOX_TEXT_KEY, JSON.stringify([...outbox.values()]));
  }

  async readVersions(): Promise<Record<string, number>> {
    try {
      const stored = JSON.parse(this.texts.getItem(VERSIONS_TEXT_KEY) ?? '{}') as unknown;
      return typeof stored === 'object' && stored !== null ? (stored as Record<string, number>) : {};
    } catch {
      return {};
    }
  }

  async writeVersions(versions: readonly (readonly [string, number])[], clearFirst: boolean): Promise<void> {
    const stored = clearFirst ? {} : await this.readVersions();
    for (const [key, version] of versions) stored[key] = version;
    this.texts.setItem(VERSIONS_TEXT_KEY, JSON.stringify(stored));
  }

  close(): void {}
}
