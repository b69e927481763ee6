import { registerPrefab } from '../../engine/assets';
import { GuideView } from '../../script/view/GuideView';
import { FULL_SCREEN, add, node } from '../dsl';

registerPrefab('prefabs/system/GuideView', () => {
  const root = node('GuideView', FULL_SCREEN);
  add(root, GuideView);
  return root;
});
