import { Component } from '../../engine/core';
import type { Node, Size } from '../../engine/core';
import type { Sprite } from '../../engine/ui';
import { SizeWatch } from './SizeWatch';

type Piece = 'LT' | 'T' | 'TR' | 'R' | 'RB' | 'B' | 'BL' | 'L' | 'C';

/** Every piece in the order their sizes are recorded, with its anchor; corners stretch, edges and centre tile. */
const PIECES: readonly (readonly [Piece, number, number, 'simple' | 'tiled'])[] = [
  ['LT', 0, 1, 'simple'],
  ['T', 0.5, 1, 'tiled'],
  ['TR', 1, 1, 'simple'],
  ['R', 1, 0.5, 'tiled'],
  ['RB', 1, 0, 'simple'],
  ['B', 0.5, 0, 'tiled'],
  ['BL', 0, 0, 'simple'],
  ['L', 0, 0.5, 'tiled'],
  ['C', 0.5, 0.5, 'tiled'],
];

/**
 * A frame of nine sprites that follows its node's size: corners at the corners, edges stretched
 * between them, the centre filling the rest. The node's anchor is taken to be its centre.
 */
export class slicedSprite extends Component {
  LT: Sprite | null = null;
  T: Sprite | null = null;
  TR: Sprite | null = null;
  R: Sprite | null = null;
  RB: Sprite | null = null;
  B: Sprite | null = null;
  BL: Sprite | null = null;
  L: Sprite | null = null;
  C: Sprite | null = null;

  /** Each piece's own size (its picture's, else its node's), recorded once at load. */
  private readonly sizes = new Map<Piece, Size>();
  private watch: SizeWatch | null = null;

  protected override onLoad(): void {
    for (const [piece, ax, ay, type] of PIECES) {
      const sprite = this[piece];
      if (!sprite) continue;
      sprite.type = type;
      sprite.sizeMode = 'custom';
      sprite.node.setAnchorPoint(ax, ay);
      const frame = sprite.spriteFrame;
      this.sizes.set(piece, frame ? { width: frame.width, height: frame.height } : sprite.node.getContentSize());
    }
    this.watch = new SizeWatch(this.node);
    this.layout();
  }

  protected override lateUpdate(): void {
    if (this.watch?.changed()) this.layout();
  }

  /** Sets the node's size and lays the frame out for it. */
  setNodeSize(size: Size): void {
    this.node.setContentSize(size.width, size.height);
    this.watch?.changed();
    this.layout();
  }

  private layout(): void {
    const w = this.node.width;
    const h = this.node.height;
    const wid = (p: Piece) => this.sizes.get(p)?.width ?? 0;
    const hei = (p: Piece) => this.sizes.get(p)?.height ?? 0;
    const place = (p: Piece, x: number, y: number, width: number, height: number) => {
      const n: Node | undefined = this[p]?.node;
      if (!n) return;
      n.setPosition(x, y);
      n.setContentSize(width, height);
    };
    place('LT', -w / 2, h / 2, wid('LT'), hei('LT'));
    place('TR', w / 2, h / 2, wid('TR'), hei('TR'));
    place('RB', w / 2, -h / 2, wid('RB'), hei('RB'));
    place('BL', -w / 2, -h / 2, wid('BL'), hei('BL'));
    const sideHeight = h - hei('LT') - hei('BL');
    const sideY = h / 2 - hei('LT') - sideHeight / 2;
    place('L', -w / 2, sideY, wid('L'), sideHeight);
    place('R', w / 2, sideY, wid('R'), sideHeight);
    const barWidth = w - wid('R') - wid('LT');
    const barX = w / 2 - wid('TR') - barWidth / 2;
    place('T', barX, h / 2, barWidth, hei('T'));
    place('B', barX, -h / 2, barWidth, hei('B'));
    place('C', barX, sideY, barWidth, sideHeight);
    for (const child of this.node.children) child.active = true;
  }
}
