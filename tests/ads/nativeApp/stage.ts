/*
 * Boots the game over a simulated app shell and gives tests one object to drive and observe it.
 * Toasts and log lines gather in plain arrays as they come, while the sound state is read afresh
 * at each call. Importing this module also registers the clean-up that removes the shell, the
 * logger and the settings after each test. `openStaminaOffer` works on the game that `bootNative`
 * has started, so that call must have resolved first.
 */
import { afterEach } from 'vitest';
import { removeNativeShell } from '../../../platform/native';
import type { ShellOs, SimulatedAppShell } from '../../../platform/native';
import { EventManager } from '../../../script/controller/EventManager';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { SoundController } from '../../../script/controller/SoundController';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { Config } from '../../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../../script/platform/core';
import { buildSettings } from '../../../script/platform/settings';
import { setGameLogger } from '../../../script/utils/gameLog';
import type { PowerView } from '../../../script/view/PowerView';
import type { Harness } from '../../harness';
import { bootWith, open, piece, setLvlMax, stamina } from '../../rewards/boxes-offers/stage';

export const POWER_PANEL = 'Canvas/UIRoot/TipsRoot/PowerView/panel';

afterEach(() => {
  removeNativeShell();
  setGameLogger(null);
  Config.reset();
});

export interface NativeStage {
  h: Harness;
  shell: SimulatedAppShell;
  tips: string[];
  logs: string[];
  /** Lets the shell's call-backs and the page's answer run. */
  settle(seconds?: number): Promise<void>;
  soundPaused(): boolean;
}

/** Boots an Android package or the iOS build to the home page, with its simulated shell. */
export async function bootNative(os: ShellOs): Promise<NativeStage> {
  // Set before `bootWith`, so that the game starts up on this channel.
  Config.reset({ ...buildSettings, channel: os === 'ios' ? PLATFORM.IOSAPPSTORE : PLATFORM.ANDROIDTEST });
  const h = await bootWith({ Growth: { coin: 1000, owerdress: [piece(1, 5)] } });
  const logs: string[] = [];
  setGameLogger({ info: (m) => void logs.push(m), warn: (m) => void logs.push(m), error: (m) => void logs.push(m) });
  const tips: string[] = [];
  // The listener is added once the boot is over, so `tips` holds no toast from start-up.
  EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (text) => void tips.push(text));
  return {
    h,
    shell: h.shell,
    tips,
    logs,
    settle: (seconds = 0.2) => h.play(seconds),
    soundPaused: () => SoundController.isStop,
  };
}

/** The stamina offer of a player past the free offers, with 2 stamina. */
export async function openStaminaOffer(stage: NativeStage): Promise<PowerView> {
  // Level and stamina are set before the page opens. The 2 is the baseline for the tests: unpaid
  // stamina stays at 2.
  setLvlMax(12);
  PowerCommond.getInstance().setPower(2);
  return open(stage.h, ALLPAGE.PowerView, { type: 1 });
}

export { stamina };
