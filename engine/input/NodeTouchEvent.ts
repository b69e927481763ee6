/*
 * Keeps the position of one finger and wraps it in the event that propagate carries along the node
 * tree. propagate sets currentTarget before calling a node's listeners and checks
 * propagationStopped between nodes. Location and delta are read from the TouchPoint at call time,
 * so an event kept after a later moveTo reports the newer position.
 */
import { Vec2 } from '../core';
import type { Node, Touch, TouchEvent, TouchEventType } from '../core';

/** One finger's state from touch start to end. */
export class TouchPoint implements Touch {
  private location: Vec2;
  private previous: Vec2;
  private readonly startLocation: Vec2;

  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    // One copy of the caller's point can serve all three fields because moveTo replaces location
    // and never changes it in place.
    this.location = new Vec2(at.x, at.y);
    this.previous = this.location;
    this.startLocation = this.location;
  }

  moveTo(at: Vec2): void {
    // The old location must be saved first: moving from (10, 10) to (13, 14) then gives a delta of
    // (3, 4).
    this.previous = this.location;
    this.location = new Vec2(at.x, at.y);
  }

  getLocation(): Vec2 {
    return new Vec2(this.location.x, this.location.y);
  }

  getStartLocation(): Vec2 {
    return new Vec2(this.startLocation.x, this.startLocation.y);
  }

  getDelta(): Vec2 {
    return Vec2.sub(this.location, this.previous);
  }
}

/** The event object handed to node listeners while one touch event travels its path. */
export class NodeTouchEvent implements TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchEventType,
    readonly touch: TouchPoint,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
