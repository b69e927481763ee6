import { now } from '../../utils/clock';
import { gameLog } from '../../utils/gameLog';
import { UIPage } from '../UIPage';
import { ALLPAGE } from '../UIPageTable';
import type { GrowthController } from '../GrowthController';

/** Share of the income paid while a page hides the home. */
export const HIDDEN_HOME_SHARE = 0.2;
/** Heartbeats between presence saves while no income tick saves the record. */
const PRESENCE_SAVE_BEATS = 5;

/** What runs of the income clocks, per controller; never stored. */
export interface IncomeRunState {
  /** The income tick runs. */
  calcoining: boolean;
  /** The presence heartbeat runs. */
  calOfflineing: boolean;
  /** The online/offline counter runs. */
  calon_off_flag: boolean;
  /** Hears the income per second of each tick; nothing in this build sets it. */
  onCalAllCoinEvent: ((perSecond: number) => void) | null;
  beats: number;
  readonly tick: () => void;
  readonly heartbeat: () => void;
  readonly counter: () => void;
}

const states = new WeakMap<GrowthController, IncomeRunState>();

/** The run state of a controller, made on first use with its three timer callbacks. */
export function incomeState(gc: GrowthController): IncomeRunState {
  let state = states.get(gc);
  if (!state) {
    const made: IncomeRunState = {
      calcoining: false,
      calOfflineing: false,
      calon_off_flag: false,
      onCalAllCoinEvent: null,
      beats: 0,
      tick: () => incomeTick(gc),
      heartbeat: () => presenceBeat(gc, made),
      counter: () => onOffCount(gc),
    };
    state = made;
    states.set(gc, state);
  }
  return state;
}

/** Income per second as the tick pays it: a fifth while the loaded home page is not on screen. */
export function tickIncomePerSecond(gc: GrowthController): number {
  const perSecond = gc.ownerdress2Coin();
  const home = UIPage.getUIComp(ALLPAGE.HomeView);
  return home && !home.node.activeInHierarchy ? perSecond * HIDDEN_HOME_SHARE : perSecond;
}

/** One income tick: three seconds of income, the online rewards' day check, then the save that also carries the presence stamp. */
export function incomeTick(gc: GrowthController): void {
  const perSecond = tickIncomePerSecond(gc);
  // The day check goes first, so the one save of the payment also carries it and the presence stamp.
  gc.checkOnlineLess();
  gc.pay({ coins: perSecond * gc.calCoinTime });
  incomeState(gc).onCalAllCoinEvent?.(perSecond);
}

function presenceBeat(gc: GrowthController, state: IncomeRunState): void {
  gc.data.preOnlineTime = now();
  // Before the income tick runs nothing else saves, and a kill would lose the fresh stamp.
  state.beats += 1;
  if (!state.calcoining && state.beats % PRESENCE_SAVE_BEATS === 0) gc.save();
}

function onOffCount(gc: GrowthController): void {
  gc.data.onl_offdtt += 1;
  if (gc.data.onl_offdtt % 5 === 0) gc.save();
}

/** Starts the income tick on the game controller's scheduler unless it runs (or there is no scheduler). */
export function calCoin(gc: GrowthController): void {
  const state = incomeState(gc);
  if (state.calcoining || !gc.gameCtr) return;
  state.calcoining = true;
  gc.gameCtr.schedule(state.tick, gc.calCoinTime);
}

export function stopCalCoin(gc: GrowthController): void {
  const state = incomeState(gc);
  state.calcoining = false;
  gc.gameCtr?.unschedule(state.tick);
}

/** Starts the one-second presence heartbeat unless it runs; the stamp is fresh from this moment. */
export function startOfflineCoin(gc: GrowthController): void {
  const state = incomeState(gc);
  if (state.calOfflineing || !gc.gameCtr) return;
  state.calOfflineing = true;
  gc.data.preOnlineTime = now();
  gc.gameCtr.schedule(state.heartbeat, 1);
}

/** Stamps the presence time and stops the heartbeat (the app goes to the background). */
export function stopOfflineCoin(gc: GrowthController): void {
  const state = incomeState(gc);
  gc.data.preOnlineTime = now();
  state.calOfflineing = false;
  gc.gameCtr?.unschedule(state.heartbeat);
  gc.save();
}

export function checkOfflineTime(gc: GrowthController): boolean {
  return now() - gc.data.preOnlineTime > gc.OfflineLimit * 1000;
}

/**
 * Counts an absence of more than 300 s, in whole seconds and at most 14400, and saves it. It is
 * added to what is still owed: an absence counted while an earlier one is unclaimed must not wipe it.
 */
export function calDeltaOfflineTime(gc: GrowthController): void {
  if (!checkOfflineTime(gc)) {
    gameLog.warn('没有超过必须离线时间');
    return;
  }
  const seconds = Math.min(Math.floor((now() - gc.data.preOnlineTime) / 1000), gc.OfflineTimeLimit);
  gc.data.offdt.push(seconds);
  gc.data.preOnlineTime = now();
  gc.save();
}

/** Offline seconds owed, at most 14400; entries that are not numbers count as nothing. */
export function owedOfflineSeconds(gc: GrowthController): number {
  const sum = gc.data.offdt.reduce((total, s) => total + (Number.isFinite(s) && s > 0 ? s : 0), 0);
  return Math.min(sum, gc.OfflineTimeLimit);
}

/**
 * The coins to offer for the owed offline time at the income of now. Nothing is cleared here: the
 * time stays owed in the record until `claimOfflineCoin` pays it, so a kill while the offer is up
 * loses nothing.
 */
export function calOfflineCoin(gc: GrowthController): number {
  return gc.ownerdress2Coin() * owedOfflineSeconds(gc) * gc.OfflineArg;
}

/** Pays an offline offer once: the coins, the owed time cleared, one save. False when nothing is owed. */
export function claimOfflineCoin(gc: GrowthController, coins: number): boolean {
  if (gc.data.offdt.length === 0) {
    gameLog.warn('离线收益已经领取');
    return false;
  }
  gc.data.offdt = [];
  gc.data.onl_offdtt = 0;
  gc.pay({ coins });
  return true;
}

export function calOnlineOfflineTime(gc: GrowthController): void {
  const state = incomeState(gc);
  if (state.calon_off_flag || !gc.gameCtr) return;
  state.calon_off_flag = true;
  gc.gameCtr.schedule(state.counter, 1);
}

export function stopCalOn_off_Time(gc: GrowthController): void {
  const state = incomeState(gc);
  state.calon_off_flag = false;
  gc.gameCtr?.unschedule(state.counter);
}
