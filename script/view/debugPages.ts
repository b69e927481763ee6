import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import type { PageOf } from '../controller/pageClasses';
import { ResCtrl } from '../controller/ResCtrl';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE, ROOT_PATHS, UIType } from '../controller/UIPageTable';
import { openChooser } from '../commond/chooserPick';
import { previewWelcomeHint } from '../commond/hints/previewHint';
import { debugCeremony, debugDressChange, debugNextPiece, debugToggleKitchen } from './home/homeDebug';
import { openChapterCards } from './debugChapters';
import { chooserSample } from './debugTools';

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
export function debugPage<N extends ALLPAGE>(label: string, page: N, show: (view: PageOf<N>) => unknown): DebugPage {
  return {
    label,
    async open() {
      const view = await UIPage.ShowPage(page, true);
      if (!view) return null;
      show(view);
      return view.node;
    },
  };
}

/** A fresh copy of a prefab of "prefabs/system/…" on top of the tips root, shown; null when it could not load. */
async function openOnTips(prefab: string): Promise<Node | null> {
  const node = await ResCtrl.LoadAsset('prefabs', 'system', prefab);
  const root = director.getScene()?.getChildByPath(ROOT_PATHS[UIType.Tips]);
  if (!node || !root) return null;
  root.addChild(node);
  node.active = true;
  return node;
}

/** A page without an entry in the page table: a fresh copy of its prefab each time. */
function debugPrefab(label: string, prefab: string): DebugPage {
  return { label, open: () => openOnTips(prefab) };
}

/** The hint page's height among the tips. */
const UPDATE_PROMPT_Z = 1000;

/**
 * The update prompt as a found version shows it. The game has started by then, so its decline only
 * closes it, and its update, with no updater in the browser, ends as a failed one.
 */
async function openUpdatePrompt(): Promise<Node | null> {
  const node = await openOnTips('hotUpdateView');
  if (!node) return null;
  // In front of the start sequence nothing else is up; here it comes over the tips, under the debug tab.
  node.zIndex = UPDATE_PROMPT_Z;
  const prompt = node.getChildByName('content');
  if (prompt) prompt.active = true;
  return node;
}

/**
 * The pages no road of a test build reaches, so a maintainer can see each one from the debug page.
 * One line per page.
 */
export const DEBUG_PAGES: readonly DebugPage[] = [
  debugPage('标题页', ALLPAGE.WelcomeView, (view) => view.ShowUI()),
  debugPage('提示框', ALLPAGE.DialogView, (view) => view.ShowUI({ title: '尚未开放', msg: '通过第五关开放' })),
  debugPage('退出提示', ALLPAGE.ExitView, (view) => view.ShowUI()),
  debugPage('分享弹窗', ALLPAGE.IndependentView, (view) => view.ShowUI(true)),
  { label: '热更新', open: openUpdatePrompt },
  { label: '三选一宝箱', open: async () => (await openChooser(chooserSample()))?.node ?? null },
  debugPage('新手提示', ALLPAGE.NewPlayer, () => previewWelcomeHint()),
  debugPage('新家具', ALLPAGE.DressUnlockView, (view) => view.ShowUI(debugNextPiece())),
  debugPage('魅力仪式', ALLPAGE.FamilyUpgradeView, (view) => debugCeremony(view)),
  debugPage('家庭日记', ALLPAGE.FamilyInfoView, (view) => view.ShowUI()),
  debugPage('家庭聚餐', ALLPAGE.OnlineView, (view) => view.ShowUI(0)),
  debugPage('看视频聚餐', ALLPAGE.OnlineView, (view) => view.ShowUI(1)),
  { label: '厨房/客厅', open: debugToggleKitchen },
  debugPrefab('开场动画', 'VideoView'),
  { label: '章节卡片', open: openChapterCards },
  // Last: its opening can start the look panel's hint, which holds the touches until it is followed.
  { label: '换装面板', open: debugDressChange },
];
