import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { tween } from '../../engine/tween';
import { gameLog } from './gameLog';

/** Spins its target (its own node when none is set) for ever: one turn every 1/`speed` seconds. */
export class Rotating extends Component {
  target: Node | null = null;
  /** Turns per second; must be positive. */
  speed = 1;
  /** Turns the other way. */
  reverse = false;

  protected override start(): void {
    if (!(this.speed > 0) || !Number.isFinite(this.speed)) {
      gameLog.warn(`Rotating: ${this.node.name} 的 speed 必须为正数 (${this.speed})`);
      return;
    }
    const turn = tween<Node>().by(1 / this.speed, { angle: this.reverse ? -360 : 360 });
    tween(this.target ?? this.node).repeatForever(turn).start();
  }
}
