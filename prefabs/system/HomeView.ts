import { registerPrefab } from '../../engine/assets';
import { HomeView } from '../../script/view/HomeView';
import { FULL_SCREEN, add, addWidget, button, find, label, node, sprite } from '../dsl';

/** The home hub: the living-room picture, the top bar with coins and stamina, and the play button. */
function buildHomeView(): ReturnType<typeof node> {
  const top = node('UITop', { y: 580, width: 750, height: 140 }, [
    sprite('coinFrame', 'common/panel', { x: -200, width: 280, height: 80 }, [
      sprite('coinIcon', 'common/ui_348', { x: -110, width: 56, height: 56 }),
      label('coinLab', '0', { size: 34, color: '#6b3f1d' }, { x: 20 }),
    ]),
    button('powerBtn', 'common/panel', { x: 200, width: 240, height: 80 }, [
      sprite('powerIcon', 'common/power', { x: -90, width: 56, height: 56 }),
      label('powerLab', '6', { size: 34, color: '#6b3f1d' }, { x: 10 }),
    ]),
  ]);
  addWidget(top, { top: 40 });
  const bottom = node('UIBottom', { y: -540, width: 750, height: 220 }, [
    button('entergameBtn', 'common/btn_yellow', { width: 340, height: 120 }, [label('Text', '开始聊天', { size: 44, color: '#6b3f1d' })]),
  ]);
  addWidget(bottom, { bottom: 60 });
  const root = node('HomeView', FULL_SCREEN, [sprite('sceneMap', 'common/home_bg', FULL_SCREEN), top, bottom]);
  add(root, HomeView, {
    coinLab: find(root, 'UITop/coinFrame/coinLab'),
    UITop: top,
    UIBottom: bottom,
  });
  return root;
}

registerPrefab('prefabs/system/HomeView', buildHomeView);
