/*
 * Checks which ad request a page opening leads to, build by build. A test starts a stage for one
 * build, changes fields of the live `control` records, opens pages by name and reads with `take`
 * what went out over the event bus. Time is virtual and `open` fixes the draw, so intervals and
 * chances can be tested at their exact edges. `take` empties its list, so an expectation covers
 * just what came since the one before. The last test goes further and follows a request to the
 * channel adapter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { ShowAdByChannel } from '../../../script/channel/ShowAdByChannel';
import { MESSAGE, PLATFORM } from '../../../script/platform/core';
import { adStage } from '../adStage';
import { placementStage } from './placementStage';

/**
 * Held outside the tests so that `afterEach` can undo the global settings, clock and random source
 * even when an expectation throws.
 */
let stage: ReturnType<typeof placementStage> | null = null;
afterEach(() => {
  stage?.done();
  stage = null;
});

const OPPO = { channel: PLATFORM.H5OPPO };
const VIVO = { channel: PLATFORM.H5VIVO };
const ANDROID = { channel: PLATFORM.ANDROIDTEST, isMinGame: false };
const IOS = { channel: PLATFORM.IOSAPPSTORE };
const DOUYIN = { channel: PLATFORM.H5DOUYIN };
const QQ = { channel: PLATFORM.H5QQ };
const MEIZU = { channel: PLATFORM.H5MEIZU };
const TEST = { channel: PLATFORM.TEST };

type Build = { channel: PLATFORM; isMinGame?: boolean };
/**
 * Stores the stage for the clean-up as well as returning it. A build that does not set `isMinGame`
 * runs with true, which here includes iOS; `sinceStart` is in seconds and falls back to the
 * stage's 120.
 */
const start = (build: Build, sinceStart?: number) =>
  (stage = placementStage(build.channel, { isMinGame: build.isMinGame ?? true, sinceStart }));

describe('the first opening of a page with the built-in records', () => {
  // Each row is a single opening with a draw of 1, which passes any chance above 0. The `toString`
  // row guards the record lookup: every plain object inherits that name, and it must not be taken
  // for a record.
  it.each([
    { build: 'Oppo', on: OPPO, page: 'SignInView', heard: ['native SignInView'] },
    { build: 'Vivo', on: VIVO, page: 'PowerView', heard: ['native PowerView'] },
    { build: 'Oppo', on: OPPO, page: 'ResultView', heard: ['native ResultView'] },
    { build: 'Oppo', on: OPPO, page: 'HomeView', heard: ['native HomeView'] },
    { build: 'Douyin', on: DOUYIN, page: 'GoldView', heard: [] },
    { build: 'Douyin', on: DOUYIN, page: 'ResultView', heard: [] },
    { build: 'Android', on: ANDROID, page: 'MissionView', heard: ['feed'] },
    { build: 'iOS', on: IOS, page: 'bx2View', heard: ['feed'] },
    { build: 'Android', on: ANDROID, page: 'ResultView', heard: ['full'] },
    { build: 'Android', on: ANDROID, page: 'HomeView', heard: [] },
    { build: 'QQ', on: QQ, page: 'RedPackageView', heard: ['box'] },
    { build: 'Meizu', on: MEIZU, page: 'SignInView', heard: [] },
    { build: 'test', on: TEST, page: 'SignInView', heard: [] },
    { build: 'Oppo', on: OPPO, page: 'TJPlotBuy_View', heard: [] },
    { build: 'Oppo', on: OPPO, page: 'toString', heard: [] },
  ])('$build, $page: $heard', ({ on, page, heard }) => {
    const { open, take } = start(on);
    open(page);
    expect(take()).toEqual(heard);
  });

  it.each([
    ['SignInView', 'zqm_qd'],
    ['MissionView', 'zqm_rw'],
    ['PlayGameGiftView', 'zqm_cwlb'],
    ['GoldView', 'zqm_jbbz'],
    ['PowerView', 'zqm_tlbz'],
    ['ResultView', 'zqm_js'],
    ['GirlRecommendView', 'zqm_xjjtj'],
    ['RoleUnlockView', 'zqm_jsxjj'],
    ['RedPackageView', 'zqm_hb'],
    ['OfflineView', 'zqm_lxsy'],
    ['bx2View', 'zqm_lhjl'],
    ['HomeView', 'zqm_pfc'],
  ] as const)('%s sends its native request with the record %s and moves only its own clock', (page, id) => {
    const { control, open, take, payloads } = start(OPPO);
    open(page);
    expect(take()).toEqual([`native ${page}`]);
    // The request carries the page's record itself, so a page wired to the wrong record fails here
    // even if its ad kind is right.
    expect(payloads).toEqual([{ pageName: page, data: control[id] }]);
    // Its clock now holds; every other page still gets its native ad.
    open(page);
    expect(take()).toEqual([]);
    const others = ['SignInView', 'MissionView', 'ResultView', 'HomeView'].filter((p) => p !== page);
    for (const other of others) open(other);
    expect(take()).toEqual(others.map((p) => `native ${p}`));
  });
});

