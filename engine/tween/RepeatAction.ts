import type { Action } from './Action';

/** Runs an action `times` times (Infinity: for ever), restarting it on the target each time. */
export class RepeatAction implements Action {
  private count = 0;
  private target: object | null = null;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}

  start(target: object): void {
    this.target = target;
    this.count = 0;
    this.inner.start(target);
  }

  update(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const step = left;
      left = this.inner.update(step);
      if (!this.inner.isComplete()) return 0;
      this.count++;
      if (this.count >= this.times) return left;
      this.inner.start(this.target!);
      // A run that takes no time restarts once per frame, so a zero-length loop cannot hang the frame.
      if (left <= 0 || left >= step) return 0;
    }
    return left;
  }

  isComplete(): boolean {
    return this.count >= this.times;
  }
}
