/*
 * Runs the oppo and vivo native ad panels through one shared set of cases. panelStage boots a
 * build and fetches its panel; a test then sends show or hide messages on the event bus, plays
 * time forward and reads both the panel's nodes and the shows and clicks the runtime recorded.
 * Changes to the ad scripts or the test switch have to be made after the boot and before the show
 * that should meet them. The last case leaves the messages to the game and opens a reward page
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { NO_FILL } from '../../../platform/quickgame/nativeAd';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { OppoNativeAdView320, OppoNativeAdViewThree } from '../../../script/platform/oppo/OppoNativeAdViews';
import { VivoNativeAdView320, VivoNativeAdViewThree } from '../../../script/platform/vivo/VivoNativeAdViews';
import type { QuickGameNativeAdView } from '../../../script/platform/quickgame/QuickGameNativeAdView';
import { PARK_Y } from '../../../script/platform/quickgame/QuickGameNativeAdView';
import { open, setLvlMax } from '../../rewards/boxes-offers/stage';
import { adEntry, bootQuickGame, MESSAGE, nativeAdsDue, pageRecord, send, units } from './stage';
import type { QuickGameBuild, QuickStage } from './stage';

/**
 * The getters are wrapped in functions so that getCom runs when a test calls it, after the boot,
 * and not while this module loads.
 */
const VIEWS = {
  oppo: { panel320: () => OppoNativeAdView320.getCom(), three: () => OppoNativeAdViewThree.getCom() },
  vivo: { panel320: () => VivoNativeAdView320.getCom(), three: () => VivoNativeAdViewThree.getCom() },
} as const;

interface PanelStage extends QuickStage {
  view: QuickGameNativeAdView;
  unit: string;
  show(record?: unknown): Promise<void>;
  onScreen(): boolean;
}

/**
 * Leaving adList out passes undefined on, so bootQuickGame falls back to its own list of a1 and
 * a2.
 */
async function panelStage(build: QuickGameBuild, adList?: unknown): Promise<PanelStage> {
  const s = await bootQuickGame(build, adList);
  const view = await VIEWS[build].panel320();
  return {
    ...s,
    view,
    unit: units(build).native320Id,
    // 0.6 s is long enough for a complete show: the first test finds the panel still off screen at
    // 0.2 s and placed at 0.6 s.
    async show(record = pageRecord()) {
      send(MESSAGE.SHOW_NATIVEAD_320_VIEW, record);
      await s.h.play(0.6);
    },
    // Both conditions must hold: the content has left its parking height, and the click button
    // takes input.
    onScreen: () => view.content!.y < PARK_Y && view.clickBtn!.interactable,
  };
}

