/*
 * Lays out one chapter card and registers its builder by path. The tree comes first; the component
 * on the root is then given nodes and labels found by path, so a renamed child needs its path
 * changed too. Picture and unlock text start empty, and both state marks start inactive.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import { chapItem } from '../../script/items/chapItem';
import { add, button, find, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';

/** A chapter card: its picture, the score with its caption and star, the unlock line, lock and completed marks, the start button. */
export function buildChapItem(): Node {
  // The lock shares x -150 with the picture and comes after it, so it sits over the picture's
  // middle. The unlock text, 260 wide around x 170, spans 40 to 300 and stays clear of the
  // picture, which ends at 0.
  const root = sprite('chapItem', 'common/frame_card', { width: 640, height: 260 }, [
    sprite('chapPic', '', { x: -150, width: 300, height: 200 }),
    node('score', { x: 170, y: 70 }, [
      label('scoreLab2', '章节评分', { size: 26, color: '#a07050' }, { x: -40 }),
      sprite('scoreImg', 'common/star', { x: 50, width: 40, height: 40 }),
      label('scoreLab', '0', { size: 34, color: '#e07b00' }, { x: 110 }),
    ]),
    label('lblUnlock', '', { size: 24, color: BROWN, wrap: true }, { x: 170, y: 10, width: 260, height: 60 }),
    button('startBtn', 'common/btn_green', { x: 170, y: -70, width: 200, height: 80 }, [label('Text', '进入', { size: 32 })]),
    sprite('lockNode', 'common/icon_lock', { x: -150, width: 72, height: 84, active: false }),
    sprite('comStateNode', 'common/icon_check', { x: 270, y: 100, width: 56, height: 56, active: false }),
  ], { type: 'sliced' });
  add(root, chapItem, {
    scoreLab: findComp(root, 'score/scoreLab', Label),
    scoreLab2: find(root, 'score/scoreLab2'),
    scoreImg: find(root, 'score/scoreImg'),
    lockNode: find(root, 'lockNode'),
    comStateNode: find(root, 'comStateNode'),
    chapPic: find(root, 'chapPic'),
    lblUnlock: findComp(root, 'lblUnlock', Label),
    startBtn: find(root, 'startBtn'),
  });
  return root;
}

registerPrefab('prefabs/items/chapItem', buildChapItem);
