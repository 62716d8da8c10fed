/*
 * Drives WorkPool with jobs that end only when the test says so, which makes the order of starts
 * and refusals repeatable. Each test queues jobs for one or more callers, reads the started list
 * or the pool's load, then ends a job to see who gets the freed worker and memory. Jobs that are
 * never ended simply stay pending, as each test builds its own pool.
 */
import { describe, expect, it } from 'vitest';
import { CallerBusyError, type PoolCaller, PoolFullError, WorkPool } from './workPool.ts';

const MB = 1024 * 1024;

/** A job that runs until the test lets it end, and records the order jobs started in. */
function gatedJobs() {
  const started: string[] = [];
  const gates = new Map<string, () => void>();
  const job = (name: string) => () =>
    new Promise<string>((resolve) => {
      // WorkPool.run starts a job synchronously when there is room, so a test may check this list
      // right after calling run, without awaiting.
      started.push(name);
      gates.set(name, () => resolve(name));
    });
  /** Ends the named job, or the one that started first. */
  const finish = async (name = [...gates.keys()][0] ?? '') => {
    gates.get(name)?.();
    gates.delete(name);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { started, job, finishOne: finish };
}

/**
 * The address is derived from the account unless given, so two callers share a key only when a
 * test wants them to.
 */
const caller = (account: string, address = `address:${account}`, memoryBytes = MB): PoolCaller => ({
  keys: [`account:${account}`, address],
  memoryBytes,
});

/**
 * The defaults give a caller two running jobs (half of 4) and two waiting (a quarter of 8), with
 * memory too ample to matter for 1 MB jobs.
 */
const pool = (concurrency = 4, queueLimit = 8, memoryBudgetBytes = 1024 * MB) =>
  new WorkPool({ concurrency, queueLimit, memoryBudgetBytes });

describe('fair OCR pool', () => {
  it('gives a caller only its share of the workers and the queue, and serves the others next', async () => {
    const { started, job, finishOne } = gatedJobs();
    const ocr = pool();
    const refusals: unknown[] = [];
    // a0 and a1 run, a2 and a3 wait, and a4 and a5 find four jobs held already, so they are
    // refused.
    for (let i = 0; i < 6; i++) ocr.run(caller('a'), job(`a${i}`)).catch((error) => refusals.push(error));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refusals).toHaveLength(2);
    expect(refusals[0]).toBeInstanceOf(CallerBusyError);
    expect(started).toEqual(['a0', 'a1']);

    void ocr.run(caller('b'), job('b0'));
    void ocr.run(caller('c'), job('c0'));
    void ocr.run(caller('b'), job('b1'));
    expect(started).toEqual(['a0', 'a1', 'b0', 'c0']);
    // Callers that run a job already leave one worker to a caller that runs none.
    await finishOne('c0');
    expect(started.at(-1)).toBe('c0');
    void ocr.run(caller('d'), job('d0'));
    expect(started.at(-1)).toBe('d0');
    // a holds its two workers, so what frees up goes to b, though a has waited longer.
    await finishOne('d0');
    await finishOne('b0');
    expect(started.at(-1)).toBe('b1');
    await finishOne('a0');
    expect(started.at(-1)).toBe('a2');
  });

  // The shared address key counts all four accounts together: two run, two wait, and the fifth is
  // over the limit although its account is new.
  it('refuses past the share with CallerBusyError, also when one address uses many accounts', async () => {
    const { job } = gatedJobs();
    const ocr = pool();
    const sameAddress = (account: string) => caller(account, 'address:10.0.0.1');
    for (const account of ['a', 'b', 'c', 'd']) void ocr.run(sameAddress(account), job(account));
    await expect(ocr.run(sameAddress('e'), job('e'))).rejects.toBeInstanceOf(CallerBusyError);
    expect(ocr.load).toMatchObject({ running: 2, waiting: 2 });
  });

  it('lets a narrower share hold one running and one waiting job', async () => {
    const { started, job } = gatedJobs();
    const ocr = pool();
    const demo = { ...caller('demo'), share: { running: 1, waiting: 1 } };
    void ocr.run(demo, job('d0'));
    void ocr.run({ ...demo, keys: ['account:demo', 'address:other'] }, job('d1'));
    await expect(ocr.run(demo, job('d2'))).rejects.toBeInstanceOf(CallerBusyError);
    expect(started).toEqual(['d0']);
  });

  it('answers PoolFullError when the queue is full', async () => {
    const { job } = gatedJobs();
    const ocr = pool(1, 1);
    void ocr.run(caller('a'), job('a'));
    void ocr.run(caller('b'), job('b'));
    await expect(ocr.run(caller('c'), job('c'))).rejects.toBeInstanceOf(PoolFullError);
  });

  // Only one 300 MB job fits in 500 MB, so the queue takes a single waiting job whatever its limit
  // of 8. While a runs and b waits, 300 + 10 MB are reserved; once b starts, its 10 MB are given
  // back and 300 MB remain.
  it('starts a job when its peak fits the memory left, and refuses one whose request does not fit', async () => {
    const { started, job, finishOne } = gatedJobs();
    const ocr = pool(4, 8, 500 * MB);
    const heavy = (name: string, waitingBytes = 10 * MB) => ({
      ...caller(name, `address:${name}`, 300 * MB),
      waitingBytes,
    });
    void ocr.run(heavy('a'), job('a'));
    void ocr.run(heavy('b'), job('b'));
    expect(started).toEqual(['a']);
    expect(ocr.load).toMatchObject({ waiting: 1, reservedBytes: 310 * MB });
    await expect(ocr.run(heavy('c', 250 * MB), job('c'))).rejects.toBeInstanceOf(PoolFullError);
    await expect(ocr.run(caller('d', 'address:d', 600 * MB), job('d'))).rejects.toThrow(/too large/);
    await finishOne('a');
    expect(started).toEqual(['a', 'b']);
    expect(ocr.load.reservedBytes).toBe(300 * MB);
    expect(ocr.load.peakReservedBytes).toBe(310 * MB);
  });

  it('keeps a caller beyond its first running job within its share of the memory budget', async () => {
    const { started, job, finishOne } = gatedJobs();
    const ocr = pool(4, 8, 1000 * MB);
    // Two of four workers are a caller's share, so half of the budget is its memory share.
    void ocr.run(caller('a', 'address:a', 400 * MB), job('a0'));
    // a1 would bring this caller to 600 MB, over its 500 MB share, so it waits. b0 passes it
    // because b runs nothing and 800 MB fit the whole budget.
    void ocr.run(caller('a', 'address:a', 200 * MB), job('a1'));
    void ocr.run(caller('b', 'address:b', 400 * MB), job('b0'));
    expect(started).toEqual(['a0', 'b0']);
    await finishOne('a0');
    expect(started).toEqual(['a0', 'b0', 'a1']);
  });

  it('frees the worker and the reservation of a job that fails', async () => {
    const ocr = pool(1, 0, 100 * MB);
    await expect(
      ocr.run(caller('a', 'address:a', 90 * MB), () => Promise.reject(new Error('boom'))),
    ).rejects.toThrow('boom');
    expect(ocr.load).toMatchObject({ running: 0, waiting: 0, reservedBytes: 0 });
    // A reservation left behind would make this 90 + 90 MB against a budget of 100, and with a
    // queue limit of 0 the job would be refused instead of waiting.
    await expect(ocr.run(caller('a', 'address:a', 90 * MB), async () => 'read')).resolves.toBe('read');
  });
});
