import { registerPrefab } from '../../engine/assets';
import { ProgressBar } from '../../engine/ui';
import { PlatformSpriteLoad } from '../../script/platform/PlatformSpriteLoad';
import { PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { LoadingUI } from '../../script/view/LoadingUI';
import { add, addWidget, FULL_SCREEN, find, label, node, sprite } from '../dsl';

/** The Android packages' codes that ship a loading screen of their own. */
const ANDROID_CODES = [PLATFORM.ANDROIDTEST, PLATFORM.ANDRPODTAPTAP, PLATFORM.ANDROIDXIAOMI, PLATFORM.ANDROID4399];

/** The health advisory that games published in China show on their first screen. */
const HEALTH_ADVISORY = '抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。';

/** The loading screen's mark of each kind of build, by channel code. */
const LOGOS = {
  platform: [PLATFORM.H5DOUYIN, PLATFORM.IOSAPPSTORE, ...ANDROID_CODES],
  path: ['logo_douyin', 'logo_ios', ...ANDROID_CODES.map(() => 'logo_android')],
};

/** Width of the bar's track and fill. */
const BAR_WIDTH = 440;

/**
 * The loading screen that the scene places on the map root: three alternative backgrounds (one is
 * shown per channel), the "加载中..." line, the bar, the health advisory and the legal notice.
 */
export function buildLoadingUI() {
  const fill = sprite('bar', 'common/bar_fill', { x: -BAR_WIDTH / 2, anchorX: 0, width: BAR_WIDTH, height: 36 }, [], {
    type: 'filled',
    fillType: 'horizontal',
    fillRange: 0,
  });
  const track = sprite('probar', 'common/bar_bg', { y: -490, width: BAR_WIDTH, height: 36 }, [fill]);
  const bar = add(track, ProgressBar, { bar: fill, mode: 'filled', totalLength: BAR_WIDTH });
  const root = node('LoadingUI', FULL_SCREEN, [
    sprite('bg', 'common/loading_bg', FULL_SCREEN),
    sprite('douyinBg', 'common/loading_bg', { ...FULL_SCREEN, color: '#ffeef3' }),
    sprite('androidBg', 'common/loading_bg', { ...FULL_SCREEN, color: '#eef6ff' }),
    sprite('logo', 'platform/logo', { y: 300, width: 220, height: 220 }),
    label('loadingLab', '加载中...', { size: 30, color: '#6b4a3a' }, { y: -445 }),
    track,
    label('healthLab', HEALTH_ADVISORY, { size: 22, color: '#6b4a3a', lineHeight: 34 }, { y: -568 }),
    label('noticeLab', buildSettings.legalNotice, { size: 18, color: '#8a6a5a' }, { y: -632 }),
  ]);
  addWidget(root, { top: 0, bottom: 0, left: 0, right: 0 });
  add(find(root, 'logo'), PlatformSpriteLoad, LOGOS);
  add(root, LoadingUI, {
    probar: bar,
    bg: find(root, 'bg'),
    douyinBg: find(root, 'douyinBg'),
    androidBg: find(root, 'androidBg'),
  });
  return root;
}

registerPrefab('prefabs/system/LoadingUI', buildLoadingUI);
