import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { Label } from '../../engine/ui';
import type { ChallengeDayInfo } from '../view/luck52/calendarRules';

/** One day cell of the weekly challenge calendar; its node is named by its day index "0" to "6". */
export class luck52GameItem extends Component {
  static readonly componentName = 'luck52GameItem';

  lblTime: Label | null = null;
  clearance: Node | null = null;
  unLock: Node | null = null;
  lblUnLock: Label | null = null;
  power: Node | null = null;
  lblPower: Label | null = null;
  ad: Node | null = null;
  data: ChallengeDayInfo | null = null;

  /** Draws the day: cleared mark; a lock with its unlock day; else the cost in this week or a video in another. */
  SetItem(info: ChallengeDayInfo): void {
    this.data = info;
    if (this.clearance) this.clearance.active = info.isClearance;
    for (const label of [this.lblTime, this.lblUnLock, this.lblPower]) if (label) label.string = '';
    for (const part of [this.unLock, this.power, this.ad]) if (part) part.active = false;
    if (info.isUnLock) {
      if (this.unLock) this.unLock.active = true;
      if (this.lblUnLock) this.lblUnLock.string = `${info.time}解锁`;
      return;
    }
    if (info.isCurWeek) {
      if (this.power) this.power.active = true;
      if (this.lblPower) this.lblPower.string = String(info.power);
    } else if (this.ad) {
      this.ad.active = true;
    }
    if (this.lblTime) this.lblTime.string = info.time;
  }

  /** The cell's day index, from its node's name. */
  get dayIndex(): number {
    return Number(this.node.name);
  }
}
