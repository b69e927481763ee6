/*
 * Builds the mission pop-up and registers its builder. The progress bar and the reward row are
 * made first because they need components of their own, then placed in the panel; once the tree is
 * complete, nodes and components are looked up by path and given to the page component and the
 * channel component. Goal, progress and reward texts are placeholders to be filled later.
 */
import { registerPrefab } from '../../engine/assets';
import { BlockInputEvents } from '../../engine/input';
import { Label, Layout, ProgressBar } from '../../engine/ui';
import { Channel_Mission_View } from '../../script/channel/Channel_Mission_View';
import { MissionView } from '../../script/view/MissionView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';
const BAR_WIDTH = 440;

/**
 * The mission pop-up: the goal, its progress, a row of reward slots (a coin slot and a picture
 * slot; the page copies each beside itself for a second reward) and the claims.
 */
export function buildMissionView() {
  // As the root's first child, the dim lies under the panel and stops touches from reaching the
  // page below.
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  // The fill's left edge sits on the track's left end, -440 / 2 = -220, and its width starts at 0,
  // so it extends to the right, up to the 440 of totalLength.
  const fill = sprite('bar', 'common/bar_fill_green', { x: -BAR_WIDTH / 2, width: 0, height: 28, anchorX: 0 });
  const bar = sprite('bar_m', 'common/bar_bg', { y: 110, width: BAR_WIDTH, height: 28 }, [fill]);
  add(bar, ProgressBar, { bar: fill, totalLength: BAR_WIDTH });
  const rewards = node('rewards', { y: -30, width: 520, height: 140 }, [
    node('coinSlot', { width: 200, height: 140 }, [
      sprite('coin', 'common/ui_348', { y: 22, width: 70, height: 70 }),
      label('rewardLab', '+0', { size: 32, color: '#e07b00' }, { y: -45 }),
    ]),
    node('plot_Info', { width: 200, height: 140 }, [
      sprite('icon', '', { y: 22 }),
      label('name', '', { size: 28, color: BROWN }, { y: -45 }),
    ]),
  ]);
  // The layout places the slots and sizes the row to them: two slots of 200 with a gap of 20 take
  // 420, whatever width the node was given.
  add(rewards, Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 20 });
  // The "doing" text shares the row at -220 with both claim buttons, and nothing here hides any of
  // them or the check mark. The progress text comes after the bar, at the same height, so that it
  // draws on top.
  const root = node('MissionView', FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel', { width: 620, height: 700 }, [
      sprite('titleBg', 'common/panel_title', { y: 320, width: 400, height: 96 }, [label('title', '目 标', { size: 42, color: '#ffffff' })]),
      button('closeBtn', 'common/btn_close', { x: 270, y: 310, width: 72, height: 72 }),
      label('missionLab', '', { size: 34, color: BROWN, wrap: true, maxWidth: 520 }, { y: 200 }),
      bar,
      label('miss_process_lab', '', { size: 24, color: BROWN }, { y: 110 }),
      rewards,
      label('doing', '进行中┅', { size: 36, color: '#a07050' }, { y: -220 }),
      sprite('completedNode', 'common/icon_check', { x: 230, y: 200, width: 80, height: 80 }),
      button('getRewardBtn', 'common/btn_green', { x: -140, y: -220, width: 240, height: 96 }, [label('Text', '领取', { size: 38 })]),
      button('getRewardDoubleBtn', 'common/btn_yellow', { x: 140, y: -220, width: 240, height: 96 }, [
        label('Text', '双倍奖励', { size: 34, color: BROWN }, { x: 16 }),
        sprite('ad_icon', 'common/icon_video', { x: -90, width: 44, height: 44 }),
      ]),
    ], { type: 'sliced' }),
  ]);
  add(root, MissionView, {
    closeBtn: find(root, 'panel/closeBtn'),
    missionLab: findComp(root, 'panel/missionLab', Label),
    bar_m: bar.getComponent(ProgressBar),
    miss_process_lab: findComp(root, 'panel/miss_process_lab', Label),
    doing: find(root, 'panel/doing'),
    completedNode: find(root, 'panel/completedNode'),
    getRewardBtn: find(root, 'panel/getRewardBtn'),
    getRewardDoubleBtn: find(root, 'panel/getRewardDoubleBtn'),
    rewardLab: findComp(root, 'panel/rewards/coinSlot/rewardLab', Label),
    plot_Info: find(root, 'panel/rewards/plot_Info'),
  });
  add(root, Channel_Mission_View, { ad_icon: find(root, 'panel/getRewardDoubleBtn/ad_icon') });
  return root;
}

registerPrefab('prefabs/system/MissionView', buildMissionView);
