import { log } from '../core';
import type { Action } from './Action';
import { DelayAction } from './DelayAction';
import { InstantAction } from './InstantAction';
import { ParallelAction } from './ParallelAction';
import { PropertyAction } from './PropertyAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import { tweenManager } from './TweenManager';
import type { RunningTween } from './TweenManager';
import { resolveEasing } from './easing';
import type { Easing, EasingName } from './easing';

/** The numeric properties of T that a tween can move. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

export interface TweenOptions {
  easing?: Easing | EasingName;
}

/**
 * A chain of steps on one target, run by the director on its virtual clock. Steps run one after another;
 * `sequence`, `parallel` and `repeat` nest other tweens (whose own targets are ignored: they act on this one).
 */
export class Tween<T extends object> implements RunningTween {
  private readonly steps: Action[] = [];
  private root: Action | null = null;

  constructor(readonly target: T | null = null) {}

  /** Moves properties to the given values over `duration` seconds (linear unless an easing is named). */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this.push(new PropertyAction(duration, props as Record<string, number>, false, resolveEasing(opts?.easing)));
  }

  /** Moves properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions): this {
    return this.push(new PropertyAction(duration, props as Record<string, number>, true, resolveEasing(opts?.easing)));
  }

  /** Sets properties at once when reached. */
  set(props: { [K in keyof T]?: T[K] }): this {
    return this.push(new InstantAction((target) => Object.assign(target, props)));
  }

  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.push(new InstantAction((target) => fn(target as T)));
  }

  sequence(...tweens: Tween<T>[]): this {
    return this.push(new SequenceAction(tweens.map((t) => t.union())));
  }

  parallel(...tweens: Tween<T>[]): this {
    return this.push(new ParallelAction(tweens.map((t) => t.union())));
  }

  /** Repeats `inner` (or, without it, the step just before) `times` times in all. */
  repeat(times: number, inner?: Tween<T>): this {
    const action = inner ? inner.union() : this.steps.pop();
    if (!action) {
      log.warn('tween: repeat with nothing to repeat');
      return this;
    }
    return this.push(new RepeatAction(action, times));
  }

  /** Repeats `inner` (or, without it, the step just before) until stopped. */
  repeatForever(inner?: Tween<T>): this {
    return this.repeat(Infinity, inner);
  }

  /** Starts (or restarts) the chain; it advances from the next step of the director. */
  start(): this {
    if (!this.target) {
      log.warn('tween: start without a target');
      return this;
    }
    this.root = this.union();
    this.root.start(this.target);
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    tweenManager.remove(this);
    this.root = null;
    return this;
  }

  get running(): boolean {
    return this.root !== null && tweenManager.has(this);
  }

  /** Stops every tween on the target (for a node: every action it runs). */
  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  /** @internal */
  _advance(dt: number): boolean {
    const root = this.root;
    if (!root) return true;
    root.update(dt);
    // A callback of the chain may have stopped it (finished) or started it again (still running).
    if (this.root !== root) return this.root === null;
    if (!root.isComplete()) return false;
    this.root = null;
    return true;
  }

  /** @internal */
  _dropped(): void {
    this.root = null;
  }

  private push(action: Action): this {
    this.steps.push(action);
    return this;
  }

  private union(): Action {
    return this.steps.length === 1 ? this.steps[0]! : new SequenceAction(this.steps.slice());
  }
}

/** A new tween on target; without one it can only be nested in another tween. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
