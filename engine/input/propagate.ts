import type { Node } from '../core';
import type { NodeTouchEvent } from './NodeTouchEvent';

/**
 * Delivers an event along its path: capture listeners from the root down to the target's parent, the
 * target's capture and bubbling listeners, then bubbling listeners of each parent up to the root.
 * stopPropagation ends the journey after the listeners of the current node.
 */
export function propagate(event: NodeTouchEvent): void {
  const path: Node[] = [];
  for (let n: Node | null = event.target; n; n = n.parent) path.push(n);
  for (let i = path.length - 1; i >= 1; i--) {
    if (deliver(event, path[i]!, true)) return;
  }
  event.currentTarget = event.target;
  event.target._deliver(event.type, event, true);
  if (deliver(event, event.target, false)) return;
  for (let i = 1; i < path.length; i++) {
    if (deliver(event, path[i]!, false)) return;
  }
}

/** True when the event was stopped. */
function deliver(event: NodeTouchEvent, node: Node, capture: boolean): boolean {
  event.currentTarget = node;
  node._deliver(event.type, event, capture);
  return event.propagationStopped;
}
