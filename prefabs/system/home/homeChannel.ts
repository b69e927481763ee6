import type { Node } from '../../../engine/core';
import { Config } from '../../../script/platform/Config';
import { QUICK_GAME_VIEWS } from '../../../script/platform/quickgame/quickGameViews';
import { button, FULL_SCREEN, label, node, sprite } from '../../dsl';
import { buildSpecialNativeAdButton } from '../../quickgame/specialNativeAdButton';
import { iconButton } from './homeBars';

const BROWN = '#6b3f1d';
/** The free spots of the home page between the side columns, the room's floor and the play buttons. */
const MORE_AT = { x: 200, y: -250 };
const SHORTCUT_AT = { x: 318, y: -330 };
/** Oppo's special button draws the ad's wide picture, Vivo's its square icon. */
const OPPO_SPECIAL = { x: -278, y: -190, pictureWidth: 176, pictureHeight: 88 };
const VIVO_SPECIAL = { x: -300, y: -190, pictureWidth: 112, pictureHeight: 112 };

/** Where the floating stamina offer waits on builds that never show it. */
export const FLOAT_START = { x: -320, y: 282 } as const;

/**
 * The home page's channel layer: the desktop shortcut and more-games buttons of the quick games, the
 * floating stamina video offer with its close, and in the quick games the special native button of
 * each of them (inert off its channel; the other builds never download them). Everything starts
 * hidden; the home decorator shows what the build offers.
 */
export function buildHomeChannel(): Node {
  const more = iconButton('oppoMoreBtn', 'common/icon_list', '更多游戏', 0);
  more.setPosition(MORE_AT.x, MORE_AT.y);
  const shortcut = iconButton('installShortcutBtn', 'common/icon_home', '添加桌面', 0, [
    sprite('coin', 'common/ui_348', { x: 34, y: 34, width: 34, height: 34 }),
  ]);
  shortcut.setPosition(SHORTCUT_AT.x, SHORTCUT_AT.y);
  const float = node('floatBtn', { ...FLOAT_START, width: 120, height: 140 }, [
    button('powerBtn', 'common/panel_pink', { width: 112, height: 112 }, [
      sprite('powerIcon', 'common/power', { y: 8, width: 60, height: 60 }),
      sprite('videoIcon', 'common/icon_video', { x: 34, y: -30, width: 36, height: 36 }),
      label('Text', '体力+2', { size: 20, color: BROWN }, { y: -72 }),
    ]),
    button('powerCloseBtn', 'common/btn_close', { x: 48, y: 48, width: 36, height: 36 }),
  ]);
  for (const n of [more, shortcut, float]) n.active = false;
  const specials = Config.IsOV ? QUICK_GAME_VIEWS.now?.HOME_SPECIALS : undefined;
  return node('channel', FULL_SCREEN, [
    more,
    shortcut,
    float,
    ...(specials
      ? [
          buildSpecialNativeAdButton('OppoNativeAdView512', specials.OppoNativeAdView512, OPPO_SPECIAL),
          buildSpecialNativeAdButton('VivoNativeAdView512', specials.VivoNativeAdView512, VIVO_SPECIAL),
        ]
      : []),
  ]);
}
