import { Rect } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Label, RichText, Sprite } from '../../../engine/ui';
import { ROOT_PATHS, UIType } from '../../controller/UIPageTable';

/** Overlay pages that are no panel of their own: the guide itself, the effects and the toasts. */
const NOT_PANELS = new Set(['GuideView', 'EfxRoot', 'ToastView']);
/** A drawn part this share of the screen or more is a dimming backdrop, not the panel. */
const BACKDROP_SHARE = 0.95;
/** A pop-up this share of the screen or more leaves no room beside it: the bubble waits behind it. */
export const COVERING_SHARE = 0.45;
const STEP = 10;
const MARGIN = 12;

function union(a: Rect | null, b: Rect): Rect {
  return a ? Rect.union(a, b) : new Rect(b.x, b.y, b.width, b.height);
}

/** The world box of what a page draws, leaving out full-screen backdrops; null when it draws nothing. */
function panelBox(page: Node, screenArea: number): Rect | null {
  let box: Rect | null = null;
  const walk = (n: Node): void => {
    if (!n.active || n.opacity === 0) return;
    if (n.getComponent(Sprite) || n.getComponent(Label) || n.getComponent(RichText)) {
      const b = n.getBoundingBoxToWorld();
      if (b.width > 0 && b.height > 0 && b.width * b.height < screenArea * BACKDROP_SHARE) box = union(box, b);
    }
    for (const child of n.children) walk(child);
  };
  walk(page);
  return box;
}

/** World boxes of the pop-ups and tips on screen, which a guide bubble must leave readable. */
export function openPanels(scene: Node, screenArea: number): Rect[] {
  const boxes: Rect[] = [];
  for (const root of [ROOT_PATHS[UIType.PopUp], ROOT_PATHS[UIType.Tips]]) {
    const holder = scene.getChildByPath(root);
    for (const page of holder?.children ?? []) {
      if (!page.activeInHierarchy || NOT_PANELS.has(page.name)) continue;
      const box = panelBox(page, screenArea);
      if (box) boxes.push(box);
    }
  }
  return boxes;
}

/** True while a full-screen page other than the home (the chat, the level list) is up: no bubble of the home belongs there. */
export function awayFromHome(scene: Node): boolean {
  return (scene.getChildByPath(ROOT_PATHS[UIType.FullScreen])?.children ?? []).some((page) => page.activeInHierarchy && page.name !== 'HomeView');
}

/**
 * The y (in the overlay's space, centre 0) for a bubble of the given height: the free place nearest to
 * `preferred` where it covers none of `avoid` (boxes in the overlay's space) and stays on screen; when
 * no place is free, the one that covers least.
 */
export function bubbleY(overlay: { width: number; height: number }, bubble: { width: number; height: number }, avoid: readonly Rect[], preferred: number): number {
  const top = overlay.height / 2 - bubble.height / 2 - MARGIN;
  const bottom = -top;
  let best = Math.max(bottom, Math.min(top, preferred));
  let bestScore = Infinity;
  const left = -bubble.width / 2;
  const right = bubble.width / 2;
  for (let y = top; y >= bottom; y -= STEP) {
    // The bubble's box at y, as numbers: this runs every frame a bubble shows, for every step.
    const low = y - bubble.height / 2;
    const high = y + bubble.height / 2;
    let covered = 0;
    for (const r of avoid) {
      const w = Math.min(right, r.xMax) - Math.max(left, r.x);
      const h = Math.min(high, r.yMax) - Math.max(low, r.y);
      if (w > 0 && h > 0) covered += w * h;
    }
    const score = covered * 1000 + Math.abs(y - preferred);
    if (score < bestScore) {
      bestScore = score;
      best = y;
    }
  }
  return best;
}
