import type { AnimationData } from './SkeletonData';

/** One animation played on a track: what it is, whether it loops, and how far it has run. */
export class TrackEntry {
  /** Seconds since the entry began, scaled by the skeleton's time scale; keeps rising past the end. */
  trackTime = 0;
  /** @internal The previous entry's track time at which this queued entry begins. */
  _startAt = 0;
  /** @internal The entry queued after this one. */
  _next: TrackEntry | null = null;

  constructor(
    readonly animation: AnimationData,
    readonly loop: boolean,
  ) {}

  /** The pose time to draw: within the current loop, or held at the end once a single play is over. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (d <= 0) return 0;
    return this.loop ? this.trackTime % d : Math.min(this.trackTime, d);
  }

  /** The track time at which the loop now running ends (the duration for a single play). */
  get currentLoopEnd(): number {
    const d = this.animation.duration;
    if (!this.loop || d <= 0) return d;
    return d * (Math.floor(this.trackTime / d) + 1);
  }
}
