/*
 * Checks that a tap on a Toggle in a running scene flips its state, switches its check mark on or
 * off and reaches both kinds of listener.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../core';
import { input } from '../input';
import { Toggle } from './Toggle';

afterEach(() => director.reset());

describe('toggle', () => {
  it('flips on a tap, showing its check mark and telling listeners the new state', () => {
    const scene = new Node('scene');
    director.runScene(scene);
    const node = new Node('toggle');
    node.setContentSize(80, 80);
    const mark = new Node('mark');
    node.addChild(mark);
    scene.addChild(node);
    const toggle = node.addComponent(Toggle);
    toggle.checkMark = mark;
    toggle.isChecked = false;
    const states: boolean[] = [];
    node.on('toggle', (t: Toggle) => states.push(t.isChecked));
    toggle.addClick((b) => states.push((b as Toggle).isChecked));

    input.tap(new Vec2(0, 0));
    // One tap calls both listeners, and both read true because emitClick flips the state before it
    // passes the click on.
    expect(states).toEqual([true, true]);
    expect(mark.active).toBe(true);
    input.tap(new Vec2(0, 0));
    expect(mark.active).toBe(false);
  });
});
