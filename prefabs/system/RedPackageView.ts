/*
 * Builds the red packet screen, connects its amount label, claim button and two close buttons to
 * RedPackageView, puts the channel component on the same root, and registers the builder.
 */
import { registerPrefab } from '../../engine/assets';
import { Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { Channel_RedPackageView } from '../../script/channel/Channel_RedPackageView';
import { RedPackageView } from '../../script/view/RedPackageView';
import { add, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { closeButton, dimmer, videoButton } from './rewardParts';

/**
 * The red packet: its amount and the claim. `h5CloseBtn` belongs to the ad decorator, which shows
 * it where the channel wants it; it starts hidden.
 */
export function buildRedPackageView() {
  // h5CloseBtn is a child of the packet, so it moves and hides with it. At y -360 its centre lies
  // 20 below the packet's lower edge, which is at -340 (680 / 2).
  const root = node('RedPackageView', FULL_SCREEN, [
    dimmer(),
    sprite('pannel1', 'common/red_packet_open', { width: 520, height: 680 }, [
      label('title', '红包', { size: 48, color: '#ffe08a' }, { y: 240 }),
      label('coinInfo', '0', { size: 60, color: '#ffe08a' }, { y: 60 }),
      videoButton('adBtn', '获 取', 'adIcon', { y: -180 }),
      label('note', '双倍获取', { size: 24, color: '#ffe08a' }, { y: -250 }),
      closeButton('closeBtn', { x: 230, y: 310 }),
      closeButton('h5CloseBtn', { x: 0, y: -360, active: false }),
    ]),
  ]);
  // Lookups run after the tree is complete and include the hidden h5CloseBtn, so the view holds
  // its Button before it is ever shown.
  add(root, RedPackageView, {
    closeBtn: findComp(root, 'pannel1/closeBtn', Button),
    h5CloseBtn: findComp(root, 'pannel1/h5CloseBtn', Button),
    adBtn: findComp(root, 'pannel1/adBtn', Button),
    coinInfo: findComp(root, 'pannel1/coinInfo', Label),
    adIcon: find(root, 'pannel1/adBtn/adIcon'),
  });
  add(root, Channel_RedPackageView);
  return root;
}

registerPrefab('prefabs/system/RedPackageView', buildRedPackageView);
