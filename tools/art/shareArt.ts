/**
 * Pictures of the channel extras: the share frame's two QR codes, made by the QR library from the build's
 * download addresses, the pictures the simulated shell's native in-feed ad shows, and the loading screen's
 * mark of each kind of build.
 */

import QRCode from 'qrcode';
import { DEFAULT_SETTINGS } from '../../script/platform/settings';
import { INK, PALETTE } from './palette';
import { circle, heart, path, rect, star } from './svg';
import type { KitSprite } from './ui';

/** Pixels of one QR module, and the quiet zone around the code in modules. */
const MODULE = 8;
const QUIET = 3;

/** A QR code as vector art: each run of dark modules in a row is one rectangle. */
function qrSprite(address: string, accent: string): KitSprite {
  const { modules } = QRCode.create(address, { errorCorrectionLevel: 'M' });
  const size = (modules.size + QUIET * 2) * MODULE;
  const runs: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; ) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col++;
      runs.push(rect((start + QUIET) * MODULE, (row + QUIET) * MODULE, (col - start) * MODULE, MODULE, { fill: PALETTE.walnut, stroke: 'none' }));
    }
  }
  return {
    width: size,
    height: size,
    draw: () => [rect(2, 2, size - 4, size - 4, { fill: PALETTE.white, stroke: accent, sw: 4, r: 16 }), ...runs],
  };
}

const AD_PICTURE: KitSprite = {
  width: 600,
  height: 300,
  draw: () => [
    rect(0, 0, 600, 300, { fill: PALETTE.sky, stroke: 'none' }),
    circle(500, 70, 44, { fill: PALETTE.gold, stroke: 'none' }),
    path('M0 230 Q150 170 300 230 T600 220 L600 300 L0 300 Z', { fill: PALETTE.leaf, stroke: 'none' }),
    rect(90, 110, 180, 140, { fill: PALETTE.cream, r: 14 }),
    path('M80 118 L180 50 L280 118 Z', { fill: PALETTE.coral }),
    rect(160, 170, 40, 80, { fill: PALETTE.woodDark, r: 6 }),
    heart(400, 170, 90, { fill: PALETTE.rose }),
  ],
};

const AD_ICON: KitSprite = {
  width: 120,
  height: 120,
  draw: () => [rect(4, 4, 112, 112, { fill: PALETTE.orange, r: 26 }), star(60, 62, 38, 16, { fill: PALETTE.white, sw: 3 })],
};

/** The ad source's small mark: a tag with a dot, the "广告" text sits beside it in the layout. */
const AD_LOGO: KitSprite = {
  width: 64,
  height: 32,
  draw: () => [rect(2, 2, 60, 28, { fill: PALETTE.grey, stroke: INK, sw: 2, r: 8 }), circle(16, 16, 6, { fill: PALETTE.white, stroke: 'none' })],
};

/** A quick-game ad picture: a bright living room with a sofa, a lamp and a picture frame. */
const QG_HOME_PICTURE: KitSprite = {
  width: 600,
  height: 300,
  draw: () => [
    rect(0, 0, 600, 300, { fill: PALETTE.peach, stroke: 'none' }),
    rect(0, 220, 600, 80, { fill: PALETTE.woodLight, stroke: 'none' }),
    rect(60, 40, 130, 90, { fill: PALETTE.sky, r: 8 }),
    path('M70 120 L110 80 L140 105 L160 90 L180 120 Z', { fill: PALETTE.leaf, stroke: 'none' }),
    rect(200, 150, 230, 80, { fill: PALETTE.coral, r: 24 }),
    rect(215, 120, 200, 50, { fill: PALETTE.rose, r: 20 }),
    rect(470, 90, 12, 140, { fill: PALETTE.walnut, stroke: 'none' }),
    path('M440 100 L512 100 L492 50 L460 50 Z', { fill: PALETTE.gold }),
    heart(316, 75, 60, { fill: PALETTE.berry }),
  ],
};

