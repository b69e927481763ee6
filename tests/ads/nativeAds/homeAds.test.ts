/*
 * Checks the ads and offers on the home page in the Oppo and Vivo quick-game builds: the special
 * native ad button, the stamina offer, the desktop shortcut, the more button and the box portal.
 * homeStage boots a build and picks out its ad view beside the other channel's, and returnHome
 * sets off the showing by opening and closing a page. The cases then move the clock, send page
 * events or let the simulated runtime answer, and read the nodes, coins, stamina and recorded ad
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/ui';
import { ChannelControl } from '../../../script/channel/ChannelControl';
import { Channel_Home_View } from '../../../script/channel/Channel_Home_View';
import { defaultSpecialButtonRecord } from '../../../script/channel/ControlRecord';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { UIPage } from '../../../script/controller/UIPage';
import { OppoNativeAdView512 } from '../../../script/platform/oppo/OppoNativeAdViews';
import { VivoNativeAdView512 } from '../../../script/platform/vivo/VivoNativeAdViews';
import type { SpecialNativeAdView } from '../../../script/platform/quickgame/SpecialNativeAdView';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { bootWith, coins, open, rate, stamina } from '../../rewards/boxes-offers/stage';
import { adEntry, bootQuickGame, MESSAGE, send, units } from './stage';
import type { QuickGameBuild, QuickStage } from './stage';

const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
const CHANNEL = `${HOME}/UI/channel`;

interface HomeStage extends QuickStage {
  special: SpecialNativeAdView;
  other: SpecialNativeAdView;
  decorator: Channel_Home_View;
  shown(): boolean;
}

async function homeStage(build: QuickGameBuild, adList?: unknown): Promise<HomeStage> {
  const s = await bootQuickGame(build, adList);
  // Both ad views are in the scene in either build, so the one that must stay idle can be checked
  // too.
  const oppo = s.h.get(`${CHANNEL}/OppoNativeAdView512`).getComponent(OppoNativeAdView512)!;
  const vivo = s.h.get(`${CHANNEL}/VivoNativeAdView512`).getComponent(VivoNativeAdView512)!;
  const special = build === 'oppo' ? oppo : vivo;
  return {
    ...s,
    special,
    other: build === 'oppo' ? vivo : oppo,
    decorator: s.h.get(HOME).getComponent(Channel_Home_View)!,
    // Visible content is not enough: the button must also take clicks.
    shown: () => special.content!.active && special.clickBtn!.interactable,
  };
}

/** A page over the home page opens and closes, so the home page is returned to. */
async function returnHome(s: QuickStage): Promise<void> {
  const page = await open(s.h, ALLPAGE.SettingView);
  page.node.active = false;
  // The cases read the button right after this, so the played time has to cover all that a return
  // home sets off.
  await s.h.play(0.6);
}

describe.each(['oppo', 'vivo'] as const)('the %s home special button', (build) => {
  it('comes on a return home with the picture of its channel, 256 high the first time and 128 after, and reports show and click once', async () => {
    const s = await homeStage(build);
    // Starting on the home page shows nothing; the button waits for a return.
    expect(s.special.content!.active).toBe(false);
    await returnHome(s);
    const unit = units(build).nativeHomeId;
    expect([s.shown(), s.special.image!.spriteFrame?.url, s.special.clickBtn!.node.height, s.ads.showsOf(unit)]).toEqual([
      true,
      build === 'oppo' ? 'https://ad.example/a2/img.jpg' : 'https://ad.example/a2/icon.png',
      256,
      ['a2'],
    ]);
    s.h.tap(s.special.clickBtn!.node);
    // The ad was already clicked by the tap, so this direct second call must add no report.
    s.special.onClickAd();
    await s.h.play(0.1);
    expect([s.ads.clicksOf(unit), s.special.content!.active]).toEqual([['a2'], false]);
    // The placement waits its interval (60 s) before the next.
    s.h.moveClock(61_000);
    await returnHome(s);
    expect([s.shown(), s.special.clickBtn!.node.height]).toEqual([true, 128]);
    // The other channel's button never reacts.
    expect([s.other.content!.active, s.ads.created.filter((a) => a.adUnitId === units(build === 'oppo' ? 'vivo' : 'oppo').nativeHomeId)]).toEqual([false, []]);
  });

  it('is enlarged again after the interval a strategy gives, and hides whenever a page closes', async () => {
    const s = await homeStage(build);
    // With a placement interval of 0 every return may show an ad, so the heights depend on the 30
    // s enlargement interval alone.
    Object.assign(ChannelControl.getInst().zqm_pfc, { native_click_size_interval: 30, special_btn_interval: 0 });
    const heights: number[] = [];
    // The first return gives 256, 10 s later is inside the 30 s and gives 128, and a further 31 s
    // gives 256 again.
    for (const wait of [0, 10_000, 31_000]) {
      s.h.moveClock(wait);
      await returnHome(s);
      heights.push(s.special.clickBtn!.node.height);
    }
    expect(heights).toEqual([256, 128, 256]);
    // The event names another page, and the home button hides all the same.
    send(MESSAGE.UIPAGE_AD_HIDE, 'SignInView');
    expect(s.special.content!.active).toBe(false);
  });

  it('shows nothing for a failed fetch, an empty list or an ad without any picture', async () => {
    // This list is what loads get apart from the two scripted answers below; its only ad has
    // neither icon nor picture.
    const s = await homeStage(build, [adEntry('np', { icon: '', imgUrlList: [] })]);
    s.ads.scripts.push({ adList: [] }, { adList: 'garbled' });
    // Without this the placement interval would hold back the later returns, and they would pass
    // without testing anything.
    ChannelControl.getInst().zqm_pfc.special_btn_interval = 0;
    for (let i = 0; i < 3; i++) {
      await returnHome(s);
      expect([s.special.content!.active, s.ads.shows.length]).toEqual([false, 0]);
    }
  });

  it('the stamina offer shows for the home placement only, and pays 2 stamina once for a video watched to the end', async () => {
    const s = await homeStage(build);
    const float = s.h.get(`${CHANNEL}/floatBtn`);
    // The offer goes by the page name in the event, so one for another page leaves it hidden.
    send(MESSAGE.SHOW_NATIVE_AD, { pageName: 'SignInView', data: {} });
    expect(float.active).toBe(false);
    send(MESSAGE.SHOW_NATIVE_AD, { pageName: 'HomeView', data: defaultSpecialButtonRecord() });
    expect(float.active).toBe(true);
    const before = stamina();
    const power = s.h.get(`${CHANNEL}/floatBtn/powerBtn`);
    expect(power.getChildByName('Text')?.getComponent(Label)?.string).toBe('体力+2');
    s.h.tap(power);
    await s.h.play(0.2);
    s.h.quickGame!.finishVideo(false);
    await s.h.play(1.2);
    // An unfinished video pays nothing and keeps the offer on screen, so the player can try again.
    expect([stamina(), float.active]).toEqual([before, true]);
    s.h.tap(power);
    await s.h.play(0.2);
    s.h.quickGame!.finishVideo(true);
    await s.h.play(0.5);
    expect([stamina(), float.active]).toEqual([before + 2, false]);
    // The paid offer has hidden itself; a new event brings it back, even with an empty record, to
    // show that closing it pays nothing.
    send(MESSAGE.SHOW_NATIVE_AD, { pageName: 'HomeView', data: {} });
    s.h.tap(`${CHANNEL}/floatBtn/powerCloseBtn`);
    expect([float.active, stamina()]).toEqual([false, before + 2]);
  });
});

