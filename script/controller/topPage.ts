import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import { UIPage } from './UIPage';
import { ROOT_PATHS, UIType } from './UIPageTable';

/** The page roots, the one drawn on top first. */
const TOP_FIRST = [UIType.Tips, UIType.PopUp, UIType.FullScreen, UIType.MapScene] as const;

/** The node of the shown page drawn over every other, leaving out the pages named in `skip`; null when none shows. */
export function topPageNode(skip: ReadonlySet<string>): Node | null {
  const scene = director.getScene();
  for (const type of TOP_FIRST) {
    const root = scene?.getChildByPath(ROOT_PATHS[type]);
    if (!root?.activeInHierarchy) continue;
    for (const child of [...root.drawOrder].reverse()) {
      const page = child.active ? child.getComponent(UIPage) : null;
      if (page && !skip.has(page.m_name || child.name)) return child;
    }
  }
  return null;
}
