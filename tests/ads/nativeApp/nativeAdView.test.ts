/*
 * Takes the Android native ad panel from the shell's ad text to the drawn panel, its click and its
 * next show. bootAd queues the ad texts before anything asks for one, and the tests then send show
 * and hide messages and count the loadNative and clickNative calls. The panel keeps the ad it last
 * loaded, so whether a show reaches the shell depends on the time passed and on whether that ad
 * was clicked.
 */
import { describe, expect, it } from 'vitest';
import { EventManager } from '../../../script/controller/EventManager';
import { MESSAGE } from '../../../script/platform/core';
import { AndroidNativeAdView } from '../../../script/platform/android/AndroidNativeAdView';
import { LIMITED_LOG } from '../../../script/platform/android/AndroidNativeCmd';
import { bootNative } from './stage';
import type { NativeStage } from './stage';

/**
 * Fields in order: title, description, main picture, icon, logo and button text. The picture
 * carries a query so that a test can see it cut off.
 */
const AD = '暑假特惠|全场五折|https://ad.example/pic.jpg?w=600|https://ad.example/icon.png|https://ad.example/logo.png|立即下载';

interface AdStage extends NativeStage {
  view: AndroidNativeAdView;
  show(): Promise<void>;
  onScreen(): boolean;
  loads(): number;
  clicks(): number;
}

/**
 * The list needs one text for each load a test expects, so the reload test passes two.
 */
async function bootAd(ads: string[] = [AD]): Promise<AdStage> {
  const stage = await bootNative('android');
  stage.shell.services.nativeAds.push(...ads);
  const view = await AndroidNativeAdView.getCom();
  const calls = (method: string) => stage.shell.shell.callsTo(method).length;
  return {
    ...stage,
    view,
    async show() {
      EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_NATIVEAD_ANDROID_CONTENT_VIEW);
      await stage.settle(0.5);
    },
    // The panel is in place at y 0 exactly; a parked panel or a locked button counts as off
    // screen.
    onScreen: () => view.content!.y === 0 && view.clickBtn!.interactable,
    loads: () => calls('loadNative'),
    clicks: () => calls('clickNative'),
  };
}

describe('the Android native ad panel', () => {
  it('draws the shell\'s ad, and reports one click however often it is tapped', async () => {
    const s = await bootAd();
    await s.show();
    expect(s.onScreen()).toBe(true);
    // The button reads '查看详情' and not the '立即下载' of the ad's sixth field.
    expect([s.view.title!.string, s.view.desc!.string, s.view.btn!.string]).toEqual(['暑假特惠', '全场五折', '查看详情']);
    // The picture address is cut after its extension; the icon and logo show.
    expect(s.view.img!.spriteFrame?.url).toBe('https://ad.example/pic.jpg');
    expect([s.view.icon!.node.opacity, s.view.logo!.node.opacity]).toEqual([255, 255]);
    s.h.tap(s.view.content!);
    // The first tap has already parked the panel, so this one must not add a click.
    s.h.tap(s.view.content!);
    await s.settle();
    expect([s.clicks(), s.onScreen()]).toEqual([1, false]);
  });

  it('redraws the ad it holds for a show within 10 s without asking the shell; after a click such a show stays parked', async () => {
    const s = await bootAd([AD, AD]);
    await s.show();
    EventManager.getInstance().dispatchEvent(MESSAGE.HIDE_NATIVEAD_ANDROID_CONTENT_VIEW);
    await s.settle(4);
    await s.show();
    // About 4.5 s after the first show the held ad is drawn again, so the load count stays at 1.
    expect([s.loads(), s.onScreen()]).toEqual([1, true]);
    s.h.tap(s.view.content!);
    await s.show();
    // The click has used up the held ad and the 10 s are not over, so there is nothing to draw and
    // the shell is not asked; the log line records this.
    expect([s.loads(), s.onScreen()]).toEqual([1, false]);
    expect(s.logs).toContain(LIMITED_LOG);
    // Moves past the 10 s limit, after which the next show loads the second queued ad.
    await s.settle(10);
    await s.show();
    expect([s.loads(), s.onScreen()]).toEqual([2, true]);
  });

  // "*" marks an empty field. In the first row the missing picture is replaced by the icon, and in
  // both rows the missing logo gets opacity 0.
  it.each([
    { name: 'an ad without a main picture shows its icon there, and no logo', text: 'a|b|*|https://ad.example/i.png|*|c', img: 'https://ad.example/i.png', logo: 0 },
    { name: 'an address with no extension is loaded as it is', text: 'a|b|https://ad.example/pic|*|*|c', img: 'https://ad.example/pic', logo: 0 },
  ])('$name', async ({ text, img, logo }) => {
    const s = await bootAd([text]);
    await s.show();
    expect([s.view.img!.spriteFrame?.url, s.view.logo!.node.opacity, s.onScreen()]).toEqual([img, logo, true]);
  });

  // Neither text may get as far as placing the panel: the first has three fields where six are
  // needed, the second has all six but no http address for its picture.
  it.each([
    { name: 'a garbled text', text: 'a|b|c' },
    { name: 'a picture address that is not http', text: 'a|b|javascript:alert(1)|*|*|c' },
  ])('leaves the panel parked for $name', async ({ text }) => {
    const s = await bootAd([text]);
    await s.show();
    expect(s.onScreen()).toBe(false);
  });

  it('shows nothing when hidden during the wait before a show', async () => {
    const s = await bootAd();
    EventManager.getInstance().dispatchEvent(MESSAGE.SHOW_NATIVEAD_ANDROID_CONTENT_VIEW);
    EventManager.getInstance().dispatchEvent(MESSAGE.HIDE_NATIVEAD_ANDROID_CONTENT_VIEW);
    await s.settle(0.5);
    // Zero loads shows that the wait comes before the request to the shell, so a hide during it
    // also saves the request.
    expect([s.loads(), s.onScreen()]).toEqual([0, false]);
  });
});
