import { Component } from '../../engine/core';
import type { Node, TouchEvent } from '../../engine/core';
import { Button } from '../../engine/input';
import { GrowthController } from '../controller/GrowthController';
import { payReward } from '../controller/payReward';
import { SoundController } from '../controller/SoundController';
import { MESSAGE, SCENETYPE } from '../platform/core';
import { SpineAnim } from '../utils/SpineAnim';
import { SKELETON_READY } from '../utils/skeletonEvents';
import { toDecimalStr } from '../utils/moneyText';
import { range } from '../utils/random';
import { getSceheID } from '../view/home/scenePaths';
import { KITCHEN_LITTER_RECORD, loadHiddenSlots, saveHiddenSlots } from './litterRecord';
import { loadedHub, send } from './pickupHub';
import { OnClickLSBtn } from './snacks';

/** Spawns stop while fewer slots than this are hidden, so at most four pieces lie out. */
const MIN_HIDDEN_TO_SPAWN = 3;
/** Seconds from a tap to the payout, and to the coin flight. */
const PAYOUT_DELAY = 2;
const FLIGHT_DELAY = 3;

function slotButton(slot: Node | undefined, on: boolean): void {
  const button = slot?.getComponent(Button);
  if (button) button.interactable = on;
}

/**
 * The kitchen scene: six litter slots that fill on the kitchen litter timer and pay 5 to 9 seconds
 * of income when cleared, the snack spot of the dining table, and the two layers of the kitchen skits.
 */
export class scene_cf extends Component {
  static readonly componentName = 'scene_cf';

  lajiChild: Node[] = [];
  anim_3: Node | null = null;
  anim_4: Node | null = null;
  /** The hidden slots, as stored under "cf_rang_laji". */
  lajiId: number[] = [];
  /** Per slot, the litter variant its skeleton plays. */
  lajiAnimId: number[] = [];

  private get gc(): GrowthController {
    return GrowthController.getInst();
  }

  protected override start(): void {
    this.lajiChild.forEach((slot, k) => {
      slot.on('click', () => this.OnClickLajaBtn(k));
      this.lajiAnimId[k] = range(5, 9);
      this.playLying(k);
      // Data that comes after the start gets the slot's litter again.
      slot.children[0]?.on(SKELETON_READY, () => {
        if (!this.clearing.has(k)) this.playLying(k);
      });
    });
    this.lajiId = loadHiddenSlots(KITCHEN_LITTER_RECORD);
    for (const k of this.lajiId) {
      const slot = this.lajiChild[k];
      if (slot) slot.active = false;
    }
    const litter = this.gc.litter;
    litter.cf_lajiFun = () => this.spawn();
    // The timer may have been asked for (at the unlock) before the kitchen stood.
    if (this.gc.data.unlockCF === 1) litter.cf_startLaji();
  }

  protected override onDestroy(): void {
    const litter = this.gc.litter;
    if (!litter.cf_lajiFun) return;
    litter.cf_stopLaji();
    litter.cf_lajiFun = null;
  }

  /** Slots between a tap and the end of their clearing. */
  private readonly clearing = new Set<number>();

  private playLying(k: number): void {
    this.litterAnim(k)?.SetAnim(`lj1_${this.lajiAnimId[k]}`, true);
  }

  private litterAnim(k: number): SpineAnim | null {
    return this.lajiChild[k]?.children[0]?.getComponent(SpineAnim) ?? null;
  }

  /** One spawn, while the home page is loaded and shows the kitchen: a random hidden slot fills. */
  spawn(): void {
    if (!loadedHub() || getSceheID() !== SCENETYPE.CF || this.lajiId.length < MIN_HIDDEN_TO_SPAWN) return;
    const slot = this.lajiId[range(0, this.lajiId.length)]!;
    const node = this.lajiChild[slot];
    if (node) node.active = true;
    this.lajiAnimId[slot] = range(6, 9);
    this.playLying(slot);
    slotButton(node, true);
    send(MESSAGE.SHOW_LAJI);
    this.lajiId.splice(this.lajiId.indexOf(slot), 1);
    saveHiddenSlots(this.lajiId, KITCHEN_LITTER_RECORD);
  }

  /**
   * A tap on slot k: the litter's clearing plays; 2 s on its 5 to 9 seconds of income are paid (and
   * saved), 3 s on the coins fly; when the clearing ends the slot hides and counts for the mission.
   */
  OnClickLajaBtn(k: number): void {
    const node = this.lajiChild[k];
    const button = node?.getComponent(Button);
    if (!node || !node.active || this.lajiId.includes(k) || this.clearing.has(k) || button?.interactable === false) return;
    this.clearing.add(k);
    void SoundController.getInst()?.PlaySound('click');
    slotButton(node, false);
    const gc = this.gc;
    const amount = range(5, 10) * gc.ownerdress2Coin();
    const anim = this.litterAnim(k);
    const name = `lj2_${this.lajiAnimId[k] ?? 6}`;
    const cleared = (): void => {
      if (anim) anim.onAnimCompleted = null;
      this.clearing.delete(k);
      if (!this.lajiId.includes(k)) this.lajiId.push(k);
      saveHiddenSlots(this.lajiId, KITCHEN_LITTER_RECORD);
      send(MESSAGE.GAME_DASAO);
      node.active = false;
      slotButton(node, true);
    };
    anim?.SetAnim(name, false, cleared);
    // Without the clearing to wait for (no skeleton data), the slot clears at once.
    if (anim?.GetCurrAnim() !== name) cleared();
    this.scheduleOnce(() => {
      loadedHub()?.showCoinEfx(node, null, toDecimalStr(amount), undefined, false);
      payReward({ coins: amount });
    }, PAYOUT_DELAY);
    this.scheduleOnce(() => loadedHub()?.showCoinEfx3(node, amount), FLIGHT_DELAY);
  }

  /** The dining table's snack, the same rule as the living room's. */
  OnClickLSBtn(event: TouchEvent): void {
    OnClickLSBtn(this.gc, event);
  }
}
