/*
 * Builds the node tree of the kitchen meal screen and registers its builder under a prefab path.
 * Small helpers make the parts (table layouts, dish area, cooking steps), and buildOnlineView sets
 * them into four panels on one backing panel. The OnlineView component then receives references
 * looked up by node name, so names and lookup paths must change together. None of the four panels
 * is built inactive, so choosing which one shows is left to code outside the builder.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Label, Layout } from '../../engine/ui';
import { Channel_OnlineView } from '../../script/channel/Channel_OnlineView';
import { caiItem } from '../../script/items/caiItem';
import { caiManager } from '../../script/items/caiManager';
import { OnlineView } from '../../script/view/kitchen/OnlineView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { BROWN, closeButton, dimmer, videoButton } from './rewardParts';

/** Most rows a meal has: five dishes and a staple. */
const MOST_ROWS = 6;
/**
 * Slots are taken from the front of this list, so its order matters: the back centre place at [0,
 * 150] is used only by the six-row table.
 */
const DISH_AT: readonly [number, number][] = [
  [-160, 70],
  [160, 70],
  [-160, -70],
  [160, -70],
  [0, 150],
];
/**
 * Pairs of caption and picture path. Position in the list sets both the node name (step1 to step4)
 * and the place from left to right.
 */
const COOKING_STEPS: readonly [string, string][] = [
  ['洗菜', 'cai/ui_cs_02'],
  ['切菜', 'cai/ui_cs_03'],
  ['下锅', 'cai/ui_cs_06'],
  ['装盘', 'cai/ui_cs_12'],
];

const text = (name: string, caption: string, y: number, size = 30): Node => label(name, caption, { size, color: BROWN }, { y });

/** The table layout for a meal of `rows` rows: a slot per dish, the hot pot's in the middle, the staple's in front. */
function tableLayout(rows: number): Node {
  // One row is the staple, so rows - 1 dishes are placed: 4 rows give cai1 to cai3, and 1 row
  // gives an empty slice. Pictures start blank.
  const dishes = DISH_AT.slice(0, rows - 1).map(([x, y], k) => sprite(`cai${k + 1}`, '', { x, y, width: 120, height: 120 }));
  // The node is named by its row count, "1" to "6", and starts inactive, so one layout can be
  // picked by name and switched on.
  return node(String(rows), { active: false }, [...dishes, sprite('hg', '', { x: 0, y: 20, width: 150, height: 150 }), sprite('zs', '', { x: 0, y: -110, width: 110, height: 110 })]);
}

/** The dish area of the reward: the tablecloth with the pictures, and the menu's names under it. */
function dishArea(): Node {
  // The template stays inactive and sits beside caiParent, not inside it, so it is not itself an
  // entry in the horizontal row.
  const template = label('caiNode', '', { size: 26, color: BROWN }, { width: 100, active: false });
  add(template, caiItem, { nameLab: template.getComponent(Label), valLab: null });
  const names = node('caiParent', { y: -225, height: 40 });
  add(names, Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 14 });
  const icons = node('caiIcons', {}, Array.from({ length: MOST_ROWS }, (_, k) => tableLayout(k + 1)));
  const area = node('cai', { y: 90 }, [sprite('cloth', 'common/frame_card', { width: 540, height: 380 }, [], { type: 'sliced' }), icons, names, template]);
  add(area, caiManager, { caiNode: template, caiParent: names, caiIcons: icons });
  return area;
}

/** The cooking steps, shown one a second. */
function cookingSteps(): Node {
  // A spacing of 130 from -195 puts the four steps at -195, -65, 65 and 195, centred on the panel.
  // All start hidden.
  const steps = COOKING_STEPS.map(([caption, pic], k) =>
    node(`step${k + 1}`, { x: -195 + 130 * k, active: false }, [sprite('pic', pic, { width: 100, height: 100 }), text('Text', caption, -76, 26)]),
  );
  return node('xicaiParent', { y: 0 }, steps);
}

/** The kitchen meal: start panels (the free meal, and the one after a video), cooking, and the reward. */
export function buildOnlineView(): Node {
  const panel0 = node('panel0', {}, [
    sprite('pic', 'cai/ui_cs_08', { y: 90, width: 220, height: 220 }),
    text('tip', '饭菜飘香，一家人围坐开饭啦', -80),
    button('kfBtn', 'common/btn_green', { y: -250, width: 280, height: 96 }, [label('Text', '开饭', { size: 36 })]),
  ]);
  const panel1 = node('panel1', {}, [
    sprite('pic', 'cai/ui_cs_07', { y: 90, width: 220, height: 220 }),
    text('tip', '错过了饭点，看个视频也能开饭', -80),
    videoButton('kfADBtn', '看视频开饭', 'videoIcon', { y: -250 }),
  ]);
  const panel2 = node('panel2', {}, [text('tip', '妈妈正在厨房忙活……', 150), cookingSteps()]);
  // Both amounts are anchored at their left edge, so longer numbers grow away from the icon. The
  // coin is 48 wide at -200, so its right edge is -176 and the text at -168 leaves a gap of 8.
  const panel3 = node('panel3', {}, [
    dishArea(),
    node('rewards', { y: -230 }, [
      sprite('coinIcon', 'common/ui_348', { x: -200, width: 48, height: 48 }),
      label('coinInfo', '', { size: 32, color: '#c06a00', align: 'left' }, { x: -168, anchorX: 0 }),
      sprite('powerIcon', 'common/power', { x: 60, width: 48, height: 48 }),
      label('powerLab', '', { size: 32, color: '#3a8a3a', align: 'left' }, { x: 92, anchorX: 0 }),
    ]),
    button('rewardBtn', 'common/btn_green', { x: -150, y: -320, width: 240, height: 90 }, [label('Text', '收下', { size: 34 })]),
    videoButton('doubleBtn', '三倍领取', 'videoIcon', { x: 140, y: -320, width: 260 }),
  ]);
  const pannel1 = sprite('pannel1', 'common/panel_pink', { width: 640, height: 860 }, [
    sprite('titleBg', 'common/panel_title', { y: 400, width: 360, height: 90 }, [label('title', '家庭聚餐', { size: 38, color: '#ffffff' })]),
    panel0,
    panel1,
    panel2,
    panel3,
    label('cdLab', '', { size: 24, color: '#a07050' }, { y: -390 }),
    closeButton('closeBtn', { x: 290, y: 400 }),
  ], { type: 'sliced' });
  const root = node('OnlineView', FULL_SCREEN, [dimmer(), pannel1]);
  // Buttons are passed as nodes through find, while texts are passed as Label components through
  // findComp. Paths are relative to the node given first, so moving a child to another parent
  // means changing its lookup here.
  add(root, OnlineView, {
    panel0,
    panel1,
    panel2,
    panel3,
    kfADBtn: find(panel1, 'kfADBtn'),
    kfBtn: find(panel0, 'kfBtn'),
    cdLab: findComp(pannel1, 'cdLab', Label),
    xicaiParent: find(panel2, 'xicaiParent'),
    cai: find(panel3, 'cai'),
    coinInfo: findComp(panel3, 'rewards/coinInfo', Label),
    rewardBtn: find(panel3, 'rewardBtn'),
    doubleBtn: find(panel3, 'doubleBtn'),
    powerLab: findComp(panel3, 'rewards/powerLab', Label),
    closeBtn: find(pannel1, 'closeBtn'),
  });
  add(root, Channel_OnlineView);
  return root;
}

registerPrefab('prefabs/system/OnlineView', buildOnlineView);
