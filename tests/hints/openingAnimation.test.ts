/*
 * Runs the opening animation from its debug entry and checks both ways it can finish, by itself
 * and through its skip. openAnimation boots a device that has not seen it and counts the
 * completion events; started then waits for the skeleton, so that the timing checks begin with the
 * running animation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core';
import { Skeleton } from '../../engine/skeleton';
import { storage } from '../../engine/storage';
import { EventManager } from '../../script/controller/EventManager';
import { MESSAGE } from '../../script/platform/core';
import { Config } from '../../script/platform/Config';
import { PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { DEBUG_PAGES } from '../../script/view/debugPages';
import { bootToHome } from '../levelflow/flowStage';
import type { Harness } from '../harness';
import { flagsAt1, hintDevice, hintShowing } from './hintStage';

// openAnimation changes the channel for the whole configuration, so it is put back after each
// test.
afterEach(() => Config.reset());

const opening = DEBUG_PAGES.find((entry) => entry.label === '开场动画')!;

async function openAnimation(): Promise<{ h: Harness; ends: number[] }> {
  // Set before the boot, so that the game starts up with this channel already in force.
  Config.reset({ ...buildSettings, channel: PLATFORM.TEST });
  const h = await bootToHome({ storage: hintDevice(flagsAt1('step_1'), { videoPlayed: false }) });
  const ends: number[] = [];
  EventManager.getInstance().addEventListener(MESSAGE.GAME_VIDEO_COMPLETED, () => void ends.push(1));
  return { h, ends };
}

/** Plays until the skeleton's data has come from disk and its animation runs. */
async function started(h: Harness, page: Node): Promise<void> {
  const skeleton = page.getChildByName('skeleton')!.getComponent(Skeleton)!;
  // Track 0 stays null until an animation is set on it. Waiting here keeps loading time out of the
  // five seconds measured afterwards.
  expect(await h.playUntil(() => skeleton.getCurrent(0) !== null, 10)).toBe(true);
}

describe('the opening animation', () => {
  it('shows its skip after five seconds; its end is announced once, marks it seen and starts the first hint', async () => {
    const { h, ends } = await openAnimation();
    const page = (await opening.open())!;
    const skip = page.getChildByName('label')!;
    await started(h, page);
    // Together with the 0.4 below this brackets the five-second mark: hidden at 4.8, shown at 5.2.
    await h.play(4.8);
    expect(skip.active).toBe(false);
    await h.play(0.4);
    expect(skip.active).toBe(true);
    expect(await h.playUntil(() => !page.active, 10)).toBe(true);
    expect(ends).toHaveLength(1);
    expect(storage.getItem('video_play')).toBe('0');
    expect(await h.playUntil(() => hintShowing(h), 3)).toBe(true);
  });

  it('ends the same way at its skip', async () => {
    const { h, ends } = await openAnimation();
    const page = (await opening.open())!;
    await started(h, page);
    await h.play(5.1);
    h.tap(page.getChildByName('label')!);
    expect(page.active).toBe(false);
    expect(ends).toHaveLength(1);
    expect(storage.getItem('video_play')).toBe('0');
    // Time for the animation to have run out by itself; the skip must not be followed by a second
    // announcement.
    await h.play(5);
    expect(ends).toHaveLength(1);
  });
});
