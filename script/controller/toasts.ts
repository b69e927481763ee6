import type { ToastEntry, ToastView } from '../view/ToastView';
import { UIPage } from './UIPage';
import { ALLPAGE } from './UIPageTable';

/**
 * The game's one way to put text in the toast overlay. `showTip` shows a message at once, over
 * any that are showing; `queueToasts` plays lines one after another. Both open the overlay when
 * needed and never reject: an overlay that cannot open is logged by the page manager.
 */
export async function showTip(text: string): Promise<void> {
  const toast = await UIPage.ShowPage<ToastView>(ALLPAGE.ToastView, true);
  void toast?.ShowMsg(text);
}

export function queueToasts(entries: readonly ToastEntry[]): void {
  if (entries.length === 0) return;
  void UIPage.ShowPage<ToastView>(ALLPAGE.ToastView, true).then((toast) => {
    for (const entry of entries) toast?.pushMsgList(entry);
  });
}
