import { instantiate } from '../../engine/assets';
import { Vec2 } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { Label, ParticleSystem, Sprite } from '../../engine/ui';
import type { SpriteFrame } from '../../engine/ui';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { gameLog } from '../utils/gameLog';
import { getRoundPos } from '../utils/geometry';
import { getConvertToNodePos } from '../utils/nodeUtils';
import { sleepByComp } from '../utils/wait';

/** Pixels per second of a coin's flight, and of the particle trail and the flying picture. */
const COIN_SPEED = 1600;
const TRAIL_SPEED = 2000;
/** The burst's done callback comes this long after the start, while the coins still fly. */
const BURST_CALLBACK_SECONDS = 0.5;

/** How one burst spreads its pieces before they fly. */
interface BurstStyle {
  count: number;
  list: Node[];
  template: Node | null;
  /** The offset of piece k from the start point. */
  spread: (k: number) => { x: number; y: number };
  /** Coins clear their label and chink when they land; hearts do neither. */
  coin: boolean;
}

function setText(n: Node, text: string): void {
  const label = n.getComponentsInChildren(Label)[0];
  if (label) label.string = text;
}

/**
 * The fly-to-target effects: coin and heart bursts, a particle trail, a flying picture and a
 * floating text. Effect nodes are made from the templates only when none is free and then reused.
 */
export class EfxRoot extends UIPage {
  static readonly componentName = 'EfxRoot';

  efxParent: Node | null = null;
  /** The coin template, with a label. */
  efxPrefab: Node | null = null;
  lovePrefab: Node | null = null;
  particlePrefab: Node | null = null;
  /** The sprite of the picture template. */
  pic: Sprite | null = null;

  coinList: Node[] = [];
  loveList: Node[] = [];
  partList: Node[] = [];
  picList: Node[] = [];

  ShowUI(): void {}

  /** Ten coins from one node to another; the callback, and the completion, come 0.5 s after the start. */
  showCoinEfx(from: Node, to: Node, _text: string, done?: () => void): Promise<void> {
    const spread = (k: number) => ({ x: 100 * Math.cos((45 * k * Math.PI) / 180), y: 100 * Math.sin((45 * k * Math.PI) / 180) });
    return this.burst(from, to, { count: 10, list: this.coinList, template: this.efxPrefab, spread, coin: true }, done);
  }

  /** Eight hearts from one node to another, without a sound; the callback comes 0.5 s after the start. */
  showLoveEfx(from: Node, to: Node, _text: string, done?: () => void): Promise<void> {
    const spread = (k: number) => getRoundPos(k, 8, 150);
    return this.burst(from, to, { count: 8, list: this.loveList, template: this.lovePrefab, spread, coin: false }, done);
  }

  /** A particle trail from one node to another; the callback comes 0.5 s after it arrives. */
  showParticle(from: Node, to: Node, done?: () => void): void {
    const trail = this.take(this.partList, this.particlePrefab);
    if (!trail?.parent) return;
    Tween.stopAllByTarget(trail);
    const start = getConvertToNodePos(from, trail.parent);
    const end = getConvertToNodePos(to, trail.parent);
    trail.setPosition(start.x, start.y);
    trail.active = true;
    trail.opacity = 255;
    const particles = trail.getComponent(ParticleSystem);
    particles?.resetSystem();
    tween(trail)
      .to(Vec2.distance(start, end) / TRAIL_SPEED, { x: end.x, y: end.y })
      .call(() => particles?.stopSystem())
      .delay(0.5)
      .call(() => {
        done?.();
        trail.active = false;
      })
      .start();
  }

  /** A picture that grows, flies to a node and fades. */
  showPicEfx(frame: SpriteFrame, from: Node, to: Node, done?: () => void): void {
    const picture = this.take(this.picList, this.pic?.node ?? null);
    if (!picture?.parent) return;
    const sprite = picture.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    Tween.stopAllByTarget(picture);
    picture.active = true;
    picture.opacity = 255;
    const start = getConvertToNodePos(from, picture.parent);
    const end = getConvertToNodePos(to, picture.parent);
    picture.setPosition(start.x, start.y);
    picture.scale = 1;
    tween(picture)
      .to(0.3, { scale: 1.5 }, { easing: 'backIn' })
      .to(0.2, { scale: 1 }, { easing: 'backIn' })
      .to(Vec2.distance(start, end) / TRAIL_SPEED, { x: end.x, y: end.y })
      .to(0.5, { opacity: 0 })
      .call(() => {
        picture.active = false;
        done?.();
      })
      .start();
  }

  /** A text that rises 100 px over a node in 2 s, fading in its second half; it stays under that parent. */
  showCoinEfx2(over: Node, text: string, parent?: Node): void {
    const host = parent ?? this.efxParent;
    const coin = this.take(this.coinList, this.efxPrefab, host);
    if (!coin || !host) return;
    setText(coin, text);
    Tween.stopAllByTarget(coin);
    coin.active = true;
    coin.opacity = 255;
    coin.scale = 0.7;
    if (coin.parent !== host) coin.setParent(host);
    const at = getConvertToNodePos(over, host);
    coin.setPosition(at.x, at.y);
    tween(coin)
      .parallel(tween<Node>().by(2, { y: 100 }), tween<Node>().delay(1).to(1, { opacity: 0 }))
      .call(() => {
        coin.active = false;
      })
      .start();
  }

  private async burst(from: Node, to: Node, style: BurstStyle, done?: () => void): Promise<void> {
    const parent = this.efxParent;
    for (let k = 0; k < style.count && parent; k++) {
      const piece = this.take(style.list, style.template);
      if (!piece) break;
      // A coin a floating text left under another node comes back, so it flies on this overlay.
      if (piece.parent !== parent) piece.setParent(parent);
      if (style.coin) setText(piece, '');
      Tween.stopAllByTarget(piece);
      piece.active = true;
      piece.opacity = 255;
      piece.scale = 0.7;
      const start = getConvertToNodePos(from, parent);
      const end = getConvertToNodePos(to, parent);
      piece.setPosition(start.x, start.y);
      const offset = style.spread(k);
      tween(piece)
        .to(0.3, { x: start.x + offset.x, y: start.y + offset.y, scale: 1 }, { easing: 'backOut' })
        .delay(0.05 * k)
        .to(Vec2.distance(start, end) / COIN_SPEED, { x: end.x, y: end.y }, { easing: 'sineIn' })
        .to(0.2, { opacity: 0 })
        .call(() => {
          piece.active = false;
          if (style.coin) void SoundController.getInst()?.PlaySound('金币2');
        })
        .start();
    }
    await sleepByComp(this, BURST_CALLBACK_SECONDS);
    done?.();
  }

  /** A free node of the list, or a new one from the template under the parent (the effects parent by default). */
  private take(list: Node[], template: Node | null, parent: Node | null = this.efxParent): Node | null {
    for (let i = list.length - 1; i >= 0; i--) if (!list[i]!.isValid) list.splice(i, 1);
    const free = list.find((n) => !n.active);
    if (free) return free;
    if (!template || !parent) {
      gameLog.error('EfxRoot: 缺少特效模板或父节点');
      return null;
    }
    const made = instantiate(template);
    parent.addChild(made);
    list.push(made);
    return made;
  }
}
