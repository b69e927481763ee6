import { EventManager } from '../controller/EventManager';
import { GrowthController } from '../controller/GrowthController';
import type { RoleConfigRow } from '../controller/growth/tableRows';
import { MESSAGE, commond } from '../platform/core';

/** Gives it for a role that is not at level 0. */
export const ALREADY_UNLOCKED = -1;

/**
 * Unlocks a level-0 role whose fragments reach its unlock cost: the fragments are taken, the role
 * reaches level 1, the furniture bonuses are recomputed and the record is saved in the same step.
 * Gives true when it unlocked, false when the fragments fall short, -1 for a role not at level 0.
 */
export class unlockRoleCmd extends commond {
  execute(row: RoleConfigRow): boolean | typeof ALREADY_UNLOCKED {
    return raiseRole(row, 0) ?? ALREADY_UNLOCKED;
  }
}

/**
 * Raises an owned role at level `from` by one level for that level's fragment cost, saving at once.
 * Gives null when the role is not owned at that level, false when the cost is not met (or there is
 * no further level), true when it rose. Sends `DATA_ROLE_UPGRADE`, and `DATA_ROLE_UNLOCK` when it
 * reached level 1.
 */
export function raiseRole(row: RoleConfigRow, from: number): boolean | null {
  const gc = GrowthController.getInst();
  const owned = gc.data.owerRole.find((role) => role.id === Number(row.id));
  if (!owned || owned.lv !== from) return null;
  const cost = row.plotcount[from];
  if (cost === undefined || owned.plotCount < cost || !gc.subRolePlot(row, cost)) return false;
  owned.lv = from + 1;
  gc.InitOwnerDressBuff();
  gc.save();
  const bus = EventManager.getInstance();
  bus.dispatchEvent(MESSAGE.DATA_ROLE_UPGRADE);
  if (owned.lv === 1) bus.dispatchEvent(MESSAGE.DATA_ROLE_UNLOCK);
  return true;
}
