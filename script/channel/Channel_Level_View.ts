import { Component } from '../../engine/core';
import { Config } from '../platform/Config';
import { gameLog } from '../utils/gameLog';
import { LevelView } from '../view/LevelView';

/** Where the level list's stamina button sits on the mini-game and quick-game builds. */
export const H5_POWER_BUTTON = { x: 70, y: 0 } as const;

/** The level list's decorator: on the mini-game and quick-game builds it moves the stamina button. */
export class Channel_Level_View extends Component {
  static readonly componentName = 'Channel_Level_View';

  protected override onLoad(): void {
    if (!Config.IsH5) return;
    const button = this.node.getComponent(LevelView)?.powerBtn?.node;
    if (!button) {
      gameLog.warn('LevelView 缺少体力按钮，未移动');
      return;
    }
    button.x = H5_POWER_BUTTON.x;
    button.y = H5_POWER_BUTTON.y;
  }
}
