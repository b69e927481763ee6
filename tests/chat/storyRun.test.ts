/*
 * Drives `StoryRun` on its own, with no page, clock or node tree, and checks scoring, the recorded
 * path, retry marks and the resuming of daily challenges. The loader passed to the constructor
 * returns a tree from memory. `started` brings a run to its first question and `reply` plays one
 * turn, so the tests keep to the call order the class needs: begin, load, prepare the record, then
 * offer, take and advance for each turn.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { TalkQuestionJson } from '../../script/data/TalkTreeFile';
import type { LevelConfigRow } from '../../script/data/LevelConfigRow';
import { UserData } from '../../script/data/UserData';
import { runGameResets } from '../../script/utils/gameReset';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { StoryRun } from '../../script/view/main/StoryRun';
import type { ReplyOffer } from '../../script/view/main/StoryRun';

const leaf = (text: string, note?: string): TalkQuestionJson => (note ? { text, _note: note } : { text });

/** Two turns: "甲" leads to a scored question, "乙" to an end that scores nothing. */
const TWO_TURNS: TalkQuestionJson = {
  text: '问',
  children: [
    { text: '甲', _note: 'pf:2,', children: [{ text: '再问', children: [{ text: '好', children: [leaf('结局', 'pf:3,')] }] }] },
    { text: '乙', children: [leaf('没了')] },
  ],
};

const row = (patch: Partial<LevelConfigRow> = {}): LevelConfigRow => ({
  id: 7, lvl: 7, lvlname: 'fx', chat: '日常', lvldesc: '', targetdesc: '', wintip: '', losetip: '', coin: 0, endcount: 1,
  icons: [1, 2], type: 0, plotweight: [], bgpic: '', lvltype: 0, bxid: 0, unlock: '', conclusions: '', ...patch,
});

/**
 * The tree sits under a root node, in the same form the chat stage serves it.
 */
function runOf(first: TalkQuestionJson): StoryRun {
  return new StoryRun(async () => ({ title: 'root', children: [first] }));
}

/** Takes the reply with the text and moves on, as the page does once the reply's bubble has shown. */
function reply(run: StoryRun, text: string): ReplyOffer {
  // Kept before anything moves, because `take` and `advance` both need the node the offer was made
  // for.
  const node = run.curNode!;
  const offer = run.offerReplies().find((o) => o.text === text)!;
  // `take` returns false once a turn has been answered, so a helper call on a used turn fails
  // here.
  expect(run.take(node, offer)).toBe(true);
  run.advance(node, offer.index);
  return offer;
}

async function started(run: StoryRun, level = row()): Promise<void> {
  run.begin(level);
  expect(await run.loadLevelData(level)).toBe(true);
  run.InitRecordLvSelect();
}

// `UserData` and the stored samples are shared by all runs, so a record left by one test would
// change the marks or the starting node of the next.
beforeEach(() => runGameResets());

describe('a story run without a page', () => {
  it('scores the notes passed, records the replies and reaches the end with no reply on offer', async () => {
    const run = runOf(TWO_TURNS);
    await started(run);
    reply(run, '甲');
    reply(run, '好');
    expect(run.offerReplies()).toEqual([]);
    // 2 from the reply 甲 and 3 from the ending make 5; both replies were the first of their turn,
    // hence [0, 0].
    expect([run.currpingfen, run.recordObj_cur?.selectArr]).toEqual([5, [0, 0]]);
  });

  it('lets the first reply of a turn through only, and a new start leaves the old run behind', async () => {
    const run = runOf(TWO_TURNS);
    await started(run);
    const node = run.curNode!;
    const [first, second] = run.offerReplies();
    const old = run.id;
    // Both offers belong to the same node, so the second is refused and the score stays at the 2
    // points of 甲.
    expect([run.take(node, first!), run.take(node, second!)]).toEqual([true, false]);
    expect(run.currpingfen).toBe(2);
    run.begin(row());
    // `begin` starts a new id and clears the score, so work still holding the old id can tell that
    // it is out of date.
    expect([run.isCurrent(old), run.currpingfen]).toEqual([false, 0]);
  });

  it('marks the reply of the last failed run once the player failed often enough, until the player strays', async () => {
    UserData.getInst().data.lvSelect_pre = { lvid: 7, selectArr: [1], bWin: false, failedCount: 3 };
    const run = runOf(TWO_TURNS);
    await started(run);
    // The recorded index 1 is 乙. It is also flagged `nowhere`, because its only ending scores
    // nothing.
    expect(run.offerReplies().map((o) => [o.text, o.chosen, o.nowhere])).toEqual([['甲', false, false], ['乙', true, true]]);
    reply(run, '甲');
    expect(run.offerReplies().every((o) => !o.chosen && !o.nowhere)).toBe(true);
  });

  it('resumes a daily challenge from the node after its toast note, and a paid run left early is closed', async () => {
    const daily = row({ id: 90001, chat: '每日挑战' });
    const run = runOf({ text: '问', children: [{ text: '甲', _note: 'WQ:明天再来,', children: [leaf('下一段')] }] });
    await started(run, daily);
    run.opened(1, daily.id);
    const node = run.curNode!;
    const offer = reply(run, '甲');
    expect(run.toastOf(node, offer.index)).toBe('明天再来');
    expect(run.leave()).toBe(true);
    // Leaving removes the stored entry for the paid run, so the next start has nothing unfinished
    // to report.
    expect(SampleStorage.getData('openRun')).toBeNull();
    await started(run, daily);
    // The toast note sat on 甲, so the second start opens at the question after it and not at 问.
    expect(run.curNode?.question).toBe('下一段');
  });
});
