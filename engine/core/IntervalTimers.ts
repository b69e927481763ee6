import { TIME_EPSILON } from './Scheduler';

interface Interval {
  id: number;
  cb: () => void;
  seconds: number;
  elapsed: number;
  dead: boolean;
}

/**
 * Repeating timers that belong to no component, counted in virtual time, so they fire only while the
 * main loop runs. Each fires at most once per frame and drops any backlog of whole periods, as a
 * platform interval timer does after the app was suspended.
 */
export class IntervalTimers {
  private list: Interval[] = [];
  private nextId = 1;

  add(cb: () => void, ms: number): number {
    const id = this.nextId++;
    this.list.push({ id, cb, seconds: Math.max(ms, 1) / 1000, elapsed: 0, dead: false });
    return id;
  }

  remove(id: number): void {
    const t = this.list.find((x) => x.id === id);
    if (!t) return;
    // The frame's walk may still hold the old array; the flag keeps it from firing there.
    t.dead = true;
    this.list = this.list.filter((x) => x !== t);
  }

  update(dt: number): void {
    const list = this.list;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t.dead) continue;
      t.elapsed += dt;
      if (t.elapsed + TIME_EPSILON < t.seconds) continue;
      const rest = t.elapsed - t.seconds;
      t.elapsed = rest > 0 && rest + TIME_EPSILON < t.seconds ? rest : 0;
      t.cb();
    }
  }

  clear(): void {
    for (const t of this.list) t.dead = true;
    this.list = [];
  }
}
