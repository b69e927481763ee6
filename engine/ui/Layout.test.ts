/*
 * Checks where Layout puts children and when it does so: at once through updateLayout, or within a
 * director tick after a child was added or resized. Positions are in the container's own space, so
 * its anchor decides where counting starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../core';
import { Layout } from './Layout';

function column(heights: number[]): { node: Node; layout: Layout; kids: Node[] } {
  const node = new Node('column');
  // With the anchor on the top edge, y = 0 is the top, and children keep their places when the
  // height changes.
  node.setAnchorPoint(0.5, 1);
  const layout = node.addComponent(Layout);
  const kids = heights.map((h, i) => {
    const k = new Node(`k${i}`);
    k.setContentSize(50, h);
    node.addChild(k);
    return k;
  });
  return { node, layout, kids };
}

afterEach(() => director.reset());

describe('layout', () => {
  it('stacks active children top to bottom and sizes the container, at once on updateLayout', () => {
    const { node, layout, kids } = column([100, 40, 60]);
    Object.assign(layout, { paddingTop: 10, paddingBottom: 5, spacingY: 8 });
    kids[1]!.active = false;
    // Padding, spacing and the rest are plain fields that trigger nothing, so the layout is asked
    // for explicitly.
    layout.updateLayout();
    expect(node.height).toBe(10 + 100 + 8 + 60 + 5);
    // The first centre is -10 - 50 = -60; the next edge is -118, giving -118 - 30 = -148. The
    // inactive child keeps its y and takes no spacing.
    expect(kids.map((k) => k.y)).toEqual([-60, 0, -148]);
  });

  it('lays out again after the frame in which a child was added or resized', () => {
    const { node, kids } = column([100]);
    const scene = new Node('scene');
    director.runScene(scene);
    scene.addChild(node);
    const late = new Node('late');
    late.setContentSize(50, 30);
    node.addChild(late);
    director.tick(1 / 60);
    expect(node.height).toBe(130);
    // Below the first 100, half of 30 further down.
    expect(late.y).toBe(-115);
    kids[0]!.height = 70;
    director.tick(1 / 60);
    expect([node.height, late.y]).toEqual([100, -85]);
  });

  it('lays a row out right to left without resizing a fixed container', () => {
    const node = new Node('row');
    node.setContentSize(300, 50);
    const layout = node.addComponent(Layout);
    Object.assign(layout, { type: 'horizontal', resizeMode: 'none', horizontalDirection: 'right-to-left', spacingX: 10, paddingRight: 5 });
    const kids = [40, 60].map((w) => {
      const k = new Node();
      k.setContentSize(w, 20);
      node.addChild(k);
      return k;
    });
    layout.updateLayout();
    expect(node.width).toBe(300);
    // The right edge is 150 - 5 = 145, so the first centre is 125; after 40 + 10 the edge is 95
    // and the second is 65.
    expect(kids.map((k) => k.x)).toEqual([125, 65]);
  });
});
