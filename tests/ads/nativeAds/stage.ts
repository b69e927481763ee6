import { afterEach } from 'vitest';
import { bootQuickGame as bootRuntime } from '../quickgame/bootStage';
import type { NativeAdEntry } from '../../../platform/quickgame/nativeAd';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { defaultPageRecord } from '../../../script/channel/ControlRecord';
import type { PageRecord } from '../../../script/channel/ControlRecord';
import { EventManager } from '../../../script/controller/EventManager';
import { MESSAGE } from '../../../script/platform/core';
import { buildSettings } from '../../../script/platform/settings';
import { setGameLogger } from '../../../script/utils/gameLog';
import { ManualClock, setDeviceClock } from '../../../engine';
import { DEFAULT_DEVICE_TIME } from '../../harness';
import type { Harness } from '../../harness';

export type QuickGameBuild = 'oppo' | 'vivo';

afterEach(() => setGameLogger(null));

/** An ad as the runtime lists it, with addresses a test may load. */
export const adEntry = (adId: string, extra: Partial<NativeAdEntry> = {}): NativeAdEntry => ({
  adId,
  title: `标题${adId}`,
  desc: `说明${adId}`,
  icon: `https://ad.example/${adId}/icon.png`,
  imgUrlList: [`https://ad.example/${adId}/img.jpg`],
  logoUrl: `https://ad.example/${adId}/logo.png`,
  clickBtnTxt: '查看',
  ...extra,
});

export interface QuickStage {
  h: Harness;
  build: QuickGameBuild;
  logs: string[];
  /** The runtime's native-ad side. */
  ads: ReturnType<typeof runtimeAds>;
}

function runtimeAds(h: Harness) {
  return h.quickGame!.nativeAds;
}

/** Boots a quick-game build to the home page, its native ads answering with the given list. */
export async function bootQuickGame(build: QuickGameBuild, adList: unknown = [adEntry('a1'), adEntry('a2')]): Promise<QuickStage> {
  // The seeding of storage reads the clock: the last test's clock, moved on, must not leave a later mark.
  setDeviceClock(new ManualClock(DEFAULT_DEVICE_TIME));
  const { h } = await bootRuntime(build);
  const logs: string[] = [];
  setGameLogger({ info: (m) => void logs.push(m), warn: (m) => void logs.push(m), error: (m) => void logs.push(m) });
  const ads = runtimeAds(h);
  ads.adList = adList;
  return { h, build, logs, ads };
}

/** A page record with some fields changed, as the show request carries it. */
export const pageRecord = (fields: Partial<Record<keyof PageRecord, unknown>> = {}): PageRecord => ({ ...defaultPageRecord(), ...fields }) as PageRecord;

export function send(id: MESSAGE, payload?: unknown): void {
  EventManager.getInstance().dispatchEvent(id, payload as never);
}

/** The native units of the build. */
export const units = (build: QuickGameBuild) => buildSettings[build];

/** Lets native ads of the reward pages come at once: the start delay has run. */
export function nativeAdsDue(): void {
  ChannelControl.getInst().gameStartTime = 0;
}

export { MESSAGE };
