/**
 * What a simulated runtime puts before the player when no presenter is given (a video, a dialog): it
 * waits until the test says how the player answered, so nothing is ever answered on its own.
 */
export class PlayerChoice {
  private done: ((yes: boolean) => void) | null = null;

  readonly present = (done: (yes: boolean) => void): void => {
    this.done = done;
  };

  get waiting(): boolean {
    return this.done !== null;
  }

  /** The player's answer (a video: watched to the end; a dialog: accepted); `what` names it in the error. */
  answer(yes: boolean, what: string): void {
    const done = this.done;
    this.done = null;
    if (!done) throw new Error(`no ${what} is waiting for the player`);
    done(yes);
  }
}
