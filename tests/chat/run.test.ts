/*
 * Plays whole levels on the chat page and checks waiting times, scores, retry hints, failed
 * openings and runs left early. A test usually serves a small tree under a fixture name, starts it
 * through `start` or `showBanner`, and then moves the harness clock by hand between checks.
 * Replies are tapped by their text, and the outcome is read from the shown bubbles, `currpingfen`
 * and the events sent. `results` collects the win flags and `logs` the warnings and errors, both
 * emptied before each test. Stored player data has to be set before the level starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { PowerCommond } from '../../script/controller/PowerCommond';
import type { TalkQuestionJson } from '../../script/data/TalkTreeFile';
import { UserData } from '../../script/data/UserData';
import { MESSAGE } from '../../script/platform/core';
import { LEVEL_OPEN_FAILED_TOAST } from '../../script/view/MainView';
import { ToastView } from '../../script/view/ToastView';
import { LEFT_RUN_TOAST, UNFINISHED_RUN_TOAST } from '../../script/view/main/openRun';
import { setGameLogger } from '../../script/utils/gameLog';
import { chatStage, fixtureRow } from './chatStage';
import type { ChatStage } from './chatStage';

let s: ChatStage;
let results: boolean[];
let logs: string[];
beforeEach(async () => {
  logs = [];
  // Set before the stage boots, so warnings and errors logged during the boot land in `logs` as
  // well.
  setGameLogger({ info: () => {}, warn: (m) => logs.push(m), error: (m) => logs.push(m) });
  s = await chatStage();
  results = [];
  EventManager.getInstance().addEventListener<boolean>(MESSAGE.MAIN_VIEW_RESULT, (win) => results.push(win));
});
afterEach(() => {
  vi.restoreAllMocks();
  setGameLogger(null);
});

/** Starts a fixture level and plays until its goal banner shows (the tree and avatars are in). */
async function showBanner(first: TalkQuestionJson): Promise<void> {
  s.serveTree('fx', first);
  // The tree of an earlier run may still be on the page; comparing with it keeps `playUntil` from
  // stopping before the new tree has arrived.
  const before = s.view.lvlNodeTree;
  // The promise is left running on purpose: the run waits on the harness clock, which moves only
  // through the play calls that follow.
  void s.view.ShowUI(fixtureRow(s, 'fx'));
  // The run has its tree and its avatars once the goal banner starts.
  await s.h.playUntil(() => s.view.lvlNodeTree !== before && s.view.targetPanel?.active === true, 1);
}

/** Starts a fixture level and plays through the 2.5 s before its first line. */
async function start(first: TalkQuestionJson): Promise<void> {
  await showBanner(first);
  await s.h.play(2.5);
}

/**
 * Without children the node ends the run. `_note` is left out entirely when there is no note.
 */
const leaf = (text: string, note?: string): TalkQuestionJson => (note ? { text, _note: note } : { text });

describe('bubble waits on the virtual clock', () => {
  it('waits 2.5 s for the goal banner, then the length of a line without "|" times 0.1 s', async () => {
    await showBanner({ text: '你好呀呀呀', children: [{ text: '嗯', children: [leaf('好')] }] });
    await s.h.play(2.4);
    expect(s.bubbles()).toEqual([]);
    // 2.4 s and 2.55 s lie on either side of the 2.5 s banner wait.
    await s.h.play(0.15);
    expect(s.bubbles()).toEqual(['你好呀呀呀']);
    // The line has 5 characters and so waits 0.5 s. The clock is already up to 0.05 s past the
    // bubble, so this check falls at about 0.45 s and the next one at about 0.55 s.
    await s.h.play(0.4);
    expect(s.buttons()).toHaveLength(0);
    await s.h.play(0.1);
    expect(s.buttons()).toHaveLength(1);
  });

  it('waits at least 1 s after each part of a "|" text', async () => {
    await start({ text: '你好呀呀呀|在吗', children: [{ text: '嗯', children: [leaf('好')] }] });
    expect(s.bubbles()).toEqual(['你好呀呀呀']);
    // By length the first part would wait only 0.5 s, but the 1 s minimum applies: nothing new at
    // 0.95 s, the second bubble by 1.05 s. The two characters of 在吗 get the same minimum before
    // the button comes.
    await s.h.play(0.95);
    expect(s.bubbles()).toEqual(['你好呀呀呀']);
    await s.h.play(0.1);
    expect(s.bubbles()).toEqual(['你好呀呀呀', '在吗']);
    await s.h.play(0.9);
    expect(s.buttons()).toHaveLength(0);
    await s.h.play(0.15);
    expect(s.buttons()).toHaveLength(1);
  });

  it('offers the replies of an empty question at once, with no bubble', async () => {
    await start({ text: '', children: [{ text: '嗯', children: [leaf('好')] }] });
    await s.h.play(0.05);
    expect(s.bubbles()).toEqual([]);
    expect(s.buttons()).toHaveLength(1);
  });

  it('shows no bubble of the old run after a restart during a pending wait', async () => {
    await start({ text: '第一句|第二句|第三句', children: [{ text: '嗯', children: [leaf('好')] }] });
    expect(s.bubbles()).toEqual(['第一句']);
    void s.view.reStart();
    // The old run's second part was due 1 s after its first, well inside these 2.4 s, so an empty
    // column shows that the pending wait no longer adds bubbles. The next bubble is the new run's
    // first, after its own 2.5 s.
    await s.h.play(2.4);
    expect(s.bubbles()).toEqual([]);
    await s.h.play(0.2);
    expect(s.bubbles()).toEqual(['第一句']);
  });
});

