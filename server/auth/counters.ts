// Event counters kept in the accounts database, so limits hold across restarts.
import type { AuthDatabase } from './database.ts';
import type { Count, CounterStore } from './stores.ts';

export type { Count, CounterStore } from './stores.ts';

export function counterStore(db: AuthDatabase, now: () => number): CounterStore {
  const read = db.prepare<[string], Count>(
    'SELECT count, first_at AS firstAt, last_at AS lastAt FROM counters WHERE key = ?',
  );
  const write = db.prepare(
    `INSERT INTO counters (key, count, first_at, last_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET count = excluded.count, first_at = excluded.first_at, last_at = excluded.last_at`,
  );
  const clear = db.prepare('DELETE FROM counters WHERE key = ?');
  const prune = db.prepare('DELETE FROM counters WHERE last_at < ?');

  // A window is fixed from its first event and ends exactly at firstAt + windowMs: with firstAt 0
  // and 60,000 ms, a row counts at 59,999 and is null at 60,000.
  const live = (row: Count | undefined, windowMs: number) =>
    row && row.firstAt + windowMs > now() ? row : null;

  const add = db.transaction((key: string, windowMs: number): Count => {
    const time = now();
    const row = live(read.get(key), windowMs);
    // firstAt is kept while the window lasts, so further events raise the count without prolonging
    // the wait. An expired row starts again at 1.
    const next = row
      ? { ...row, count: row.count + 1, lastAt: time }
      : { count: 1, firstAt: time, lastAt: time };
    write.run(key, next.count, next.firstAt, next.lastAt);
    return next;
  });

  let nextPrune = 0;
  const DAY_MS = 24 * 60 * 60 * 1000;
  // No window is longer than a day, so a counter quiet for two has nothing left to say.
  function pruneNowAndThen() {
    // nextPrune starts at 0, so the first add prunes; after that it happens at most once an hour.
    if (now() < nextPrune) return;
    nextPrune = now() + 60 * 60 * 1000;
    prune.run(now() - 2 * DAY_MS);
  }

  return {
    add: async (key, windowMs) => {
      pruneNowAndThen();
      return add(key, windowMs);
    },
    // Expired rows can still be in the table, so reading applies the window too.
    read: async (key, windowMs) => live(read.get(key), windowMs),
    clear: async (key) => {
      clear.run(key);
    },
  };
}
