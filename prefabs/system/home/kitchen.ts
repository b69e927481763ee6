import type { Node } from '../../../engine/core';
import { scene_cf } from '../../../script/items/scene_cf';
import { add, button, FULL_SCREEN, node, sprite } from '../../dsl';
import { skeletonNode } from './livingRoom';

/**
 * Where the six litter slots lie: on the strip of kitchen floor above the home's bottom bar, in two
 * staggered rows, so that a tap on a litter never lands on the play buttons or the dress-up cards.
 */
const LITTER_AT: readonly [number, number][] = [
  [-300, -290],
  [-180, -255],
  [-60, -290],
  [60, -255],
  [180, -290],
  [300, -255],
];

/**
 * The kitchen, the home's second scene: the room, the character layers of the kitchen skits, the
 * litter slots (each a button over the litter's skeleton) and the dining table's snack spot.
 */
export function buildKitchen(): Node {
  const litter = LITTER_AT.map(([x, y], k) =>
    button(`laji_${k + 1}`, '', { x, y, width: 110, height: 90 }, [skeletonNode('litter', 'spine/kitchen/laji', { width: 120, height: 100 })]),
  );
  const table = node('canzhuo_14', { x: 140, y: -200, width: 240, height: 160 }, [sprite('lingshi', '', { y: 60, width: 70, height: 70, active: false })]);
  const anim_3 = node('anim_3');
  const anim_4 = node('anim_4');
  const scene = node('scene_1', { ...FULL_SCREEN, active: false }, [sprite('bg', 'common/kitchen_bg', FULL_SCREEN), anim_3, table, ...litter, anim_4]);
  add(scene, scene_cf, { lajiChild: litter, anim_3, anim_4 });
  return scene;
}
