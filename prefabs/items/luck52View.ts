/*
 * Assembles a full-screen calendar view and registers its builder by path. Cells and badge slots
 * are made first as two arrays of seven, placed in the tree, and passed again to the view
 * component, which can thus reach a day by index without a search. Each cell also carries its own
 * component with references to its state marks. Input is blocked at two levels: by the background
 * from the start, and by a top layer that begins inactive.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { luck52GameItem } from '../../script/items/luck52GameItem';
import { Luck52GameView } from '../../script/view/luck52/Luck52GameView';
import { SpineAnim } from '../../script/utils/SpineAnim';
import { add, addWidget, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { skeletonNode } from '../system/home/livingRoom';
import { BROWN } from '../system/rewardParts';

/**
 * CELL_AT must hold at least this many positions, since dayCell indexes it without a check; the
 * badge row's spacing is also centred for seven.
 */
const DAYS = 7;
/** Day cells: four on the first row, three on the second beside the week's prize. */
const CELL_AT: ReadonlyArray<[number, number]> = [[-255, 260], [-85, 260], [85, 260], [255, 260], [-255, 40], [-85, 40], [85, 40]];

/**
 * Takes a zero-based day, 0 to 6, used both as the node name and as the index into CELL_AT: day 4
 * is named "4" and opens the second row at -255, 40.
 */
function dayCell(d: number): Node {
  // The power, video and lock marks share the lower part of the card and start inactive, so the
  // component decides which one appears. The stamp comes last and so lies over them.
  const cell = sprite(String(d), 'activity/day_card', { x: CELL_AT[d]![0], y: CELL_AT[d]![1], width: 150, height: 190 }, [
    label('lblTime', '', { size: 26, color: BROWN }, { y: 20 }),
    node('power', { y: -40, active: false }, [
      sprite('icon', 'common/power', { x: -28, width: 48, height: 48 }),
      label('lblPower', '', { size: 34, color: '#e07b00' }, { x: 22 }),
    ]),
    sprite('ad', 'common/icon_video', { y: -40, width: 64, height: 64, active: false }),
    node('unLock', { active: false }, [
      sprite('icon', 'common/icon_lock', { y: -10, width: 56, height: 64 }),
      label('lblUnLock', '', { size: 22, color: '#a07050' }, { y: -65 }),
    ]),
    sprite('clearance', 'activity/stamp', { x: 20, y: -20, width: 100, height: 100, angle: -12, active: false }),
  ], { type: 'sliced' });
  add(cell, Button);
  add(cell, luck52GameItem, {
    lblTime: findComp(cell, 'lblTime', Label),
    clearance: find(cell, 'clearance'),
    unLock: find(cell, 'unLock'),
    lblUnLock: findComp(cell, 'unLock/lblUnLock', Label),
    power: find(cell, 'power'),
    lblPower: findComp(cell, 'power/lblPower', Label),
    ad: find(cell, 'ad'),
  });
  return cell;
}

/** Badge slot "k": a ring and, as its second child, the day's badge. */
function badgeSlot(k: number): Node {
  const last = k === DAYS;
  // Slots step by 90 from -270: k 1 gives -270, k 4 gives 0 and k 7 gives 270, which centres the
  // row. Only the seventh badge has its picture set and active from the start.
  const slot = node(String(k), { x: -270 + (k - 1) * 90, width: 86, height: 96 }, [
    sprite('ring', 'common/ring', { width: 84, height: 84, opacity: 120 }),
    sprite('icon', last ? 'activity/badge_week' : '', { width: 76, height: 84, active: last }),
  ]);
  add(slot, Button);
  return slot;
}

/** The weekly challenge calendar: title and week, seven day cells, the prize, the badges and the progress. */
export function buildLuck52View(): Node {
  const cells = Array.from({ length: DAYS }, (_, d) => dayCell(d));
  // Slot names run from 1 to 7 while cell names run from 0 to 6, so one array index stands for two
  // different names.
  const slots = Array.from({ length: DAYS }, (_, k) => badgeSlot(k + 1));
  // Opacity 0 keeps it unseen even when active; as the root's last child it puts its input block
  // over the calendar and the badge effect.
  const block = sprite('mask', 'common/mask_dim', { ...FULL_SCREEN, opacity: 0, active: false });
  add(block, BlockInputEvents);
  const bg = sprite('bg', 'common/home_bg', FULL_SCREEN, [sprite('veil', 'common/mask_dim', { ...FULL_SCREEN, opacity: 120 })]);
  // Keeps touches that miss the controls from reaching a page underneath.
  add(bg, BlockInputEvents);
  const top = node('top', { y: 560, width: 750, height: 140 }, [
    button('returnBtn', 'common/btn_back', { x: -310, width: 80, height: 80 }),
    sprite('titleBg', 'common/panel_title', { width: 420, height: 100 }, [label('title', '每日挑战', { size: 44, color: '#ffffff' })]),
  ]);
  addWidget(top, { top: 30 });
  // The prize card takes the eighth grid place, 255, 40, which CELL_AT leaves free.
  const root = node('luck52View', FULL_SCREEN, [
    bg,
    top,
    sprite('panel', 'common/panel', { y: -40, width: 700, height: 1000 }, [
      label('lblWeekTime', '', { size: 36, color: BROWN }, { y: 430 }),
      button('leftArrow', 'common/icon_arrow_left', { x: -290, y: 430, width: 72, height: 72, active: false }),
      button('rightArrow', 'common/icon_arrow_right', { x: 290, y: 430, width: 72, height: 72, active: false }),
      node('days', {}, [
        ...cells,
        sprite('prize', 'common/frame_card', { x: 255, y: 40, width: 150, height: 190 }, [
          label('caption', '周奖励', { size: 24, color: BROWN }, { y: 70 }),
          sprite('weekReward', '', { y: -10, width: 120, height: 120 }),
          sprite('rewardIden', 'common/icon_check', { x: 40, y: -50, width: 56, height: 56, active: false }),
        ], { type: 'sliced' }),
      ]),
      label('badgeCaption', '集齐七枚商标，领取本周奖励', { size: 26, color: '#a07050' }, { y: -170 }),
      node('badges', { y: -260 }, slots),
      label('lblProgress', '0 / 7', { size: 34, color: '#e07b00' }, { y: -360 }),
    ], { type: 'sliced' }),
    skeletonNode('rewardEffectNode', 'spine/activity/badge', { width: 160, height: 160, active: false }),
    block,
  ]);
  // rewardIconList and rewardNodes come from the same slots in the same order, so index 2 in both
  // means the slot named "3". The arrows are passed as nodes, but returnBtn as its Button.
  add(root, Luck52GameView, {
    lvList: cells.map((c) => c.getComponent(luck52GameItem)!),
    rewardIconList: slots.map((s) => findComp(s, 'icon', Sprite)),
    rewardNodes: slots,
    weekReward: findComp(root, 'panel/days/prize/weekReward', Sprite),
    rewardIden: find(root, 'panel/days/prize/rewardIden'),
    lblWeekTime: findComp(root, 'panel/lblWeekTime', Label),
    lblProgress: findComp(root, 'panel/lblProgress', Label),
    leftArrow: find(root, 'panel/leftArrow'),
    rightArrow: find(root, 'panel/rightArrow'),
    rewardEffectNode: find(root, 'rewardEffectNode'),
    rewardSpineAnim: findComp(root, 'rewardEffectNode', SpineAnim),
    mask: block,
    returnBtn: findComp(root, 'top/returnBtn', Button),
  });
  return root;
}

registerPrefab('prefabs/items/luck52View', buildLuck52View);
