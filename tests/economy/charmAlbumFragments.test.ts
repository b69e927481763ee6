/*
 * Drives the charm level, the album, role fragments and treasure boxes of a growth controller
 * started on the shipped tables. The stage writes a test's partial record to storage before
 * start-up and hands back the live controller with its logs, the bus events heard and a reader for
 * the saved record. Tests set growth.data, the state in memory, against stored(), the state last
 * saved, because some calls save at once and others do not. Toasts arrive through promises, so
 * they are read after settle.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CharmLevelRow } from '../../script/controller/growth/tableRows';
import { setGameLogger } from '../../script/utils/gameLog';
import { setRandomSource } from '../../script/utils/random';
import { economyStage, settle, shown } from './economy';

// Both settings are module-wide, so a logger or random source left behind would reach the next
// test.
afterEach(() => {
  setGameLogger(null);
  setRandomSource(null);
});

const chair = { id: 1, lv: 2, coinBuff: 0, unlockIndex: 1, equip_i: 1 };

describe('the charm level', () => {
  // Leaving level 1 costs 4 points: 100 become 96, and the rest waits for the next check.
  it('rises one level per check, carrying the rest of the points over, and not past the top row', async () => {
    const { growth, logs, stored } = await economyStage({ record: { fpoint: 100 } });
    expect(growth.CheckFamilyUpgrade()).toBe(true);
    expect(growth.data).toMatchObject({ curfamilyLv: 2, fpoint: 96 });
    expect(stored()?.curfamilyLv).toBe(2);
    growth.data.curfamilyLv = 100;
    expect(growth.CheckFamilyUpgrade()).toBe(false);
    expect(logs).toContain('最高等级，不需要升级');
  });

  // The 4 points are exactly the cost of leaving level 1, so row 1 is the one that pays. A type 1
  // reward counts seconds of current income: 66 + 60 × 17 = 1086 coins, already stored before
  // anything is awaited.
  it('pays the reward of the level just left in the same step as the rise, and saves it', async () => {
    const { growth, stored } = await economyStage({ record: { fpoint: 4, owerdress: [chair] } });
    const first = growth.familyCfg.GetInfoById(1) as CharmLevelRow;
    // The loaded row itself is changed, since the check takes the reward from the table.
    Object.assign(first, { rewardtype: 1, rewardval: 60 });
    growth.CheckFamilyUpgrade();
    // 60 seconds of the chair's 17 coins a second.
    expect(stored()?.coin).toBe(66 + 60 * 17);
    await settle();
    expect(shown).toEqual(['toast:魅力等级提升']);
  });

  // Type 2 reads its value as role id and fragment count, so "2-3" gives role 2 three fragments;
  // type 3 takes an album item id. A value that cannot be read, or names an unknown role, leaves
  // the record as it was and logs.
  it.each([
    { reward: { rewardtype: 2, rewardval: '2-3' }, check: 'role', expected: [{ id: 2, lv: 0, plotCount: 3 }] },
    { reward: { rewardtype: 3, rewardval: 7 }, check: 'album', expected: [7] },
    { reward: { rewardtype: '', rewardval: '' }, check: 'coin', expected: 66 },
    { reward: { rewardtype: 1, rewardval: 'abc' }, check: 'coin', expected: 66, log: 'f等级奖励 值异常' },
    { reward: { rewardtype: 2, rewardval: '99-3' }, check: 'role', expected: [], log: 'f等级奖励 碎片配置异常: 99-3' },
  ])('reward $reward.rewardtype "$reward.rewardval" is paid and saved, or logged', async ({ reward, check, expected, log }) => {
    const { growth, logs, stored } = await economyStage();
    // The reward is laid over a copy, so the table's own row stays as loaded.
    growth.familyUpdateReward({ ...growth.familyCfg.GetInfoById(1), ...reward } as CharmLevelRow);
    const record = stored();
    const value = check === 'role' ? record?.owerRole : check === 'album' ? record?.ownerTJ : record?.coin;
    expect(value).toEqual(expected);
    if (log) expect(logs).toContain(log);
  });
});

describe('the album', () => {
  it('offers the highest level reached first and, at equal levels, the piece later in the table', async () => {
    const { growth } = await economyStage({
      record: {
        owerdress: [
          { ...chair, id: 3, lv: 49 },
          { ...chair, id: 2, lv: 49 },
          { ...chair, id: 1, lv: 1 },
        ],
      },
    });
    // Level 49 opens item 11 on piece 2 and item 8 on piece 3.
    expect(growth.selectTujian()?.id).toBe(8);
    // After this call item 8 is no longer offered, so the next pick is item 11, from the other
    // piece at level 49.
    growth.add2tj_others(growth.selectTujian()!);
    expect(growth.selectTujian()?.id).toBe(11);
    growth.addTujian(11);
    // Then level 1: items 3 (piece 1), 4 (piece 2), 1 (piece 3), the later piece first.
    expect(growth.selectTujian()?.id).toBe(1);
    // With 8 and 11 already dealt with, these are the last items the three levels open; a caller
    // must expect null from here on.
    for (const id of [1, 3, 4]) growth.addTujian(id);
    expect(growth.selectTujian()).toBeNull();
  });

  it('owns an item once, announcing and saving it, and refuses ids the album does not have', async () => {
    const { growth, heard, logs, stored } = await economyStage();
    growth.addTujian(7);
    growth.addTujian(7);
    growth.addTujian(999);
    expect(stored()?.ownerTJ).toEqual([7]);
    expect(heard).toEqual([['DATA_PLOT_TJ_UPGRADE', 7]]);
    expect(logs).toEqual(expect.arrayContaining(['图鉴已存在,跳过', '图鉴id错误，跳过: 999']));
  });
});

describe('role fragments', () => {
  it('adds and takes fragments, refusing negative and short counts without a change', async () => {
    const { growth, heard, logs, stored } = await economyStage();
    const mum = growth.roleCfg.GetInfoById(1)!;
    growth.addRolePlot(mum, -2);
    // A refused addition must not leave an empty entry for the role behind.
    expect(growth.data.owerRole).toEqual([]);
    expect(growth.subRolePlot(mum, 1)).toBe(false);
    growth.addRolePlot(mum, 5);
    expect(heard).toEqual([['DATA_ROLE_UPGRADE_CAN', { id: 1, lv: 0, plotCount: 5 }]]);
    expect(growth.subRolePlot(mum, 6)).toBe(false);
    expect(growth.subRolePlot(mum, -1)).toBe(false);
    expect(growth.subRolePlot(mum, 5)).toBe(true);
    expect(growth.data.owerRole).toEqual([{ id: 1, lv: 0, plotCount: 0 }]);
    // Adding and taking fragments change memory only: storage still has the empty list from
    // start-up, while memory keeps an entry with count 0.
    expect(stored()?.owerRole).toEqual([]);
    expect(logs).toEqual(
      expect.arrayContaining(['错误：玩家不拥有这个配置的碎片', '错误，碎片数量不够减法', expect.stringContaining('不能为负值')]),
    );
  });

  // Start-up replaces the stored bonus of 0 with the level of role 1, which is 4.
  it('sets the role bonus of owned pieces from owned roles, leaving roles whose pieces have no row inert', async () => {
    const { growth } = await economyStage({
      record: {
        owerdress: [chair],
        owerRole: [
          { id: 1, lv: 4, plotCount: 0 },
          { id: 7, lv: 2, plotCount: 0 },
        ],
      },
    });
    expect(growth.data.owerdress).toEqual([{ ...chair, coinBuff: 4 }]);
  });

  it('walks the grant table in id order, passing over missing ids, and moves only when a grant is paid', async () => {
    // The cursor is the id of the last row passed. Id 487 is missing, so 486 leads to row 488, and
    // later 494 leads to 497 in the same way.
    const { growth, stored } = await economyStage({ record: { preR_P_i: 486 } });
    const grant = growth.getRolePlotByCfg();
    expect([grant?.roleCfg.id, grant?.count]).toEqual([2, 5]);
    // Asking does not move the cursor, so the same grant can be shown first and paid later.
    expect(growth.getRolePlotByCfg()).toEqual(grant);
    growth.setRolePlotByCfg();
    expect(stored()?.preR_P_i).toBe(488);
    growth.data.preR_P_i = 494;
    expect(growth.getRolePlotByCfg()?.roleCfg.id).toBe(3);
    growth.setRolePlotByCfg();
    expect(growth.data.preR_P_i).toBe(497);
  });

  it('passes over a grant row without a known role, with a log', async () => {
    const { growth, logs } = await economyStage();
    growth.roleplotCfg.allItems[0]!.roleid = 99;
    expect(growth.getRolePlotByCfg()?.roleCfg.id).toBe(1);
    growth.setRolePlotByCfg();
    // Row 1 was skipped and row 2 paid, so the cursor lands behind the bad row and does not meet
    // it again.
    expect(growth.data.preR_P_i).toBe(2);
    expect(logs).toContain('roleplotCfg 配置id错误: 1');
  });

  it('draws a random role and 0 to 4 fragments past the table, the same until that grant is paid', async () => {
    const draws = [0.95, 0.5, 0.1, 0.99];
    // Once the four numbers are used up the source answers 0, which keeps any further draws
    // repeatable.
    setRandomSource(() => draws.shift() ?? 0);
    const { growth } = await economyStage({ record: { preR_P_i: 524 } });
    const first = growth.getRolePlotByCfg();
    expect([first?.roleCfg.id, first?.count]).toEqual([1, 2]);
    // The drawn grant is held as one object; drawing anew on each request could pay something
    // other than what was shown.
    expect(growth.getRolePlotByCfg()).toBe(first);
    growth.setRolePlotByCfg();
    const next = growth.getRolePlotByCfg();
    expect([growth.data.preR_P_i, next?.roleCfg.id, next?.count]).toEqual([525, 10, 0]);
  });
});

describe('treasure boxes', () => {
  it('hands the rows out in order, saving the cursor, and repeats the last one without a write', async () => {
    const { growth, stored } = await economyStage({ record: { prebx2_i: 69 } });
    expect(growth.getBX2ByOrder()?.id).toBe(70);
    expect(stored()?.prebx2_i).toBe(70);
    // This unsaved change is a probe: had the second request written the record, the stored coins
    // would be 5 instead of 66.
    growth.data.coin = 5;
    expect(growth.getBX2ByOrder()?.id).toBe(70);
    expect(stored()?.coin).toBe(66);
  });

  it('draws an older box of a kind by weight, and none of a kind the table lacks', async () => {
    const { growth, logs } = await economyStage();
    expect(growth.getBXByWidget(2)?.bxtype).toBe(2);
    expect(growth.getBXByWidget(9)).toBeNull();
    expect(logs).toContain('baoxiangConfig 没有类型9的配置');
  });
});
