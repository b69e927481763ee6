/*
 * Checks the stamina, coin and red packet offers: what each page shows for the player's state and
 * channel settings, and that a claim pays that amount once and survives a restart. State such as
 * the level, stored video count and channel adapter is set before the page opens. The claim
 * handlers are mostly called directly, twice in a row, to prove that a repeat pays nothing. The
 * adapter and the first-opening flag are shared by all tests here, so they are put back after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../engine/input';
import { Label } from '../../../engine/ui';
import { GrowthController } from '../../../script/controller/GrowthController';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { Config } from '../../../script/platform/Config';
import { NoAdsChannel } from '../../../script/platform/NoAdsChannel';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { toDecimalStr } from '../../../script/utils/moneyText';
import { RedPackageView } from '../../../script/view/RedPackageView';
import type { Harness } from '../../harness';
import { bootWith, coins, count, killAndRestart, MESSAGE, open, POPUPS, rate, setLvlMax, stamina, storedCoins, TIPS } from './stage';

const text = (h: Harness, path: string): string => h.get(path).getComponent(Label)?.string ?? '';
/**
 * Captured while the module loads, before a test can swap the adapter.
 */
const adapterBefore = Config.CurChannelUtil;

// Both values are static and would otherwise leak into the next test, changing its amounts or its
// first opening.
afterEach(() => {
  Config.CurChannelUtil = adapterBefore;
  RedPackageView.isFirstOpen = false;
});

/** An adapter whose stamina and coin offers are doubled for the first `adpowerIndex` videos of a day. */
function adapterDoubling(adpowerIndex: number): void {
  // The settings are copied with one field replaced, so the other settings keep the channel's
  // defaults and the adapter in use before is left untouched.
  const adapter = new NoAdsChannel();
  adapter.adControl = { ...adapter.adControl, adpowerIndex };
  Config.CurChannelUtil = adapter;
}

describe('the stamina offer', () => {
  const POWER = `${TIPS}/PowerView/panel`;

  // The free caption appears at level 5 with no stamina. Doubling needs both the higher level and
  // a video count below the limit: at level 12, 2 of 3 pays 6 and 3 of 3 pays 3, while level 5
  // pays 3 even with no videos counted.
  it.each([
    { lvlMax: 5, power: 0, caption: '本次免费', videos: 0, doubling: undefined, pays: 3 },
    { lvlMax: 5, power: 2, caption: '确定', videos: 0, doubling: undefined, pays: 3 },
    { lvlMax: 12, power: 2, caption: '确定', videos: 0, doubling: undefined, pays: 3 },
    { lvlMax: 12, power: 2, caption: '确定', videos: 2, doubling: 3, pays: 6 },
    { lvlMax: 12, power: 2, caption: '确定', videos: 3, doubling: 3, pays: 3 },
    { lvlMax: 5, power: 2, caption: '确定', videos: 0, doubling: 3, pays: 3 },
  ])('level $lvlMax, stamina $power, $videos videos of $doubling doubled: "$caption", pays $pays once, kept across a kill', async ({ lvlMax, power, caption, videos, doubling, pays }) => {
    const h = await bootWith();
    // Video count, adapter, level and stamina all go in before the opening, so the page sees them
    // from the start.
    SampleStorage.save('cur_ad_power_index', videos);
    if (doubling !== undefined) adapterDoubling(doubling);
    setLvlMax(lvlMax);
    PowerCommond.getInstance().setPower(power);
    const view = await open(h, ALLPAGE.PowerView, { type: 1 });
    expect(text(h, `${POWER}/adBtn/Text`)).toBe(caption);
    // This label keeps the base amount even when the offer is doubled; the doubled 6 has its own
    // label.
    expect(text(h, `${POWER}/addLab`)).toBe('+3体力');
    expect(h.get(`${POWER}/double`).active).toBe(pays === 6);
    if (pays === 6) expect(text(h, `${POWER}/double/doubleLab`)).toBe('6');

    view.onAdBtn();
    // Both calls come with no play in between, so the second one arrives while the page is still
    // closing.
    view.onAdBtn();
    expect(stamina()).toBe(power + pays);
    await h.play(1);
    expect(h.get(POWER).activeInHierarchy).toBe(false);
    // Calling the claim handler leaves the day's video count alone.
    expect(SampleStorage.getData<number>('cur_ad_power_index')).toBe(videos);
    await killAndRestart(h);
    expect(stamina()).toBe(power + pays);
  });

  it('stays free for its whole opening: a second tap during the heart flight asks for no video', async () => {
    const h = await bootWith();
    setLvlMax(5);
    // At level 5 an empty balance makes the offer free. The first tap raises it to 3, so the page
    // must not work out the free state again from the new balance.
    PowerCommond.getInstance().setPower(0);
    const videos = count(MESSAGE.PowerView_VIDEO_AD);
    await open(h, ALLPAGE.PowerView, { type: 1 });
    h.tap(`${POWER}/adBtn`);
    // A tenth of a second is short enough for the page to be still up when the second tap lands.
    await h.play(0.1);
    h.tap(`${POWER}/adBtn`);
    await h.play(1);
    expect([stamina(), videos.n, h.get(POWER).activeInHierarchy]).toEqual([3, 0, false]);
  });

  // The click is emitted on the Button component, which also reaches a button that is not on
  // screen.
  it.each(['panel/closeBtn', 'h5CloseBtn'])('%s closes without paying', async (button) => {
    const h = await bootWith();
    PowerCommond.getInstance().setPower(2);
    await open(h, ALLPAGE.PowerView, { type: 1 });
    // The build shows one of the two close buttons; each closes the same way.
    h.get(`${TIPS}/PowerView/${button}`).getComponent(Button)?.emitClick();
    expect([h.get(`${TIPS}/PowerView`).active, stamina()]).toEqual([false, 2]);
  });
});