describe('scoring', () => {
  // Columns are the name, the tree, the reply to tap or null, the expected total and the win flag.
  // A total of 0 loses: the inner question's `pf:5` is not counted, so that run ends at 0. In the
  // negative case -3 from the reply and 1 from the leaf make -2.
  it.each([
    ['a leaf scores its own mark', leaf('结局', 'pf:2,'), null, 2, true],
    ['an inner question never scores its own mark', { text: '问', _note: 'pf:5,', children: [{ text: '答', children: [leaf('结局')] }] }, '答', 0, false],
    ['a reply scores its mark', { text: '问', children: [{ text: '答', _note: 'pf:3,', children: [leaf('结局')] }] }, '答', 3, true],
    ['notes below 0 lose', { text: '问', children: [{ text: '答', _note: 'pf:-3,', children: [leaf('结局', 'pf:1,')] }] }, '答', -2, false],
    ['a "pf:" mark without an integer scores nothing', leaf('结局', 'pf:abc,'), null, 0, false],
  ])('%s', async (_name, first, reply, total, win) => {
    await start(first as TalkQuestionJson);
    if (reply) {
      // The buttons come only after the question's own wait, and tapping before that would make
      // `reply` throw.
      await s.h.playUntil(() => s.buttons().length > 0, 2);
      s.reply(reply);
    }
    await s.h.playUntil(() => results.length > 0, 10);
    expect(results).toEqual([win]);
    expect(s.view.currpingfen).toBe(total);
  });

  it('ends the run after the player bubble and its wait of a reply without continuation', async () => {
    await start({ text: '问', children: [{ text: '好呀好呀好呀', _note: 'pf:1,' }, { text: '不' }] });
    await s.h.play(0.2);
    s.reply('好呀');
    // Six characters at 0.1 s would be over after 0.6 s, yet the run is still open at 0.9 s and
    // has ended by 1.1 s, so the player's bubble is held for about a second here.
    await s.h.play(0.9);
    expect(s.bubbles()).toEqual(['问', '好呀好呀好呀']);
    expect(results).toEqual([]);
    await s.h.play(0.2);
    expect(results).toEqual([true]);
  });

  it('takes the first click only: a second tap on the other reply changes nothing', async () => {
    await start({ text: '问', children: [{ text: '甲', children: [leaf('A', 'pf:1,')] }, { text: '乙', children: [leaf('B', 'pf:9,')] }] });
    await s.h.play(0.2);
    // Picked up before the first tap, because `buttons()` leaves out nodes that are no longer
    // active.
    const [, second] = s.buttons();
    s.reply('甲');
    if (second?.activeInHierarchy) s.h.tap(second);
    await s.h.play(3);
    // Had the second tap counted, the 9 points of B would show up in the score.
    expect(s.view.currpingfen).toBe(1);
    expect(s.bubbles()).toEqual(['问', '甲', 'A']);
  });

  // Both endings belong to group `jj:1`, and `expected` holds the score and the index of the
  // ending that gave it. Without a record, 甲 ends at A (3 points) but is scored as B: 5, index 1.
  // With ending 0 on record, 乙 ends at B (5 points) but is scored as A: 3, index 0.
  it.each([
    ['without a record the best member scores', null, '甲', [5, 1]],
    ['with a record the best member reached before scores', [0], '乙', [3, 0]],
  ])('the ending group rule: %s', async (_name, reached, reply, expected) => {
    if (reached) UserData.getInst().data.lvdatas.push({ id: 5, lvl: 5, chap: '日常', pf: 3, process: reached, totalScore: 3, tpf: 5 });
    await start({ text: '问', children: [{ text: '甲', children: [leaf('A', 'jj:1,pf:3,')] }, { text: '乙', children: [leaf('B', 'jj:1,pf:5,')] }] });
    await s.h.play(0.2);
    s.reply(reply);
    await s.h.play(2);
    expect([s.view.currpingfen, s.view.lastpingfenId]).toEqual(expected);
  });

  // With no reply to offer, the question counts as an ending, so its own `pf:2` is scored and the
  // run wins.
  it('ends a question whose replies all have empty texts as a leaf, with a log', async () => {
    await start({ text: '问', _note: 'pf:2,', children: [{ text: '', children: [leaf('A')] }] });
    await s.h.play(0.2);
    expect(s.buttons()).toHaveLength(0);
    expect(results).toEqual([true]);
    expect(logs.some((m) => m.includes('回答都没有文字'))).toBe(true);
  });
});

