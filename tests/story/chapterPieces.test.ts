/*
 * Follows a chapter from its unlock rule to its card in the debug list. The early groups feed
 * small hand-made tables to the rule functions and to a single card, with no game running. The
 * last group boots the game, opens the real list window and starts a level from it. Chapters and
 * levels are joined by name, a level's chat matching a chapter's name, and win records decide what
 * is open.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { chapterEntry } from '../../script/commond/checkEnterLvCmd';
import type { ChapterConfigRow, LevelConfigRow } from '../../script/data/LevelConfigRow';
import type { LevelRecord } from '../../script/data/ProgressRecord';
import { buildChapItem } from '../../prefabs/items/chapItem';
import { chapItem } from '../../script/items/chapItem';
import { showInsideFrame } from '../../script/items/checklvItem';
import { setGameLogger } from '../../script/utils/gameLog';
import { MemoryStorage, setStorage } from '../../engine';
import { GameController } from '../../script/controller/GameController';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { ChapterCardInfo } from '../../script/items/chapItem';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { chapterStanding } from '../../script/view/chapters/chapterCardInfo';
import { openChapterCards } from '../../script/view/debugChapters';
import { bootHome } from '../home/homeStage';

const chapters = [
  { id: 1, name: '日常' },
  { id: 2, name: '校园' },
  { id: 3, name: '玩耍' },
] as ChapterConfigRow[];
/**
 * The first chapter has two levels and the next two have one each. Level 5 names a chapter that is
 * not in the table, which drives the configuration error case.
 */
const levels = [
  { lvl: 1, chat: '日常' },
  { lvl: 2, chat: '日常' },
  { lvl: 3, chat: '校园' },
  { lvl: 4, chat: '玩耍' },
  { lvl: 5, chat: '没有的章节' },
] as LevelConfigRow[];
/**
 * Each record carries a 1 in all its score fields, so a chapter's score below equals its number of
 * wins.
 */
const won = (lvl: number, chap: string): LevelRecord => ({ id: lvl, lvl, chap, pf: 1, process: [0], totalScore: 1, tpf: 1 });

describe('the chapter entry rule', () => {
  // An answer of 1 lets the player in and -1 refuses. Level 3 opens the second chapter, so it
  // needs both level 1 and level 2 won, and one win is not enough.
  it.each<[string, number, LevelRecord[], 1 | -1]>([
    ['the first chapter, always', 1, [], 1],
    ['a chapter whose previous one is not complete', 3, [won(1, '日常')], -1],
    ['a chapter whose previous one is complete', 3, [won(1, '日常'), won(2, '日常')], 1],
    ['a chapter already played in, whatever came before', 4, [won(4, '玩耍')], 1],
  ])('%s', (_case, lvl, records, answer) => {
    expect(chapterEntry(lvl, levels, chapters, records)).toBe(answer);
  });

  it.each([
    [99, '关卡编号错误，没有找到该关卡!  LVL==99'],
    [5, '关卡或章节配置错误  lvl==5'],
  ])('logs and gives no answer for level %i', (lvl, line) => {
    const errors: unknown[] = [];
    // The logger is replaced by one that collects errors, so the exact message can be compared.
    // Each failing lookup must log one line and return null, which callers can tell apart from a
    // refusal of -1.
    setGameLogger({ info: () => {}, warn: () => {}, error: (m: unknown) => void errors.push(m) });
    expect(chapterEntry(lvl, levels, chapters, [])).toBeNull();
    expect(errors).toEqual([line]);
  });
});

describe('the chapter card and the list window', () => {
  const card = (): chapItem => buildChapItem().getComponent(chapItem)!;

  // A non-empty activity text takes the place of the score as the caption and hides the second
  // score label. The lock shows for completedState 0.
  it.each([
    [{ activityDesc: '', score: 320, completedState: 0, bStarsCompleted: false }, ['320', true, true, false]],
    [{ activityDesc: '六一活动', score: 0, completedState: 1, bStarsCompleted: true }, ['六一活动', false, false, true]],
  ])('shows %j', (info, [score, caption, locked, done]) => {
    const item = card();
    item.Init({ unlockString: '通关日常解锁', chapPIC: 'ui_chap_1', ...info });
    expect([item.scoreLab!.string, item.scoreLab2!.active, item.lockNode!.active, item.comStateNode!.active, item.lblUnlock!.string]).toEqual([score, caption, locked, done, '通关日常解锁']);
  });

  it('shows only the children of a list that overlap the frame', () => {
    const frame = new Node('check');
    frame.setContentSize(100, 100);
    const content = new Node('content');
    const inside = new Node('inside');
    const outside = new Node('outside');
    for (const n of [inside, outside]) n.setContentSize(40, 40);
    // The frame is 100 wide and this child 40 wide, so a shift of 300 puts it outside wherever the
    // anchors lie.
    outside.setPosition(300, 0);
    content.addChild(inside);
    content.addChild(outside);
    showInsideFrame(content, frame.getBoundingBoxToWorld());
    // Hiding works through opacity and not through the active flag.
    expect([inside.opacity, outside.opacity]).toEqual([255, 0]);
  });
});

