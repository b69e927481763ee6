/*
 * Covers the iOS rating prompt from its countdown to the store review request. tick runs the
 * countdown by hand, win reports a won level and tells whether the prompt came up, and the result
 * is read from the stored record and the shell's review count. The countdown has to be used up
 * before a win can bring the prompt.
 */
import { describe, expect, it } from 'vitest';
import { ShowAppScoreCmd } from '../../../script/commond/ShowAppScoreCmd';
import { EventManager } from '../../../script/controller/EventManager';
import { GameController } from '../../../script/controller/GameController';
import { Config } from '../../../script/platform/Config';
import { MESSAGE } from '../../../script/platform/core';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { bootNative } from './stage';
import type { NativeStage } from './stage';

const PROMPT = 'Canvas/UIRoot/IOSShowAppScore';

/** The shell's countdown calls, as many as asked. */
function tick(times: number): void {
  const controller = GameController.getInst()!;
  // Each call takes 5 off a countdown that starts at 1200, so 240 calls bring it to 0.
  for (let i = 0; i < times; i++) controller.IosTimeCb();
}

/** A won level asks for the prompt; true when it came up. */
async function win(stage: NativeStage): Promise<boolean> {
  EventManager.getInstance().dispatchEvent(MESSAGE.IOS_ShowAppScore);
  await stage.settle(0.5);
  // find gives null once the window is gone, so comparing with true turns that into a plain false.
  return stage.h.find(PROMPT)?.activeInHierarchy === true;
}

const reviews = (stage: NativeStage): number => stage.shell.services.reviewRequests;

describe('the iOS rating prompt', () => {
  it('comes up on the first win after 240 countdown calls, once, and never again that run', async () => {
    const stage = await bootNative('ios');
    // 239 × 5 = 1195, which leaves 5 on the countdown: one call short.
    tick(239);
    expect(await win(stage)).toBe(false);
    tick(1);
    expect(await win(stage)).toBe(true);
    expect(SampleStorage.getData('ios_appScore')).toEqual({ time: 0, isShow: 'false' });
    stage.h.tap(`${PROMPT}/panel/closeBtn`);
    await stage.settle();
    // Its window is released when it closes; more calls and wins do not bring it back.
    expect(stage.h.find(PROMPT)).toBeNull();
    tick(10);
    expect(await win(stage)).toBe(false);
    // The countdown runs on below zero, 10 × 5 = 50, so the closed prompt is held back by
    // something other than the time.
    expect(SampleStorage.getData<{ time: number }>('ios_appScore')?.time).toBe(-50);
  });

  // Four stars is the threshold: from there on the store review is requested, below it the prompt
  // just closes.
  it.each([
    { stars: 3, reviews: 0 },
    { stars: 4, reviews: 1 },
    { stars: 5, reviews: 1 },
  ])('submitting $stars stars asks for $reviews store review and closes', async ({ stars, reviews: asked }) => {
    const stage = await bootNative('ios');
    tick(240);
    expect(await win(stage)).toBe(true);
    stage.h.tap(`${PROMPT}/panel/submitBtn`);
    await stage.settle();
    // Submitting without a star chosen does nothing, and the prompt stays open.
    expect(stage.h.find(PROMPT)?.activeInHierarchy).toBe(true);
    stage.h.tap(`${PROMPT}/panel/xin/xin${stars}`);
    // Each star's first child is its lit picture. For 3 stars the row reads true, true, true,
    // false, false.
    expect(stage.h.get(`${PROMPT}/panel/xin`).children.map((s) => s.children[0]!.active)).toEqual([1, 2, 3, 4, 5].map((n) => n <= stars));
    stage.h.tap(`${PROMPT}/panel/submitBtn`);
    await stage.settle();
    expect([reviews(stage), stage.h.find(PROMPT)]).toEqual([asked, null]);
  });

  it('never comes up on another build, and starts its countdown afresh at every launch', async () => {
    const stage = await bootNative('android');
    // More than the 240 calls that are enough on iOS, so it is the build that keeps the prompt
    // away.
    tick(300);
    expect(await win(stage)).toBe(false);
    expect(Config.IsIosAppStore).toBe(false);
    await stage.h.restart();
    await stage.h.playToHome();
    // Back at the full 1200, whatever the run before had counted.
    expect(ShowAppScoreCmd.iosAppStore).toEqual({ time: 1200, isShow: 'false' });
  });
});
