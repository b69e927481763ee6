/*
 * Checks what the game tells the player when the charm level rises: a notice of the levels missing
 * to the next young lady, an unlock page with a reward, or a plain toast after the last one. Each
 * test sets the level in the record and sends the level event through `reach`, then reads the page
 * that opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite } from '../../../engine/ui';
import { ToastView } from '../../../script/view/ToastView';
import { EventManager } from '../../../script/controller/EventManager';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { MESSAGE } from '../../../script/platform/core';
import type { Harness } from '../../harness';
import { POPUPS, bootHome, growth, page } from './stage';

afterEach(() => vi.restoreAllMocks());

/** Reaches charm level `lv` as the economy announces it. */
async function reach(h: Harness, lv: number): Promise<void> {
  // The level must be written before the event goes out, because the event carries no value and
  // listeners have only the record to read.
  growth().data.curfamilyLv = lv;
  EventManager.getInstance().dispatchEvent(MESSAGE.DATA_FAMILYLV);
  await h.play(0.6);
}

/**
 * A missing sprite or frame gives an empty name, so a failed load shows as a failed text
 * comparison and not as a crash.
 */
const pictureName = (sprite: Sprite | null): string => sprite?.spriteFrame?.name ?? '';

describe('young-lady notices on a charm rise', () => {
  // Level and missing levels add up to the next unlock: 2 + 1 = 3, 4 + 5 = 9, 18 + 1 = 19 and 20 +
  // 9 = 29.
  it.each([
    { lv: 2, missing: 1, picture: '4mz_01' },
    { lv: 4, missing: 5, picture: '1mz_01' },
    { lv: 18, missing: 1, picture: '2mz_01' },
    { lv: 20, missing: 9, picture: '3mz_01' },
  ])('at charm level $lv tells $missing levels missing to $picture', async ({ lv, missing, picture }) => {
    const { h } = await bootHome();
    const shows: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.UI_ROLEUPGRADEVIEW_SHOW, (p) => shows.push(p));
    await reach(h, lv);
    const notice = page(ALLPAGE.RoleUpgradeView);
    expect(notice.tipLb?.string).toBe(`下一位小姐姐解锁还差${missing}级`);
    expect(notice.rolePic?.node.active).toBe(true);
    expect(pictureName(notice.rolePic)).toContain(picture);
    // The show event fires once and hands over the page itself.
    expect(shows).toEqual([notice]);
  });

  it('opens the unlock at charm level 3, whose reward pays 6 stamina once and closes', async () => {
    const { h } = await bootHome();
    const hides: unknown[] = [];
    EventManager.getInstance().addEventListener(MESSAGE.UI_ROLEUPGRADEVIEW_HIDE, (p) => hides.push(p));
    await reach(h, 3);
    const unlock = page(ALLPAGE.RoleUnlockView);
    // At an unlock level the notice gives way to the unlock page, and its hide event must fire
    // exactly once.
    expect(h.get(`${POPUPS}/RoleUpgradeView`).active).toBe(false);
    expect(hides).toHaveLength(1);
    expect(pictureName(unlock.rolePic)).toContain('4mz_01');
    const before = PowerCommond.getInstance().getPower();
    unlock.onClickRewardBtn();
    // A second press must pay nothing: the total is 6 stamina more, not 12. The restart below
    // shows that the payment was saved.
    unlock.onClickRewardBtn();
    expect(PowerCommond.getInstance().getPower()).toBe(before + 6);
    expect(unlock.node.active).toBe(false);
    await h.restart();
    await h.play(3);
    expect(PowerCommond.getInstance().getPower()).toBe(before + 6);
  });

  it('only toasts past the last picture', async () => {
    const { h } = await bootHome();
    const seen: string[] = [];
    vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (text) => void seen.push(text));
    // Level 30 lies past the last unlock at 29, so there is no next picture to count towards.
    await reach(h, 30);
    expect(seen).toEqual(['角色等级升级了']);
    expect(h.get(`${POPUPS}/RoleUpgradeView`).active).toBe(false);
  });

  it('refills the notice on a second rise in a row', async () => {
    const { h } = await bootHome();
    await reach(h, 4);
    // The first notice is still open at this point. The second rise must replace its text: the
    // next unlock is at 9, and 9 - 5 leaves 4.
    await reach(h, 5);
    expect(page(ALLPAGE.RoleUpgradeView).tipLb?.string).toBe('下一位小姐姐解锁还差4级');
  });
});
