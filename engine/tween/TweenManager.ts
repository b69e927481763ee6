import { Component, Node, director } from '../core';
import type { FrameSystem } from '../core';
import { LiveList } from '../core/LiveList';

/** What the manager needs of a running tween. */
export interface RunningTween {
  readonly target: object | null;
  /** Advances by dt; true once finished. */
  _advance(dt: number): boolean;
  /** Called when the manager drops it without finishing. */
  _dropped(): void;
}

/** The node whose activity pauses a tween on this target: the node itself or a component's node. */
function owningNode(target: object | null): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target._node;
  return null;
}

/**
 * Runs every started tween in the director's tweens-and-actions step. A tween on a node (or a component)
 * pauses while that node is not active in the hierarchy and stops when it is destroyed.
 */
class TweenManager implements FrameSystem {
  private readonly running = new LiveList<RunningTween>();

  add(t: RunningTween): void {
    this.running.add(t);
  }

  remove(t: RunningTween): void {
    this.running.remove(t);
  }

  has(t: RunningTween): boolean {
    return this.running.has(t);
  }

  stopAllByTarget(target: object): void {
    for (const t of this.running.items) {
      if (t && t.target === target) {
        this.remove(t);
        t._dropped();
      }
    }
  }

  update(dt: number): void {
    const list = this.running.items;
    for (let i = 0, n = list.length; i < n; i++) {
      const t = list[i];
      if (!t) continue;
      const node = owningNode(t.target);
      if (node) {
        if (!node.isValid) {
          this.remove(t);
          t._dropped();
          continue;
        }
        if (!node.activeInHierarchy) continue;
      }
      if (t._advance(dt) && list[i] === t) this.remove(t);
    }
    this.running.compact();
  }

  reset(): void {
    const list = this.running.items;
    this.running.clear();
    for (const t of list) t?._dropped();
  }
}

export const tweenManager = new TweenManager();
director.addSystem(tweenManager);
