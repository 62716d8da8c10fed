// What the device holds of one list (orders or pickups), one entry per record, and which entries a
// new state of the list changes. Each stored record carries a rank that orders the list, so a new
// record at the head, an edit or a deletion writes that one record and leaves the others alone.

export type Ranked<T> = { rank: number; record: T };

export type ListWrite<T> = {
  /** Records to store (new, changed or given a new rank), with their ranks. */
  puts: { id: string; rank: number; record: T }[];
  /** Identifiers of records gone from the list. */
  deletes: string[];
};

type Identified = { id: string };

/**
 * The ranks of a list whose records are known apart from the runs in between: known ranks are
 * kept while they rise; new records take ranks between their neighbours, so only they are written.
 */
function rankAlong<T extends Identified>(
  after: readonly T[],
  stored: ReadonlyMap<string, number>,
): number[] | null {
  const ranks: (number | undefined)[] = new Array(after.length);
  let previous = Number.NEGATIVE_INFINITY;
  for (let index = 0; index < after.length; index++) {
    const known = stored.get((after[index] as T).id);
    if (known !== undefined && known > previous) {
      ranks[index] = known;
      previous = known;
    }
  }
  let index = 0;
  while (index < after.length) {
    if (ranks[index] !== undefined) {
      index++;
      continue;
    }
    let end = index;
    while (end < after.length && ranks[end] === undefined) end++;
    const low = index > 0 ? (ranks[index - 1] as number) : undefined;
    const high = end < after.length ? (ranks[end] as number) : undefined;
    const count = end - index;
    for (let step = 0; step < count; step++) {
      const rank =
        low === undefined && high === undefined
          ? step
          : low === undefined
            ? (high as number) - (count - step)
            : high === undefined
              ? low + step + 1
              : low + ((high - low) * (step + 1)) / (count + 1);
      const before = index + step > 0 ? (ranks[index + step - 1] as number) : Number.NEGATIVE_INFINITY;
      // Ranks squeezed past what a number can tell apart: the caller ranks the whole list again.
      if (!(rank > before) || (high !== undefined && !(rank < high))) return null;
      ranks[index + step] = rank;
    }
    index = end;
  }
  return ranks as number[];
}

export class ListLedger<T extends Identified> {
  /** The rank of every stored record, by identifier. */
  private ranks: Map<string, number>;
  /** The list as last stored, so that the usual change (new records first, edits in place) is found by reference. */
  private list: readonly T[];

  /** A ledger of the given stored records, in list order, with their ranks. */
  constructor(records: readonly T[] = [], ranks: readonly number[] = []) {
    this.list = records;
    this.ranks = new Map();
    for (let index = 0; index < records.length; index++)
      this.ranks.set((records[index] as T).id, ranks[index] as number);
  }

  /** The list as last stored, in list order. */
  get records(): readonly T[] {
    return this.list;
  }

  /** The entries to write so that the device holds `after`; nothing changes here until `commit`. */
  plan(after: readonly T[]): ListWrite<T> {
    if (after === this.list) return { puts: [], deletes: [] };
    return this.planAlongside(after) ?? this.planAnew(after);
  }

  /** Takes `after` as stored, once the plan's writes were accepted. */
  commit(after: readonly T[], write: ListWrite<T>): void {
    for (const id of write.deletes) this.ranks.delete(id);
    for (const { id, rank } of write.puts) this.ranks.set(id, rank);
    this.list = after;
  }

  /** New records at the head and edits in place, found by walking both lists once. */
  private planAlongside(after: readonly T[]): ListWrite<T> | null {
    const before = this.list;
    const added = after.length - before.length;
    if (added < 0) return null;
    const puts: ListWrite<T>['puts'] = [];
    for (let index = 0; index < before.length; index++) {
      const previous = before[index] as T;
      const record = after[index + added] as T;
      if (previous === record) continue;
      if (previous.id !== record.id) return null;
      puts.push({ id: record.id, rank: this.ranks.get(record.id) as number, record });
    }
    const head = before.length > 0 ? (this.ranks.get((before[0] as T).id) as number) : added;
    const fresh = new Set<string>();
    for (let index = 0; index < added; index++) {
      const record = after[index] as T;
      // A new record must be new to the device and to the list, or the walk has misread the change.
      if (this.ranks.has(record.id) || fresh.has(record.id)) return null;
      fresh.add(record.id);
      puts.push({ id: record.id, rank: head - (added - index), record });
    }
    return { puts, deletes: [] };
  }

  private planAnew(after: readonly T[]): ListWrite<T> {
    const ranks = rankAlong(after, this.ranks) ?? after.map((_, index) => index);
    const stored = new Map(this.list.map((record) => [record.id, record]));
    const puts: ListWrite<T>['puts'] = [];
    const present = new Set<string>();
    for (let index = 0; index < after.length; index++) {
      const record = after[index] as T;
      // A second record with an identifier already in the list cannot have an entry of its own.
      if (present.has(record.id)) continue;
      present.add(record.id);
      const rank = ranks[index] as number;
      if (stored.get(record.id) !== record || this.ranks.get(record.id) !== rank)
        puts.push({ id: record.id, rank, record });
    }
    const deletes: string[] = [];
    for (const id of this.ranks.keys()) if (!present.has(id)) deletes.push(id);
    return { puts, deletes };
  }
}
