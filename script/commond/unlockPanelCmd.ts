import { EventManager } from '../controller/EventManager';
import { storyTables } from '../data/storyTables';
import { GrowthController } from '../controller/GrowthController';
import { UserData } from '../data/UserData';
import { commond, MESSAGE } from '../platform/core';
import { Config } from '../platform/Config';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import { LAST_LIVING_ROOM_PIECE } from '../view/home/scenePaths';
import { KITCHEN_UNLOCK } from './kitchenUnlockRule';

export const UNLOCK_DONE_TOAST = '解锁厨房成功';
export const NO_FLOWERS_TOAST = '小红花数量不足';

/** The kitchen unlock's thresholds, as the remote control record may override them. */
export interface KitchenUnlockRule {
  flowerMax: number;
  showLeftBtnLv: number;
  familyLv: number;
  needCoin: number;
}

const toast = (text: string): void => EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_TIP, text);

/** A finite, non-negative number from a remote value (a number or its text), or null. */
function threshold(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * The kitchen unlock: every living-room piece at a level, enough little red flowers (endings reached
 * in the story levels), then a coin price. The thresholds are data; `npm run check:data` reports
 * those the tables cannot reach.
 */
export class unlockPanelCmd extends commond {
  static flowerMax: number = KITCHEN_UNLOCK.flowerMax;
  /** Charm level from which `check` answers true. */
  static showLeftBtnLv: number = KITCHEN_UNLOCK.showLeftBtnLv;
  static familyLv: number = KITCHEN_UNLOCK.familyLv;
  static needCoin: number = KITCHEN_UNLOCK.needCoin;

  /** True when the charm level reaches the unlock's level. */
  check(): boolean {
    return GrowthController.getInst().data.curfamilyLv >= unlockPanelCmd.showLeftBtnLv;
  }

  getNeedCoin(): string {
    return toDecimalStr(unlockPanelCmd.needCoin);
  }

  getflowerMax(): number {
    return unlockPanelCmd.flowerMax;
  }

  getfamilyLv(): number {
    return unlockPanelCmd.familyLv;
  }

  /**
   * Takes the thresholds of the channel's control record ("cf_unlock_data") when it carries them.
   * Each value is checked on its own: one that is not a sound number is logged and the built-in
   * value stays, so a garbled reply cannot open the kitchen for nothing or lock it for good.
   */
  getData(remote: unknown = Config.CurChannelUtil?.adControl?.cf_unlock_data): void {
    if (remote === undefined || remote === null) return;
    if (typeof remote !== 'object') {
      gameLog.error('cf_unlock_data 格式错误', remote);
      return;
    }
    const fields: Record<string, unknown> = { ...remote };
    for (const key of ['flowerMax', 'showLeftBtnLv', 'familyLv', 'needCoin'] as const) {
      if (!(key in fields)) continue;
      const value = threshold(fields[key]);
      if (value === null) gameLog.error(`cf_unlock_data.${key} 不是有效数字`, fields[key]);
      else unlockPanelCmd[key] = value;
    }
  }

  /** Living-room pieces at or above the unlock's level. */
  piecesAtLevel(): number {
    return GrowthController.getInst().data.owerdress.filter((d) => d.id <= LAST_LIVING_ROOM_PIECE && d.lv >= unlockPanelCmd.familyLv).length;
  }

  /** Endings reached in the levels of every chapter of the chapter table. */
  flowers(): number {
    const chapters = storyTables.chapCfg.allItems;
    const records = UserData.getInst().data.lvdatas;
    let sum = 0;
    for (const chapter of chapters) {
      for (const record of records) if (String(record.chap ?? '').includes(String(chapter.name))) sum += record.process?.length ?? 0;
    }
    return sum;
  }

  execute(): void {
    if (this.piecesAtLevel() < KITCHEN_UNLOCK.pieces) {
      toast(`客厅场景装扮未全部升级到${unlockPanelCmd.familyLv}级`);
      return;
    }
    if (this.flowers() < unlockPanelCmd.flowerMax) {
      toast(NO_FLOWERS_TOAST);
      return;
    }
    const gc = GrowthController.getInst();
    if (!gc.tryAddCoin(-unlockPanelCmd.needCoin)) return;
    // The unlock panel hides itself on the unlock event.
    toast(UNLOCK_DONE_TOAST);
    gc.data.unlockCF = 1;
    gc.save();
    EventManager.getInstance().dispatchEvent(MESSAGE.DATA_UNLOCK_CF);
  }
}
