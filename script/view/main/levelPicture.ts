import type { Sprite } from '../../../engine/ui';
import type { LevelConfigRow } from '../../data/LevelConfigRow';
import { loadPicture } from '../loadPicture';

/** The title of a contact the player has not named. */
export const UNNAMED_CONTACT = '无名氏';
/** The picture of kind 1. */
const KIND_1_PICTURE = 'ui_578';

/** Shows the level picture from "lvlpic": "ui_578" for kind 1, else the row's `bgpic`; hides it when there is none. */
export function showLevelPicture(target: Sprite | null, row: LevelConfigRow | null, kind: number): void {
  if (!target) return;
  const name = kind === 1 ? KIND_1_PICTURE : (row?.bgpic ?? '');
  target.node.active = name !== '';
  if (name !== '') void loadPicture(target, 'lvlpic', name);
}
