import { Node } from '../engine/core';

/** The four page roots, in drawing order: a later root draws over an earlier one. */
export const PAGE_ROOT_NAMES = ['MapRoot', 'FullScreenRoot', 'PopUpRoot', 'TipsRoot'] as const;

/** Adds "UIRoot" with the four page roots under the canvas, each of the canvas's size, and gives it. */
export function addPageRoots(canvas: Node): Node {
  const uiRoot = new Node('UIRoot');
  uiRoot.setContentSize(canvas.width, canvas.height);
  for (const name of PAGE_ROOT_NAMES) {
    const root = new Node(name);
    root.setContentSize(canvas.width, canvas.height);
    uiRoot.addChild(root);
  }
  canvas.addChild(uiRoot);
  return uiRoot;
}
