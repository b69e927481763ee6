/*
 * Checks the level list from three sides: what its cells show, where it opens, and what starting a
 * level costs. The page tests boot the game, write progress or stamina into the live singletons
 * and only then open the list, reading the results back from its nodes. The scroll rule is also
 * run alone on made-up chapters and records. The start tests measure against the 6 stamina a fresh
 * boot gives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entergameCmd } from '../../script/commond/entergameCmd';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { ChapterConfigRow } from '../../script/data/LevelConfigRow';
import type { LevelRecord } from '../../script/data/ProgressRecord';
import { UserData } from '../../script/data/UserData';
import { ScrollView } from '../../engine/ui';
import { MESSAGE } from '../../script/platform/core';
import type { LevelView } from '../../script/view/LevelView';
import { scrollIndex } from '../../script/view/level/levelListRules';
import { PowerView } from '../../script/view/PowerView';
import type { Harness } from '../harness';
import { PATHS, bootToHome, mainView, recordEvents } from './flowStage';
import { levelRow } from './resultStage';

// The spies sit on shared classes, so a `ShowPage` left mocked to null would keep the next test
// from opening its chat page.
afterEach(() => vi.restoreAllMocks());

/**
 * The length of `process` is what the cell shows as endings reached, so the default of one entry
 * stands for a level won through a single ending.
 */
const win = (lvl: number, process: number[] = [0], chap = '日常'): LevelRecord => ({ id: lvl, lvl, chap, pf: 1, process, totalScore: 1, tpf: 1 });

/** Opens the list as the home page's level button does and lets its scroll run. */
async function openList(h: Harness): Promise<LevelView> {
  const list = (await UIPage.ShowPage(ALLPAGE.LevelView, true))!;
  list.ShowUI();
  await h.play(1.2);
  return list;
}

/**
 * Takes a snapshot of the cell at the moment of the call, so call it again after the list changes.
 * In `stars` a hidden star adds nothing, a shown one adds ★ or ☆ depending on its first child: a
 * level that counts two endings with both reached reads ★★, an unplayed one with a single ending
 * ☆.
 */
const cell = (h: Harness, lvl: number) => {
  const content = h.get(`${PATHS.list}/pannel2/ScrollView/content`);
  // The whole label is compared, so level 1 does not match a cell that reads 1-10. Inactive cells
  // are passed over.
  const found = content.children.find((c) => c.active && c.getChildByName('lvLab')?.getComponent('Label') && String((c.getChildByName('lvLab')!.getComponent('Label') as { string?: string }).string) === `1-${lvl}`);
  if (!found) throw new Error(`no cell of level ${lvl} in view`);
  const text = (path: string) => String((found.getChildByPath(path)!.getComponent('Label') as { string?: string }).string);
  return {
    node: found,
    progress: text('progressLab'),
    locked: found.getChildByName('lockNode')!.active,
    stars: found.getChildByName('starts')!.children.map((s) => (s.active ? (s.children[0]!.active ? '★' : '☆') : '')).join(''),
  };
};

describe('level list cells', () => {
  it('with lvlMax 1 only the first level is open; the others read 未解锁 under the lock', async () => {
    const h = await bootToHome();
    await openList(h);
    expect(cell(h, 1)).toMatchObject({ progress: '0/1', locked: false, stars: '☆' });
    for (const lvl of [2, 3]) expect(cell(h, lvl)).toMatchObject({ progress: '未解锁', locked: true });
  });

  it('a level with more endings reached than it counts shows them all in its label and fills its stars', async () => {
    const h = await bootToHome();
    const data = UserData.getInst().data;
    data.lvlMax = 4;
    // Four endings reached against an `endcount` of 2: the label's first number is not capped, the
    // stars stop at two.
    data.lvdatas = [win(3, [0, 1, 2, 3])];
    await openList(h);
    expect(levelRow(3).endcount).toBe(2);
    expect(cell(h, 3)).toMatchObject({ progress: '4/2', locked: false, stars: '★★' });
  });

  it('opens scrolled to the first level after the unbroken first wins', async () => {
    const h = await bootToHome();
    const data = UserData.getInst().data;
    data.lvlMax = 6;
    // The missing win of level 4 ends the unbroken run at three, so the win of level 5 must not
    // push the list further down.
    data.lvdatas = [win(1), win(2), win(3), win(5)];
    await openList(h);
    const top = h.get(`${PATHS.list}/pannel2/ScrollView`).getComponent(ScrollView)!;
    // One row's step is the cell's height plus 10. Three rows passed means three steps: a cell 100
    // high would put the offset at 3 * 110 = 330.
    const pitch = cell(h, 4).node.height + 10;
    expect(top.offsetY).toBeCloseTo(3 * pitch, 5);
    expect(cell(h, 5)).toMatchObject({ progress: '1/1', locked: false });
  });
});

