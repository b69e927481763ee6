import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { tween } from '../../engine/tween';

/** Makes its target blink for ever: fade out in `time` seconds, fade back in `time` seconds. */
export class blinkEfx extends Component {
  target: Node | null = null;
  time = 1;

  protected override start(): void {
    if (!this.target) return;
    const blink = tween<Node>().to(this.time, { opacity: 0 }).to(this.time, { opacity: 255 });
    tween(this.target).repeatForever(blink).start();
  }
}
