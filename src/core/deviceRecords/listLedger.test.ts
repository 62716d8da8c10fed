/*
 * Runs the ledger against a Map that plays the device: planned writes are applied to the map and
 * committed, and the map sorted by rank must give back the list. The table and the long run make
 * that round trip, while the duplicate case inspects a plan alone.
 */
import { describe, expect, it } from 'vitest';
import { ListLedger } from './listLedger.ts';

type Row = { id: string; v: number };
const row = (id: string, v = 0): Row => ({ id, v });

/** A ledger holding `list`, as a device that stored it and read it back. */
function stored(list: readonly Row[]) {
  const ledger = new ListLedger<Row>();
  ledger.commit(list, ledger.plan(list));
  return ledger;
}

/** Applies the plan to a copy of the stored entries and reads the list back in rank order. */
function readBack(
  entries: Map<string, { rank: number; record: Row }>,
  ledger: ListLedger<Row>,
  after: Row[],
) {
  const write = ledger.plan(after);
  for (const id of write.deletes) entries.delete(id);
  for (const { id, rank, record } of write.puts) entries.set(id, { rank, record });
  ledger.commit(after, write);
  // A map keeps insertion order, so a new head record sits last in it; only its lower rank brings
  // it to the front.
  return { write, list: [...entries.values()].sort((a, b) => a.rank - b.rank).map((entry) => entry.record) };
}

describe('what a change of a list writes', () => {
  // The ledger spots an unchanged record by reference, so these same objects are reused; a fresh
  // row('a') would be written as an edit.
  const a = row('a');
  const b = row('b');
  const c = row('c');
  const base = [a, b, c];

  it.each<[string, (list: Row[]) => Row[], { puts: string[]; deletes: string[] }]>([
    ['a new record at the head', (list) => [row('n'), ...list], { puts: ['n'], deletes: [] }],
    [
      'two new records at the head',
      (list) => [row('m'), row('n'), ...list],
      { puts: ['m', 'n'], deletes: [] },
    ],
    [
      'an edit in place',
      (list) => [list[0] as Row, row('b', 1), list[2] as Row],
      { puts: ['b'], deletes: [] },
    ],
    ['a deletion', (list) => [list[0] as Row, list[2] as Row], { puts: [], deletes: ['b'] }],
    [
      'a new record in the middle',
      (list) => [list[0] as Row, row('n'), ...list.slice(1)],
      { puts: ['n'], deletes: [] },
    ],
    ['a new record at the end', (list) => [...list, row('n')], { puts: ['n'], deletes: [] }],
    ['nothing changed', (list) => list.slice(), { puts: [], deletes: [] }],
  ])('%s writes only what it touched and reads back in list order', (_name, change, expected) => {
    const entries = new Map<string, { rank: number; record: Row }>();
    const ledger = new ListLedger<Row>();
    // Stores a, b and c at ranks 0, 1 and 2; a new head record then gets -1, and one between a and
    // b gets 0.5.
    readBack(entries, ledger, base);
    const after = change(base);
    const { write, list } = readBack(entries, ledger, after);
    expect(write.puts.map((put) => put.id).sort()).toEqual(expected.puts);
    expect(write.deletes).toEqual(expected.deletes);
    expect(list).toEqual(after);
  });

  it('keeps the order over many new records at the head and in between', () => {
    const entries = new Map<string, { rank: number; record: Row }>();
    const ledger = new ListLedger<Row>();
    let list: Row[] = [row('x'), row('y')];
    readBack(entries, ledger, list);
    // Odd steps halve the gap below y: 0.5, 0.75, 0.875 and so on; forty halvings still leave
    // ranks a double can tell apart.
    for (let step = 0; step < 80; step++) {
      list =
        step % 2 === 0
          ? [row(`h${step}`), ...list]
          : [...list.slice(0, -1), row(`m${step}`), list.at(-1) as Row];
      expect(readBack(entries, ledger, list).list).toEqual(list);
    }
  });

  it('stores one entry for a record listed twice', () => {
    const ledger = stored([]);
    // The walk over both lists gives up at the repeated id, and the full plan keeps the first
    // record, v 0 at rank 0.
    const write = ledger.plan([a, { ...a, v: 2 }]);
    expect(write.puts.map((put) => put.id)).toEqual(['a']);
  });
});
