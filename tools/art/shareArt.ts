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
    ['platform/logo', logo(PALETTE.apricot, PALETTE.cream)],
    ['platform/logo_android', logo(PALETTE.leaf, PALETTE.cream)],
    ['platform/logo_ios', logo(PALETTE.sky, PALETTE.white)],
    ['platform/logo_douyin', logo(PALETTE.berry, PALETTE.pink)],
  ]);
}
