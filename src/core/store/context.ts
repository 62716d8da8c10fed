// The impure things the store needs, handed in so that everything it builds is reproducible.

export type Clock = { now: () => Date };
/** Uniform in [0, 1), like Math.random. */
export type Random = () => number;
export type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export type StoreContext = {
  clock: Clock;
  random: Random;
  /** The device's local time of day, as shown beside chat messages. */
  timeOfDay: (at: Date) => string;
};

export const systemClock: Clock = { now: () => new Date() };

export const systemTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function localTimeOfDay(at: Date): string {
  return at.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}
