// Keeps one account's records on this device in step with the account. It watches the store
// from outside (each new state is compared with the last one seen), keeps the changes not yet
// accepted in an outbox on the device, pushes soon after each change and pulls what other
// devices sent. One engine serves one account: every call names it.
import {
  type PulledChange,
  type PushedChange,
  type RecordState,
  resolveChanges,
  SYNC_LIMITS,
} from '../contract/syncChanges.ts';
import type { DeviceRecords } from '../core/deviceRecords/index.ts';
import type { KeyValueStorage } from '../core/storedTexts.ts';
import type { PullPage, PushResult, RefusedChange, SyncCall, SyncFailure } from '../services/sync.ts';
import {
  applyChanges,
  changeKey,
  changesBetween,
  type RecordChange,
  type SyncedRecords,
} from './syncedRecords.ts';

export type SyncStorage = KeyValueStorage & { removeItem: (key: string) => void };

export type SyncApi = {
  pull: (account: string, since: number) => Promise<SyncCall<PullPage>>;
  push: (account: string, changes: readonly PushedChange[]) => Promise<SyncCall<PushResult>>;
};

export type SyncStatus = {
  /** Changes on this device that the account has not accepted yet. */
  pending: number;
  /** False while the server cannot be reached. */
  online: boolean;
  /** Records the server refused, with its reason; they stay on the device. */
  refused: readonly RefusedChange[];
  /** True when the device could not store the outbox: the changes then live only in memory. */
  outboxNotStored: boolean;
};

export const SYNC_STORAGE_KEYS = { state: 'navo_sync_state' } as const;

/** Keeps a change together before it is sent, so a burst of taps travels in one push. */
const PUSH_DELAY_MS = 300;
/** How often a visible app asks for other devices' changes. */
export const POLL_INTERVAL_MS = 15_000;
/** Room left under the server's body limit for one push. */
const PUSH_BYTES = 4 * 1024 * 1024;

type StoredState = { cursor: number; versions: Record<string, number> };

/**
 * Where the outbox and the records' versions live one entry each; without it, they are texts of
 * `storage`. Either way the cursor stays a small text there.
 */
export type OutboxStore = Pick<
  DeviceRecords,
  'readOutbox' | 'writeOutbox' | 'readVersions' | 'writeVersions'
>;

export type ReplaceRecords = (update: (current: SyncedRecords) => SyncedRecords | null) => void;

export type EngineDeps = {
  account: string;
  storage: SyncStorage;
  outbox: Promise<OutboxStore>;
  api: SyncApi;
  now: () => Date;
  /** When the comparison of two store states runs: after the paint in the app. */
  schedule: (run: () => void) => void;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
  /** The session ended or belongs to another merchant: the engine has stopped. */
  onSessionLost: (failure: SyncFailure) => void;
};

function readJson<T>(storage: KeyValueStorage, key: string): T | null {
  try {
    const text = storage.getItem(key);
    return text ? (JSON.parse(text) as T) : null;
  } catch {
    return null;
  }
}

const stateOf = (change: RecordChange | PushedChange | PulledChange): RecordState =>
  change.deleted
    ? { deleted: true, changedAt: change.changedAt, record: null }
    : { deleted: false, changedAt: change.changedAt, record: change.record };

export class SyncEngine {
  private readonly deps: EngineDeps;
  private outbox = new Map<string, PushedChange>();
  /** Outbox entries changed since they were last stored. */
  private unstored = new Set<string>();
  private outboxStore: OutboxStore | null = null;
  private outboxWrites: Promise<void> = Promise.resolve();
  private readonly outboxRead: Promise<void>;
  /** The account's changes that arrived while no store was attached, laid over it when one is. */
  private unapplied: RecordChange[] = [];
  /** Versions changed since they were last stored, and whether the stored ones go first. */
  private unstoredVersions = new Set<string>();
  private clearStoredVersions = false;
  private versionWrites: Promise<void> = Promise.resolve();
  /** False until the outbox and the versions kept one entry each were read. */
  private deviceRead: boolean;
  private versions: Record<string, number> = {};
  private cursor = 0;
  private seen: SyncedRecords | null = null;
  private latest: SyncedRecords | null = null;
  private comparing = false;
  private replace: ReplaceRecords | null = null;
  private running = false;
  private busy: Promise<void> | null = null;
  private again = false;
  private pushTimer: unknown = null;
  private refused: RefusedChange[] = [];
  private online = true;
  private outboxNotStored = false;
  private cursorHeld = false;
  private readonly listeners = new Set<() => void>();
  private status: SyncStatus;

