/*
 * Builds the node tree of the ad panel and connects its parts to the view component on the root.
 * Importing the module only registers the builder under its prefab path; nodes are made when the
 * builder is called. The builder goes from the inside out: panel with children, click button,
 * root, and last the view's fields.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { AndroidNativeAdViewContent } from '../../script/platform/android/AndroidNativeAdView';
import { add, button, find, findComp, label, node, sprite } from '../dsl';

const INK = '#5a3a2a';
const PANEL_WIDTH = 640;
const PANEL_HEIGHT = 560;
const PICTURE_WIDTH = 580;
const PICTURE_HEIGHT = 290;

/**
 * The Android native ad panel: the ad's picture with its source's logo and an "广告" tag, the icon beside
 * the title and the description, and a button whose text is the layout's own. The whole panel is the
 * click area; the close button sits on its corner.
 */
export function buildAndroidNativeAdViewContent(): Node {
  // Centre height of the picture, leaving 30 above it: 560 / 2 - 30 - 290 / 2 = 105, so it spans
  // 250 down to -40. The tag and logo are placed from the same value and move with it.
  const pictureTop = PANEL_HEIGHT / 2 - 30 - PICTURE_HEIGHT / 2;
  // Sprites with an empty path get no `SpritePath`, so nothing is loaded for them here; their
  // given sizes still hold for a frame set later.
  const panel = sprite('content', 'common/panel', { width: PANEL_WIDTH, height: PANEL_HEIGHT }, [
    sprite('img', '', { y: pictureTop, width: PICTURE_WIDTH, height: PICTURE_HEIGHT }),
    sprite('tag', 'common/toast_bg', { x: -PICTURE_WIDTH / 2 + 40, y: pictureTop + PICTURE_HEIGHT / 2 - 20, width: 64, height: 30 }, [label('Text', '广告', { size: 20 })], { type: 'sliced' }),
    sprite('logo', '', { x: PICTURE_WIDTH / 2 - 40, y: pictureTop - PICTURE_HEIGHT / 2 + 22, width: 64, height: 32 }),
    sprite('icon', '', { x: -230, y: -130, width: 96, height: 96 }),
    label('title', '', { size: 32, color: INK, align: 'left', overflow: 'shrink' }, { x: 40, y: -108, width: 440, height: 44 }),
    label('desc', '', { size: 24, color: '#8a6a5a', align: 'left', overflow: 'shrink' }, { x: 40, y: -152, width: 440, height: 36 }),
    button('btn', 'common/btn_green', { y: -222, width: 260, height: 70 }, [label('Text', '查看详情', { size: 30 })]),
    button('closeBtn', 'common/btn_close', { x: PANEL_WIDTH / 2 - 18, y: PANEL_HEIGHT / 2 - 18, width: 56, height: 56 }),
  ], { type: 'sliced' });
  // Must precede the wiring below, where `clickBtn` looks this button up on the panel.
  add(panel, Button);
  const root = node('AndroidNativeAdViewContent', {}, [panel]);
  // Paths start below the root, and renaming a child without its path here makes `find` throw.
  // `btn` receives the label inside the button, not the button.
  add(root, AndroidNativeAdViewContent, {
    content: panel,
    clickBtn: panel.getComponent(Button),
    closeBtn: find(root, 'content/closeBtn'),
    title: findComp(root, 'content/title', Label),
    desc: findComp(root, 'content/desc', Label),
    btn: findComp(root, 'content/btn/Text', Label),
    img: findComp(root, 'content/img', Sprite),
    icon: findComp(root, 'content/icon', Sprite),
    logo: findComp(root, 'content/logo', Sprite),
  });
  return root;
}

// Must equal this module's key in LATER.
registerPrefab('prefabs/android/AndroidNativeAdViewContent', buildAndroidNativeAdViewContent);
