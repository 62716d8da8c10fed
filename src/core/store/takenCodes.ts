// Sets of the identifiers and codes in use, kept per list so that a spreadsheet import of a
// thousand rows onto thousands of stored orders does not rebuild a set for every row.

type Keyed = { id: string };
type SetCache<T> = WeakMap<readonly T[], Set<string>>;

export class CodeIndex<T extends Keyed> {
  private readonly idSets: SetCache<T> = new WeakMap();
  private readonly codeSets: SetCache<T> = new WeakMap();

  constructor(private readonly codeOf: (record: T) => string) {}

  ids(list: readonly T[]): Set<string> {
    return setFor(this.idSets, list, (record) => record.id);
  }

  codes(list: readonly T[]): Set<string> {
    return setFor(this.codeSets, list, this.codeOf);
  }

  /**
   * Hands the sets of `previous` on to `next`, which is `previous` with `added` in front. The old
   * list is never current again, so its sets may grow without harm.
   */
  carryOver(previous: readonly T[], next: readonly T[], added: T): void {
    carry(this.idSets, previous, next, added.id);
    carry(this.codeSets, previous, next, this.codeOf(added));
  }
}

function setFor<T>(cache: SetCache<T>, list: readonly T[], keyOf: (record: T) => string): Set<string> {
  let set = cache.get(list);
  if (!set) {
    set = new Set(list.map(keyOf));
    cache.set(list, set);
  }
  return set;
}

function carry<T>(cache: SetCache<T>, previous: readonly T[], next: readonly T[], key: string): void {
  const set = cache.get(previous);
  if (!set) return;
  set.add(key);
  cache.set(next, set);
}
