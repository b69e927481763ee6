import { PowerCommond } from '../controller/PowerCommond';
import { gameLog } from '../utils/gameLog';

/**
 * The title page's start: the story levels' `entergameCmd`, which spends 1 stamina and opens the next
 * level, answering whether one started. Until it lands no level can open, so nothing is spent: short
 * stamina is still refused the way the command refuses it (the "nopower" tip), and otherwise no level starts.
 */
export async function startNextLevel(): Promise<boolean> {
  const stamina = PowerCommond.getInstance();
  if (stamina.getPower() < 1) return stamina.addPower(-1);
  gameLog.warn('关卡入口尚未接入');
  return false;
}
