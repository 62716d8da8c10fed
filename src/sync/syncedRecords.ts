// The part of the store that lives in the account, how a change of it is seen, and how changes
// from the account are laid over it. Pure, so it is tested without a browser or a server.
import type { RecordState, SyncKind } from '../contract/syncChanges.ts';
import type { MerchantProfile, ThemeSettings } from '../core/records.ts';
import type { SyncedRecords } from '../core/store/index.ts';

export type { SyncedRecords };

export type RecordChange = RecordState & { kind: SyncKind; id: string };

export const changeKey = (kind: SyncKind, id: string) => `${kind}:${id}`;

/**
 * The changes of a list the store changed in place (an edit keeps every position) or at its head
 * (new records go first): found by walking both lists once, without building an index.
 */
function changesAlongside<T extends { id: string }>(
  kind: SyncKind,
  before: readonly T[],
  after: readonly T[],
  changedAt: string,
): RecordChange[] | null {
  const added = after.length - before.length;
  if (added < 0) return null;
  const changes: RecordChange[] = [];
  for (let index = 0; index < added; index++) {
    const record = after[index] as T;
    changes.push({ kind, id: record.id, deleted: false, changedAt, record });
  }
  for (let index = 0; index < before.length; index++) {
    const previous = before[index] as T;
    const record = after[index + added] as T;
    if (previous === record) continue;
    if (previous.id !== record.id) return null;
    changes.push({ kind, id: record.id, deleted: false, changedAt, record });
  }
  return changes;
}

function listChanges<T extends { id: string }>(
  kind: SyncKind,
  before: readonly T[],
  after: readonly T[],
  changedAt: string,
  into: RecordChange[],
) {
  if (before === after) return;
  const alongside = changesAlongside(kind, before, after, changedAt);
  if (alongside !== null) {
    for (const change of alongside) into.push(change);
    return;
  }
  const previous = new Map(before.map((record) => [record.id, record]));
  for (const record of after) {
    if (previous.get(record.id) !== record)
      into.push({ kind, id: record.id, deleted: false, changedAt, record });
    previous.delete(record.id);
  }
  for (const id of previous.keys()) into.push({ kind, id, deleted: true, changedAt, record: null });
}

/**
 * What the merchant changed between two states of the store. The store replaces a record it
 * changes and keeps every other one as it was, so comparing references finds the changes.
 */
export function changesBetween(
  before: SyncedRecords,
  after: SyncedRecords,
  changedAt: string,
): RecordChange[] {
  const changes: RecordChange[] = [];
  listChanges('order', before.orders, after.orders, changedAt, changes);
  listChanges('pickup', before.ramassages, after.ramassages, changedAt, changes);
  if (before.merchant !== after.merchant) {
    changes.push({ kind: 'profile', id: 'profile', deleted: false, changedAt, record: after.merchant });
  }
  if (before.theme !== after.theme) {
    changes.push({ kind: 'theme', id: 'theme', deleted: false, changedAt, record: after.theme });
  }
  return changes;
}

const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  Date.parse(b.createdAt) - Date.parse(a.createdAt);

function laidOver<T extends { id: string; createdAt: string }>(
  list: readonly T[],
  changes: ReadonlyMap<string, RecordState>,
): readonly T[] {
  if (changes.size === 0) return list;
  const remaining = new Map(changes);
  const kept: T[] = [];
  for (const record of list) {
    const change = remaining.get(record.id);
    if (change === undefined) kept.push(record);
    else if (!change.deleted) kept.push(change.record as T);
    remaining.delete(record.id);
  }
  const added = [...remaining.values()]
    .filter((change) => !change.deleted)
    .map((change) => change.record as T);
  if (added.length === 0) return kept;
  // A device receiving the whole list keeps the account's order; records arriving later from
  // another device stand first, newest first, as the store itself puts a new record.
  return kept.length === 0 ? added : added.sort(newestFirst).concat(kept);
}

/** The records with the given states laid over them; untouched records keep their identity. */
export function applyChanges(records: SyncedRecords, changes: readonly RecordChange[]): SyncedRecords {
  const orders = new Map<string, RecordState>();
  const ramassages = new Map<string, RecordState>();
  let { merchant, theme } = records;
  for (const change of changes) {
    if (change.kind === 'order') orders.set(change.id, change);
    else if (change.kind === 'pickup') ramassages.set(change.id, change);
    else if (!change.deleted && change.kind === 'profile') merchant = change.record as MerchantProfile;
    else if (!change.deleted && change.kind === 'theme') theme = change.record as ThemeSettings;
  }
  return {
    orders: laidOver(records.orders, orders),
    ramassages: laidOver(records.ramassages, ramassages),
    merchant,
    theme,
  };
}
