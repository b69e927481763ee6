import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Layout, ProgressBar } from '../../engine/ui';
import { Channel_ResultView } from '../../script/channel/Channel_ResultView';
import { ResultView } from '../../script/view/ResultView';
import { FULL_SCREEN, add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';
const WHITE = '#ffffff';
const BAR_LENGTH = 420;
/** The width the wreath, every panel, the row of buttons and the invitation card share. */
const PANEL_WIDTH = 620;
/** The row's three buttons fit the panel's width with a gap between each. */
const ROW_BUTTON_WIDTH = 180;
const ROW_STEP = 200;
/** The bar sits left of centre so that the box at its end stays inside the panel. */
const BAR_X = -40;

/** A coin line "p1/Layout/coinLab": the caption, the coin and the amount in a row. */
function coinLine(y: number): Node {
  const row = node('Layout', { width: 400, height: 70 }, [
    label('caption', '奖励:', { size: 32, color: BROWN }, { width: 90 }),
    sprite('coin', 'common/ui_348', { width: 56, height: 56 }),
    label('coinLab', '+0', { size: 40, color: '#e07b00' }, { width: 200 }),
  ]);
  add(row, Layout, { type: 'horizontal', spacingX: 12 });
  return node('p1', { y, width: 460, height: 90 }, [row]);
}

/** The item line of the activity and challenge panels: an item picture, a coin or a stamina mark, and the text. */
function itemLine(): Node {
  const row = node('Layout', { width: 460, height: 110 }, [
    label('caption', '奖励:', { size: 32, color: BROWN }, { width: 90 }),
    sprite('image', '', { width: 100, height: 100, active: false }),
    sprite('coin', 'common/ui_348', { width: 56, height: 56, active: false }),
    sprite('power', 'common/power', { width: 56, height: 56, active: false }),
    label('coinLab', '', { size: 36, color: '#e07b00' }, { width: 220 }),
  ]);
  add(row, Layout, { type: 'horizontal', spacingX: 12 });
  return node('p1', { width: 480, height: 120 }, [row]);
}

/** A button with its text and, for the video buttons, the video mark. */
function textButton(name: string, path: string, x: number, text: string, video = false, width = 200): Node {
  return button(name, path, { x, width, height: 90 }, [
    label('Text', text, { size: 34, color: WHITE }, { x: video ? 16 : 0 }),
    video && sprite('adIcon', 'common/icon_video', { x: 30 - width / 2, width: 40, height: 40 }),
  ]);
}

/** The treasure-box bar: the fill, the box closed then open, the count and the steps still missing. */
function boxBar(): Node {
  const fill = sprite('fill', 'common/bar_fill', { x: -BAR_LENGTH / 2, anchorX: 0, width: 0, height: 30 }, [], { type: 'sliced' });
  const bar = sprite('bar', 'common/bar_bg', { x: BAR_X, y: 60, width: BAR_LENGTH, height: 36 }, [
    fill,
    node('state', { x: BAR_LENGTH / 2 + 50, width: 90, height: 90 }, [
      sprite('closed', 'common/box_closed', { width: 90, height: 90 }),
      sprite('open', 'common/box_open', { width: 90, height: 90, active: false }),
    ]),
    label('lab', '0/5', { size: 26, color: BROWN }),
    label('tip', '', { size: 24, color: BROWN, align: 'left' }, { x: -BAR_LENGTH / 2 - 10, y: 60, anchorX: 0 }),
  ], { type: 'sliced' });
  add(bar, ProgressBar, { bar: fill, mode: 'horizontal', totalLength: BAR_LENGTH });
  return bar;
}

/** The result screen: the win layout (new and known ending panels, the bar, the ways on) and the failure layout. */
function buildResultView(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const top = node('UITop', { y: 580, width: 750, height: 120 }, [
    button('backBtn', 'common/btn_back', { x: -300, width: 90, height: 90 }),
    button('optionBtn', 'common/icon_home', { x: 200, width: 80, height: 80 }),
    button('closeBtn', 'common/btn_close', { x: 300, width: 80, height: 80 }),
  ]);
  addWidget(top, { top: 40 });
  const win = node('win', { width: 750, height: 1000 }, [
    // The wreath's arch stands over the ribbon, its ends beside the ribbon's tails.
    sprite('flower', 'common/result_wreath', { y: 370, width: PANEL_WIDTH, height: 220 }),
    sprite('titleNode', 'common/panel_title', { y: 330, width: 460, height: 110 }, [label('title', '你真是个小机灵鬼', { size: 40, color: WHITE })]),
    sprite('panel', 'common/panel', { y: 60, width: PANEL_WIDTH, height: 380 }, [boxBar(), coinLine(-90)], { type: 'sliced' }),
    sprite('panel2', 'common/panel', { y: 60, width: PANEL_WIDTH, height: 300 }, [coinLine(0)], { type: 'sliced' }),
    sprite('panel3', 'common/panel', { y: 60, width: PANEL_WIDTH, height: 300, active: false }, [itemLine()], { type: 'sliced' }),
    sprite('panel4', 'common/panel_pink', { y: 60, width: PANEL_WIDTH, height: 300, active: false }, [label('caption', '今日挑战完成', { size: 34, color: BROWN }, { y: 90 }), itemLine()], { type: 'sliced' }),
    node('layout', { y: -230, width: PANEL_WIDTH, height: 100 }, [
      textButton('replayBtn', 'common/btn_blue', -ROW_STEP, '返 回', false, ROW_BUTTON_WIDTH),
      textButton('doubleBtn', 'common/btn_yellow', 0, '2倍', true, ROW_BUTTON_WIDTH),
      textButton('nextBtn', 'common/btn_green', ROW_STEP, '下一关', false, ROW_BUTTON_WIDTH),
    ]),
    // The invitation home sits on a card of its own under the buttons, not on the dimmed chat.
    label('pingfen', '', { size: 30, color: BROWN }, { y: 250, active: false }),
    sprite('tip', 'common/panel', { y: -350, width: PANEL_WIDTH, height: 110 }, [
      label('text', '新装饰可解锁 立即前往', { size: 30, color: BROWN }, { x: -40 }),
      button('btn', 'common/btn_pink', { x: 215, width: 130, height: 70 }, [label('Text', '好 的', { size: 28, color: WHITE })]),
    ], { type: 'sliced' }),
    label('more', '更多关卡还在制作中，敬请期待', { size: 28, color: WHITE }, { y: -300, active: false }),
  ]);
  const failed = node('failed', { width: 750, height: 1000, active: false }, [
    sprite('panel', 'common/panel', { y: 40, width: PANEL_WIDTH, height: 560 }, [
      sprite('titleBg', 'common/panel_title', { y: 250, width: 440, height: 100 }, [label('title', '通 关 失 败', { size: 40, color: WHITE })]),
      label('goal', '', { size: 28, color: '#a07050', wrap: true, overflow: 'resize-height' }, { y: 130, width: 520 }),
      textButton('replayBtn', 'common/btn_green', -150, '重 玩'),
      textButton('passBtn', 'common/btn_yellow', 150, '免体力', true),
      textButton('failCloseBtn', 'common/btn_blue', 0, '返 回'),
    ], { type: 'sliced' }),
  ]);
  find(failed, 'panel/replayBtn').y = -20;
  find(failed, 'panel/passBtn').y = -20;
  find(failed, 'panel/failCloseBtn').y = -160;
  const root = node('ResultView', FULL_SCREEN, [dim, top, win, failed]);
  add(root, ResultView, {
    winNode: win,
    faieldNode: failed,
    UITop: top,
    replayBtnWin: findComp(root, 'win/layout/replayBtn', Button),
    nextBtn: findComp(root, 'win/layout/nextBtn', Button),
    doubleBtn: findComp(root, 'win/layout/doubleBtn', Button),
    replayBtn: findComp(root, 'failed/panel/replayBtn', Button),
    passBtn: findComp(root, 'failed/panel/passBtn', Button),
    failCloseBtn: findComp(root, 'failed/panel/failCloseBtn', Button),
    closeBtn: findComp(root, 'UITop/closeBtn', Button),
    optionBtn: findComp(root, 'UITop/optionBtn', Button),
    tipBtn: findComp(root, 'win/tip/btn', Button),
    backBtn: findComp(root, 'UITop/backBtn', Button),
    adIcon: [find(root, 'win/layout/doubleBtn/adIcon'), find(root, 'failed/panel/passBtn/adIcon')],
    pingfen: findComp(root, 'win/pingfen', Label),
  });
  add(root, Channel_ResultView);
  return root;
}

registerPrefab('prefabs/system/ResultView', buildResultView);
