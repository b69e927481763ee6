import { EventManager } from '../controller/EventManager';
import { commond, MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';

/** A test build's trace of the mission chain: each mission that starts is logged with its id and name. */
export class testGameMissionCmd extends commond {
  execute(): void {
    EventManager.getInstance().addEventListener(MESSAGE.GAME_ON_STARTMISSION, (row) => {
      gameLog.info(`任务开始: ${row.id} ${row.name}`);
    });
  }
}
