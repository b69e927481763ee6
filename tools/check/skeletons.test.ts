/*
 * Feeds checkSkeletons a stub bundle built from the real skeleton list, with one skeleton absent
 * and another short of one animation.
 */
import { describe, expect, it } from 'vitest';
import type { Bundle } from './types';
import { SKELETONS } from '../art/skeletonList';
import { checkSkeletons } from './skeletons';

describe('the skeleton check', () => {
  it('reports a missing skeleton and a missing animation by skeleton path', () => {
    const [first, second] = SKELETONS;
    // Stops the test unless the list holds at least two skeletons, one for each fault.
    if (!first || !second) throw new Error('the skeleton list is empty');
    const bundle: Bundle = {
      tables: new Map(),
      trees: new Map(),
      hasResource: () => true,
      skeletonAnimations: (path) => {
        if (path === `spine/${first.path}`) return undefined;
        const spec = SKELETONS.find((s) => `spine/${s.path}` === path);
        // Only the second skeleton loses its first animation; the others return their full list,
        // so exactly two issues are expected.
        return spec === second ? spec.animations.slice(1) : spec?.animations;
      },
    };
    expect(checkSkeletons(bundle)).toEqual([
      { severity: 'error', where: `skeleton spine/${first.path}`, message: 'skeleton data is missing' },
      { severity: 'error', where: `skeleton spine/${second.path}`, message: `animation "${second.animations[0]}" is missing` },
    ]);
  });
});
