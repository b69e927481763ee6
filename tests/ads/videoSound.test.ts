/*
 * Follows one rewarded video on the simulated Douyin runtime and checks when sound stops and
 * returns. Callbacks the runtime schedules wait in a queue, and the video stays open until the
 * test calls close, so each phase can be inspected on its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { SoundController } from '../../script/controller/SoundController';
import { Config } from '../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { setGameLogger } from '../../script/utils/gameLog';
import { SimulatedTT, setTT } from '../../platform/douyin';
import { bootHome } from '../home/homeStage';

afterEach(() => {
  setTT(null);
  setGameLogger(null);
  Config.reset();
});

describe('sound around a rewarded video on the home page', () => {
  it('stops while the video shows and comes back after the page has its answer', async () => {
    Config.reset({ ...buildSettings, channel: PLATFORM.H5DOUYIN });
    const tasks: (() => void)[] = [];
    let close: ((isEnded: boolean) => void) | null = null;
    setTT(new SimulatedTT({ schedule: (task) => void tasks.push(task), presentVideo: (done) => (close = done) }));
    const h = await bootHome();
    const runTasks = async (): Promise<void> => {
      // Loops until the queue is empty because a task may add another, then plays a tenth of a
      // second for the game to react.
      while (tasks.length > 0) tasks.shift()!();
      await h.play(0.1);
    };
    await runTasks();
    expect(h.audio.music).not.toBeNull();

    const answers: [boolean, boolean][] = [];
    // Samples isStop inside the callback; read after runTasks, it would already be false and the
    // order would be lost.
    EventManager.getInstance().dispatchEvent(MESSAGE.Home_VIDEO_AD, (isFinish: boolean) => answers.push([isFinish, SoundController.isStop]));
    await runTasks();
    expect(close).not.toBeNull();
    expect(SoundController.isStop).toBe(true);
    expect(h.audio.music).toBeNull();

    close!(true);
    await runTasks();
    // The page is paid while sound is still held, then the music comes back.
    expect(answers).toEqual([[true, true]]);
    expect(SoundController.isStop).toBe(false);
    expect(h.audio.music).not.toBeNull();
  });
});
