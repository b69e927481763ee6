/*
 * Checks the result screen against a virtual clock: when it reports being ready, what its bar and
 * coin labels show, when the box opens and pays, and how the win layout lines up. The tests boot a
 * game to the home page and hand a run to showResult, which stores the run's bxplot before the
 * screen opens and gathers events, sounds and label texts. They then move time with h.advance or
 * h.play and compare the stage with memory and storage. The box tests also restart the game, which
 * separates what was saved from what was merely in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowthController } from '../../script/controller/GrowthController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { BoxItemType } from '../../script/data/BoxItem';
import { UserData } from '../../script/data/UserData';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { bx2View } from '../../script/view/bx2View';
import type { Harness } from '../harness';
import { bootToHome, playUntilHome } from './flowStage';
import { levelRow, showResult } from './resultStage';

// Several spies sit on shared prototypes. A mocked bx2View.prototype.ShowUI left in place would
// keep the box from opening in the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the saved record, not the live UserData, so it shows what a restart would find. A missing
 * record or field gives -1, which no assertion here expects, so a lost save cannot pass for 0.
 */
const storedBxplot = (): number => (SampleStorage.getData<{ bxplot: number }>('UserData')?.bxplot ?? -1);

/** Plays until the box's input mask is down and claims it. */
async function claimBox(h: Harness): Promise<void> {
  await h.play(5);
  h.tap('Canvas/UIRoot/PopUpRoot/bx2View/bx/confirmBtn');
}

describe('result screen timing on the virtual clock', () => {
  it('a first win fills one step behind the mask and is ready 2.5 s after it opens', async () => {
    const h = await bootToHome();
    // bxplot is the progress with this win already counted, so a value of 1 starts the bar at 0/5
    // and fills it to 1/5.
    const stage = await showResult(h, { curLv: levelRow(3), bxplot: 1, rewardCoin: 1234 });
    expect(stage.text('win/panel/bar/lab')).toBe('0/5');
    // The tip counts this win from the start, while the bar still shows the count before it: 5 - 1
    // = 4 levels to go.
    expect(stage.text('win/panel/bar/tip')).toBe('还差4关\r\n可领取');
    expect(stage.text('win/panel/p1/Layout/coinLab')).toBe('+1.23a');
    expect(stage.maskOn()).toBe(true);
    expect(stage.view.replayBtnWin?.interactable).toBe(false);
    // The two steps bracket the moment: nothing may go out by 2.4 s, and by 2.6 s the event must
    // have been sent, with 2.5 as its recorded time.
    h.advance(2.4);
    expect(stage.endTimes).toEqual([]);
    expect(stage.maskOn()).toBe(true);
    h.advance(0.2);
    expect(stage.endTimes).toEqual([2.5]);
    expect(stage.events.find((e) => e.id === MESSAGE.UI_RESULTVIEW_END)?.payload).toBe(stage.view);
    expect(stage.text('win/panel/bar/lab')).toBe('1/5');
    expect(stage.maskOn()).toBe(false);
    expect(stage.view.replayBtnWin?.interactable).toBe(true);
    expect(stage.events.filter((e) => e.id === MESSAGE.IOS_ShowAppScore)).toHaveLength(1);
  });

  it('a win through a known ending is ready at once, with its coins on the second panel and no mask', async () => {
    const h = await bootToHome();
    const stage = await showResult(h, { curLv: levelRow(3), bAddEnd: false, bxplot: 2, rewardCoin: 174 });
    // A time of 0 can be recorded because showResult hooks the event list before it calls ShowUI,
    // so an event sent during that call is caught too.
    expect(stage.endTimes).toEqual([0]);
    expect(stage.maskOn()).toBe(false);
    expect(h.get('Canvas/UIRoot/PopUpRoot/ResultView/win/panel2').active).toBe(true);
    expect(h.get('Canvas/UIRoot/PopUpRoot/ResultView/win/panel').active).toBe(false);
    expect(stage.text('win/panel2/p1/Layout/coinLab')).toBe('+174');
    // Longer than the 2.5 s fill of a first win, so a late change to the progress would show; the
    // count must still be the 2 that showResult stored.
    h.advance(3);
    expect(storedBxplot()).toBe(2);
  });

  it('a loss never says it is ready, plays its two sounds 0.2 s apart and asks for no rating', async () => {
    const h = await bootToHome();
    const stage = await showResult(h, { curLv: levelRow(97), bWin: false, bAddEnd: false, rewardCoin: 0 });
    await h.play(5);
    expect(stage.endTimes).toEqual([]);
    expect(stage.sounds.map((s) => s.name)).toEqual(['lose2', 'lose']);
    // The recorded times are rounded to hundredths, but subtracting them can leave a
    // floating-point remainder, hence the tolerance.
    expect(stage.sounds[1]!.at - stage.sounds[0]!.at).toBeCloseTo(0.2, 5);
    // Covers all the messages showResult listens for, so it also rules out a score shortage notice
    // and a return to the home page.
    expect(stage.events.map((e) => e.id)).toEqual([]);
    expect(h.get('Canvas/UIRoot/PopUpRoot/ResultView/failed').active).toBe(true);
    expect(stage.maskOn()).toBe(false);
  });
});

