/** The longest frame step: after a stall (debugger, slow tab) the game resumes instead of fast-forwarding. */
const MAX_STEP_SECONDS = 0.1;

/** Calls `tick(dt)` on every animation frame, dt in seconds. */
export class FrameLoop {
  private handle = 0;
  private last = -1;

  constructor(private readonly tick: (dt: number) => void) {}

  start(): void {
    if (this.handle !== 0) return;
    const step = (now: number): void => {
      this.handle = requestAnimationFrame(step);
      const dt = this.last < 0 ? 1 / 60 : Math.min(MAX_STEP_SECONDS, Math.max(0, (now - this.last) / 1000));
      this.last = now;
      this.tick(dt);
    };
    this.handle = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.last = -1;
  }
}
