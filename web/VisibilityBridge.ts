/** Turns Page Visibility into the app going to the background and coming back, once per change. */
export function bridgeVisibility(onHide: () => void, onShow: () => void): () => void {
  let hidden = document.visibilityState === 'hidden';
  const listener = (): void => {
    const nowHidden = document.visibilityState === 'hidden';
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) onHide();
    else onShow();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
