import { describe, expect, it } from 'vitest';
import { Node } from '../../engine/core';
import { chapterEntry } from '../../script/commond/checkEnterLvCmd';
import type { ChapterConfigRow, LevelConfigRow } from '../../script/data/LevelConfigRow';
import type { LevelRecord } from '../../script/data/ProgressRecord';
import { buildChapItem } from '../../prefabs/items/chapItem';
import { chapItem } from '../../script/items/chapItem';
import { showInsideFrame } from '../../script/items/checklvItem';
import { setGameLogger } from '../../script/utils/gameLog';

const chapters = [
  { id: 1, name: '日常' },
  { id: 2, name: '校园' },
  { id: 3, name: '玩耍' },
] as ChapterConfigRow[];
const levels = [
  { lvl: 1, chat: '日常' },
  { lvl: 2, chat: '日常' },
  { lvl: 3, chat: '校园' },
  { lvl: 4, chat: '玩耍' },
  { lvl: 5, chat: '没有的章节' },
] as LevelConfigRow[];
const won = (lvl: number, chap: string): LevelRecord => ({ id: lvl, lvl, chap, pf: 1, process: [0], totalScore: 1, tpf: 1 });

describe('the chapter entry rule', () => {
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
    setGameLogger({ info: () => {}, warn: () => {}, error: (m: unknown) => void errors.push(m) });
    expect(chapterEntry(lvl, levels, chapters, [])).toBeNull();
    expect(errors).toEqual([line]);
  });
});

describe('the chapter card and the list window', () => {
  const card = (): chapItem => buildChapItem().getComponent(chapItem)!;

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
    outside.setPosition(300, 0);
    content.addChild(inside);
    content.addChild(outside);
    showInsideFrame(content, frame.getBoundingBoxToWorld());
    expect([inside.opacity, outside.opacity]).toEqual([255, 0]);
  });
});
