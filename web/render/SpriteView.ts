import { ColorMatrixFilter, Container, Graphics, NineSliceSprite, Sprite as PixiSprite, TilingSprite } from 'pixi.js';
import type { Texture } from 'pixi.js';
import type { Insets, Node, Sprite, SpriteType } from '../../engine';
import { nodeBox, tintOf } from './ContentView';
import type { ContentView, RenderContext } from './ContentView';

type Picture = PixiSprite | NineSliceSprite | TilingSprite;

let grayFilter: ColorMatrixFilter | null = null;

/** One desaturating filter shared by every grey sprite. */
function gray(): ColorMatrixFilter {
  if (!grayFilter) {
    grayFilter = new ColorMatrixFilter();
    grayFilter.desaturate();
  }
  return grayFilter;
}

function makePicture(type: SpriteType, texture: Texture, sprite: Sprite): Picture {
  const insets = sprite.spriteFrame?.insets;
  if (type === 'sliced' && insets) {
    return new NineSliceSprite({ texture, leftWidth: insets.left, rightWidth: insets.right, topHeight: insets.top, bottomHeight: insets.bottom });
  }
  if (type === 'tiled') return new TilingSprite({ texture });
  return new PixiSprite(texture);
}

/**
 * A sprite's picture stretched over the node's box, as a plain, nine-slice or tiling PixiJS sprite; filled
 * sprites are clipped by a rectangle or pie shape. Nothing shows until the texture has arrived.
 */
export class SpriteView implements ContentView {
  readonly display = new Container();
  private picture: Picture | null = null;
  private pictureType: SpriteType | null = null;
  private pictureInsets: Insets | undefined;
  private fill: Graphics | null = null;
  private url = '';
  private tint = -1;
  private gray = false;

  constructor(
    private readonly sprite: Sprite,
    private readonly ctx: RenderContext,
    private readonly redraw: () => void,
  ) {}

  sync(node: Node): void {
    const frame = this.sprite.spriteFrame;
    if (this.url && this.url !== frame?.url) this.ctx.textures.cancel(this.url, this.redraw);
    this.url = frame?.url ?? '';
    const texture = frame ? this.ctx.textures.get(frame.url, this.redraw) : null;
    const picture = texture ? this.pictureFor(texture) : null;
    this.display.visible = picture !== null;
    if (!picture) return;
    const box = nodeBox(node);
    picture.position.set(box.left, box.top);
    picture.setSize(box.width, box.height);
    if (picture instanceof TilingSprite && frame) {
      picture.tileScale.set(frame.width / picture.texture.width, frame.height / picture.texture.height);
    }
    const tint = tintOf(node.color);
    if (tint !== this.tint) picture.tint = this.tint = tint;
    if (this.sprite.grayscale !== this.gray) {
      this.gray = this.sprite.grayscale;
      picture.filters = this.gray ? [gray()] : [];
    }
    if (this.fill || this.sprite.type === 'filled') this.syncFill(box);
  }

  destroy(): void {
    if (this.url) this.ctx.textures.cancel(this.url, this.redraw);
    this.display.destroy({ children: true });
  }

  private pictureFor(texture: Texture): Picture {
    const type = this.sprite.type;
    const insets = this.sprite.spriteFrame?.insets;
    const current = this.picture;
    if (current && current.texture === texture && type === this.pictureType && insets === this.pictureInsets) return current;
    current?.destroy();
    const picture = makePicture(type, texture, this.sprite);
    this.picture = picture;
    this.pictureType = type;
    this.pictureInsets = insets;
    this.tint = -1;
    this.gray = false;
    this.display.addChildAt(picture, 0);
    return picture;
  }

  private syncFill(box: { left: number; top: number; width: number; height: number }): void {
    const s = this.sprite;
    if (s.type !== 'filled') {
      if (this.fill) {
        this.picture!.mask = null;
        this.fill.destroy();
        this.fill = null;
      }
      return;
    }
    if (!this.fill) {
      this.fill = new Graphics();
      this.display.addChild(this.fill);
    }
    const g = this.fill.clear();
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
    this.picture!.mask = g;
  }
}
