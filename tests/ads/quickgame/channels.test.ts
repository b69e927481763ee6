/*
 * Runs the Oppo and Vivo channel adapters against simulated runtimes and checks each ad kind
 * through its whole life: made, shown, closed, replaced. A test queues scripts or errors on
 * `s.qg`, calls the adapter or sends a bus event, then advances virtual time so that the runtime's
 * answers arrive. Results are read from three lists: runtime calls, bus events heard and log
 * lines. Errors that concern start-up must be set before `start`, so those tests build their stage
 * by hand instead of using `started`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NO_AD_TOAST } from '../../../script/platform/ChannelAdapter';
import { MESSAGE } from '../../../script/platform/core';
import { STRAY_CLOSE_LOG, UNASKED_LOAD_LOG } from '../../../script/platform/quickgame/RewardedVideoRequests';
import { DEFAULT_SETTINGS } from '../../../script/platform/settings';
import { BOX_EXISTS_LOG } from '../../../script/platform/vivo/VivoChannel';
import { oppoStage, vivoStage } from './stage';
import type { QuickStage } from './stage';

let stage: QuickStage | null = null;
afterEach(() => {
  stage?.done();
  stage = null;
});

const STAGES = { oppo: oppoStage, vivo: vivoStage } as const;

/**
 * The generic return type keeps the adapter of the chosen kind, so that Oppo tests can read portal
 * fields and Vivo tests banner fields. The stage is stored before `start` runs, so it is cleaned
 * up even if starting fails.
 */
async function started<K extends keyof typeof STAGES>(kind: K): Promise<ReturnType<(typeof STAGES)[K]>> {
  const s = STAGES[kind]() as ReturnType<(typeof STAGES)[K]>;
  stage = s;
  await s.start();
  return s;
}

/** The stamina offer's request as the page sends it; the answers land in `heard` as "power true/false". */
async function askVideo(s: QuickStage): Promise<void> {
  s.requestVideo(MESSAGE.PowerView_VIDEO_AD, 'power');
  await s.time.advance(10);
}

/**
 * Picks out the answers to the page; the other entries in `heard` are sound, notify and toast
 * events.
 */
const answers = (s: QuickStage): string[] => s.heard.filter((h) => h.startsWith('power'));
const count = (list: string[], item: string): number => list.filter((x) => x === item).length;

