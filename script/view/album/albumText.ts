import type { GrowthController } from '../../controller/GrowthController';
import type { SnackToyRow, TujianConfigRow } from '../../controller/growth/tableRows';
import { toPecentStr } from '../../utils/moneyText';
import { getPath_id } from '../home/scenePaths';

/** Sprite group of the album and home-scene pictures of album items. */
export const ALBUM_GROUP = 'dress';
/** Sprite group of the snack and toy pictures. */
export const SNACK_GROUP = 'ls';

/** The album picture of an item: its furniture's look folder, then its icon. */
export function albumPicName(row: TujianConfigRow): string {
  return `${getPath_id(row.dressid)}_${row.dresslv}/${row.icon}`;
}

/** The home-scene picture of an item: the same folder, then its scene picture. */
export function albumScenePicName(row: TujianConfigRow): string {
  return `${getPath_id(row.dressid)}_${row.dresslv}/${row.resname}`;
}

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
