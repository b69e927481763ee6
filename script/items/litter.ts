import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import type { GrowthController } from '../controller/GrowthController';
import { SoundController } from '../controller/SoundController';
import { MESSAGE } from '../platform/core';
import { toDecimalStr } from '../utils/moneyText';
import { range } from '../utils/random';
import { LITTER_SLOTS, loadHiddenSlots, saveHiddenSlots } from './litterRecord';
import { restartRepeating } from './pickupClocks';
import { payReward } from '../controller/payReward';
import { loadedHub, send } from './pickupHub';
import type { PickupHub } from './pickupHub';

/** Spawns stop while fewer slots than this are hidden, so at most four pieces lie out. */
const MIN_HIDDEN_TO_SPAWN = 3;
/** Seconds from a tap to the payout, and to the coin flight. */
const PAYOUT_DELAY = 0.1;
const FLIGHT_DELAY = 0.5;

function setSlotButton(slot: Node | undefined, on: boolean): void {
  const button = slot?.getComponent(Button);
  if (button) button.interactable = on;
}

/**
 * The living-room litter timer of the economy controller: on the game controller's scheduler, the
 * first spawn 25 to 34 s after a start, then one every 50 to 59 s, both drawn once per start.
 * The kitchen timer runs the kitchen scene's own spawn step the same way, once that scene sets it.
 */
export class LitterTimer {
  /** The hidden living-room slots, the run's copy of the stored list. */
  lajiId: number[] = [];
  /** The spawn step, made at the first start of the run. */
  lajiFun: (() => void) | null = null;
  /** The kitchen's spawn step, set by the kitchen scene when it stands. */
  cf_lajiFun: (() => void) | null = null;

  constructor(private readonly growth: GrowthController) {}

  startLaji(): void {
    this.lajiFun ??= () => spawnLitter(this.lajiId);
    restartRepeating(this.growth.gameCtr, this.lajiFun, range(25, 35), range(50, 60));
  }

  stopLaji(): void {
    if (this.lajiFun) this.growth.gameCtr?.unschedule(this.lajiFun);
  }

  cf_startLaji(): void {
    if (this.cf_lajiFun) restartRepeating(this.growth.gameCtr, this.cf_lajiFun, range(25, 35), range(50, 60));
  }

  cf_stopLaji(): void {
    if (this.cf_lajiFun) this.growth.gameCtr?.unschedule(this.cf_lajiFun);
  }

  /** True when the home page is loaded and all six slots are hidden. */
  checkLJEmpty(): boolean {
    const hub = loadedHub();
    return hub !== null && hub.lajiChild.length > 0 && hub.lajiChild.every((slot) => !slot.active);
  }
}

/** One spawn: with at least 3 slots hidden one of them shows (the second hidden one when all six are). */
function spawnLitter(hidden: number[]): void {
  const hub = loadedHub();
  if (!hub) return;
  if (hidden.length < MIN_HIDDEN_TO_SPAWN) return;
  const slot = hidden.length === LITTER_SLOTS ? hidden[1]! : hidden[range(0, hidden.length)]!;
  const node = hub.lajiChild[slot];
  if (node) node.active = true;
  setSlotButton(node, true);
  send(MESSAGE.SHOW_LAJI);
  hidden.splice(hidden.indexOf(slot), 1);
  saveHiddenSlots(hidden);
}

/** The hub's start: hides the stored hidden slots and applies the litter gate. */
export function InitLaji(hub: PickupHub, litter: LitterTimer): void {
  const open = new checkTaskCmd().bCompletedNormal();
  const hidden = loadHiddenSlots();
  litter.lajiId = hidden;
  // Pieces left lying at the last run lie there again, whatever the layout shows at first.
  hub.lajiChild.forEach((node, slot) => {
    node.active = !hidden.includes(slot);
    if (node.active) setSlotButton(node, true);
  });
  hub.dressUI?.setHorizonta(open);
  if (open) send(MESSAGE.SHOW_LAJI);
}

/**
 * A tap on slot i: 5 to 9 seconds of income. The payout runs on the game controller's scheduler,
 * not the page's: a refresh of the page in the 0.1 s before it lands must not swallow a payout
 * that has begun (the slot would stay out with its button off and the coins unpaid).
 */
export function OnClickLajaBtn(hub: PickupHub, growth: GrowthController, i: number): void {
  const node = hub.lajiChild[i];
  const button = node?.getComponent(Button);
  if (!node || !node.active || growth.litter.lajiId.includes(i) || button?.interactable === false) return;
  void SoundController.getInst()?.PlaySound('金币1');
  setSlotButton(node, false);
  const amount = range(5, 10) * growth.ownerdress2Coin();
  (growth.gameCtr ?? hub).scheduleOnce(() => {
    hub.showCoinEfx(node, null, toDecimalStr(amount), undefined, false);
    payReward({ coins: amount });
    const hidden = growth.litter.lajiId;
    if (!hidden.includes(i)) hidden.push(i);
    saveHiddenSlots(hidden);
    send(MESSAGE.GAME_DASAO);
    node.active = false;
    setSlotButton(node, true);
  }, PAYOUT_DELAY);
  hub.scheduleOnce(() => hub.showCoinEfx3(node, amount), FLIGHT_DELAY);
}

/** The first shown slot in slot order, or null. */
export function firstShownLitter(hub: PickupHub): Node | null {
  return hub.lajiChild.find((slot) => slot.active) ?? null;
}