describe('the Oppo desktop shortcut', () => {
  it('pays its reward once, saved, only when the runtime reports it installed', async () => {
    const s = await homeStage('oppo');
    // Set when the home page is already up, so the amount is read later than the page's start.
    ChannelControl.getInst().zqm_ui.add_icon_reward = 30;
    const button = s.h.get(`${CHANNEL}/installShortcutBtn`);
    expect(button.active).toBe(true);
    const start = coins();
    s.h.tap(button);
    await s.h.play(0.2);
    // A refused shortcut pays nothing and leaves the button there for another try.
    s.h.oppo.answerShortcut(false);
    await s.h.play(0.2);
    expect([coins(), button.active]).toEqual([start, true]);
    // Queued ahead, these outcomes answer the second tap without a call to answerShortcut.
    s.h.oppo.shortcuts.push({ outcome: 'installed' }, { outcome: 'installed' });
    s.h.tap(button);
    await s.h.play(0.5);
    const reward = 30 * rate();
    // The third value reads the coins back from storage, so the reward must be saved and not only
    // held in memory.
    expect([coins(), button.active, SampleStorage.getData<{ coin: number }>('Growth')?.coin]).toEqual([start + reward, false, start + reward]);
    // A glitching runtime that reports again pays nothing more.
    s.decorator['onShortcutInstalled']();
    expect(coins()).toBe(start + reward);
  });

  it('is not offered once installed, nor on Vivo; the more button opens the game portal', async () => {
    const s = await homeStage('vivo');
    // The Vivo checks finish before the Oppo stage boots.
    expect([s.h.get(`${CHANNEL}/installShortcutBtn`).active, s.h.get(`${CHANNEL}/oppoMoreBtn`).active]).toEqual([false, false]);
    const o = await homeStage('oppo');
    expect(o.h.get(`${CHANNEL}/oppoMoreBtn`).active).toBe(true);
    o.h.tap(`${CHANNEL}/oppoMoreBtn`);
    await o.h.play(0.2);
    expect(o.h.oppo.calls).toContain('portal.show');
  });
});

describe('the float button elsewhere', () => {
  it('drifts along its six legs while it shows, back at its start every 30 s', async () => {
    const h = await bootWith();
    const float = h.get(`${CHANNEL}/floatBtn`);
    send(MESSAGE.SHOW_NATIVE_AD, { pageName: 'HomeView', data: {} });
    const seen: [number, number][] = [];
    // The waits add up to 5, 30 and 60 s. The last two are whole rounds of 30 s, so both find the
    // button at the same place, (-320, 282).
    for (const seconds of [5, 25, 30]) {
      await h.play(seconds);
      // Rounded, because the position after many frames need not be a whole number.
      seen.push([Math.round(float.x), Math.round(float.y)]);
    }
    expect(seen).toEqual([[320, 0], [-320, 282], [-320, 282]]);
  });
});

describe('the Vivo box portal on the home page', () => {
  it('shows at start and after every return home, and closes whenever the home page hides', async () => {
    const s = await homeStage('vivo');
    await s.h.play(0.5);
    expect(s.h.vivo.box?.visible).toBe(true);
    UIPage.GetPageByName('HomeView')!.node.active = false;
    await s.h.play(0.2);
    expect(s.h.vivo.box?.visible).toBe(false);
    UIPage.GetPageByName('HomeView')!.node.active = true;
    // After the home page is active again, a page is opened and closed over it, and the box must
    // be showing at the end.
    await returnHome(s);
    expect(s.h.vivo.box?.visible).toBe(true);
  });
});
