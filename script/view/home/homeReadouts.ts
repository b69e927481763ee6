/*
 * Writes the home page's readouts from the growth data at the moment of the call. The functions
 * take no values from the events that trigger them, so `listenHome` can fill the labels at start
 * by dispatching the same events.
 */
import type { Node } from '../../../engine/core';
import { Tween, tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui';
import { gameLog } from '../../utils/gameLog';
import { toDecimalStr } from '../../utils/moneyText';
import type { HomeView } from '../HomeView';

const PULSE = 1.2;

/** Writes the text and lets the readout swell and settle once. */
function pulse(target: Node | null, text: string): void {
  const label = target?.getComponent(Label);
  if (!target || !label) return;
  // A change within 0.2 s of the last one finds the old pulse still running; stopping it and
  // resetting the scale keeps two tweens from fighting over the node.
  Tween.stopAllByTarget(target);
  target.scale = 1;
  label.string = text;
  tween(target).to(0.1, { scale: PULSE }, { easing: 'sineIn' }).to(0.1, { scale: 1 }, { easing: 'sineOut' }).start();
}

/** The home page's readouts of coins, income, charm level and the role dot. */
export const homeReadouts = {
  setCoinInfo(home: HomeView): void {
    pulse(home.coinLab, toDecimalStr(home.gc.data.coin));
  },

  setCoinPerInfo(home: HomeView): void {
    pulse(home.coinPerLab, `${toDecimalStr(home.gc.ownerdress2Coin())}/秒`);
  },

  setFamilyInfo(home: HomeView): void {
    const level = home.gc.data.curfamilyLv;
    if (home.familyLv) home.familyLv.string = `Lv.${level}`;
    const row = home.gc.familyCfg.allItems.find((r) => r.lv === level);
    if (!row) {
      // The level number is already written by now, while the name label keeps its earlier text.
      gameLog.error(`存储的魅力等级出错 ${level}`);
      return;
    }
    if (home.familyName) home.familyName.string = row.name;
  },

  show_rolePoint_tip(home: HomeView, on: boolean): void {
    const dot = home.RoleBtn?.getChildByName('point');
    if (dot) dot.active = on;
  },
};
