import type { BoxRow, RolePlotGrant } from '../controller/growth/tableRows';
import { gameLog } from '../utils/gameLog';

/** Kinds of a box line. */
export enum BoxItemType {
  Coin = 1,
  Power = 2,
  RolePlot = 3,
  Tujian = 4,
}

/**
 * One line of a treasure box. `val` is seconds of income for coins, points for stamina, the role id
 * and the count joined by "-" for fragments, an album id for an album item.
 */
export interface BoxItem {
  type: BoxItemType;
  val: number | string;
}

/** Column kinds of the box table; they are not the line kinds. */
export enum BoxColumnKind {
  Coin = 1,
  RolePlot = 2,
  Power = 4,
}

/**
 * The lines of one box table row: the first column, then the second. Fragments come from the
 * economy's next fragment grant, which is only looked at here (the claim moves its cursor); a grant
 * without a role gives no line. Unknown kinds give none.
 */
export function boxItemsOf(row: BoxRow, nextGrant: () => RolePlotGrant | null): BoxItem[] {
  const items: BoxItem[] = [];
  const columns: readonly [number, number | string][] = [
    [row.type, row.val],
    [row.type2, row.val2],
  ];
  for (const [kind, val] of columns) {
    if (kind === BoxColumnKind.Coin) items.push({ type: BoxItemType.Coin, val });
    else if (kind === BoxColumnKind.Power) items.push({ type: BoxItemType.Power, val });
    else if (kind === BoxColumnKind.RolePlot) {
      const grant = nextGrant();
      if (grant) items.push({ type: BoxItemType.RolePlot, val: `${grant.roleCfg.id}-${grant.count}` });
      else gameLog.error(`bx2Config ${row.id}: 没有可发放的角色碎片`);
    }
  }
  return items;
}
