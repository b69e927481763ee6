import { EventManager } from '../controller/EventManager';
import type { MessageArgs } from '../controller/EventManager';
import { Config } from '../platform/Config';
import { MESSAGE } from '../platform/core';
import { now } from '../utils/clock';
import { gameLog } from '../utils/gameLog';
import { range } from '../utils/random';
import type { PageRecord } from './ControlRecord';

/** The page records' short codes; each names its page's three clocks (`qd_native_show_time` and so on). */
export type PagePlacementCode = 'qd' | 'rw' | 'cwlb' | 'jbbz' | 'tlbz' | 'js' | 'xjjtj' | 'jsxjj' | 'hb' | 'lxsy' | 'lhjl';

export type PageClockKey = `${PagePlacementCode}_${'native' | 'insert' | 'box'}_show_time`;

/** The clocks a page placement reads and moves: device milliseconds before which that kind may not come. */
export type PageClocks = Record<PageClockKey, number> & { gameStartTime: number };

/** One draw of a placement: 0.01 × a whole number from 1 to 100, computed as written. */
export function placementDraw(): number {
  return 0.01 * range(1, 101);
}

/** A probability field passes when the draw is not above it; a field that is no number never passes. */
export const passes = (draw: number, field: unknown): boolean => draw <= Number(field);

/**
 * A flag field as a truth value. The ad strategy stores what the server sends, so a flag may
 * come as a number or a text: 0, "0", "false" and empty text are off, as they read.
 */
export function isOn(flag: unknown): boolean {
  if (typeof flag === 'string') {
    const text = flag.trim().toLowerCase();
    return text !== '' && text !== 'false' && text !== '0';
  }
  return Boolean(flag);
}

/** A duration field in milliseconds; anything but a positive finite number counts as none. */
export function secondsToMs(field: unknown): number {
  const seconds = Number(field);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/** A clock is due when it is not later than now. */
export const isDue = (clock: number, at: number): boolean => clock <= at;

/**
 * Sends a request event after `delay` seconds on the game controller's scheduler when the delay
 * is above 0, else at once. Nothing cancels a delayed send: it goes out even if its page closed.
 */
export function sendAfter<M extends MESSAGE>(id: M, delay: unknown, ...args: MessageArgs<M>): void {
  const send = (): void => EventManager.getInstance().dispatchEvent(id, ...args);
  const ms = secondsToMs(delay);
  if (ms === 0) {
    send();
    return;
  }
  const sleep = Config.Sleep;
  const wait = sleep ? sleep(ms / 1000) : new Promise<void>((resolve) => setTimeout(resolve, ms));
  wait.then(send, (cause: unknown) => gameLog.warn(`广告延时出错 (event ${id})`, cause));
}

/** Builds where an interstitial may be asked for. */
const insertBuild = (): boolean =>
  Config.IsH5DouYin || Config.IsH5MeiZu || Config.IsAndroidMother || Config.IsIosAppStore || Config.IsH5Vivo;

export const isAppBuild = (): boolean => Config.IsAndroidMother || Config.IsIosAppStore;

/**
 * The placement of one ad page: native, interstitial, box or block, then feed; the first step
 * whose test passes sends its request and sets its clock when the decision is made, and the later
 * steps are skipped. When no step passes nothing is sent.
 */
export function placePage(clocks: PageClocks, code: PagePlacementCode, pageName: string, record: PageRecord, draw: number): void {
  const at = now();
  const nativeKey: PageClockKey = `${code}_native_show_time`;
  const insertKey: PageClockKey = `${code}_insert_show_time`;
  const boxKey: PageClockKey = `${code}_box_show_time`;

  if (
    Config.IsOV &&
    isOn(record.is_show_native) &&
    at - clocks.gameStartTime >= secondsToMs(record.native_start_display_time) &&
    isDue(clocks[nativeKey], at) &&
    passes(draw, record.native_probability_show)
  ) {
    clocks[nativeKey] = at + secondsToMs(record.native_interval);
    sendAfter(MESSAGE.SHOW_NATIVE_AD, record.native_delay_show, { pageName, data: record });
    return;
  }

  if (isOn(record.is_show_insert_ad) && insertBuild() && isDue(clocks[insertKey], at) && passes(draw, record.insert_probability_show)) {
    clocks[insertKey] = at + secondsToMs(record.insert_interval);
    sendAfter(MESSAGE.SHOW_INSERT_AD, record.insert_delay, pageName);
    return;
  }

  if (Config.IsOV && isOn(record.is_show_box_ad) && isDue(clocks[boxKey], at)) {
    clocks[boxKey] = at + secondsToMs(record.box_interval);
    sendAfter(MESSAGE.SHOW_BOX_AD, record.box_delay);
    return;
  }
  if (Config.IsH5QQ && isOn(record.is_show_block)) {
    const delayed = passes(draw, record.block_chang_block_position_probability);
    sendAfter(MESSAGE.SHOW_BOX_AD, delayed ? record.block_delay_show : 0);
    return;
  }

  if (isAppBuild()) sendAfter(MESSAGE.SHOW_FEED_AD, 0);
}
