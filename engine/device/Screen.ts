import { EventEmitter, director } from '../core';
import type { Size } from '../core';
import { deviceConfig } from './config';

/**
 * The window in pixels and the part of the design that is visible. The design is fitted by width
 * (the visible height follows the window's shape) unless fitHeight is set, as on pads.
 */
export class Screen {
  private _width: number;
  private _height: number;
  private _fitHeight = false;
  private readonly events = new EventEmitter();

  constructor(width = deviceConfig.designWidth, height = deviceConfig.designHeight) {
    this._width = width;
    this._height = height;
  }

  get width(): number {
    return this._width;
  }

  get height(): number {
    return this._height;
  }

  get designSize(): Size {
    return { width: deviceConfig.designWidth, height: deviceConfig.designHeight };
  }

  /** Visible area in design units. */
  get visibleSize(): Size {
    const { designWidth: dw, designHeight: dh } = deviceConfig;
    if (this._width <= 0 || this._height <= 0) return { width: dw, height: dh };
    return this._fitHeight ? { width: (dh * this._width) / this._height, height: dh } : { width: dw, height: (dw * this._height) / this._width };
  }

  /** Design units per window pixel. */
  get designScale(): number {
    return this.visibleSize.width / (this._width || 1);
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }

  set fitHeight(value: boolean) {
    if (this._fitHeight === value) return;
    this._fitHeight = value;
    this.events.emit('resize');
  }

  setScreenSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.events.emit('resize');
  }

  on(type: 'resize', cb: () => void, target?: object): void {
    this.events.on(type, cb, target);
  }

  off(type: 'resize', cb?: () => void, target?: object): void {
    this.events.off(type, cb, target);
  }

  /** Drops every listener (the director's reset: a killed scene runs no onDestroy to remove its own). */
  clearListeners(): void {
    this.events.clear();
  }
}

export const screen = new Screen();
// Without this a scene dropped by a reset stays reachable through its components' resize listeners.
director.addResetHook(() => screen.clearListeners());
