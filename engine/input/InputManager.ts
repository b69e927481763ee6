import { EventEmitter, director, log } from '../core';
import type { Node, TouchEvent, TouchEventType, Vec2 } from '../core';
import { NodeTouchEvent, TouchPoint } from './NodeTouchEvent';
import { findTouchTargets } from './hitTest';
import { propagate } from './propagate';

export type KeyEventType = 'keydown' | 'keyup';

export interface KeyEvent {
  readonly type: KeyEventType;
  /** The key's code, as the browser names it ("Space", "KeyA", "Escape"). */
  readonly code: string;
}

/** Decides whether a touch event reaches the scene at all; false drops it. */
export type TouchFilter = (type: TouchEventType, worldPoint: Vec2) => boolean;

interface ActiveTouch {
  touch: TouchPoint;
  /** The top-most node first, then any taken below non-swallowing ones. */
  targets: Node[];
}

/**
 * Turns touches at world points into node events. A touch belongs to the node hit at its start; its
 * moves, end and cancel go to that node (and its path) wherever they happen. Hosts and tests call
 * dispatchTouch and dispatchKey; nothing here knows of the browser.
 */
export class InputManager {
  private readonly touches = new Map<number, ActiveTouch>();
  private readonly events = new EventEmitter();
  private filter: TouchFilter | null = null;
  private multiTouch = true;

  /** Injects one touch event at a world point. Returns whether a node received it. */
  dispatchTouch(type: TouchEventType, worldPoint: Vec2, id = 0): boolean {
    const passes = this.filter === null || this.filter(type, worldPoint);
    if (type === 'touchstart') return passes && this.begin(worldPoint, id);
    const active = this.touches.get(id);
    if (!active) return false;
    active.touch.moveTo(worldPoint);
    if (type === 'touchend' || type === 'touchcancel') this.touches.delete(id);
    if (!passes) return false;
    return this.deliverAll(type, active);
  }

  /** A tap: touch start then touch end at the same point. */
  tap(worldPoint: Vec2, id = 0): boolean {
    const hit = this.dispatchTouch('touchstart', worldPoint, id);
    this.dispatchTouch('touchend', worldPoint, id);
    return hit;
  }

  dispatchKey(type: KeyEventType, code: string): void {
    this.events.emit(type, { type, code } satisfies KeyEvent);
  }

  /** Key listeners, and 'touch' observers that see every touch event delivered to a node, after its listeners. */
  on(type: KeyEventType, cb: (e: KeyEvent) => void, target?: object): void;
  on(type: 'touch', cb: (e: TouchEvent) => void, target?: object): void;
  on(type: KeyEventType | 'touch', cb: (e: never) => void, target?: object): void {
    this.events.on(type, cb, target);
  }

  off(type: KeyEventType | 'touch', cb?: (e: never) => void, target?: object): void {
    this.events.off(type, cb, target);
  }

  /** A hook that can drop touches before they are dispatched; null removes it. */
  setTouchFilter(filter: TouchFilter | null): void {
    this.filter = filter;
  }

  /** With multi-touch off, a second finger is ignored while one is down. */
  setMultiTouch(enabled: boolean): void {
    this.multiTouch = enabled;
  }

  /** The top-most node that took a touch at its start, if it is still down. */
  getTouchTarget(id = 0): Node | null {
    return this.touches.get(id)?.targets[0] ?? null;
  }

  reset(): void {
    this.touches.clear();
    this.events.clear();
    this.filter = null;
    this.multiTouch = true;
  }

  private begin(at: Vec2, id: number): boolean {
    if (this.touches.has(id)) {
      log.warn(`touch ${id} started twice; the first is cancelled`);
      this.dispatchTouch('touchcancel', at, id);
    }
    if (!this.multiTouch && this.touches.size > 0) return false;
    const scene = director.getScene();
    const active: ActiveTouch = { touch: new TouchPoint(id, at), targets: scene ? findTouchTargets(scene, at) : [] };
    this.touches.set(id, active);
    return this.deliverAll('touchstart', active);
  }

  /** One event per target still active, each along its own path. */
  private deliverAll(type: TouchEventType, active: ActiveTouch): boolean {
    let delivered = false;
    for (const target of active.targets) {
      if (!target.activeInHierarchy) continue;
      const event = new NodeTouchEvent(type, active.touch, target);
      propagate(event);
      this.events.emit('touch', event);
      delivered = true;
    }
    return delivered;
  }
}

/** The input manager of the running game. */
export const input = new InputManager();
director.addResetHook(() => input.reset());
