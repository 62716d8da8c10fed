// Failed sign-ins in a row per account (or per unknown identifier), and the lock they lead to.
import type { AuthDatabase } from './database.ts';

export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

export type Attempt = { locked: false } | { locked: true; retryAfterSeconds: number };

type FailureRow = { failures: number; lockedUntil: number | null };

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

  return {
    /** Seconds until the subject may try again; 0 when it is not locked. */
    lockedFor: (subject: string) => lockedFor(read.get(subject)),

    /**
     * Counts the attempt as failed before its credentials are checked, so guesses sent in parallel
     * cannot slip past the limit; `succeeded` takes it back.
     */
    begin: db.transaction((subject: string): Attempt => {
      const row = read.get(subject);
      const retryAfterSeconds = lockedFor(row);
      if (retryAfterSeconds > 0) return { locked: true, retryAfterSeconds };
      const failures = (row?.lockedUntil ? 0 : (row?.failures ?? 0)) + 1;
      write.run(subject, failures, failures >= MAX_FAILURES ? now() + LOCK_MS : null);
      return { locked: false };
    }),

    succeeded(subject: string): void {
      clear.run(subject);
    },
  };
}

export type Lockout = ReturnType<typeof lockout>;
