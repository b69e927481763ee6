import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, TilingSprite } from 'pixi.js';
import type { Texture } from 'pixi.js';
import type { Insets, Node, Sprite, SpriteType } from '../../engine';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView, RenderContext } from './ContentView';

type Picture = PixiSprite | NineSliceSprite | TilingSprite;
type Box = { left: number; top: number; width: number; height: number };

function makePicture(type: SpriteType, texture: Texture, insets: Insets | undefined): Picture {
  if (type === 'sliced' && insets) {
    return new NineSliceSprite({ texture, leftWidth: insets.left, rightWidth: insets.right, topHeight: insets.top, bottomHeight: insets.bottom });
  }
  if (type === 'tiled') return new TilingSprite({ texture });
  return new PixiSprite(texture);
}

/**
 * A sprite's picture stretched over the node's box, as a plain, nine-slice or tiling PixiJS sprite. The
 * picture itself is the display object (one object per sprite, as PixiJS draws fastest); only a filled
 * sprite wraps it in a container with the rectangle or pie shape that clips it. Until the texture has
 * arrived an empty container stands in.
 */
export class SpriteView implements ContentView {
  private readonly empty = new Container();
  private picture: Picture | null = null;
  private pictureType: SpriteType | null = null;
  private pictureInsets: Insets | undefined;
  private filled: { wrapper: Container; shape: Graphics } | null = null;
  private url = '';
  private tint = -1;

  constructor(
    private readonly sprite: Sprite,
    private readonly ctx: RenderContext,
    private readonly redraw: () => void,
  ) {}

  /** Changes when the picture is replaced or a fill starts or ends; the node view then lays out again. */
  get display(): Container {
    return this.filled?.wrapper ?? this.picture ?? this.empty;
  }

  sync(node: Node): void {
    const frame = this.sprite.spriteFrame;
    if (this.url && this.url !== frame?.url) this.ctx.textures.release(this.url, this.redraw);
    this.url = frame?.url ?? '';
    // A grey sprite draws the grey copy of its picture.
    const textures = this.ctx.textures;
    const texture = !frame ? null : this.sprite.grayscale ? textures.getGray(frame.url, this.redraw) : textures.get(frame.url, this.redraw);
    if (!texture) {
      this.dropPicture();
      return;
    }
    const picture = this.pictureFor(texture);
    const box = nodeBox(node);
    picture.position.set(box.left, box.top);
    picture.setSize(box.width, box.height);
    if (picture instanceof TilingSprite && frame) {
      picture.tileScale.set(frame.width / picture.texture.width, frame.height / picture.texture.height);
    }
    const tint = tintOf(node.color);
    if (tint !== this.tint) picture.tint = this.tint = tint;
    if (this.sprite.type === 'filled') this.syncFill(picture, box);
    else this.dropFill();
  }

  destroy(): void {
    if (this.url) this.ctx.textures.release(this.url, this.redraw);
    this.dropPicture();
    this.empty.destroy();
  }

  private pictureFor(texture: Texture): Picture {
    const type = this.sprite.type;
    const insets = this.sprite.spriteFrame?.insets;
    const current = this.picture;
    if (current && current.texture === texture && type === this.pictureType && insets === this.pictureInsets) return current;
    this.dropPicture();
    const picture = makePicture(type, texture, insets);
    this.picture = picture;
    this.pictureType = type;
    this.pictureInsets = insets;
    return picture;
  }

  private dropPicture(): void {
    this.dropFill();
    this.picture?.destroy();
    this.picture = null;
    this.tint = -1;
  }

  private dropFill(): void {
    if (!this.filled) return;
    const { wrapper, shape } = this.filled;
    this.filled = null;
    if (this.picture) {
      this.picture.mask = null;
      wrapper.removeChild(this.picture);
    }
    shape.destroy();
    wrapper.destroy();
  }

  private syncFill(picture: Picture, box: Box): void {
    if (!this.filled) {
      const wrapper = new Container();
      const shape = new Graphics();
      wrapper.addChild(picture, shape);
      picture.mask = shape;
      this.filled = { wrapper, shape };
    }
    const s = this.sprite;
    const g = this.filled.shape.clear();
    const from = Math.min(s.fillStart, s.fillStart + s.fillRange);
    const to = Math.max(s.fillStart, s.fillStart + s.fillRange);
    if (s.fillType === 'horizontal') {
      g.rect(box.left + box.width * from, box.top, box.width * (to - from), box.height);
    } else if (s.fillType === 'vertical') {
      // Fill runs bottom to top, as y does in the engine.
      g.rect(box.left, box.top + box.height * (1 - to), box.width, box.height * (to - from));
    } else {
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const r = Math.hypot(box.width, box.height);
      // Counter-clockwise from the right in the engine is clockwise-negative on screen.
      g.moveTo(cx, cy).arc(cx, cy, r, -to * 2 * Math.PI, -from * 2 * Math.PI).closePath();
    }
    g.fill(0xffffff);
  }
}
