import type { GrowthController } from '../../controller/GrowthController';
import type { SnackToyRow, TujianConfigRow } from '../../controller/growth/tableRows';
import { toPecentStr } from '../../utils/moneyText';

export { ALBUM_GROUP, SNACK_GROUP, albumPicName, albumScenePicName } from '../../controller/growth/piecePaths';

/**
 * The look name the price cut names, then the cut: the look the furniture has reached when it is
 * owned, its first look when not.
 */
export function priceCutText(gc: GrowthController, row: TujianConfigRow): string {
  const dress = gc.dressCfg.GetInfoById(row.dressid);
  const owned = gc.data.owerdress.find((d) => d.id === Number(row.dressid));
  const look = dress?.name[owned ? owned.unlockIndex - 1 : 0] ?? '';
  return `${look}升级价格降低 ${toPecentStr(-row.value)}`;
}

/** What a snack or toy does: toys shorten the snack interval, snacks raise the snack chance. */
export function snackEffectText(row: SnackToyRow): string {
  if (row.count !== 0) return `缩短零食刷新时间间隔${toPecentStr(row.count)}`;
  if (row.buff !== 0) return `零食刷新概率 +${toPecentStr(row.buff)}`;
  return '';
}
