import type { Component } from '../../engine/core';
import { saveAs } from '../../engine/device';
import { input } from '../../engine/input';
import { DoListCtrl } from '../controller/DoListCtrl';
import type { DoListEntry } from '../controller/DoListCtrl';
import { GrowthController } from '../controller/GrowthController';
import { MissionCtrl } from '../controller/MissionCtrl';
import { COIN_ICON, POWER_ICON, payReward } from '../controller/payReward';
import { queueToasts } from '../controller/toasts';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import { boxItemsOf } from '../data/BoxItem';
import { commond } from '../platform/core';
import { SampleStorage } from '../utils/SampleStorage';
import { gameLog } from '../utils/gameLog';
import { toDecimalStr } from '../utils/moneyText';
import { sleepByComp } from '../utils/wait';
import type { NewPlayer } from '../view/NewPlayer';
import { testGameMissionCmd } from './testGameMissionCmd';

/** The records the debug dump saves, in its order, by storage name. */
export const DUMPED_RECORDS = ['Growth', 'MissionCtrl', 'UserData', 'ydCmd', 'rang_laji', 'Sound'] as const;

const DUMP_FILE_TYPE = 'text/plain;charset=utf-8';
/** The dump saves one file a second. */
const DUMP_INTERVAL = 1;

/** Each half of the home page's lock and unlock. */
const LOCK_STEP = 0.6;
const TODO_MESSAGE = 'sdfsdfsdfsdf';
const RESTYLE_MESSAGE = '长按家具，可对该家具样式进行更改';
/** The toasts' pictures: a role fragment and a furniture look of this build's art. */
const FRAGMENT_ICON = 'rtx/tx_1';
const FURNITURE_ICON = 'dress/lv_4/jb05_01_tb';

/**
 * The debug command of test builds: the key shortcut, the dump of the records, and routines that
 * show pages and overlays out of their usual order.
 */
export class testCmd extends commond {
  /** The row of the mission table `test_MissionView` shows next. */
  static missIndex = 0;

  target: unknown = null;
  touchIndex = 0;

  /** From now on every key press opens the sign-in page; the mission chain is traced in the log. */
  execute(target?: unknown): void {
    if (target !== undefined) this.target = target;
    input.on('keydown', () => {
      void UIPage.ShowPage(ALLPAGE.SignInView, true).then((page) => page?.ShowUI());
    });
    new testGameMissionCmd().execute();
  }

  /** The home page's bars go out and come back, 1.2 s in all. */
  async test_go_chufang(): Promise<void> {
    const home = UIPage.getUIComp(ALLPAGE.HomeView);
    if (!home) return;
    home.UILock();
    await sleepByComp(home, LOCK_STEP);
    this.touchIndex++;
    await sleepByComp(home, LOCK_STEP);
    home.UIUnLock();
  }

  /** Four pages in turn, each after the one before has closed: the mission pop-up, then the hint page, twice. */
  test_todo_list(): void {
    const list = DoListCtrl.getInst();
    for (let i = 0; i < 2; i++) {
      list.pushDO2List(pageEntry(showCurrentMission));
      list.pushDO2List(pageEntry(showPlainHint(TODO_MESSAGE)));
    }
  }

  /** One of each kind of toast in a row. */
  testMsgList(): void {
    const perSecond = GrowthController.getInst().ownerdress2Coin();
    queueToasts([
      { msg: '恭喜获得' },
      { msg: `+${toDecimalStr(perSecond)}`, icon: COIN_ICON },
      { msg: '+3', icon: POWER_ICON },
      { msg: '+1', icon: FRAGMENT_ICON },
      { msg: '+1', icon: FURNITURE_ICON },
    ]);
  }

  test2AddTujian(id: number): void {
    payReward({ albums: [id] }, { toast: false });
  }

  /**
   * The treasure-box pop-up with the next box by order. The box cursor moves when the box has
   * paid and closes, saved with the payment, as after a level.
   */
  async test_Bx2Show(): Promise<void> {
    const growth = GrowthController.getInst();
    const row = growth.peekBX2ByOrder();
    const box = row ? await UIPage.ShowPage(ALLPAGE.bx2View, true) : null;
    if (!row || !box) return;
    box.onHide = () => {
      box.onHide = null;
      growth.takeBX2(row);
      growth.save();
    };
    box.ShowUI(boxItemsOf(row, () => growth.getRolePlotByCfg()));
  }

  /** The home page's curtain closes and opens. */
  show_homeview_ml(): void {
    UIPage.getUIComp(ALLPAGE.HomeView)?.ShowMaskAnim();
  }

  /** The mission pop-up on the next row of the mission table, one row further each time. */
  async test_MissionView(): Promise<void> {
    const row = MissionCtrl.getInst().missionCfg.allItems[testCmd.missIndex] ?? null;
    testCmd.missIndex++;
    const page = await UIPage.ShowPage(ALLPAGE.MissionView, true);
    page?.ShowUI(row);
  }

  /** The hint page's second box with the plain restyle line, until the next tap. */
  async test_newplayer_showmask2(): Promise<void> {
    const page = await openPlainHint();
    page?.showMsg_2(RESTYLE_MESSAGE);
  }

  /**
   * Saves each dumped record present in storage as its JSON text in a file named after it, one a
   * second on the scheduler's clock; storage is only read. A record that is absent, or stored in
   * a form that cannot be read, is skipped.
   */
  async saveStorage(scheduler: Component): Promise<void> {
    for (const name of DUMPED_RECORDS) {
      await sleepByComp(scheduler, DUMP_INTERVAL);
      let record: unknown;
      try {
        record = SampleStorage.getData(name);
      } catch (cause) {
        gameLog.error(`存档导出跳过无法读取的记录: ${name}`, cause);
        continue;
      }
      if (record === null) continue;
      saveAs({ name: `${name}.txt`, type: DUMP_FILE_TYPE, text: JSON.stringify(record) });
    }
  }
}

/** A do-list entry that shows a page and is done when the page closes (or could not open). */
function pageEntry(show: (done: () => void) => Promise<void>): DoListEntry {
  const entry: DoListEntry = {
    todo: () => {
      let finished = false;
      const done = (): void => {
        if (finished) return;
        finished = true;
        entry.onCompleted?.();
      };
      void show(done).catch((cause: unknown) => {
        gameLog.error('待办页面无法打开', cause);
        done();
      });
    },
  };
  return entry;
}

async function showCurrentMission(done: () => void): Promise<void> {
  const page = await UIPage.ShowPage(ALLPAGE.MissionView, true);
  if (!page) return done();
  page.onHide = () => {
    page.onHide = null;
    done();
  };
  page.ShowUI(MissionCtrl.getInst().cur_mission);
}

function showPlainHint(text: string): (done: () => void) => Promise<void> {
  return async (done) => {
    const page = await openPlainHint();
    if (!page) return done();
    page.onHide = () => {
      page.onHide = null;
      done();
    };
    page.showMsg(text);
  };
}

/** The hint page, emptied, closing at the next tap with nothing to run after. */
export async function openPlainHint(): Promise<NewPlayer | null> {
  const page = await UIPage.ShowPage(ALLPAGE.NewPlayer, true);
  if (!page) return null;
  page.reset();
  page.hideBlock();
  page.onHide = null;
  page.bNocancel = false;
  return page;
}
