/*
 * Builds two pop-up notices that share one dimmed frame, and registers each builder under its
 * prefab path when the module loads. A builder passes its own labels and buttons to the common
 * frame, then finds the finished nodes by path and hands them to the view component on the root.
 * Those paths repeat the node names, so a rename has to be made in both places.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { Channel_RoleUnlock_View } from '../../script/channel/Channel_RoleUnlock_View';
import { RoleUnlockView } from '../../script/view/RoleUnlockView';
import { RoleUpgradeView } from '../../script/view/RoleUpgradeView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';

/**
 * The parts become direct children of "panel", next to the picture, which is why the builders'
 * lookups start with "panel/". The picture starts hidden and without an image.
 */
function notice(name: string, parts: Node[]): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  return node(name, FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel_pink', { width: 560, height: 700 }, [
      sprite('rolePic', '', { y: 90, width: 300, height: 380, active: false }),
      ...parts,
    ], { type: 'sliced' }),
  ]);
}

/** The charm-rise notice: how many levels to the next young-lady picture, with that picture. */
export function buildRoleUpgradeView(): Node {
  const root = notice('RoleUpgradeView', [
    label('tipLb', '', { size: 32, color: BROWN }, { y: -150 }),
    button('confirmBtn', 'common/btn_green', { y: -260, width: 240, height: 90 }, [label('Text', '知道了', { size: 34 })]),
  ]);
  add(root, RoleUpgradeView, {
    tipLb: findComp(root, 'panel/tipLb', Label),
    confirmBtn: findComp(root, 'panel/confirmBtn', Button),
    rolePic: findComp(root, 'panel/rolePic', Sprite),
  });
  return root;
}

/** The unlock of a young-lady picture, with the video offer of stamina. */
export function buildRoleUnlockView(): Node {
  // The two buttons are 220 wide and centred at -130 and 130, so they cover -240 to -20 and 20 to
  // 240: a gap of 40 between them, inside the 560-wide panel.
  const root = notice('RoleUnlockView', [
    label('nameLab', '', { size: 34, color: BROWN }, { y: -150 }),
    button('confirmBtn', 'common/btn_grey', { x: -130, y: -260, width: 220, height: 90 }, [label('Text', '知道了', { size: 32 })]),
    button('rewardBtn', 'common/btn_yellow', { x: 130, y: -260, width: 220, height: 90 }, [
      label('Text', '体力+6', { size: 32, color: BROWN }, { x: 16 }),
      sprite('rewardIcon', 'common/icon_video', { x: -80, width: 44, height: 44 }),
    ]),
  ]);
  // The icon is passed as a node, while the other fields receive components.
  add(root, RoleUnlockView, {
    nameLab: findComp(root, 'panel/nameLab', Label),
    confirmBtn: findComp(root, 'panel/confirmBtn', Button),
    rolePic: findComp(root, 'panel/rolePic', Sprite),
    rewardBtn: findComp(root, 'panel/rewardBtn', Button),
    rewardIcon: find(root, 'panel/rewardBtn/rewardIcon'),
  });
  // Added after the view on the same root, so the view and its fields are already in place.
  add(root, Channel_RoleUnlock_View);
  return root;
}

registerPrefab('prefabs/system/RoleUpgradeView', buildRoleUpgradeView);
registerPrefab('prefabs/system/RoleUnlockView', buildRoleUnlockView);
