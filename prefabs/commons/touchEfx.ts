import { registerPrefab } from '../../engine/assets';
import { node, sprite } from '../dsl';

/** The touch ripple: two rings that grow and fade, the second faster. */
export function buildTouchEfx() {
  return node('touchEfx', {}, [
    sprite('wave1', 'common/ring', { width: 60, height: 60 }),
    sprite('wave2', 'common/ring', { width: 40, height: 40, color: '#fff3d6' }),
  ]);
}

registerPrefab('prefabs/commons/touchEfx', buildTouchEfx);
