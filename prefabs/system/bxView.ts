import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { bxItem_r } from '../../script/items/bxItem_r';
import { bxView } from '../../script/view/bxView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { skeletonNode } from './home/livingRoom';
import { BROWN } from './rewardParts';

/** Boxes start in a row; the chosen one flies to the front, the other two to the sides below it. */
const STARTS: ReadonlyArray<[number, number]> = [[-220, 0], [0, 0], [220, 0]];
const TARGETS: ReadonlyArray<[number, number]> = [[0, 100], [-200, -200], [200, -200]];

function rewardCell(): Node {
  // High enough above the box that the open lid stays clear of the amount.
  const cell = node('item', { y: 205, active: false }, [
    sprite('coinNode', 'common/ui_348', { y: 20, width: 64, height: 64, active: false }),
    sprite('pwNode', 'common/power', { y: 20, width: 64, height: 64, active: false }),
    sprite('plot', '', { y: 30, width: 90, height: 120, active: false }),
    label('label', '', { size: 34, color: BROWN }, { y: -40 }),
  ]);
  add(cell, bxItem_r, {
    label: findComp(cell, 'label', Label),
    pwNode: find(cell, 'pwNode'),
    coinNode: find(cell, 'coinNode'),
    plot: findComp(cell, 'plot', Sprite),
  });
  return cell;
}

function box(k: number): Node {
  const b = skeletonNode(`bx${k}`, 'spine/box/chooser', { x: STARTS[k]![0], y: STARTS[k]![1], width: 200, height: 200 });
  add(b, Button);
  b.addChild(rewardCell());
  return b;
}

/** The three-box chooser: the boxes over a dimmed screen, their targets, the hint and the open-all button. */
export function buildBxView(): Node {
  const boxes = [0, 1, 2].map(box);
  const targets = TARGETS.map(([x, y], k) => node(`pos${k}`, { x, y }));
  const bg = sprite('bg', 'common/mask_dim', FULL_SCREEN);
  add(bg, BlockInputEvents);
  const root = node('bxView', FULL_SCREEN, [
    bg,
    sprite('panel', 'common/panel', { width: 700, height: 980 }, [], { type: 'sliced' }),
    sprite('titleBg', 'common/panel_title', { y: 440, width: 440, height: 100 }, [label('title', '幸运宝箱', { size: 42, color: '#ffffff' })]),
    node('pos', {}, targets),
    node('boxes', {}, boxes),
    // On the cream panel: brown, as the panel's other texts.
    label('tip', '选择一个宝箱打开', { size: 34, color: BROWN }, { y: -260 }),
    button('adBtn1', 'common/btn_yellow', { y: -400, width: 280, height: 96, active: false }, [label('Text', '打开全部', { size: 34, color: BROWN })]),
  ]);
  add(root, bxView, {
    bg,
    bxBtns: boxes,
    pos: targets,
    adBtn1: find(root, 'adBtn1'),
    tip: find(root, 'tip'),
  });
  return root;
}

registerPrefab('prefabs/system/bxView', buildBxView);
