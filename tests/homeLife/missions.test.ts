/*
 * Exercises the mission chain: which mission is current, how its progress counts and how the saved
 * record survives reloads and new table versions. Tests write a record through SampleStorage and
 * then make the controller read it, with Init on a stage built with initMissions false or with
 * load on a running one. Progress is driven by startMission, bus events or coin gains, and read
 * from the live entry or from storage. The controller is a singleton, so a restart is simulated by
 * reset, a fresh getInst and Init.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import { MISSION_RECORD, MISSIONSTATE, MissionCtrl } from '../../script/controller/MissionCtrl';
import type { MissionEntry, MissionRecord } from '../../script/controller/MissionCtrl';
import { MESSAGE } from '../../script/platform/core';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { bundleWith, lifeStage } from './lifeStage';

/**
 * The claimed flag comes before the progress: entry(2, 2, 0) is completed with its reward still
 * open, entry(3, 1, 0, 4) is started with 4 counted.
 */
const entry = (id: number, state: MISSIONSTATE, b_get = 0, cur = 0): MissionEntry => ({ id, state, data: { cur }, b_get });
const stored = (): MissionRecord | null => SampleStorage.getData<MissionRecord>(MISSION_RECORD);
const piece = (id: number, lv: number) => ({ id, lv, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
const bus = (): EventManager => EventManager.getInstance();

describe('the current mission', () => {
  it.each([
    ['the first row when nothing is recorded', [], 1, MISSIONSTATE.STARTING],
    ['past claimed entries, the completed one waiting for its claim', [entry(1, 2, 1), entry(2, 2, 0)], 2, MISSIONSTATE.COMPLETED],
    ['a started entry after claimed ones', [entry(1, 2, 1), entry(2, 2, 1), entry(3, 1, 0, 4)], 3, MISSIONSTATE.STARTING],
    ['a new entry for the first row without one', [entry(1, 2, 1), entry(2, 2, 1)], 3, MISSIONSTATE.STARTING],
  ])('is %s', async (_case, missData, id, state) => {
    const s = await lifeStage({ initMissions: false });
    // Saved before Init, which is where the chain reads it. Version 5 is the one an upgrade ends
    // on, so these entries load without the reopening tested further down.
    SampleStorage.save(MISSION_RECORD, { missData, ver: 5 });
    await s.missions.Init(s.host);
    const found = s.missions.getMission();
    expect([found.cfg?.id, found.data?.state]).toEqual([id, state]);
    // In the first and last cases the saved list has no entry for the mission found, so the chain
    // must have added one and stored it.
    expect(stored()?.missData.map((e) => e.id)).toContain(id);
  });

  it('is none once every mission is claimed, and the last claim is never offered again after a new table version', async () => {
    const s = await lifeStage({ initMissions: false });
    const all = s.missions;
    // Only the table is needed from this instance, to build a claimed entry for every id in it;
    // the instance is then dropped and a new one meets that record.
    await all.loadData();
    const ids = all.missionCfg.allItems.map((r) => r.id);
    SampleStorage.save(MISSION_RECORD, { missData: ids.map((id) => entry(id, 2, 1)), ver: 4 });
    MissionCtrl.reset();
    await MissionCtrl.getInst().Init(s.host);
    // Version 4 would reopen the last reached mission, but its reward is already claimed, so it
    // stays closed while the stored version still moves to 5.
    expect(MissionCtrl.getInst().getMission()).toEqual({ cfg: null, data: null });
    expect(stored()?.ver).toBe(5);
  });

  it('moves on after a claim even when the game is killed before the home page refreshes', async () => {
    const s = await lifeStage();
    const first = s.missions.getMission();
    s.missions.startMission(first.cfg!);
    // Completed by hand, so only the claim is under test. set_reward has to store the claim
    // itself: the instance is discarded right after, and an unsaved claim would bring mission 1
    // back.
    first.data!.state = MISSIONSTATE.COMPLETED;
    s.missions.set_reward(first.cfg!.id);
    MissionCtrl.reset();
    await MissionCtrl.getInst().Init(s.host);
    expect(MissionCtrl.getInst().getMission().cfg?.id).toBe(2);
  });
});

describe('the table version', () => {
  it('reopens the last reached mission once, and keeps an old version while nothing is recorded', async () => {
    const s = await lifeStage({ initMissions: false });
    SampleStorage.save(MISSION_RECORD, { missData: [entry(1, 2, 1), entry(2, 2, 0, 1)], ver: 4 });
    await s.missions.Init(s.host);
    // Mission 2 falls from completed with 1 counted to started with 0, while the claimed mission 1
    // is left as it was.
    expect(stored()).toEqual({ missData: [entry(1, 2, 1), entry(2, 1, 0, 0)], ver: 5 });

    SampleStorage.save(MISSION_RECORD, { missData: [], ver: 4 });
    MissionCtrl.reset();
    await MissionCtrl.getInst().Init(s.host);
    expect(stored()?.ver).toBe(4);
  });
});

describe('progress of the current mission', () => {
  it('completes a raise mission at once for a piece already past its target', async () => {
    const s = await lifeStage();
    // Level 12 is past the target of 10, so startMission alone completes the mission, and the
    // progress stored is 10 rather than 12.
    s.growth.data.owerdress = [piece(1, 12)];
    const update = vi.fn();
    s.missions.onMissionUpdate = update;
    const { cfg, data } = s.missions.getMission();
    s.missions.startMission(cfg!);
    expect(data).toMatchObject({ state: MISSIONSTATE.COMPLETED, data: { cur: 10 } });
    expect(stored()?.missData[0]).toMatchObject({ state: MISSIONSTATE.COMPLETED, data: { cur: 10 } });
    // Starting and completing in one go still notifies the listener once.
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('counts only the raised piece, capped at the target', async () => {
    const s = await lifeStage();
    s.growth.data.owerdress = [piece(1, 3), piece(2, 9)];
    const { cfg, data } = s.missions.getMission();
    s.missions.startMission(cfg!);
    expect(data!.data.cur).toBe(3);
    s.growth.data.owerdress[1]!.lv = 20;
    // The event names piece 2 while the mission watches piece 1, so progress stays at 3. The event
    // for piece 1 then reads level 11 and stops at the target of 10.
    bus().dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE, 2, false);
    expect(data!.data.cur).toBe(3);
    s.growth.data.owerdress[0]!.lv = 11;
    bus().dispatchEvent(MESSAGE.DATA_ITEM_UPGRADE, 1, false);
    expect(data).toMatchObject({ state: MISSIONSTATE.COMPLETED, data: { cur: 10 } });
  });

  it('fixes an earn target at 61 seconds of income when reached, counts every gain and no spend', async () => {
    const s = await lifeStage();
    const earn = s.missions.missionCfg.allItems.find((r) => r.rwtype === 3)!;
    // Claims every mission with a lower id, which makes the earn mission the current one once load
    // has read the record.
    SampleStorage.save(MISSION_RECORD, { missData: s.missions.missionCfg.allItems.filter((r) => r.id < earn.id).map((r) => entry(r.id, 2, 1)), ver: 5 });
    s.missions.load();
    s.growth.data.owerdress = [piece(1, 40)];
    const income = s.growth.ownerdress2Coin();
    expect(income).toBeGreaterThan(0);
    const { cfg, data } = s.missions.getMission();
    expect(cfg?.id).toBe(earn.id);
    // The piece was set after load and still counts, so the target is taken when getMission
    // reaches the mission. Raising the piece to level 80 afterwards must not move it.
    expect(data!.data.countCoin).toBe(61 * income);
    s.growth.data.owerdress = [piece(1, 80)];
    s.missions.startMission(cfg!);
    s.growth.tryAddCoin(income * 30);
    s.growth.tryAddCoin(-10);
    expect(data!.data).toEqual({ cur: income * 30, countCoin: 61 * income });
    // 30 and 40 seconds of income make 70, above the 61 needed, so progress stops at the target.
    // The spend of 10 took nothing off.
    s.growth.tryAddCoin(income * 40);
    expect(data).toMatchObject({ state: MISSIONSTATE.COMPLETED, data: { cur: 61 * income } });
  });

  it('counts no win from before the mission became current', async () => {
    const s = await lifeStage();
    SampleStorage.save(MISSION_RECORD, { missData: [entry(1, 2, 1)], ver: 5 });
    s.missions.load();
    // This win comes before getMission has made mission 2 current, so it must not be banked:
    // progress is 0 afterwards and starting the mission does not complete it.
    bus().dispatchEvent(MESSAGE.LEVEL_SUCCESS, { lvl: 1 });
    const { cfg, data } = s.missions.getMission();
    expect(cfg?.rwtype).toBe(7);
    expect(data!.data.cur).toBe(0);
    s.missions.startMission(cfg!);
    expect(data!.state).toBe(MISSIONSTATE.STARTING);
    bus().dispatchEvent(MESSAGE.LEVEL_SUCCESS, { lvl: 1 });
    expect(data).toMatchObject({ state: MISSIONSTATE.COMPLETED, data: { cur: 1 } });
    bus().dispatchEvent(MESSAGE.LEVEL_SUCCESS, { lvl: 1 });
    expect(data!.data.cur).toBe(1);
  });

  it('buys: completes when the piece is bought, not for another piece', async () => {
    const s = await lifeStage();
    const buy = s.missions.missionCfg.allItems.find((r) => r.rwtype === 1)!;
    s.missions.startMission(buy);
    // Returns the entry that startMission already made, not a second one; that is why the events
    // below show up on `data`.
    const data = s.missions.addMission(buy);
    // The event alone completes nothing, because the piece is not owned yet. Once it is owned, an
    // event with another id still leaves the mission open.
    bus().dispatchEvent(MESSAGE.DATA_DRESSITEM_UNLOCK, buy.it_id);
    expect(data.state).toBe(MISSIONSTATE.STARTING);
    s.growth.data.owerdress.push(piece(buy.it_id, 1));
    bus().dispatchEvent(MESSAGE.DATA_DRESSITEM_UNLOCK, buy.it_id + 1);
    expect(data.state).toBe(MISSIONSTATE.STARTING);
    bus().dispatchEvent(MESSAGE.DATA_DRESSITEM_UNLOCK, buy.it_id);
    expect(data).toMatchObject({ state: MISSIONSTATE.COMPLETED, data: { cur: 1 } });
  });

  it('logs a kind that is not defined and never completes it', async () => {
    const s = await lifeStage();
    // A copy of a real row, so that the kind is what stops it from completing, not some missing
    // field.
    const row = { ...s.missions.missionCfg.allItems[1]!, id: 999, rwtype: 5 };
    s.missions.startMission(row);
    bus().dispatchEvent(MESSAGE.LEVEL_SUCCESS, { lvl: 1 });
    expect(s.missions.addMission(row).state).toBe(MISSIONSTATE.STARTING);
    expect(s.logs.some((l) => l.includes('未知的任务类型 5'))).toBe(true);
  });
});

describe('the chain and the pickups', () => {
  it('brings the red packet out at load when mission 6 is completed, and when mission 6 starts', async () => {
    // Placed on the prototype because the stage, and the controller with it, is built afterwards.
    // It is restored at the end, or its count would carry on into later tests.
    const spy = vi.spyOn(GrowthController.prototype, 'start2CalRP');
    const s = await lifeStage({ initMissions: false });
    // Missions 1 to 5 are claimed and 6 is completed but unclaimed, the state in which Init itself
    // has to bring the packet out.
    SampleStorage.save(MISSION_RECORD, { missData: [1, 2, 3, 4, 5, 6].map((id) => entry(id, 2, id < 6 ? 1 : 0)), ver: 5 });
    await s.missions.Init(s.host);
    expect(spy).toHaveBeenCalledTimes(1);
    s.missions.startMission(s.missions.missionCfg.GetInfoById(6)!);
    expect(spy).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });

  it('announces a litter mission half a second after it starts', async () => {
    const s = await lifeStage();
    s.listen(MESSAGE.GAME_ON_STARTMISSION, MESSAGE.GAME_STARTMISS_lj);
    s.missions.startMission(s.missions.missionCfg.GetInfoById(4)!);
    expect(s.events).toEqual(['GAME_ON_STARTMISSION']);
    // The second event waits on the scene's scheduler, which runs only as advance ticks the
    // director: 0.5 s is 30 frames.
    s.advance(0.5);
    expect(s.events).toEqual(['GAME_ON_STARTMISSION', 'GAME_STARTMISS_lj']);
  });

  it('logs a reward of an unknown type at load and keeps the row', async () => {
    // reward2 goes in as the number 7 and comes out as the string '7', so loading turns rewards
    // into text.
    const rows = [{ id: 1, sort: 1, name: '通关任意关卡1次', rwtype: 7, it_id: 0, count: 1, rewardtype: 9, reward: '5', rewardtype2: 2, reward2: 7 }];
    const s = await lifeStage({ assets: bundleWith({ renwuConfig: rows }) });
    expect(s.missions.missionCfg.allItems).toMatchObject([{ id: 1, reward: '5', reward2: '7' }]);
    expect(s.logs.some((l) => l.startsWith('renwuConfig 配置错误：') && l.includes('rewardtype 非数字'))).toBe(true);
  });
});
