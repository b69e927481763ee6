/**
 * mulberry32: a small, fast generator of uniform numbers in [0, 1) from a 32-bit seed. The art
 * generator and the monkey both draw from it, so a seed always makes the same assets and plays
 * the same run.
 */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
