// Where a new list of records differs from the one before it. The store notes what each change
// did as it makes the new list, so the tallies and the orders list find a status change on one
// of fifty thousand orders without walking them all; a list the store did not make that way
// (one read back, one laid over by the sync) is compared by reference instead.

/** The stretch of a list that a change replaced: from `start`, `removed` left and `added` came in. */
export type ChangedStretch<T> = { start: number; removed: readonly T[]; added: readonly T[] };

type Noted = { previous: WeakRef<readonly object[]>; stretch: ChangedStretch<unknown> };

// Weakly both ways: a noted change keeps neither list alive, nor the chain of lists before it.
const noted = new WeakMap<readonly object[], Noted>();

/** Notes that `next` is `previous` with `stretch` replaced; returns `next`. */
export function derivedList<T extends object>(
  previous: readonly T[],
  next: readonly T[],
  stretch: ChangedStretch<T>,
): readonly T[] {
  noted.set(next, { previous: new WeakRef(previous), stretch });
  return next;
}

/** The changed stretch between two lists: as noted when the store made one from the other, else by reference. */
export function changedStretch<T extends object>(
  previous: readonly T[],
  next: readonly T[],
): ChangedStretch<T> {
  const known = noted.get(next);
  if (known && known.previous.deref() === previous) return known.stretch as ChangedStretch<T>;
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start += 1;
  let end = 0;
  while (end < shorter - start && previous[previous.length - 1 - end] === next[next.length - 1 - end]) {
    end += 1;
  }
  return {
    start,
    removed: previous.slice(start, previous.length - end),
    added: next.slice(start, next.length - end),
  };
}
