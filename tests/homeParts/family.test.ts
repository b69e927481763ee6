/*
 * Covers the charm diary and the ceremony shown when the charm level rises. The diary is tested
 * twice: as a plain row builder fed with hand-made sources, and as a page filled from the growth
 * data after real upgrades. The ceremony tests open the page with a made-up info record and step
 * the clock through the badge, blink and writing phases until a button is offered. The last one
 * goes through the upgrade command instead, so that the info and the reward come from the charm
 * table.
 */
import { GrowthController } from '../../script/controller/GrowthController';
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui';
import { FamilyUpgradeCmd } from '../../script/commond/FamilyUpgradeCmd';
import { GameController } from '../../script/controller/GameController';
import type { DressConfigRow } from '../../script/controller/growth/tableRows';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { Node } from '../../engine/core';
import { buildDiaryRows } from '../../script/view/family/diaryRows';
import type { DiarySources } from '../../script/view/family/diaryRows';
import { DIARY_CHAPTERS } from '../../script/view/family/diaryTable';
import { FamilyInfoView } from '../../script/view/family/FamilyInfoView';
import type { FamilyUpgradeView } from '../../script/view/family/FamilyUpgradeView';
import type { CeremonyInfo } from '../../script/view/family/ceremonyRules';
import { bootHome, growth } from '../home/homeStage';
import type { Harness } from '../harness';

/**
 * Two looks only, with their names and pictures in matching order. The cast lets the row builder
 * run on the few fields it needs here.
 */
const CHAIR = { id: 1, name: ['椅子', '藤编椅'], pic: ['a', 'b'], jtrztxt: [] as string[] } as Partial<DressConfigRow> as DressConfigRow;

/**
 * Charm rows are left undefined, so the rows come from the chapters and the looks alone. A test
 * varies the level, the looks reached and, where a missing piece matters, the furniture lookup.
 */
function diary(charmLevel: number, fDaily: DiarySources['fDaily'] = [], dress: (id: number) => DressConfigRow | undefined = () => CHAIR): ReturnType<typeof buildDiaryRows> {
  return buildDiaryRows({ chapters: DIARY_CHAPTERS, charmLevel, fDaily, charmRow: () => undefined, dressRow: dress });
}
const titles = (rows: ReturnType<typeof buildDiaryRows>) => rows.filter((r) => r.kind === 'title').map((r) => r.text);
const notes = (rows: ReturnType<typeof buildDiaryRows>) => rows.filter((r) => r.kind === 'note').map((r) => r.lvl);

describe('the diary list', () => {
  it('holds 48 notes of 8 to 74 characters in its eleven chapters', () => {
    const all = DIARY_CHAPTERS.flatMap((c) => c.arr);
    expect([DIARY_CHAPTERS.length, all.length]).toEqual([11, 48]);
    expect(all.filter((n) => n.daily.length < 8 || n.daily.length > 74)).toEqual([]);
  });

  // Level 18 has two notes and level 19 has none, which is why the second case ends in 18, 18
  // although the charm level is 19.
  it.each([
    [1, ['新的魅力'], [1]],
    [19, ['新的魅力', '困难魅力', '清贫魅力'], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 18]],
  ])('at charm level %i shows its chapters and notes', (level, chapters, levels) => {
    const rows = diary(level);
    expect(titles(rows)).toEqual(chapters);
    expect(notes(rows)).toEqual(levels);
  });

  it('at level 70 shows the level-70 note of chapters 9, 10 and 11', () => {
    const rows = diary(70);
    expect(titles(rows).slice(-3)).toEqual(['模范魅力', '和谐魅力', '优秀魅力']);
    expect(notes(rows).slice(-3)).toEqual([70, 70, 70]);
  });

  it('lists a look after the first note at or above the level it was reached at, in the order reached', () => {
    const looks = [
      { d_ID: 1, d_u_Index: 2, f_lv: 19 },
      { d_ID: 1, d_u_Index: 1, f_lv: 19 },
    ];
    // Both looks were reached at level 19, which has no note of its own. They wait for the first
    // note at or above it, the one of level 20, so at charm level 19 they stay hidden.
    expect(diary(19, looks).some((r) => r.kind === 'look')).toBe(false);
    const rows = diary(20, looks);
    const at = rows.findIndex((r) => r.kind === 'note' && r.lvl === 20);
    // The order is that of the list, not of the look numbers: look 2 was recorded first. The index
    // counts from 1, so 2 picks the second name, the second picture and the folder lv_2.
    expect(rows.slice(at + 1, at + 3)).toMatchObject([
      { kind: 'look', text: '家里添了新的藤编椅，屋子又温馨了一点。', picture: { group: 'dress', name: 'lv_2/b' } },
      { kind: 'look', text: '家里添了新的椅子，屋子又温馨了一点。' },
    ]);
  });

  it('skips a look whose furniture row is missing and goes on with the next', () => {
    // Piece 99 has no row while piece 1 has one. A builder that stopped at the gap would give no
    // look row at all instead of one.
    const rows = diary(2, [{ d_ID: 99, d_u_Index: 1, f_lv: 1 }, { d_ID: 1, d_u_Index: 2, f_lv: 1 }], (id) => (id === 1 ? CHAIR : undefined));
    expect(rows.filter((r) => r.kind === 'look')).toHaveLength(1);
  });

  it('finds the first note of a level, and null for a level without one', () => {
    // Level 18 has two notes, and the first in chapter order must win: the ninth note of the third
    // chapter.
    expect(FamilyInfoView.getDescByLv(18)).toBe(DIARY_CHAPTERS[2]!.arr[8]!.daily);
    expect(FamilyInfoView.getDescByLv(19)).toBeNull();
  });
});

