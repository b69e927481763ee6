/*
 * Plays chat levels through the real view and checks what the end of a run books: coins, the
 * level's record, lvlMax, the stored failure, the announcing events and the request for the result
 * screen. playRun taps the replies and waits for that request. The result screen itself is
 * replaced by a recorder, and income is fixed, so pay and timing can be compared with exact
 * numbers. A new stage is made before each test, while the steps inside one test share its save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import type { ResultInfo } from '../../script/data/ResultInfo';
import type { TalkQuestionJson } from '../../script/data/TalkTreeFile';
import { UserData } from '../../script/data/UserData';
import { Config } from '../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { ResultView } from '../../script/view/ResultView';
import { chatStage, fixtureRow } from './chatStage';
import type { ChatStage } from './chatStage';

/**
 * What the mocked ownerdress2Coin returns, so that pay can be worked out by hand: 45 seconds at 10
 * give 450.
 */
const INCOME = 10;
/** Level 5 pays 45 seconds of income. */
const FULL = 45 * INCOME;

let s: ChatStage;
let opened: { info: ResultInfo; at: number }[];
let events: MESSAGE[];
beforeEach(async () => {
  s = await chatStage();
  // Both spies sit on the prototypes, so they apply to whichever instance the game uses.
  vi.spyOn(GrowthController.prototype, 'ownerdress2Coin').mockReturnValue(INCOME);
  opened = [];
  vi.spyOn(ResultView.prototype, 'ShowUI').mockImplementation((info) => void opened.push({ info, at: director.totalTime }));
  events = [];
  const bus = EventManager.getInstance();
  for (const id of [MESSAGE.GAME_SHOWMASK, MESSAGE.LEVEL_SUCCESS, MESSAGE.LEVEL_FAILED, MESSAGE.GAME_HIDEMASK]) bus.addEventListener(id, () => events.push(id));
});
afterEach(() => {
  vi.restoreAllMocks();
  Config.reset();
});

/**
 * The note carries the ending's score. An ending without one scores nothing and is booked as a
 * loss.
 */
const leaf = (text: string, note?: string): TalkQuestionJson => (note ? { text, _note: note } : { text });
/** 甲 ends at A (4, ending 0); 乙 then 丙 ends at B (5, ending 1); 乙 then 丁 ends at C, which scores nothing. */
const TREE: TalkQuestionJson = {
  text: '问',
  children: [
    { text: '甲', children: [leaf('A', 'pf:4,')] },
    { text: '乙', children: [{ text: '再问', children: [{ text: '丙', children: [leaf('B', 'pf:5,')] }, { text: '丁', children: [leaf('C')] }] }] },
  ],
};

/** Plays the fixture level by its replies and on until the booking asks for the result screen; gives the seconds the booking took. */
async function playRun(replies: string[]): Promise<number> {
  s.serveTree('fx', TREE);
  // The list grows over several runs in one test, so the wait below looks for a change in length,
  // not for a first entry.
  const before = opened.length;
  let endedAt = -1;
  // Marks the game time at which the run ends; the result request is later, and the difference is
  // the returned duration.
  const onEnd = () => (endedAt = director.totalTime);
  EventManager.getInstance().addEventListener(MESSAGE.MAIN_VIEW_RESULT, onEnd);
  void s.view.ShowUI(fixtureRow(s, 'fx'));
  for (const reply of replies) {
    await s.h.playUntil(() => s.buttons().length > 0, 7);
    s.reply(reply);
    await s.h.play(0.1);
  }
  await s.h.playUntil(() => opened.length !== before, 15);
  // Removed after the run, so that listeners do not pile up when a test plays several runs.
  EventManager.getInstance().removeEventListener(MESSAGE.MAIN_VIEW_RESULT, onEnd);
  return opened.at(-1)!.at - endedAt;
}

