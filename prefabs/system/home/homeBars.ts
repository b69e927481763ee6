import type { Node } from '../../../engine/core';
import { Layout, ProgressBar, ScrollView, Mask } from '../../../engine/ui';
import { DressUI } from '../../../script/view/DressUI';
import { buildDressItem, CARD_HEIGHT } from '../../items/dressItem';
import { add, addWidget, button, label, node, sprite } from '../../dsl';

const BROWN = '#6b3f1d';
const BAR_WIDTH = 750;

/** A progress bar node: its background with the fill that the bar stretches. */
function progressBar(name: string, props: { x?: number; y?: number; width: number; height: number }, fillPath: string, extra: Node[] = []): Node {
  const fill = sprite('fill', fillPath, { x: -props.width / 2 + 3, width: props.width - 6, height: props.height - 6, anchorX: 0 });
  const bar = sprite(name, 'common/bar_bg', props, [fill, ...extra]);
  add(bar, ProgressBar, { bar: fill, mode: 'horizontal', totalLength: props.width - 6, progress: 0 });
  return bar;
}

/** A round icon button with its caption under it. */
export function iconButton(name: string, icon: string, caption: string, y: number, extra: Node[] = []): Node {
  return button(name, icon, { y, width: 92, height: 92 }, [label('Text', caption, { size: 22, color: BROWN }, { y: -58 }), ...extra]);
}

/** The top bar: coins with income per second, stamina with its clock, the charm level and its bar, settings. */
export function buildTopBar(): Node {
  const top = node('top', { y: 560, width: BAR_WIDTH, height: 200 }, [
    // The income per second sits inside the frame, under the coins it adds to.
    sprite('coinFrame', 'common/panel', { x: -205, y: 36, width: 290, height: 92 }, [
      sprite('coinIcon', 'common/ui_348', { x: -118, width: 56, height: 56 }),
      label('coinLab', '0', { size: 32, color: BROWN }, { x: 10, y: 12 }),
      label('coinPerLab', '0/秒', { size: 20, color: '#c06a00' }, { x: 10, y: -24 }),
    ], { type: 'sliced' }),
    button('powerBtn', 'common/panel', { x: 105, y: 40, width: 220, height: 76 }, [
      sprite('powerIcon', 'common/power', { x: -80, width: 52, height: 52 }),
      label('powerLab', '6', { size: 34, color: BROWN }, { x: 0 }),
      label('TimeLabel', '', { size: 22, color: '#4b8f3b' }, { y: -56, active: false }),
    ]),
    button('settBtn', 'common/icon_settings', { x: 305, y: 40, width: 76, height: 76 }),
    node('familyPro', { x: 0, y: -60 }, [
      sprite('charmIcon', 'common/icon_charm', { x: -290, width: 60, height: 60 }),
      label('familyLv', 'Lv.1', { size: 28, color: '#d64573' }, { x: -215 }),
      label('familyName', '', { size: 24, color: BROWN }, { x: -100 }),
      progressBar('familyProBar', { x: 150, width: 300, height: 34 }, 'common/bar_fill_pink', [label('barLab', '0%', { size: 22, color: '#ffffff' })]),
      sprite('upgradeEfx', 'common/star', { x: 150, width: 320, height: 50, active: false }),
      node('bx', { x: 300 }),
    ]),
  ]);
  addWidget(top, { top: 10 });
  return top;
}

/** The left panel: album, roles (with its red dot), mail and screenshot. */
export function buildLeftPanel(): Node {
  return node('left', { x: -318, y: 250 }, [
    iconButton('TujianBtn', 'common/icon_album', '图鉴', 120),
    iconButton('RoleBtn', 'common/icon_role', '家人', -20, [sprite('point', 'common/red_dot', { x: 34, y: 34, width: 26, height: 26, active: false })]),
    iconButton('AnnoBtn', 'common/icon_mail', '邮件', -160),
    iconButton('screenCaptureBtn', 'common/icon_camera', '拍照', -300),
  ]);
}

/** The right panel: the mission, the sign-in, the young-lady buff, the weekly challenge and the parked red packet. */
export function buildRightPanel(): Node {
  const mission = button('MissionBtn', 'common/panel_pink', { x: -40, y: 120, width: 190, height: 110 }, [
    sprite('missionIcon', 'common/icon_mission', { x: -70, y: 18, width: 44, height: 44 }),
    label('missionLab', '', { size: 20, color: BROWN, wrap: true, lineHeight: 24, overflow: 'shrink' }, { x: 14, y: 16, width: 130, height: 56 }),
    progressBar('bar', { y: -32, width: 160, height: 20 }, 'common/bar_fill_green'),
    sprite('point', 'common/red_dot', { x: 86, y: 46, width: 26, height: 26, active: false }),
    sprite('efx', 'common/star', { x: 70, y: -32, width: 40, height: 40, active: false }),
  ]);
  return node('right', { x: 318, y: 250 }, [
    mission,
    iconButton('signInBtn', 'common/icon_signin', '签到', -40),
    iconButton('girlRecommendBtn', 'common/icon_girl', '小姐姐推荐', -180),
    // Below the red packet's row, so the packet slides in clear of it.
    iconButton('luck52GameBtn', 'common/icon_challenge', '每日挑战', -450),
    // Parked and hidden until the red-packet timer slides it in.
    button('RpNode', 'common/red_packet', { x: 85, y: -320, width: 80, height: 100, active: false }),
  ]);
}

/** The bottom bar: the dress-up bar (one card per piece) with the play buttons above it. */
export function buildBottomBar(): { bottom: Node; dressUI: DressUI } {
  const content = node('content', { width: BAR_WIDTH, height: CARD_HEIGHT, anchorX: 0, x: -BAR_WIDTH / 2 });
  add(content, Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 10, paddingLeft: 14, paddingRight: 14 });
  const view = node('view', { width: BAR_WIDTH, height: CARD_HEIGHT + 10 }, [content]);
  add(view, Mask, { type: 'rect' });
  const bar = sprite('DressUI', 'common/panel', { y: -40, width: BAR_WIDTH, height: CARD_HEIGHT + 30 }, [view], { type: 'sliced' });
  add(bar, ScrollView, { horizontal: false, vertical: false, content });
  const dressUI = add(bar, DressUI, { itemPrefab: buildDressItem(), itemsparent: content });
  const bottom = node('bottom', { y: -520, width: BAR_WIDTH, height: 300 }, [
    bar,
    button('entergameBtn', 'common/btn_yellow', { x: 110, y: 130, width: 300, height: 100 }, [
      label('Text', '开始聊天', { size: 40, color: BROWN }, { x: 18 }),
      // The home decorator keeps one of the two: Douyin records the level it starts.
      sprite('enterLevelSprite', 'common/icon_play', { x: -100, width: 44, height: 44 }),
      sprite('enterLevelDouyinSprite', 'common/icon_record', { x: -100, width: 44, height: 44, active: false }),
    ]),
    button('selectBtn', 'common/btn_blue', { x: -200, y: 130, width: 180, height: 84 }, [label('Text', '关卡', { size: 34, color: '#ffffff' })]),
    // Holders of the panels that take the bar's place: the look change and the kitchen unlock.
    node('dressP', { width: BAR_WIDTH, height: 300 }),
    node('cfP', { width: BAR_WIDTH, height: 300 }),
  ]);
  addWidget(bottom, { bottom: 0 });
  return { bottom, dressUI };
}
