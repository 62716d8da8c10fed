// Checks each change of a push on its own, so one bad record is refused by name while the rest
// of the batch is kept.
import {
  type PushedChange,
  SINGLE_RECORD_KINDS,
  SYNC_KINDS,
  SYNC_LIMITS,
  type SyncKind,
} from '../../src/contract/syncChanges.ts';
import { recordProblem } from './recordSchemas.ts';

/**
 * index is the change's position in the pushed batch. It is the one handle that is set for every
 * refusal: for an entry that is plain text, such as 'not a change', kind and id are both null.
 */
export type Refusal = { index: number; kind: string | null; id: string | null; error: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isKind = (value: unknown): value is SyncKind =>
  typeof value === 'string' && (SYNC_KINDS as readonly string[]).includes(value);

const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

const ENVELOPE_FIELDS = new Set(['kind', 'id', 'baseVersion', 'changedAt', 'deleted', 'record']);

/** The change as the stores take it, or why it is refused. */
export function checkChange(raw: unknown, index: number): PushedChange | Refusal {
  // Reads raw directly, since the first refusal happens before raw is known to be an object.
  // Echoed values are cut, so an id refused for its length comes back shortened to the allowed
  // length.
  const refuse = (error: string): Refusal => {
    const kind = isObject(raw) && typeof raw.kind === 'string' ? raw.kind.slice(0, 40) : null;
    const id = isObject(raw) && typeof raw.id === 'string' ? raw.id.slice(0, SYNC_LIMITS.idLength) : null;
    return { index, kind, id, error };
  };
  if (!isObject(raw)) return refuse('A change must be an object');
  // Only the first unknown field is named; a sender with two of them learns of the second on the
  // next push.
  const unknown = Object.keys(raw).find((key) => !ENVELOPE_FIELDS.has(key));
  if (unknown !== undefined) return refuse(`A change has an unknown field ${unknown}`);
  const { kind, id, baseVersion, changedAt, deleted, record } = raw;
  if (!isKind(kind)) return refuse(`kind must be one of ${SYNC_KINDS.join(', ')}`);
  if (typeof id !== 'string' || id.length === 0 || id.length > SYNC_LIMITS.idLength) {
    return refuse(`id must be a text of 1 to ${SYNC_LIMITS.idLength} characters`);
  }
  if (SINGLE_RECORD_KINDS.has(kind) && id !== kind)
    return refuse(`The ${kind} record's id must be "${kind}"`);
  // isSafeInteger turns away 1.5, NaN and anything above 2^53 - 1, where neighbouring versions
  // could no longer be told apart.
  if (typeof baseVersion !== 'number' || !Number.isSafeInteger(baseVersion) || baseVersion < 0) {
    return refuse('baseVersion must be a whole number of at least 0');
  }
  // The pattern checks the form and demands a zone; Date.parse then catches impossible values.
  // '2026-13-01T10:00Z' fits the pattern but parses to NaN.
  if (typeof changedAt !== 'string' || !INSTANT.test(changedAt) || Number.isNaN(Date.parse(changedAt))) {
    return refuse('changedAt must be an ISO 8601 instant');
  }
  // A deletion returns before the record is checked: whatever record came with it is dropped and
  // null takes its place.
  if (deleted === true) {
    if (SINGLE_RECORD_KINDS.has(kind)) return refuse(`The ${kind} record cannot be deleted`);
    return { kind, id, baseVersion, changedAt, deleted: true, record: null };
  }
  if (deleted !== undefined && deleted !== false) return refuse('deleted must be true or false');
  const problem = recordProblem(kind, record);
  if (problem !== null) return refuse(`The ${kind} ${id} is refused: ${problem}`);
  // recordProblem has passed by now, so the record has its kind's shape and the cast can read its
  // id. Kinds with a single record are skipped, their outer id being already tied to the kind.
  if (!SINGLE_RECORD_KINDS.has(kind) && (record as { id?: unknown }).id !== id) {
    return refuse(`The ${kind} ${id} carries another id inside`);
  }
  return { kind, id, baseVersion, changedAt, deleted: false, record };
}

export const isRefusal = (checked: PushedChange | Refusal): checked is Refusal => 'error' in checked;