describe('scroll rule', () => {
  const chapters = [{ id: 1, name: '日常' }, { id: 2, name: '校园' }] as ChapterConfigRow[];
  // The cases fit a count of consecutive level numbers from the first record on, whatever level
  // that is: 2, 3 gives 2, while 1, 3, 4 stops at the gap and gives 1.
  it.each([
    { wins: [], at: 0 },
    { wins: [1, 2, 3], at: 3 },
    { wins: [1, 2, 3, 5], at: 3 },
    { wins: [2, 3], at: 2 },
    { wins: [1, 3, 4], at: 1 },
  ])('first wins of levels $wins open the list at index $at', ({ wins, at }) => {
    expect(scrollIndex(0, chapters, wins.map((lvl) => win(lvl)))).toBe(at);
  });

  it('counts only the records of the tab’s chapter, and nothing for a tab without a chapter row', () => {
    // Tab 0 keeps levels 1 and 3, and the gap between them ends the run at 1. Tab 1 keeps level 2
    // alone, which is a run of 1. Tab 5 has no chapter row and gives 0.
    const records = [win(1), win(2, [0], '校园'), win(3)];
    expect(scrollIndex(0, chapters, records)).toBe(1);
    expect(scrollIndex(1, chapters, records)).toBe(1);
    expect(scrollIndex(5, chapters, records)).toBe(0);
  });
});

describe('starting a level', () => {
  it('a cell spends 1 stamina and leaves the list for the chat page', async () => {
    const h = await bootToHome();
    const events = recordEvents([MESSAGE.UI_LEVELVIEW_HIDE]);
    await openList(h);
    h.tap(cell(h, 1).node.getChildByName('startBtn')!);
    await h.play(0.5);
    expect(PowerCommond.getInstance().getPower()).toBe(5);
    expect(h.get(PATHS.list).active).toBe(false);
    expect(mainView().curlvlCfg?.lvl).toBe(1);
    expect(events).toHaveLength(1);
  });

  it('with 0 stamina the cell and the enter button leave the player where they are and open the stamina offer', async () => {
    const h = await bootToHome();
    PowerCommond.getInstance().data.power = 0;
    const offer = vi.spyOn(PowerView.prototype, 'ShowUI');
    await openList(h);
    h.tap(cell(h, 1).node.getChildByName('startBtn')!);
    await h.play(0.5);
    expect(h.get(PATHS.list).active).toBe(true);
    expect(await new entergameCmd().execute()).toBe(false);
    await h.play(0.5);
    // Two refused starts, one from the cell and one from the command, open the offer once each.
    expect(offer).toHaveBeenCalledTimes(2);
    // The chat page may not be in the tree at all, which counts as not shown.
    expect(h.find(PATHS.main)?.active ?? false).toBe(false);
    expect(PowerCommond.getInstance().getPower()).toBe(0);
  });

  it('a locked level does not start, and a chat page that cannot open costs nothing', async () => {
    const h = await bootToHome();
    const list = await openList(h);
    // Calls the page's method directly, so the refusal has to come from the method and not from a
    // disabled button. A new player has only level 1 open.
    await list.Go2MainView(levelRow(2));
    expect(PowerCommond.getInstance().getPower()).toBe(6);
    expect(h.get(PATHS.list).active).toBe(true);
    // Mocked only now, because `openList` needs the real `ShowPage` to bring up the list.
    vi.spyOn(UIPage, 'ShowPage').mockResolvedValue(null);
    expect(await new entergameCmd().execute(levelRow(1))).toBe(false);
    expect(PowerCommond.getInstance().getPower()).toBe(6);
  });

  it('two taps of the enter button before the chat page is there start one level for 1 stamina', async () => {
    const h = await bootToHome();
    // Both commands are started before either is awaited, so the second runs while the first is
    // still opening the page. `Promise.all` keeps their order, which is why the result must read
    // true, then false.
    const [first, second] = await Promise.all([new entergameCmd().execute(), new entergameCmd().execute()]);
    await h.play(0.2);
    expect([first, second]).toEqual([true, false]);
    expect(PowerCommond.getInstance().getPower()).toBe(5);
  });
});
