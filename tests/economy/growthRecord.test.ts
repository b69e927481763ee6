/*
 * Covers what start-up makes of the stored economy record and of the table files, from a first run
 * to damaged input. The stage writes a record or swaps the asset source before Init, and the tests
 * then read the live data, the stored copy and the logs. One rule runs through both halves: a bad
 * field, list entry or cell costs only itself, is logged, and does not stop start-up. Refused
 * prices are also put through tryAddCoin, to show that they cannot bring in coins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryAssetSource, MemoryStorage } from '../../engine';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { setGameLogger } from '../../script/utils/gameLog';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { DEFAULT_DEVICE_TIME } from '../harness';
import { dressRow, economyStage } from './economy';

afterEach(() => setGameLogger(null));

describe('the economy record', () => {
  it('is stored with the new-player defaults on a first run', async () => {
    // Storage is empty here, so finding a record afterwards proves that start-up writes the
    // defaults itself.
    const { stored } = await economyStage();
    const record = stored();
    expect(record).toMatchObject({ coin: 66, curfamilyLv: 1, owerdress: [], fpoint: 0, prebx2_i: 0, preR_P_i: 0, unlockCF: 0 });
    // 5 January 2026: month 0 counted from 0, flag 0 (meal open).
    expect([record?.kf1, record?.kf2]).toEqual(['2026-0-5-0', '2026-0-5-0']);
    expect(record?.preOnlineTime).toBe(DEFAULT_DEVICE_TIME);
  });

  it('loads an old record that lacks later fields, completing them, and keeps every stored value', async () => {
    const { growth, stored } = await economyStage({
      record: { coin: 500, owerdress: [{ id: 1, lv: 3, coinBuff: 0, unlockIndex: 1, equip_i: 1 }], curfamilyLv: 2, fpoint: 1 },
    });
    expect(growth.data).toMatchObject({ coin: 500, curfamilyLv: 2, unlockCF: 0, fDaily: [], ownerTJ: [] });
    // An upgrade saves the whole record, so the completed unlockCF reaches storage along with the
    // new level.
    growth.upgradeDress(dressRow(growth, 1));
    expect(growth.data.owerdress[0]?.lv).toBe(4);
    expect(stored()?.unlockCF).toBe(0);
  });

  it('repairs fields of the wrong kind and drops unreadable entries, with a log for each', async () => {
    // Repair goes field by field: the default 66 replaces the text, an empty list replaces the
    // number, and the readable piece 2 survives while its neighbours are dropped.
    const { growth, logs } = await economyStage({
      record: { coin: 'lots', ownerTJ: 7, owerdress: [{ id: 2, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 }, null, 'x'] },
    });
    expect(growth.data.coin).toBe(66);
    expect(growth.data.ownerTJ).toEqual([]);
    expect(growth.data.owerdress.map((d) => d.id)).toEqual([2]);
    // The coins, the list of pictures, and each of the two unreadable furniture entries.
    expect(logs.filter((l) => l.startsWith('Growth.'))).toHaveLength(4);
  });

  it('starts afresh from a record that does not decrypt, keeping the text aside', async () => {
    const storage = new MemoryStorage();
    // Written under the record's real storage key, so that loading finds it and fails to decrypt
    // it.
    storage.setItem(SampleStorage.convKey(GROWTH_RECORD), 'not a cipher text');
    const { growth } = await economyStage({ storage });
    expect(growth.data.coin).toBe(66);
    const kept = storage.keys().filter((key) => storage.getItem(key) === 'not a cipher text');
    // One copy remains, under a different key: the record's own key no longer holds the text, yet
    // nothing is lost.
    expect(kept).toHaveLength(1);
    expect(kept[0]).not.toBe(SampleStorage.convKey(GROWTH_RECORD));
  });
});

describe('the home tables', () => {
  it('hold the shipped rows with their list cells parsed and the level columns copied in', async () => {
    const { growth } = await economyStage();
    const chair = dressRow(growth, 1);
    expect(chair.name[0]).toBe('椅子');
    expect(chair.upgradecount).toEqual([50, 150, 250, 350]);
    expect(chair.sceneid).toBe(1);
    expect([chair.coin[0], chair.price[0], chair.tujian[0], chair.coin.length]).toEqual([3, 3, 3, 350]);
    // Level columns count from 0, so entry 49 is the income at level 50.
    expect(chair.coin[49]).toBe(192583107);
    expect(dressRow(growth, 2).price[0]).toBe(553);
    expect(growth.dressArr[15]?.allItems.length).toBe(603);
    const mum = growth.roleCfg.GetInfoById(1);
    expect(mum?.plotcount.slice(0, 4)).toEqual([5, 15, 20, 30]);
    expect(mum?.roleunlock).toEqual([{ 1: 1001 }, { 3: 1002 }, { 5: 1003 }, { 7: 1004 }]);
    expect(mum?.dressid).toEqual([{ 1: [1] }]);
    expect(growth.familyCfg.GetInfoById(20)?.cai).toEqual([3, [1, 2, 3, 4, 5]]);
    expect(growth.mrCfg.allItems).toEqual([]);
  });

  it('match furniture rows to level tables by position, not by id', async () => {
    // Id 2 comes first on purpose: dress1.json goes to the first row and dress2.json to the
    // second, so id 2 earns 11 and id 1 earns 22. Reordering the furniture rows would therefore
    // swap their level tables.
    const assets = new MemoryAssetSource()
      .addJson('data/data_common/dressConfig.json', [
        { id: 2, name: '["b"]', upgradecount: '[50]', unlockCoin: 1 },
        { id: 1, name: '["a"]', upgradecount: 'oops', unlockCoin: 1 },
      ])
      .addJson('data/data_common/dress1.json', [{ id: 1, lvl: 1, coin: 11, price: 1, tujian: '' }])
      .addJson('data/data_common/dress2.json', [{ id: 1, lvl: 1, coin: 22, price: 2, tujian: '' }]);
    const { growth, logs } = await economyStage({ assets });
    expect(dressRow(growth, 2).coin).toEqual([11]);
    expect(dressRow(growth, 1).coin).toEqual([22]);
    // A bad cell costs only itself; every missing table is logged and start-up still completes.
    expect(dressRow(growth, 1).upgradecount).toEqual([]);
    expect(logs.some((l) => l.includes('upgradecount'))).toBe(true);
    // The source holds three files, and each other table that start-up asks for logs once, so
    // loading one table more or less changes this count.
    expect(logs.filter((l) => l.startsWith('表格加载失败'))).toHaveLength(24);
  });

  it('refuses table cells that would pay: a negative unlock price, a negative level price, a huge income', async () => {
    // Spending is the addition of a negative amount, so a price of -500 would turn a purchase into
    // a gain of 500 coins, and a level price of -10 into a gain of 10.
    const assets = new MemoryAssetSource()
      .addJson('data/data_common/dressConfig.json', [{ id: 1, name: '["a"]', upgradecount: '[50]', unlockCoin: -500 }])
      .addJson('data/data_common/dress1.json', [
        { id: 1, lvl: 1, coin: 1e300, price: 1, tujian: '' },
        { id: 2, lvl: 2, coin: 5, price: -10, tujian: '' },
      ]);
    const { growth, logs } = await economyStage({ assets, record: { coin: 100 } });
    const row = dressRow(growth, 1);
    expect(growth.tryAddCoin(-row.unlockCoin)).toBe(false);
    // The piece starts at level 1, whose income of 1e300 was replaced by 0, so the total income is
    // 0 as well.
    growth.unlockDress(1);
    expect([row.coin, growth.ownerdress2Coin()]).toEqual([[0, 5], 0]);
    expect(growth.tryAddCoin(-growth.getDressPrice(row, 2))).toBe(false);
    expect(growth.data.coin).toBe(100);
    expect(logs.filter((l) => l.includes('数据异常，已拒绝'))).toHaveLength(3);
  });
});