describe.each(['oppo', 'vivo'] as const)('the %s rewarded video', (kind) => {
  it('pays once when watched to the end, nothing when closed early, with show and finish around each', async () => {
    const s = await started(kind);
    await askVideo(s);
    expect(s.qg.videoOnScreen).toBe(true);
    s.qg.finishVideo(false);
    await s.time.advance(10);
    expect(answers(s)).toEqual(['power false']);

    await s.time.advance(1000);
    await askVideo(s);
    s.qg.finishVideo(true);
    await s.time.advance(10);
    expect(answers(s)).toEqual(['power false', 'power true']);
    // The order matters: the sound pause begins with 'show', the result is notified, and only then
    // does 'finish' end the pause. An unfinished video goes through the same steps with `isFinish`
    // false.
    expect(s.heard.filter((h) => !h.startsWith('power'))).toEqual([
      'show', 'VideoAdShow', 'notify {"adPosition":1,"isFinish":false}', 'finish', 'VideoAdStop',
      'show', 'VideoAdShow', 'notify {"adPosition":1,"isFinish":true}', 'finish', 'VideoAdStop',
    ]);
  });

  // With three closes the first one answers the request and the other two are logged as stray. A
  // close without a result does not count as watched.
  it.each([
    { name: 'a close repeated three times', script: { isEnded: true, closeCount: 3 }, pays: ['power true'], stray: 2 },
    { name: 'a close without a result', script: { isEnded: true, noResult: true }, pays: ['power false'], stray: 0 },
    { name: 'a late close, long after', script: { isEnded: true, closeAfterMs: 60_000 }, pays: ['power true'], stray: 0 },
  ])('answers $name once: $pays', async ({ script, pays, stray }) => {
    const s = await started(kind);
    s.qg.videos.push(script);
    await askVideo(s);
    // Runs past the late close at 60 seconds, so that the same wait serves all three rows.
    await s.time.advance(61_000);
    expect(answers(s)).toEqual(pays);
    expect(count(s.logs, STRAY_CLOSE_LOG)).toBe(stray);
    expect(count(s.heard, 'finish')).toBe(1);
  });

  it('tells the player when a loaded video cannot show, ends the sound pause and pays nothing', async () => {
    const s = await started(kind);
    s.qg.videos.push({ showError: { errMsg: 'video busy', errCode: 1003 } });
    await askVideo(s);
    // Neither true nor false is sent here. The pause had already begun when the show failed, so
    // 'finish' and 'VideoAdStop' must still follow.
    expect(answers(s)).toEqual([]);
    expect(s.heard).toEqual(['show', 'VideoAdShow', `tip "${NO_AD_TOAST}"`, 'finish', 'VideoAdStop']);
  });

  it('never shows a video that loads with no request waiting, and its close pays nothing', async () => {
    const s = await started(kind);
    await askVideo(s);
    s.qg.finishVideo(true);
    await s.time.advance(10);
    // Counted before the unasked load, so that the check below sees only what that load causes.
    const shows = count(s.qg.calls, 'video.show');
    // The runtime loads again by itself.
    void s.qg.video?.load();
    await s.time.advance(10);
    expect(count(s.qg.calls, 'video.show')).toBe(shows);
    expect(s.qg.videoOnScreen).toBe(false);
    expect(s.logs).toContain(UNASKED_LOAD_LOG);
    expect(count(s.heard, 'show')).toBe(1);
    expect(answers(s)).toEqual(['power true']);
  });

  it('reports the latest ad position when two requests came before the close', async () => {
    const s = await started(kind);
    // Sent before the first video has loaded. The second request replaces the position to report
    // but does not start another show.
    s.adapter.PlayVideo(1);
    s.adapter.PlayVideo(2);
    await s.time.advance(10);
    s.qg.finishVideo(true);
    await s.time.advance(10);
    expect(s.heard).toContain('notify {"adPosition":2,"isFinish":true}');
    expect(count(s.qg.calls, 'video.show')).toBe(1);
  });

  it('sets the per-build amounts and takes the screen size from the runtime', async () => {
    const s = await started(kind);
    expect(s.adapter.adControl).toEqual({ power_1: 3, power_2: 6, adlhqIndex: 70, maxadlhqIndex: 100 });
    expect([s.adapter.windowWidth, s.adapter.windowHeight]).toEqual([750, 1334]);
    expect(await s.adapter.Login()).toBe(true);
    expect(s.adapter.IsLogin).toBe(true);
  });
});

describe('a video that fails to load', () => {
  const loadError = { loadError: { errMsg: 'no fill', errCode: 1004 } };

  it('tells the Oppo player and ends the request', async () => {
    const s = await started('oppo');
    s.qg.videos.push(loadError);
    await askVideo(s);
    // No 'show' comes first, because the video never got that far; the request is still closed
    // with 'finish'.
    expect(s.heard).toEqual([`tip "${NO_AD_TOAST}"`, 'finish', 'VideoAdStop']);
  });

  it('is only logged on Vivo, and a later load by itself shows nothing', async () => {
    const s = await started('vivo');
    s.qg.videos.push(loadError);
    await askVideo(s);
    // The failed request must not stay waiting, or this load would bring up a video that the
    // player did not just ask for.
    void s.qg.video?.load();
    await s.time.advance(10);
    expect(s.heard).toEqual([]);
    expect(s.logs.some((l) => l.startsWith('激励视频加载失败 no fill'))).toBe(true);
  });
});

