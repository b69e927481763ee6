import type { Component, Node } from '../../engine/core';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { toDecimalStr } from '../utils/moneyText';

/** What the pickups use of the home page: its pickup nodes and its coin effects (their state is the timers'). */
export interface PickupHub extends Component {
  /** The six litter slots, slot i at index i. */
  lajiChild: Node[];
  /** The private-money jar; its child "status_1" is the ready marker. */
  priMoney: Node | null;
  RpNode: Node | null;
  isOpenOther: boolean;
  scene_0: Node | null;
  scene_1: Node | null;
  dressUI: { setHorizonta(on: boolean): void } | null;
  showCoinEfx(from: Node, to: Node | null, text: string, done?: () => void, randomDelay?: boolean): void;
  showCoinEfx3(from: Node, amount: number): void;
}

/** The home page once it is loaded (hidden or shown), or null. */
export function loadedHub(): PickupHub | null {
  return UIPage.getUIComp(ALLPAGE.HomeView);
}

export { send } from '../controller/EventManager';

/** A rising money text on the home page from the node, and the coin flight to the coin label. */
export function showPickupCoins(from: Node, amount: number): void {
  const hub = loadedHub();
  if (!hub) return;
  hub.showCoinEfx(from, null, toDecimalStr(amount), undefined, false);
  hub.showCoinEfx3(from, amount);
}
