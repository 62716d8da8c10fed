// Failed sign-ins in a row per account (or per unknown identifier), and the lock they lead to.
import type { AuthDatabase } from './database.ts';

export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

/** A started attempt holds one of the subject's remaining tries until `finish` reports its outcome. */
export type Attempt =
  { locked: false; finish: (succeeded: boolean) => void } | { locked: true; retryAfterSeconds: number };

type FailureRow = { failures: number; lockedUntil: number | null };

type Checking = { count: number; waiters: (() => void)[] };

export function lockout(db: AuthDatabase, now: () => number) {
  const read = db.prepare<[string], FailureRow>(
    'SELECT failures, locked_until AS lockedUntil FROM sign_in_failures WHERE subject = ?',
  );
  const write = db.prepare(
    `INSERT INTO sign_in_failures (subject, failures, locked_until) VALUES (?, ?, ?)
     ON CONFLICT (subject) DO UPDATE SET failures = excluded.failures, locked_until = excluded.locked_until`,
  );
  const clear = db.prepare('DELETE FROM sign_in_failures WHERE subject = ?');

  const lockedFor = (row: FailureRow | undefined): number =>
    row?.lockedUntil && row.lockedUntil > now() ? Math.ceil((row.lockedUntil - now()) / 1000) : 0;
  // A lock that has run out starts the count again.
  const failuresOf = (row: FailureRow | undefined): number => (row?.lockedUntil ? 0 : (row?.failures ?? 0));

  const recordFailure = db.transaction((subject: string) => {
    const failures = failuresOf(read.get(subject)) + 1;
    write.run(subject, failures, failures >= MAX_FAILURES ? now() + LOCK_MS : null);
  });

  // Attempts whose credentials are being checked right now, per subject. They live in memory only:
  // a restart ends them along with their requests.
  const checking = new Map<string, Checking>();

  function settle(subject: string, entry: Checking, succeeded: boolean) {
    if (succeeded) clear.run(subject);
    else recordFailure(subject);
    entry.count -= 1;
    if (entry.count === 0) checking.delete(subject);
    for (const wake of entry.waiters.splice(0)) wake();
  }

  return {
    /** Seconds until the subject may try again; 0 when it is not locked. */
    lockedFor: (subject: string) => lockedFor(read.get(subject)),

    /**
     * Failures so far plus attempts still being checked never exceed the limit, so guesses sent in
     * parallel cannot slip past it. An attempt beyond the limit waits for the ones being checked
     * (every check settles within one password hash): a success frees the tries, failures lock.
     */
    async begin(subject: string): Promise<Attempt> {
      for (;;) {
        const row = read.get(subject);
        const retryAfterSeconds = lockedFor(row);
        if (retryAfterSeconds > 0) return { locked: true, retryAfterSeconds };
        const entry = checking.get(subject) ?? { count: 0, waiters: [] };
        checking.set(subject, entry);
        if (failuresOf(row) + entry.count < MAX_FAILURES) {
          entry.count += 1;
          let settled = false;
          return {
            locked: false,
            finish: (succeeded) => {
              if (settled) return;
              settled = true;
              settle(subject, entry, succeeded);
            },
          };
        }
        await new Promise<void>((resolve) => entry.waiters.push(resolve));
      }
    },
  };
}

export type Lockout = ReturnType<typeof lockout>;
