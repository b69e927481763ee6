/*
 * Checks that instantiate gives independent trees, both from a registered prefab and from a live
 * node. The card tree holds references to its own child, to a component on that child and to a
 * node outside, and a shared counter of onLoad calls shows when components start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, Node } from '../core';
import { registerPrefab } from './Prefab';
import { instantiate } from './instantiate';

let loads = 0;

class Card extends Component {
  /**
   * Fields named here are not copied: the copy's cache comes out empty although the template's
   * held "computed".
   */
  static readonly transientFields = ['cache'];
  title = 'card';
  icon: Node | null = null;
  peer: Card | null = null;
  outside: Node | null = null;
  tags: string[] = [];
  cache: string[] = [];
  protected override onLoad(): void {
    loads++;
  }
}

function buildCard(): Node {
  const root = new Node('Card');
  root.setPosition(10, 20);
  const icon = new Node('icon');
  // The inactive icon holds back its card's onLoad, so adding the tree to the scene counts one
  // load and activating the icon a second.
  icon.active = false;
  root.addChild(icon);
  const card = root.addComponent(Card);
  card.icon = icon;
  card.peer = icon.addComponent(Card);
  return root;
}

function scene(): Node {
  const s = new Node('scene');
  director.runScene(s);
  return s;
}

afterEach(() => {
  // The director and the counter are shared by the tests, so both go back to their start.
  director.reset();
  loads = 0;
});

describe('instantiate', () => {
  it('gives a second instance of a prefab exactly as the first started, fresh and inactive until added', () => {
    const prefab = registerPrefab('prefabs/test/Card', buildCard);
    const root = scene();
    const first = instantiate(prefab);
    root.addChild(first);
    expect(loads).toBe(1); // the icon's card waits for its inactive node
    // These changes touch only the first instance; the second must still show x 10, the title
    // "card" and an inactive icon.
    first.x = 99;
    first.getComponent(Card)!.title = 'changed';
    first.getChildByName('icon')!.active = true;
    expect(loads).toBe(2);

    const second = instantiate(prefab);
    expect(second).not.toBe(first);
    expect(second.activeInHierarchy).toBe(false);
    expect(loads).toBe(2);
    expect(second.x).toBe(10);
    expect(second.getComponent(Card)!.title).toBe('card');
    expect(second.getChildByName('icon')!.active).toBe(false);
    root.addChild(second);
    expect(loads).toBe(3);
  });

  it('copies a live node tree with references into the tree pointing at the copy', () => {
    const root = scene();
    const template = buildCard();
    const card = template.getComponent(Card)!;
    card.outside = root;
    card.tags.push('a');
    card.cache.push('computed');
    template.getChildByName('icon')!.getComponent(Card)!.enabled = false;
    root.addChild(template);
    // Taken after the template joined the scene, so its own load is already counted and any
    // further one would come from the copy.
    const loadsBefore = loads;

    const copy = instantiate(template);
    const c = copy.getComponent(Card)!;
    const icon = copy.getChildByName('icon')!;
    expect(copy.parent).toBeNull();
    expect(loads).toBe(loadsBefore);
    expect(c.icon).toBe(icon);
    expect(c.peer).toBe(icon.getComponent(Card));
    expect(c.peer!.enabled).toBe(false);
    // A reference to a node outside the copied tree stays as it was, while icon and peer move to
    // the copy's own nodes.
    expect(c.outside).toBe(root);
    expect(c.tags).toEqual(['a']);
    expect(c.tags).not.toBe(card.tags);
    expect(c.cache).toEqual([]);
    expect(copy.getPosition()).toEqual(template.getPosition());
    root.addChild(copy);
    // Only the root's card loads; the copied icon is still inactive.
    expect(loads).toBe(loadsBefore + 1);
  });
});
