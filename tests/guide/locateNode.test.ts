/*
 * Checks how a selector string is resolved to a node, on a small hand-built tree with two nodes
 * named btn in different branches. Results are compared as full paths from the root, because the
 * names alone could not tell those two apart.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import { locateNode } from '../../script/_extend/GodGuide/locateNode';

/** Canvas > UIRoot > (PopUpRoot > ResultView > win > btn, FullScreenRoot > HomeView > right > btn, signInBtn). */
function tree(): Node {
  const canvas = new Node('Canvas');
  const ui = new Node('UIRoot');
  canvas.addChild(ui);
  // Hangs the names below one another and returns the last node made, so a later call can branch
  // off from it, as right does for its two children.
  const chain = (parent: Node, names: string[]): Node => names.reduce((at, name) => {
    const child = new Node(name);
    at.addChild(child);
    return child;
  }, parent);
  chain(ui, ['PopUpRoot', 'ResultView', 'win', 'btn']);
  const right = chain(ui, ['FullScreenRoot', 'HomeView', 'right']);
  chain(right, ['btn']);
  chain(right, ['signInBtn']);
  return canvas;
}

/**
 * Climbs through the parents to the root, putting each name in front of those already collected.
 */
const pathOf = (n: Node): string => {
  const names: string[] = [];
  for (let at: Node | null = n; at; at = at.parent) names.unshift(at.name);
  return names.join('/');
};

describe('the guide node locator', () => {
  it.each([
    ['Canvas/UIRoot/PopUpRoot/ResultView/win/btn', 'Canvas/UIRoot/PopUpRoot/ResultView/win/btn'],
    ['Canvas>HomeView>signInBtn', 'Canvas/UIRoot/FullScreenRoot/HomeView/right/signInBtn'],
    // ">" takes the first match depth first, so a deeper hop must be pinned with "/".
    ['Canvas>btn', 'Canvas/UIRoot/PopUpRoot/ResultView/win/btn'],
    ['Canvas>HomeView/right/btn', 'Canvas/UIRoot/FullScreenRoot/HomeView/right/btn'],
    // The recorder's paths start below the root.
    ['UIRoot/FullScreenRoot/HomeView', 'Canvas/UIRoot/FullScreenRoot/HomeView'],
    ['Canvas', 'Canvas'],
  ])('resolves "%s" to %s', (selector, expected) => {
    const found = locateNode(tree(), selector);
    // A failed lookup comes back as an Error value and is not thrown, so it is ruled out before
    // the result is read as a node.
    expect(found).not.toBeInstanceOf(Error);
    expect(pathOf(found as Node)).toBe(expected);
  });

  // The second case fails because signInBtn is a child of right, not of HomeView. The last three
  // have an empty step or no step at all.
  it.each([
    'Canvas/HomeView', // "/" is a direct child only
    'Canvas>HomeView/signInBtn',
    'Canvas>nothing',
    'Canvas//UIRoot',
    'Canvas>',
    '',
  ])('gives an error for "%s"', (selector) => {
    expect(locateNode(tree(), selector)).toBeInstanceOf(Error);
  });
});
