import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { DialogView } from './DialogView';
import type { ExitView } from './ExitView';
import type { WelcomeView } from './WelcomeView';
import type { DressUnlockView } from './dress/DressUnlockView';
import type { FamilyInfoView } from './family/FamilyInfoView';
import type { FamilyUpgradeView } from './family/FamilyUpgradeView';
import type { HomeView } from './HomeView';
import { debugCeremony, debugDressChange, debugNextPiece, debugToggleKitchen } from './home/homeDebug';
import type { OnlineView } from './kitchen/OnlineView';

/** A page the debug page of a test build can open: its button text and how to show it. */
export interface DebugPage {
  /** The button's text. */
  readonly label: string;
  readonly page: ALLPAGE;
  /** Shows the page; completes once it is asked to show (or could not load, which the page manager logs). */
  open(): Promise<void>;
}

/**
 * An entry whose opening shows the page, then hands its component to `show` (its `ShowUI` with
 * the arguments the page takes). The page's class types `show`, so an entry needs no cast.
 */
export function debugPage<P extends UIPage>(label: string, page: ALLPAGE, show: (view: P) => unknown): DebugPage {
  return {
    label,
    page,
    async open() {
      const view = await UIPage.ShowPage<P>(page, true);
      if (view) await show(view);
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
  debugPage<HomeView>('换装面板', ALLPAGE.HomeView, () => debugDressChange()),
  debugPage<DressUnlockView>('新家具', ALLPAGE.DressUnlockView, (view) => view.ShowUI(debugNextPiece())),
  debugPage<FamilyUpgradeView>('魅力仪式', ALLPAGE.FamilyUpgradeView, (view) => debugCeremony(view)),
  debugPage<FamilyInfoView>('家庭日记', ALLPAGE.FamilyInfoView, (view) => view.ShowUI()),
  debugPage<OnlineView>('家庭聚餐', ALLPAGE.OnlineView, (view) => view.ShowUI(0)),
  debugPage<OnlineView>('看视频聚餐', ALLPAGE.OnlineView, (view) => view.ShowUI(1)),
  debugPage<HomeView>('厨房/客厅', ALLPAGE.HomeView, (view) => debugToggleKitchen(view)),
];
