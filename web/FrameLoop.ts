/**
 * The longest frame step: after a stall (debugger, slow tab) the game resumes instead of fast-forwarding.
 * Slow frames below it count in full, so a timed pause (the start's) lasts its time on a slow phone too.
 */
const MAX_STEP_SECONDS = 0.5;
/** Slack for animation frames that arrive a little early (a 60 Hz display against a 60 fps cap). */
const EARLY_SECONDS = 0.002;

/**
 * Calls `tick(dt)` from animation frames, dt in seconds, at most `frameRate()` times a second: a fast
 * display (120 Hz) skips frames rather than running the game faster than it asks.
 */
export class FrameLoop {
  private handle = 0;
  /** Time of the last tick, and the frame-rate grid it keeps to (so a 144 Hz display still gives ~60). */
  private lastTick = -1;
  private grid = 0;

  constructor(
    private readonly tick: (dt: number) => void,
    private readonly frameRate: () => number,
  ) {}

  start(): void {
    if (this.handle !== 0) return;
    const step = (now: number): void => {
      this.handle = requestAnimationFrame(step);
      if (this.lastTick < 0) {
        this.lastTick = this.grid = now;
        this.tick(1 / 60);
        return;
      }
      const rate = this.frameRate();
      const intervalMs = rate > 0 ? 1000 / rate : 0;
      const early = EARLY_SECONDS * 1000;
      const sinceGrid = now - this.grid;
      if (sinceGrid < intervalMs - early) return;
      // The grid moves in whole intervals, so frames that land early or late even out; after a stall it restarts.
      this.grid = intervalMs > 0 ? this.grid + Math.max(1, Math.floor((sinceGrid + early) / intervalMs)) * intervalMs : now;
      if (now - this.grid > intervalMs) this.grid = now;
      const dt = (now - this.lastTick) / 1000;
      this.lastTick = now;
      this.tick(Math.min(MAX_STEP_SECONDS, Math.max(0, dt)));
    };
    this.handle = requestAnimationFrame(step);
  }

  stop(): void {
    cancelAnimationFrame(this.handle);
    this.handle = 0;
    this.lastTick = -1;
  }
}
