import { restartGame } from '../../engine/device';
import { storyTables } from '../data/storyTables';
import { keptHints } from './keptHints';
import { GrowthController } from '../controller/GrowthController';
import type { GrowthRecord } from '../controller/GrowthController';
import { MissionCtrl, MISSIONSTATE } from '../controller/MissionCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { UserData } from '../data/UserData';
import type { LevelRecord } from '../data/ProgressRecord';
import { SampleStorage } from '../utils/SampleStorage';
import { gameLog } from '../utils/gameLog';
import { range } from '../utils/random';
import { payReward } from '../controller/payReward';
import { DUMPED_RECORDS } from './testCmd';
import { HINT_FLAGS } from './YDRecord';
import type { HintFlag } from './YDRecord';

/**
 * The cheats of the debug page. Each changes the records through the controller that owns them and
 * saves through its usual path, so a cheat cannot leave a record the game could not read; those
 * that rewrite progress then restart the game from the stored records.
 */

/** Level records the daily challenge writes have ids from here on. */
const DAILY_CHALLENGE_IDS = 90000;
/** Hints that "跳过新手" leaves pending. */
const HINTS_LEFT: readonly HintFlag[] = ['step_1_9', 'step_1_14', 'step_1_15', 'step_1_17', 'step_1_18'];
/** A stamp of the old economy record the skip writes: the clocks of a long-running save. */
const SKIP_REWARD_TIME = 1_622_256_782_805;
const SKIP_ONLINE_TIME = 1_622_256_866_185;
const SKIP_MEAL = '2021-4-29-0';

/** Every level won through every ending, and the frontier past the table. */
export function passAllLevel(): void {
  const rows = storyTables.lvlCfg.allItems;
  const user = UserData.getInst();
  user.data.lvdatas = rows.map(
    (row): LevelRecord => ({ id: row.id, lvl: row.lvl, totalScore: 100, pf: 80, tpf: 300, chap: row.chat, process: Array.from({ length: row.endcount }, (_, k) => k) }),
  );
  user.data.lvlMax = 200;
  user.data.activitylvlMax = 1_000_000;
  user.save();
  restartGame();
}

/** Drops the daily challenge's level records. */
export function clear_LuckData(): void {
  const user = UserData.getInst();
  user.data.lvdatas = user.data.lvdatas.filter((record) => (record.id ?? 0) < DAILY_CHALLENGE_IDS);
  user.save();
  restartGame();
}

/** Sixty seconds of income. */
export function test_addCoin(): void {
  const growth = GrowthController.getInst();
  payReward({ coins: 60 * growth.ownerdress2Coin() }, { toast: false });
}

/** More coins than anything costs. */
export function testAddCoin(): void {
  payReward({ coins: 1e153 }, { toast: false });
}

/** A hundred fragments of a random role. */
export function randomFragments(): void {
  const growth = GrowthController.getInst();
  const roles = growth.roleCfg.allItems;
  if (roles.length === 0) return;
  payReward({ fragments: [{ role: roles[range(0, roles.length)]!, count: 100 }] }, { toast: false });
}

/** The story page's answer finder prints the best replies of the running level. */
export function LevelTool(): void {
  const story = UIPage.getUIComp(ALLPAGE.MainView);
  if (!story) return;
  gameLog.info(`关卡工具: ${String(story.checkTools())}`);
}

export function addpower(): void {
  payReward({ power: 10 });
}

export function clearCoins(): void {
  const growth = GrowthController.getInst();
  growth.data.coin = 0;
  growth.save();
  restartGame();
}

/** Clears the six dumped records; the guide's tasks, stamina, the sign-in and the day counters stay. */
export function cleanStorage(): void {
  for (const name of DUMPED_RECORDS) SampleStorage.clear(name);
  restartGame();
}

/**
 * A save far into the game: the hints done but five, every piece and role at a high level, every
 * mission claimed. Levels and looks are held within what the tables offer, so nothing is past the
 * game's reach. The scripted guide's tasks stay as they are.
 */
export function passNewplayer(): void {
  const hints = keptHints.get();
  if (hints) {
    for (const flag of HINT_FLAGS) hints.data[flag] = HINTS_LEFT.includes(flag) ? 1 : 0;
    hints.save();
  }
  const growth = GrowthController.getInst();
  growth.data = skippedEconomy(growth);
  growth.save();
  const missions = MissionCtrl.getInst();
  missions.data.missData = missions.missionCfg.allItems.map((row) => ({ id: row.id, state: MISSIONSTATE.COMPLETED, data: { cur: 1 }, b_get: 1 }));
  missions.save();
  restartGame();
}

/** The economy record of the skip. */
function skippedEconomy(growth: GrowthController): GrowthRecord {
  const ids = (count: number, table: { allItems: readonly { id: number }[] }): number[] =>
    table.allItems.map((row) => row.id).filter((id) => id >= 1 && id <= count);
  const topCharm = growth.familyCfg.allItems.reduce((top, row) => Math.max(top, row.lv), 1);
  return {
    ...growth.data,
    coin: 2.5600260651376202e78,
    owerdress: growth.dressCfg.allItems
      .filter((row) => row.id <= 8)
      .map((row) => {
        const looks = Math.max(1, Math.min(6, row.scenepic.length));
        return { id: row.id, lv: Math.max(1, Math.min(600, row.coin.length)), equip_i: looks, unlockIndex: looks, coinBuff: 1 };
      }),
    lessOnlineTime: 0,
    onlineReward: 0,
    fpoint: 0,
    onl_offdtt: 0,
    prebx2_i: 0,
    preR_P_i: 0,
    unlockCF: 0,
    onlineLess: 5,
    preRewardTime: SKIP_REWARD_TIME,
    rpshowtime: SKIP_REWARD_TIME,
    preOnlineTime: SKIP_ONLINE_TIME,
    curfamilyLv: Math.min(56, topCharm),
    owerRole: ids(8, growth.roleCfg).map((id) => ({ id, lv: 1, plotCount: 200 })),
    rpshowCount: 20,
    offdt: [],
    tj_others: [],
    fDaily: [],
    ownerTJ: ids(106, growth.tjCfg),
    kf1: SKIP_MEAL,
    kf2: SKIP_MEAL,
    ownerLS: ids(4, growth.lsCfg),
    ownerWJ: ids(1, growth.wjCfg),
  };
}
