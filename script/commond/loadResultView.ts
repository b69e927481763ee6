import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import { COIN_ICON } from '../controller/payReward';
import { queueToasts } from '../controller/toasts';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { LevelConfigRow } from '../data/LevelConfigRow';
import type { LevelSelectRecord } from '../data/ProgressRecord';
import type { ResultInfo } from '../data/ResultInfo';
import { USER_DATA_RECORD, UserData } from '../data/UserData';
import { MESSAGE, commond } from '../platform/core';
import { toDecimalStr } from '../utils/moneyText';
import { sleep } from '../utils/wait';
import type { ResultView } from '../view/ResultView';

/** Levels that pay a fixed amount instead of seconds of income, by `lvl`. */
const FLAT_REWARDS: ReadonlyMap<number, number> = new Map([
  [1, 380],
  [2, 580],
]);
/** Share of the reward paid for a win through an ending reached before. */
const KNOWN_ENDING_SHARE = 0.3;
const BEFORE_BANNER = 1;
const WIN_BANNER = 2;
const LOST_BANNER = 3;
const AFTER_BANNER = 1;

/** A run that has ended, as the chat page hands it over. */
export interface FinishedRun {
  /** The page's number of the run, to know later whether it still shows it. */
  run: number;
  total: number;
  lastEnding: number;
  row: LevelConfigRow;
  /** The tree's total possible score. */
  tpf: number;
  /** This run's choices. */
  choices: LevelSelectRecord;
  activity: boolean;
  special: boolean;
  daily: boolean;
}

/** What the booking needs of the chat page. */
export interface BookingPage {
  showTarget(text: string, kind: 1 | 2): void;
  hideTarget(): void;
  clearResumePoint(): void;
  /** False once the player left the run (went home, or a new run started). */
  isShowingRun(run: number): boolean;
  onBack2HomeView(): void;
}

/** Opens the result screen; should it fail to open, the player is taken home rather than left on the finished chat. */
function openResultScreen(info: ResultInfo, page: BookingPage): void {
  void UIPage.ShowPage<ResultView>(ALLPAGE.ResultView, true).then((view) => {
    if (view) view.ShowUI(info);
    else page.onBack2HomeView();
  });
}

/** The coins a run pays: a loss nothing, a win through an ending reached before 30% of a new ending's. */
export function runReward(row: LevelConfigRow, win: boolean, newEnding: boolean, incomePerSecond: number): number {
  if (!win) return 0;
  const base = FLAT_REWARDS.get(row.lvl) ?? row.coin * incomePerSecond;
  return newEnding ? base : base * KNOWN_ENDING_SHARE;
}

/** What a finished run earned, booked and saved the moment it ended. */
export interface BookedRun {
  run: FinishedRun;
  win: boolean;
  newEnding: boolean;
  coin: number;
  /** The treasure-box progress after this run. */
  bxplot: number;
}

/**
 * Books a run the moment it ends, in one step: the win or loss events, the level record and the
 * frontier, the retry record, the coins and the treasure-box step, saved together. Nothing of it
 * waits for a banner or a pop-up, so a kill at any later moment keeps the whole run or (before it)
 * none of it, and never a win whose coins were not paid.
 */
export function bookRun(run: FinishedRun): BookedRun {
  const bus = EventManager.getInstance();
  const user = UserData.getInst();
  const economy = GrowthController.getInst();
  const win = run.total > 0;
  let newEnding = false;
  if (win) {
    bus.dispatchEvent(MESSAGE.LEVEL_SUCCESS, { lvl: run.row.id });
    newEnding = recordWin(run);
  } else if (!run.activity) {
    bus.dispatchEvent(MESSAGE.LEVEL_FAILED, { lvl: run.row.id });
  }
  recordChoices(run, win);
  const coin = runReward(run.row, win, newEnding, win ? economy.ownerdress2Coin() : 0);
  if (win && newEnding) user.data.bxplot += 1;
  economy.pay({ coins: coin }, { [USER_DATA_RECORD]: user.data });
  return { run, win, newEnding, coin, bxplot: user.data.bxplot };
}

/** Updates the level record and the frontier; true when the run reached an ending for the first time. */
function recordWin(run: FinishedRun): boolean {
  const data = UserData.getInst().data;
  const { row, total, lastEnding } = run;
  // Read afresh rather than the page's copy, so no second record of a level can ever be made.
  const record = data.lvdatas.find((r) => r.id === row.id);
  if (record) {
    if (total > record.pf) record.pf = total;
    if (record.process.includes(lastEnding)) return false;
    record.process.push(lastEnding);
    record.totalScore += total;
    return true;
  }
  data.lvdatas.push({ lvl: row.lvl, pf: total, chap: row.chat, process: [lastEnding], totalScore: total, tpf: run.tpf, id: row.id });
  if (run.activity) data.activitylvlMax = Math.max(data.activitylvlMax, row.lvl + 1);
  else if (!run.special && !run.daily) data.lvlMax = Math.max(data.lvlMax, row.lvl + 1);
  return true;
}

/** The record of failed attempts that drives the retry hints. */
function recordChoices(run: FinishedRun, win: boolean): void {
  const data = UserData.getInst().data;
  const choices = run.choices;
  choices.bWin = win;
  if (win) {
    data.lvSelect_pre = null;
    return;
  }
  choices.failedCount += 1;
  const stored = data.lvSelect_pre;
  if (!stored || stored.lvid !== choices.lvid) {
    data.lvSelect_pre = { ...choices, selectArr: [...choices.selectArr] };
  } else {
    stored.failedCount += 1;
    stored.selectArr = [...choices.selectArr];
  }
}

/**
 * Shows a booked run: the win or lose banner, the coin toast, then the result screen. It only shows
 * what `bookRun` already saved. A run the player has left meanwhile opens no result screen over the
 * page the player went to. The waits run on the main loop's clock, not on the chat page's scheduler,
 * so a page that hides cannot leave the mask up.
 */
export class loadResultView extends commond {
  async execute(booked: BookedRun, page: BookingPage): Promise<void> {
    const bus = EventManager.getInstance();
    const { run, win, newEnding, coin } = booked;
    const { row } = run;
    bus.dispatchEvent(MESSAGE.GAME_SHOWMASK);
    if (!run.activity) {
      await sleep(BEFORE_BANNER);
      page.showTarget(win ? row.wintip : row.losetip, win ? 1 : 2);
      await sleep(win ? WIN_BANNER : LOST_BANNER);
    }
    page.hideTarget();
    if (!run.activity) await sleep(AFTER_BANNER);
    if (win) page.clearResumePoint();
    if (coin > 0) queueToasts([{ msg: `+${toDecimalStr(coin)}`, icon: COIN_ICON }]);
    const info: ResultInfo = { bAddEnd: newEnding, bWin: win, curLv: row, rewardCoin: coin, bxplot: booked.bxplot };
    if (page.isShowingRun(run.run)) openResultScreen(info, page);
    bus.dispatchEvent(MESSAGE.GAME_HIDEMASK);
  }
}
