/*
 * Waits a set number of seconds and returns the time left over.
 */
import { TIME_EPSILON } from '../core';
import type { Action } from './Action';

export class DelayAction implements Action {
  private elapsed = 0;
  private done = false;

  constructor(private readonly seconds: number) {}

  start(): void {
    this.elapsed = 0;
    this.done = false;
  }

  update(dt: number): number {
    if (this.done) return dt;
    this.elapsed += dt;
    if (this.elapsed + TIME_EPSILON < this.seconds) return 0;
    this.done = true;
    // With 1 second to wait, 0.9 elapsed and a dt of 0.3, this returns 0.2.
    return Math.max(0, this.elapsed - this.seconds);
  }

  isComplete(): boolean {
    return this.done;
  }
}
