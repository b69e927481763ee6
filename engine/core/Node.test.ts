/*
 * Checks node geometry, the rules of the node tree and event delivery by comparing computed values
 * and recorded call orders. Tests of geometry and ordering work on detached nodes, while those
 * about activity run a scene on the shared director, because a node becomes active only beneath
 * the running scene's root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { EventEmitter } from './EventEmitter';
import { Node } from './Node';
import { Vec2 } from './Vec2';
import { matrixTo, worldMatrix } from './transform';

// The director is one module-level instance, so a scene started by one test would still be running
// in the next without this.
afterEach(() => director.reset());

describe('node transform', () => {
  it('converts through a moved, rotated, mirrored and scaled parent and back', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scaleX = -2;
    const child = new Node('child');
    child.setPosition(10, 0);
    parent.addChild(child);
    // Local x of the parent points along world +y after the turn, mirrored and doubled: (10,0) → (100, 50 - 20).
    const w = child.convertToWorldSpaceAR(new Vec2(0, 0));
    expect(w.x).toBeCloseTo(100, 9);
    expect(w.y).toBeCloseTo(30, 9);
    const back = child.convertToNodeSpaceAR(new Vec2(7, -3));
    const again = child.convertToWorldSpaceAR(back);
    expect([again.x, again.y].map((v) => +v.toFixed(9))).toEqual([7, -3]);
  });

  it("maps a node into an ancestor's space as world space and back would, and into world space above the root", () => {
    const room = new Node('room');
    room.setPosition(-40, 300);
    room.scale = 0.5;
    const layer = new Node('layer');
    layer.setPosition(25, -60);
    layer.angle = 30;
    layer.scaleY = 1.5;
    room.addChild(layer);
    const m = matrixTo(layer, room);
    const viaWorld = room.convertToNodeSpaceAR(layer.convertToWorldSpaceAR(new Vec2(8, -12)));
    // Applies the matrix by hand to (8, -12): a and c weigh x and y for the new x, b and d for the
    // new y, then the translation is added.
    expect(m.a * 8 + m.c * -12 + m.tx).toBeCloseTo(viaWorld.x, 9);
    expect(m.b * 8 + m.d * -12 + m.ty).toBeCloseTo(viaWorld.y, 9);
    // The second node is no ancestor of layer, so the result has to fall back to the full world
    // matrix.
    expect(matrixTo(layer, new Node('elsewhere'))).toEqual(worldMatrix(layer));
  });

  it('gives the world box of a rotated node with its anchor', () => {
    const n = new Node('n');
    n.setContentSize(200, 100);
    n.setAnchorPoint(0, 0);
    n.setPosition(10, 20);
    n.angle = 90;
    const box = n.getBoundingBoxToWorld();
    // With the anchor at its corner, the 200×100 box turned by 90° spans x -100..0 and y 0..200;
    // moving it by (10, 20) puts its lower corner at (-90, 20).
    expect([box.x, box.y, box.width, box.height].map((v) => +v.toFixed(9))).toEqual([-90, 20, 100, 200]);
  });

  it('maps every point to nothing on a zero scale instead of dividing by zero', () => {
    const n = new Node('n');
    n.scale = 0;
    n.setContentSize(100, 100);
    expect(n.hitTest(new Vec2(0, 0))).toBe(false);
  });
});

describe('node tree', () => {
  it('orders drawing by zIndex and keeps sibling order among equals', () => {
    const p = new Node('p');
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((s) => new Node(s)) as [Node, Node, Node, Node];
    p.addChild(a, 1);
    p.addChild(b);
    p.addChild(c, 1);
    p.addChild(d);
    expect(p.drawOrder.map((n) => n.name)).toEqual(['b', 'd', 'a', 'c']);
    d.setSiblingIndex(0);
    // Reading drawOrder above cached it, so this also checks that a zIndex change drops the cache.
    // Only a keeps zIndex 1 and goes last; d, b and c tie at 0 and follow sibling order.
    c.zIndex = 0;
    expect(p.children.map((n) => n.name)).toEqual(['d', 'a', 'b', 'c']);
    expect(p.drawOrder.map((n) => n.name)).toEqual(['d', 'b', 'c', 'a']);
  });

  it('finds by path and refuses to add a node below itself', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    expect(root.getChildByPath('a/b')).toBe(b);
    expect(root.getChildByPath('a/x')).toBeNull();
    expect(() => b.addChild(root)).toThrow();
    // The ancestor check throws before any link is changed, so b must still hang under a.
    expect(b.parent).toBe(a);
  });

  it('re-parents between active parents without disabling, and between active and inactive with one change each', () => {
    const seen: string[] = [];
    class Probe extends Component {
      protected override onEnable(): void {
        seen.push('enable');
      }
      protected override onDisable(): void {
        seen.push('disable');
      }
    }
    const scene = new Node('scene');
    director.runScene(scene);
    const left = new Node('left');
    const right = new Node('right');
    const off = new Node('off');
    off.active = false;
    scene.addChild(left);
    scene.addChild(right);
    scene.addChild(off);
    const n = new Node('n');
    n.addComponent(Probe);
    left.addChild(n);
    // Both parents are active, so n's in-hierarchy state stays true across the move and no hook
    // runs.
    right.addChild(n);
    expect(left.childrenCount).toBe(0);
    off.addChild(n);
    left.addChild(n);
    expect(seen).toEqual(['enable', 'disable', 'enable']);
  });

  it('keeps a detached tree inactive until it joins the running scene', () => {
    const tree = new Node('tree');
    const leaf = new Node('leaf');
    tree.addChild(leaf);
    // The leaf's own flag is true, but the top of its tree has neither a parent nor the scene-root
    // mark.
    expect(leaf.activeInHierarchy).toBe(false);
    const scene = new Node('scene');
    director.runScene(scene);
    scene.addChild(tree);
    expect(leaf.activeInHierarchy).toBe(true);
  });
});

describe('event emitter', () => {
  it('calls a listener added during an emit only from the next emit on, and a once listener only once', () => {
    const e = new EventEmitter();
    const seen: string[] = [];
    const late = () => seen.push('late');
    e.on('x', () => {
      seen.push('first');
      e.on('x', late);
    });
    e.once('x', () => seen.push('once'));
    e.emit('x');
    e.emit('x');
    // The second emit adds late again, but a pair of callback and target already listed is
    // ignored, so it runs once.
    expect(seen).toEqual(['first', 'once', 'first', 'late']);
  });

  it('removes only the listeners of one receiver with targetOff', () => {
    const e = new EventEmitter();
    const a = {};
    const seen: string[] = [];
    const cb = () => seen.push('cb');
    e.on('x', cb, a);
    // The same callback without a target is a separate listener, so targetOff leaves this one in
    // place.
    e.on('x', cb);
    e.targetOff(a);
    e.emit('x');
    expect(seen).toEqual(['cb']);
  });
});
