/*
 * Drives an animation component on a small stage whose clock moves only through advance, so
 * completions and queued starts fall at known times. A shared skeleton supplies three animations
 * of different lengths, and a helper builds a fresh node around it for the tests that need a
 * skeleton.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { Skeleton, parseSkeletonData } from '../../engine/skeleton';
import { SpineAnim } from '../../script/utils/SpineAnim';
import { setGameLogger } from '../../script/utils/gameLog';
import { stage } from '../overlays/stage';

const DATA = parseSkeletonData({ animations: { enter: { duration: 1 }, walk: { duration: 1.5 }, idle: { duration: 0.5 } } }, 'test/figure');

function figure(props: Partial<SpineAnim> = {}) {
  const s = stage();
  const n = new Node('figure');
  n.addComponent(Skeleton).skeletonData = DATA;
  const spine = n.addComponent(SpineAnim);
  // The props go on before the node joins the scene, so the first enable already sees them.
  Object.assign(spine, props);
  s.scene.addChild(n);
  s.advance(1 / 60);
  return { s, n, spine };
}

describe('SpineAnim', () => {
  it('gives the duration of what played before: 0 when nothing did, 1.5 while a 1.5 s animation plays', () => {
    const { spine } = figure();
    expect(spine.SetAnim('walk', true)).toBe(0);
    expect(spine.SetAnim('enter', false)).toBe(1.5);
    expect(spine.GetCurrAnim()).toBe('enter');
  });

  it('calls the completion of the last SetAnim only: once for a single play, every cycle for a loop, never for a replaced one', () => {
    const { s, spine } = figure();
    const heard: string[] = [];
    spine.SetAnim('walk', false, () => heard.push('walk'));
    s.advance(0.5);
    // Replaces walk at 0.5 s of its 1.5 s. The next 2 s run well past the point where walk would
    // have completed, so its callback must have been dropped.
    spine.SetAnim('idle', true);
    s.advance(2);
    expect(heard).toEqual([]);
    spine.SetAnim('idle', true, () => heard.push('idle'));
    // Idle lasts 0.5 s, so 1.25 s holds two full cycles, ending at 0.5 and 1.0.
    s.advance(1.25);
    expect(heard).toEqual(['idle', 'idle']);
  });

  it('begins a queued animation once the current one has run its duration', () => {
    const { s, spine } = figure();
    spine.SetAnim('enter', false);
    spine.AddAnim('idle', true);
    // Enter lasts 1 s: at 0.95 it still plays, and at 1.05 the queued idle has taken over.
    s.advance(0.95);
    expect(spine.GetCurrAnim()).toBe('enter');
    s.advance(0.1);
    expect(spine.GetCurrAnim()).toBe('idle');
  });

  it('plays its animation once on every enable when asked to', () => {
    const { n, spine } = figure({ enable2Play: true, enablePlayAnimName: 'enter' });
    expect(spine.GetCurrAnim()).toBe('enter');
    // Puts another animation on first, so finding enter again below can only come from the node
    // being switched off and on.
    spine.SetAnim('walk', true);
    n.active = false;
    n.active = true;
    expect(spine.GetCurrAnim()).toBe('enter');
    expect(spine.getAnim()!.getCurrent(0)!.loop).toBe(false);
  });

  it('logs and stays inert on a node without a skeleton', () => {
    const errors: string[] = [];
    setGameLogger({ info() {}, warn() {}, error: (m) => errors.push(m) });
    const s = stage();
    const n = new Node('bare');
    const spine = n.addComponent(SpineAnim);
    s.scene.addChild(n);
    setGameLogger(null);
    expect(errors).toEqual([expect.stringContaining('bare')]);
    expect(spine.SetAnim('walk', true)).toBe(0);
    expect(spine.GetCurrAnim()).toBe('');
  });
});
