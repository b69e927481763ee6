import { UIPage } from '../controller/UIPage';
import { ALLPAGE } from '../controller/UIPageTable';
import type { DialogView } from './DialogView';
import type { ExitView } from './ExitView';
import type { WelcomeView } from './WelcomeView';
import type { bxView } from './bxView';
import { chooserSample } from './debugTools';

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
  debugPage<bxView>('三选一宝箱', ALLPAGE.bxView, (view) => view.ShowUI(chooserSample())),
];
