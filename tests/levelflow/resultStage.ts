import { director } from '../../engine/core';
import { GameController } from '../../script/controller/GameController';
import { SoundController } from '../../script/controller/SoundController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { LevelConfigRow } from '../../script/data/LevelConfigRow';
import type { ResultInfo } from '../../script/data/ResultInfo';
import { UserData } from '../../script/data/UserData';
import { MESSAGE } from '../../script/platform/core';
import type { ResultView } from '../../script/view/ResultView';
import type { Harness } from '../harness';
import { recordEvents } from './flowStage';

/** The level row numbered `lvl` of the shipped table. */
export function levelRow(lvl: number): LevelConfigRow {
  const row = GameController.getInst()?.lvlCfg.allItems.find((r) => r.lvl === lvl);
  if (!row) throw new Error(`no level ${lvl}`);
  return row;
}

export interface ResultStage {
  view: ResultView;
  /** Virtual seconds since the screen was shown at which `UI_RESULTVIEW_END` went out. */
  endTimes: number[];
  events: ReturnType<typeof recordEvents>;
  /** Sounds the screen asked for, with the virtual second since it was shown. */
  sounds: { name: string; at: number }[];
  /** Seconds since the screen was shown. */
  elapsed(): number;
  maskOn(): boolean;
  text(path: string): string;
}

/**
 * Shows the result screen with a booked run as the booking would: the stored box progress is the
 * run's, the screen is loaded and shown, and the clock starts at the show.
 */
export async function showResult(h: Harness, info: Partial<ResultInfo> & { curLv: LevelConfigRow }): Promise<ResultStage> {
  const full: ResultInfo = { bWin: true, bAddEnd: true, rewardCoin: 100, bxplot: 1, ...info };
  UserData.getInst().data.bxplot = full.bxplot;
  UserData.getInst().save();
  const view = (await UIPage.ShowPage(ALLPAGE.ResultView, true))!;
  const events = recordEvents([
    MESSAGE.UI_RESULTVIEW_END,
    MESSAGE.IOS_ShowAppScore,
    MESSAGE.RESULT_SCORE_NOT_ENOUGH,
    MESSAGE.UI_RESULTVIEW_RETURN_HOMEVIEW,
    MESSAGE.LEVEL_RETURN_HOME_SHOW,
  ]);
  const shownAt = director.totalTime;
  const elapsed = (): number => Math.round((director.totalTime - shownAt) * 100) / 100;
  const endTimes: number[] = [];
  const sounds: { name: string; at: number }[] = [];
  const sound = SoundController.getInst()!;
  const play = sound.PlaySound.bind(sound);
  sound.PlaySound = (name: string) => {
    sounds.push({ name, at: elapsed() });
    return play(name);
  };
  events.push = (...entries) => {
    for (const entry of entries) if (entry.id === MESSAGE.UI_RESULTVIEW_END) endTimes.push(elapsed());
    return Array.prototype.push.apply(events, entries);
  };
  view.ShowUI(full);
  return {
    view,
    endTimes,
    events,
    sounds,
    elapsed,
    maskOn: () => GameController.getInst()?.mask?.active === true,
    text: (path) => String((h.get(`Canvas/UIRoot/PopUpRoot/ResultView/${path}`).getComponent('Label') as { string?: string } | null)?.string),
  };
}