/** A quick-game ad picture: a tea set on a tray with a flower. */
const QG_TEA_PICTURE: KitSprite = {
  width: 600,
  height: 300,
  draw: () => [
    rect(0, 0, 600, 300, { fill: PALETTE.mint, stroke: 'none' }),
    rect(80, 220, 440, 30, { fill: PALETTE.wood, r: 12 }),
    path('M180 220 Q150 120 250 110 Q350 120 320 220 Z', { fill: PALETTE.cream }),
    path('M320 150 Q370 140 360 180', { fill: 'none', sw: 10 }),
    rect(225, 95, 50, 20, { fill: PALETTE.honey, r: 8 }),
    rect(380, 170, 70, 50, { fill: PALETTE.white, r: 10 }),
    rect(460, 170, 70, 50, { fill: PALETTE.white, r: 10 }),
    circle(120, 120, 34, { fill: PALETTE.pink }),
    circle(120, 120, 12, { fill: PALETTE.gold, stroke: 'none' }),
    path('M120 154 L120 220', { fill: 'none', stroke: PALETTE.green, sw: 6 }),
  ],
};

/** The icon of a quick-game ad: a little house. */
const QG_ICON: KitSprite = {
  width: 120,
  height: 120,
  draw: () => [
    rect(4, 4, 112, 112, { fill: PALETTE.teal, r: 26 }),
    path('M24 60 L60 28 L96 60 Z', { fill: PALETTE.coral }),
    rect(34, 58, 52, 38, { fill: PALETTE.cream, r: 4 }),
    rect(54, 72, 14, 24, { fill: PALETTE.woodDark, stroke: 'none' }),
  ],
};

/** The ad source's mark of the quick-game ads. */
const QG_LOGO: KitSprite = {
  width: 64,
  height: 32,
  draw: () => [rect(2, 2, 60, 28, { fill: PALETTE.navy, stroke: INK, sw: 2, r: 8 }), star(18, 16, 9, 4, { fill: PALETTE.gold, stroke: 'none' }), rect(32, 12, 22, 8, { fill: PALETTE.white, stroke: 'none', r: 3 })],
};

/** The home page's special ad button: a gift box with a bow and sparkles. */
const QG_SPECIAL: KitSprite = {
  width: 256,
  height: 256,
  draw: () => [
    circle(128, 128, 120, { fill: PALETTE.gold, stroke: PALETTE.honey, sw: 6 }),
    rect(58, 110, 140, 100, { fill: PALETTE.red, r: 10 }),
    rect(48, 86, 160, 34, { fill: PALETTE.coral, r: 8 }),
    rect(116, 86, 24, 124, { fill: PALETTE.gold, stroke: 'none' }),
    path('M128 86 Q90 40 80 70 Q76 92 128 86 Z', { fill: PALETTE.pink }),
    path('M128 86 Q166 40 176 70 Q180 92 128 86 Z', { fill: PALETTE.pink }),
    star(60, 52, 16, 6, { fill: PALETTE.white, stroke: 'none' }),
    star(206, 200, 12, 5, { fill: PALETTE.white, stroke: 'none' }),
  ],
};

/** The game's mark on the loading screen: a chat bubble with a heart on a rounded tile, one colour per build. */
function logo(tile: string, bubble: string): KitSprite {
  return {
    width: 200,
    height: 200,
    draw: () => [
      rect(8, 8, 184, 184, { fill: tile, r: 44 }),
      path('M52 62 Q52 44 70 44 L130 44 Q148 44 148 62 L148 112 Q148 130 130 130 L92 130 L66 154 L70 130 Q52 130 52 112 Z', { fill: bubble }),
      heart(100, 92, 52, { fill: PALETTE.coral }),
    ],
  };
}

/** Every picture of this file by its load path under "sprites". */
export function shareSprites(): ReadonlyMap<string, KitSprite> {
  const { downloadUrl, vappDownloadUrl } = DEFAULT_SETTINGS.share;
  return new Map([
    ['ui_526/share_code', qrSprite(downloadUrl, PALETTE.coral)],
    ['ui_526/mmy_code', qrSprite(vappDownloadUrl, PALETTE.violet)],
    ['nativead/ad_img', AD_PICTURE],
    ['nativead/ad_icon', AD_ICON],
    ['nativead/ad_logo', AD_LOGO],
    ['nativead/qg_img_home', QG_HOME_PICTURE],
    ['nativead/qg_img_tea', QG_TEA_PICTURE],
    ['nativead/qg_icon', QG_ICON],
    ['nativead/qg_logo', QG_LOGO],
    ['nativead/qg_special', QG_SPECIAL],
    ['platform/logo', logo(PALETTE.apricot, PALETTE.cream)],
    ['platform/logo_android', logo(PALETTE.leaf, PALETTE.cream)],
    ['platform/logo_ios', logo(PALETTE.sky, PALETTE.white)],
    ['platform/logo_douyin', logo(PALETTE.berry, PALETTE.pink)],
  ]);
}
