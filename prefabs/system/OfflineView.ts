/*
 * Builds the offline earnings pop-up and registers its builder, which runs only when called, not
 * at registration. The tree comes first, then the page component receives the amount label, both
 * claim buttons and the video mark by path from the root.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { Channel_OfflineView } from '../../script/channel/Channel_OfflineView';
import { OfflineView } from '../../script/view/OfflineView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';

/** The offline earnings pop-up: a dimmed screen, a panel with the amount and the two claims. No close of its own. */
export function buildOfflineView() {
  // The dim covers the screen beneath the panel and swallows touches, so the claim buttons are the
  // only controls in reach while the pop-up is open.
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // The amount starts at "0" until it is set. The four hours in the note are fixed text, not
  // derived from any setting here, so a changed limit needs this line edited as well.
  const root = node('OfflineView', FULL_SCREEN, [
    dim,
    sprite('pannel1', 'common/panel', { width: 600, height: 640 }, [
      sprite('titleBg', 'common/panel_title', { y: 300, width: 440, height: 100 }, [label('title', '离线收益', { size: 42, color: '#ffffff' })]),
      label('tip', '你不在家的时候，家具也在努力赚钱哦', { size: 28, color: BROWN }, { y: 190 }),
      sprite('coinPile', 'common/coin_pile', { y: 70, width: 160, height: 130 }),
      label('coinInfoLab', '0', { size: 56, color: '#e07b00' }, { y: -40 }),
      label('note', '*一次最多领取4小时离线收益', { size: 24, color: '#a07050' }, { y: -100 }),
      button('rewardBtn', 'common/btn_green', { x: -140, y: -220, width: 240, height: 96 }, [label('Text', '领取', { size: 38, color: '#ffffff' })]),
      button('doubleBtn', 'common/btn_yellow', { x: 140, y: -220, width: 240, height: 96 }, [
        label('Text', '双倍领取', { size: 36, color: BROWN }, { x: 16 }),
        sprite('ad_icon', 'common/icon_video', { x: -90, width: 44, height: 44 }),
      ]),
    ], { type: 'sliced' }),
  ]);
  add(root, OfflineView, {
    coinInfoLab: findComp(root, 'pannel1/coinInfoLab', Label),
    rewardBtn: findComp(root, 'pannel1/rewardBtn', Button),
    doubleBtn: findComp(root, 'pannel1/doubleBtn', Button),
    ad_icon: find(root, 'pannel1/doubleBtn/ad_icon'),
  });
  add(root, Channel_OfflineView);
  return root;
}

registerPrefab('prefabs/system/OfflineView', buildOfflineView);
