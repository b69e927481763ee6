/*
 * Builds the stamina offer and registers it. The tree comes first, then PowerView gets its
 * buttons, labels and nodes by path, and the channel component gets the ad icon's node. The
 * amounts written here are starting texts, whose labels are handed to the view.
 */
import { registerPrefab } from '../../engine/assets';
import { Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { Channel_PowerView } from '../../script/channel/Channel_PowerView';
import { PowerView } from '../../script/view/PowerView';
import { add, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { BROWN, closeButton, dimmer, videoButton } from './rewardParts';

/** The stamina offer: the amount, the doubled badge, the claim and two closes. */
export function buildPowerView() {
  // Two nodes are named tip, one in the panel and one in the badge, so a lookup needs the full
  // path. h5CloseBtn is a sibling of the panel, above its top edge (620 / 2 = 310), so hiding the
  // panel would leave it in place.
  const root = node('PowerView', FULL_SCREEN, [
    dimmer(),
    sprite('panel', 'common/panel', { width: 600, height: 620 }, [
      sprite('titleBg', 'common/panel_title', { y: 290, width: 440, height: 100 }, [label('title', '提示', { size: 42, color: '#ffffff' })]),
      label('tip', '体力不足时，点击下方按钮可以补充体力。', { size: 28, color: BROWN, wrap: true }, { y: 170, width: 500, height: 80 }),
      sprite('pic', 'common/power_pile', { y: 40, width: 160, height: 130 }),
      label('addLab', '+3体力', { size: 48, color: '#e07b00' }, { y: -70 }),
      sprite('double', 'common/badge', { x: 170, y: 30, width: 150, height: 110, active: false }, [
        label('doubleLab', '+6', { size: 32, color: '#ffffff' }, { y: 14 }),
        label('tip', '每日前3次双倍领取', { size: 16, color: '#ffffff' }, { y: -24 }),
      ]),
      videoButton('adBtn', '多倍领取', 'adIcon', { y: -210 }),
      closeButton('closeBtn', { x: 270, y: 280 }),
    ], { type: 'sliced' }),
    closeButton('h5CloseBtn', { x: 300, y: 560 }),
  ]);
  // This caption is a child that videoButton creates, so the path relies on that helper naming it
  // Text.
  const adCaption = find(root, 'panel/adBtn/Text');
  add(root, PowerView, {
    adBtn: findComp(root, 'panel/adBtn', Button),
    closeBtn: findComp(root, 'panel/closeBtn', Button),
    h5CloseBtn: findComp(root, 'h5CloseBtn', Button),
    panel: find(root, 'panel'),
    addLab: findComp(root, 'panel/addLab', Label),
    double: find(root, 'panel/double'),
    doubleLab: findComp(root, 'panel/double/doubleLab', Label),
    tipsLab1: adCaption.getComponent(Label),
  });
  add(root, Channel_PowerView, { ad_icon: find(root, 'panel/adBtn/adIcon') });
  return root;
}

registerPrefab('prefabs/system/PowerView', buildPowerView);
