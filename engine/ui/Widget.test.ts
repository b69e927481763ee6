/*
 * Tests where a Widget puts a child in its parent. The tests configure the widget while the child
 * is still outside the tree and then add it, because alignment runs when the component is enabled.
 * The parent spans -200 to 200 across and -150 to 150 up, which the expected numbers build on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../core';
import { Widget } from './Widget';

afterEach(() => director.reset());

/** A 400×300 parent (anchor at its centre) in the running scene, and a 100×50 child with a widget. */
function setup(anchorX = 0.5, anchorY = 0.5) {
  const scene = new Node('scene');
  director.runScene(scene);
  const parent = new Node('parent');
  parent.setContentSize(400, 300);
  scene.addChild(parent);
  const child = new Node('child');
  child.setContentSize(100, 50);
  child.setAnchorPoint(anchorX, anchorY);
  const w = child.addComponent(Widget);
  return { scene, parent, child, w };
}

describe('widget alignment', () => {
  // In the first case x is -200 + 20 + 50 = -130 and y is 150 - 10 - 25 = 115. Stretching spans
  // -150 to 170, so the width is 320 and the centre 10, with y untouched.
  it.each<[string, Partial<Widget>, [number, number, number, number]]>([
    ['top-left corner', { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 }, [-130, 115, 100, 50]],
    ['bottom-right corner', { isAlignBottom: true, isAlignRight: true, bottom: 10, right: 20 }, [130, -115, 100, 50]],
    ['centre offsets', { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 15, verticalCenter: -5 }, [15, -5, 100, 50]],
    ['stretched across', { isAlignLeft: true, isAlignRight: true, left: 50, right: 30 }, [10, 0, 320, 50]],
  ])('places the node at the %s', (_name, settings, [x, y, width, height]) => {
    const { parent, child, w } = setup();
    Object.assign(w, settings);
    parent.addChild(child);
    expect([child.x, child.y, child.width, child.height]).toEqual([x, y, width, height]);
  });

  it('accounts for the node\'s own anchor', () => {
    const { parent, child, w } = setup(0, 1);
    Object.assign(w, { isAlignTop: true, isAlignLeft: true });
    parent.addChild(child);
    expect([child.x, child.y]).toEqual([-200, 150]);
  });

  it('aligns against a target node elsewhere in the tree', () => {
    const { scene, parent, child, w } = setup();
    const target = new Node('target');
    target.setContentSize(100, 100);
    target.setPosition(300, 0);
    scene.addChild(target);
    Object.assign(w, { isAlignLeft: true, left: 0, target });
    parent.addChild(child);
    // The target's left edge is at 300 - 50 = 250, and half the child's width puts its centre at
    // 300.
    expect(child.x).toBe(300);
  });

  it('follows a resized parent only when aligning always', () => {
    const { parent, child, w } = setup();
    Object.assign(w, { isAlignRight: true, right: 0 });
    parent.addChild(child);
    parent.width = 600;
    director.tick(1 / 60);
    expect(child.x).toBe(150);
    w.alignMode = 'always';
    director.tick(1 / 60);
    // The parent now ends at 300, so x is 300 - 50; in 'once' mode it stayed at 200 - 50.
    expect(child.x).toBe(250);
  });
});
