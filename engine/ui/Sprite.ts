import { Component } from '../core';
import { GRAY_MATERIAL } from './Material';
import type { Material } from './Material';
import type { SpriteFrame } from './SpriteFrame';

/** simple: stretched to the node; sliced: nine-slice by the frame's insets; tiled: repeated at the frame's size; filled: partly drawn. */
export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
/** custom: the node keeps its size; trimmed and raw: the node takes the frame's size when the frame is set. */
export type SizeMode = 'custom' | 'trimmed' | 'raw';
export type FillType = 'horizontal' | 'vertical' | 'radial';

interface SpriteProps {
  spriteFrame: SpriteFrame | null;
  type: SpriteType;
  sizeMode: SizeMode;
  fillType: FillType;
  fillStart: number;
  fillRange: number;
  material: Material | null;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * A picture on its node, tinted by the node's colour. Filled sprites draw the part from `fillStart` (0–1 along
 * the axis, or of a turn counter-clockwise from the right for radial) over `fillRange` (−1–1, negative runs
 * the other way).
 */
export class Sprite extends Component {
  private readonly p: SpriteProps = {
    spriteFrame: null,
    type: 'simple',
    sizeMode: 'trimmed',
    fillType: 'horizontal',
    fillStart: 0,
    fillRange: 1,
    material: null,
  };

  get spriteFrame(): SpriteFrame | null {
    return this.p.spriteFrame;
  }
  set spriteFrame(v: SpriteFrame | null) {
    this.set('spriteFrame', v);
    this.applySize();
  }
  get type(): SpriteType {
    return this.p.type;
  }
  set type(v: SpriteType) {
    this.set('type', v);
  }
  get sizeMode(): SizeMode {
    return this.p.sizeMode;
  }
  set sizeMode(v: SizeMode) {
    this.set('sizeMode', v);
    this.applySize();
  }
  get fillType(): FillType {
    return this.p.fillType;
  }
  set fillType(v: FillType) {
    this.set('fillType', v);
  }
  get fillStart(): number {
    return this.p.fillStart;
  }
  set fillStart(v: number) {
    this.set('fillStart', clamp(v, 0, 1));
  }
  get fillRange(): number {
    return this.p.fillRange;
  }
  set fillRange(v: number) {
    this.set('fillRange', clamp(v, -1, 1));
  }
  /** Null is the normal look. */
  get material(): Material | null {
    return this.p.material;
  }
  set material(v: Material | null) {
    this.set('material', v);
  }
  /** Whether the sprite is drawn grey; setting it switches between the grey look and the normal one. */
  get grayscale(): boolean {
    return this.p.material?.grayscale ?? false;
  }
  set grayscale(v: boolean) {
    if (v !== this.grayscale) this.material = v ? GRAY_MATERIAL : null;
  }

  private set<K extends keyof SpriteProps>(key: K, value: SpriteProps[K]): void {
    if (this.p[key] === value) return;
    this.p[key] = value;
    this.node.markChanged();
  }

  private applySize(): void {
    const frame = this.p.spriteFrame;
    if (frame && this.p.sizeMode !== 'custom') this.node.setContentSize(frame.width, frame.height);
  }
}
