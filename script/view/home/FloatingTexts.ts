import { instantiate } from '../../../engine/assets';
import type { Component, Node } from '../../../engine/core';
import { Vec2 } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui';
import { rangeByFloat } from '../../utils/random';
import { sleepByComp } from '../../utils/wait';

/** Speed of a text that flies to its target. */
const FLY_SPEED = 1000;

/**
 * The home page's floating texts: label nodes from a pool that grows only when every node is busy
 * and never shrinks.
 */
export class FloatingTexts {
  readonly efxList: Node[] = [];

  constructor(
    private readonly owner: Component,
    private readonly parent: Node | null,
    template: Node | null,
  ) {
    if (template) this.efxList.push(template);
  }

  /** A text that rises 100 over 2 s from the node, fading in the second second. */
  async showRising(from: Node, text: string, randomDelay: boolean): Promise<void> {
    const item = this.take(text);
    if (!item) return;
    if (randomDelay) await sleepByComp(this.owner, rangeByFloat(0.1, 3));
    this.placeAt(item, from, 0.7);
    tween(item)
      .parallel(tween<Node>().by(2, { y: 100 }), tween<Node>().delay(1).to(1, { opacity: 0 }))
      .call(() => (item.active = false))
      .start();
  }

  /** "+text" that pops up at one node and flies to another, then `done`. */
  showFlying(from: Node, to: Node, text: string, done?: () => void): void {
    const item = this.take(`+${text}`);
    if (!item?.parent) return;
    this.placeAt(item, from, 0.7);
    const end = item.parent.convertToNodeSpaceAR(to.convertToWorldSpaceAR(new Vec2(0, 0)));
    const seconds = Vec2.distance(new Vec2(item.x, item.y), end) / FLY_SPEED;
    tween(item)
      .to(0.3, { scale: 1 }, { easing: 'backOut' })
      .to(seconds, { x: end.x, y: end.y })
      .call(() => {
        item.active = false;
        done?.();
      })
      .start();
  }

  private take(text: string): Node | null {
    let item = this.efxList.find((n) => n.isValid && !n.active) ?? null;
    const template = this.efxList[0];
    if (!item && template && this.parent) {
      item = instantiate(template);
      this.parent.addChild(item);
      this.efxList.push(item);
    }
    if (!item) return null;
    const label = item.getComponent(Label) ?? item.getComponentInChildren(Label);
    if (label) label.string = text;
    // Busy but unseen while a random delay runs, so no other text takes the node.
    item.opacity = 0;
    item.active = true;
    return item;
  }

  private placeAt(item: Node, from: Node, scale: number): void {
    Tween.stopAllByTarget(item);
    const at = item.parent?.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2(0, 0))) ?? new Vec2(0, 0);
    item.setPosition(at.x, at.y);
    item.scale = scale;
    item.opacity = 255;
  }
}