describe.each(['oppo', 'vivo'] as const)('the %s reward-page native ad panel', (build) => {
  it('draws the last ad of the list with its texts and picture, reports the show once it is on screen, and one click', async () => {
    const s = await panelStage(build);
    send(MESSAGE.SHOW_NATIVEAD_320_VIEW, pageRecord());
    // The ad has arrived and its picture is in, but the panel is not placed yet: no show report.
    await s.h.play(0.2);
    // a2 is the last entry of the default list a1, a2. Texts and picture are already set here
    // while the report list is still empty, which ties the report to the placing and not to the
    // loading.
    expect([s.view.title!.string, s.view.image!.spriteFrame?.url, s.onScreen(), s.ads.showsOf(s.unit)]).toEqual(['标题a2', 'https://ad.example/a2/img.jpg', false, []]);
    await s.h.play(0.4);
    expect([s.onScreen(), s.view.desc!.string, s.ads.showsOf(s.unit)]).toEqual([true, '说明a2', ['a2']]);
    // The panel sits on the bottom edge of the screen.
    const box = s.view.content!.getBoundingBoxToWorld();
    const screen = s.h.get('Canvas').getBoundingBoxToWorld();
    // Rounding keeps fractions from the world transform from failing the comparison.
    expect(Math.round(box.y)).toBe(Math.round(screen.y));
    // The vivo panel has no logo field, so the optional chain gives undefined there, while oppo
    // shows its logo at full opacity.
    expect(s.view.logo?.node.opacity).toBe(build === 'oppo' ? 255 : undefined);
    s.h.tap(s.view.clickBtn!.node);
    await s.h.play(0.1);
    // A click also parks the panel, so the same ad cannot be tapped again.
    expect([s.ads.clicksOf(s.unit), s.onScreen(), s.view.content!.y]).toEqual([['a2'], false, PARK_Y]);
    // The next show fetches a new ad.
    await s.show();
    // The load count of the first ad object goes from 1 to 2, so the panel reuses that object. The
    // list is unchanged, so a2 is drawn and reported a second time.
    expect([s.ads.created[0]!.loadCount, s.onScreen(), s.ads.showsOf(s.unit)]).toEqual([2, true, ['a2', 'a2']]);
  });

  it('leaves nothing on screen and reports nothing for a hide during any wait of the show', async () => {
    // All three delays end before a show would be reported. The full second played after the hide
    // is longer than the 0.6 s of a show, so one that ignored the hide would be caught.
    for (const hideAfter of [0.05, 0.15, 0.25]) {
      const s = await panelStage(build);
      send(MESSAGE.SHOW_NATIVEAD_320_VIEW, pageRecord());
      await s.h.play(hideAfter);
      send(MESSAGE.HIDE_NATIVEAD_320_VIEW);
      await s.h.play(1);
      expect([s.onScreen(), s.view.content!.y, s.ads.shows.length]).toEqual([false, PARK_Y, 0]);
    }
  });

  it('enlarges the click area at most three times per run, 20 s apart, and keeps both areas within the screen', async () => {
    const s = await panelStage(build);
    const heights: number[] = [];
    // Waits in milliseconds before each show. With a base height of 320 and factor 2: the first
    // show enlarges to 640, 10 s later is too soon, at about 25 s it enlarges again, 25 s later a
    // third time, and the fifth show is refused by the limit of three although its wait was long
    // enough.
    for (const wait of [0, 10_000, 15_000, 25_000, 25_000]) {
      s.h.moveClock(wait);
      await s.show(pageRecord({ native_click_size: 2, native_close_size: 40 }));
      heights.push(s.view.clickBtn!.node.height);
    }
    expect(heights).toEqual([640, 320, 640, 640, 320]);
    expect([s.view.closeBtn!.width, s.view.closeBtn!.height]).toEqual([40, 40]);
    // A fresh boot starts a new run, so the three enlargements used up above do not count here.
    const t = await panelStage(build);
    await t.show(pageRecord({ native_click_size: 50, native_close_size: 9999, is_show_native_click_size: 'true' }));
    // 320 × 50 would be 16000, so the height is cut to that of the Canvas; the close size of 9999
    // is likewise cut to the height of the panel's content.
    expect(t.view.clickBtn!.node.height).toBe(t.h.get('Canvas').height);
    expect(t.view.closeBtn!.width).toBe(t.view.content!.height);
  });

  // The switch may arrive as text: "false" has to turn the enlarging off, although as a non-empty
  // string it is truthy, and factor 2 would otherwise give 640. A factor that is no number leaves
  // 320, and a close size of 0 falls back to 30.
  it.each([
    { name: '"false" as text', fields: { is_show_native_click_size: 'false', native_click_size: 2 }, height: 320 },
    { name: 'a garbled factor', fields: { native_click_size: 'huge' }, height: 320 },
    { name: 'close size 0', fields: { native_close_size: 0 }, height: 320, close: 30 },
  ])('with $name the click area keeps its base height', async ({ fields, height, close }) => {
    const s = await panelStage(build);
    await s.show(pageRecord(fields));
    expect(s.view.clickBtn!.node.height).toBe(height);
    if (close) expect(s.view.closeBtn!.width).toBe(close);
  });

  it.each([
    { name: 'a list that is not a list', script: { adList: { adId: 'x', title: 'y' } }, log: '不是列表' },
    { name: 'entries without id or title', script: { adList: [{ title: '没有id' }, { adId: 'z' }, 'text'] }, log: '3 条缺少' },
    { name: 'an ad with no picture at all', script: { adList: [adEntry('np', { imgUrlList: [], icon: '' })] }, log: 'remoUrl error:' },
    { name: 'a picture that is no web address', script: { adList: [adEntry('js', { imgUrlList: ['javascript:alert(1)'] })] }, log: 'remoUrl error: javascript' },
    { name: 'a load error', script: { error: NO_FILL }, log: '加载失败' },
  ])('draws nothing and logs one line for $name', async ({ script, log }) => {
    const s = await panelStage(build);
    // Queued before the show, so that the load started by this show gets the scripted answer.
    s.ads.scripts.push(script);
    await s.show();
    expect([s.onScreen(), s.view.content!.y, s.ads.shows.length]).toEqual([false, PARK_Y, 0]);
    // Exactly one line is expected, even for the row with three bad entries: they are counted
    // together in a single message.
    expect(s.logs.filter((l) => l.includes(log))).toHaveLength(1);
  });

  it('draws an ad without large pictures with its icon, cuts huge texts, and hides the logo an ad lacks', async () => {
    const long = '长'.repeat(3000);
    const s = await panelStage(build, [adEntry('ic', { imgUrlList: [], title: long, desc: long, logoUrl: '' })]);
    await s.show();
    // With no large picture the icon address is used, and the 3000 characters are cut to 24 for
    // the title and 60 for the description.
    expect([s.onScreen(), s.view.image!.spriteFrame?.url, s.view.title!.string.length, s.view.desc!.string.length]).toEqual([true, 'https://ad.example/ic/icon.png', 24, 60]);
    // The oppo logo node stays in place and is made transparent; the vivo panel has no such node
    // to check.
    if (build === 'oppo') expect(s.view.logo!.node.opacity).toBe(0);
  });

  it.each([
    { test: '1', shown: true },
    { test: 'false', shown: false },
  ])('shows both test markers exactly when the test switch is $test', async ({ test, shown }) => {
    const s = await panelStage(build);
    // The switch holds text, so the panel has to compare it with a value: 'false' would pass a
    // plain truth test.
    ChannelControl.getInst().zqm_ui.test = test as never;
    await s.show();
    expect([s.view.test!.active, s.view.closeTest!.active]).toEqual([shown, shown]);
  });

  it('comes with the coin offer once native ads are due and goes when the page closes', async () => {
    const s = await bootQuickGame(build);
    const view = await VIEWS[build].panel320();
    // Has to come before the page opens, or the start delay would still hold the ad back.
    nativeAdsDue();
    setLvlMax(12);
    const page = await open(s.h, ALLPAGE.GoldView);
    await s.h.play(0.5);
    expect([view.content!.y < PARK_Y, s.ads.showsOf(units(build).native320Id)]).toEqual([true, ['a2']]);
    // Switching the page node off acts as its closing, and the panel must then park without a hide
    // message from the test.
    page.node.active = false;
    await s.h.play(0.3);
    expect(view.content!.y).toBe(PARK_Y);
  });
});
