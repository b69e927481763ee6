import { GameController } from '../controller/GameController';
import { PowerCommond } from '../controller/PowerCommond';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { LevelConfigRow } from '../data/LevelConfigRow';
import { UserData } from '../data/UserData';
import { commond } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { range } from '../utils/random';
import type { MainView } from '../view/MainView';

/**
 * Starts a story level from the home page: the given row, else the player's frontier level, else (once
 * every level is passed) a random level. Costs 1 stamina; gives false when it is short.
 */
export class entergameCmd extends commond {
  async execute(row?: LevelConfigRow): Promise<boolean> {
    const level = row ?? this.pickLevel();
    if (!level) return false;
    const page = await UIPage.ShowPage<MainView>(ALLPAGE.MainView, false);
    if (!page) return false;
    if (!PowerCommond.getInstance().addPower(-1)) return false;
    page.node.active = true;
    void page.ShowUI(level);
    return true;
  }

  /** The frontier level, or a random one of the numbers 1 to LVCOUNT - 1 that the table holds. */
  private pickLevel(): LevelConfigRow | null {
    const rows = GameController.getInst()?.lvlCfg.GetAllInfo() ?? [];
    const frontier = rows.find((r) => r.lvl === UserData.getInst().data.lvlMax);
    if (frontier) return frontier;
    // Drawing until a number has a row picks evenly among the rows that have a number in the range.
    const drawable = rows.filter((r) => r.lvl >= 1 && r.lvl < UserData.LVCOUNT);
    if (drawable.length === 0) {
      gameLog.error('关卡表为空，无法进入关卡');
      return null;
    }
    return drawable[range(0, drawable.length)]!;
  }
}
