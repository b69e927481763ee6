/*
 * Boots the game on a chosen sign-in record, claims a card by button or by a direct call to the
 * page, and compares coins, stamina, events and the stored record with readings taken before the
 * claim. In that record signCount is the number of cards already claimed, so a seeded 2 puts the
 * third card next, and isSign marks a claim made for the current day. A claim pays first and the
 * page closes about 0.5 s later, so tests step time in parts to see both sides of that delay.
 * Restarts reuse the same storage, which shows what was really saved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/ui';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { MESSAGE } from '../../../script/platform/core';
import { toDecimalStr } from '../../../script/utils/moneyText';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import type { SignInRecord } from '../../../script/utils/dailyReset';
import { ToastView } from '../../../script/view/ToastView';
import type { Harness } from '../../harness';
import { home } from '../../home/homeStage';
import { SIGN_IN, bootWith, coins, heard, page, piece, rate, restartToHome, stamina } from './stage';

const DAY_MS = 24 * 3600 * 1000;
const record = (): SignInRecord | null => SampleStorage.getData<SignInRecord>('signIn');
const isOpen = (h: Harness): boolean => h.find(SIGN_IN)?.activeInHierarchy === true;
const card = (h: Harness, day: number, child: string) => h.get(`${SIGN_IN}/days/day${day}/${child}`);
const coinSounds = (h: Harness): number => h.audio.played.filter((p) => p.path.endsWith('金币1')).length;

/** Boots past the guide's sign-in task, with one piece of furniture earning, and the sign-in record given. */
function bootSignIn(signIn?: SignInRecord): Promise<Harness> {
  // The signIn key is left out, not stored as undefined, when no record is given, so the game
  // starts as a save that has never signed in.
  return bootWith({ task: [], Growth: { coin: 1000, owerdress: [piece(1, 10)] }, ...(signIn ? { signIn } : {}) });
}

afterEach(() => vi.restoreAllMocks());

describe('the sign-in pop-up', () => {
  it('opens by itself on a new save, pays 3 stamina and no coins for the first card, and keeps it claimed across a kill', async () => {
    const h = await bootSignIn();
    expect(isOpen(h)).toBe(true);
    expect(card(h, 1, 'count').getComponent(Label)?.string).toBe('3');
    expect(card(h, 2, 'count').getComponent(Label)?.string).toBe(toDecimalStr(900 * rate()));
    const [coin0, power0] = [coins(), stamina()];
    const events = heard(MESSAGE.UI_SIGNINVIEW_HIDE);

    h.tap(`${SIGN_IN}/getRewardBtn`);
    await h.play(0.1);
    // The third value is the number of coin sounds played: 0 here, because the first card pays
    // stamina alone.
    expect([coins(), stamina(), coinSounds(h)]).toEqual([coin0, power0 + 3, 0]);
    expect(record()).toEqual({ signCount: 1, isSign: true });
    h.advance(0.5);
    expect([isOpen(h), events]).toEqual([false, ['UI_SIGNINVIEW_HIDE']]);

    await restartToHome(h);
    expect([stamina(), record(), isOpen(h)]).toEqual([power0 + 3, { signCount: 1, isSign: true }, false]);
  });

  it.each([
    ['the third card doubled', 2, 2, 1200, 6],
    ['the second card', 1, 1, 900, 0],
    ['the seventh card', 6, 1, 1200, 3],
  ])('pays %s in seconds of income and stamina, saved with the claim', async (_case, signCount, m, seconds, power) => {
    const h = await bootSignIn({ signCount, isSign: false });
    // Balances and income are read before the claim, since the expected pay is worked out from
    // them. With signCount 2 and m 2, the total is floor(1200 * income) coins and 6 stamina, both
    // figures already doubled.
    const [coin0, power0, income] = [coins(), stamina(), rate()];
    page(ALLPAGE.SignInView).onGetReward(m);
    const paid = [coin0 + Math.floor(seconds * income), power0 + power];
    await h.play(0.1);
    expect([coins(), stamina(), coinSounds(h)]).toEqual([...paid, 1]);
    await restartToHome(h);
    expect([coins(), stamina(), record()?.signCount]).toEqual([...paid, signCount + 1]);
  });

  it('refuses a second claim the same day with a toast, shows the claimed cards, and still closes', async () => {
    const toasts: string[] = [];
    vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void toasts.push(msg));
    const h = await bootSignIn({ signCount: 2, isSign: false });
    h.tap(`${SIGN_IN}/getRewardBtn`);
    // The first claim closes the page by itself after 0.5 s. Waiting that out before listening
    // keeps its hide event from being counted with the second close below.
    h.advance(0.6);
    const [coin0, power0] = [coins(), stamina()];
    const events = heard(MESSAGE.UI_SIGNINVIEW_HIDE);

    h.tap(home().signInBtn!);
    await h.play(0.1);
    // The record began at 2 and the claim above made it 3, so days 1 to 3 are covered and day 4 is
    // not.
    expect([1, 2, 3, 4].map((day) => card(h, day, 'black').active)).toEqual([true, true, true, false]);
    h.tap(`${SIGN_IN}/getRewardBtn`);
    await h.play(0.1);
    expect([coins(), stamina(), toasts.filter((t) => t === '今天已经领取')]).toEqual([coin0, power0, ['今天已经领取']]);
    h.advance(0.5);
    expect([isOpen(h), events, record()]).toEqual([false, ['UI_SIGNINVIEW_HIDE'], { signCount: 3, isSign: true }]);
  });

  it('closed by hand right after a claim, opens again without closing by itself', async () => {
    const h = await bootSignIn();
    h.tap(`${SIGN_IN}/getRewardBtn`);
    h.tap(`${SIGN_IN}/closeBtn`);
    h.tap(home().signInBtn!);
    // One second runs past the 0.5 s close delay of the earlier claim. If that delay outlived the
    // close by hand, it would shut the page just reopened.
    await h.play(1);
    expect(isOpen(h)).toBe(true);
  });

  it('after days away goes on with the next card, not the first', async () => {
    const h = await bootSignIn();
    h.tap(`${SIGN_IN}/getRewardBtn`);
    h.advance(0.6);
    h.moveClock(3 * DAY_MS);
    await restartToHome(h);
    expect(isOpen(h)).toBe(true);
    const coin0 = coins();
    h.tap(`${SIGN_IN}/getRewardBtn`);
    // Three days passed but the count goes from 1 to 2: missed days neither reset it nor skip
    // cards. The values are read with no wait after the tap, so payment and save must both happen
    // inside it.
    expect([coins(), record()]).toEqual([coin0 + Math.floor(900 * rate()), { signCount: 2, isSign: true }]);
  });

  it('hides the sign-in button 0.5 s after the seventh claim, just before the close, and for good', async () => {
    const h = await bootSignIn({ signCount: 6, isSign: false });
    const events = heard(MESSAGE.HIDE_SIGNIN_BTN, MESSAGE.UI_SIGNINVIEW_HIDE);
    h.tap(`${SIGN_IN}/getRewardBtn`);
    h.advance(0.4);
    expect(events).toEqual([]);
    h.advance(0.2);
    expect(events).toEqual(['HIDE_SIGNIN_BTN', 'UI_SIGNINVIEW_HIDE']);
    expect(home().signInBtn!.active).toBe(false);
    // A new day would normally offer another claim, so this shows that a count of 7 keeps the
    // button and the page away.
    h.moveClock(DAY_MS);
    await restartToHome(h);
    expect([home().signInBtn!.active, isOpen(h)]).toEqual([false, false]);
  });
});
