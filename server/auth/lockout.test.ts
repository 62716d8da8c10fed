import { describe, expect, it } from 'vitest';
import { counterStore } from './counters.ts';
import { openAuthDatabase } from './database.ts';
import { type Attempt, LOCK_MS, lockout, MAX_FAILURES } from './lockout.ts';
import { freshDataDir } from './testing.ts';

const started = (attempt: Attempt) => {
  if (attempt.locked) throw new Error('unexpectedly locked');
  return attempt;
};

/** The limit's worth of attempts being checked at once, plus one more that arrives while they are. */
async function oneBeyondTheLimit() {
  const time = Date.UTC(2026, 8, 26, 9, 0);
  const now = () => time;
  const guard = lockout(counterStore(openAuthDatabase(freshDataDir()), now), now);
  const inFlight = await Promise.all(Array.from({ length: MAX_FAILURES }, () => guard.begin('account:1')));
  let extra: Attempt | undefined;
  const waiting = guard.begin('account:1').then((attempt) => {
    extra = attempt;
  });
  await new Promise((resolve) => setTimeout(resolve, 10));
  return { guard, inFlight: inFlight.map(started), waiting, settled: () => extra };
}

describe('attempts being checked at the same time', () => {
  it('holds an attempt beyond the limit until one of them settles, then lets it through on a success', async () => {
    const { inFlight, waiting, settled } = await oneBeyondTheLimit();
    expect(settled()).toBeUndefined();
    await inFlight[0]?.finish(true);
    await waiting;
    expect(settled()?.locked).toBe(false);
  });

  it('refuses the held attempt once all of them have failed, for the whole lock', async () => {
    const { guard, inFlight, waiting, settled } = await oneBeyondTheLimit();
    for (const attempt of inFlight.slice(0, -1)) attempt.finish(false);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(settled()).toBeUndefined();
    await inFlight.at(-1)?.finish(false);
    await waiting;
    expect(settled()).toEqual({ locked: true, retryAfterSeconds: LOCK_MS / 1000 });
    expect(await guard.lockedFor('account:1')).toBe(LOCK_MS / 1000);
  });

  it('keeps other subjects apart and reports each outcome once', async () => {
    const { guard, inFlight } = await oneBeyondTheLimit();
    expect((await guard.begin('account:2')).locked).toBe(false);
    for (let i = 0; i < MAX_FAILURES; i++) await inFlight[0]?.finish(false);
    expect(await guard.lockedFor('account:1')).toBe(0);
  });
});
