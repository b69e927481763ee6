import { EventEmitter } from './EventEmitter';
import { IntervalTimers } from './IntervalTimers';
import type { LiveList } from './LiveList';
import type { Node } from './Node';
import { scheduler } from './Scheduler';
import { addToFrameLists } from './activation';
import { hooksOf } from './Component';
import type { Component } from './Component';
import { frameClock } from './frameClock';
import { frameLists } from './frameLists';
import { log } from './log';

/** Work the director runs once per frame in the tweens-and-actions step. */
export interface FrameSystem {
  update(dt: number): void;
  /** Drops everything it runs (the director's reset). */
  reset(): void;
}

export type DirectorEventType = 'hide' | 'show' | 'beforeRender' | 'afterTick';

/**
 * The one main loop. Each tick runs, in this order: starts, updates, component schedulers, interval timers,
 * tweens and actions, late updates, the destroy queue, then the 'beforeRender' event, the render callback and
 * 'afterTick'. While paused a tick only renders.
 */
export class Director {
  frameRate = 60;
  private scene: Node | null = null;
  private sceneFactory: (() => Node) | null = null;
  private _paused = false;
  private readonly events = new EventEmitter();
  private readonly intervals = new IntervalTimers();
  private readonly systems: FrameSystem[] = [];
  private renderCallback: (() => void) | null = null;
  private readonly resetHooks: (() => void)[] = [];
  /** Children of the running scene that move into the next scene instead of going with the old one. */
  private readonly persistRoots = new Set<Node>();

  /** Virtual seconds of every frame run while not paused. */
  get totalTime(): number {
    return frameClock.total;
  }

  get frameCount(): number {
    return frameClock.frame;
  }

  /** Replaces the running scene (the old one is destroyed). A factory can be run again by restartScene. */
  runScene(scene: Node | (() => Node)): void {
    this.sceneFactory = typeof scene === 'function' ? scene : null;
    this.setScene(typeof scene === 'function' ? scene() : scene);
  }

  /** Builds the running scene again from the factory it was started with. */
  restartScene(): void {
    if (!this.sceneFactory) {
      log.warn('restartScene: the running scene was not started from a factory');
      return;
    }
    this.setScene(this.sceneFactory());
  }

  getScene(): Node | null {
    return this.scene;
  }

  get paused(): boolean {
    return this._paused;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  /** Runs one frame of dt seconds. */
  tick(dt: number): void {
    if (!this._paused) {
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      frameClock.frame++;
      frameClock.total += step;
      this.runStarts();
      this.runFrameHook(frameLists.updates, 'update', step);
      scheduler.update(step);
      this.intervals.update(step);
      for (const sys of this.systems) sys.update(step);
      this.runFrameHook(frameLists.lateUpdates, 'lateUpdate', step);
      this.runDestroys();
    }
    this.events.emit('beforeRender');
    this.renderCallback?.();
    this.events.emit('afterTick');
  }

  /** A repeating timer in virtual milliseconds, independent of any component; it fires only while ticks run. */
  setInterval(cb: () => void, ms: number): number {
    return this.intervals.add(cb, ms);
  }

  clearInterval(id: number): void {
    this.intervals.remove(id);
  }

  /** Listens to 'hide', 'show', 'beforeRender', 'afterTick' or an event the game emits on the director. */
  on(type: DirectorEventType | string, cb: (arg: never) => void, target?: object): void {
    this.events.on(type, cb, target);
  }

  once(type: DirectorEventType | string, cb: (arg: never) => void, target?: object): void {
    this.events.once(type, cb, target);
  }

  off(type: DirectorEventType | string, cb?: (arg: never) => void, target?: object): void {
    this.events.off(type, cb, target);
  }

  targetOff(target: object): void {
    this.events.targetOff(target);
  }

  emit(type: string, arg?: unknown): void {
    this.events.emit(type, arg);
  }

  /** Hosts call this when the app goes to the background. */
  emitHide(): void {
    this.events.emit('hide');
  }

  /** Hosts call this when the app returns to the foreground. */
  emitShow(): void {
    this.events.emit('show');
  }

  /** Adds work to the tweens-and-actions step of every frame. */
  addSystem(system: FrameSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  /** Runs fn on every reset, so modules with their own state (input, audio) start clean too. */
  addResetHook(fn: () => void): void {
    if (!this.resetHooks.includes(fn)) this.resetHooks.push(fn);
  }

  /** The renderer's frame callback, run at the end of every tick. */
  setRenderCallback(cb: (() => void) | null): void {
    this.renderCallback = cb;
  }

  /**
   * For tests: drops the scene, all timers, tweens and listeners, and restarts the clock. With
   * `destroyScene: false` the scene is only forgotten, with no onDestroy, as when the process is killed.
   */
  reset(options: { destroyScene?: boolean } = {}): void {
    const scene = this.scene;
    if (scene) {
      scene._isSceneRoot = false;
      if (options.destroyScene !== false) scene._destroyNow();
    }
    this.scene = null;
    this.sceneFactory = null;
    this.persistRoots.clear();
    frameLists.clear();
    scheduler.clear();
    this.intervals.clear();
    for (const sys of this.systems) sys.reset();
    for (const fn of this.resetHooks) fn();
    this.events.clear();
    this._paused = false;
    frameClock.reset();
  }

  private setScene(scene: Node): void {
    const old = this.scene;
    const kept = [...this.persistRoots].filter((n) => n.isValid && n.parent === old && n !== scene);
    this.persistRoots.clear();
    for (const n of kept) n.removeFromParent();
    if (old && old !== scene) {
      old._isSceneRoot = false;
      old._destroyNow();
    }
    this.scene = scene;
    scene.removeFromParent();
    scene._isSceneRoot = true;
    scene.refreshActiveInHierarchy();
    for (const n of kept) {
      scene.addChild(n);
      this.persistRoots.add(n);
    }
  }

  /** Keeps a child of the running scene across scene changes: it moves into each next scene. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      log.warn(`addPersistRootNode: ${node.name} is not a child of the running scene`);
      return;
    }
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  private runStarts(): void {
    const queue = frameLists.starts;
    // Components enabled by a start hook start in this same step.
    while (queue.length > 0) {
      const batch = queue.splice(0, queue.length);
      for (const c of batch) {
        if (c._started || !c.enabledInHierarchy) continue;
        c._started = true;
        hooksOf(c).start?.();
        if (c.enabledInHierarchy) addToFrameLists(c);
      }
    }
  }

  /** Calls one per-frame hook on each listed component; ones removed during the walk are skipped. */
  private runFrameHook(list: LiveList<Component>, hook: 'update' | 'lateUpdate', dt: number): void {
    const items = list.items;
    for (let i = 0, n = items.length; i < n; i++) {
      const c = items[i];
      if (c) hooksOf(c)[hook]!(dt);
    }
    list.compact();
  }

  private runDestroys(): void {
    const queue = frameLists.destroys;
    while (queue.length > 0) {
      for (const node of queue.splice(0, queue.length)) node._destroyNow();
    }
  }
}

/** The main loop. */
export const director = new Director();