describe('the fifth counted win', () => {
  it('fills the bar, opens the box with its list, and is ready only when the box has closed', async () => {
    const h = await bootToHome();
    const opened: unknown[] = [];
    // The box stays up until the test closes it.
    vi.spyOn(bx2View.prototype, 'ShowUI').mockImplementation((list) => void opened.push(list));
    const stage = await showResult(h, { curLv: levelRow(4), bxplot: 5 });
    expect(stage.text('win/panel/bar/lab')).toBe('4/5');
    // The tip already looks to the next box. The three cases in this group fit 5 - bxplot % 5: 5
    // gives 5 - 0 = 5, and 6 gives 5 - 1 = 4.
    expect(stage.text('win/panel/bar/tip')).toBe('还差5关\r\n可领取');
    await h.play(2.6);
    expect(stage.text('win/panel/bar/lab')).toBe('5/5');
    const state = h.get('Canvas/UIRoot/PopUpRoot/ResultView/win/panel/bar/state');
    expect(state.children.map((c) => c.active)).toEqual([false, true]);
    // The outer array holds the calls and the inner one the list passed, so this also proves a
    // single opening. The coin amount is a string and the stamina a number, and toEqual tells them
    // apart.
    expect(opened).toEqual([[{ type: BoxItemType.Coin, val: '480' }, { type: BoxItemType.Power, val: 1 }]]);
    expect(stage.endTimes).toEqual([]);
    expect(stage.maskOn()).toBe(false);
    // Not paid yet: the progress stays stored until the box has paid.
    expect(storedBxplot()).toBe(5);
    // No frame is played after this call, so the payment, the save and the ready event must all
    // happen inside HideUI itself.
    UIPage.getUIComp(ALLPAGE.bx2View)!.HideUI();
    expect(stage.endTimes).toHaveLength(1);
    expect(storedBxplot()).toBe(0);
    expect(UserData.getInst().data.bxplot).toBe(0);
  });

  it('with the stored progress at 6 the bar starts full and one box takes 5 off', async () => {
    const h = await bootToHome();
    // A progress of 6 is a full box still unpaid plus this win. The count before the win is 5,
    // hence a full bar at once, and the claim leaves 6 - 5 = 1.
    const stage = await showResult(h, { curLv: levelRow(4), bxplot: 6 });
    expect(stage.text('win/panel/bar/lab')).toBe('5/5');
    expect(stage.text('win/panel/bar/tip')).toBe('还差4关\r\n可领取');
    await claimBox(h);
    expect(stage.endTimes).toHaveLength(1);
    expect(storedBxplot()).toBe(1);
  });

  it('a kill before the box has paid keeps the progress, so the box is not lost, and after it nothing pays twice', async () => {
    const h = await bootToHome();
    await showResult(h, { curLv: levelRow(4), bxplot: 5 });
    // Stops before the claim, so the restart has to find the 5 that showResult saved.
    await h.play(1);
    await h.restart();
    await playUntilHome(h);
    expect(UserData.getInst().data.bxplot).toBe(5);
    // The next win adds one to the unpaid 5.
    await showResult(h, { curLv: levelRow(5), bxplot: 6 });
    await claimBox(h);
    // This second restart reads the progress back from storage. Had the 5 been taken off in memory
    // alone, 6 would return here and the box would pay again.
    await h.restart();
    await playUntilHome(h);
    expect(UserData.getInst().data.bxplot).toBe(1);
  });

  it('moves the box cursor only when the box pays: a kill before the claim brings the same row back and the bar stops at 5/5', async () => {
    const h = await bootToHome();
    // With no replacement given, the spy still runs the real ShowUI, so the box can be claimed; it
    // merely counts the openings on both sides of the restart.
    const spy = vi.spyOn(bx2View.prototype, 'ShowUI');
    await showResult(h, { curLv: levelRow(4), bxplot: 5 });
    await h.play(3);
    expect(GrowthController.getInst().data.prebx2_i).toBe(0);
    await h.restart();
    await playUntilHome(h);
    expect(GrowthController.getInst().data.prebx2_i).toBe(0);
    const stage = await showResult(h, { curLv: levelRow(5), bxplot: 6 });
    await h.play(2.6);
    expect(stage.text('win/panel/bar/lab')).toBe('5/5');
    await claimBox(h);
    expect(SampleStorage.getData<{ prebx2_i: number }>('Growth')?.prebx2_i).toBe(1);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  it('repeats the last row of the box table once the cursor has reached it', async () => {
    const h = await bootToHome();
    const growth = GrowthController.getInst();
    const last = Math.max(...growth.bx2Cfg.allItems.map((r) => r.id));
    growth.data.prebx2_i = last;
    const spy = vi.spyOn(bx2View.prototype, 'ShowUI');
    await showResult(h, { curLv: levelRow(4), bxplot: 5 });
    await h.play(3);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(growth.data.prebx2_i).toBe(last);
  });
});

describe('chapter notice', () => {
  it.each([
    { total: 2000, opens: true },
    { total: 1999, opens: false },
  ])('a win of the chapter’s last level with records totalling $total opens the notice: $opens', async ({ total, opens }) => {
    const h = await bootToHome();
    // The total is split over two records, 1500 + 500 or 1499 + 500, so the notice depends on the
    // chapter's sum and not on the level just won.
    UserData.getInst().data.lvdatas = [
      { id: 1, lvl: 1, chap: '日常', pf: 10, process: [0], totalScore: total - 500, tpf: 10 },
      { id: 97, lvl: 97, chap: '日常', pf: 10, process: [0], totalScore: 500, tpf: 10 },
    ];
    const stage = await showResult(h, { curLv: levelRow(97), bAddEnd: false });
    await h.play(0.5);
    const notice = UIPage.getUIComp(ALLPAGE.ChapUnlockView);
    // The comparison with true turns a page that was never loaded into false, which counts as
    // closed.
    expect(notice?.node.active === true).toBe(opens);
    if (opens) expect(notice!.title?.string).toBe('- 校园篇 -');
    const short = stage.events.filter((e) => e.id === MESSAGE.RESULT_SCORE_NOT_ENOUGH);
    expect(short.map((e) => (e.payload as { name: string }).name)).toEqual(opens ? [] : ['日常']);
  });
});

describe('the win layout', () => {
  it('shares one width between the wreath, the panel and the invitation card, and keeps the buttons and the box inside the panel', async () => {
    vi.spyOn(GrowthController.prototype, 'hasDressItemCanBuy').mockReturnValue(true);
    const h = await bootToHome();
    await showResult(h, { curLv: levelRow(3), bxplot: 1, rewardCoin: 1234 });
    h.advance(3);
    const box = (path: string) => {
      const node = h.get(`Canvas/UIRoot/PopUpRoot/ResultView/win/${path}`);
      // A hidden node can still have a bounding box, so visibility is checked before the
      // measurements are used.
      expect(node.activeInHierarchy, path).toBe(true);
      return node.getBoundingBoxToWorld();
    };
    const panel = box('panel');
    // The panel's picture draws its frame this far in from each side.
    const frame = 30;
    // Zero digits of precision accept a difference below half a unit.
    for (const path of ['flower', 'tip']) expect(box(path).width, path).toBeCloseTo(panel.width, 0);
    // World boxes share one coordinate system, so parts under different parents can be compared.
    // An inset of 0 lets a part end flush with the panel's edge.
    const within = (path: string, inset: number): void => {
      const part = box(path);
      expect(part.x, path).toBeGreaterThanOrEqual(panel.x + inset);
      expect(part.x + part.width, path).toBeLessThanOrEqual(panel.x + panel.width - inset);
    };
    // The row of buttons stands under the panel, no wider than it; the bar and its box lie on it, inside its frame.
    for (const path of ['layout/replayBtn', 'layout/doubleBtn', 'layout/nextBtn']) within(path, 0);
    for (const path of ['panel/bar', 'panel/bar/state/closed']) within(path, frame);
  });
});