const POP = 'Canvas/UIRoot/PopUpRoot';

async function openDiary(): Promise<readonly Node[]> {
  const page = (await UIPage.ShowPage(ALLPAGE.FamilyInfoView, true))!;
  page.ShowUI();
  return page.layoutNode!.children;
}

describe('the diary page', () => {
  it('fills with the new notes and the look reached when the charm level rises, alternating its two row looks', async () => {
    const h = await bootHome();
    // At the start only the first chapter's title and its single level 1 note are due.
    expect((await openDiary()).map((r) => r.name)).toEqual(['title', 'content1']);
    const gc = growth();
    // Enough coins that the price does not cut the upgrades short.
    gc.data.coin = 1e30;
    const chair = gc.dressCfg.GetInfoById(1)!;
    gc.unlockDress(1);
    // Upgrades until a look has been recorded and the charm level is at least 3, whichever comes
    // last. The cap of 500 ends the loop if one of them fails to happen, and the expectations
    // below then report it.
    for (let n = 0; n < 500 && (gc.data.fDaily.length === 0 || gc.data.curfamilyLv < 3); n++) gc.upgradeDress(chair);
    await h.play(0.5);
    const rows = await openDiary();
    // Exactly one look is expected, the chair's second. The level it was reached at depends on the
    // tables and is left open.
    expect(gc.data.fDaily).toEqual([{ d_ID: 1, d_u_Index: 2, f_lv: expect.any(Number) }]);
    const lines = rows.filter((r) => r.name !== 'title');
    // Titles are filtered out first, so the two row looks alternate over the notes and looks only,
    // and a chapter title in between does not shift the pattern.
    expect(lines.map((r) => r.name)).toEqual(lines.map((_, k) => (k % 2 === 0 ? 'content1' : 'content2')));
    const texts = lines.map((r) => r.getChildByName('text')!.getComponent(Label)!.string);
    expect(texts).toContain('家里添了新的藤编椅，屋子又温馨了一点。');
    // The note of level 3 brings a young-lady picture; the note of level 1 takes no height for one.
    const levelThree = lines[texts.indexOf(FamilyInfoView.getDescByLv(3)!)]!;
    expect(levelThree.getChildByName('tz_pic')!.height).toBeGreaterThan(0);
    expect(lines[0]!.getChildByName('tz_pic')!.height).toBe(0);
  });
});

const CEREMONY = `${POP}/FamilyUpgradeView/panelNode`;
/**
 * The defaults describe a ceremony with no text, no furniture and no picture to draw (lt 0). A
 * test overrides just the field it is about.
 */
const plainInfo = (over: Partial<CeremonyInfo> = {}): CeremonyInfo => ({ curName: '2级魅力', nextName: '', desc: '', dressName: '', iconName: '', lt: 0, ...over });

/**
 * Returns while the ceremony is still running: ShowUI is not awaited, so the caller can step
 * through its phases with h.play. Without the wait for the skeleton, loading time would count
 * against those phases.
 */
async function ceremony(h: Harness, info: CeremonyInfo): Promise<FamilyUpgradeView> {
  const page = (await UIPage.ShowPage(ALLPAGE.FamilyUpgradeView, true))!;
  // The book's timing is what is under test: its data first.
  await h.playUntil(() => page.bookAnim2?.getAnim()?.skeletonData != null, 5);
  void page.ShowUI(info);
  return page;
}

const shown = (h: Harness, name: string): boolean => h.get(`${CEREMONY}/${name}`).active;
/** Plays until the ceremony offers one of its buttons. */
const untilOffered = (h: Harness): Promise<boolean> => h.playUntil(() => ['closeBtn', 'nextBtn', 'NewChapBtn'].some((b) => shown(h, b)), 10);
/** The badge wait, the blink's first loop and the book's opening event. */
const UNTIL_WRITING = 0.1 + 2 + 1.2 + 0.9 + 0.05;

