// This batch draws from a source of its own (sfc32 over a mixed seed), so its cases never move
// when another batch changes how it spends its random numbers.
export type Dice = {
  /** A number in [0, 1). */
  roll: () => number;
  between: (low: number, high: number) => number;
  oneOf: <T>(items: readonly T[]) => T;
  odds: (share: number) => boolean;
  mixed: <T>(items: readonly T[]) => T[];
  /** `count` different items, in a random order. */
  some: <T>(items: readonly T[], count: number) => T[];
};

function splitMix(seed: number): () => number {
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
  const start = splitMix(seed);
  let a = start();
  let b = start();
  let c = start();
  let d = start();
  const next = () => {
    const t = (((a + b) >>> 0) + d) >>> 0;
    d = (d + 1) >>> 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) >>> 0;
    c = ((c << 21) | (c >>> 11)) >>> 0;
    c = (c + t) >>> 0;
    return t / 4294967296;
  };
  // The first outputs of a fresh state are poorly mixed.
  for (let i = 0; i < 12; i++) next();
  const between = (low: number, high: number) => low + Math.floor(next() * (high - low + 1));
  const oneOf = <T>(items: readonly T[]): T => {
    if (items.length === 0) throw new Error('An empty list has nothing to choose');
    return items[Math.floor(next() * items.length)] as T;
  };
  const mixed = <T>(items: readonly T[]): T[] => {
    const out = [...items];
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(next() * (i + 1));
      [out[i], out[j]] = [out[j] as T, out[i] as T];
    }
    return out;
  };
  return {
    roll: next,
    between,
    oneOf,
    odds: (share) => next() < share,
    mixed,
    some: (items, count) => mixed(items).slice(0, count),
  };
}
