import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { ScreenCaptureView } from '../../script/view/ScreenCaptureView';
import { capture_to_native } from '../../script/view/capture/capture_to_native';
import { Sprite } from '../../engine/ui';
import { FULL_SCREEN, add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';

const INK = '#5a3a2a';
/** The shot in the share frame keeps the screen's proportions. */
const SHOT_WIDTH = 520;
const SHOT_HEIGHT = Math.round((SHOT_WIDTH * 1334) / 750);
const FRAME_WIDTH = 600;
const FRAME_HEIGHT = SHOT_HEIGHT + 250;
const QR_SIZE = 150;

/** The bar under the scene: back, and the shutter or the share button in its middle. */
function bottomBar(): Node {
  const bar = sprite('bottom', 'common/panel', { y: -560, width: 690, height: 170 }, [
    button('closeBtn', 'common/btn_grey', { x: -205, width: 190, height: 88 }, [label('Text', '返回', { size: 32 })]),
    button('shootherBtn', 'common/btn_yellow', { x: 95, width: 300, height: 104 }, [
      sprite('icon', 'common/icon_camera', { x: -80, width: 68, height: 68 }),
      label('Text', '拍照', { size: 38, color: INK }, { x: 25 }),
    ]),
    button('shareBtn', 'common/btn_pink', { x: 95, width: 300, height: 104, active: false }, [label('Text', '分享给好友', { size: 36 })]),
  ], { type: 'sliced' });
  addWidget(bar, { bottom: 24 });
  return bar;
}

/** The share frame: the shot on a card, the game's name and the QR code to scan. */
function shareFrame(): Node {
  const strip = node('strip', { y: -FRAME_HEIGHT / 2 + 105 }, [
    sprite('share_code', 'ui_526/share_code', { x: -175, width: QR_SIZE, height: QR_SIZE }),
    sprite('mmy_code', 'ui_526/mmy_code', { x: -175, width: QR_SIZE, height: QR_SIZE, active: false }),
    label('title', '家有聊天', { size: 40, color: INK, align: 'left' }, { x: 80, y: 30, width: 300 }),
    label('desc', '扫码一起来聊天，装扮温馨小家', { size: 24, color: '#8a6a5a', align: 'left' }, { x: 80, y: -22, width: 300 }),
  ]);
  const card = sprite('frame', 'common/panel', { width: FRAME_WIDTH, height: FRAME_HEIGHT }, [
    sprite('Sprite', '', { y: FRAME_HEIGHT / 2 - 40 - SHOT_HEIGHT / 2, width: SHOT_WIDTH, height: SHOT_HEIGHT }),
    strip,
  ], { type: 'sliced' });
  // The backdrop is part of the shared picture: a warm colour, not a dimmed room.
  const backdrop = sprite('backdrop', 'common/white', { ...FULL_SCREEN, color: '#ffd9c2' });
  add(backdrop, BlockInputEvents);
  return node('qrcode', { ...FULL_SCREEN, active: false }, [backdrop, card]);
}

/** A coin reward for the shot; nothing in this build shows it. */
function rewardPanel(): Node {
  return sprite('rewardView', 'common/panel', { width: 480, height: 300, active: false }, [
    label('lblReward', '分享奖励', { size: 34, color: INK }, { y: 60 }),
    button('rewardBtn', 'common/btn_green', { y: -70, width: 220, height: 84 }, [label('Text', '领取', { size: 32 })]),
  ], { type: 'sliced' });
}

/**
 * The screenshot page: no backdrop of its own, so the living room shows through and is what the shot
 * keeps; an empty full-screen node keeps touches off the room beneath.
 */
export function buildScreenCaptureView(): Node {
  const block = node('block', FULL_SCREEN);
  add(block, BlockInputEvents);
  const root = node('ScreenCaptureView', FULL_SCREEN, [block, bottomBar(), shareFrame(), rewardPanel()]);
  const capture = add(root, capture_to_native);
  add(root, ScreenCaptureView, {
    capture_to_native: capture,
    bottom: find(root, 'bottom'),
    shootherBtn: find(root, 'bottom/shootherBtn'),
    shareBtn: find(root, 'bottom/shareBtn'),
    closeBtn: find(root, 'bottom/closeBtn'),
    qrcode: find(root, 'qrcode'),
    shotSprite: findComp(root, 'qrcode/frame/Sprite', Sprite),
    shareCode: find(root, 'qrcode/frame/strip/share_code'),
    mmyCode: find(root, 'qrcode/frame/strip/mmy_code'),
    rewardView: find(root, 'rewardView'),
    rewardBtn: find(root, 'rewardView/rewardBtn'),
    lblReward: find(root, 'rewardView/lblReward'),
  });
  return root;
}

registerPrefab('prefabs/system/ScreenCaptureView', buildScreenCaptureView);