describe('clocks', () => {
  it('Vivo before the start delay has run: no native ad, but a switched-on interstitial may come', () => {
    // Only 50 seconds have passed since the start, which is still too early for a native ad. The
    // interstitial does not wait for that delay.
    const { control, open, take } = start(VIVO, 50);
    open('SignInView');
    expect(take()).toEqual([]);
    control.zqm_qd.is_show_insert_ad = true;
    open('SignInView');
    expect(take()).toEqual(['insert SignInView']);
  });

  it('Oppo twice 20 s apart: native, then nothing until the box ad is on; the native clock is due again exactly 30 s on', async () => {
    const { control, time, open, take } = start(OPPO);
    // On Oppo this flag has no effect here: the second opening, 20 seconds in, sends nothing until
    // the box ad is switched on. The box ad leaves the native clock alone, so the native ad is due
    // at 20 + 10 = 30 seconds.
    control.zqm_qd.is_show_insert_ad = true;
    open('SignInView');
    await time.advance(20_000);
    open('SignInView');
    expect(take()).toEqual(['native SignInView']);
    control.zqm_qd.is_show_box_ad = true;
    open('SignInView');
    expect(take()).toEqual(['box']);
    await time.advance(10_000);
    open('SignInView');
    expect(take()).toEqual(['native SignInView']);
  });

  it('Android result screens: full-screen video, the feed ad within its minute, the video again at exactly 60 s', async () => {
    const { time, open, take } = start(ANDROID);
    open('ResultView');
    await time.advance(30_000);
    open('ResultView');
    // This opening falls at 59.999 seconds, the last millisecond that still gives the feed ad.
    // Feed ads do not restart the video clock, otherwise the opening at 60 seconds would not bring
    // the video.
    await time.advance(29_999);
    open('ResultView');
    expect(take()).toEqual(['full', 'feed', 'feed']);
    await time.advance(1);
    open('ResultView');
    expect(take()).toEqual(['full']);
  });

  it('iOS with the splash turn on: the first result screen sends nothing, then the video rule runs as without it', async () => {
    const { control, time, open, take } = start(IOS);
    control.zqm_js.is_show_splash = true;
    // Even with a splash interval of 0 the splash takes one turn only: four openings leave the
    // count at 1. The later three come at 0, 30 and 150 seconds and give video, feed, video.
    control.zqm_js.splash_time_interval = 0;
    open('ResultView');
    expect(take()).toEqual([]);
    open('ResultView');
    await time.advance(30_000);
    open('ResultView');
    await time.advance(120_000);
    open('ResultView');
    expect(take()).toEqual(['full', 'feed', 'full']);
    expect(control.js_splash_level_count).toBe(1);
  });

  it('a native delay of 2 s sends 2 s after the opening, and the clock counts from the opening', async () => {
    const { control, time, open, take } = start(VIVO);
    control.zqm_hb.native_delay_show = 2;
    open('RedPackageView');
    await time.advance(1999);
    expect(take()).toEqual([]);
    await time.advance(1);
    expect(take()).toEqual(['native RedPackageView']);
    // The second opening falls at 2 + 28 = 30 seconds. Counted from the send at 2 seconds, only 28
    // would have passed and no native ad would follow.
    await time.advance(28_000);
    open('RedPackageView');
    await time.advance(2000);
    expect(take()).toEqual(['native RedPackageView']);
  });

  it('a delayed send still goes out after its page was opened again and got something else', async () => {
    const { control, time, open, take } = start(VIVO);
    // The first opening schedules a native ad for second 3. The one at second 1 finds the native
    // clock already running and gets the interstitial, without cancelling the scheduled send, so
    // the interstitial is heard first.
    control.zqm_qd.native_delay_show = 3;
    control.zqm_qd.is_show_insert_ad = true;
    open('SignInView');
    await time.advance(1000);
    open('SignInView');
    await time.advance(3000);
    expect(take()).toEqual(['insert SignInView', 'native SignInView']);
  });

  it('the home button comes at most every 60 s and only on the quick games', async () => {
    const { time, open, take } = start(VIVO);
    open('HomeView');
    // At 59.999 seconds the page is still held, and that opening does not restart the clock: one
    // millisecond later the ad comes.
    await time.advance(59_999);
    open('HomeView');
    await time.advance(1);
    open('HomeView');
    expect(take()).toEqual(['native HomeView', 'native HomeView']);
  });

  it('QQ block ad: delayed when its position draw passes, else at once, and never held by a clock', async () => {
    const { control, time, open, take } = start(QQ);
    control.zqm_qd.block_delay_show = 3;
    // A chance of 0.5 lets draws up to 50 pass. So 51 fails and the ad goes out at once, while 50
    // passes and the ad waits three seconds. Both openings happen at the same moment, which shows
    // that no interval applies.
    control.zqm_qd.block_chang_block_position_probability = 0.5;
    open('SignInView', 51);
    expect(take()).toEqual(['box']);
    open('SignInView', 50);
    expect(take()).toEqual([]);
    await time.advance(3000);
    expect(take()).toEqual(['box']);
  });

  it('a field that is no number counts as no wait and no chance, without an error', () => {
    const { control, open, take } = start(OPPO);
    // The cast allows values that the record's type forbids, as a server could send them.
    const record = control.zqm_qd as unknown as Record<string, unknown>;
    record.native_interval = 'soon';
    record.native_delay_show = null;
    open('SignInView');
    // No time passes between the two openings, so an interval of 'soon' must count as 0 for the
    // second native ad to come. The null delay likewise sends at once.
    open('SignInView');
    expect(take()).toEqual(['native SignInView', 'native SignInView']);
    record.native_probability_show = 'often';
    open('SignInView');
    expect(take()).toEqual([]);
  });
});