describe('retry hints', () => {
  // Paths are lists of reply indexes: [0, 0] means 甲 then 丙, which scores nothing, while 乙 and 丁
  // lead to endings worth 1 point.
  const tree: TalkQuestionJson = { text: '问', children: [{ text: '甲', children: [{ text: '再问', children: [{ text: '丙', children: [leaf('A')] }, { text: '丁', children: [leaf('B', 'pf:1,')] }] }] }, { text: '乙', children: [leaf('C', 'pf:1,')] }] };
  const marks = () => s.buttons().map((b) => b.getChildByPath('color/selectTip')!.active);

  // The failures needed grow with `lvlMax`: 3 at 49, 4 at 50 and 5 at 100. Each step is tested
  // with one failure too few and with just enough.
  it.each([
    [49, 3, true],
    [49, 2, false],
    [50, 3, false],
    [50, 4, true],
    [100, 4, false],
    [100, 5, true],
  ])('with lvlMax %i and %i failures in a row the last choice is marked: %s', async (lvlMax, failedCount, shown) => {
    // Written before `start`, and `lvid` has to match the fixture's level, since a record of
    // another level is dropped at the start.
    Object.assign(UserData.getInst().data, { lvlMax, lvSelect_pre: { lvid: 5, selectArr: [0, 0], bWin: false, failedCount } });
    await start(tree);
    await s.h.play(0.2);
    expect(marks()).toEqual([shown, false]);
  });

  it('marks nothing for the rest of a run once the player leaves the last run\'s path', async () => {
    Object.assign(UserData.getInst().data, { lvSelect_pre: { lvid: 5, selectArr: [1, 0], bWin: false, failedCount: 3 } });
    await start(tree);
    await s.h.play(0.2);
    expect(marks()).toEqual([false, true]);
    // The record says 乙 first, so 甲 leaves its path. Its second entry, 0, would fit 丙 on the next
    // turn, yet neither button may be marked there.
    s.reply('甲');
    await s.h.play(1.5);
    expect(s.buttons()).toHaveLength(2);
    expect(marks()).toEqual([false, false]);
  });

  it('drops the stored record when another level starts', async () => {
    Object.assign(UserData.getInst().data, { lvSelect_pre: { lvid: 99, selectArr: [0], bWin: false, failedCount: 3 } });
    await start(tree);
    expect(UserData.getInst().data.lvSelect_pre).toBeNull();
  });
});

