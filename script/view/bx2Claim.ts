import type { BoxItem } from '../data/BoxItem';
import { BoxItemType } from '../data/BoxItem';
import { gameLog } from '../utils/gameLog';

/** One role's fragments in a box. */
export interface FragmentSum {
  roleId: number;
  count: number;
}

/** What a box pays at single value, summed by kind. */
export interface BoxTotals {
  /** Seconds of income. */
  coinSeconds: number;
  power: number;
  /** One entry per role, in order of first appearance. */
  fragments: FragmentSum[];
  /** Distinct album ids, in order of first appearance. */
  albums: number[];
}

/** A fragment value "role-count" as two whole numbers, or null (with the log line) when it is not. */
export function parseFragment(val: number | string): FragmentSum | null {
  const parts = String(val).split('-');
  const [roleId, count] = parts.map((p) => Number.parseInt(p, 10));
  if (parts.length !== 2 || !Number.isInteger(roleId) || !Number.isInteger(count)) {
    gameLog.error('bx2 参数错误', val);
    return null;
  }
  return { roleId: roleId!, count: count! };
}

/** A number of a box line; a value that is not one counts 0, with a log line. */
function amountOf(item: BoxItem): number {
  const n = Number(item.val);
  if (Number.isFinite(n)) return n;
  gameLog.error('bx2 参数错误', item.val);
  return 0;
}

/** Sums a box's lines by kind: coins and stamina added up, fragments per role, album ids once each. */
export function sumBox(items: readonly BoxItem[]): BoxTotals {
  const totals: BoxTotals = { coinSeconds: 0, power: 0, fragments: [], albums: [] };
  for (const item of items) {
    switch (item.type) {
      case BoxItemType.Coin:
        totals.coinSeconds += amountOf(item);
        break;
      case BoxItemType.Power:
        totals.power += amountOf(item);
        break;
      case BoxItemType.RolePlot: {
        const plot = parseFragment(item.val);
        if (!plot) break;
        const known = totals.fragments.find((f) => f.roleId === plot.roleId);
        if (known) known.count += plot.count;
        else totals.fragments.push(plot);
        break;
      }
      case BoxItemType.Tujian: {
        const id = amountOf(item);
        if (!totals.albums.includes(id)) totals.albums.push(id);
        break;
      }
      default:
        gameLog.error('bx2 参数错误: 未知类型', item.type);
    }
  }
  return totals;
}
