import type { Action } from './Action';

/** Runs a function on the target when reached, taking no time (used for call and set). */
export class InstantAction implements Action {
  private target: object | null = null;
  private done = false;

  constructor(private readonly run: (target: object) => void) {}

  start(target: object): void {
    this.target = target;
    this.done = false;
  }

  update(dt: number): number {
    if (!this.done) {
      this.done = true;
      this.run(this.target!);
    }
    return dt;
  }

  isComplete(): boolean {
    return this.done;
  }
}
