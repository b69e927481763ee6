/*
 * Checks how coins move and how furniture earns, is bought and is upgraded, with prices and limits
 * from the shipped tables. Each test starts a stage from a partial record, calls the controller,
 * then compares its data, the bus events and often the saved record. An upgrade joins these parts:
 * it takes coins, raises the piece, adds a charm point and may open a new look. In that last case
 * the charm step can wait for GAME_GUIDEZX, so the order of events is tested too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import type { OwnedDress } from '../../script/controller/GrowthController';
import { MESSAGE } from '../../script/platform/core';
import { setGameLogger } from '../../script/utils/gameLog';
import { dressRow, economyStage, settle, shown } from './economy';

afterEach(() => setGameLogger(null));

/**
 * The defaults describe a newly bought piece: first look open and worn, no role bonus.
 */
const piece = (id: number, lv: number, extra: Partial<OwnedDress> = {}): OwnedDress => ({
  id,
  lv,
  coinBuff: 0,
  unlockIndex: 1,
  equip_i: 1,
  ...extra,
});

describe('tryAddCoin', () => {
  // The new total is rounded down, not the amount: 66 + 2.5 gives 68 and 66 - 2.5 gives 63, while
  // DATA_COIN_ADD still carries 2.5. That event is for gains; DATA_COIN also follows an accepted
  // 0. Spending all 66 is allowed, while 67 is refused whole and without an event.
  it.each([
    { n: 0, ok: true, coin: 66, events: [['DATA_COIN', 66]] },
    { n: -66, ok: true, coin: 0, events: [['DATA_COIN', 0]] },
    { n: 2.5, ok: true, coin: 68, events: [['DATA_COIN_ADD', 2.5], ['DATA_COIN', 68]] },
    { n: -2.5, ok: true, coin: 63, events: [['DATA_COIN', 63]] },
    { n: -67, ok: false, coin: 66, events: [] },
    { n: NaN, ok: false, coin: 66, events: [] },
    { n: -Infinity, ok: false, coin: 66, events: [] },
  ])('with $n from 66 coins answers $ok and leaves $coin', async ({ n, ok, coin, events }) => {
    const { growth, heard, stored } = await economyStage();
    expect(growth.tryAddCoin(n)).toBe(ok);
    expect(growth.data.coin).toBe(coin);
    expect(heard).toEqual(events);
    // The change waits for the next save.
    expect(stored()?.coin).toBe(66);
  });

  it('shows the toast of a refused spend before GAME_NOCOIN goes out, and a bad amount only logs', async () => {
    const { growth, logs } = await economyStage();
    growth.tryAddCoin(-100);
    // Still empty, because the toast page loads asynchronously and GAME_NOCOIN waits for it. Both
    // write to this one list, which is how their order can be checked.
    expect(shown).toEqual([]);
    await settle();
    expect(shown).toEqual(['toast:金币不足', 'GAME_NOCOIN']);
    // Number('abc') is NaN, which must not be reported to the player as a lack of coins: the list
    // stays at two entries.
    growth.tryAddCoin(Number('abc'));
    await settle();
    expect(shown).toHaveLength(2);
    expect(logs.some((l) => l.includes('金币数量异常'))).toBe(true);
  });
});

describe('income', () => {
  it('adds each piece at its level with its role bonus, times the income scale, and skips pieces without a row', async () => {
    // Role 1 at level 2 gives the chair a bonus of 2, so it earns 17 × (1 + 2) = 51. The table's
    // 110 makes 161, and piece 7 adds nothing.
    const { growth, logs } = await economyStage({
      record: { owerdress: [piece(1, 2), piece(2, 1), piece(7, 1)], owerRole: [{ id: 1, lv: 2, plotCount: 0 }] },
    });
    // Chair level 2 earns 17, tripled by mum's level 2; table level 1 earns 110.
    expect(growth.ownerdress2Coin()).toBe(17 * 3 + 110);
    growth.setScaleBuff_O2C(1.5);
    // The scale applies to the sum and the fraction is kept: 161 × 1.5 = 241.5.
    expect(growth.ownerdress2Coin()).toBe((17 * 3 + 110) * 1.5);
    expect(logs).toContain('没有当前等级lv==1的配置');
  });
});

