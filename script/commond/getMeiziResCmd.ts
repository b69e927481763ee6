import { commond } from '../platform/core';

/** Sprite group of the young-lady pictures. */
export const MEIZI_GROUP = 'meizi';

/** Sprite names of the young-lady pictures, by picture number. */
const PICTURES: Readonly<Record<number, string>> = { 1: '4mz_01', 2: '1mz_01', 3: '2mz_01', 4: '3mz_01' };

/** Maps a young-lady picture number to its sprite name. */
export class getMeiziResCmd extends commond {
  /** The sprite name of picture `id`; empty for a number without a picture. */
  static getResById(id: number): string {
    return PICTURES[id] ?? '';
  }
}
