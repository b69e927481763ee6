/*
 * Exercises how the growth controller takes in snacks and toys and times the snack message, on a
 * stage whose clock the tests advance by hand. A test seeds the growth data directly, triggers a
 * gain or the timer, then compares the messages heard with the data left behind. The random source
 * is shared module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GROWTH_RECORD } from '../../script/controller/growth/GrowthRecord';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setRandomSource } from '../../script/utils/random';
import { lifeStage } from './lifeStage';

afterEach(() => setRandomSource(null));

const chair = { id: 1, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 };

describe('snacks', () => {
  it('a first snack starts its timer in the run it is gained, and a second gain of it only says so', async () => {
    const s = await lifeStage();
    setRandomSource(() => 0.001);
    s.growth.data.owerdress = [chair];
    s.listen(MESSAGE.SHOW_LS, MESSAGE.SHOW_TIP);
    await s.growth.AddLS(1, false);
    // The wait is 600 long: 599 stops just short of it, and the further 1.1 brings the clock to
    // 600.1.
    s.advance(599);
    expect(s.events).toEqual([]);
    s.advance(1.1);
    expect([s.events, s.growth.curLSdata]).toEqual([['SHOW_LS'], { dress: 1 }]);
    await s.growth.AddLS(1, false);
    expect(s.events).toEqual(['SHOW_LS', 'SHOW_TIP']);
    expect(s.growth.data.ownerLS).toEqual([1]);
  });

  it('stores a gained snack or toy in the same step, and owns none whose id is not in its table', async () => {
    const s = await lifeStage();
    s.growth.data.owerdress = [chair];
    await s.growth.AddWJ(1, false);
    await s.growth.AddLS(999, false);
    await s.growth.AddWJ(999, false);
    const stored = JSON.parse(JSON.stringify(SampleStorage.getData(GROWTH_RECORD))) as { ownerLS: number[]; ownerWJ: number[] };
    expect([s.growth.data.ownerLS, s.growth.data.ownerWJ, stored.ownerLS, stored.ownerWJ]).toEqual([[], [1], [], [1]]);
  });

  it('never checks every frame, whatever the toys add up to: the wait keeps a tenth of its length', async () => {
    const s = await lifeStage();
    setRandomSource(() => 0.001);
    s.growth.data.owerdress = [chair];
    s.growth.data.ownerLS = [1];
    // Three toys of 0.5 add up to 1.5, more than the whole wait, so an uncapped cut would leave
    // nothing to wait for. The floor of a tenth turns 600 into 60, hence silence at 59 and the
    // message by 60.1.
    s.growth.wjCfg.allItems = [1, 2, 3].map((id) => ({ id, name: '', desc: '', resname: '', count: 0.5, buff: 0 }));
    s.growth.data.ownerWJ = [1, 2, 3];
    s.listen(MESSAGE.SHOW_LS);
    s.growth.startlingshi();
    s.advance(59);
    expect(s.events).toEqual([]);
    s.advance(1.1);
    expect(s.events).toEqual(['SHOW_LS']);
  });
});
