import type { Node } from '../../../engine/core';
import { OppoNativeAdView512 } from '../../../script/platform/oppo/OppoNativeAdViews';
import { VivoNativeAdView512 } from '../../../script/platform/vivo/VivoNativeAdViews';
import { button, FULL_SCREEN, label, node, sprite } from '../../dsl';
import { buildSpecialNativeAdButton } from '../../quickgame/nativeAdLayouts';
import { iconButton } from './homeBars';

const BROWN = '#6b3f1d';
/** The free band of the home page between the side columns' last buttons and the play buttons. */
const COLUMN_X = 318;
const BAND_Y = -190;

/** Where the floating stamina offer waits on builds that never show it. */
export const FLOAT_START = { x: -320, y: 282 } as const;

/**
 * The home page's channel layer: the desktop shortcut and more-games buttons of the quick games, the
 * floating stamina video offer with its close, and the special native button of each quick game
 * (inert off its channel). Everything starts hidden; the home decorator shows what the build offers.
 */
export function buildHomeChannel(): Node {
  const more = iconButton('oppoMoreBtn', 'common/icon_list', '更多游戏', 0);
  more.setPosition(COLUMN_X, BAND_Y);
  const shortcut = iconButton('installShortcutBtn', 'common/icon_home', '添加桌面', 0, [
    sprite('coin', 'common/ui_348', { x: 34, y: 34, width: 34, height: 34 }),
  ]);
  shortcut.setPosition(COLUMN_X, BAND_Y - 130);
  const float = node('floatBtn', { ...FLOAT_START, width: 120, height: 140 }, [
    button('powerBtn', 'common/panel_pink', { width: 112, height: 112 }, [
      sprite('powerIcon', 'common/power', { y: 8, width: 60, height: 60 }),
      sprite('videoIcon', 'common/icon_video', { x: 34, y: -30, width: 36, height: 36 }),
      label('Text', '免费体力', { size: 20, color: BROWN }, { y: -72 }),
    ]),
    button('powerCloseBtn', 'common/btn_close', { x: 48, y: 48, width: 36, height: 36 }),
  ]);
  for (const n of [more, shortcut, float]) n.active = false;
  return node('channel', FULL_SCREEN, [
    more,
    shortcut,
    float,
    buildSpecialNativeAdButton('OppoNativeAdView512', OppoNativeAdView512, { x: -COLUMN_X, y: BAND_Y }),
    buildSpecialNativeAdButton('VivoNativeAdView512', VivoNativeAdView512, { x: -COLUMN_X, y: BAND_Y }),
  ]);
}
