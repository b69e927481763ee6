import { UIPage } from './UIPage';
import type { ALLPAGE } from './UIPageTable';
import type { PageOf, ShowUIArgs } from './pageClasses';

/**
 * Shows a page and calls its `ShowUI` with the arguments its class takes. A page that cannot load
 * is logged by the page manager and gives null; the opener goes on as if the page had closed.
 */
export async function openPage<N extends ALLPAGE>(name: N, ...args: ShowUIArgs<N>): Promise<PageOf<N> | null> {
  const page = await UIPage.ShowPage(name, true);
  const show: unknown = page && 'ShowUI' in page ? page.ShowUI : undefined;
  if (typeof show === 'function') show.apply(page, args);
  return page;
}
