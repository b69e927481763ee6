/*
 * Builds the buff pop-up and registers its builder. Two components share the root: the view, which
 * gets its buttons, icon and time label by path, and a channel component that is added without any
 * references. The time label starts empty.
 */
import { registerPrefab } from '../../engine/assets';
import { Button } from '../../engine/input';
import { Label } from '../../engine/ui';
import { Channel_GirlRecommend_VIew } from '../../script/channel/Channel_GirlRecommend_VIew';
import { GirlRecommendView } from '../../script/view/GirlRecommendView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { BROWN, dimmer, videoButton } from './rewardParts';

/** The young-lady buff: what it gives, the time left while it runs, the start button and a close. */
export function buildGirlRecommendView() {
  // The description and the two buff labels carry fixed texts, and none of them is among the
  // fields handed to the view below. A change to the buff's strength therefore has to be made in
  // these texts as well.
  const root = node('GirlRecommendView', FULL_SCREEN, [
    dimmer(),
    sprite('panel', 'common/panel_pink', { width: 600, height: 720 }, [
      sprite('girl', 'meizi/1mz_01', { y: 160, width: 220, height: 260 }),
      label('desc', '一个小时内金币收益x1.5，体力回复时间加速一倍。', { size: 28, color: BROWN, wrap: true, overflow: 'resize-height' }, { y: -20, width: 500, height: 80 }),
      node('buffs', { y: -100 }, [
        label('coinBuff', 'x1.5', { size: 34, color: '#e07b00' }, { x: -120 }),
        label('powerBuff', '冷却减半', { size: 34, color: '#e07b00' }, { x: 120 }),
      ]),
      label('timeLabel', '', { size: 30, color: BROWN }, { y: -160 }),
      button('h5CloseBtn', 'common/btn_white', { x: -150, y: -260, width: 220, height: 96 }, [label('Text', '好的', { size: 36, color: BROWN })]),
      videoButton('rewardBtn', '获得奖励', 'rewardIcon', { x: 140, y: -260 }),
    ], { type: 'sliced' }),
  ]);
  // The icon's path relies on videoButton naming its icon node by its third argument, "rewardIcon"
  // here.
  add(root, GirlRecommendView, {
    h5CloseBtn: findComp(root, 'panel/h5CloseBtn', Button),
    rewardBtn: findComp(root, 'panel/rewardBtn', Button),
    rewardIcon: find(root, 'panel/rewardBtn/rewardIcon'),
    timeLabel: findComp(root, 'panel/timeLabel', Label),
  });
  add(root, Channel_GirlRecommend_VIew);
  return root;
}

registerPrefab('prefabs/system/GirlRecommendView', buildGirlRecommendView);
