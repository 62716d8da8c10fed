// The batch's own random source (sfc32 seeded through splitmix32), so its cases never drift when
// another batch changes how it draws.
export type Dice = {
  float: () => number;
  between: (low: number, high: number) => number;
  one: <T>(items: readonly T[]) => T;
  /**
   * The draw stays below 1, so a share of 1 is always true and a share of 0 never is.
   */
  odds: (share: number) => boolean;
  mixed: <T>(items: readonly T[]) => T[];
};

/**
 * Only seeds the four state words below. The seed is folded to 32 unsigned bits, so -1 and
 * 4294967295 start the same stream.
 */
function splitmix(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x9e3779b9) >>> 0;
    let z = state;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
}

export function dice(seed: number): Dice {
  const mix = splitmix(seed);
  // These four calls must keep their order, or each seed would give a different sequence.
  let a = mix();
  let b = mix();
  let c = mix();
  let d = mix();
  const float = () => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = ((c << 21) | (c >>> 11)) >>> 0;
    c = (c + t) >>> 0;
    // Dividing by 2 to the 32nd keeps the result below 1, so the index in one() cannot reach the
    // list's length.
    return t / 4294967296;
  };
  // Both ends are included: between(3, 48) can give 3 and 48.
  const between = (low: number, high: number) => low + Math.floor(float() * (high - low + 1));
  const one = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('An empty list to draw from');
    return items[Math.floor(float() * items.length)] as T;
  };
  const mixed = <T>(items: readonly T[]): T[] => {
    // Shuffles a copy, leaving shared phrase lists as they were.
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(float() * (i + 1));
      [out[i], out[j]] = [out[j] as T, out[i] as T];
    }
    return out;
  };
  return { float, between, one, odds: (share) => float() < share, mixed };
}
