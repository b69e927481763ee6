/*
 * Builds the coin offer and registers its builder. The amount starts empty and the doubled badge
 * inactive. The view component gets the controls and the panel, and a channel component on the
 * same root gets the icon of the claim button.
 */
import { registerPrefab } from '../../engine/assets';
import { Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { Channel_Gold_View } from '../../script/channel/Channel_Gold_View';
import { GoldView } from '../../script/view/GoldView';
import { add, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { BROWN, closeButton, dimmer, videoButton } from './rewardParts';

/** The coin offer: the amount, the doubled badge, the claim and two closes. */
export function buildGoldView() {
  // One close button is a child of the panel and the other a child of the root. Hiding or moving
  // the panel takes the first with it and leaves the second, whose lookup path therefore has no
  // "panel/" in front.
  const root = node('GoldView', FULL_SCREEN, [
    dimmer(),
    sprite('panel', 'common/panel', { width: 600, height: 620 }, [
      sprite('titleBg', 'common/panel_title', { y: 290, width: 440, height: 100 }, [label('title', '提示', { size: 42, color: '#ffffff' })]),
      label('tip', '金币不足时，点击下方按钮可以获得金币。', { size: 28, color: BROWN, wrap: true }, { y: 170, width: 500, height: 80 }),
      sprite('pic', 'common/coin_pile', { y: 40, width: 160, height: 130 }),
      label('addLab', '', { size: 48, color: '#e07b00' }, { y: -70 }),
      sprite('double', 'common/badge', { x: 170, y: 30, width: 110, height: 80, active: false }, [label('Text', 'x2', { size: 34, color: '#ffffff' })]),
      videoButton('adBtn', '领取', 'adIcon', { y: -210 }),
      closeButton('closeBtn', { x: 270, y: 280 }),
    ], { type: 'sliced' }),
    closeButton('h5CloseBtn', { x: 300, y: 560 }),
  ]);
  add(root, GoldView, {
    adBtn: findComp(root, 'panel/adBtn', Button),
    closeBtn: findComp(root, 'panel/closeBtn', Button),
    h5CloseBtn: findComp(root, 'h5CloseBtn', Button),
    panel: find(root, 'panel'),
    addLab: findComp(root, 'panel/addLab', Label),
    double: find(root, 'panel/double'),
  });
  // The name "adIcon" must match the one given to videoButton above.
  add(root, Channel_Gold_View, { ad_icon: find(root, 'panel/adBtn/adIcon') });
  return root;
}

registerPrefab('prefabs/system/GoldView', buildGoldView);
