import { ALLPAGE } from '../UIPageTable';
import { UIPage } from '../UIPage';

/** What the economy needs of the toast page. */
interface ToastPage {
  ShowMsg(text: string, icon?: string): unknown;
}

const isToastPage = (page: unknown): page is ToastPage =>
  typeof (page as Partial<ToastPage> | null)?.ShowMsg === 'function';

/**
 * Opens the toast page and shows one message at once. Completes once the page is shown and the
 * message started, or once the page could not be opened (the page manager has logged why), so a
 * caller's follow-up never waits forever on a missing overlay.
 */
export async function showSingleToast(text: string): Promise<void> {
  const page = await UIPage.ShowPage(ALLPAGE.ToastView, true);
  if (isToastPage(page)) void page.ShowMsg(text);
}
