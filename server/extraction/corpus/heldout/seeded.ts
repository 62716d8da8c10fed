// A small seeded random source of the held-out corpus's own, so its draws never follow the
// development generator's.

export type Draw = {
  /** A float in [0, 1). */
  next(): number;
  /**
   * Both ends are included.
   */
  int(min: number, max: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /**
   * Returns a new array and leaves the one passed in as it was.
   */
  shuffle<T>(items: readonly T[]): T[];
};

/** xorshift128+ reduced to 32-bit state words, seeded through splitmix32. */
export function seededDraw(seed: number): Draw {
  // Coerces the seed to an unsigned 32-bit integer, so a fraction is dropped and -1 becomes
  // 4294967295.
  let s = seed >>> 0;
  const splitmix = () => {
    s = (s + 0x9e3779b9) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
  const state = [splitmix(), splitmix(), splitmix(), splitmix()];
  const next = () => {
    // xoshiro128** over four 32-bit words.
    const [a, b, c, d] = state as [number, number, number, number];
    const result = Math.imul(((Math.imul(b, 5) << 7) | (Math.imul(b, 5) >>> 25)) >>> 0, 9) >>> 0;
    const t = (b << 9) >>> 0;
    // The order matters: words 1 and 0 mix in the freshly updated words 2 and 3, while a to d keep
    // the old values.
    state[2] = (c ^ a) >>> 0;
    state[3] = (d ^ b) >>> 0;
    state[1] = (b ^ (state[2] as number)) >>> 0;
    state[0] = (a ^ (state[3] as number)) >>> 0;
    state[2] = ((state[2] as number) ^ t) >>> 0;
    const w = state[3] as number;
    state[3] = ((w << 11) | (w >>> 21)) >>> 0;
    // Dividing by 2 to the 32nd keeps the float below 1, which the index arithmetic in pick relies
    // on.
    return result / 2 ** 32;
  };
  const draw: Draw = {
    next,
    // The + 1 makes max reachable: for 1 to 6, a float of 0.5 gives 1 + 3 = 4.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    chance: (probability) => next() < probability,
    pick: <T>(items: readonly T[]) => {
      if (items.length === 0) throw new Error('nothing to pick from');
      return items[Math.floor(next() * items.length)] as T;
    },
    shuffle: <T>(items: readonly T[]) => {
      const copy = [...items];
      // Walks down from the end, swapping each slot with one at or below it, itself included.
      for (let i = copy.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
      }
      return copy;
    },
  };
  return draw;
}
