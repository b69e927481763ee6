/*
 * Builds the level page and registers its builder. The scrolling list is put together first and
 * placed in the panel, and the rows come from the separately defined level item prefab. The view
 * component gets the panel, the title and the top bar's buttons, and a channel component shares
 * the root.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents, Button } from '../../engine/input';
import { Mask, ScrollView, VirtualList } from '../../engine/ui';
import { Channel_Level_View } from '../../script/channel/Channel_Level_View';
import { LevelView } from '../../script/view/LevelView';
import { lvItemPrefab } from '../items/lvItem';
import { FULL_SCREEN, add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';
const LIST_WIDTH = 700;
/**
 * The list is 1000 high and stands 20 below the middle of a panel 1060 high, which leaves 10 at
 * the bottom and 50 at the top. A taller list needs a taller panel.
 */
const LIST_HEIGHT = 1000;

/** The level list: the top bar with the way back and the stamina button, the title, and the scrolling list of levels. */
function buildLevelView(): ReturnType<typeof node> {
  const top = node('UITop', { y: 580, width: 750, height: 140 }, [
    button('backBtn', 'common/btn_back', { x: -300, width: 90, height: 90 }),
    button('powerBtn', 'common/panel', { x: 200, width: 240, height: 80 }, [
      sprite('powerIcon', 'common/power', { x: -90, width: 56, height: 56 }),
      label('lab', '6', { size: 34, color: BROWN }, { x: 0 }),
      label('timer', '', { size: 24, color: BROWN }, { x: 70, active: false }),
    ]),
  ]);
  // High enough that the stamina button, which the mini and quick games move over the title, stays clear of it.
  addWidget(top, { top: 26 });
  // With its anchor on the top edge and y at half the list's height (500), the content starts
  // flush with the top of the view, and added height extends it downward.
  const content = node('content', { width: LIST_WIDTH, anchorY: 1, y: LIST_HEIGHT / 2 });
  const scroll = node('ScrollView', { width: LIST_WIDTH, height: LIST_HEIGHT, y: -20 }, [content]);
  // The mask clips the rows that scroll beyond the 700 by 1000 view.
  add(scroll, Mask);
  add(scroll, ScrollView, { content, vertical: true, horizontal: false });
  add(scroll, VirtualList, { template: lvItemPrefab, spacing: 10 });
  const dim = sprite('bg', 'common/home_bg', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const root = node('LevelView', FULL_SCREEN, [
    dim,
    top,
    node('titleNode', { y: 500, width: 500, height: 80 }, [label('title', '关卡列表', { size: 48, color: BROWN })]),
    sprite('pannel2', 'common/panel', { width: 730, height: 1060, y: -60 }, [scroll], { type: 'sliced' }),
  ]);
  add(root, LevelView, {
    pannel2: find(root, 'pannel2'),
    titleNode: find(root, 'titleNode'),
    backBtn: findComp(root, 'UITop/backBtn', Button),
    powerBtn: findComp(root, 'UITop/powerBtn', Button),
    UITop: top,
  });
  add(root, Channel_Level_View);
  return root;
}

registerPrefab('prefabs/system/LevelView', buildLevelView);
