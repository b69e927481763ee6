import { deviceConfig } from '../engine';
import type { Size } from '../engine';

/**
 * The game's frame in the window: the full height, and at most as wide as the portrait design, so that a
 * wide desktop window shows a phone-shaped column (centred) rather than cropping the design.
 */
export function frameSize(windowWidth: number, windowHeight: number): Size {
  const maxWidth = (windowHeight * deviceConfig.designWidth) / deviceConfig.designHeight;
  return { width: Math.max(1, Math.floor(Math.min(windowWidth, maxWidth))), height: Math.max(1, Math.floor(windowHeight)) };
}

/**
 * Maps between the frame's CSS pixels (y down, origin top-left) and world space (design units, y up,
 * origin at the bottom-left of the visible area, whose size the engine's screen gives).
 */
export class ScreenFit {
  /** CSS pixels per design unit. */
  readonly scale: number;

  constructor(
    readonly frame: Size,
    visible: Size,
  ) {
    this.scale = frame.width / visible.width;
  }

  toWorld(x: number, y: number): { x: number; y: number } {
    return { x: x / this.scale, y: (this.frame.height - y) / this.scale };
  }

  toFrame(x: number, y: number): { x: number; y: number } {
    return { x: x * this.scale, y: this.frame.height - y * this.scale };
  }
}
