// A small seeded source of its own (mulberry32), so this batch never shares a stream of draws with
// the other generators and the same seed always writes the same messages.
export type Dice = {
  /** A float in [0, 1). */
  roll(): number;
  /** An integer from `low` to `high`, both included. */
  between(low: number, high: number): number;
  oneOf<T>(items: readonly T[]): T;
  odds(probability: number): boolean;
  shuffled<T>(items: readonly T[]): T[];
};

export function dice(seed: number): Dice {
  let state = seed >>> 0;
  const roll = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low: number, high: number) => low + Math.floor(roll() * (high - low + 1));
  const oneOf = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('nothing to choose from');
    return items[Math.floor(roll() * items.length)] as T;
  };
  return {
    roll,
    between,
    oneOf,
    odds: (probability) => roll() < probability,
    shuffled: <T>(items: readonly T[]) => {
      const copy = [...items];
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(roll() * (i + 1));
        [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
      }
      return copy;
    },
  };
}
