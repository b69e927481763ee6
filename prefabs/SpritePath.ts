import { Component, log } from '../engine/core';
import { resources } from '../engine/assets';
import { Sprite } from '../engine/ui';

/**
 * Gives the node's sprite the picture of a bundle path when the node first loads. Prefab trees are
 * built synchronously while pictures load asynchronously, so a prefab names its pictures by path and
 * this component fetches them. A sprite that was given a frame meanwhile keeps it; a missing picture
 * is logged and the sprite stays empty.
 */
export class SpritePath extends Component {
  /** Bundle path without extension: "sprites/common/panel". */
  path = '';

  protected override onLoad(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite || this.path === '' || sprite.spriteFrame) return;
    const path = this.path;
    resources.load(path, 'spriteFrame').then(
      (frame) => {
        if (this.node.isValid && !sprite.spriteFrame) sprite.spriteFrame = frame;
      },
      (cause: unknown) => log.warn(`prefab picture ${path} missing: ${cause instanceof Error ? cause.message : String(cause)}`),
    );
  }
}
