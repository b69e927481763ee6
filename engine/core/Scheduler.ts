import type { Component } from './Component';
import { frameClock } from './frameClock';

/** Times compare with this slack, so 60 steps of 1/60 s reach one second. */
export const TIME_EPSILON = 1e-9;

interface Timer {
  cb: (dt: number) => void;
  target: Component;
  interval: number;
  /** Runs still allowed after the next one; Infinity repeats for ever. */
  remaining: number;
  /** Time before the next run. */
  wait: number;
  elapsed: number;
  /** The frame it was created in; it first counts time on the frame after. */
  born: number;
  dead: boolean;
}

/**
 * The timers of every component, advanced once per frame. A timer counts time only while its component
 * is enabled in the hierarchy, so it pauses while the component is inactive and resumes after.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private dead = 0;

  /** `repeat` is the number of extra runs (Infinity: for ever); the first run comes after `delay`, or after `interval` when there is none. */
  schedule(target: Component, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    this.unschedule(target, cb);
    const step = Math.max(0, interval);
    this.timers.push({
      cb,
      target,
      interval: step,
      remaining: Math.max(0, repeat),
      wait: delay > 0 ? delay : step,
      elapsed: 0,
      born: frameClock.frame,
      dead: false,
    });
  }

  unschedule(target: Component, cb: (dt: number) => void): void {
    const t = this.find(target, cb);
    if (t) this.kill(t);
  }

  unscheduleAll(target: Component): void {
    for (const t of this.timers) if (t.target === target && !t.dead) this.kill(t);
  }

  isScheduled(target: Component, cb: (dt: number) => void): boolean {
    return this.find(target, cb) !== undefined;
  }

  /** Advances every live timer by dt, at most one run each per frame. */
  update(dt: number): void {
    const frame = frameClock.frame;
    const list = this.timers;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.dead || t.born === frame || !t.target.enabledInHierarchy) continue;
      t.elapsed += dt;
      if (t.elapsed + TIME_EPSILON < t.wait) continue;
      const passed = t.elapsed;
      t.elapsed = Math.max(0, t.elapsed - t.wait);
      t.wait = t.interval;
      if (t.remaining === 0) this.kill(t);
      else t.remaining--;
      t.cb.call(t.target, passed);
    }
    if (this.dead > 0) this.compact();
  }

  clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
    this.dead = 0;
  }

  private find(target: Component, cb: (dt: number) => void): Timer | undefined {
    return this.timers.find((t) => !t.dead && t.target === target && t.cb === cb);
  }

  private kill(t: Timer): void {
    t.dead = true;
    this.dead++;
  }

  private compact(): void {
    this.timers = this.timers.filter((t) => !t.dead);
    this.dead = 0;
  }
}

/** The one scheduler the director advances. */
export const scheduler = new Scheduler();
