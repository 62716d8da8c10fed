// The OCR pool, shared fairly. At most `concurrency` jobs run and `queueLimit` more wait. Each
// caller (a merchant account, a client address) may hold only its share: `running` jobs at once
// and `waiting` more, so one caller cannot take every worker or fill the queue; a free worker goes
// to the waiting caller that has the fewest jobs running. Every job reserves its estimated memory
// from a budget while it waits and runs, and a job that would pass the budget is refused at once,
// before it takes more memory than its request already did.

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
  /** Memory the job will take at its peak, held from the budget until it ends. */
  memoryBytes: number;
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

export class WorkPool {
  private running = 0;
  private reservedBytes = 0;
  private peakReservedBytes = 0;
  private arrivals = 0;
  private readonly waiting: Job[] = [];
  private readonly runningByKey = new Map<string, number>();
  private readonly heldByKey = new Map<string, number>();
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
    const mustWait = !this.mayStart(caller);
    if (mustWait && this.waiting.length >= this.options.queueLimit)
      return Promise.reject(new PoolFullError());
    if (this.reservedBytes + caller.memoryBytes > this.options.memoryBudgetBytes) {
      return Promise.reject(
        new PoolFullError('The server is short of memory for pictures; try again shortly'),
      );
    }
    this.hold(caller, 1);
    this.reservedBytes += caller.memoryBytes;
    this.peakReservedBytes = Math.max(this.peakReservedBytes, this.reservedBytes);

    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        this.count(this.runningByKey, caller.keys, 1);
        const began = performance.now();
        job()
          .then(resolve, reject)
          .finally(() => {
            this.recentMs = 0.8 * this.recentMs + 0.2 * (performance.now() - began);
            this.running--;
            this.count(this.runningByKey, caller.keys, -1);
            this.hold(caller, -1);
            this.reservedBytes -= caller.memoryBytes;
            this.startNext();
          });
      };
      if (mustWait) this.waiting.push({ caller, start, arrived: this.arrivals++ });
      else start();
    });
  }

  private mayStart(caller: PoolCaller): boolean {
    const share = caller.share ?? this.share;
    return (
      this.running < this.options.concurrency &&
      caller.keys.every((key) => (this.runningByKey.get(key) ?? 0) < share.running)
    );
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

  private hold(caller: PoolCaller, change: 1 | -1) {
    this.count(this.heldByKey, caller.keys, change);
  }

  private count(map: Map<string, number>, keys: readonly string[], change: 1 | -1) {
    for (const key of keys) {
      const next = (map.get(key) ?? 0) + change;
      if (next === 0) map.delete(key);
      else map.set(key, next);
    }
  }
}
