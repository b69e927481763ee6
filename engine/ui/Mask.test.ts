/*
 * Checks which node a tap reaches when a Mask clips a panel's oversized child. The setup helper
 * builds two overlapping nodes that record their own touchstart, and its touch function returns
 * the names hit by one tap. The director is shared by the tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, Rect, Vec2 } from '../core';
import { input } from '../input';
import { Mask } from './Mask';

afterEach(() => director.reset());

/** A full-screen scene with a touchable node under a 200×200 panel at the centre that holds a touchable child. */
function setup() {
  const scene = new Node('scene');
  scene.setAnchorPoint(0, 0);
  scene.setContentSize(750, 1334);
  director.runScene(scene);
  const under = new Node('under');
  under.setContentSize(750, 1334);
  under.setPosition(375, 667);
  const panel = new Node('panel');
  panel.setContentSize(200, 200);
  panel.setPosition(375, 667);
  const child = new Node('child');
  child.setContentSize(750, 1334); // far larger than the panel
  panel.addChild(child);
  scene.addChild(under);
  scene.addChild(panel);
  const hits: string[] = [];
  for (const n of [under, child]) n.on('touchstart', () => hits.push(n.name));
  const touch = (x: number, y: number) => {
    hits.length = 0;
    input.tap(new Vec2(x, y));
    // A copy, since the next tap empties the same array.
    return hits.slice();
  };
  return { panel, touch };
}

describe('mask hit clipping', () => {
  it('lets a rect mask hide its descendants from touches outside its box', () => {
    const { panel, touch } = setup();
    expect(touch(50, 50)).toEqual(['child']);
    const mask = panel.addComponent(Mask);
    // The panel spans 275–475 by 567–767, so (50, 50) falls outside its box and (400, 700) inside.
    expect(touch(50, 50)).toEqual(['under']);
    expect(touch(400, 700)).toEqual(['child']);
    mask.enabled = false;
    expect(touch(50, 50)).toEqual(['child']);
  });

  it('passes touches in the holes of an inverted mask to what lies below', () => {
    const { panel, touch } = setup();
    const mask = panel.addComponent(Mask);
    mask.type = 'inverted';
    mask.holes = [new Rect(-20, -20, 40, 40)];
    // Holes are relative to the panel's anchor: (380, 670) becomes (5, 3), inside the hole from
    // −20 to 20.
    expect(touch(380, 670)).toEqual(['under']);
    expect(touch(50, 50)).toEqual(['child']);
  });
});
