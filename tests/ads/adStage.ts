import { ManualClock, setDeviceClock } from '../../engine';
import { EventManager } from '../../script/controller/EventManager';
import { AdManager } from '../../script/platform/AdManager';
import { Config } from '../../script/platform/Config';
import { MESSAGE } from '../../script/platform/core';
import type { PLATFORM } from '../../script/platform/core';
import { ToutiaoChannel } from '../../script/platform/douyin/ToutiaoChannel';
import { DEFAULT_SETTINGS } from '../../script/platform/settings';
import { setGameLogger } from '../../script/utils/gameLog';
import { SimulatedTT } from '../../platform/douyin';

/** Lets pending promise reactions run, as the main loop does between its turns. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** Virtual time for the runtime's answers, the guard's sleep and the device clock. */
export class ManualTime {
  readonly clock = new ManualClock(1_000_000);
  private tasks: { at: number; seq: number; run: () => void }[] = [];
  private seq = 0;

  constructor() {
    setDeviceClock(this.clock);
  }

  readonly schedule = (run: () => void, delayMs: number): void => {
    this.tasks.push({ at: this.clock.now() + delayMs, seq: this.seq++, run });
  };

  readonly sleep = (seconds: number): Promise<void> => new Promise((resolve) => this.schedule(resolve, seconds * 1000));

  /** Runs every task due within `ms`, in time order, settling promises after each. */
  async advance(ms: number): Promise<void> {
    const end = this.clock.now() + ms;
    await settle();
    for (;;) {
      const due = this.tasks.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.tasks = this.tasks.filter((t) => t !== due);
      this.clock.set(Math.max(this.clock.now(), due.at));
      due.run();
      await settle();
    }
    this.clock.set(end);
  }
}

/** The ad service on a given build, with the Douyin adapter over a scripted runtime, and what went by. */
export function adStage(channel: PLATFORM, options: { isJump?: boolean } = {}) {
  EventManager.reset();
  AdManager.reset();
  Config.reset({ ...DEFAULT_SETTINGS, channel, isJump: options.isJump ?? false });
  const time = new ManualTime();
  Config.Sleep = time.sleep;
  const tt = new SimulatedTT({ schedule: time.schedule });
  const logs: string[] = [];
  setGameLogger({ info: (m) => logs.push(m), warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  const heard: string[] = [];
  const bus = EventManager.getInstance();
  const watch: [MESSAGE, string][] = [
    [MESSAGE.VIDEO_AD_SHOW, 'show'],
    [MESSAGE.CHANNEL_NOTIFY_VIDEO, 'notify'],
    [MESSAGE.VIDEO_AD_FINISH, 'finish'],
    [MESSAGE.SHOW_TIP, 'tip'],
    [MESSAGE.TT_SHARE_VIDEO_CALLBACK, 'share'],
  ];
  for (const [id, name] of watch) {
    bus.addEventListener(id, (payload: unknown) => heard.push(payload === undefined ? name : `${name} ${JSON.stringify(payload)}`));
  }
  const ads = AdManager.getInst();
  ads.VideoAdShow = () => heard.push('VideoAdShow');
  ads.VideoAdStop = () => heard.push('VideoAdStop');
  let adapter: ToutiaoChannel | null = null;
  if (Config.IsH5DouYin) {
    adapter = new ToutiaoChannel(tt);
    Config.CurChannelUtil = adapter;
    adapter.Initialization();
  }
  ads.RegisterChannelEvent();

  /** A page's video request; its callback notes each answer in `heard`. */
  const requestVideo = (event: MESSAGE, label: string): void => {
    bus.dispatchEvent(event, (isFinish: boolean) => heard.push(`${label} ${isFinish}`));
  };
  const done = (): void => {
    setGameLogger(null);
    setDeviceClock(null);
    Config.reset();
  };
  return { ads, tt, time, adapter, heard, logs, bus, requestVideo, done };
}
