import { registerPrefab } from '../../engine/assets';
import { ToastView } from '../../script/view/ToastView';
import { add, FULL_SCREEN, find, label, node, sprite } from '../dsl';

/** One toast: a dark rounded strip with an optional icon at its left and a white line of text. */
function toastItem(name: string, withIcon: boolean) {
  return sprite(name, 'common/toast_bg', { width: 440, height: 80, active: false }, [
    withIcon && sprite('icon', '', { x: -180, width: 52, height: 52, active: false }),
    label('msg', '', { size: 32, color: '#ffffff' }),
  ], { type: 'sliced' });
}

/** The toast overlay: templates under "itemParent"; it takes no touches, so play goes on under it. */
export function buildToastView() {
  const root = node('ToastView', FULL_SCREEN, [node('itemParent', {}, [toastItem('item', true), toastItem('item2', false)])]);
  add(root, ToastView, {
    itemParent: find(root, 'itemParent'),
    itemPrefab: find(root, 'itemParent/item'),
    itemPrefab2: find(root, 'itemParent/item2'),
  });
  return root;
}

registerPrefab('prefabs/system/ToastView', buildToastView);
