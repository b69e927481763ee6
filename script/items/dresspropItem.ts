import { Component } from '../../engine/core';
import type { Label, Sprite } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { gameLog } from '../utils/gameLog';
import { toPecentStr } from '../utils/moneyText';

/** One bonus row of the role detail page: a piece the role boosts, and by how much. */
export interface DressPropInfo {
  /** Picture path under the sprite group "dress". */
  dresspic: string;
  desc: string;
  dressName: string;
  /** The role level; each level adds 100%. */
  propVal: number;
}

export class dresspropItem extends Component {
  static readonly componentName = 'dresspropItem';

  dresspic: Sprite | null = null;
  desc: Label | null = null;
  propName: Label | null = null;
  propVal: Label | null = null;

  updateSet(info: DressPropInfo): void {
    if (this.desc) this.desc.string = info.desc;
    if (this.propName) this.propName.string = `${info.dressName}金币产量加成`;
    if (this.propVal) this.propVal.string = toPecentStr(info.propVal);
    const target = this.dresspic;
    if (!target) return;
    ResCtrl.LoadSprite('sprites', 'dress', info.dresspic)
      .then((frame) => (target.spriteFrame = frame))
      .catch((cause: unknown) => gameLog.warn(`家具图片加载失败: ${info.dresspic}`, cause));
  }
}
