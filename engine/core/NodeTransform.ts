import { WHITE } from './Color';
import type { Color } from './Color';
import { Rect } from './Rect';
import type { Size } from './Size';
import { Vec2 } from './Vec2';
import { applyInverse, applyMatrix, worldBox, worldMatrix } from './transform';

/** Rises with every node's renderVersion, wherever the node is. */
let changesEverywhere = 0;

/**
 * A count of the changes made to any node's drawing so far: a reader that finds the count it saw last
 * knows that no node changed since (the renderer and per-frame layout checks skip their walk then).
 */
export function changesSoFar(): number {
  return changesEverywhere;
}

/**
 * A node's transform and look: position (relative to the parent's anchor point, y up), scale, angle,
 * opacity, colour, size and anchor, with world/local conversion. Anything that changes what is drawn
 * raises `renderVersion`, which the renderer compares with its own copy.
 */
export abstract class NodeTransform {
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color: Color = { ...WHITE };
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _renderVersion = 0;
  private _contentVersion = 0;

  abstract get parent(): NodeTransform | null;

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) {
      this._x = v;
      this.markMoved();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) {
      this._y = v;
      this.markMoved();
    }
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  /** Negative values mirror. */
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (this._scaleX !== v) {
      this._scaleX = v;
      this.markMoved();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (this._scaleY !== v) {
      this._scaleY = v;
      this.markMoved();
    }
  }
  /** Sets both axes; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle !== v) {
      this._angle = v;
      this.markMoved();
    }
  }

  /** 0–255, multiplied down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (this._opacity !== o) {
      this._opacity = o;
      this.markMoved();
    }
  }

  get color(): Readonly<Color> {
    return this._color;
  }
  set color(c: Readonly<Color>) {
    const cur = this._color;
    if (cur.r === c.r && cur.g === c.g && cur.b === c.b) return;
    this._color = { r: c.r, g: c.g, b: c.b };
    this.markChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width !== v) {
      this._width = v;
      this.markChanged();
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height !== v) {
      this._height = v;
      this.markChanged();
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (this._anchorX !== v) {
      this._anchorX = v;
      this.markChanged();
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (this._anchorY !== v) {
      this._anchorY = v;
      this.markChanged();
    }
  }
  setAnchorPoint(x: number, y: number): void {
    this.anchorX = x;
    this.anchorY = y;
  }

  /** A point in this node's space (relative to its anchor) → world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return applyMatrix(worldMatrix(this), p);
  }

  /** A world point → this node's space, relative to its anchor. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return applyInverse(worldMatrix(this), p);
  }

  /** This node's own rectangle in its space, relative to its anchor. */
  getLocalBounds(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The axis-aligned world box of this node's own size. */
  getBoundingBoxToWorld(): Rect {
    return worldBox(worldMatrix(this), this.getLocalBounds());
  }

  /** Whether a world point lies inside this node's own rectangle (rotation and scale applied). */
  hitTest(worldPoint: Vec2): boolean {
    return this.getLocalBounds().contains(this.convertToNodeSpaceAR(worldPoint));
  }

  /** Rises on every change of what is drawn. */
  get renderVersion(): number {
    return this._renderVersion;
  }

  /**
   * Rises with `renderVersion` on every change but those of position, scale, angle and opacity, which
   * move the node's drawing without changing it: the renderer redraws content only when this moved.
   */
  get contentVersion(): number {
    return this._contentVersion;
  }

  /** Components call this when a drawn property of theirs changes. */
  markChanged(): void {
    this._renderVersion++;
    this._contentVersion++;
    changesEverywhere++;
  }

  private markMoved(): void {
    this._renderVersion++;
    changesEverywhere++;
  }
}
