import type { Action } from './Action';

/** Runs actions one after another; time left over by one step goes to the next in the same frame. */
export class SequenceAction implements Action {
  private index = 0;
  private target: object | null = null;

  constructor(private readonly actions: readonly Action[]) {}

  start(target: object): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.start(target);
  }

  update(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index]!;
      left = a.update(left);
      if (!a.isComplete()) return 0;
      this.index++;
      this.actions[this.index]?.start(this.target!);
    }
    return left;
  }

  isComplete(): boolean {
    return this.index >= this.actions.length;
  }
}
