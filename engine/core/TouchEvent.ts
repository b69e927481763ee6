import type { Node } from './Node';
import type { Vec2 } from './Vec2';

export type TouchEventType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

export const TOUCH_EVENT_TYPES: readonly TouchEventType[] = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** One finger (or the mouse) from its start to its end; locations are in world space. */
export interface Touch {
  readonly id: number;
  getLocation(): Vec2;
  getStartLocation(): Vec2;
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2;
}

/** What touch listeners on nodes receive; `currentTarget` is the node whose listener runs. */
export interface TouchEvent {
  readonly type: TouchEventType;
  readonly touch: Touch;
  readonly target: Node;
  readonly currentTarget: Node;
  getLocation(): Vec2;
  getDelta(): Vec2;
  /** Stops the event after the listeners of the current node. */
  stopPropagation(): void;
  readonly propagationStopped: boolean;
}
