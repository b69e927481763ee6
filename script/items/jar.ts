import type { Node } from '../../engine/core';
import { checkTaskCmd } from '../commond/checkTaskCmd';
import type { GrowthController } from '../controller/GrowthController';
import { restartRepeating } from './pickupClocks';
import { loadedHub } from './pickupHub';
import type { PickupHub } from './pickupHub';

/** Seconds between jar ticks, and the fill each tick adds. */
export const JAR_STEP = 5;
export const JAR_FULL = 120;
/** Fill from which a tap pays, and from which the jar is about to be full. */
export const JAR_READY = 60;
const JAR_ALMOST_FULL = 95;
/** Fill that shows the jar ready at once for the guide (one step past ready). */
const JAR_SHOWN_READY = 61;

/** Jar states: 0 just emptied (taps do nothing), 1 filling, 2 ready, 3 almost full, 4 full. */
export enum JarState {
  EMPTIED = 0,
  FILLING = 1,
  READY = 2,
  ALMOST_FULL = 3,
  FULL = 4,
}

/** The state a fill puts the jar in (its fill capped at full). */
export function jarStateOf(fill: number): JarState {
  if (fill >= JAR_FULL) return JarState.FULL;
  if (fill >= JAR_ALMOST_FULL) return JarState.ALMOST_FULL;
  if (fill >= JAR_READY) return JarState.READY;
  return JarState.FILLING;
}

export function readyMarker(hub: PickupHub): Node | null {
  return hub.priMoney?.getChildByName('status_1') ?? null;
}

function showMarker(hub: PickupHub, on: boolean): void {
  const marker = readyMarker(hub);
  if (marker) marker.active = on;
}

/**
 * The private-money jar: its fill and state, and its tick of the economy controller, every 5 s on
 * the game controller's scheduler; it stops when full.
 */
export class JarTimer {
  /** Fill in seconds, up to `JAR_FULL`. */
  sfqTime = 0;
  sfqStatus: JarState = JarState.EMPTIED;
  sfqFun: (() => void) | null = null;

  constructor(private readonly growth: GrowthController) {}

  startSFQ(): void {
    this.sfqFun ??= () => this.tick();
    restartRepeating(this.growth.gameCtr, this.sfqFun, JAR_STEP, JAR_STEP);
  }

  stopSFQ(): void {
    if (this.sfqFun) this.growth.gameCtr?.unschedule(this.sfqFun);
  }

  private tick(): void {
    const hub = loadedHub();
    if (!hub) return;
    this.sfqTime = Math.min(JAR_FULL, this.sfqTime + JAR_STEP);
    const state = jarStateOf(this.sfqTime);
    if (state === JarState.ALMOST_FULL && this.sfqStatus !== JarState.ALMOST_FULL) showMarker(hub, false);
    if (state === JarState.READY) showMarker(hub, true);
    this.sfqStatus = state;
    if (state === JarState.FULL) this.stopSFQ();
  }
}

/**
 * Every refresh of the page empties the jar without paying and shows it by its gate. The tick starts
 * again with it: a jar emptied after its tick stopped at full would otherwise stay at 0 for good.
 */
export function InitSFQ_ByView(hub: PickupHub, growth: GrowthController): void {
  const open = new checkTaskCmd().bCompleted_cqg();
  showMarker(hub, false);
  growth.jar.sfqTime = 0;
  if (hub.priMoney) hub.priMoney.active = open;
  if (open) growth.startSFQ();
}

/** The guide shows the jar ready at once: a tap pays 30 seconds of income; the marker comes with the next tick. */
export function show_p_m(hub: PickupHub, growth: GrowthController): void {
  if (hub.priMoney) hub.priMoney.active = true;
  growth.jar.sfqTime = JAR_SHOWN_READY;
  growth.jar.sfqStatus = JarState.READY;
  growth.startSFQ();
}
