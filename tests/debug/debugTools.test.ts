/*
 * Checks what the debug panel's cheats do to the stored records, and that the panel and key
 * shortcut exist only on a test build. Each test boots its own game through boot, usually taps a
 * cheat, then reads the result from SampleStorage or from the controllers. Cheats that restart the
 * game are judged only after the restart, so their checks see what was really persisted. Config
 * and the spies are global and are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, input, setStorage } from '../../engine';
import { GameController } from '../../script/controller/GameController';
import { GrowthController } from '../../script/controller/GrowthController';
import { MissionCtrl } from '../../script/controller/MissionCtrl';
import { PowerCommond } from '../../script/controller/PowerCommond';
import { UIPage } from '../../script/controller/UIPage';
import { UserData } from '../../script/data/UserData';
import { HINT_FLAGS } from '../../script/commond/YDRecord';
import { Config } from '../../script/platform/Config';
import { PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { Harness } from '../harness';

const VIEW = 'Canvas/UIRoot/TipsRoot/testView';
const CHEAT = (name: string) => `${VIEW}/leftPannel/list/content/${name}`;

afterEach(() => {
  vi.restoreAllMocks();
  Config.reset();
});

/**
 * The channel and the controller singletons are reset before the harness boots, so nothing carries
 * over from the previous test's game. The default storage is created anew on each call; pass one
 * in to prepare or inspect its records.
 */
async function boot(channel: PLATFORM = PLATFORM.TEST, storage = new MemoryStorage()): Promise<Harness> {
  Config.reset({ ...buildSettings, channel });
  GrowthController.reset();
  PowerCommond.reset();
  const h = await Harness.boot({ storage });
  await h.playToHome();
  await h.play(0.5);
  return h;
}

/** Unfolds the panel and taps a cheat. */
function cheat(h: Harness, name: string): void {
  h.tap(`${VIEW}/setBtn`);
  h.tap(CHEAT(name));
}

/**
 * Copies the raw strings, so comparing two snapshots reveals an added, removed or rewritten key.
 */
const snapshot = (storage: MemoryStorage) => Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k)]));

describe('the record dump', () => {
  it('saves each present record as its JSON text, one a second in order, skipping absent ones and writing nothing', async () => {
    const storage = new MemoryStorage();
    const h = await boot(PLATFORM.TEST, storage);
    SampleStorage.clear('rang_laji');
    SampleStorage.clear('MissionCtrl');
    // Taken after the two records are cleared, so that only changes made by the dump would show.
    const before = snapshot(storage);
    cheat(h, 'saveStorage');
    await h.play(1.05);
    expect(h.savedFiles.map((f) => f.name)).toEqual(['Growth.txt']);
    // This makes 6.05 seconds in all, enough for six records at one a second even if the absent
    // two used up a turn.
    await h.play(5);
    expect(h.savedFiles.map((f) => f.name)).toEqual(['Growth.txt', 'UserData.txt', 'ydCmd.txt', 'Sound.txt']);
    for (const file of h.savedFiles) {
      expect(file.type).toBe('text/plain;charset=utf-8');
      expect(JSON.parse(file.text)).toEqual(SampleStorage.getData(file.name.replace('.txt', '')));
    }
    expect(snapshot(storage)).toEqual(before);
  });
});

