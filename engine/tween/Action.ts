/**
 * One step of a tween. Actions are templates that can run many times: `start` begins a run on a
 * target (and resets any earlier one), `update` advances it.
 */
export interface Action {
  start(target: object): void;
  /** Advances by dt seconds; once complete, returns the part of dt it did not use (0 while running). */
  update(dt: number): number;
  isComplete(): boolean;
}
