import { Tween, tween } from '../../engine/tween';
import type { GrowthController } from '../controller/GrowthController';
import { MissionCtrl } from '../controller/MissionCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { range } from '../utils/random';
import { restartOnce } from './pickupClocks';
import { loadedHub } from './pickupHub';
import type { PickupHub } from './pickupHub';

/** The button's x when parked out of sight, and when shown; it counts as out while left of the park. */
export const RP_PARKED_X = 85;
export const RP_SHOWN_X = -60;
const SLIDE_SECONDS = 0.5;
/** Seconds of income the red packet is worth. */
const RP_REWARD_SECONDS = 600;
/** Missions from this id on make the red packet offer at least an upgrade's price. */
const GG_FROM_MISSION = 100;
/** Levels of the upgrade price sum, counting down from the mission's target level. */
const GG_LEVELS = 5;
const UPGRADE_KIND = 2;

/** The red-packet button's timer, for the economy controller. */
export class RedPacketTimer {
  ShowRPFunc: (() => void) | null = null;

  constructor(private readonly growth: GrowthController) {}

  /** The first call of the run slides the button in at once; every call brings it again 60 to 64 s later. */
  start2CalRP(): void {
    if (this.ShowRPFunc) {
      this.stop2CalRP();
    } else {
      this.ShowRPFunc = () => showRedPacket();
      this.ShowRPFunc();
    }
    restartOnce(this.growth.gameCtr, this.ShowRPFunc, range(60, 65));
  }

  /**
   * Cancels the next showing and parks the button. A parked button is also hidden: at its parked x it
   * still pokes onto the screen's edge, and a tap there would open and pay the red packet again.
   */
  stop2CalRP(): void {
    if (this.ShowRPFunc) this.growth.gameCtr?.unschedule(this.ShowRPFunc);
    const button = loadedHub()?.RpNode;
    if (button) {
      Tween.stopAllByTarget(button);
      button.x = RP_PARKED_X;
      button.active = false;
    }
  }

  getRpRewardCoin(): number {
    return RP_REWARD_SECONDS * this.growth.ownerdress2Coin();
  }

  /**
   * The red packet's floor amount from mission 100 on: the upgrade prices of the last five levels
   * up to the target of the first upgrade mission from there; 0 before, or without such a row or piece.
   */
  getGGAdCoin(): number {
    const missions = MissionCtrl.getInst();
    const current = missions.cur_mission;
    if (!current || current.id < GG_FROM_MISSION) return 0;
    const row = missions.missionCfg.allItems.find((r) => r.id >= GG_FROM_MISSION && Number(r.rwtype) === UPGRADE_KIND);
    const dress = row ? this.growth.dressCfg.GetInfoById(row.it_id) : null;
    if (!row || !dress) return 0;
    let sum = 0;
    for (let lv = Math.max(1, row.count - GG_LEVELS + 1); lv <= row.count; lv++) sum += this.growth.getDressPrice(dress, lv);
    return sum;
  }
}

function showRedPacket(): void {
  const button = loadedHub()?.RpNode;
  if (!button) return;
  button.active = true;
  button.x = RP_PARKED_X;
  Tween.stopAllByTarget(button);
  tween(button).to(SLIDE_SECONDS, { x: RP_SHOWN_X }).start();
}

/** The button is out (left of its parked place). */
export function redPacketOut(hub: PickupHub): boolean {
  return (hub.RpNode?.x ?? RP_PARKED_X) < RP_PARKED_X;
}

/**
 * Opens the red packet and parks the button. The pop-up brings the button back when it closes; when
 * the pop-up cannot open there is nothing to close, so the button comes back as after a close.
 */
export async function onClickRedPackage(hub: PickupHub, growth: GrowthController): Promise<void> {
  hub.isOpenOther = true;
  const coins = growth.getRpRewardCoin();
  growth.stop2CalRP();
  const page = await UIPage.ShowPage(ALLPAGE.RedPackageView, true);
  if (page?.ShowUI) page.ShowUI(coins);
  else growth.start2CalRP();
}
