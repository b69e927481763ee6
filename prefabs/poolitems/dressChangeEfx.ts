/*
 * Builds and registers an effect node whose component receives the picture's Sprite and the
 * skeleton's node, so both can be driven from one place.
 */
import { registerPrefab } from '../../engine/assets';
import { Sprite } from '../../engine/ui';
import { dressChangeEfx } from '../../script/items/dressChangeEfx';
import { add, findComp, node, sprite } from '../dsl';
import { skeletonNode } from '../system/home/livingRoom';

/** The pooled look-change effect: the picture that changes and the effect's skeleton over it. */
export function buildDressChangeEfx() {
  const spine = skeletonNode('spine', 'spine/efx/dressChange', { width: 300, height: 300 });
  // The root starts inactive, so a fresh copy shows nothing until it is activated; the skeleton
  // comes second to lie over the picture.
  const root = node('dressChangeEfx', { active: false }, [sprite('changeSp', '', { width: 200, height: 200 }), spine]);
  add(root, dressChangeEfx, { changeSp: findComp(root, 'changeSp', Sprite), spine, efxName: 'animation' });
  return root;
}

registerPrefab('prefabs/poolitems/dressChangeEfx', buildDressChangeEfx);
