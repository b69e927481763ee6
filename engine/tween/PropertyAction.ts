/*
 * Tweens numeric properties of an object. The constructor keeps the finite values, start reads the
 * target's current numbers and works out the end values, and update writes the eased values
 * between them. start has to run before update, which relies on the target and lists it fills.
 */
import { TIME_EPSILON, log } from '../core';
import type { Action } from './Action';
import type { Easing } from './easing';

type Bag = Record<string, unknown>;

/** Moves numeric properties to (or by) given values over a duration, ending on the exact values. */
export class PropertyAction implements Action {
  private readonly keys: string[];
  private readonly values: number[];
  private readonly from: number[] = [];
  private readonly to: number[] = [];
  /**
   * Shares its index with from and to; a key that is skipped at start is missing from all three.
   */
  private readonly live: string[] = [];
  private target: Bag | null = null;
  private elapsed = 0;
  private done = false;

  constructor(
    private readonly duration: number,
    props: Readonly<Record<string, number | undefined>>,
    private readonly relative: boolean,
    private readonly easing: Easing,
  ) {
    this.keys = [];
    this.values = [];
    for (const [k, v] of Object.entries(props)) {
      if (typeof v !== 'number' || !Number.isFinite(v)) {
        log.warn(`tween: value of "${k}" is not a finite number; ignored`);
        continue;
      }
      this.keys.push(k);
      this.values.push(v);
    }
  }

  start(target: object): void {
    const bag = target as Bag;
    this.target = bag;
    this.elapsed = 0;
    this.done = false;
    // A repeat restarts its steps every round; the arrays are refilled rather than made anew.
    this.live.length = 0;
    this.from.length = 0;
    this.to.length = 0;
    for (let i = 0; i < this.keys.length; i++) {
      const k = this.keys[i]!;
      const cur = bag[k];
      if (typeof cur !== 'number') {
        log.warn(`tween: property "${k}" is not a number on the target; ignored`);
        continue;
      }
      this.live.push(k);
      this.from.push(cur);
      // Because the base is read at each start, a relative step of 10 run twice from 5 ends at 15,
      // then at 25.
      this.to.push(this.relative ? cur + this.values[i]! : this.values[i]!);
    }
  }

  update(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    const complete = this.elapsed + TIME_EPSILON >= this.duration;
    const bag = this.target!;
    const live = this.live;
    // Finishing before the division below keeps a duration of 0 from dividing by zero, and writing
    // the end values directly avoids rounding left by the easing.
    if (complete) {
      for (let i = 0; i < live.length; i++) bag[live[i]!] = this.to[i]!;
      this.done = true;
      return Math.max(0, this.elapsed - this.duration);
    }
    const e = this.easing(this.elapsed / this.duration);
    for (let i = 0; i < live.length; i++) {
      const f = this.from[i]!;
      // From 10 to 30 with an eased value of 0.25 gives 15.
      bag[live[i]!] = f + (this.to[i]! - f) * e;
    }
    return 0;
  }

  isComplete(): boolean {
    return this.done;
  }
}
