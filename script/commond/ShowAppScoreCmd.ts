import { director } from '../../engine/core';
import type { Component, Node } from '../../engine/core';
import { ResCtrl } from '../controller/ResCtrl';
import { Config } from '../platform/Config';
import { commond } from '../platform/core';
import { SampleStorage } from '../utils/SampleStorage';
import { onGameReset } from '../utils/gameReset';
import { gameLog } from '../utils/gameLog';

/** The rating countdown as it is saved: ticks take 5 from `time`; `isShow` is "true" while the prompt is armed. */
export interface AppScoreState {
  time: number;
  isShow: 'true' | 'false';
}

export const APP_SCORE_KEY = 'ios_appScore';
const START_TIME = 1200;
const TICK = 5;
const PROMPT_PARENT = 'Canvas/UIRoot';

const fresh = (): AppScoreState => ({ time: START_TIME, isShow: 'false' });

/**
 * The iOS rating prompt: the shell's countdown calls arm it once the countdown runs out, and the next
 * won level shows it. It arms once per run-out: ticks after that go on counting but never arm it again,
 * so a player who closed it is not asked after every win. The state starts afresh at every launch.
 */
export class ShowAppScoreCmd extends commond {
  static iosAppStore: AppScoreState = fresh();

  /** Tests and restarts: a launch starts the countdown again. */
  static reset(): void {
    ShowAppScoreCmd.iosAppStore = fresh();
  }

  /**
   * One tick of the shell's countdown. The component (the game controller) is where a scheduled countdown
   * would run; the shell drives the ticks instead, so there is nothing on it to stop.
   */
  IosTimeCb(_component: Component): void {
    const state = ShowAppScoreCmd.iosAppStore;
    const wasRunning = state.time > 0;
    state.time -= TICK;
    if (wasRunning && state.time <= 0) state.isShow = 'true';
    SampleStorage.save(APP_SCORE_KEY, state);
  }

  /** Shows the prompt on the iOS build when it is armed, and disarms it. */
  async execute(): Promise<void> {
    const state = ShowAppScoreCmd.iosAppStore;
    if (!Config.IsIosAppStore || state.isShow !== 'true') return;
    state.isShow = 'false';
    SampleStorage.save(APP_SCORE_KEY, state);
    let prompt: Node | null = null;
    try {
      prompt = await ResCtrl.LoadAsset('prefabs', 'ios', 'IOSShowAppScore');
    } catch (cause) {
      gameLog.warn('评分弹窗加载失败', cause);
    }
    const parent = director.getScene()?.getChildByPath(PROMPT_PARENT);
    if (!prompt || !parent) return;
    parent.addChild(prompt);
    prompt.active = true;
  }
}

onGameReset(() => ShowAppScoreCmd.reset());