describe('page', () => {
  /** A chain of questions and replies `n` deep, built without recursion. */
  const deep = (n: number): TalkQuestionJson => {
    let question: TalkQuestionJson = { text: 'end', _note: 'pf:1,' };
    // Each round wraps the tree so far in one question and one reply, so 1500 rounds put 3000
    // nodes above the end.
    for (let i = 0; i < n; i++) question = { text: '?', children: [{ text: 'go', children: [question] }] };
    return question;
  };

  // A null tree means that nothing is served: the level then gets the name `no_such_tree`, and the
  // request goes on to the real loader.
  it.each<[string, TalkQuestionJson | null]>([
    ['the level file cannot be read', null],
    ['a node\'s children are not a list', { text: '?', children: 'x' as unknown as [] }],
    ['a bubble holds a megabyte of text', { text: '长'.repeat(1 << 20), children: [{ text: 'a', _note: 'pf:1,' }] }],
    ['a note scores -999999', { text: '?', children: [{ text: 'a', _note: 'pf:-999999,' }, { text: 'b', _note: 'pf:1,' }] }],
    ['the tree is 3000 nodes deep', deep(1500)],
  ])('gives the stamina back and returns home when %s', async (_, first) => {
    const tips: string[] = [];
    EventManager.getInstance().addEventListener<string>(MESSAGE.SHOW_TIP, (t) => tips.push(t));
    const before = PowerCommond.getInstance().getPower();
    if (first) s.serveTree('hostile', first);
    void s.view.ShowUI(fixtureRow(s, first ? 'hostile' : 'no_such_tree'));
    await s.h.play(0.5);
    expect(tips).toEqual([LEVEL_OPEN_FAILED_TOAST]);
    // The test never pays for the level, so the stamina given back shows as one more than before.
    expect(PowerCommond.getInstance().getPower()).toBe(before + 1);
    expect(s.view.node.active).toBe(false);
    expect(s.h.get('Canvas/UIRoot/FullScreenRoot/HomeView').active).toBe(true);
  });

  it('shows the back button from level 3 and keeps it as it was when going on to the next level', async () => {
    void s.view.ShowUI(s.row(2));
    // Checked with no clock step in between: `ShowUI` has to set the button before its first wait.
    expect(s.view.backBtn!.active).toBe(false);
    void s.view.Nextplay();
    await s.h.play(0.1);
    expect(s.view.curlvlCfg!.lvl).toBe(3);
    // Level 3 opened directly would show the button; reached through `Nextplay` it keeps the
    // hidden state from level 2.
    expect(s.view.backBtn!.active).toBe(false);
    void s.view.ShowUI(s.row(3));
    expect(s.view.backBtn!.active).toBe(true);
  });

  it('relays level results as statistics', () => {
    const stats: unknown[] = [];
    const bus = EventManager.getInstance();
    bus.addEventListener(MESSAGE.GAME_Statistics_Lv, (p) => stats.push(p));
    bus.dispatchEvent(MESSAGE.LEVEL_SUCCESS, { lvl: 7 });
    bus.dispatchEvent(MESSAGE.LEVEL_FAILED, { lvl: 8 });
    // `lvl` becomes `level`; state 2 stands for a success and 1 for a failure.
    expect(stats).toEqual([{ level: 7, state: 2 }, { level: 8, state: 1 }]);
  });
});

describe('a level left before its end', () => {
  const tree: TalkQuestionJson = { text: '问', children: [{ text: '答', children: [leaf('结局', 'pf:1,')] }] };

  it('says on the back button that the stamina it cost stays spent, and says nothing once the run has ended', async () => {
    const tips: string[] = [];
    EventManager.getInstance().addEventListener<string>(MESSAGE.SHOW_TIP, (t) => tips.push(t));
    s.serveTree('fx', tree);
    const power = PowerCommond.getInstance().getPower();
    // The row is patched to level 3 because the back button is hidden below that level and could
    // not be tapped.
    void s.view.ShowUI(fixtureRow(s, 'fx', { lvl: 3 }), 1);
    await s.h.playUntil(() => s.buttons().length > 0, 10);
    s.h.tap(s.view.backBtn!);
    expect(tips).toEqual([LEFT_RUN_TOAST]);
    // Unlike a level that fails to open, a run left by the player gives nothing back.
    expect(PowerCommond.getInstance().getPower()).toBe(power);

    void s.view.ShowUI(fixtureRow(s, 'fx', { lvl: 3 }), 1);
    await s.h.playUntil(() => s.buttons().length > 0, 10);
    s.reply('答');
    await s.h.playUntil(() => results.length > 0, 10);
    s.h.tap(s.view.backBtn!);
    // Still the single toast from the first round: this run had delivered its result before the
    // back button was tapped.
    expect(tips).toEqual([LEFT_RUN_TOAST]);
  });

  it('is told at the next start after the game closed during it, once', async () => {
    const toasts: string[] = [];
    // Spied on the prototype so that toast views created after a restart are caught too.
    vi.spyOn(ToastView.prototype, 'ShowMsg').mockImplementation(async (msg) => void toasts.push(msg));
    s.serveTree('fx', tree);
    void s.view.ShowUI(fixtureRow(s, 'fx'), 1);
    await s.h.playUntil(() => s.buttons().length > 0, 10);
    // The replies are on offer and none is taken, so the game closes with the run still open.
    await s.h.restart();
    await s.h.playToHome();
    await s.h.play(0.5);
    expect(toasts.filter((t) => t === UNFINISHED_RUN_TOAST)).toHaveLength(1);
    await s.h.restart();
    await s.h.playToHome();
    await s.h.play(0.5);
    // The count covers both starts, so it would be 2 if the second start told the player again.
    expect(toasts.filter((t) => t === UNFINISHED_RUN_TOAST)).toHaveLength(1);
  });
});
