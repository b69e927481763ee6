/*
 * Builds the effects overlay and registers its builder. The coin, heart, particle and picture
 * nodes start inactive beside the empty parent node, and the view component receives references to
 * them all.
 */
import { registerPrefab } from '../../engine/assets';
import { ParticleSystem } from '../../engine/ui';
import { EfxRoot } from '../../script/view/EfxRoot';
import { add, FULL_SCREEN, find, findComp, label, node, sprite } from '../dsl';
import { Sprite } from '../../engine/ui';

/** The effects overlay: hidden templates beside "efxParent", under which the effect nodes are made. */
export function buildEfxRoot() {
  const particle = node('particle', { active: false, color: '#ffd86b' });
  // At 60 particles a second and 0.4 seconds of life, about 24 are alive at once, below the limit
  // of 40. Raising the rate or the life past that product would make the limit cut the stream.
  add(particle, ParticleSystem, { playOnLoad: false, emissionRate: 60, totalParticles: 40, life: 0.4, speed: 40, angleVar: 180, startSize: 18, endSize: 0 });
  const root = node('EfxRoot', FULL_SCREEN, [
    node('efxParent'),
    sprite('coin', 'common/ui_348', { width: 64, height: 64, active: false }, [label('num', '', { size: 30, color: '#fff3b0' }, { y: 44 })]),
    sprite('love', 'common/heart', { width: 56, height: 56, active: false }),
    particle,
    sprite('pic', '', { width: 120, height: 120, active: false }),
  ]);
  add(root, EfxRoot, {
    efxParent: find(root, 'efxParent'),
    efxPrefab: find(root, 'coin'),
    lovePrefab: find(root, 'love'),
    particlePrefab: particle,
    pic: findComp(root, 'pic', Sprite),
  });
  return root;
}

registerPrefab('prefabs/system/EfxRoot', buildEfxRoot);
