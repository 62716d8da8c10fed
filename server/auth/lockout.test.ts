/*
 * Runs the sign-in lockout against counters from an opened backend, once per entry that
 * availableDatabases() returns, and checks delayAfter separately as plain arithmetic. The counters
 * and the guard read one hand-moved clock, so delays of minutes pass by adding to it. The
 * concurrency tests begin attempts and settle them later through finish; the delay tests settle
 * each failure at once.
 */
import { describe, expect, it } from 'vitest';
import { availableDatabases } from '../postgres/testing.ts';
import {
  type Attempt,
  delayAfter,
  FIRST_DELAY_MS,
  FLOOD_FAILURES,
  FLOOD_LOCK_MS,
  FREE_FAILURES,
  LONGEST_DELAY_MS,
  lockout,
} from './lockout.ts';
import { openBackendOn } from './testing.ts';

const started = (attempt: Attempt) => {
  if (attempt.locked) throw new Error('unexpectedly locked');
  return attempt;
};

describe.each(availableDatabases())('lockout counted on %s', (database) => {
  // One clock function goes to both the backend and the guard, so a change to clock.time is seen
  // by both. The fail helper throws if the guard refuses the attempt, so a loop of failures cannot
  // quietly count fewer than it asks for.
  async function guardWithClock() {
    const clock = { time: Date.UTC(2026, 8, 26, 9, 0) };
    const now = () => clock.time;
    const guard = lockout((await openBackendOn(database, now)).counters, now);
    const fail = async (subject: string, address: string) =>
      started(await guard.begin(subject, address)).finish(false);
    return { guard, clock, fail };
  }

  /** The free tries' worth of attempts being checked at once, plus one more that arrives while they are. */
  async function oneBeyondTheLimit() {
    const { guard } = await guardWithClock();
    const inFlight = await Promise.all(
      Array.from({ length: FREE_FAILURES }, () => guard.begin('account:1', '10.0.0.1')),
    );
    // With five attempts in flight, 0 failures + 5 being checked is not below 5, so the sixth
    // begin stays pending. The short real delay lets it read the counters and reach its wait. The
    // result is exposed through a function because extra is assigned later.
    let extra: Attempt | undefined;
    const waiting = guard.begin('account:1', '10.0.0.1').then((attempt) => {
      extra = attempt;
    });
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { guard, inFlight: inFlight.map(started), waiting, settled: () => extra };
  }

  describe('attempts being checked at the same time', () => {
    it('holds an attempt beyond the free tries until one of them settles, then lets it through on a success', async () => {
      const { inFlight, waiting, settled } = await oneBeyondTheLimit();
      expect(settled()).toBeUndefined();
      await inFlight[0]?.finish(true);
      await waiting;
      expect(settled()?.locked).toBe(false);
    });

    it('makes the held attempt wait once all of them have failed', async () => {
      const { guard, inFlight, waiting, settled } = await oneBeyondTheLimit();
      // Four failures leave one attempt in flight: 4 + 1 is still not below 5, so the held attempt
      // wakes, reads again and goes back to waiting.
      for (const attempt of inFlight.slice(0, -1)) await attempt.finish(false);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(settled()).toBeUndefined();
      await inFlight.at(-1)?.finish(false);
      await waiting;
      expect(settled()).toEqual({ locked: true, retryAfterSeconds: FIRST_DELAY_MS / 1000 });
      expect(await guard.waitSeconds('account:1', '10.0.0.1')).toBe(FIRST_DELAY_MS / 1000);
    });

    it('reports each outcome once', async () => {
      const { guard, inFlight } = await oneBeyondTheLimit();
      // Five reports on one attempt must count as one failure. Counted separately they would reach
      // the free limit, and the wait would be 30 seconds instead of 0.
      for (let i = 0; i < FREE_FAILURES; i++) await inFlight[0]?.finish(false);
      expect(await guard.waitSeconds('account:1', '10.0.0.1')).toBe(0);
    });
  });

  describe('growing delays', () => {
    it('slows the failing address only: the merchant signs in from another', async () => {
      const { guard, clock, fail } = await guardWithClock();
      for (let i = 0; i < FREE_FAILURES; i++) await fail('account:1', '203.0.113.66');
      expect(await guard.begin('account:1', '203.0.113.66')).toEqual({
        locked: true,
        retryAfterSeconds: FIRST_DELAY_MS / 1000,
      });
      expect((await guard.begin('account:1', '198.51.100.7')).locked).toBe(false);

      // The delay ends exactly at last failure + 30 seconds, so a sixth try is let in; its failure
      // doubles the wait to 60 seconds.
      clock.time += FIRST_DELAY_MS;
      await fail('account:1', '203.0.113.66');
      expect(await guard.waitSeconds('account:1', '203.0.113.66')).toBe((2 * FIRST_DELAY_MS) / 1000);
    });

    it('locks the account for everyone only under a flood of failures', async () => {
      const { guard, clock, fail } = await guardWithClock();
      // Every i gives a different address, so 99 failures leave each address with one, and only
      // the account-wide count comes near its limit.
      for (let i = 0; i < FLOOD_FAILURES - 1; i++)
        await fail('account:1', `10.1.${Math.floor(i / 4)}.${i % 4}`);
      expect(await guard.waitSeconds('account:1', '198.51.100.7')).toBe(0);
      await fail('account:1', '10.9.9.9');
      expect(await guard.waitSeconds('account:1', '198.51.100.7')).toBe(FLOOD_LOCK_MS / 1000);
      clock.time += FLOOD_LOCK_MS;
      expect(await guard.waitSeconds('account:1', '198.51.100.7')).toBe(0);
    });

    it('slows an address that tries many accounts', async () => {
      const { guard, fail } = await guardWithClock();
      // Each account gets one failure, so the wait for an untouched account can only come from the
      // address count reaching 20.
      for (let i = 0; i < 20; i++) await fail(`account:${i}`, '203.0.113.66');
      expect(await guard.waitSeconds('account:99', '203.0.113.66')).toBeGreaterThan(0);
      expect(await guard.waitSeconds('account:99', '198.51.100.7')).toBe(0);
    });
  });
});

// With 5 free failures and a 30-second first delay: 4 give 0, 5 give 30 s, 6 give 60 s, 8 give 240
// s, and 25 hit the 15-minute cap.
describe('delay after failures', () => {
  it.each([
    [FREE_FAILURES - 1, 0],
    [FREE_FAILURES, FIRST_DELAY_MS],
    [FREE_FAILURES + 1, 2 * FIRST_DELAY_MS],
    [FREE_FAILURES + 3, 8 * FIRST_DELAY_MS],
    [FREE_FAILURES + 20, LONGEST_DELAY_MS],
  ])('after %i failures the next try waits %i ms', (failures, delay) => {
    expect(delayAfter(failures, FREE_FAILURES)).toBe(delay);
  });
});
