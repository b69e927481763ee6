import type { Component, Vec2 } from '../core';

/**
 * A component that clips what its node's descendants draw and where they can be touched (a mask).
 * Input asks it whether a world point is visible; the component itself lives with the UI.
 */
export interface ClipProvider {
  clipContains(worldPoint: Vec2): boolean;
}

export function isClipProvider(c: Component): c is Component & ClipProvider {
  return typeof (c as Partial<ClipProvider>).clipContains === 'function';
}