describe('buying furniture', () => {
  it('opens pieces 1 and 2 at charm level 1 and the others at the charm level that names them', async () => {
    const { growth } = await economyStage({ record: { coin: 1e6 } });
    expect([1, 2, 3, 5, 6].map((id) => growth.getDressBuyLevel(id))).toEqual([1, 1, 5, 10, 12]);
    expect(growth.getDressBuyLevel(7)).toBeNull();
    // The answer needs a piece not yet owned, a charm level that opens it and enough coins. Owning
    // 1 and 2 uses up charm level 1, level 5 opens piece 3, and 9999 coins fall short of its
    // price.
    expect(growth.hasDressItemCanBuy()).toBe(true);
    growth.unlockDress(1);
    growth.unlockDress(2);
    expect(growth.hasDressItemCanBuy()).toBe(false);
    growth.data.curfamilyLv = 5;
    expect(growth.hasDressItemCanBuy()).toBe(true);
    growth.data.coin = 9999;
    expect(growth.hasDressItemCanBuy()).toBe(false);
  });

  it('adds a bought piece once, with its role bonus, announces and saves it', async () => {
    const { growth, heard, logs, stored } = await economyStage({ record: { owerRole: [{ id: 1, lv: 3, plotCount: 0 }] } });
    growth.unlockDress(1);
    growth.unlockDress(1);
    expect(growth.data.owerdress).toEqual([piece(1, 1, { coinBuff: 3 })]);
    // No coin event is heard: unlockDress adds the piece without taking its price, so payment is
    // up to the caller.
    expect(heard).toEqual([['DATA_DRESSITEM_UNLOCK', 1]]);
    expect(logs).toContain('重复，跳过');
    expect(stored()?.owerdress).toHaveLength(1);
  });
});