describe('flags as the server may send them', () => {
  // The strings 'false' and '0' are truthy in JavaScript, so a bare truth test on the field would
  // show the ad for both.
  it.each([
    { flag: 'false', shown: false },
    { flag: '0', shown: false },
    { flag: 0, shown: false },
    { flag: '', shown: false },
    { flag: 'true', shown: true },
    { flag: 1, shown: true },
  ])('is_show_native $flag: native shown $shown', ({ flag, shown }) => {
    const { control, open, take } = start(OPPO);
    (control.zqm_cwlb as unknown as Record<string, unknown>).is_show_native = flag;
    open('PlayGameGiftView');
    expect(take()).toEqual(shown ? ['native PlayGameGiftView'] : []);
  });
});

describe('the draw', () => {
  // A draw passes when it is not above the chance, so 50 passes 0.5 and 51 does not. The
  // comparison is done in floating point, which decides the rows at 0.57 and 0.58.
  it.each([
    { field: 0.5, n: 50, passes: true },
    { field: 0.5, n: 51, passes: false },
    { field: 1, n: 100, passes: true },
    { field: 0, n: 1, passes: false },
    // 0.01 × 57 lies a hair above 0.57.
    { field: 0.57, n: 57, passes: false },
    { field: 0.58, n: 58, passes: true },
  ])('native probability $field with a draw of $n: passes $passes', ({ field, n, passes }) => {
    const { control, open, take } = start(OPPO);
    control.zqm_jbbz.native_probability_show = field;
    open('GoldView', n);
    expect(take()).toEqual(passes ? ['native GoldView'] : []);
  });

  it('one placement draws once: the interstitial is tested with the number the native step drew', () => {
    const { control, open, take, draws } = start(VIVO);
    // A draw of 50 fails both 0.3 and 0.4. A draw of 40 fails the native chance but just meets the
    // interstitial's 0.4.
    control.zqm_tlbz.native_probability_show = 0.3;
    control.zqm_tlbz.is_show_insert_ad = true;
    control.zqm_tlbz.insert_probability_show = 0.4;
    // A second draw would come out as 1 and pass.
    open('PowerView', 50);
    expect(take()).toEqual([]);
    expect(draws).toEqual([]);
    open('PowerView', 40);
    expect(take()).toEqual(['insert PowerView']);
  });

  it('the draw is a whole number from 1 to 100 at both ends of the uniform source', () => {
    const { control, take, draws } = start(OPPO);
    control.zqm_rw.native_probability_show = 0.01;
    // Calls the placement directly, because `open` would queue a draw of its own. The scale runs
    // backwards: a uniform value near 1 gives a draw of 1, which passes 0.01, and 0 gives 100,
    // which fails 0.99.
    draws.push(0.999_999_9);
    ShowAdByChannel('MissionView');
    expect(take()).toEqual(['native MissionView']);
    control.zqm_lxsy.native_probability_show = 0.99;
    draws.push(0);
    ShowAdByChannel('OfflineView');
    expect(take()).toEqual([]);
  });
});

