import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Label } from '../../engine/ui';
import { unlockPanel } from '../../script/items/unlockPanel';
import { add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';
import { BROWN } from '../system/rewardParts';

/** One condition line: a check-box picture and the text. */
function condition(name: string, y: number, icon: string): Node {
  return node(`${name}Line`, { x: -140, y }, [
    sprite('icon', icon, { width: 44, height: 44 }),
    label(name, '', { size: 28, color: BROWN, align: 'left' }, { x: 36, anchorX: 0 }),
  ]);
}

/** The kitchen's unlock panel in the dress-up bar's place: the title, two conditions, the price on the unlock button. */
export function buildUnlockPanel(): Node {
  // Low enough to leave the play buttons above it in view.
  const root = sprite('unlockPanel', 'common/panel', { width: 750, height: 226, active: false }, [
    sprite('titleBg', 'common/panel_title', { y: 96, width: 300, height: 64 }, [label('title', '解锁厨房', { size: 30, color: '#ffffff' })]),
    sprite('kitchenIcon', 'common/icon_kitchen', { x: -280, y: -4, width: 100, height: 100 }),
    condition('p1', 38, 'common/icon_check'),
    condition('p2', -8, 'common/icon_flower'),
    button('unlockBtn', 'common/btn_yellow', { y: -64, width: 280, height: 70 }, [
      sprite('coin', 'common/ui_348', { x: -100, width: 40, height: 40 }),
      label('buyLabel', '', { size: 32, color: BROWN }, { x: 20 }),
    ]),
  ], { type: 'sliced' });
  add(root, BlockInputEvents);
  addWidget(root, { bottom: 0 });
  add(root, unlockPanel, {
    unlockBtn: find(root, 'unlockBtn'),
    buyLabel: findComp(root, 'unlockBtn/buyLabel', Label),
    p1: findComp(root, 'p1Line/p1', Label),
    p2: findComp(root, 'p2Line/p2', Label),
  });
  return root;
}

registerPrefab('prefabs/items/unlockPanel', buildUnlockPanel);
