import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';

/**
 * The tap bounce of furniture and the money jar: a squash, a stretch and back, 0.5 s in all.
 * It holds no state; callers make one and call `act` at once.
 */
export class jumpAct {
  /**
   * Stops whatever the node runs and bounces it from scale 1; `done` is called when the bounce
   * ends. A bounce cut short by a newer one never calls its `done`.
   */
  act(node: Node, done?: () => void): void {
    Tween.stopAllByTarget(node);
    node.scale = 1;
    tween(node)
      .to(0.1, { scaleX: 1.2, scaleY: 0.8 })
      .to(0.16, { scaleX: 0.8, scaleY: 1.2 })
      .to(0.24, { scaleX: 1, scaleY: 1 })
      .call(() => done?.())
      .start();
  }
}
