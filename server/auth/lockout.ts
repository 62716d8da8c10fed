// Failed sign-ins, counted per account and address together, per address, and per account. A few
// failures are free (typing errors); beyond them each new try from that address waits longer. An
// account is locked for everyone only by a flood of failures, so a stranger's five wrong passwords
// cannot keep its merchant out: an address that has not failed signs in as usual.
import type { Count, CounterStore } from './stores.ts';

/** Failures of one address against one account before it has to wait between tries. */
export const FREE_FAILURES = 5;
/** Failures of one address across all accounts before it has to wait between tries. */
export const FREE_ADDRESS_FAILURES = 20;
export const FIRST_DELAY_MS = 30 * 1000;
export const LONGEST_DELAY_MS = 15 * 60 * 1000;
/** Failures against one account within FLOOD_WINDOW_MS, from anywhere, that lock it for everyone. */
export const FLOOD_FAILURES = 100;
export const FLOOD_WINDOW_MS = 60 * 60 * 1000;
export const FLOOD_LOCK_MS = 15 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A started attempt holds one of the remaining tries until `finish` reports its outcome. */
export type Attempt =
  | { locked: false; finish: (succeeded: boolean) => Promise<void> }
  | { locked: true; retryAfterSeconds: number };

/** The wait after the nth failure (counted from 1) when `free` of them cost nothing. */
export function delayAfter(failures: number, free: number): number {
  if (failures < free) return 0;
  return Math.min(LONGEST_DELAY_MS, FIRST_DELAY_MS * 2 ** (failures - free));
}

/** `settled` moves on each outcome, so a read of the counters that an outcome overtook is done again. */
type Checking = { count: number; reading: number; settled: number; waiters: (() => void)[] };

export function lockout(counters: CounterStore, now: () => number) {
  const keys = (subject: string, address: string) => ({
    pair: `failures:${subject}@${address}`,
    address: `failures:@${address}`,
    flood: `failures:${subject}`,
  });

  const waitFor = (count: Count | null, free: number) =>
    count ? Math.max(0, count.lastAt + delayAfter(count.count, free) - now()) : 0;

  async function read(subject: string, address: string) {
    const key = keys(subject, address);
    const [pair, byAddress, flood] = await Promise.all([
      counters.read(key.pair, DAY_MS),
      counters.read(key.address, DAY_MS),
      counters.read(key.flood, FLOOD_WINDOW_MS),
    ]);
    const floodWait =
      flood && flood.count >= FLOOD_FAILURES ? Math.max(0, flood.lastAt + FLOOD_LOCK_MS - now()) : 0;
    return {
      pairFailures: pair?.count ?? 0,
      waitMs: Math.max(waitFor(pair, FREE_FAILURES), waitFor(byAddress, FREE_ADDRESS_FAILURES), floodWait),
    };
  }

  async function record(subject: string, address: string, succeeded: boolean) {
    const key = keys(subject, address);
    // A success forgives this address's failures against this account only: a flood or an
    // address that sprays many accounts keeps its count.
    if (succeeded) return counters.clear(key.pair);
    await counters.add(key.pair, DAY_MS);
    await counters.add(key.address, DAY_MS);
    await counters.add(key.flood, FLOOD_WINDOW_MS);
  }

  // Attempts whose credentials are being checked right now, per account and address. They live in
  // memory only: a restart ends them along with their requests.
  const checking = new Map<string, Checking>();

  function release(id: string, entry: Checking) {
    if (entry.count === 0 && entry.reading === 0) checking.delete(id);
  }

  function entryOf(id: string): Checking {
    const entry = checking.get(id) ?? { count: 0, reading: 0, settled: 0, waiters: [] };
    checking.set(id, entry);
    return entry;
  }

  return {
    /** Seconds until this address may try this subject again; 0 when it may now. */
    async waitSeconds(subject: string, address: string): Promise<number> {
      return Math.ceil((await read(subject, address)).waitMs / 1000);
    },

    /**
     * Failures so far plus attempts still being checked never pass the free tries, and beyond them
     * only one attempt at a time is checked, so guesses sent in parallel cannot slip past the
     * delays. An attempt that would pass them waits for the ones being checked (each settles within
     * one password hash): a success frees the tries, failures make it wait.
     */
    async begin(subject: string, address: string): Promise<Attempt> {
      const id = keys(subject, address).pair;
      for (;;) {
        const entry = entryOf(id);
        const settledBefore = entry.settled;
        entry.reading += 1;
        const state = await read(subject, address).finally(() => {
          entry.reading -= 1;
        });
        if (entry.settled !== settledBefore) continue;
        if (state.waitMs > 0 && entry.count === 0) {
          release(id, entry);
          return { locked: true, retryAfterSeconds: Math.ceil(state.waitMs / 1000) };
        }
        const withinFreeTries = state.pairFailures + entry.count < FREE_FAILURES;
        if (state.waitMs === 0 && (withinFreeTries || entry.count === 0)) {
          entry.count += 1;
          let settled = false;
          return {
            locked: false,
            finish: async (succeeded) => {
              if (settled) return;
              settled = true;
              try {
                await record(subject, address, succeeded);
              } finally {
                entry.count -= 1;
                entry.settled += 1;
                release(id, entry);
                for (const wake of entry.waiters.splice(0)) wake();
              }
            },
          };
        }
        await new Promise<void>((resolve) => entry.waiters.push(resolve));
      }
    },
  };
}

export type Lockout = ReturnType<typeof lockout>;
