/*
 * Builds the message dialog and registers its builder. The title has a default text and the
 * message starts empty; the view component gets both labels by path, so the node names and the
 * lookups must change together.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { DialogView } from '../../script/view/DialogView';
import { add, button, FULL_SCREEN, findComp, label, node, sprite } from '../dsl';

/** The message dialog: a dimmed screen that takes every touch, and a panel with a title, a text and a close button. */
export function buildDialogView() {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // The dimming sprite comes before the panel, so the panel is drawn over it. The message box is
  // 300 high with lines of 46: six lines (276) fit, and longer text shrinks.
  const root = node('DialogView', FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel', { width: 600, height: 520 }, [
      sprite('titleBg', 'common/panel_title', { y: 240, width: 440, height: 100 }, [label('titleLab', '提示', { size: 40, color: '#ffffff' })]),
      label('infoLab', '', { size: 32, color: '#5a3a2a', wrap: true, lineHeight: 46, overflow: 'shrink' }, { y: -10, width: 500, height: 300 }),
      button('closeBtn', 'common/btn_close', { x: 270, y: 230, width: 80, height: 80 }),
    ], { type: 'sliced' }),
  ]);
  add(root, DialogView, {
    titleLab: findComp(root, 'panel/titleBg/titleLab', Label),
    infoLab: findComp(root, 'panel/infoLab', Label),
    closeBtn: findComp(root, 'panel/closeBtn', Button),
  });
  return root;
}

registerPrefab('prefabs/system/DialogView', buildDialogView);
