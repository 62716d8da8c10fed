/*
 * Fake timers let the tests fire each waiting step by hand and cancel between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdleAfterPaint } from './idle.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('whenIdleAfterPaint', () => {
  it('runs the job once, after the frame', () => {
    const job = vi.fn();
    whenIdleAfterPaint(job);
    expect(job).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(job).toHaveBeenCalledTimes(1);
  });

  // Each stage fires one timer, so cancelling must clear whichever step is waiting by then.
  it.each([0, 1, 2])('leaves nothing due when cancelled after %i stages', (stages) => {
    const job = vi.fn();
    const cancel = whenIdleAfterPaint(job);
    for (let stage = 0; stage < stages; stage += 1) vi.advanceTimersToNextTimer();
    cancel();
    // Checked before the timers run, because a leftover timer that skipped the job would otherwise
    // go unnoticed.
    expect(vi.getTimerCount()).toBe(0);
    vi.runAllTimers();
    expect(job).not.toHaveBeenCalled();
  });
});
