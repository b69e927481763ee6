import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import { UIPage } from './UIPage';
import { ALLPAGE, ROOT_PATHS, UIType } from './UIPageTable';

/** The page roots, the one drawn on top first. */
const TOP_FIRST = [UIType.Tips, UIType.PopUp, UIType.FullScreen, UIType.MapScene] as const;

/** Overlays that serve every page and cover none: the toasts, the effects and the guide's pointer. */
const OVERLAYS: ReadonlySet<string> = new Set([ALLPAGE.ToastView, ALLPAGE.EfxRoot, ALLPAGE.GuideView]);

/** The node of the shown page drawn over every other, the overlays left out; null when none shows. */
export function topPageNode(): Node | null {
  const scene = director.getScene();
  for (const type of TOP_FIRST) {
    const root = scene?.getChildByPath(ROOT_PATHS[type]);
    if (!root?.activeInHierarchy) continue;
    for (const child of [...root.drawOrder].reverse()) {
      const page = child.active ? child.getComponent(UIPage) : null;
      if (page && !OVERLAYS.has(page.m_name || child.name)) return child;
    }
  }
  return null;
}

/** The guide's overlay while it shows: a toast keeps off its bubble as it keeps off the page under it. */
export function guideOverlayNode(): Node | null {
  const guide = UIPage.getUIComp(ALLPAGE.GuideView);
  return guide?.node.activeInHierarchy ? guide.node : null;
}
