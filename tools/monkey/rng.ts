/** A small seeded source of uniform numbers in [0, 1) (mulberry32), so a seed always plays the same run. */
export interface Rng {
  next(): number;
  /** A whole number from a to b - 1. */
  int(a: number, b: number): number;
  /** A number from a to b. */
  real(a: number, b: number): number;
  /** True with probability p. */
  chance(p: number): boolean;
  /** An index drawn by weight; -1 when every weight is 0. */
  weighted(weights: readonly number[]): number;
}

export function createRng(seed: number): Rng {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (a, b) => a + Math.floor(next() * (b - a)),
    real: (a, b) => a + next() * (b - a),
    chance: (p) => next() < p,
    weighted(weights) {
      const total = weights.reduce((sum, w) => sum + w, 0);
      if (total <= 0) return -1;
      let draw = next() * total;
      for (let i = 0; i < weights.length; i++) {
        draw -= weights[i]!;
        if (draw < 0) return i;
      }
      return weights.length - 1;
    },
  };
}
