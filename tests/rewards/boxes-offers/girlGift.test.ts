/*
 * Checks two reward pages in a booted game. The first stores the end time of a timed buff, from
 * which the income and stamina factors and the page's countdown follow, also after a restart or a
 * return from the background. The second pays a gift or is closed unpaid, and either way announces
 * once that the level can go on. Clock jumps stand for time away, while played time runs the
 * page's timers.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/ui';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { now } from '../../../script/utils/clock';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { toDecimalStr } from '../../../script/utils/moneyText';
import type { Harness } from '../../harness';
import { bootWith, coins, count, killAndRestart, MESSAGE, open, POPUPS, rate, stamina, storedCoins, TIPS, toasts } from './stage';

const GIRL = `${TIPS}/GirlRecommendView`;
const timeText = (h: Harness): string => h.get(`${GIRL}/panel/timeLabel`).getComponent(Label)?.string ?? '';
/**
 * The end is an absolute time in milliseconds; 0 means that none is stored.
 */
const storedEnd = (): number => SampleStorage.getData<number>('girl_recommend_time') ?? 0;
const staminaScale = (): number => PowerCommond.getInstance()._scaleTime;

describe('the young-lady buff', () => {
  it('stores its end an hour on, lifts income 1.5 times and halves stamina periods, and is reapplied after a kill', async () => {
    const h = await bootWith();
    // Taken before the buff starts, as the base for both the raised and the restored rate.
    const plain = rate();
    const started = count(MESSAGE.GIRL_RECOMMEND_TIME_START);
    const view = await open(h, ALLPAGE.GirlRecommendView);
    // Read right before the click with no play in between, because the stored end is compared to
    // the millisecond.
    const at = now();
    view.onClickRewardBtn();
    expect([storedEnd(), started.n, h.get(GIRL).active]).toEqual([at + 3_600_000, 1, false]);
    expect([rate(), staminaScale()]).toEqual([plain * 1.5, 0.5]);

    // Half of the hour is used up, so the restarted game must find the buff still running and
    // apply its factors again, once and not on top of each other.
    h.moveClock(30 * 60_000);
    await killAndRestart(h);
    expect([rate(), staminaScale()]).toEqual([plain * 1.5, 0.5]);
    // The hour is up while the app is away: on its return the factors go back and an open page's time empties.
    await open(h, ALLPAGE.GirlRecommendView);
    await h.play(1.1);
    // Seconds are not padded with a zero: 1,800,000 ms left reads 0:30:0.
    expect(timeText(h)).toBe('0:30:0');
    // The second half hour brings the clock to the stored end; the hide and show that follow make
    // the game look at it again.
    h.moveClock(30 * 60_000);
    h.hide();
    h.show();
    await h.play(0.1);
    expect([rate(), staminaScale(), timeText(h)]).toEqual([plain, 1, '']);
  });

  it('opened 30 s after a start, counts down from 0:59:30 a second after the opening, and stops when closed', async () => {
    const h = await bootWith();
    // Only the end time is written, without a claim, so the countdown has to work from the stored
    // record.
    SampleStorage.save('girl_recommend_time', now() + 3_600_000);
    h.moveClock(30_000);
    await open(h, ALLPAGE.GirlRecommendView);
    expect(timeText(h)).toBe('');
    await h.play(0.6);
    // 3,600,000 less 30,000 ms leaves 3,570,000, which is 59 minutes 30 seconds. Opening plays 0.5
    // s and this step 0.6, just past the first tick at one second.
    expect(timeText(h)).toBe('0:59:30');
    await h.play(1);
    expect(timeText(h)).toBe('0:59:29');
    h.tap(`${GIRL}/panel/h5CloseBtn`);
    await h.play(3);
    // The text stays at its last value for three seconds after the close, which shows that the
    // timer has stopped.
    expect([h.get(GIRL).active, timeText(h)]).toEqual([false, '0:59:29']);
  });

  // The last column acts while the page is open. The 2.5 s row needs no action, since the played
  // seconds alone outlast it.
  it.each([
    ['an hour passes in the background', 3_600_000, (h: Harness) => { h.moveClock(3_600_000); }],
    ['its end comes while the page is open', 2_500, () => undefined],
  ])('stops its countdown at the stored end when %s', async (_case, length, pass) => {
    const h = await bootWith();
    SampleStorage.save('girl_recommend_time', now() + length);
    await open(h, ALLPAGE.GirlRecommendView);
    await h.play(1.1);
    // Without this check the final empty text would also pass for a countdown that never started.
    expect(timeText(h)).not.toBe('');
    pass(h);
    await h.play(4);
    expect(timeText(h)).toBe('');
  });

  it('shows no time for a buff whose end has passed', async () => {
    const h = await bootWith();
    SampleStorage.save('girl_recommend_time', now() - 1000);
    await open(h, ALLPAGE.GirlRecommendView);
    await h.play(2);
    expect(timeText(h)).toBe('');
  });
});

describe('the post-level gift', () => {
  const GIFT = `${POPUPS}/PlayGameGiftView`;

  it('closed without a video pays nothing and hands the level on to its booking once', async () => {
    const h = await bootWith();
    const handed = count(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
    const view = await open(h, ALLPAGE.PlayGameGiftView);
    const before = [coins(), stamina()];
    h.tap(`${GIFT}/panel/closeBtn`);
    // The close button has already hidden the page; a repeated hide must not hand the level on
    // again.
    view.HideUI();
    expect([coins(), stamina(), handed.n]).toEqual([...before, 1]);
  });

  it('pays 3 stamina with its tip and 300 s of income with one coin toast, once, kept across a kill', async () => {
    const h = await bootWith();
    // Replaces the toast queue with a recorder, so it has to be in place before the claim.
    const seen = toasts();
    const handed = count(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
    const view = await open(h, ALLPAGE.PlayGameGiftView);
    const [coin0, power0] = [coins(), stamina()];
    // Worked out before the claim, from the same rate that the payment uses.
    const gift = 300 * rate();
    view.onClickRewardBtn();
    view.onClickRewardBtn();
    await h.play(0.1);
    const paid = [coin0 + gift, power0 + 3];
    expect([coins(), stamina(), storedCoins(), handed.n]).toEqual([...paid, coin0 + gift, 1]);
    // The order counts: the stamina tip is queued ahead of the coin toast.
    expect(seen.map((t) => t.msg)).toEqual(['+3', `+${toDecimalStr(gift)}`]);
    expect(seen[1]!.icon).toBe('common/ui_348');
    await killAndRestart(h);
    expect([coins(), stamina()]).toEqual(paid);
  });
});
