/*
 * Checks which children of the running scene survive a change of scene. A component that counts
 * its updates shows whether a kept node goes on running after the move. The director is shared, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';

class Ticker extends Component {
  ticks = 0;
  protected override update(): void {
    this.ticks++;
  }
}

afterEach(() => director.reset());

describe('persistent root nodes', () => {
  it('move into the next scene, still running, while the other children go with the old one', () => {
    const first = new Node('first');
    const kept = new Node('kept');
    const dropped = new Node('dropped');
    first.addChild(kept);
    first.addChild(dropped);
    const ticker = kept.addComponent(Ticker);
    director.runScene(first);
    director.addPersistRootNode(kept);
    director.tick(1 / 60);
    const second = new Node('second');
    director.runScene(second);
    director.tick(1 / 60);
    // One tick in each scene gives 2.
    expect([kept.parent, kept.isValid, dropped.isValid, ticker.ticks]).toEqual([second, true, false, 2]);
    // The registration outlasts a move, so a second change carries the node along without adding
    // it again.
    director.runScene(new Node('third'));
    expect(kept.parent?.name).toBe('third');
  });

  it('refuses a node that is not a child of the scene, and forgets a removed one', () => {
    const scene = new Node('scene');
    const deep = new Node('deep');
    const child = new Node('child');
    scene.addChild(child);
    child.addChild(deep);
    director.runScene(scene);
    // This node is a grandchild of the scene, so it is refused, while its parent is accepted and
    // then removed.
    director.addPersistRootNode(deep);
    director.addPersistRootNode(child);
    director.removePersistRootNode(child);
    expect([director.isPersistRootNode(deep), director.isPersistRootNode(child)]).toEqual([false, false]);
  });
});