describe('the share gate', () => {
  it('stays shut by default, opens after every level with no interval, and holds for its interval', async () => {
    const { control, time } = start(DOUYIN);
    expect(control.IsShowIndependentView()).toBe(false);
    control.zqm_dlfx.is_show_share = true;
    expect([control.IsShowIndependentView(), control.IsShowIndependentView()]).toEqual([true, true]);
    control.zqm_dlfx.share_show_interval = 10;
    // Opens although the gate opened a moment ago: openings made without an interval do not hold
    // it. The refusal at 9.999 seconds does not restart the wait either, so it opens at exactly
    // 10.
    expect(control.IsShowIndependentView()).toBe(true);
    await time.advance(9_999);
    expect(control.IsShowIndependentView()).toBe(false);
    await time.advance(1);
    expect(control.IsShowIndependentView()).toBe(true);
  });
});

describe('placements reach the channel adapter through the ad service', () => {
  it('Douyin with interstitials switched on asks the adapter for one', async () => {
    // This test uses a different stage from the others, so the shared `afterEach` has nothing to
    // undo and the `finally` block must do it.
    const ads = adStage(PLATFORM.H5DOUYIN);
    try {
      ChannelControl.reset();
      ChannelControl.getInst().zqm_hb.is_show_insert_ad = true;
      const insert = vi.spyOn(ads.adapter!, 'ShowInsertAd');
      ShowAdByChannel('RedPackageView');
      expect(insert).toHaveBeenCalledWith(MESSAGE.SHOW_INSERT_AD);
    } finally {
      ads.done();
      ChannelControl.reset();
    }
  });
});