describe('the Oppo game portal', () => {
  // 1077 is the first runtime version that gets a portal. Below it, `ShowGamePortalAd` must not
  // make one either; from it on, the show reuses the portal made at start-up.
  it.each([
    { version: 1076, portals: 0 },
    { version: 1077, portals: 1 },
  ])('on runtime version $version: $portals portal made at start-up', async ({ version, portals }) => {
    stage = oppoStage({ platformVersionCode: version });
    const s = stage;
    await s.start();
    s.adapter.ShowGamePortalAd();
    await s.time.advance(10);
    expect(count(s.qg.calls, `createGamePortalAd ${DEFAULT_SETTINGS.oppo.gamePortalAdId}`)).toBe(portals);
    expect(count(s.qg.calls, 'portal.show')).toBe(portals);
  });

  it('is replaced at the close after every third show; the fourth show uses the new one', async () => {
    const s = await started('oppo');
    const first = s.qg.portal!;
    for (let show = 1; show <= 3; show++) {
      s.adapter.ShowGamePortalAd();
      await s.time.advance(10);
      expect(first.visible).toBe(true);
      // The portal is replaced on a close, not on a show, so the first one stays in use through
      // its third show.
      first.close();
      await s.time.advance(10);
    }
    expect(first.destroyed).toBe(true);
    const second = s.qg.portal!;
    expect(second).not.toBe(first);
    expect(s.adapter.gamePortalAd).toBe(second);
    s.adapter.ShowGamePortalAd();
    await s.time.advance(10);
    // The count starts again with the new portal, so this fourth show overall is its first.
    expect([second.visible, s.adapter.showGamePortalCount]).toEqual([true, 1]);
  });

  it('holds the count at three through failed shows, so the next close still renews it', async () => {
    const s = await started('oppo');
    const first = s.qg.portal!;
    s.qg.portalShowError = { errMsg: 'portal busy', errCode: 5 };
    // Failed shows count too, but the count stops at 3 instead of reaching 5. If it ran on, a
    // close that looks for exactly three would miss its moment.
    for (let show = 0; show < 5; show++) s.adapter.ShowGamePortalAd();
    await s.time.advance(10);
    expect(s.adapter.showGamePortalCount).toBe(3);
    expect(s.logs.filter((l) => l.startsWith('互推盒子显示失败 portal busy (5)'))).toHaveLength(5);
    s.qg.portalShowError = null;
    s.adapter.ShowGamePortalAd();
    first.close();
    await s.time.advance(10);
    expect(s.qg.portal).not.toBe(first);
  });

  it('keeps the old portal when its destroy fails, and a show without a portal only makes one', async () => {
    const s = await started('oppo');
    const first = s.qg.portal!;
    s.qg.portalDestroyError = { errMsg: 'cannot destroy', errCode: 7 };
    // Three shows make the portal due for replacement at the close, where the destroy then fails.
    // The adapter keeps its reference to the old portal rather than ending up with none.
    for (let show = 0; show < 3; show++) s.adapter.ShowGamePortalAd();
    first.close();
    await s.time.advance(10);
    expect(s.adapter.gamePortalAd).toBe(first);
    expect(s.logs).toContain('互推盒子销毁失败 cannot destroy (7)');

    // Removes the portal by hand to reach the other case: the call makes a new portal and does not
    // show it, so the number of shows stays the same.
    s.adapter.gamePortalAd = null;
    const shows = count(s.qg.calls, 'portal.show');
    s.adapter.ShowGamePortalAd();
    await s.time.advance(10);
    expect(count(s.qg.calls, 'portal.show')).toBe(shows);
    expect(s.adapter.gamePortalAd).toBe(s.qg.portal);
    expect(s.qg.portal).not.toBe(first);
  });

  it('tells the player when the portal fails to load', async () => {
    stage = oppoStage();
    const s = stage;
    // Set before `start`, since the portal is made and loaded during start-up.
    s.qg.portalLoadError = { errMsg: 'portal no fill', errCode: 1004 };
    await s.start();
    expect(s.heard).toContain(`tip "${NO_AD_TOAST}"`);
  });
});

