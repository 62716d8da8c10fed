// How often codes may be sent and guessed. Four digits stay guessable only if guesses are few:
// each account takes at most DAILY_WRONG_CODES wrong codes a day, so guessing succeeds about once
// in a thousand days. Sends wait between each other and stop for the day past a cap, per
// identifier and per address, so nobody can flood a merchant's phone or the gateway's bill.
import type { CounterStore } from './stores.ts';

export const SEND_COOLDOWN_MS = 60 * 1000;
export const DAILY_SENDS_PER_ACCOUNT = 5;
export const DAILY_SENDS_PER_ADDRESS = 20;
export const DAILY_WRONG_CODES = 10;

const DAY_MS = 24 * 60 * 60 * 1000;

export type Allowance = { ok: true } | { ok: false; retryAfterSeconds: number };

export function codeLimits(counters: CounterStore, now: () => number) {
  const secondsUntil = (time: number) => Math.max(1, Math.ceil((time - now()) / 1000));

  /** Counts one event and refuses it when it goes past `cap` within the window. */
  async function within(key: string, windowMs: number, cap: number): Promise<Allowance> {
    const count = await counters.add(key, windowMs);
    return count.count <= cap
      ? { ok: true }
      : { ok: false, retryAfterSeconds: secondsUntil(count.firstAt + windowMs) };
  }

  return {
    /** Takes one send from the subject's and the address's allowances, or says how long to wait. */
    async takeSend(subject: string, address: string): Promise<Allowance> {
      const cooldown = await within(`sent:${subject}`, SEND_COOLDOWN_MS, 1);
      if (!cooldown.ok) return cooldown;
      const byAddress = await within(`sent-today:@${address}`, DAY_MS, DAILY_SENDS_PER_ADDRESS);
      if (!byAddress.ok) return byAddress;
      return within(`sent-today:${subject}`, DAY_MS, DAILY_SENDS_PER_ACCOUNT);
    },

    /** Whether the subject may still try a code today. */
    async mayTryCode(subject: string): Promise<Allowance> {
      const wrong = await counters.read(`wrong-codes:${subject}`, DAY_MS);
      if (!wrong || wrong.count < DAILY_WRONG_CODES) return { ok: true };
      return { ok: false, retryAfterSeconds: secondsUntil(wrong.firstAt + DAY_MS) };
    },

    async recordWrongCode(subject: string): Promise<void> {
      await counters.add(`wrong-codes:${subject}`, DAY_MS);
    },
  };
}

export type CodeLimits = ReturnType<typeof codeLimits>;
