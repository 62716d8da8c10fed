// The credential routes' per-address request budget, counted in the backend's event counters so
// that every instance on one database spends from the same budget.
import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Count, CounterStore } from './stores.ts';

type Callback = Parameters<FastifyRateLimitStore['incr']>[1];

export function counterRateLimitStore(counters: CounterStore, now: () => number): FastifyRateLimitStoreCtor {
  const answer = (counted: Promise<Count | null>, windowMs: number, done: Callback) => {
    counted.then(
      (count) =>
        done(
          null,
          count ? { current: count.count, ttl: count.firstAt + windowMs - now() } : { current: 0, ttl: 0 },
        ),
      (error: Error) => done(error),
    );
  };

  return class CounterBudget implements FastifyRateLimitStore {
    readonly namespace: string;

    constructor(_options: unknown, namespace = 'request-budget:') {
      this.namespace = namespace;
    }

    incr(key: string, done: Callback, windowMs: number) {
      answer(counters.add(this.namespace + key, windowMs), windowMs, done);
    }

    read(key: string, done: Callback, windowMs: number) {
      answer(counters.read(this.namespace + key, windowMs), windowMs, done);
    }

    // A route with a budget of its own counts apart from the shared one.
    child(route: { method: string | string[]; url: string }) {
      return new CounterBudget(undefined, `${this.namespace}${String(route.method)}${route.url}-`);
    }
  };
}
