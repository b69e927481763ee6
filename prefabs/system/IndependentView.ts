/*
 * Builds the share pop-up and registers its builder. Both captions are in the tree from the start,
 * and the view component gets references to them, the share button with its icon, and the skip
 * button. A channel component without fields joins it on the same root.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents, Button } from '../../engine/input';
import { Channel_Independent_View } from '../../script/channel/Channel_Independent_View';
import { IndependentView } from '../../script/view/IndependentView';
import { FULL_SCREEN, add, button, find, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';

/** The share pop-up: the title, the caption of a won or lost run, the share button and the skip. */
function buildIndependentView(): ReturnType<typeof node> {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // One style for both captions; "as const" keeps the overflow value a literal type instead of a
  // general string.
  const caption = { size: 30, color: BROWN, wrap: true, overflow: 'resize-height' } as const;
  // The captions stand at the same place, so showing one requires hiding the other; the won
  // caption is the one active at first. The share icon starts hidden and spans -112 to -68 across,
  // inside the left edge of the button at -140.
  const root = node('IndependentView', FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel', { width: 600, height: 640 }, [
      sprite('titleBg', 'common/panel_title', { y: 290, width: 440, height: 100 }, [label('title', '分享有礼', { size: 42, color: '#ffffff' })]),
      label('lblSucceedDesc', '没想到这样说小姐姐就从了,分享给大家传授一下经验吧~', caption, { y: 120, width: 500, height: 120 }),
      label('lblFailDesc', '这波操作妙极了,喊上大家一起攻略小姐姐吧~', caption, { y: 120, width: 500, height: 120, active: false }),
      sprite('gift', 'common/icon_gift', { y: -20, width: 120, height: 120 }),
      button('shareBtn', 'common/btn_yellow', { y: -160, width: 280, height: 96 }, [
        label('Text', '分享', { size: 38, color: BROWN }, { x: 16 }),
        sprite('shareIcon', 'common/icon_video', { x: -90, width: 44, height: 44, active: false }),
      ]),
      button('jumpBtn', '', { y: -260, width: 200, height: 60 }, [label('Text', '跳过', { size: 30, color: '#a07050' })]),
    ], { type: 'sliced' }),
  ]);
  // The skip button is passed as a Button component, the share button as a node.
  add(root, IndependentView, {
    lblSucceedDesc: find(root, 'panel/lblSucceedDesc'),
    lblFailDesc: find(root, 'panel/lblFailDesc'),
    shareBtn: find(root, 'panel/shareBtn'),
    shareIcon: find(root, 'panel/shareBtn/shareIcon'),
    jumpBtn: findComp(root, 'panel/jumpBtn', Button),
  });
  add(root, Channel_Independent_View);
  return root;
}

registerPrefab('prefabs/system/IndependentView', buildIndependentView);
