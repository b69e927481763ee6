import { gameLog } from './gameLog';

/** A uniform source r with 0 <= r < 1. Every random choice of the game draws from the one set here. */
export type RandomSource = () => number;

let source: RandomSource = Math.random;

/** Replaces the uniform source (tests make it deterministic); null restores Math.random. */
export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}

export function random(): number {
  return source();
}

/**
 * A whole number from a to b - 1 for a < b; with a > b one from b to a - 1.
 * For a < b the formula reaches b itself only for r exactly 0, which counts as b - 1; for a > b
 * rounding can reach a when r is a hair below 1, which counts as a - 1.
 */
export function range(a: number, b: number): number {
  const n = Math.floor(source() * (a - b) + b);
  if (a < b) return n === b ? b - 1 : n;
  return a > b ? Math.min(n, a - 1) : n;
}

/** floor(a + (b - a) r): for whole a < b one of a to b - 1. */
export function rangeIncluMax(a: number, b: number): number {
  return Math.floor(a + (b - a) * source());
}

/** A real number between the two, b possible and a not. */
export function rangeByFloat(a: number, b: number): number {
  return source() * (a - b) + b;
}

/** True when a roll of 1 to 100 falls below p (clamped to 0–100). */
export function Probability(p: number): boolean {
  return range(0, 101) < Math.min(100, Math.max(0, p));
}

/** An index drawn by weight; a weight of 0 is never drawn unless all are 0, which gives 0. */
export function RandomWithWeights(weights: readonly number[]): number {
  if (weights.length === 0) {
    gameLog.error('错误的数组');
    return 0;
  }
  const total = weights.reduce((sum, w) => sum + w, 0);
  const drawn = rangeIncluMax(0, total);
  let before = 0;
  for (let i = 0; i < weights.length; i++) {
    const w = weights[i]!;
    if (before <= drawn && drawn < before + w) return i;
    before += w;
  }
  return 0;
}

/** A fresh identifier text in the form of a version-4 UUID, drawn from the uniform source. */
export function GetUuid(): string {
  const hex = (count: number): string =>
    Array.from({ length: count }, () => Math.floor(source() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(source() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}