describe('the charm ceremony', () => {
  it('writes a text without furniture into the plain box, and offers the close button 1 s after an empty text', async () => {
    const h = await bootHome();
    await ceremony(h, plainInfo());
    // The phases add up to 4.25 s. Nothing is left to write then, yet the close button must hold
    // back until the further second has passed.
    await h.play(UNTIL_WRITING);
    expect(h.get(`${CEREMONY}/textArea/content/picBG`).active).toBe(false);
    expect(shown(h, 'closeBtn')).toBe(false);
    await h.play(1);
    expect([shown(h, 'closeBtn'), shown(h, 'nextBtn')]).toEqual([true, false]);
  });

  it('shows the whole text at a tap and goes on a second later; untouched, the typewriter ends it', async () => {
    const h = await bootHome();
    const desc = '今天我们搬进了新家虽然屋里空荡荡的';
    await ceremony(h, plainInfo({ desc, dressName: '椅子', iconName: 'lv_1/jb01_01_tb' }));
    // The text has 17 characters at 0.2 s each, 3.4 s in all, so half a second into the writing
    // just a few are out and the tap has something to complete.
    await h.play(UNTIL_WRITING + 0.5);
    const label = h.get(`${CEREMONY}/textArea/content/nameLab`).getComponent(Label)!;
    expect(h.get(`${CEREMONY}/textArea/content/picBG`).active).toBe(true);
    expect(label.string.length).toBeLessThan(desc.length);
    h.tap(`${CEREMONY}/textArea/content`);
    expect(label.string).toBe(desc);
    // Just over the second that separates the completed text from the close button.
    await h.play(1.05);
    expect(shown(h, 'closeBtn')).toBe(true);

    // Runs on the same page, without closing it first, so the new ceremony must also clear the
    // button left showing by the previous one.
    const page = await ceremony(h, plainInfo({ desc }));
    // The 17 characters take 3.4 s, and 0.3 s more proves the text complete while the button's own
    // second is still running.
    await h.play(UNTIL_WRITING + 0.2 * desc.length + 0.3);
    expect(page.desc!.string).toBe(desc);
    expect(shown(h, 'closeBtn')).toBe(false);
    await h.play(1);
    expect(shown(h, 'closeBtn')).toBe(true);
  });

  // Picture 3 keeps its number in both animation names, while 8 belongs to another series, where
  // it is number 2. The mapping is therefore by case and not a plain suffix.
  it.each([
    [3, 'hm_xg3', 'hm_ch3'],
    [8, 'hm_cfxg2', 'hm_cf2'],
  ])('draws picture %i with %s, then opens the chapter with %s', async (lt, drawing, chapter) => {
    const h = await bootHome();
    const page = await ceremony(h, plainInfo({ lt }));
    await untilOffered(h);
    expect([shown(h, 'nextBtn'), shown(h, 'closeBtn')]).toEqual([true, false]);
    h.tap(`${CEREMONY}/nextBtn`);
    expect(page.bookAnim2!.GetCurrAnim()).toBe(drawing);
    // The chapter button follows the drawing and the close button follows the chapter's opening,
    // so each tap is given a little over 2 s of play before the next step.
    await h.play(2.05);
    h.tap(`${CEREMONY}/NewChapBtn`);
    expect(page.bookAnim2!.GetCurrAnim()).toBe(chapter);
    await h.play(2.05);
    expect(shown(h, 'closeBtn')).toBe(true);
  });

  it('offers the close button at once for a picture number without a drawing', async () => {
    const h = await bootHome();
    // 13 is not zero, so it passes for a picture number, but no drawing belongs to it. Offering
    // the next button would lead to an animation that does not exist.
    await ceremony(h, plainInfo({ lt: 13 }));
    await untilOffered(h);
    expect([shown(h, 'nextBtn'), shown(h, 'closeBtn')]).toEqual([false, true]);
  });

  it.each([
    [10, 1],
    [9, 0],
  ])('closing at charm level %i points at the scene switch %i times', async (level, pointed) => {
    const h = await bootHome();
    const page = await ceremony(h, plainInfo());
    await untilOffered(h);
    // Set after the ceremony has opened, so the level that counts is the one at closing: 10 brings
    // the pointer, 9 does not.
    growth().data.curfamilyLv = level;
    let count = 0;
    const hints = GameController.getInst()!.yd_ydcmd!;
    // Replaces the hint on the live object with a counter, so the test sees the call without the
    // real pointing starting.
    Object.assign(hints, { CF_SwitchGuide: () => count++ });
    h.tap(`${CEREMONY}/closeBtn`);
    expect([page.node.active, count]).toEqual([false, pointed]);
  });

  it('opens from the charm row with its furniture and pays the reward of the level left once', async () => {
    const h = await bootHome();
    const gc = growth();
    const row = gc.familyCfg.allItems.find((r) => r.lv === 4)!;
    // The reward sits on the row before the one opened: reaching level 4 pays what the preceding
    // row holds. That row is edited in place, which has to happen before the command runs.
    const left = gc.familyCfg.GetInfoById(row.id - 1)!;
    Object.assign(left, { rewardtype: 1, rewardval: 60 });
    const before = gc.data.coin;
    new FamilyUpgradeCmd().execute1(row, GrowthController.getInst());
    await h.play(UNTIL_WRITING);
    // The reward value counts in units of the current income, so 60 means sixty times
    // ownerdress2Coin. The exact match also rules out a second payment, which would make it 120
    // times.
    expect(gc.data.coin).toBe(before + 60 * gc.ownerdress2Coin());
    expect(h.get(`${CEREMONY}/titleBg/title`).getComponent(Label)!.string).toBe('4级魅力');
    expect(h.get(`${CEREMONY}/textArea/content/picBG`).active).toBe(true);
  });
});
