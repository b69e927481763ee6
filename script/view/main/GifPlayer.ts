import { Component } from '../../../engine/core';
import { Sprite } from '../../../engine/ui';
import type { GifFrame } from './gifFrames';

/** A frame may not hold the screen for less than this (GIFs that say 0 mean "as fast as the viewer likes"). */
const MIN_DELAY = 0.02;

/**
 * Plays the frames of an animated sticker in a loop on its node's sprite, each for its own delay.
 * It only holds frames and time; decoding is the frame source's job.
 */
export class GifPlayer extends Component {
  static readonly componentName = 'GifPlayer';

  private frames: readonly GifFrame[] = [];
  private index = 0;
  private shown = 0;

  /** Starts the loop from the first frame. */
  play(frames: readonly GifFrame[]): void {
    this.frames = frames;
    this.index = 0;
    this.shown = 0;
    this.show();
  }

  /** Index of the frame on screen. */
  get frameIndex(): number {
    return this.index;
  }

  protected override update(dt: number): void {
    if (this.frames.length < 2) return;
    this.shown += dt;
    let delay = Math.max(MIN_DELAY, this.frames[this.index]!.delay);
    let moved = false;
    while (this.shown >= delay) {
      this.shown -= delay;
      this.index = (this.index + 1) % this.frames.length;
      delay = Math.max(MIN_DELAY, this.frames[this.index]!.delay);
      moved = true;
    }
    if (moved) this.show();
  }

  private show(): void {
    const sprite = this.node.getComponent(Sprite);
    const frame = this.frames[this.index];
    if (sprite && frame) sprite.spriteFrame = frame.frame;
  }
}
