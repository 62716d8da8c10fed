// A small seeded source of its own (a 32-bit xorshift-multiply mix), so that this batch does not
// move when another batch's random draws change.
export type Draw = {
  /** A number in [0, 1). */
  unit(): number;
  /** An integer from low to high, both included. */
  between(low: number, high: number): number;
  one<T>(items: readonly T[]): T;
  odds(probability: number): boolean;
  shuffled<T>(items: readonly T[]): T[];
};

export function drawFrom(seed: number): Draw {
  let state = (seed ^ 0x9e3779b9) >>> 0;
  const unit = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const between = (low: number, high: number) => low + Math.floor(unit() * (high - low + 1));
  const one = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('Nothing to draw from');
    return items[Math.floor(unit() * items.length)] as T;
  };
  const shuffled = <T>(items: readonly T[]): T[] => {
    const copy = [...items];
    for (let i = copy.length - 1; i > 0; i--) {
      const j = Math.floor(unit() * (i + 1));
      [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
    }
    return copy;
  };
  return { unit, between, one, odds: (probability) => unit() < probability, shuffled };
}
