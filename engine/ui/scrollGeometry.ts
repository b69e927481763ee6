import type { Node } from '../core';

/**
 * How far content is scrolled inside its view (the content's parent): x from the left, y from the top, both
 * 0 at the start and positive towards the right and the bottom. Computed in the view's space from the
 * content's box, so any anchor and scale of the content work.
 */
export interface ScrollExtent {
  offsetX: number;
  offsetY: number;
  maxX: number;
  maxY: number;
}

function contentBox(content: Node): { left: number; top: number; width: number; height: number } {
  const width = content.width * Math.abs(content.scaleX);
  const height = content.height * Math.abs(content.scaleY);
  return { left: content.x - content.anchorX * width, top: content.y + (1 - content.anchorY) * height, width, height };
}

function viewBox(view: Node): { left: number; top: number } {
  return { left: -view.anchorX * view.width, top: (1 - view.anchorY) * view.height };
}

export function scrollExtent(content: Node, view: Node): ScrollExtent {
  const c = contentBox(content);
  const v = viewBox(view);
  return {
    offsetX: v.left - c.left,
    offsetY: c.top - v.top,
    maxX: Math.max(0, c.width - view.width),
    maxY: Math.max(0, c.height - view.height),
  };
}

/** Moves the content so that it is scrolled by the given offsets. */
export function placeContent(content: Node, view: Node, offsetX: number, offsetY: number): void {
  const c = contentBox(content);
  const v = viewBox(view);
  content.setPosition(v.left - offsetX + content.anchorX * c.width, v.top + offsetY - (1 - content.anchorY) * c.height);
}
