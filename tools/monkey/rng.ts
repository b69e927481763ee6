import { mulberry32 } from '../shared/mulberry32';

/** A seeded source of uniform numbers in [0, 1), so a seed always plays the same run. */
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
  const next = mulberry32(seed);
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