  constructor(deps: EngineDeps) {
    this.deps = deps;
    const stored = readJson<StoredState>(deps.storage, SYNC_STORAGE_KEYS.state);
    if (stored && Number.isSafeInteger(stored.cursor) && typeof stored.versions === 'object') {
      this.cursor = stored.cursor;
      this.versions = stored.versions;
    }
    this.deviceRead = false;
    // Versions kept in the text before they moved to one entry each go there at the next save.
    for (const key of Object.keys(this.versions)) this.unstoredVersions.add(key);
    this.outboxRead = deps.outbox
      .then(async (store) => {
        const [outbox, versions] = await Promise.all([store.readOutbox(), store.readVersions()]);
        this.outboxStore = store;
        for (const [key, version] of Object.entries(versions))
          this.versions[key] = Math.max(this.versions[key] ?? 0, version);
        this.takeStoredOutbox(outbox);
      })
      .catch(() => {
        this.outboxNotStored = true;
        this.publish();
      })
      .finally(() => {
        this.deviceRead = true;
        this.saveState();
        if (this.latest) this.collect(this.latest);
      });
    this.status = this.makeStatus();
  }

  /** Resolves once the outbox and the versions kept on the device were read. */
  whenRead(): Promise<void> {
    return this.outboxRead;
  }

  /** What the device kept waiting, under what was collected while it was being read. */
  private takeStoredOutbox(stored: readonly PushedChange[]): void {
    for (const change of stored) {
      const key = changeKey(change.kind, change.id);
      const newer = this.outbox.get(key);
      this.setWaiting(key, newer ? { ...newer, baseVersion: change.baseVersion } : change);
    }
    this.saveOutbox();
    this.publish();
  }

  private setWaiting(key: string, change: PushedChange): void {
    this.outbox.set(key, change);
    this.unstored.add(key);
  }

  private dropWaiting(key: string): void {
    this.outbox.delete(key);
    this.unstored.add(key);
  }

  // --- what the app reads -------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStatus = (): SyncStatus => this.status;

  get hasSynced(): boolean {
    return this.cursor > 0;
  }

  /** Pulls everything again at the next pull. */
  forgetCursor(): void {
    this.cursor = 0;
    this.versions = {};
    this.unstoredVersions.clear();
    this.clearStoredVersions = true;
  }

  dismissRefusals(): void {
    this.refused = [];
    this.publish();
  }

  // --- the store's side ---------------------------------------------------------------------

  /** Called after every render that changed a synced record; the comparison runs later. */
  recordsChanged(records: SyncedRecords): void {
    if (this.seen === null) {
      this.seen = records;
      return;
    }
    this.latest = records;
    if (this.comparing) return;
    this.comparing = true;
    this.deps.schedule(() => {
      this.comparing = false;
      if (this.latest) this.collect(this.latest);
    });
  }

  attach(replace: ReplaceRecords): () => void {
    this.replace = replace;
    if (this.unapplied.length > 0) this.layOver(this.unapplied.splice(0));
    return () => {
      if (this.replace === replace) this.replace = null;
    };
  }

  /**
   * The device failed to store the store's records: the cursor is dropped, so that the next start
   * pulls everything again and brings back what the device could not keep.
   */
  deviceStorageFailed(failed: boolean): void {
    this.cursorHeld = failed;
    if (failed) {
      try {
        this.deps.storage.removeItem(SYNC_STORAGE_KEYS.state);
      } catch {
        // Nothing more can be done; the records are in memory and on the server.
      }
    } else this.saveState();
  }

  /** Takes changes made elsewhere on the device (before sign-in) as the merchant's own. */
  adopt(changes: readonly RecordChange[]): void {
    // Each change is based on the version this device last saw, which may still be on its way.
    if (!this.deviceRead) {
      void this.outboxRead.then(() => this.adopt(changes));
      return;
    }
    for (const change of changes) {
      const key = changeKey(change.kind, change.id);
      this.setWaiting(key, { ...change, baseVersion: this.versions[key] ?? 0 });
    }
    this.saveOutbox();
    this.publish();
  }

  /**
   * Pulls the whole account onto a device that has none of it yet, before the store shows
   * anything; the changes adopted from the device are laid over what came.
   */
  async firstPull(
    start: SyncedRecords,
    onProgress: (received: number) => void,
  ): Promise<SyncedRecords | SyncFailure> {
    await this.outboxRead;
    let records = start;
    let received = 0;
    this.seen = start;
    const detach = this.attach((update) => {
      records = update(records) ?? records;
    });
    this.running = true;
    let failure: SyncFailure | null = null;
    let more = true;
    // Laid over the store in one go, so the list keeps the account's order across pages.
    const all: PulledChange[] = [];
    let cursor = this.cursor;
    while (more) {
      const answer = await this.deps.api.pull(this.deps.account, cursor);
      if (!answer.ok) {
        failure = answer.failure;
        break;
      }
      for (const change of answer.value.changes) all.push(change);
      received += answer.value.changes.length;
      onProgress(received);
      cursor = answer.value.cursor;
      more = answer.value.more;
    }
    if (failure === null) {
      this.receive(all);
      this.cursor = cursor;
    }
    this.running = false;
    detach();
    this.seen = null;
    this.latest = null;
    if (failure) return failure;
    const own = [...this.outbox.values()].map(({ baseVersion: _base, ...change }) => change);
    records = applyChanges(records, own);
    this.saveState();
    return records;
  }

