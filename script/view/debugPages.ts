import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import { ResCtrl } from '../controller/ResCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE, ROOT_PATHS, UIType } from '../controller/UIPageTable';
import type { DialogView } from './DialogView';
import type { ExitView } from './ExitView';
import type { WelcomeView } from './WelcomeView';
import type { DressUnlockView } from './dress/DressUnlockView';
import type { FamilyInfoView } from './family/FamilyInfoView';
import type { FamilyUpgradeView } from './family/FamilyUpgradeView';
import { debugCeremony, debugDressChange, debugNextPiece, debugToggleKitchen } from './home/homeDebug';
import type { OnlineView } from './kitchen/OnlineView';

/** A page the debug page of a test build can open: its button text and how to show it. */
export interface DebugPage {
  /** The button's text. */
  readonly label: string;
  /** Shows the page and gives its node; null when it could not load (which is logged). */
  open(): Promise<Node | null>;
}

/**
 * An entry of the page table: its opening shows the page, then hands its component to `show` (its
 * `ShowUI` with the arguments the page takes). The page's class types `show`, so no cast is needed.
 */
export function debugPage<P extends UIPage>(label: string, page: ALLPAGE, show: (view: P) => unknown): DebugPage {
  return {
    label,
    async open() {
      const view = await UIPage.ShowPage<P>(page, true);
      if (!view) return null;
      show(view);
      return view.node;
    },
  };
}

/**
 * A page without an entry in the page table: a fresh copy of its prefab ("prefabs/system/…") on top
 * of the tips root each time.
 */
export function debugPrefab(label: string, prefab: string): DebugPage {
  return {
    label,
    async open() {
      const node = await ResCtrl.LoadAsset('prefabs', 'system', prefab);
      const root = director.getScene()?.getChildByPath(ROOT_PATHS[UIType.Tips]);
      if (!node || !root) return null;
      root.addChild(node);
      node.active = true;
      return node;
    },
  };
}

/**
 * The pages no road of a test build reaches, so a maintainer can see each one from the debug page.
 * One line per page.
 */
export const DEBUG_PAGES: readonly DebugPage[] = [
  debugPage<WelcomeView>('标题页', ALLPAGE.WelcomeView, (view) => view.ShowUI()),
  debugPage<DialogView>('提示框', ALLPAGE.DialogView, (view) => view.ShowUI({ title: '尚未开放', msg: '通过第五关开放' })),
  debugPage<ExitView>('退出提示', ALLPAGE.ExitView, (view) => view.ShowUI()),
  debugPage<DressUnlockView>('新家具', ALLPAGE.DressUnlockView, (view) => view.ShowUI(debugNextPiece())),
  debugPage<FamilyUpgradeView>('魅力仪式', ALLPAGE.FamilyUpgradeView, (view) => debugCeremony(view)),
  debugPage<FamilyInfoView>('家庭日记', ALLPAGE.FamilyInfoView, (view) => view.ShowUI()),
  debugPage<OnlineView>('家庭聚餐', ALLPAGE.OnlineView, (view) => view.ShowUI(0)),
  debugPage<OnlineView>('看视频聚餐', ALLPAGE.OnlineView, (view) => view.ShowUI(1)),
  { label: '厨房/客厅', open: debugToggleKitchen },
  debugPrefab('开场动画', 'VideoView'),
  // Last: its opening can start the look panel's hint, which holds the touches until it is followed.
  { label: '换装面板', open: debugDressChange },
];
