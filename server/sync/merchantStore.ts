// The account's records on the server, whichever database holds them. Each account numbers its
// own changes; a device pulls what came after the last number it saw.
import {
  type PulledChange,
  type PushedChange,
  type RecordState,
  resolveChanges,
} from '../../src/contract/syncChanges.ts';

export type PullPage = { changes: PulledChange[]; cursor: number; more: boolean };

/** What the server kept of one pushed change; `kept` differs from what was sent after a merge. */
export type PushOutcome = { kind: PushedChange['kind']; id: string; version: number; kept: RecordState };

export type MerchantStore = {
  pull: (accountId: number, since: number, limit: number) => Promise<PullPage>;
  /** Applies validated changes in one transaction, in order. */
  push: (accountId: number, changes: readonly PushedChange[]) => Promise<PushOutcome[]>;
  /** Gives an account its first records, once: never again after it holds any change. */
  seed: (accountId: number, records: readonly SeedRecord[]) => Promise<void>;
  close: () => Promise<void>;
};

export type SeedRecord = RecordState & { kind: PushedChange['kind']; id: string };

/** A stored row as both databases hand it back. */
export type StoredRow = { version: number; deleted: boolean; changedAt: string; data: string | null };

export const stateOf = (row: StoredRow): RecordState =>
  row.deleted
    ? { deleted: true, changedAt: row.changedAt, record: null }
    : { deleted: false, changedAt: row.changedAt, record: JSON.parse(row.data ?? 'null') as unknown };

export const pulledOf = (kind: PushedChange['kind'], id: string, row: StoredRow): PulledChange => ({
  kind,
  id,
  version: row.version,
  ...stateOf(row),
});

/**
 * What to keep when a change arrives. A change based on the version stored is the next step of
 * that record and is kept as sent; one based on an older version met a change from elsewhere,
 * and the conflict rule decides.
 */
export function stateToKeep(existing: StoredRow | undefined, change: PushedChange): RecordState {
  const incoming: RecordState = change.deleted
    ? { deleted: true, changedAt: change.changedAt, record: null }
    : { deleted: false, changedAt: change.changedAt, record: change.record };
  if (existing === undefined || existing.version === change.baseVersion) return incoming;
  return resolveChanges(stateOf(existing), incoming);
}
