/*
 * Builds the gift offer as a dimmed screen with one panel, wires its two buttons and the video
 * icon into PlayGameGiftView, adds the channel component to the same root, and registers the
 * builder.
 */
import { registerPrefab } from '../../engine/assets';
import { Button } from '../../engine/input';
import { Channel_PlayGameGift_View } from '../../script/channel/Channel_PlayGameGift_View';
import { PlayGameGiftView } from '../../script/view/PlayGameGiftView';
import { add, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { BROWN, closeButton, dimmer, videoButton } from './rewardParts';

/** The gift after a level: the young lady's offer, the video claim and a close. */
export function buildPlayGameGiftView() {
  const root = node('PlayGameGiftView', FULL_SCREEN, [
    dimmer(),
    sprite('panel', 'common/panel_pink', { width: 600, height: 640 }, [
      sprite('girl', 'meizi/1mz_01', { y: 140, width: 200, height: 240 }),
      sprite('gift', 'common/icon_gift', { x: 150, y: 60, width: 110, height: 110 }),
      label('desc', '小姐姐送来了礼物，你要收不', { size: 30, color: BROWN }, { y: -60 }),
      videoButton('rewardBtn', '收下', 'rewardIcon', { y: -200 }),
      closeButton('closeBtn', { x: 270, y: 290 }),
    ], { type: 'sliced' }),
  ]);
  // Both buttons are passed as Button components, but the icon as a plain node. The last part of
  // its path is the icon name given to videoButton above, so the two strings must stay equal.
  add(root, PlayGameGiftView, {
    closeBtn: findComp(root, 'panel/closeBtn', Button),
    rewardBtn: findComp(root, 'panel/rewardBtn', Button),
    rewardIcon: find(root, 'panel/rewardBtn/rewardIcon'),
  });
  add(root, Channel_PlayGameGift_View);
  return root;
}

registerPrefab('prefabs/system/PlayGameGiftView', buildPlayGameGiftView);
