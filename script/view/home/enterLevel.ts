import { gameLog } from '../../utils/gameLog';

/**
 * Starts the next story level for 1 stamina; true when a level started. Stands in until the level
 * command is built: no level starts, so the hub stays on screen.
 */
export async function enterLevel(): Promise<boolean> {
  gameLog.warn('关卡还没有开放');
  return false;
}