  // --- running --------------------------------------------------------------------------------

  start(): void {
    this.running = true;
    void this.syncNow();
  }

  stop(): void {
    this.running = false;
    if (this.pushTimer !== null) this.deps.clearTimer(this.pushTimer);
    this.pushTimer = null;
  }

  /** Pushes what waits, then pulls; a call while one runs makes it run once more. */
  syncNow(): Promise<void> {
    if (!this.running) return Promise.resolve();
    if (this.busy) {
      this.again = true;
      return this.busy;
    }
    this.busy = (async () => {
      await this.outboxRead;
      do {
        this.again = false;
        if (this.latest) this.collect(this.latest);
        const pushed = await this.pushAll();
        if (pushed) await this.pullAll();
      } while (this.again && this.running);
    })().finally(() => {
      this.busy = null;
    });
    return this.busy;
  }

  // --- inside -----------------------------------------------------------------------------------

  private collect(current: SyncedRecords): void {
    // A change is based on the version last seen of its record: it waits until those are read.
    if (!this.deviceRead) {
      this.latest = current;
      return;
    }
    const before = this.seen;
    this.seen = current;
    if (before === null || before === current) return;
    const changes = changesBetween(before, current, this.deps.now().toISOString());
    if (changes.length === 0) return;
    for (const change of changes) {
      const key = changeKey(change.kind, change.id);
      const waiting = this.outbox.get(key);
      this.setWaiting(key, { ...change, baseVersion: waiting?.baseVersion ?? this.versions[key] ?? 0 });
    }
    this.saveOutbox();
    this.publish();
    this.schedulePush();
  }

  private schedulePush(): void {
    if (!this.running || this.pushTimer !== null) return;
    this.pushTimer = this.deps.setTimer(() => {
      this.pushTimer = null;
      void this.syncNow();
    }, PUSH_DELAY_MS);
  }

  private nextBatch(): PushedChange[] {
    const batch: PushedChange[] = [];
    let bytes = 0;
    for (const change of this.outbox.values()) {
      const size = change.deleted ? 200 : JSON.stringify(change.record).length + 200;
      if (batch.length > 0 && (batch.length >= SYNC_LIMITS.changesPerPush || bytes + size > PUSH_BYTES))
        break;
      batch.push(change);
      bytes += size;
    }
    return batch;
  }

  /** True when nothing is left to send (or what is left was refused). */
  private async pushAll(): Promise<boolean> {
    while (this.running && this.outbox.size > 0) {
      const batch = this.nextBatch();
      const answer = await this.deps.api.push(this.deps.account, batch);
      if (!answer.ok) return this.failed(answer.failure);
      this.setOnline(true);
      const merged: PulledChange[] = [];
      const sent = new Map(batch.map((change) => [changeKey(change.kind, change.id), change]));
      for (const kept of answer.value.kept) {
        const key = changeKey(kept.kind, kept.id);
        const waiting = this.outbox.get(key);
        if (waiting === sent.get(key)) this.dropWaiting(key);
        else if (waiting) this.setWaiting(key, { ...waiting, baseVersion: kept.version });
        this.setVersion(key, kept.version);
        if (kept.merged) merged.push(kept.merged);
      }
      for (const refused of answer.value.refused) {
        const change = batch[refused.index];
        if (change) {
          const key = changeKey(change.kind, change.id);
          if (this.outbox.get(key) === change) this.dropWaiting(key);
        }
        this.refused = [...this.refused, refused];
      }
      if (merged.length > 0) this.receive(merged);
      this.saveOutbox();
      this.saveState();
      this.publish();
      // An answer that settles none of the batch would otherwise send it again without end.
      if (answer.value.kept.length + answer.value.refused.length === 0) return false;
    }
    return this.running;
  }

  private async pullAll(): Promise<void> {
    let more = true;
    while (this.running && more) {
      const answer = await this.deps.api.pull(this.deps.account, this.cursor);
      if (!answer.ok) {
        this.failed(answer.failure);
        return;
      }
      this.setOnline(true);
      this.receive(answer.value.changes);
      this.cursor = answer.value.cursor;
      more = answer.value.more;
      this.saveState();
      this.publish();
    }
  }