describe('the coin offer', () => {
  const GOLD = `${TIPS}/GoldView/panel`;

  // A limit of 1 with no video stored satisfies 0 < 1, so the first offer is doubled; without a
  // swapped adapter the amount stays single.
  it.each([
    { doubling: undefined, m: 1 },
    { doubling: 1, m: 2 },
  ])('shows and pays 300 s of income times $m once, with its coin flight, kept across a kill', async ({ doubling, m }) => {
    const h = await bootWith();
    if (doubling !== undefined) adapterDoubling(doubling);
    const flights = count(MESSAGE.GET_COIN_SHOW_EFFECT);
    const view = await open(h, ALLPAGE.GoldView, { type: 1 });
    // The rate is read before the claim, and label and payment are both held to this one amount.
    const amount = 300 * rate() * m;
    expect(text(h, `${GOLD}/addLab`)).toBe(`+${toDecimalStr(amount)}金币`);
    expect(h.get(`${GOLD}/double`).active).toBe(m === 2);
    const coin0 = coins();
    view.onAdBtn();
    view.onAdBtn();
    // Checked without playing on, so the coins are added and saved inside the call, and the second
    // call starts no second flight.
    expect([coins(), storedCoins(), flights.n]).toEqual([coin0 + amount, coin0 + amount, 1]);
    await h.play(1);
    expect(h.get(GOLD).activeInHierarchy).toBe(false);
    await killAndRestart(h);
    expect(coins()).toBe(coin0 + amount);
  });
});

describe('the red packet', () => {
  const RP = `${POPUPS}/RedPackageView`;

  it('counts the day\'s stored videos only from its first start: the first opening pays in full, a later one half, doubled', async () => {
    const h = await bootWith();
    // A count of 80 is already enough to halve the packet, so a full first payment shows that this
    // opening did not use it.
    SampleStorage.save('cur_ad_lhq_index', 80);
    const offered = 600 * rate();
    const coin0 = coins();
    const first = await open(h, ALLPAGE.RedPackageView, offered);
    expect([first.coin, text(h, `${RP}/pannel1/coinInfo`)]).toEqual([offered, toDecimalStr(offered)]);
    first.onAdBtn();
    first.onAdBtn();
    expect([coins(), storedCoins()]).toEqual([coin0 + offered, coin0 + offered]);

    const later = await open(h, ALLPAGE.RedPackageView, offered);
    expect(later.curAdIndex).toBe(80);
    // The label still shows the whole offer while the single amount is its rounded-down half.
    expect([later.coin, text(h, `${RP}/pannel1/coinInfo`)]).toEqual([Math.floor(offered / 2), toDecimalStr(offered)]);
    later.onAdBtn(2);
    // Halving comes before doubling, so an odd offer loses a coin: 1001 gives 500, and twice that
    // pays 1000.
    const paid = coin0 + offered + 2 * Math.floor(offered / 2);
    expect(coins()).toBe(paid);
    await killAndRestart(h);
    expect(coins()).toBe(paid);
  });

  it.each([
    { floor: 0, shows: 'offered' },
    { floor: 10_000_000, shows: 'floor' },
  ])('shows the larger of the offered coins and a floor of $floor', async ({ floor, shows }) => {
    const h = await bootWith();
    // Mocked on the prototype so that the existing singleton is affected too; the stage restores
    // all mocks after each test. With a floor of 0 the real method runs, and its value must not
    // exceed the offer.
    if (floor > 0) vi.spyOn(GrowthController.prototype, 'getGGAdCoin').mockReturnValue(floor);
    const offered = 600 * rate();
    const view = await open(h, ALLPAGE.RedPackageView, offered);
    const expected = shows === 'floor' ? floor : offered;
    expect([view.coin, text(h, `${RP}/pannel1/coinInfo`)]).toEqual([expected, toDecimalStr(expected)]);
  });

  it('closed without payment, it re-arms the home button, runs its close hook once, and announces both ways', async () => {
    const h = await bootWith();
    // This spy still runs the real method and merely records its calls.
    const rearm = vi.spyOn(GrowthController.prototype, 'start2CalRP');
    const [shown, hidden] = [count(MESSAGE.UI_RedPackageView_SHOW), count(MESSAGE.UI_RedPackageView_HIDE)];
    // Marks the coming opening as the first, for which the video icon is hidden.
    RedPackageView.isFirstOpen = true;
    const view = await open(h, ALLPAGE.RedPackageView, 600 * rate());
    expect(h.get(`${RP}/pannel1/adBtn/adIcon`).active).toBe(false);
    let hooked = 0;
    view.closeCallBack = () => hooked++;
    const coin0 = coins();
    // Hidden on the app builds, where the other close button pays the single amount.
    h.get(`${RP}/pannel1/closeBtn`).getComponent(Button)?.emitClick();
    // The button has closed the page already, so hook and hide event must stay at one after this
    // call.
    view.HideUI();
    expect([coins(), hooked, rearm.mock.calls.length > 0, shown.n, hidden.n]).toEqual([coin0, 1, true, 1, 1]);
  });
});
