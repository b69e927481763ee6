/*
 * Follows a channel code from the shell into the sealed ad-strategy request, then checks how the
 * native adapter turns bus messages into shell calls and hands a reward back. The first group
 * boots the harness itself, because the shell must know its channel code before the game starts;
 * the others use bootNative.
 */
import { describe, expect, it } from 'vitest';
import { base64 } from '@scure/base';
import { EventManager } from '../../../script/controller/EventManager';
import { AdStrategyHttp } from '../../../script/platform/adStrategy/AdStrategyHttp';
import { rc4 } from '../../../script/platform/adStrategy/rc4';
import { Config } from '../../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../../script/platform/core';
import { DEFAULT_SETTINGS, buildSettings } from '../../../script/platform/settings';
import { Harness } from '../../harness';
import { bootNative } from './stage';

/**
 * Undoes the sealing in reverse order: base64 first, then RC4. RC4 is symmetric, so the same
 * function and key that encrypt a text also decrypt it.
 */
const unseal = (text: string): { channelId?: string } =>
  JSON.parse(new TextDecoder().decode(rc4(new TextEncoder().encode(DEFAULT_SETTINGS.adStrategy.key2), base64.decode(text)))) as { channelId?: string };

describe('the channel code of an Android package', () => {
  // Numeric codes pass through unchanged; the name "kuaishou" is translated to 1002.
  it.each([
    ['1001', '1001'],
    ['1006', '1006'],
    ['1010', '1010'],
    ['666666', '666666'],
    ['1002', '1002'],
    ['kuaishou', '1002'],
  ])('the shell reporting "%s" sends "%s" to the ad-strategy server', async (reported, sent) => {
    // Has to precede the boot, which reads the channel to decide which platform it runs on.
    Config.reset({ ...buildSettings, channel: PLATFORM.ANDROIDTEST });
    const h = await Harness.boot({ shell: { channelId: reported } });
    await h.playToHome();
    const body = h.http.requests.find((r) => r.url.endsWith('bctrl'))?.body;
    // Gives a clear failure when no such request was sent, before unseal is handed undefined.
    expect(typeof body).toBe('string');
    expect(unseal(body as string).channelId).toBe(sent);
    expect(AdStrategyHttp.getInst().channelId).toBe(sent);
  });
});

describe('the native app adapter', () => {
  it('reports only the latest of two requests to the shell\'s reward', async () => {
    const stage = await bootNative('android');
    const heard: string[] = [];
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.SignInView_VIDEO_AD, (ok: boolean) => heard.push(`3 ${ok}`));
    await stage.settle(1.5);
    // The second request replaces the callback of the first, so the single reward below answers 5
    // and 3 hears nothing.
    bus.dispatchEvent(MESSAGE.MissionView_VIDEO_AD, (ok: boolean) => heard.push(`5 ${ok}`));
    await stage.settle();
    stage.shell.callBack('SdkController', 'videoAdReward');
    await stage.settle();
    expect(heard).toEqual(['5 true']);
  });

  it('hides the banner and the feed ad in the shell when a page closes, and ignores the native ad', async () => {
    const stage = await bootNative('ios');
    // Both are set as shown by hand, so that the hide has something to change.
    stage.shell.bannerShown = true;
    stage.shell.feedShown = true;
    EventManager.getInstance().dispatchEvent(MESSAGE.UIPAGE_AD_HIDE, 'PowerView');
    expect([stage.shell.bannerShown, stage.shell.feedShown]).toEqual([false, false]);
  });

  it('shows the level list banner, an interstitial and a full-screen video through the shell', async () => {
    const stage = await bootNative('android');
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW);
    bus.dispatchEvent(MESSAGE.SHOW_INSERT_AD, 'LevelView');
    bus.dispatchEvent(MESSAGE.SHOW_FULL_VIDEO_AD);
    expect([stage.shell.bannerShown, stage.shell.interstitials, stage.soundPaused()]).toEqual([true, 1, true]);
    // The sound stays paused for as long as the full-screen video runs; its end is what releases
    // it.
    stage.shell.finishVideo(true);
    await stage.settle();
    expect(stage.soundPaused()).toBe(false);
  });
});
