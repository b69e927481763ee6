// The report's table: each figure of the game beside the floor's, the ratio, the goal, and what falls short.

export interface Figure {
  name: string;
  unit: string;
  /** One value per round, game and floor; the floor is empty for figures with a goal of their own. */
  game: number[];
  floor: number[];
  /** The largest value of the game that meets the goal, given the floor's median. */
  limit(floor: number): number;
  goal: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A goal as a multiple of the floor's median. */
export function ratioGoal(max: number): Pick<Figure, 'limit' | 'goal'> {
  return { limit: (floor) => max * floor, goal: `≤ ${max}× floor` };
}

/** A goal of its own, whatever the floor does. */
export function fixedGoal(max: number, text: string): Pick<Figure, 'limit' | 'goal'> {
  return { limit: () => max, goal: text };
}

export function meets(f: Figure): boolean {
  return median(f.game) <= f.limit(median(f.floor));
}

function show(values: readonly number[]): string {
  if (values.length === 0) return '—';
  const m = median(values);
  const digits = Math.abs(m) >= 100 ? 0 : Math.abs(m) >= 10 ? 1 : 2;
  const spread = values.length > 1 ? ` (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})` : '';
  return `${m.toFixed(digits)}${spread}`;
}

/** The table as lines of text, then the line naming the figures that fall short. */
export function reportLines(figures: readonly Figure[], rounds: number): string[] {
  const rows = figures.map((f) => {
    const floor = median(f.floor);
    const ratio = f.floor.length > 0 && floor > 0 ? (median(f.game) / floor).toFixed(2) : '—';
    return [`${f.name} (${f.unit})`, show(f.game), show(f.floor), ratio, f.goal, meets(f) ? 'met' : 'SHORT'];
  });
  const head = ['figure', 'game', 'floor', 'ratio', 'goal', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i]!)).join('  ').trimEnd();
  const short = figures.filter((f) => !meets(f)).map((f) => f.name);
  return [
    `median of ${rounds} rounds, (lowest–highest) after each; the floor is bare PixiJS drawing 500 objects, 50 moving`,
    line(head),
    ...rows.map(line),
    short.length ? `falls short: ${short.join('; ')}` : 'falls short: none, every goal met',
  ];
}
