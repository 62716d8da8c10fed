// Runs at most `concurrency` jobs at once and holds at most `queueLimit` more; beyond that a job is
// refused at once, so a burst of pictures cannot pile up memory or wait forever.

export class PoolFullError extends Error {
  constructor() {
    super('Too many pictures are being read; try again shortly');
  }
}

type Waiting = { start: () => void };

export class WorkPool {
  private running = 0;
  private readonly waiting: Waiting[] = [];
  private recentMs = 1000;

  constructor(
    private readonly concurrency: number,
    private readonly queueLimit: number,
  ) {}

  get load(): { running: number; waiting: number } {
    return { running: this.running, waiting: this.waiting.length };
  }

  /** Seconds after which a refused caller may well find room. */
  retryAfterSeconds(): number {
    const rounds = Math.ceil((this.waiting.length + 1) / this.concurrency);
    return Math.max(1, Math.ceil((rounds * this.recentMs) / 1000));
  }

  run<T>(job: () => Promise<T>): Promise<T> {
    if (this.running >= this.concurrency && this.waiting.length >= this.queueLimit) {
      return Promise.reject(new PoolFullError());
    }
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.running++;
        const began = performance.now();
        job()
          .then(resolve, reject)
          .finally(() => {
            this.recentMs = 0.8 * this.recentMs + 0.2 * (performance.now() - began);
            this.running--;
            this.waiting.shift()?.start();
          });
      };
      if (this.running < this.concurrency) start();
      else this.waiting.push({ start });
    });
  }
}
