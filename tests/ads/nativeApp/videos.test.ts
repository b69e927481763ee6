/*
 * Plays the stamina offer's rewarded video through the simulated shell on both systems and checks
 * what the player gets. A tap on the offer sends the request, the shell plays a video, and its
 * reports come back while `settle` runs. Stamina tells whether a reward was paid: 2 means nothing,
 * 5 means one payment. The sound pause is checked next to it, since it must end however the video
 * ends.
 */
import { describe, expect, it } from 'vitest';
import { LOST_END_LOG } from '../../../script/platform/native/ShellVideo';
import { SHELL_NO_AD_TOAST } from '../../../script/platform/SdkController';
import { POWER_PANEL, bootNative, openStaminaOffer, stamina } from './stage';
import type { NativeStage } from './stage';

/** Taps the offer's video button as a player does and lets the request reach the shell. */
async function tapVideo(stage: NativeStage): Promise<void> {
  stage.h.tap(`${POWER_PANEL}/adBtn`);
  await stage.settle();
}

describe.each(['android', 'ios'] as const)('the stamina offer\'s rewarded video on %s', (os) => {
  it('pays nothing when closed early, then once when watched, with the sound held only while it shows', async () => {
    const stage = await bootNative(os);
    await openStaminaOffer(stage);
    await tapVideo(stage);
    expect(stage.shell.videoOnScreen).toBe(true);
    expect(stage.soundPaused()).toBe(true);

    stage.shell.finishVideo(false);
    await stage.settle(1);
    expect([stamina(), stage.soundPaused(), stage.h.get(POWER_PANEL).activeInHierarchy]).toEqual([2, false, true]);

    await tapVideo(stage);
    stage.shell.finishVideo(true);
    await stage.settle(1);
    expect(stamina()).toBe(5);
    expect(stage.soundPaused()).toBe(false);
    const calls = stage.shell.shell.calls.map((c) => c.method);
    // Two videos were shown, yet each ad kind was loaded through the shell just once, in this
    // order.
    expect(calls.filter((m) => m.startsWith('load'))).toEqual(['loadBannerAd', 'loadRewardVideoAd', 'loadFullVideoAd']);
    expect(calls.filter((m) => m === 'showRewardVideoAd')).toHaveLength(2);
  });

  it('pays once for a shell that repeats its reports, and nothing for one that comes after the video ended', async () => {
    const stage = await bootNative(os);
    await openStaminaOffer(stage);
    // The script is queued before the tap and applies to the next video. Three reward reports and
    // two end reports still make one payment: 2 + 3 = 5.
    stage.shell.videos.push({ isEnded: true, rewardCount: 3, endCount: 2 });
    await tapVideo(stage);
    await stage.settle(1);
    expect(stamina()).toBe(5);

    // These reports arrive with no video running, so stamina has to stay at 5.
    stage.shell.callBack('SdkController', 'videoAdReward');
    stage.shell.callBack('JavaBridge', 'playVideoAdNotify', [1, true]);
    await stage.settle(1);
    expect(stamina()).toBe(5);
  });

  it('tells the player when the shell has no video, brings the sound back and pays nothing', async () => {
    const stage = await bootNative(os);
    await openStaminaOffer(stage);
    stage.shell.videos.push({ noFill: true });
    await tapVideo(stage);
    expect(stage.tips).toContain(SHELL_NO_AD_TOAST);
    expect([stamina(), stage.soundPaused()]).toEqual([2, false]);
  });

  it('ends a video whose end report was lost once the app is back and the shell stays silent', async () => {
    const stage = await bootNative(os);
    await openStaminaOffer(stage);
    // With no end report at all, nothing from the shell would ever lift the sound pause.
    stage.shell.videos.push({ isEnded: false, endCount: 0 });
    await tapVideo(stage);
    expect(stage.soundPaused()).toBe(true);
    stage.h.hide();
    stage.h.show();
    await stage.settle(1);
    // One second after the return the game still waits for a late report; by four seconds it has
    // given up and ended the video unpaid.
    expect(stage.soundPaused()).toBe(true);
    await stage.settle(3);
    expect(stage.soundPaused()).toBe(false);
    expect(stage.logs).toContain(LOST_END_LOG);
    expect(stamina()).toBe(2);
  });
});
