/*
 * Feeds the same dt to several actions and completes with the last of them.
 */
import type { Action } from './Action';

/** Runs actions together; complete when the longest is. */
export class ParallelAction implements Action {
  constructor(private readonly actions: readonly Action[]) {}

  start(target: object): void {
    for (const a of this.actions) a.start(target);
  }

  update(dt: number): number {
    let left = dt;
    let complete = true;
    for (let i = 0; i < this.actions.length; i++) {
      const a = this.actions[i]!;
      if (a.isComplete()) continue;
      // The smallest remainder belongs to the action that ended last: 0.3 and 0.1 give 0.1. An
      // empty list returns the whole dt.
      left = Math.min(left, a.update(dt));
      if (!a.isComplete()) complete = false;
    }
    return complete ? left : 0;
  }

  isComplete(): boolean {
    for (let i = 0; i < this.actions.length; i++) if (!this.actions[i]!.isComplete()) return false;
    return true;
  }
}
