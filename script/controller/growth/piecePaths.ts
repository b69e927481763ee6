import type { TujianConfigRow } from './tableRows';

/** Last living-room furniture id; the kitchen's pieces come after it. */
export const LAST_LIVING_ROOM_PIECE = 8;

/** Sprite folder prefix of one piece's looks. */
export function getPath_id(id: number): string {
  return id <= LAST_LIVING_ROOM_PIECE ? 'lv' : 'cflv';
}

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
