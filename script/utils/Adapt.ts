import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { screen } from '../../engine/device';
import { runDailyReset } from './dailyReset';
import { gameLog } from './gameLog';
import { onGameReset } from './gameReset';

/**
 * The canvas component that sorts the screen into pad, phone and full-screen phone for the
 * page layouts, and runs the daily reset, both once when the scene loads.
 */
export class Adapt extends Component {
  /** Visible height over width below 1.5; the canvas then fits the design height. */
  static isPad = false;
  /** Visible height over width of 2 or more. */
  static isFullScreen = false;

  /** The scene's canvas. */
  canvas: Node | null = null;

  /** Tests: the flags as before any scene loaded. */
  static reset(): void {
    Adapt.isPad = false;
    Adapt.isFullScreen = false;
  }

  protected override onLoad(): void {
    this.classifyScreen();
    this.isNewDay();
  }

  /** The daily reset; true when today is a new day. */
  isNewDay(): boolean {
    return runDailyReset();
  }

  private classifyScreen(): void {
    const { width, height } = screen.visibleSize;
    const ratio = height / width;
    if (ratio < 1.5) {
      Adapt.isPad = true;
      if (this.canvas) screen.fitHeight = true;
      gameLog.info('pad');
    } else if (ratio >= 2) {
      Adapt.isFullScreen = true;
      gameLog.info('fullphone');
    } else {
      Adapt.isFullScreen = false;
      gameLog.info('phone');
    }
  }
}

onGameReset(() => Adapt.reset());
