/** Tree file names of the 97 story levels in play order, for when the level table is not at hand. */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export const STORY_LEVEL_NAMES: readonly string[] = [
  '01', '02', '03', '04', '06', '05', '07', '08',
  ...range(1, 22).map((n) => `x${n}`),
  ...[...range(1, 6), ...range(8, 18), 20, 21, ...range(23, 29), 32].map(String),
  ...range(1001, 1040).map(String),
];
