/*
 * Builds the new-item pop-up and registers its builder. The name starts empty and the picture
 * inactive; both are handed to the view component, with the confirm button, by paths into the
 * finished tree.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label, Sprite } from '../../engine/ui';
import { DressUnlockView } from '../../script/view/dress/DressUnlockView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { BROWN, dimmer } from './rewardParts';

/** The new-item pop-up: a ribbon title, the piece's first look on a glow, its name and the confirm button. */
export function buildDressUnlockView(): Node {
  // The glow and the picture share the centre at height 70, and the glow is listed first so that
  // it lies behind the piece. At 340 by 340 it also reaches out past the 280 by 260 picture.
  const root = node('DressUnlockView', FULL_SCREEN, [
    dimmer(),
    sprite('panel', 'common/panel_pink', { width: 560, height: 640 }, [
      sprite('titleBg', 'common/panel_title', { y: 270, width: 380, height: 84 }, [label('title', '新家具', { size: 36, color: '#ffffff' })]),
      sprite('glow', 'common/star', { y: 70, width: 340, height: 340, opacity: 90 }),
      sprite('rolePic', '', { y: 70, width: 280, height: 260, active: false }),
      label('nameLab', '', { size: 38, color: BROWN }, { y: -120 }),
      button('confirmBtn', 'common/btn_green', { y: -230, width: 240, height: 90 }, [label('Text', '太好了', { size: 34 })]),
    ], { type: 'sliced' }),
  ]);
  // The confirm button goes in as a node, while the other two fields take components.
  add(root, DressUnlockView, {
    nameLab: findComp(root, 'panel/nameLab', Label),
    confirmBtn: find(root, 'panel/confirmBtn'),
    rolePic: findComp(root, 'panel/rolePic', Sprite),
  });
  return root;
}

registerPrefab('prefabs/system/DressUnlockView', buildDressUnlockView);
