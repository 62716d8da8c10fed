/*
 * Checks how two states of one record are settled and how two status histories are joined. The
 * table cases use bare records without a `statusHistory`, so the winning side comes back whole and
 * only the times and deletions decide. The order cases carry histories and so reach the merge,
 * where the newer side gives the fields and the union of entries can still change the status.
 */
import { describe, expect, it } from 'vitest';
import type { Order, StatusHistoryEntry } from './order.ts';
import { type RecordState, resolveChanges, unionHistory } from './syncChanges.ts';

const entry = (status: StatusHistoryEntry['status'], timestamp: string, note = ''): StatusHistoryEntry => ({
  status,
  timestamp,
  note,
});

/**
 * `changes` is spread last, so it replaces any default; the cast allows an order with only the
 * members these cases need.
 */
const order = (changes: Partial<Order>): Order =>
  ({
    id: 'ord_1',
    status: 'new',
    address: 'Agdal',
    updatedAt: '2026-12-01T10:00:00Z',
    statusHistory: [entry('new', '2026-12-01T10:00:00Z')],
    ...changes,
  }) as Order;

const live = (record: unknown, changedAt: string): RecordState => ({ deleted: false, changedAt, record });
const gone = (changedAt: string): RecordState => ({ deleted: true, changedAt, record: null });

describe('the conflict rule', () => {
  it.each([
    [
      'the newer edit wins',
      live({ v: 1 }, '2026-12-01T10:00:00Z'),
      live({ v: 2 }, '2026-12-01T10:01:00Z'),
      { v: 2 },
    ],
    [
      'an older incoming edit loses',
      live({ v: 1 }, '2026-12-01T10:05:00Z'),
      live({ v: 2 }, '2026-12-01T10:01:00Z'),
      { v: 1 },
    ],
    [
      'a delete wins over an older edit',
      live({ v: 1 }, '2026-12-01T10:00:00Z'),
      gone('2026-12-01T10:01:00Z'),
      null,
    ],
    [
      'a stored delete wins over an older incoming edit',
      gone('2026-12-01T10:05:00Z'),
      live({ v: 2 }, '2026-12-01T10:01:00Z'),
      null,
    ],
    [
      'an edit after the delete brings the record back',
      gone('2026-12-01T10:00:00Z'),
      live({ v: 2 }, '2026-12-01T10:01:00Z'),
      { v: 2 },
    ],
    ['a delete wins a tie', live({ v: 1 }, '2026-12-01T10:00:00Z'), gone('2026-12-01T10:00:00Z'), null],
  ])('%s', (_case, stored, incoming, expected) => {
    // A winning deletion shows here as a null record.
    expect(resolveChanges(stored, incoming).record).toEqual(expected);
  });

  it('keeps both histories without duplicates and takes the status of the latest entry', () => {
    const base = order({});
    const confirmed = order({
      status: 'confirmed',
      updatedAt: '2026-12-01T11:00:00Z',
      statusHistory: [...base.statusHistory, entry('confirmed', '2026-12-01T11:00:00Z', 'A')],
    });
    // Five minutes newer than `confirmed`, yet its own history still ends at the 10:00 'new'
    // entry.
    const moved = order({ address: 'Hassan', updatedAt: '2026-12-01T11:05:00Z' });
    const merged = resolveChanges(live(confirmed, confirmed.updatedAt), live(moved, moved.updatedAt))
      .record as Order;
    // The address comes from the newer edit; the status comes from the 11:00 entry, which is later
    // than the winner's last one at 10:00.
    expect(merged).toMatchObject({ address: 'Hassan', status: 'confirmed' });
    // Both sides hold the same 10:00 entry, so the union has two entries, not three.
    expect(merged.statusHistory).toEqual(confirmed.statusHistory);
  });

  it('orders the union by time whichever side an entry came from', () => {
    const a = [entry('new', '2026-12-01T10:00:00Z'), entry('confirmed', '2026-12-01T12:00:00Z')];
    const b = [entry('new', '2026-12-01T10:00:00Z'), entry('postponed', '2026-12-01T11:00:00Z')];
    // Joined in order of arrival, 'confirmed' (12:00) would precede 'postponed' (11:00); the sort
    // by time swaps them.
    expect(unionHistory(a, b).map((e) => e.status)).toEqual(['new', 'postponed', 'confirmed']);
  });
});
