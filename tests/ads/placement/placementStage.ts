import { setDeviceClock } from '../../../engine';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { ShowAdByChannel } from '../../../script/channel/ShowAdByChannel';
import { EventManager } from '../../../script/controller/EventManager';
import { Config } from '../../../script/platform/Config';
import { MESSAGE } from '../../../script/platform/core';
import type { PLATFORM } from '../../../script/platform/core';
import { DEFAULT_SETTINGS } from '../../../script/platform/settings';
import { setGameLogger } from '../../../script/utils/gameLog';
import { setRandomSource } from '../../../script/utils/random';
import { ManualTime } from '../adStage';

/** The uniform value for which a draw of 1 to 100 comes out as n. */
export const drawOf = (n: number): number => (100.5 - n) / 100;

const REQUESTS: readonly [MESSAGE, string][] = [
  [MESSAGE.SHOW_NATIVE_AD, 'native'],
  [MESSAGE.SHOW_INSERT_AD, 'insert'],
  [MESSAGE.SHOW_BOX_AD, 'box'],
  [MESSAGE.SHOW_FEED_AD, 'feed'],
  [MESSAGE.SHOW_FULL_VIDEO_AD, 'full'],
];

/**
 * Placements on a given build with a fresh control, virtual time, and the request events heard,
 * as "kind" or "kind pageName". The ad strategy is taken to have finished `sinceStart` seconds ago.
 */
export function placementStage(channel: PLATFORM, options: { isMinGame?: boolean; sinceStart?: number } = {}) {
  EventManager.reset();
  ChannelControl.reset();
  Config.reset({ ...DEFAULT_SETTINGS, channel, isMinGame: options.isMinGame ?? true });
  const time = new ManualTime();
  Config.Sleep = time.sleep;
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  const control = ChannelControl.getInst();
  control.gameStartTime = time.clock.now() - (options.sinceStart ?? 120) * 1000;
  const draws: number[] = [];
  setRandomSource(() => draws.shift() ?? drawOf(1));

  const heard: string[] = [];
  const payloads: unknown[] = [];
  const bus = EventManager.getInstance();
  for (const [id, kind] of REQUESTS) {
    bus.addEventListener(id, (payload: unknown) => {
      payloads.push(payload);
      const page = typeof payload === 'string' ? payload : (payload as { pageName?: string } | undefined)?.pageName;
      heard.push(page ? `${kind} ${page}` : kind);
    });
  }

  /** Opens a page; the placement's draw comes out as n (1 by default, which passes every field above 0). */
  const open = (pageName: string, n = 1): void => {
    draws.push(drawOf(n));
    ShowAdByChannel(pageName);
  };
  /** What was heard since the last call. */
  const take = (): string[] => heard.splice(0);
  const done = (): void => {
    setRandomSource(null);
    setGameLogger(null);
    setDeviceClock(null);
    Config.reset();
    ChannelControl.reset();
    EventManager.reset();
  };
  return { control, time, open, take, payloads, draws, done };
}
