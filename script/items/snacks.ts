import type { Node, TouchEvent } from '../../engine/core';
import { Sprite } from '../../engine/ui';
import type { GrowthController } from '../controller/GrowthController';
import type { SnackToyRow } from '../controller/growth/tableRows';
import { ResCtrl } from '../controller/ResCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { MESSAGE } from '../platform/core';
import { buildSettings } from '../platform/settings';
import { gameLog } from '../utils/gameLog';
import { range } from '../utils/random';
import { restartOnce } from './pickupClocks';
import { payReward } from '../controller/payReward';
import { send } from './pickupHub';
import type { PickupHub } from './pickupHub';

/** Seconds before the first snack check of a start, and between retries, before the toys shorten them. */
const FIRST_CHECK = 600;
const RETRY_CHECK = 1200;
/**
 * The toys shorten the waits by their summed `count`; the waits never drop below this share, so a
 * toy table summing to 1 or more cannot make the check run every frame.
 */
const MIN_WAIT_SHARE = 0.1;
/** A snack shows when a roll of 1 to 100 beats this plus 100 times the snacks' summed `buff`. */
const SHOW_ROLL = 40;
/** Above this roll of 1 to 100 a taken snack gives stamina, otherwise coins. */
const STAMINA_ROLL = 50;
const SNACK_COIN_SECONDS = 120;

/** The furniture that can hold a snack, with the scene and node path of its spot. */
const SNACK_SPOTS: readonly { dress: number; scene: 'scene_0' | 'scene_1'; path: string }[] = [
  { dress: 1, scene: 'scene_0', path: 'dsg/lingshi' },
  { dress: 2, scene: 'scene_0', path: 'chaji/lingshi' },
  { dress: 14, scene: 'scene_1', path: 'canzhuo_14/lingshi' },
];

/** The snack a redeemed gift key gives, or null for a key that gives none (the keys are build settings). */
export function giftSnack(key: string | number): number | null {
  return buildSettings.giftSnacks[String(key)] ?? null;
}

/** The snack on show: the furniture its spot is on. */
export interface SnackOnShow {
  dress: number;
}

/** The snack timer and the gains of snacks and toys, for the economy controller. */
export class SnackTimer {
  lingshiFun: (() => void) | null = null;
  curLSdata: SnackOnShow | null = null;
  private buff = 0;
  private waitShare = 1;
  private spots: number[] = [];

  constructor(private readonly growth: GrowthController) {}

  /**
   * (Re)starts the snack timer with the sums of every owned snack and toy: one check 600 s (less
   * with toys) later. Each start refreshes the sums the check uses.
   */
  startlingshi(): void {
    const data = this.growth.data;
    const rows = [...data.ownerLS.map((id) => this.growth.lsCfg.GetInfoById(id)), ...data.ownerWJ.map((id) => this.growth.wjCfg.GetInfoById(id))];
    this.buff = rows.reduce((sum, row) => sum + (Number(row?.buff) || 0), 0);
    const count = rows.reduce((sum, row) => sum + (Number(row?.count) || 0), 0);
    this.waitShare = Math.max(MIN_WAIT_SHARE, 1 - count);
    this.spots = SNACK_SPOTS.map((s) => s.dress).filter((id) => data.owerdress.some((d) => d.id === id));
    this.lingshiFun ??= () => this.check();
    restartOnce(this.growth.gameCtr, this.lingshiFun, FIRST_CHECK * this.waitShare);
  }

  stoplingshi(): void {
    if (this.lingshiFun) this.growth.gameCtr?.unschedule(this.lingshiFun);
  }

  private check(): void {
    if (this.growth.data.ownerLS.length === 0 || this.curLSdata || this.spots.length === 0) return;
    if (range(1, 101) > SHOW_ROLL + 100 * this.buff) {
      this.curLSdata = { dress: this.spots[range(0, this.spots.length)]! };
      send(MESSAGE.SHOW_LS);
      return;
    }
    if (this.lingshiFun) restartOnce(this.growth.gameCtr, this.lingshiFun, RETRY_CHECK * this.waitShare);
  }

  /**
   * Gains a snack. Its timer starts at once, the first snack's too: waiting for the next launch
   * would leave a snack gained by a code without any showing for the rest of the run.
   */
  async AddLS(id: number, show = true): Promise<void> {
    const owned = this.growth.data.ownerLS;
    if (owned.includes(id)) {
      send(MESSAGE.SHOW_TIP, '小物件已存在');
      return;
    }
    this.growth.pay({ snacks: [id] });
    this.startlingshi();
    await this.openCard(this.growth.lsCfg.GetInfoById(id), show);
  }

  /** Gains a toy; a toy never restarts the snack timer. */
  async AddWJ(id: number, show = true): Promise<void> {
    const owned = this.growth.data.ownerWJ;
    if (owned.includes(id)) return;
    this.growth.pay({ toys: [id] });
    await this.openCard(this.growth.wjCfg.GetInfoById(id), show);
  }

  private async openCard(row: SnackToyRow | null, show: boolean): Promise<void> {
    if (!row || !show) return;
    const page = await UIPage.ShowPage(ALLPAGE.TJPlot_View, true);
    page?.ShowUI_ls?.(row);
  }
}

function spotNode(hub: PickupHub, dress: number): Node | null {
  const spot = SNACK_SPOTS.find((s) => s.dress === dress);
  return spot ? (hub[spot.scene]?.getChildByPath(spot.path) ?? null) : null;
}

/** The snack spot nodes the page's scenes hold. */
export function snackSpots(hub: PickupHub): Node[] {
  return SNACK_SPOTS.map((s) => spotNode(hub, s.dress)).filter((n): n is Node => n !== null);
}

/**
 * Shows the snack on its spot with the picture of an owned snack. A spot or picture that cannot
 * show drops the snack and restarts the timer, so it never blocks the snacks to come.
 */
export async function ShowLS(hub: PickupHub, growth: GrowthController): Promise<void> {
  const timer = growth.snacks;
  const onShow = timer.curLSdata;
  if (!onShow) return;
  const owned = growth.data.ownerLS;
  const row = owned.length > 0 ? growth.lsCfg.GetInfoById(owned[range(0, owned.length)]) : null;
  const node = spotNode(hub, onShow.dress);
  if (!row || !node) {
    gameLog.warn(`零食无法显示: 家具${onShow.dress}`);
    timer.curLSdata = null;
    timer.startlingshi();
    return;
  }
  try {
    const frame = await ResCtrl.LoadSprite('sprites', 'ls', row.resname);
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  } catch (cause) {
    gameLog.warn(`零食图片加载失败: ${row.resname}`, cause);
  }
  if (timer.curLSdata === onShow) node.active = true;
}

/** A tap on the snack: 1 stamina or 120 seconds of income, and the timer starts again. */
export function OnClickLSBtn(growth: GrowthController, event: TouchEvent): void {
  const tapped = event.currentTarget as Node | null;
  if (tapped) tapped.active = false;
  // A snack is taken once: a second touch before the node hid finds nothing on show.
  if (!growth.snacks.curLSdata) return;
  growth.snacks.curLSdata = null;
  if (range(1, 101) > STAMINA_ROLL) payReward({ power: 1 });
  else payReward({ coins: SNACK_COIN_SECONDS * growth.ownerdress2Coin() });
  growth.snacks.startlingshi();
}
