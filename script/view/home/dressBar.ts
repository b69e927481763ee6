import { tween, Tween } from '../../../engine/tween';
import { Widget } from '../../../engine/ui';
import type { HomeView } from '../HomeView';

/**
 * The dress-up bar moves down (its widget off after one last alignment, the play buttons hidden) or up
 * by its own height in 0.4 s (the play buttons shown, then its widget on and aligned again).
 */
function moveDressBar(home: HomeView, up: boolean): void {
  const bar = home.dressUINode;
  if (!bar) return;
  const widget = bar.getComponent(Widget);
  if (!up) widget?.updateAlignment();
  if (widget) widget.enabled = false;
  Tween.stopAllByTarget(bar);
  for (const btn of [home.selectBtn, home.entergameBtn]) if (btn) btn.active = up;
  tween(bar)
    .by(0.4, { y: up ? bar.height : -bar.height }, { easing: 'backOut' })
    .call(() => {
      if (!up || !widget) return;
      widget.enabled = true;
      widget.updateAlignment();
    })
    .start();
}

export const dressBar = {
  DressUI_Down: (home: HomeView): void => moveDressBar(home, false),
  DressUI_Up: (home: HomeView): void => moveDressBar(home, true),
};