describe('a chapter\'s standing on its card', () => {
  // The last column is the level the card would start. It is the first one not yet won, so one win
  // in the first chapter gives 2. With both won it falls back to 1, and a locked chapter still
  // reports its first level.
  it.each<[string, number, LevelRecord[], Partial<ChapterCardInfo>, number | null]>([
    ['the first chapter, nothing won', 1, [], { score: 0, completedState: 1, bStarsCompleted: false, unlockString: '' }, 1],
    ['the first chapter, half won', 1, [won(1, '日常')], { score: 1, completedState: 1, bStarsCompleted: false }, 2],
    ['the first chapter, all won', 1, [won(1, '日常'), won(2, '日常')], { score: 2, completedState: 1, bStarsCompleted: true }, 1],
    ['a later chapter before its turn', 2, [won(1, '日常')], { completedState: 0, unlockString: '通关「日常」解锁' }, 3],
    ['a later chapter in its turn', 2, [won(1, '日常'), won(2, '日常')], { completedState: 1, unlockString: '' }, 3],
  ])('%s', (_case, id, records, card, next) => {
    const standing = chapterStanding(chapters.find((c) => c.id === id)!, levels, chapters, records);
    // Only the fields named in the row are compared, so each case lists just what it is about.
    expect(standing.card).toMatchObject(card);
    expect(standing.next?.lvl ?? null).toBe(next);
  });

  it('keeps a chapter without levels locked', () => {
    const empty = { id: 4, name: '购物', unlockpic: 'ui_316' } as ChapterConfigRow;
    // Level 4 completes the preceding chapter, so only the lack of levels can keep this one
    // locked. Having nothing left to win must not count as completed either.
    const standing = chapterStanding(empty, levels, [...chapters, empty], [won(4, '玩耍')]);
    expect([standing.card.completedState, standing.card.bStarsCompleted, standing.next, standing.card.chapPIC]).toEqual([0, false, null, 'ui_316']);
  });
});

describe('the chapter list of the debug page', () => {
  it('shows a card per chapter, hides those outside its window, and starts the open chapter\'s next level', async () => {
    const storage = new MemoryStorage();
    setStorage(storage);
    // The save has to be written before the boot reads it. With all seven sign-ins taken and no
    // tasks stored, no pop-up should cover the home page.
    SampleStorage.save('task', []);
    SampleStorage.save('signIn', { signCount: 7, isSign: true });
    const h = await bootHome({ storage });
    const window = (await openChapterCards())!;
    await h.play(0.2);
    const cards = window.getChildByPath('panel/list/content')!.children.map((n) => n.getComponent(chapItem)!);
    expect(cards).toHaveLength(GameController.getInst()!.chapCfg.allItems.length);
    // In a save without wins only the first chapter is open.
    expect(cards.map((c) => c.lockNode!.active)).toEqual(cards.map((_, i) => i > 0));
    const frame = window.getChildByPath('panel/check')!.getBoundingBoxToWorld();
    // Recomputes the overlap for each card from its world box, so the check holds for any number
    // of chapters.
    for (const card of cards) expect(card.node.opacity).toBe(card.node.getBoundingBoxToWorld().intersects(frame) ? 255 : 0);
    // Makes sure the list really is longer than its window; otherwise the loop above would never
    // meet a hidden card.
    expect(cards.some((c) => c.node.opacity === 0)).toBe(true);

    const power = PowerCommond.getInstance().getPower();
    h.tap(cards[0]!.startBtn!);
    await h.playUntil(() => UIPage.getUIComp(ALLPAGE.MainView)?.node.activeInHierarchy === true, 3);
    await h.play(0.1);
    // Starting costs 1 stamina, a fresh save begins at level 1, and the list window is destroyed,
    // not merely hidden.
    expect([PowerCommond.getInstance().getPower(), UIPage.getUIComp(ALLPAGE.MainView)!.curlvlCfg?.lvl, window.isValid]).toEqual([power - 1, 1, false]);
  });
});
