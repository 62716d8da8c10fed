// Failed sign-ins in a row per account (or per unknown identifier), and the lock they lead to.
import type { Count, CounterStore } from './stores.ts';

export const MAX_FAILURES = 5;
export const LOCK_MS = 15 * 60 * 1000;

/** A started attempt holds one of the subject's remaining tries until `finish` reports its outcome. */
export type Attempt =
  | { locked: false; finish: (succeeded: boolean) => Promise<void> }
  | { locked: true; retryAfterSeconds: number };

const FAILURE_WINDOW_MS = 24 * 60 * 60 * 1000;

/** `settled` moves on each outcome, so a read of the counters that an outcome overtook is done again. */
type Checking = { count: number; reading: number; settled: number; waiters: (() => void)[] };

export function lockout(counters: CounterStore, now: () => number) {
  const key = (subject: string) => `failures:${subject}`;
  const read = async (subject: string) => counters.read(key(subject), FAILURE_WINDOW_MS);
  const lockedUntil = (row: Count | null) => (row && row.count >= MAX_FAILURES ? row.lastAt + LOCK_MS : null);
  const lockedFor = (row: Count | null): number => {
    const until = lockedUntil(row);
    return until && until > now() ? Math.ceil((until - now()) / 1000) : 0;
  };
  // A lock that has run out starts the count again.
  const failuresOf = (row: Count | null): number => (lockedUntil(row) ? 0 : (row?.count ?? 0));

  async function recordFailure(subject: string) {
    const row = await read(subject);
    if (lockedUntil(row)) await counters.clear(key(subject));
    await counters.add(key(subject), FAILURE_WINDOW_MS);
  }

  // Attempts whose credentials are being checked right now, per subject. They live in memory only:
  // a restart ends them along with their requests.
  const checking = new Map<string, Checking>();

  async function settle(subject: string, entry: Checking, succeeded: boolean) {
    try {
      if (succeeded) await counters.clear(key(subject));
      else await recordFailure(subject);
    } finally {
      entry.count -= 1;
      entry.settled += 1;
      release(subject, entry);
      for (const wake of entry.waiters.splice(0)) wake();
    }
  }

  function release(subject: string, entry: Checking) {
    if (entry.count === 0 && entry.reading === 0) checking.delete(subject);
  }

  function entryOf(subject: string): Checking {
    const entry = checking.get(subject) ?? { count: 0, reading: 0, settled: 0, waiters: [] };
    checking.set(subject, entry);
    return entry;
  }

  return {
    /** Seconds until the subject may try again; 0 when it is not locked. */
    lockedFor: async (subject: string) => lockedFor(await read(subject)),

    /**
     * Failures so far plus attempts still being checked never exceed the limit, so guesses sent in
     * parallel cannot slip past it. An attempt beyond the limit waits for the ones being checked
     * (every check settles within one password hash): a success frees the tries, failures lock.
     */
    async begin(subject: string): Promise<Attempt> {
      for (;;) {
        const entry = entryOf(subject);
        const settledBefore = entry.settled;
        entry.reading += 1;
        const row = await read(subject).finally(() => {
          entry.reading -= 1;
        });
        if (entry.settled !== settledBefore) continue;
        const retryAfterSeconds = lockedFor(row);
        if (retryAfterSeconds > 0) {
          release(subject, entry);
          return { locked: true, retryAfterSeconds };
        }
        if (failuresOf(row) + entry.count < MAX_FAILURES) {
          entry.count += 1;
          let settled = false;
          return {
            locked: false,
            finish: async (succeeded) => {
              if (settled) return;
              settled = true;
              await settle(subject, entry, succeeded);
            },
          };
        }
        await new Promise<void>((resolve) => entry.waiters.push(resolve));
      }
    },
  };
}

export type Lockout = ReturnType<typeof lockout>;
