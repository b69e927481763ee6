import { gameLog } from '../../utils/gameLog';
import { range, RandomWithWeights } from '../../utils/random';
import type { GrowthController } from '../GrowthController';
import type { RoleConfigRow } from './tableRows';

/** Total weight of a weighted fragment draw. */
const WEIGHT_TOTAL = 10000;

/** A role drawn with equal weights and a fragment count from 1 to n − 2, n being the number of roles. */
export function onlineRandomPlot(gc: GrowthController): { cfg: RoleConfigRow; count: number } | null {
  const roles = gc.roleCfg.allItems;
  if (roles.length === 0) return null;
  const cfg = roles[range(0, roles.length)]!;
  return { cfg, count: range(1, Math.max(2, roles.length - 1)) };
}

/**
 * A role drawn by weight: the role of the pair [id, p] takes the share p of the total, the others
 * split the rest evenly. A malformed pair is logged; an unknown id leaves every role the even share.
 */
export function randomRolePlot(gc: GrowthController, pair: unknown): RoleConfigRow | null {
  const roles = gc.roleCfg.allItems;
  if (roles.length === 0) return null;
  const isPair = Array.isArray(pair) && pair.length === 2;
  if (!isPair) gameLog.error('传入的碎片随机权重错误');
  const [id, share] = isPair ? pair : [undefined, 0];
  const p = typeof share === 'number' && Number.isFinite(share) ? share : 0;
  const even = Math.floor((WEIGHT_TOTAL * (1 - p)) / roles.length);
  const favoured = roles.findIndex((r) => String(r.id) === String(id));
  if (favoured < 0) gameLog.error('没有读取到配置中的id:', JSON.stringify(pair));
  const weights = roles.map((_, i) => (i === favoured ? WEIGHT_TOTAL - even : even));
  return roles[RandomWithWeights(weights)] ?? null;
}
