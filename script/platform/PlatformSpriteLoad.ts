import { Component } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { gameLog } from '../utils/gameLog';
import { Config } from './Config';

/**
 * Swaps its node's picture for the one of the build's channel: entry i of `platform` (channel codes)
 * names the sprite entry i of `path` under "sprites/platform". The first match wins; no match, or a
 * picture that fails to load, leaves the node's own picture.
 */
export class PlatformSpriteLoad extends Component {
  static readonly componentName = 'PlatformSpriteLoad';

  platform: string[] = [];
  path: string[] = [];

  protected override onLoad(): void {
    const at = this.platform.indexOf(Config.Platform);
    const name = this.path[at];
    const sprite = this.node.getComponent(Sprite);
    if (at < 0 || name === undefined || !sprite) return;
    gameLog.info(`渠道图片 ${Config.Platform}: ${sprite.spriteFrame?.name ?? '无'}`);
    ResCtrl.LoadSprite('sprites', 'platform', name).then(
      (frame) => {
        if (!this.node.isValid) return;
        sprite.spriteFrame = frame;
        gameLog.info(`渠道图片已换: ${frame.name}`);
      },
      (cause: unknown) => gameLog.warn(`渠道图片加载失败: platform/${name}`, cause),
    );
  }
}
