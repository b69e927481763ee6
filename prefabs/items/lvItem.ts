/*
 * Builds one row of a level list and registers its builder by path. Stars and lock cover are made
 * before the row because they are used twice: as children in the tree and as direct references for
 * the component. The row starts in its locked look, with the cover active, until something hides
 * it.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { lvItem } from '../../script/items/lvItem';
import { add, button, find, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';
/** Stars a cell can show; no level of the tables counts more endings. */
const STAR_COUNT = 4;

/** One cell of the level list: number, name, stars, endings reached, the start button and the lock cover. */
export function buildLvItem(): ReturnType<typeof node> {
  // Star centres fall at -40, 4, 48 and 92, leaving 4 between the 40-wide pictures. The filled
  // star is a child of the empty one, so hiding "full" uncovers the empty star while hiding the
  // parent removes both.
  const stars = Array.from({ length: STAR_COUNT }, (_, k) =>
    sprite(`star${k}`, 'common/star_empty', { x: -40 + k * 44, y: -26, width: 40, height: 40 }, [sprite('full', 'common/star', { width: 40, height: 40 })]),
  );
  const lock = sprite('lockNode', 'common/mask_dim', { width: 680, height: 150, opacity: 170 }, [
    sprite('lockIcon', 'common/icon_lock', { x: 260, width: 56, height: 64 }),
  ]);
  // The cover is the row's last child and spans the card, so while it is active this block keeps
  // taps from the start button below it.
  add(lock, BlockInputEvents);
  const root = node('lvItem', { width: 690, height: 170 }, [
    sprite('bg', 'common/frame_card', { width: 680, height: 150 }, [], { type: 'sliced' }),
    label('lvLab', '1-1', { size: 40, color: BROWN }, { x: -270, y: 0 }),
    label('lvNameLab', '', { size: 32, color: BROWN, align: 'left' }, { x: -60, y: 28, anchorX: 0, width: 320 }),
    node('starts', { x: 0, y: 0 }, stars),
    label('progressLab', '0/1', { size: 28, color: '#a07050' }, { x: 120, y: -26 }),
    sprite('activityClearance', 'common/badge', { x: 200, y: 30, width: 60, height: 60, active: false }),
    button('startBtn', 'common/btn_green', { x: 240, width: 160, height: 80 }, [label('Text', '开始', { size: 34, color: '#ffffff' })]),
    lock,
  ]);
  add(root, lvItem, {
    lvLab: findComp(root, 'lvLab', Label),
    lvNameLab: findComp(root, 'lvNameLab', Label),
    progressLab: findComp(root, 'progressLab', Label),
    lockNode: lock,
    startBtn: findComp(root, 'startBtn', Button),
    activityClearance: find(root, 'activityClearance'),
    starts: stars,
  });
  return root;
}

/**
 * The registration result is exported so that other modules can refer to this prefab without
 * repeating its path.
 */
export const lvItemPrefab = registerPrefab('prefabs/items/lvItem', buildLvItem);
