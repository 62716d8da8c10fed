// What travels between a device and the account: one change per record, and the one rule that
// decides between two changes of the same record. Both the app and the server import it, so a
// conflict is settled the same way wherever it is met.
import type { Order, StatusHistoryEntry } from './order.ts';
import type { Ramassage } from './pickup.ts';
import type { MerchantProfile } from './profile.ts';
import type { ThemeSettings } from './theme.ts';

export const SYNC_KINDS = ['order', 'pickup', 'profile', 'theme'] as const;
export type SyncKind = (typeof SYNC_KINDS)[number];

export type SyncRecordOf = {
  order: Order;
  pickup: Ramassage;
  profile: MerchantProfile;
  theme: ThemeSettings;
};

/** Profile and theme are one record per account; they travel under their kind as identifier. */
export const SINGLE_RECORD_KINDS: ReadonlySet<SyncKind> = new Set(['profile', 'theme']);

/** A record's state as one side last wrote it: its content, or a deletion. */
export type RecordState =
  { deleted: false; changedAt: string; record: unknown } | { deleted: true; changedAt: string; record: null };

/** A change sent to the server: what the device holds now and the server version it was based on. */
export type PushedChange = RecordState & {
  kind: SyncKind;
  id: string;
  /** The server version the device last saw of this record; 0 when it never saw one. */
  baseVersion: number;
};

/** A change handed out by the server, stamped with the version that orders the account's changes. */
export type PulledChange = RecordState & { kind: SyncKind; id: string; version: number };

export const SYNC_LIMITS = {
  /** Most changes one push may carry. */
  changesPerPush: 500,
  /** Most changes one pull page hands out. */
  changesPerPull: 1000,
  /** Longest record identifier. */
  idLength: 120,
} as const;

const timeOf = (at: string) => {
  const time = Date.parse(at);
  return Number.isNaN(time) ? 0 : time;
};

const entryKey = (entry: StatusHistoryEntry) => `${entry.timestamp}\u0000${entry.status}\u0000${entry.note}`;

/** Every entry of both histories once, oldest first. */
export function unionHistory(
  a: readonly StatusHistoryEntry[],
  b: readonly StatusHistoryEntry[],
): StatusHistoryEntry[] {
  const seen = new Map<string, StatusHistoryEntry>();
  for (const entry of [...a, ...b]) {
    const key = entryKey(entry);
    if (!seen.has(key)) seen.set(key, entry);
  }
  return [...seen.values()].sort((x, y) => timeOf(x.timestamp) - timeOf(y.timestamp));
}

function isOrderLike(value: unknown): value is Order {
  return (
    typeof value === 'object' &&
    value !== null &&
    Array.isArray((value as { statusHistory?: unknown }).statusHistory)
  );
}

/**
 * The newer change wins the record. An order keeps the status history of both sides, and its
 * status is that of the latest entry of that history, so a status set on one device survives a
 * later edit of another field made elsewhere. A delete wins over an older edit; an edit made after the delete
 * brings the record back. On equal times a delete wins, then the incoming change.
 */
export function resolveChanges(stored: RecordState, incoming: RecordState): RecordState {
  const storedTime = timeOf(stored.changedAt);
  const incomingTime = timeOf(incoming.changedAt);
  let winner: RecordState;
  let loser: RecordState;
  if (incomingTime > storedTime || (incomingTime === storedTime && (incoming.deleted || !stored.deleted))) {
    winner = incoming;
    loser = stored;
  } else {
    winner = stored;
    loser = incoming;
  }
  if (winner.deleted || loser.deleted) return winner;
  if (!isOrderLike(winner.record) || !isOrderLike(loser.record)) return winner;
  return { deleted: false, changedAt: winner.changedAt, record: mergeOrders(winner.record, loser.record) };
}

function mergeOrders(winner: Order, loser: Order): Order {
  const statusHistory = unionHistory(winner.statusHistory, loser.statusHistory);
  const latest = statusHistory[statusHistory.length - 1];
  const winnersLatest = winner.statusHistory[winner.statusHistory.length - 1];
  const merged: Order = { ...winner, statusHistory };
  const loserMovedLater =
    latest !== undefined &&
    (winnersLatest === undefined || timeOf(latest.timestamp) > timeOf(winnersLatest.timestamp));
  if (latest && loserMovedLater && latest.status !== winner.status) {
    merged.status = latest.status;
    if (latest.status === 'delivered') merged.deliveredAt = latest.timestamp;
  }
  return merged;
}