describe('the Oppo desktop shortcut', () => {
  // Only a clear "not installed", false or 0, leads to the offer. Null is falsy too, but it says
  // nothing either way, so a plain negation of the answer would be wrong.
  it.each([
    { answer: false, offered: true },
    { answer: 0, offered: true },
    { answer: true, offered: false },
    { answer: 1, offered: false },
    { answer: null, offered: false },
  ])('the runtime answering $answer: offered $offered', async ({ answer, offered }) => {
    stage = oppoStage();
    const s = stage;
    s.qg.shortcutInstalled = answer;
    await s.start();
    expect(s.adapter.isInstallShortcut).toBe(offered);
  });

  it('calls back once for a success reported twice, never for a refusal or failure, and after the player accepts', async () => {
    const s = await started('oppo');
    let paid = 0;
    // One script is used for each of the next three requests. The last reports success twice and
    // must still pay once.
    s.qg.shortcuts.push({ outcome: 'refused' }, { outcome: 'failed' }, { outcome: 'installed', successCount: 2 });
    for (let i = 0; i < 3; i++) {
      s.adapter.InstallShortcut(() => paid++);
      await s.time.advance(10);
      expect(paid).toBe(i < 2 ? 0 : 1);
    }
    expect(s.logs.filter((l) => l.startsWith('添加桌面失败'))).toHaveLength(2);

    // No script is left, so the dialog stays open until the test answers it, and the callback
    // waits for that answer.
    s.adapter.InstallShortcut(() => paid++);
    expect(s.qg.shortcutDialogOpen).toBe(true);
    s.qg.answerShortcut(true);
    await s.time.advance(10);
    expect(paid).toBe(2);
  });
});

describe('the Oppo banner and interstitial', () => {
  it('do nothing, even when the level list asks', async () => {
    const s = await started('oppo');
    // A copy is needed, because the runtime's list keeps growing and would otherwise be compared
    // with itself.
    const calls = [...s.qg.calls];
    s.adapter.ShowBannerAd(0);
    s.adapter.HideBannerAd();
    s.adapter.ShowInsertAd(0);
    s.bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW);
    s.bus.dispatchEvent(MESSAGE.SHOW_INSERT_AD, 'LevelView');
    await s.time.advance(10);
    expect(s.qg.calls).toEqual(calls);
  });
});

describe('the Vivo banner', () => {
  it('is replaced from the fourth hide on, its count held at four, and a player\'s close starts the count again', async () => {
    const s = await started('vivo');
    const created = (): number => s.qg.calls.filter((c) => c.startsWith('createBannerAd')).length;
    const showAndHide = async (): Promise<void> => {
      s.bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW);
      await s.time.advance(10);
      s.bus.dispatchEvent(MESSAGE.UIPAGE_AD_HIDE, 'LevelView');
    };
    for (let hide = 1; hide <= 6; hide++) {
      await showAndHide();
      // Hides one to three keep the first banner. From the fourth on each hide makes another: 4 -
      // 2 = 2 banners, then 3, then 4.
      expect(created()).toBe(hide < 4 ? 1 : hide - 2);
    }
    // Held at four after six hides, so every further hide keeps replacing the banner.
    expect(s.adapter.bannerHideCount).toBe(4);

    s.adapter.ShowBannerAd(0);
    await s.time.advance(10);
    s.qg.banner?.close();
    // Four banners existed after the loop; the fifth comes with the player's close and stays
    // hidden until a show is asked for. With the count back at 0, three hides keep it and the
    // fourth brings the sixth.
    expect([s.adapter.bannerHideCount, s.adapter.isBannerShow, created()]).toEqual([0, false, 5]);
    expect(s.qg.banner?.visible).toBe(false);
    for (let hide = 1; hide <= 3; hide++) await showAndHide();
    expect(created()).toBe(5);
    await showAndHide();
    expect(created()).toBe(6);
  });

  it('a hide with no banner showing changes nothing', async () => {
    const s = await started('vivo');
    s.adapter.HideBannerAd();
    expect(s.adapter.bannerHideCount).toBe(0);
  });
});

