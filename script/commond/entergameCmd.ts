import { storyTables } from '../data/storyTables';
import { PowerCommond } from '../controller/PowerCommond';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { LevelConfigRow } from '../data/LevelConfigRow';
import { UserData } from '../data/UserData';
import { commond } from '../platform/core';
import { gameLog } from '../utils/gameLog';

/** Stamina a level start costs. */
const LEVEL_COST = 1;

/**
 * Starts a story level: the given row, else the player's frontier level, else (once every level is
 * passed) a random level among the rows that exist. The chat page is loaded first and the stamina
 * spent only once it is there, so a page that cannot open costs nothing; gives true when the level
 * started, false when stamina was short or the page could not open.
 */
export class entergameCmd extends commond {
  /** True while a start waits for the chat page, so a second tap meanwhile neither starts nor spends. */
  private static starting = false;

  /** `cost` is the stamina the start takes: 1 for a story level, 2 for a challenge day of the week, 0 for a free start. */
  async execute(row?: LevelConfigRow, cost = LEVEL_COST): Promise<boolean> {
    if (entergameCmd.starting) return false;
    const level = row ?? storyTables.lvlCfg.entryRow(UserData.getInst().data.lvlMax);
    if (!level) {
      gameLog.error('关卡表为空，无法进入关卡');
      return false;
    }
    entergameCmd.starting = true;
    try {
      const page = await UIPage.ShowPage(ALLPAGE.MainView, false);
      if (!page) return false;
      if (cost > 0 && !PowerCommond.getInstance().addPower(-cost)) return false;
      page.node.active = true;
      void page.ShowUI(level, cost);
      return true;
    } finally {
      entergameCmd.starting = false;
    }
  }
}
