import { registerPrefab } from '../../engine/assets';
import { testView } from '../../script/view/testView';
import { add, button, find, label, node, sprite } from '../dsl';

/** The debug page: a small panel in the top corner, closed by its button. */
registerPrefab('prefabs/test/testView', () => {
  const root = node('testView', { x: 260, y: 420, width: 200, height: 120 }, [
    sprite('panel', 'common/panel', { width: 200, height: 120 }, [
      label('title', '调试', { size: 30, color: '#6b3f1d' }, { y: 20 }),
      button('closeBtn', 'common/btn_close', { x: 80, y: 40, width: 48, height: 48 }),
    ]),
  ]);
  add(root, testView, { closeBtn: find(root, 'panel/closeBtn') });
  return root;
});
