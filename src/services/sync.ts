// Client of /api/sync: the account's changes after a cursor, and a push of the device's own.
// Every call names the account the device's data belongs to, so a session of another merchant
// can neither hand this device their records nor receive this device's.
import { type PulledChange, type PushedChange, SYNC_KINDS, type SyncKind } from '../contract/syncChanges.ts';

export type SyncFailure =
  /** No answer: the device is offline or the server is down. */
  | 'unreachable'
  /** The session ended. */
  | 'signedOut'
  /** The session is another account's than the data on the device. */
  | 'otherAccount'
  | 'failed';

export type SyncCall<T> = { ok: true; value: T } | { ok: false; failure: SyncFailure };

export type PullPage = { account: string; changes: PulledChange[]; cursor: number; more: boolean };
export type KeptChange = { kind: SyncKind; id: string; version: number; merged?: PulledChange };
export type RefusedChange = { index: number; kind: string | null; id: string | null; error: string };
export type PushResult = { kept: KeptChange[]; refused: RefusedChange[] };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKind = (value: unknown): value is SyncKind =>
  typeof value === 'string' && (SYNC_KINDS as readonly string[]).includes(value);

function isPulledChange(value: unknown): value is PulledChange {
  return (
    isObject(value) &&
    isKind(value.kind) &&
    typeof value.id === 'string' &&
    typeof value.version === 'number' &&
    typeof value.changedAt === 'string' &&
    (value.deleted === true ? value.record === null : value.deleted === false && isObject(value.record))
  );
}

function isPullPage(value: unknown): value is PullPage {
  return (
    isObject(value) &&
    typeof value.account === 'string' &&
    typeof value.cursor === 'number' &&
    typeof value.more === 'boolean' &&
    Array.isArray(value.changes) &&
    value.changes.every(isPulledChange)
  );
}

function isPushResult(value: unknown): value is PushResult {
  return (
    isObject(value) &&
    Array.isArray(value.kept) &&
    value.kept.every(
      (kept) =>
        isObject(kept) &&
        isKind(kept.kind) &&
        typeof kept.id === 'string' &&
        typeof kept.version === 'number' &&
        (kept.merged === undefined || isPulledChange(kept.merged)),
    ) &&
    Array.isArray(value.refused) &&
    value.refused.every((refused) => isObject(refused) && typeof refused.error === 'string')
  );
}

const FAILURE_BY_STATUS: Record<number, SyncFailure> = { 401: 'signedOut', 409: 'otherAccount' };

async function call<T>(
  path: string,
  init: RequestInit,
  accept: (body: unknown) => body is T,
): Promise<SyncCall<T>> {
  let response: Response;
  try {
    response = await fetch(path, { ...init, credentials: 'same-origin', cache: 'no-store' });
  } catch {
    return { ok: false, failure: 'unreachable' };
  }
  if (!response.ok) return { ok: false, failure: FAILURE_BY_STATUS[response.status] ?? 'failed' };
  try {
    const body: unknown = await response.json();
    return accept(body) ? { ok: true, value: body } : { ok: false, failure: 'failed' };
  } catch {
    return { ok: false, failure: 'failed' };
  }
}

const isAccountState = (value: unknown): value is { account: string } =>
  isObject(value) && typeof value.account === 'string';

/** Whose session this is, as the key the device files that account's data under. */
export async function fetchAccountKey(): Promise<SyncCall<string>> {
  const answer = await call('/api/sync/state', { method: 'GET' }, isAccountState);
  return answer.ok ? { ok: true, value: answer.value.account } : answer;
}

export function pullChanges(account: string, since: number): Promise<SyncCall<PullPage>> {
  const query = new URLSearchParams({ account, since: String(since) });
  return call(`/api/sync/pull?${query}`, { method: 'GET' }, isPullPage);
}

export function pushChanges(
  account: string,
  changes: readonly PushedChange[],
): Promise<SyncCall<PushResult>> {
  return call(
    '/api/sync/push',
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ account, changes }),
    },
    isPushResult,
  );
}
