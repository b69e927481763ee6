import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Layout, Sprite } from '../../engine/ui';
import { DressChangeItem } from '../../script/items/DressChangeItem';
import { DressChangeUI } from '../../script/view/dress/DressChangeUI';
import { add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';
import { BROWN, closeButton } from '../system/rewardParts';

const PANEL_WIDTH = 750;
const PANEL_HEIGHT = 330;
const SLOT_WIDTH = 108;
const SLOT_HEIGHT = 132;

/** One look slot: the picture on a card, the selected frame over it and the lock cover. */
function lookSlot(): Node {
  const lock = sprite('lock', 'common/mask_dim', { width: SLOT_WIDTH, height: SLOT_HEIGHT, opacity: 180, active: false }, [
    sprite('lockIcon', 'common/icon_lock', { width: 44, height: 50 }),
  ]);
  const slot = button('item', 'common/frame_card', { width: SLOT_WIDTH, height: SLOT_HEIGHT }, [
    sprite('tbIcon', '', { width: 92, height: 92 }),
    sprite('select', 'common/frame_selected', { width: SLOT_WIDTH + 8, height: SLOT_HEIGHT + 8, active: false }),
    lock,
  ]);
  add(slot, DressChangeItem, { tbIcon: findComp(slot, 'tbIcon', Sprite), select: find(slot, 'select'), lock, btn: slot });
  return slot;
}

/**
 * The look-change panel at the bottom of the home page: a title, the hint, six look slots in a row,
 * the close and confirm buttons; above it a faint cover whose tap closes the panel too.
 */
export function buildDressChangeUI(): Node {
  const template = lookSlot();
  const row = node('content', { y: 10, height: SLOT_HEIGHT }, [template]);
  add(row, Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 12 });
  const bg = button('bgNode', 'common/mask_dim', { y: PANEL_HEIGHT / 2 + 1000, width: PANEL_WIDTH, height: 2000, opacity: 60 });
  const root = node('DressChangeUI', { width: PANEL_WIDTH, height: PANEL_HEIGHT, active: false }, [
    bg,
    sprite('panel', 'common/panel', { width: PANEL_WIDTH, height: PANEL_HEIGHT }, [], { type: 'sliced' }),
    label('title', '更换外观', { size: 32, color: BROWN }, { y: 128 }),
    label('tipNode', '点击已解锁的外观即可更换', { size: 22, color: '#a07050' }, { y: 92, active: false }),
    row,
    closeButton('closeBtn', { x: PANEL_WIDTH / 2 - 52, y: 124 }),
    button('confirmBtn', 'common/btn_green', { y: -118, width: 220, height: 70 }, [label('Text', '确定', { size: 32 })]),
  ]);
  // The panel takes every touch that lands on it, so the cover behind does not close it.
  add(find(root, 'panel'), BlockInputEvents);
  addWidget(root, { bottom: 0 });
  add(root, DressChangeUI, {
    itemPrefab: template,
    closeBtn: find(root, 'closeBtn'),
    confirmBtn: find(root, 'confirmBtn'),
    bgNode: bg,
    tipNode: find(root, 'tipNode'),
  });
  return root;
}

registerPrefab('prefabs/items/DressChangeUI', buildDressChangeUI);