describe('the cheats', () => {
  it.each([
    ['test_addCoin', () => 60 * GrowthController.getInst().ownerdress2Coin()],
    ['testAddCoin', () => 1e153],
  ])('%s pays its coins and saves them at once', async (name, amount) => {
    const h = await boot();
    GrowthController.getInst().stopCalCoin();
    const coins = SampleStorage.getData<{ coin: number }>('Growth')!.coin;
    // The amount is a function because the table is built before any game is booted; it is
    // evaluated before the tap, from the state the cheat will see.
    const expected = amount();
    cheat(h, name);
    // Both sides must be the same floating-point sum: a balance of 66 plus 1e153 is simply 1e153.
    expect(SampleStorage.getData<{ coin: number }>('Growth')!.coin).toBe(coins + expected);
  });

  it('adds 10 stamina and 100 fragments of a role', async () => {
    const h = await boot();
    const power = PowerCommond.getInstance().getPower();
    cheat(h, 'addpower');
    expect(PowerCommond.getInstance().getPower()).toBe(power + 10);
    // The panel stays unfolded after the first cheat, so the second button is tapped without the
    // set button.
    h.tap(CHEAT('random'));
    const roles = SampleStorage.getData<{ owerRole: { plotCount: number }[] }>('Growth')!.owerRole;
    expect(roles.map((r) => r.plotCount)).toEqual([100]);
  });

  it.each([
    ['passAllLevel', () => {
      const rows = GameController.getInst()!.lvlCfg.allItems;
      expect(UserData.getInst().data.lvdatas).toHaveLength(rows.length);
      expect(UserData.getInst().data.lvdatas[0]).toMatchObject({ id: rows[0]!.id, totalScore: 100, pf: 80, tpf: 300, chap: rows[0]!.chat });
      expect(UserData.getInst().data.lvlMax).toBe(200);
    }],
    ['clear_LuckData', () => expect(UserData.getInst().data.lvdatas.map((r) => r.id)).toEqual([3])],
    ['clearCoins', () => expect(GrowthController.getInst().data.coin).toBe(0)],
    ['passNewplayer', () => {
      const flags = GameController.getInst()!.yd_ydcmd!.data;
      expect(HINT_FLAGS.filter((f) => flags[f] === 1)).toEqual(['step_1_9', 'step_1_14', 'step_1_15', 'step_1_17', 'step_1_18']);
      const growth = GrowthController.getInst();
      expect(growth.data.coin).toBe(2.5600260651376202e78);
      expect(growth.data.owerdress.map((d) => d.id)).toEqual(growth.dressCfg.allItems.map((row) => row.id));
      // A dress's full level is the number of entries in its row's coin list: three entries mean
      // lv 3.
      for (const piece of growth.data.owerdress) expect(piece.lv).toBe(growth.dressCfg.GetInfoById(piece.id)!.coin.length);
      const missions = MissionCtrl.getInst();
      expect(missions.data.missData).toHaveLength(missions.missionCfg.allItems.length);
      expect(missions.cur_mission).toBeNull();
      // The scripted guide's tasks are left as they were.
      expect(SampleStorage.getData('task')).toEqual(['task2']);
    }],
    ['cleanStorage', () => {
      expect(SampleStorage.getData('task')).toEqual(['task2']);
      expect(SampleStorage.getData<{ coin: number }>('Growth')!.coin).toBe(66);
      expect(UserData.getInst().data.lvdatas).toEqual([]);
    }],
  ])('%s rewrites the records through the game and restarts to the home page', async (name, check) => {
    const storage = new MemoryStorage();
    // The storage is installed before boot so that the task record is already there when the game
    // starts.
    setStorage(storage);
    SampleStorage.save('task', ['task2']);
    const h = await boot(PLATFORM.TEST, storage);
    // The two ids tell the cheats apart: clear_LuckData has to keep 3 and drop 90001, while
    // cleanStorage has to drop both.
    UserData.getInst().data.lvdatas = [
      { id: 3, lvl: 3, chap: '日常', pf: 1, process: [0], totalScore: 1, tpf: 1 },
      { id: 90001, lvl: 90001, chap: '挑战', pf: 1, process: [0], totalScore: 1, tpf: 1 },
    ];
    // No check expects 5000, so a balance the cheat failed to rewrite cannot pass: clearCoins
    // needs 0 and cleanStorage 66.
    GrowthController.getInst().data.coin = 5000;
    cheat(h, name);
    await h.gameRestarted();
    await h.play(0.5);
    expect(h.get(VIEW).active).toBe(true);
    // Runs after the restart and fetches the controllers afresh, not through references held from
    // before it.
    check();
  });
});

describe('a channel build', () => {
  it('has no debug page and no key shortcut', async () => {
    const h = await boot(PLATFORM.H5DOUYIN);
    const requests: string[] = [];
    // The original is bound before the spy replaces it; calling UIPage.ShowPage inside the mock
    // would recurse.
    const show = UIPage.ShowPage.bind(UIPage);
    vi.spyOn(UIPage, 'ShowPage').mockImplementation((name, active, data) => (requests.push(name), show(name, active, data)));
    input.dispatchKey('keydown', 'KeyA');
    await h.play(0.2);
    expect(h.find(VIEW)).toBeNull();
    expect(requests).toEqual([]);
  });

  it('on a test build opens the sign-in page at every key, also while it is open', async () => {
    const h = await boot();
    // Installed after the boot, so pages shown during start-up are not counted.
    const shown = vi.spyOn(UIPage, 'ShowPage');
    input.dispatchKey('keydown', 'KeyA');
    await h.play(0.3);
    input.dispatchKey('keydown', 'Space');
    await h.play(0.3);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['SignInView', 'SignInView']);
    expect(h.get('Canvas/UIRoot/TipsRoot/SignInView').active).toBe(true);
  });
});