describe('upgrading furniture', () => {
  // A state one upgrade short of a new look. At charm level 4 the upgrade also turns 29 points
  // into the 30 that level 5 costs. Pieces from level 300 get charm level 15, since a lower level
  // cap would refuse the upgrade.
  const atLook = (lv: number, extra: Partial<OwnedDress> = {}) => ({
    coin: 1e50,
    curfamilyLv: lv >= 300 ? 15 : 4,
    fpoint: lv >= 300 ? 79 : 29,
    owerdress: [piece(1, lv, extra)],
  });

  it('gives look 2 at level 50 with its diary entry, and holds the charm step until the renovation walk ends', async () => {
    const { growth, heard, host, stored } = await economyStage({ record: atLook(49) });
    // Tells the controller that a walk will play, so the charm step waits for the event that ends
    // it.
    growth.hasRenovationWalk = () => true;
    const done: unknown[] = [];
    growth.upgradeDress(dressRow(growth, 1), (lv, newLook) => done.push([lv, newLook]));
    expect(done).toEqual([[50, true]]);
    expect(growth.data.owerdress[0]).toMatchObject({ lv: 50, unlockIndex: 2, equip_i: 2 });
    // The diary notes charm level 4, the level before the held step runs.
    expect(growth.data.fDaily).toEqual([{ d_ID: 1, d_u_Index: 2, f_lv: 4 }]);
    expect(heard.map(([name]) => name)).toEqual(['DATA_COIN', 'DATA_CHANGE_DRESSITEM_UNLOCK']);
    expect(heard[1]?.[1]).toEqual({ id: 1, lv: 2 });
    expect(stored()?.owerdress[0]?.lv).toBe(50);
    expect(growth.data.curfamilyLv).toBe(4);

    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_GUIDEZX);
    // The repeated event must find nothing left to do, or the charm step would run twice.
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_GUIDEZX);
    expect(growth.data).toMatchObject({ curfamilyLv: 5, fpoint: 0 });
    expect(heard.slice(2)).toEqual([
      ['DATA_FAMILYLV', undefined],
      ['DATA_FAMILY_FP', 0],
    ]);
    expect(host.yd_ydcmd?.delay_GAME_GUIDEZX).toBe(true);
    expect(stored()?.curfamilyLv).toBe(5);
  });

  it('runs the charm step at once when no renovation walk will play for the new look', async () => {
    const { growth, heard, host } = await economyStage({ record: atLook(49) });
    const order: string[] = [];
    // Reading the charm level inside the callback shows that the step ran before the caller was
    // told.
    growth.upgradeDress(dressRow(growth, 1), () => order.push(`done at charm ${growth.data.curfamilyLv}`));
    expect(order).toEqual(['done at charm 5']);
    expect(heard.map(([name]) => name)).toContain('DATA_FAMILY_FP');
    expect(host.yd_ydcmd?.delay_GAME_GUIDEZX).toBe(true);
  });

  it('announces look 4 again at level 350 and shows it, without a second diary entry', async () => {
    // Level 350 is the chair's fourth threshold, but look 4 is already open, so unlockIndex stays
    // at 4. The worn look still changes from 2 to 4.
    const { growth, heard } = await economyStage({
      record: { ...atLook(349, { unlockIndex: 4, equip_i: 2 }), fDaily: [{ d_ID: 1, d_u_Index: 4, f_lv: 12 }] },
    });
    growth.hasRenovationWalk = () => true;
    const done: unknown[] = [];
    growth.upgradeDress(dressRow(growth, 1), (lv, newLook) => done.push([lv, newLook]));
    expect(done).toEqual([[350, true]]);
    expect(growth.data.owerdress[0]).toMatchObject({ unlockIndex: 4, equip_i: 4 });
    expect(growth.data.fDaily).toHaveLength(1);
    expect(heard).toContainEqual(['DATA_CHANGE_DRESSITEM_UNLOCK', { id: 1, lv: 4 }]);
    expect(heard.map(([name]) => name)).not.toContain('DATA_FAMILY_FP');
  });

  it('stops at the level cap of the charm level: 50 up to charm level 3, 100 from charm level 4', async () => {
    const { growth, heard } = await economyStage({ record: { coin: 1e15, owerdress: [piece(1, 1)] } });
    const chair = dressRow(growth, 1);
    // Fourteen upgrades bring the chair to level 15; the 35 that follow make 49 in all and end
    // exactly on level 50.
    for (let i = 0; i < 14; i++) growth.upgradeDress(chair);
    expect([growth.data.curfamilyLv, growth.getLimitBuyDress()]).toEqual([3, 50]);
    for (let i = 0; i < 35; i++) growth.upgradeDress(chair);
    expect(growth.data.owerdress[0]?.lv).toBe(50);
    expect([growth.data.curfamilyLv, growth.getLimitBuyDress()]).toEqual([4, 100]);

    // Lowering the charm level puts the cap back at 50 with the piece already on it. The refusal
    // has to come before the payment, so coins, events and callback all stay untouched.
    growth.data.curfamilyLv = 3;
    const coins = growth.data.coin;
    heard.length = 0;
    let called = false;
    growth.upgradeDress(chair, () => (called = true));
    expect([growth.data.owerdress[0]?.lv, growth.data.coin, called, heard]).toEqual([50, coins, false, []]);
  });

  it('takes 2% off per owned album item of the piece: price 553 with two items takes 531 coins', async () => {
    const { growth } = await economyStage({ record: { coin: 1000, owerdress: [piece(2, 1)], ownerTJ: [4, 5, 3] } });
    const table = dressRow(growth, 2);
    // Items 4 and 5 belong to piece 2, item 3 to the chair: 553 × 0.96 = 530.88. The 469.12 left
    // over is rounded down to 469.
    expect(growth.getDressPrice(table)).toBeCloseTo(530.88, 9);
    growth.upgradeDress(table);
    expect(growth.data.coin).toBe(469);
  });

  it('changes nothing when the price is not held', async () => {
    const { growth } = await economyStage({ record: { coin: 100, owerdress: [piece(2, 1)] } });
    // The callback throws, so calling it for a refused upgrade fails the test.
    growth.upgradeDress(dressRow(growth, 2), () => {
      throw new Error('not upgraded');
    });
    await settle();
    expect(growth.data).toMatchObject({ coin: 100, fpoint: 0, owerdress: [piece(2, 1)] });
    expect(shown).toEqual(['toast:金币不足', 'GAME_NOCOIN']);
  });
});
