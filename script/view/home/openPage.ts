import { UIPage } from '../../controller/UIPage';
import type { ALLPAGE } from '../../controller/UIPageTable';

/** A page as its openers see it: `ShowUI` with whatever the page takes. */
export interface ShowablePage extends UIPage {
  ShowUI?(...args: never[]): unknown;
}

/**
 * Shows a page and calls its `ShowUI` with the arguments. Pages of later features may not exist yet:
 * the page manager then logs and gives null, and the opener goes on as if the page had closed.
 */
export async function openPage(name: ALLPAGE, ...args: unknown[]): Promise<UIPage | null> {
  const page = await UIPage.ShowPage<ShowablePage>(name, true);
  const show = page?.ShowUI as ((...a: unknown[]) => unknown) | undefined;
  show?.apply(page, args);
  return page;
}
