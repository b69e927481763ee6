import { Component } from '../../engine/core';
import type { Node, TouchEvent, Vec2 } from '../../engine/core';
import { tween } from '../../engine/tween';
import { ResCtrl } from '../controller/ResCtrl';
import { sleepByComp } from './wait';

/** How long a ripple stays before it is removed. */
const RIPPLE_SECONDS = 0.6;

/** A ripple at every touch that begins on its node or any node below it. */
export class touchEfx extends Component {
  protected override start(): void {
    this.node.on('touchstart', this.onTouchStart, this, true);
  }

  protected override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onTouchStart(e: TouchEvent): void {
    void this.ripple(e.getLocation());
  }

  private async ripple(worldPoint: Vec2): Promise<void> {
    const ring = await ResCtrl.LoadAsset('prefabs', 'commons', 'touchEfx');
    if (!ring) return;
    if (!this.isValid) {
      ring.destroy();
      return;
    }
    this.node.addChild(ring);
    ring.active = true;
    const at = this.node.convertToNodeSpaceAR(worldPoint);
    ring.setPosition(at.x, at.y);
    grow(ring.children[0], 0.5);
    grow(ring.children[1], 0.3);
    await sleepByComp(this, RIPPLE_SECONDS);
    ring.destroy();
  }
}

/** From scale 0 to 2 while fading out. */
function grow(wave: Node | undefined, seconds: number): void {
  if (!wave) return;
  wave.scale = 0;
  tween(wave).to(seconds, { scale: 2, opacity: 0 }).start();
}
