// The OCR pool, shared fairly. At most `concurrency` jobs run and `queueLimit` more wait. Each
// caller (a merchant account, a client address) may hold only its share: `running` jobs at once
// and `waiting` more, so one caller cannot take every worker or fill the queue; a free worker goes
// to the waiting caller that has the fewest jobs running.
// Memory is budgeted the same way. A waiting job holds only its request; a running one holds its
// estimated peak. A job starts only when its peak fits the budget (and, beyond its caller's first
// running job, the caller's share of it), and a job whose request does not even fit is refused at
// once, before it takes more memory than its request already did.
// A caller with a job running already leaves a worker and a quarter of the memory free, so a
// merchant who has nothing running yet starts at once, however busy the others keep the pool.
// Nobody waits more than about one round: beyond what the memory lets run at once, jobs are refused.

export class PoolFullError extends Error {
  constructor(message = 'Too many pictures are being read; try again shortly') {
    super(message);
  }
}

/** The caller already holds its share of the pool. */
export class CallerBusyError extends Error {
  constructor() {
    super('Your earlier pictures are still being read; send this one when they are done');
  }
}

export type Share = { running: number; waiting: number };

export type PoolCaller = {
  /** Who the job counts against, e.g. its account and its client address. */
  keys: readonly string[];
  /** Memory the job takes at its peak while it runs. */
  memoryBytes: number;
  /** Memory the job holds while it waits (its request); none unless given. */
  waitingBytes?: number;
  /** A narrower share than the pool's own, e.g. for an account that many people use. */
  share?: Share;
};

export type WorkPoolOptions = {
  concurrency: number;
  queueLimit: number;
  memoryBudgetBytes: number;
  /** What one caller may hold; by default half the workers and a quarter of the queue. */
  share?: Share;
};

type Job = { caller: PoolCaller; start: () => void; arrived: number };

const waitingBytesOf = (caller: PoolCaller) => caller.waitingBytes ?? 0;

/** What a caller with a job running leaves to callers with none. */
const HEADROOM = 0.25;

export class WorkPool {
  private running = 0;
  private reservedBytes = 0;
  private peakReservedBytes = 0;
  private arrivals = 0;
  private readonly waiting: Job[] = [];
  private readonly runningByKey = new Map<string, number>();
  private readonly heldByKey = new Map<string, number>();
  /** Peak memory of the running jobs, per caller key. */
  private readonly runningBytesByKey = new Map<string, number>();
  private recentMs = 1000;
  private readonly share: Share;

  constructor(private readonly options: WorkPoolOptions) {
    this.share = options.share ?? {
      running: Math.max(1, Math.floor(options.concurrency / 2)),
      waiting: Math.max(1, Math.floor(options.queueLimit / 4)),
    };
  }

  get load(): { running: number; waiting: number; reservedBytes: number; peakReservedBytes: number } {
    return {
      running: this.running,
      waiting: this.waiting.length,
      reservedBytes: this.reservedBytes,
      peakReservedBytes: this.peakReservedBytes,
    };
  }

  /** Seconds after which a refused caller may well find room. */
  retryAfterSeconds(): number {
    const rounds = Math.ceil((this.waiting.length + 1) / this.options.concurrency);
    return Math.max(1, Math.ceil((rounds * this.recentMs) / 1000));
  }

  run<T>(caller: PoolCaller, job: () => Promise<T>): Promise<T> {
    const share = caller.share ?? this.share;
    const held = (key: string) => this.heldByKey.get(key) ?? 0;
    if (caller.keys.some((key) => held(key) >= share.running + share.waiting)) {
      return Promise.reject(new CallerBusyError());
    }
    if (caller.memoryBytes > this.options.memoryBudgetBytes) {
      return Promise.reject(new PoolFullError('The picture is too large for this server to read'));
    }
    const startsNow = this.mayStart(caller);
    const fitAtOnce = Math.floor(this.options.memoryBudgetBytes / Math.max(1, caller.memoryBytes));
    const queueLimit = Math.min(this.options.queueLimit, Math.max(1, fitAtOnce));
    if (!startsNow && this.waiting.length >= queueLimit) return Promise.reject(new PoolFullError());
    if (!startsNow && this.reservedBytes + waitingBytesOf(caller) > this.options.memoryBudgetBytes) {
      return Promise.reject(
        new PoolFullError('The server is short of memory for pictures; try again shortly'),
      );
    }
    this.count(this.heldByKey, caller.keys, 1);

    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        this.count(this.runningByKey, caller.keys, 1);
        this.count(this.runningBytesByKey, caller.keys, caller.memoryBytes);
        this.reserve(caller.memoryBytes);
        const began = performance.now();
        job()
          .then(resolve, reject)
          .finally(() => {
            this.recentMs = 0.8 * this.recentMs + 0.2 * (performance.now() - began);
            this.running--;
            this.count(this.runningByKey, caller.keys, -1);
            this.count(this.runningBytesByKey, caller.keys, -caller.memoryBytes);
            this.count(this.heldByKey, caller.keys, -1);
            this.reserve(-caller.memoryBytes);
            this.startNext();
          });
      };
      if (startsNow) start();
      else {
        this.reserve(waitingBytesOf(caller));
        this.waiting.push({
          caller,
          arrived: this.arrivals++,
          start: () => {
            this.reserve(-waitingBytesOf(caller));
            start();
          },
        });
      }
    });
  }

  private reserve(bytes: number) {
    this.reservedBytes += bytes;
    this.peakReservedBytes = Math.max(this.peakReservedBytes, this.reservedBytes);
  }

  private mayStart(caller: PoolCaller): boolean {
    const share = caller.share ?? this.share;
    const { concurrency, memoryBudgetBytes } = this.options;
    const memoryShare = (memoryBudgetBytes * share.running) / concurrency;
    const runningBytes = (key: string) => this.runningBytesByKey.get(key) ?? 0;
    const alreadyRunning = caller.keys.some((key) => (this.runningByKey.get(key) ?? 0) > 0);
    const workers = alreadyRunning ? concurrency - 1 : concurrency;
    const budget = alreadyRunning ? memoryBudgetBytes * (1 - HEADROOM) : memoryBudgetBytes;
    return (
      this.running < Math.max(1, workers) &&
      this.runningBytes() + caller.memoryBytes <= budget &&
      caller.keys.every(
        (key) =>
          (this.runningByKey.get(key) ?? 0) < share.running &&
          (runningBytes(key) === 0 || runningBytes(key) + caller.memoryBytes <= memoryShare),
      )
    );
  }

  /** Peak memory of everything running now. */
  private runningBytes(): number {
    return this.reservedBytes - this.waiting.reduce((sum, job) => sum + waitingBytesOf(job.caller), 0);
  }

  /** Hands free workers to waiting jobs, the caller with the fewest jobs running first. */
  private startNext() {
    while (this.running < this.options.concurrency) {
      let best: Job | undefined;
      let bestRunning = Number.POSITIVE_INFINITY;
      for (const job of this.waiting) {
        if (!this.mayStart(job.caller)) continue;
        const running = Math.max(...job.caller.keys.map((key) => this.runningByKey.get(key) ?? 0));
        if (running < bestRunning || (running === bestRunning && best && job.arrived < best.arrived)) {
          best = job;
          bestRunning = running;
        }
      }
      if (!best) return;
      this.waiting.splice(this.waiting.indexOf(best), 1);
      best.start();
    }
  }

  private count(map: Map<string, number>, keys: readonly string[], change: number) {
    for (const key of keys) {
      const next = (map.get(key) ?? 0) + change;
      if (next === 0) map.delete(key);
      else map.set(key, next);
    }
  }
}
