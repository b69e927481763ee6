/*
 * Builds the settings page as a node tree and hands its parts to a SettingView component. The tree
 * comes first, then the component is added with parts looked up by path under the root, and last
 * the two switches get their toggle listeners, since those call methods on that component. The
 * gift-code panel is built hidden beside the main one, and both lie over a dim cover that blocks
 * input. Registration runs when the module is imported.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { EditBox, Label, Toggle } from '../../engine/ui';
import { toggleItem } from '../../script/items/toggleItem';
import { SettingView } from '../../script/view/SettingView';
import { FULL_SCREEN, add, button, find, findComp, label, node, sprite } from '../dsl';

const TEXT = '#5a3a2a';

/** A labelled switch: a toggle whose two looks a `toggleItem` swaps, with the page's handler bound to it. */
function switchRow(name: string, text: string, icon: string, y: number): Node {
  // Both pictures share one place and size and just one is active, so as built the switch has its
  // "on" look.
  const on = sprite('on', 'common/toggle_on', { width: 120, height: 64 });
  const off = sprite('off', 'common/toggle_off', { width: 120, height: 64, active: false });
  const toggleNode = node(name, { x: 150, width: 120, height: 64 }, [on, off]);
  add(toggleNode, Toggle);
  add(toggleNode, toggleItem, { trueNode: on, falseNode: off });
  // The row is named after the switch plus "Row", so the music switch ends up at
  // panel/musicToggleRow/musicToggle. The lookups in buildSettingView spell that path out, so a
  // changed name must be changed there too.
  return node(`${name}Row`, { y, width: 480, height: 80 }, [
    sprite('icon', icon, { x: -200, width: 64, height: 64 }),
    label('Text', text, { size: 34, color: TEXT }, { x: -60 }),
    toggleNode,
  ]);
}

function textButton(name: string, path: string, text: string, props: Parameters<typeof button>[2]): Node {
  return button(name, path, props, [label('Text', text, { size: 32, color: '#ffffff' })]);
}

/** The settings page: the main panel with the switches and documents, and the gift-code panel. */
export function buildSettingView(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const panel = sprite('panel', 'common/panel', { width: 600, height: 720 }, [
    sprite('titleBg', 'common/panel_title', { y: 330, width: 440, height: 100 }, [label('titleLab', '设置', { size: 40 })]),
    button('closeBtn', 'common/btn_close', { x: 270, y: 320, width: 80, height: 80 }),
    switchRow('musicToggle', '音乐', 'common/icon_music_on', 180),
    switchRow('soundToggle', '音效', 'common/icon_sound_on', 70),
    textButton('privacyBtn', 'common/btn_blue', '隐私政策', { x: -130, y: -60, width: 220, height: 84 }),
    textButton('playerBtn', 'common/btn_blue', '用户协议', { x: 130, y: -60, width: 220, height: 84 }),
    textButton('dhBtn', 'common/btn_yellow', '兑换码', { y: -170, width: 260, height: 84 }),
    label('deviceID', '', { size: 24, color: TEXT }, { y: -290 }),
  ], { type: 'sliced' });
  // The field's picture lies under it, so the typed text takes the panel's text colour, not the picture's tint.
  const inputBg = sprite('inputBg', 'common/bar_bg', { y: 40, width: 460, height: 80 });
  const inputNode = node('input', { y: 40, width: 460, height: 80, color: TEXT });
  add(inputNode, EditBox, { placeholder: '请输入兑换码', fontSize: 32 });
  // Starts inactive, centred on the same spot as the main panel. The loading ring shares y 40 with
  // the input field and comes after it in the list, so it covers the field's middle once it is
  // switched on.
  const panel2 = sprite('panel2', 'common/panel', { width: 600, height: 480, active: false }, [
    sprite('titleBg', 'common/panel_title', { y: 210, width: 440, height: 100 }, [label('titleLab', '兑换码', { size: 40 })]),
    inputBg,
    inputNode,
    textButton('cancelBtn', 'common/btn_grey', '返回', { x: -130, y: -120, width: 220, height: 84 }),
    textButton('dhBtn2', 'common/btn_green', '兑换', { x: 130, y: -120, width: 220, height: 84 }),
    sprite('loading', 'common/ring', { y: 40, width: 90, height: 90, active: false }),
  ], { type: 'sliced' });
  const root = node('SettingView', FULL_SCREEN, [dim, panel, panel2]);
  const view = add(root, SettingView, {
    closeBtn: find(root, 'panel/closeBtn'),
    privacyBtn: find(root, 'panel/privacyBtn'),
    playerBtn: find(root, 'panel/playerBtn'),
    musicToggle: findComp(root, 'panel/musicToggleRow/musicToggle', Toggle),
    soundToggle: findComp(root, 'panel/soundToggleRow/soundToggle', Toggle),
    deviceID: findComp(root, 'panel/deviceID', Label),
    panel,
    panel2,
    dhBtn: find(root, 'panel/dhBtn'),
    input: findComp(root, 'panel2/input', EditBox),
    dhBtn2: find(root, 'panel2/dhBtn2'),
    cancelBtn: find(root, 'panel2/cancelBtn'),
    loading: find(root, 'panel2/loading'),
  });
  // The arrow functions keep the methods bound to the view; passing view.onMusicToggle itself
  // would lose its "this" when the event fires.
  for (const [toggle, handler] of [
    [view.musicToggle, (t: Toggle) => view.onMusicToggle(t)],
    [view.soundToggle, (t: Toggle) => view.onSoundToggle(t)],
  ] as const) {
    const look = toggle?.node.getComponent(toggleItem);
    // The page's handler runs before the pictures are swapped, so whatever it changes on the
    // toggle is already in place when the look is updated. A toggle that was not found is skipped
    // by the optional chaining.
    toggle?.node.on('toggle', (t: Toggle) => {
      handler(t);
      look?.onToggle(t);
    });
  }
  return root;
}

registerPrefab('prefabs/system/SettingView', buildSettingView);
