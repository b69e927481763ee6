import { TIME_EPSILON } from '../core';
import type { AnimationData, SkeletonEventData } from './SkeletonData';
import { TrackEntry } from './TrackEntry';

/** What a track tells its owner, in the order things happen. */
export interface TrackListener {
  start(entry: TrackEntry): void;
  /** The entry was replaced, or the track was cleared. */
  end(entry: TrackEntry): void;
  /** One loop (or the single play) reached its end. */
  complete(entry: TrackEntry): void;
  event(entry: TrackEntry, event: SkeletonEventData): void;
}

/**
 * The timing of one animation track, free of any node: the current entry, the queue after it, and the
 * notifications as time passes. A listener may set another animation from inside a notification; the
 * rest of the replaced entry's notifications are then dropped.
 */
export class AnimationTrack {
  private entry: TrackEntry | null = null;

  constructor(private readonly listener: TrackListener) {}

  get current(): TrackEntry | null {
    return this.entry;
  }

  /** Replaces whatever plays (dropping the queue): end of the old entry, then start of the new one, at once. */
  setAnimation(animation: AnimationData, loop: boolean): TrackEntry {
    const entry = new TrackEntry(animation, loop);
    this.replace(entry);
    return entry;
  }

  /**
   * Queues an animation after the last queued entry. With a delay above 0 it begins that many seconds after
   * the previous entry began; otherwise at the end of the previous entry's current loop, plus the delay.
   * On an empty track it begins at once.
   */
  addAnimation(animation: AnimationData, loop: boolean, delay: number): TrackEntry {
    let last = this.entry;
    if (!last) return this.setAnimation(animation, loop);
    while (last._next) last = last._next;
    const entry = new TrackEntry(animation, loop);
    entry._startAt = delay > 0 ? delay : Math.max(0, last.currentLoopEnd + delay);
    last._next = entry;
    return entry;
  }

  clear(): void {
    const old = this.entry;
    this.entry = null;
    if (old) this.listener.end(old);
  }

  update(dt: number): void {
    let entry = this.entry;
    if (!entry || !(dt > 0)) return;
    let to = entry.trackTime + dt;
    for (;;) {
      const from = entry.trackTime;
      const next: TrackEntry | null = entry._next;
      const switching = next !== null && next._startAt <= to + TIME_EPSILON;
      const until = switching ? Math.max(from, next._startAt) : to;
      entry.trackTime = until;
      if (!this.notifyRange(entry, from, until, switching)) return;
      if (!switching) return;
      to = Math.max(0, to - until);
      entry._next = null;
      this.replace(next);
      if (this.entry !== next) return;
      entry = next;
    }
  }

  private replace(entry: TrackEntry): void {
    const old = this.entry;
    this.entry = entry;
    if (old) {
      old._next = null;
      this.listener.end(old);
      if (this.entry !== entry) return;
    }
    this.listener.start(entry);
  }

  /**
   * Sends the events and completions that fall in (from, to] of the entry's track time, [0, to] on its
   * first step, in time order. When the entry ends at `to`, a loop that would begin there does not, so
   * its first events are not sent. False when a listener replaced the entry meanwhile.
   */
  private notifyRange(entry: TrackEntry, from: number, to: number, ending: boolean): boolean {
    if (to <= from) return true;
    const { duration, events } = entry.animation;
    const inRange = (t: number) => (from === 0 ? t >= 0 : t > from + TIME_EPSILON) && t <= to + TIME_EPSILON;
    if (duration <= 0) {
      // A pose without motion completes on its first step, or on every step when it loops.
      if (from !== 0 && !entry.loop) return true;
      for (const ev of events) if (!this.send(entry, () => this.listener.event(entry, ev))) return false;
      return this.send(entry, () => this.listener.complete(entry));
    }
    const firstLoop = entry.loop ? Math.floor(Math.max(0, from - TIME_EPSILON) / duration) : 0;
    let lastLoop = entry.loop ? Math.floor((to + TIME_EPSILON) / duration) : 0;
    if (ending && lastLoop > 0 && Math.abs(lastLoop * duration - to) <= TIME_EPSILON) lastLoop--;
    for (let k = firstLoop; k <= lastLoop; k++) {
      const base = k * duration;
      for (const ev of events) {
        if (inRange(base + ev.time) && !this.send(entry, () => this.listener.event(entry, ev))) return false;
      }
      if (inRange(base + duration) && !this.send(entry, () => this.listener.complete(entry))) return false;
    }
    return true;
  }

  private send(entry: TrackEntry, notify: () => void): boolean {
    notify();
    return this.entry === entry;
  }
}