describe('the Vivo interstitial', () => {
  it('is one object shown on every request', async () => {
    const s = await started('vivo');
    const ad = s.qg.interstitial;
    s.bus.dispatchEvent(MESSAGE.SHOW_INSERT_AD, 'ResultView');
    // A second request with no close in between shows the same object again instead of making
    // another.
    s.bus.dispatchEvent(MESSAGE.SHOW_INSERT_AD, 'ResultView');
    await s.time.advance(10);
    expect(count(s.qg.calls, 'interstitial.show')).toBe(2);
    expect(s.qg.interstitial).toBe(ad);
  });
});

describe('the Vivo box portal', () => {
  it('sits 100 below the status bar, comes back after a player\'s close, and is gone after the close request', async () => {
    const s = await started('vivo');
    // The first call is the request for system info, so the slice starts at 1. The three ads are
    // made after its answer, in this order.
    expect(s.qg.calls.slice(1, 4).map((c) => c.split(' ')[0])).toEqual(['createInterstitialAd', 'createBannerAd', 'createBoxPortalAd']);
    const box = s.qg.box!;
    // The simulated status bar is 60 high, and 60 + 100 = 160.
    expect(box.marginTop).toBe(160);
    s.adapter.ShowBoxPortalAd();
    await s.time.advance(10);
    box.close();
    await s.time.advance(10);
    expect(box.visible).toBe(true);

    s.adapter.CloseBoxPortalAd();
    expect([box.destroyed, box.visible, s.adapter.boxPortalAd]).toEqual([true, false, null]);
    // A player's close normally brings the box back. After the adapter's own close request, a
    // close on the old box must no longer do so.
    box.close();
    expect(box.visible).toBe(false);
    s.adapter.ShowBoxPortalAd();
    await s.time.advance(10);
    expect(s.qg.box).not.toBe(box);
    expect([s.qg.box?.marginTop, s.qg.box?.visible]).toEqual([160, true]);
  });

  it('made by a show before the system info keeps the starting margin of 200; the later answer only logs', async () => {
    stage = vivoStage();
    const s = stage;
    s.adapter.Initialization();
    // No time has passed since `Initialization`, so the system info is still on its way and the
    // box is made with the default margin. When the answer arrives it finds a box and must not
    // make a second one.
    s.adapter.ShowBoxPortalAd();
    await s.time.advance(10);
    expect(s.qg.box?.marginTop).toBe(200);
    expect(s.logs).toContain(BOX_EXISTS_LOG);
    expect(count(s.qg.calls.map((c) => c.split(' ')[0]), 'createBoxPortalAd')).toBe(1);
  });

  it('without any system info: no banner or interstitial, and a box show makes its own box', async () => {
    stage = vivoStage(null);
    const s = stage;
    await s.start();
    s.bus.dispatchEvent(MESSAGE.UI_LEVELVIEW_SHOW);
    s.bus.dispatchEvent(MESSAGE.SHOW_INSERT_AD, 'ResultView');
    s.adapter.ShowBoxPortalAd();
    await s.time.advance(10);
    // This is the complete list of calls: the level list and the interstitial request reached the
    // runtime with nothing.
    expect(s.qg.calls.map((c) => c.split(' ')[0])).toEqual(['getSystemInfo', 'createBoxPortalAd', 'box.show']);
    expect(s.qg.box?.marginTop).toBe(200);
  });
});

describe('ad unit ids', () => {
  it('are six digits on Oppo and 32 lower-case hex digits on Vivo', () => {
    // The two shapes differ in length, so an id put under the wrong platform fails here.
    for (const id of Object.values(DEFAULT_SETTINGS.oppo)) expect(id).toMatch(/^\d{6}$/);
    for (const id of Object.values(DEFAULT_SETTINGS.vivo)) expect(id).toMatch(/^[0-9a-f]{32}$/);
  });
});
