/*
 * Checks how saved story progress renews and migrates, and which level row gets played. Each test
 * starts on empty in-memory storage with no live UserData instance, while the clock is shared and
 * keeps any advance. Random draws are fixed per case, so the picked row is exact.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock, MemoryStorage, setDeviceClock, setStorage } from '../../engine';
import { setRandomSource } from '../utils/random';
import { setGameLogger } from '../utils/gameLog';
import { LevelTable } from './LevelTable';
import type { LevelConfigRow } from './LevelConfigRow';
import { UserData } from './UserData';

/**
 * Starting at 23:00 lets a two-hour advance cross midnight.
 */
const clock = new ManualClock(new Date(2026, 0, 5, 23, 0).getTime());

beforeEach(() => {
  setStorage(new MemoryStorage());
  setDeviceClock(clock);
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  UserData.reset();
});

afterEach(() => {
  setGameLogger(null);
  setRandomSource(null);
});

describe('UserData', () => {
  it('renews the daily allowance on the first load of a new day, not at midnight while running', () => {
    const user = UserData.getInst();
    user.load();
    user.subGdata();
    user.subGdata();
    expect(user.getGData().curLess).toBe(3);
    clock.advance(2 * 3600_000);
    expect(user.getGData().curLess).toBe(3);
    // Drops only the instance; the saved record keeps 3 uses and its 23:00 stamp, which the next
    // load finds stale.
    UserData.reset();
    UserData.getInst().load();
    expect(UserData.getInst().getGData()).toEqual({ curLess: 5, time: clock.now() });
  });

  it('stamps the numbering version once, so the migration never runs twice', () => {
    const user = UserData.getInst();
    user.load();
    user.data.lvcfgVer = undefined;
    // 1200 is above 1000, so the id is copied from lvl and the empty index is not consulted.
    user.data.lvdatas = [{ lvl: 1200, chap: '六一', pf: 1, process: [0, 1, 2, 3, 4], totalScore: 1, tpf: 1 }];
    user.LvData_Compatible(new Map());
    expect(user.data.lvdatas[0]!.id).toBe(1200);
    expect(user.data.lvcfgVer).toBe(1);
    // With the id cleared again, a second migration would show by restoring 1200.
    user.data.lvdatas[0]!.id = undefined;
    user.LvData_Compatible(new Map());
    expect(user.data.lvdatas[0]!.id).toBeUndefined();
  });
});

describe('LevelTable.entryRow', () => {
  const table = new LevelTable();
  table.allItems = [3, 7, 200].map((lvl) => ({ id: lvl, lvl }) as LevelConfigRow);

  // Level 200 is not below LVCOUNT (142), so level 8 draws from [3, 7]; a draw of 0 gives index 1.
  it.each([
    ['the level numbered lvlMax', 7, 0.99, 7],
    ['the last row below the bound for a draw of 0', 8, 0, 7],
    ['the first row for a draw near 1, never the row past the bound', 8, 0.999, 3],
  ])('plays %s', (_case, lvlMax, draw, expected) => {
    setRandomSource(() => draw);
    expect(table.entryRow(lvlMax)?.lvl).toBe(expected);
  });

  it('gives null when no row can be drawn instead of drawing forever', () => {
    const empty = new LevelTable();
    empty.allItems = [{ id: 1, lvl: 500 } as LevelConfigRow];
    expect(empty.entryRow(2)).toBeNull();
  });
});
