import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';

/**
 * An endless attention effect, started afresh on every enable and stopped on disable.
 * Mode 1 wobbles around `scale` (1.51 s a cycle); mode 2 pulses like a pointing finger; any other
 * mode runs nothing.
 */
export class sharkEfx extends Component {
  /** The node that moves; its own node when none is set. */
  daxiao: Node | null = null;
  scale = 1;
  animation_Num = 1;

  protected override onEnable(): void {
    this.play();
  }

  protected override onDisable(): void {
    Tween.stopAllByTarget(this.moved());
  }

  play(): void {
    const target = this.moved();
    Tween.stopAllByTarget(target);
    if (this.animation_Num === 1) {
      const s = this.scale;
      target.scale = s;
      target.angle = 0;
      const cycle = tween<Node>()
        .to(0.2, { scale: s + 0.06 })
        .to(0.2, { scale: s - 0.06 })
        .to(0.05, { angle: 6 })
        .to(0.05, { angle: -6 })
        .to(0.01, { angle: 0, scale: s })
        .delay(1);
      tween(target).repeatForever(cycle).start();
    } else if (this.animation_Num === 2) {
      tween(target).repeatForever(tween<Node>().to(0.3, { scale: 0.8 }).to(0.3, { scale: 1 })).start();
    }
  }

  private moved(): Node {
    return this.daxiao ?? this.node;
  }
}
