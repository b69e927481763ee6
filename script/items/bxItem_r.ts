/*
 * Fills one box of the chooser from a reward row. Init blanks the text and hides the three
 * pictures first, then takes a single branch: a non-zero `pid` means fragments, otherwise the
 * row's name decides between coins and stamina. A row that fits none of these is logged and leaves
 * the box blank.
 */
import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Label, Sprite } from '../../engine/ui';
import { GrowthController } from '../controller/GrowthController';
import type { OldBoxRow } from '../controller/growth/tableRows';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import { ROLE_GROUP } from './roleListItem';
import { loadPicture } from '../view/loadPicture';

/** A reward the three-box chooser reveals: a row of "baoxiangConfig", or one made from a box row. */
export type BoxRewardRow = OldBoxRow;

/** The reward inside one box of the chooser: fragments with the role's picture, coins or stamina. */
export class bxItem_r extends Component {
  static readonly componentName = 'bxItem_r';

  label: Label | null = null;
  pwNode: Node | null = null;
  coinNode: Node | null = null;
  plot: Sprite | null = null;

  Init({ cfg }: { cfg: BoxRewardRow }): void {
    for (const icon of [this.pwNode, this.coinNode, this.plot?.node]) if (icon) icon.active = false;
    this.setText('');
    const gc = GrowthController.getInst();
    if (Number(cfg.pid) !== 0) {
      this.setText(`X${cfg.count}`);
      const role = gc.roleCfg.GetInfoById(Number(cfg.pid));
      const plot = this.plot;
      // The picture node stays hidden until a frame arrives; without a role row or a frame, just
      // the count shows.
      if (role && plot) void loadPicture(plot, ROLE_GROUP, role.pic).then((frame) => frame && (plot.node.active = true));
    } else if (String(cfg.name).includes('金币')) {
      // Here the count multiplies the value of `ownerdress2Coin`: a count of 30 at 200 gives 6000,
      // which is then formatted.
      this.setText(`X${toDecimalStr(Number(cfg.count) * gc.ownerdress2Coin())}`);
      if (this.coinNode) this.coinNode.active = true;
    } else if (String(cfg.name).includes('体力')) {
      if (this.pwNode) this.pwNode.active = true;
      this.setText(`+${cfg.count}`);
    } else {
      gameLog.error('配置错误：', cfg);
    }
  }

  private setText(text: string): void {
    if (this.label) this.label.string = text;
  }
}