describe('end-of-level bookkeeping', () => {
  it('books first wins, new and known endings and losses', async () => {
    const user = UserData.getInst();
    const coins = () => GrowthController.getInst().data.coin;
    // The rows build on one another. Repeating 甲 pays 450 * 0.3 = 135 and adds no ending. Each
    // loss leaves the record alone and raises the failure count, with choices [1, 1] because 乙 and
    // 丁 are both second in their lists, counted from 0. The last win clears the stored failure,
    // adds ending 1 and brings totalScore to 4 + 5 = 9, while pf holds the score of the latest
    // win.
    const steps = [
      { replies: ['甲'], win: true, newEnding: true, pay: FULL, process: [0], totalScore: 4, pf: 4, bxplot: 1, failed: null, took: 4 },
      { replies: ['甲'], win: true, newEnding: false, pay: FULL * 0.3, process: [0], totalScore: 4, pf: 4, bxplot: 1, failed: null, took: 4 },
      { replies: ['乙', '丁'], win: false, newEnding: false, pay: 0, process: [0], totalScore: 4, pf: 4, bxplot: 1, failed: { count: 1, choices: [1, 1] }, took: 5 },
      { replies: ['乙', '丁'], win: false, newEnding: false, pay: 0, process: [0], totalScore: 4, pf: 4, bxplot: 1, failed: { count: 2, choices: [1, 1] }, took: 5 },
      { replies: ['乙', '丙'], win: true, newEnding: true, pay: FULL, process: [0, 1], totalScore: 9, pf: 5, bxplot: 2, failed: null, took: 4 },
    ];
    for (const [i, step] of steps.entries()) {
      const held = coins();
      events.length = 0;
      const took = await playRun(step.replies);
      const record = user.data.lvdatas.find((r) => r.id === 5);
      const stored = user.data.lvSelect_pre;
      expect({
        step: i,
        info: opened.at(-1)!.info,
        paid: coins() - held,
        record: record && { process: record.process, totalScore: record.totalScore, pf: record.pf, tpf: record.tpf, lvl: record.lvl, chap: record.chap },
        lvlMax: user.data.lvlMax,
        failed: stored && { count: stored.failedCount, choices: stored.selectArr },
        events,
      }).toEqual({
        step: i,
        info: { bAddEnd: step.newEnding, bWin: step.win, curLv: expect.objectContaining({ id: 5 }), rewardCoin: step.pay, bxplot: step.bxplot },
        paid: Math.floor(step.pay),
        record: { process: step.process, totalScore: step.totalScore, pf: step.pf, tpf: 9, lvl: 5, chap: '日常' },
        lvlMax: 6,
        failed: step.failed,
        // The run is booked (and announced) the moment it ends; the mask covers only its showing.
        events: [step.win ? MESSAGE.LEVEL_SUCCESS : MESSAGE.LEVEL_FAILED, MESSAGE.GAME_SHOWMASK, MESSAGE.GAME_HIDEMASK],
      });
      // One decimal place allows a difference of less than 0.05 seconds.
      expect(took).toBeCloseTo(step.took, 1);
    }
  });

  it.each([
    [1, false, 380],
    [2, false, 580],
    [2, true, 174],
  ])('level %i pays a flat amount (ending known before: %s): %i', async (lvl, known, pay) => {
    // An ending already on record cuts the pay to three tenths: 580 * 0.3 = 174. The record goes
    // in before the level opens.
    if (known) UserData.getInst().data.lvdatas.push({ id: 2, lvl: 2, chap: '日常', pf: 10, process: [0], totalScore: 10, tpf: 10 });
    void s.view.ShowUI(s.row(lvl));
    await s.h.playUntil(() => s.view.targetPanel?.active === true, 5);
    s.view.onTestSuccess();
    await s.h.playUntil(() => opened.length > 0, 10);
    expect(opened.map((o) => o.info.rewardCoin)).toEqual([pay]);
    // Holds for the known ending too: winning it again must not list 0 twice.
    expect(UserData.getInst().data.lvdatas.find((r) => r.id === lvl)?.process).toEqual([0]);
  });

  // The same win moves lvlMax to 6 in the bookkeeping test above; here 20 is already higher and
  // must stay.
  it('does not lower lvlMax when a level below the frontier is won for the first time', async () => {
    UserData.getInst().data.lvlMax = 20;
    await playRun(['甲']);
    expect(UserData.getInst().data.lvlMax).toBe(20);
  });

  it('books a run once, whatever asks for it again', async () => {
    await playRun(['甲']);
    // Asks again in two ways, by message and by the test button's handler, then plays 5 seconds so
    // that a second booking would have time to show.
    EventManager.getInstance().dispatchEvent(MESSAGE.MAIN_VIEW_SHOW_RESULT_VIEW);
    s.view.onTestSuccess();
    await s.h.play(5);
    expect(events.filter((e) => e === MESSAGE.LEVEL_SUCCESS)).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it('still pays a run the player leaves while it books, and opens no result screen over the home page', async () => {
    s.serveTree('fx', TREE);
    void s.view.ShowUI(fixtureRow(s, 'fx'));
    await s.h.playUntil(() => s.buttons().length > 0, 7);
    const held = GrowthController.getInst().data.coin;
    s.reply('甲');
    // A win's booking takes about 4 seconds, so at 2.5 the success is announced but the result
    // screen is not yet requested. Leaving now must keep the pay, cancel the screen and still lift
    // the mask.
    await s.h.play(2.5);
    expect(events).toContain(MESSAGE.LEVEL_SUCCESS);
    s.view.onBack2HomeView();
    await s.h.play(5);
    expect(GrowthController.getInst().data.coin - held).toBe(FULL);
    expect(UserData.getInst().data.bxplot).toBe(1);
    expect(opened).toEqual([]);
    expect(events.at(-1)).toBe(MESSAGE.GAME_HIDEMASK);
    expect(s.h.get('Canvas/UIRoot/FullScreenRoot/HomeView').active).toBe(true);
  });
});

describe('test buttons', () => {
  it.each([
    [PLATFORM.TEST, true],
    [PLATFORM.H5DOUYIN, false],
  ])('on channel "%s" shown: %s', async (channel, shown) => {
    // The channel is set first and a new stage replaces the one from beforeEach, so that the view
    // is made under the channel being tested.
    Config.reset({ ...buildSettings, channel });
    s = await chatStage();
    void s.view.ShowUI(s.row(1));
    expect(s.view.testButtons!.active).toBe(shown);
  });
});