  /** Lays the account's changes over the store; a change still waiting here meets the rule. */
  private receive(changes: readonly PulledChange[]): void {
    if (changes.length === 0) return;
    const local: RecordChange[] = [];
    for (const change of changes) {
      const key = changeKey(change.kind, change.id);
      this.setVersion(key, Math.max(this.versions[key] ?? 0, change.version));
      const waiting = this.outbox.get(key);
      if (waiting === undefined) {
        local.push({ kind: change.kind, id: change.id, ...stateOf(change) });
        continue;
      }
      const settled = resolveChanges(stateOf(change), stateOf(waiting));
      this.setWaiting(key, { kind: change.kind, id: change.id, baseVersion: change.version, ...settled });
      local.push({ kind: change.kind, id: change.id, ...settled });
    }
    this.layOver(local);
    this.saveOutbox();
  }

  private layOver(local: RecordChange[]): void {
    if (this.replace === null) {
      for (const change of local) this.unapplied.push(change);
      return;
    }
    this.replace((current) => {
      // The merchant's own changes since the last comparison are taken first, so that laying the
      // account's changes over the store can never pass them by.
      this.collect(current);
      const next = applyChanges(current, local);
      this.seen = next;
      this.latest = next;
      return next;
    });
  }

  private failed(failure: SyncFailure): false {
    if (failure === 'unreachable') this.setOnline(false);
    if (failure === 'signedOut' || failure === 'otherAccount') {
      this.stop();
      this.deps.onSessionLost(failure);
    }
    this.publish();
    return false;
  }

  private setOnline(online: boolean): void {
    if (this.online !== online) {
      this.online = online;
      this.publish();
    }
  }

  private saveOutbox(): void {
    const store = this.outboxStore;
    // Before the stored outbox was read, changes wait in memory and are stored with it.
    if (store === null || this.unstored.size === 0) return;
    const keys = [...this.unstored];
    this.unstored.clear();
    const puts: PushedChange[] = [];
    const deletes: string[] = [];
    for (const key of keys) {
      const change = this.outbox.get(key);
      if (change) puts.push(change);
      else deletes.push(key);
    }
    this.outboxWrites = this.outboxWrites
      .then(() => store.writeOutbox(puts, deletes))
      .then(
        () => this.outboxStored(true),
        () => {
          // Tried again with the next change, with what they hold then.
          for (const key of keys) this.unstored.add(key);
          this.outboxStored(false);
        },
      );
  }

  private outboxStored(stored: boolean): void {
    if (this.outboxNotStored !== stored) return;
    this.outboxNotStored = !stored;
    this.publish();
  }

  private setVersion(key: string, version: number): void {
    this.versions[key] = version;
    this.unstoredVersions.add(key);
  }

  private saveState(): void {
    // Versions read from the text stay there until their entries were read beside them.
    if (this.cursorHeld || !this.deviceRead) return;
    try {
      // The versions are kept one entry each, so the text holds the cursor alone and a push does
      // not rewrite the versions of every record the account has.
      const state: StoredState = { cursor: this.cursor, versions: {} };
      this.deps.storage.setItem(SYNC_STORAGE_KEYS.state, JSON.stringify(state));
    } catch {
      // A cursor that cannot be stored only means more is pulled at the next start.
    }
    const store = this.outboxStore;
    if (store === null || (this.unstoredVersions.size === 0 && !this.clearStoredVersions)) return;
    const keys = [...this.unstoredVersions];
    const clear = this.clearStoredVersions;
    this.unstoredVersions.clear();
    this.clearStoredVersions = false;
    const entries = keys.flatMap((key) => {
      const version = this.versions[key];
      return version === undefined ? [] : [[key, version] as const];
    });
    this.versionWrites = this.versionWrites
      .then(() => store.writeVersions(entries, clear))
      .catch(() => {
        // Tried again with the next save, with what they hold then.
        for (const key of keys) this.unstoredVersions.add(key);
        if (clear) this.clearStoredVersions = true;
      });
  }

  private makeStatus(): SyncStatus {
    return {
      pending: this.outbox.size,
      online: this.online,
      refused: this.refused,
      outboxNotStored: this.outboxNotStored,
    };
  }

  private publish(): void {
    const next = this.makeStatus();
    const same =
      next.pending === this.status.pending &&
      next.online === this.status.online &&
      next.refused === this.status.refused &&
      next.outboxNotStored === this.status.outboxNotStored;
    if (same) return;
    this.status = next;
    for (const listener of this.listeners) listener();
  }
}
