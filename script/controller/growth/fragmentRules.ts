import { MESSAGE } from '../../platform/core';
import { gameLog } from '../../utils/gameLog';
import { range } from '../../utils/random';
import type { GrowthController } from '../GrowthController';
import { send } from './events';
import type { OwnedRole } from './GrowthRecord';
import { nextRowAfter } from './orderedRows';
import type { RoleConfigRow, RolePlotGrant, RolePlotRow } from './tableRows';

/** Largest fragment count (not included) of a grant drawn past the grant table. */
const RANDOM_COUNT_END = 5;

const isCount = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n >= 0;

function findOwnedRole(gc: GrowthController, id: number): OwnedRole | null {
  return gc.data.owerRole.find((role) => role.id === id) ?? null;
}

/**
 * Adds fragments to a role (a role not owned yet enters at level 0) and announces it when it can
 * rise. A count that is negative or not a number is refused with a log. Does not save.
 */
export function addRolePlot(gc: GrowthController, roleCfg: RoleConfigRow, n: number): void {
  if (!isCount(n)) {
    gameLog.error(`错误，增加数量不能为负值: ${String(n)}`);
    return;
  }
  const owned = findOwnedRole(gc, roleCfg.id);
  if (owned) owned.plotCount += n;
  else gc.data.owerRole.push({ id: roleCfg.id, lv: 0, plotCount: n });
  checkRoleUnlock(gc, roleCfg);
}

/** Takes fragments from an owned role that holds enough; true when taken. Does not save. */
export function subRolePlot(gc: GrowthController, roleCfg: RoleConfigRow, n: number): boolean {
  if (!isCount(n)) {
    gameLog.error(`错误，减少的数量不能为负值: ${String(n)}`);
    return false;
  }
  const owned = findOwnedRole(gc, roleCfg.id);
  if (!owned) {
    gameLog.error('错误：玩家不拥有这个配置的碎片');
    return false;
  }
  if (owned.plotCount < n) {
    gameLog.error('错误，碎片数量不够减法');
    return false;
  }
  owned.plotCount -= n;
  return true;
}

/** Sends `DATA_ROLE_UPGRADE_CAN` when an owned role holds the fragments of its next level. */
export function checkRoleUnlock(gc: GrowthController, roleCfg: RoleConfigRow): void {
  const owned = findOwnedRole(gc, roleCfg.id);
  const cost = owned ? roleCfg.plotcount[owned.lv] : undefined;
  if (owned && cost !== undefined && owned.plotCount >= cost) send(MESSAGE.DATA_ROLE_UPGRADE_CAN, owned);
}

/** The grant table's next payable row after the pointer: a known role and a count. */
function nextGrantRow(gc: GrowthController): RolePlotRow | null {
  return nextRowAfter(gc.roleplotCfg.allItems, gc.data.preR_P_i, (row) => {
    const payable = gc.roleCfg.GetInfoById(row.roleid) !== null && isCount(row.count);
    if (!payable) gameLog.error(`roleplotCfg 配置id错误: ${row.id}`);
    return payable;
  });
}

/**
 * The next fragment grant, without moving the pointer: the grant table's rows in id order (gaps and
 * rows without a role or a count passed over), then a random role and 0 to 4 fragments. A random
 * grant stays the same until the pointer moves, so what a page shows is what it pays. Null only
 * without a role table.
 */
export function getRolePlotByCfg(gc: GrowthController): RolePlotGrant | null {
  const row = nextGrantRow(gc);
  const role = row ? gc.roleCfg.GetInfoById(row.roleid) : null;
  if (row && role) return { roleCfg: role, count: row.count };
  const pending = gc.pendingRandomGrant;
  if (pending && pending.at === gc.data.preR_P_i) return pending.grant;
  const roles = gc.roleCfg.allItems;
  if (roles.length === 0) {
    gameLog.error('roleConfig 没有配置，无法发放碎片');
    return null;
  }
  const grant = { roleCfg: roles[range(0, roles.length)]!, count: range(0, RANDOM_COUNT_END) };
  gc.pendingRandomGrant = { at: gc.data.preR_P_i, grant };
  return grant;
}

/** Moves the pointer past the grant just paid and saves. */
export function setRolePlotByCfg(gc: GrowthController): void {
  gc.data.preR_P_i = nextGrantRow(gc)?.id ?? gc.data.preR_P_i + 1;
  gc.pendingRandomGrant = null;
  gc.save();
}
