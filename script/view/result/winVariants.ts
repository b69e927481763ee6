/**
 * The result screen's win layouts for the levels outside the ordinary list: a role story (special
 * level), an activity level and a weekly challenge day. Each shows one panel; the activity and
 * challenge panels grant the level row's item (`type`, with `coin` as the item id or amount).
 */
import type { Node } from '../../../engine/core';
import { Label, Sprite } from '../../../engine/ui';
import { GrowthController } from '../../controller/GrowthController';
import { payReward } from '../../controller/payReward';
import type { LevelConfigRow } from '../../data/LevelConfigRow';
import { gameLog } from '../../utils/gameLog';
import { toDecimalStr } from '../../utils/moneyText';
import { ALBUM_GROUP, SNACK_GROUP, albumPicName } from '../album/albumText';
import { loadPicture } from '../loadPicture';

/** Which win layout a result uses. */
export const enum WinVariant {
  Ordinary = 0,
  Special = 1,
  Activity = 2,
  Weekly = 3,
}

/** Kinds of an activity level's reward, the row's `type`. */
const enum ActivityReward {
  Album = 3,
  Stamina = 4,
  Toy = 5,
  Snack = 6,
}

/** The variant of a level from the story page's kind flags. */
export function winVariant(kinds: { slvFlag: boolean; activityFlag: boolean; WQFlag: boolean }): WinVariant {
  if (kinds.WQFlag) return WinVariant.Weekly;
  if (kinds.activityFlag) return WinVariant.Activity;
  return kinds.slvFlag ? WinVariant.Special : WinVariant.Ordinary;
}

function setText(node: Node | null | undefined, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

/**
 * Fills an item panel ("panel3" or "panel4") with the row's reward and grants it; an item already
 * owned is shown but not granted again. Gives whether the win layout's home button shows.
 */
export function showItemReward(panel: Node, row: LevelConfigRow, rewardCoin: number, weekly: boolean): boolean {
  const line = panel.getChildByPath('p1/Layout');
  const image = line?.getChildByName('image') ?? null;
  const coin = line?.getChildByName('coin') ?? null;
  const power = line?.getChildByName('power') ?? null;
  for (const part of [image, coin, power]) if (part) part.active = false;
  const lab = line?.getChildByName('coinLab');
  const gc = GrowthController.getInst();
  const id = Number(row.coin);
  const picture = (group: string, name: string): void => {
    if (!image) return;
    image.active = true;
    image.scale = 0.5;
    void loadPicture(image.getComponent(Sprite), group, name);
  };
  switch (Number(row.type)) {
    case ActivityReward.Album: {
      const item = gc.tjCfg.GetInfoById(id);
      if (!item) {
        gameLog.error(`活动关卡奖励的图鉴不存在: ${id}`);
        break;
      }
      picture(ALBUM_GROUP, albumPicName(item));
      setText(lab, item.name);
      if (!gc.data.ownerTJ.includes(id)) payReward({ albums: [id] }, { toast: false });
      return true;
    }
    case ActivityReward.Stamina:
      if (power) power.active = true;
      setText(lab, `${id}体力`);
      payReward({ power: id });
      return weekly;
    case ActivityReward.Toy:
    case ActivityReward.Snack: {
      const toy = Number(row.type) === ActivityReward.Toy;
      const item = (toy ? gc.wjCfg : gc.lsCfg).GetInfoById(id);
      if (item) {
        picture(SNACK_GROUP, item.resname);
        setText(lab, item.name);
      }
      if (toy && !gc.data.ownerWJ.includes(id)) void gc.AddWJ(id, false);
      if (!toy && !gc.data.ownerLS.includes(id)) void gc.AddLS(id, false);
      return true;
    }
    default:
      if (coin) coin.active = true;
      setText(lab, `+${toDecimalStr(weekly ? rewardCoin : id)}`);
      return weekly;
  }
  return weekly;
}
