/*
 * Builds the chat page as one node tree and registers the builder under its prefab path. Small
 * helpers each return a detached subtree; the root builder stacks them, so later children draw
 * over earlier ones, then looks the nodes up by name path and hands them to the page component.
 * Those paths are the contract between the two halves: renaming or re-nesting a node means
 * changing its lookup too. Texts and pictures that vary by level start empty here.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { Layout, Mask, ScrollView, Sprite } from '../../engine/ui';
import { Channel_MainView } from '../../script/channel/Channel_MainView';
import { MainView } from '../../script/view/MainView';
import { DESIGN_HEIGHT, DESIGN_WIDTH, FULL_SCREEN, add, addWidget, button, find, findComp, label, node, sprite } from '../dsl';
import { buildPictureBubble, buildReplyButton, buildTextBubble } from '../items/chatBubbles';

const TOP_BAR = 120;
const PANEL_HEIGHT = 340;
/**
 * Heights count from the screen's centre. The chat fills what the bar and the panel leave:
 * DESIGN_HEIGHT - 120 - 340, so 460 less than the screen, with its middle at (-120 + 340) / 2 =
 * 110 above the centre.
 */
const CHAT_TOP = DESIGN_HEIGHT / 2 - TOP_BAR;
const CHAT_BOTTOM = -DESIGN_HEIGHT / 2 + PANEL_HEIGHT;
const CHAT_HEIGHT = CHAT_TOP - CHAT_BOTTOM;

/** The top bar: the back button and the level's goal. */
function topBar(): Node {
  // The title area is 520 wide around the centre, so it starts at -260, while the back button ends
  // at -315 + 40 = -275, leaving 15 between them.
  const bar = sprite('UITop', 'common/white', { y: DESIGN_HEIGHT / 2 - TOP_BAR / 2, width: DESIGN_WIDTH, height: TOP_BAR, color: '#f7f4ef' }, [
    button('backBtn', 'common/btn_back', { x: -315, width: 80, height: 80 }),
    node('titleNode', { width: 520, height: TOP_BAR }, [
      label('lab', '', { size: 30, color: '#3a3a3a', overflow: 'shrink' }, { width: 520, height: 60 }),
      sprite('icon', '', { x: -120, width: 56, height: 56, active: false }),
    ]),
    sprite('line', 'common/white', { y: -TOP_BAR / 2, width: DESIGN_WIDTH, height: 2, color: '#dcd6cc' }),
  ]);
  // The fixed y is right only for the design height; the widget holds the bar to its parent's top
  // edge at other heights.
  addWidget(bar, { top: 0 });
  return bar;
}

/** The chat column: a vertical layout that is the content of a scroll view, clipped to its visible area. */
function chatColumn(): Node {
  // Anchored at its top edge and placed at the view's top, the column grows downward from zero
  // height as the layout resizes it to its bubbles.
  const layout = node('layout', { y: CHAT_HEIGHT / 2, width: DESIGN_WIDTH, height: 0, anchorY: 1 });
  add(layout, Layout, { type: 'vertical', resizeMode: 'container', paddingTop: 24, paddingBottom: 24, spacingY: 4 });
  const view = node('view', { width: DESIGN_WIDTH, height: CHAT_HEIGHT }, [layout]);
  add(view, Mask, { type: 'rect' });
  const scroll = node('chat', { y: (CHAT_TOP + CHAT_BOTTOM) / 2, width: DESIGN_WIDTH, height: CHAT_HEIGHT }, [view]);
  add(scroll, ScrollView, { vertical: true, horizontal: false, content: layout });
  return scroll;
}

/** The reply panel at the bottom, parked out of sight until replies are offered. */
function replyPanel(): Node {
  const column = node('layout2', { y: PANEL_HEIGHT / 2, width: 600 });
  add(column, Layout, { type: 'vertical', resizeMode: 'container', spacingY: 22 });
  // With anchorY 0 the children's y counts up from the panel's bottom edge: the line at 340 is the
  // top edge and the column at 170 the middle.
  return sprite('selectPanel', 'common/white', { y: -2000, width: DESIGN_WIDTH, height: PANEL_HEIGHT, anchorY: 0, color: '#f7f4ef', active: false }, [
    sprite('line', 'common/white', { y: PANEL_HEIGHT, width: DESIGN_WIDTH, height: 2, color: '#dcd6cc' }),
    column,
  ]);
}

/** The goal, win and lost banners. */
function banner(): Node {
  const text = (size: number, color: string, width: number) => label('lab', '', { size, color, wrap: true, overflow: 'resize-height' }, { width });
  // The three cards share one centre, and only the first is switched on inside the hidden parent.
  // Each names its text "lab", so a lookup has to go through the card.
  return node('targetPanel', { x: 780, active: false }, [
    sprite('target', 'common/panel', { width: 620, height: 240 }, [label('title', '本关目标', { size: 30, color: '#b0653c' }, { y: 64 }), text(34, '#5a3a26', 540)], { type: 'sliced' }),
    sprite('win', 'common/panel_title', { width: 640, height: 150, active: false }, [text(34, '#ffffff', 460)], { type: 'sliced' }),
    sprite('lost', 'common/btn_grey', { width: 640, height: 150, active: false }, [text(34, '#ffffff', 520)], { type: 'sliced' }),
  ]);
}

function testButtons(): Node {
  const testBtn = (name: string, path: string, text: string, y: number) =>
    button(name, path, { y, width: 170, height: 70 }, [label('Text', text, { size: 26, color: '#3a2a20' })]);
  return node('testButtons', { x: 270, y: 420, active: false }, [
    testBtn('winBtn', 'common/btn_green', '直接胜利', 40),
    testBtn('toolBtn', 'common/btn_blue', '关卡工具', -40),
  ]);
}

/** The chat page: messenger-style column of bubbles, the reply panel, the top bar and the banners. */
function buildMainView(): Node {
  // The inactive parent keeps these samples off the screen. Their node names come from the
  // imported builders and must match the lookups below.
  const templates = node('templates', { active: false }, [buildTextBubble(1), buildTextBubble(2), buildPictureBubble(1), buildPictureBubble(2), buildReplyButton()]);
  const root = node('MainView', FULL_SCREEN, [
    sprite('bg', 'common/white', { ...FULL_SCREEN, color: '#ece7df' }),
    sprite('lvlPic', '', { ...FULL_SCREEN, opacity: 90, active: false }),
    chatColumn(),
    replyPanel(),
    topBar(),
    banner(),
    testButtons(),
    templates,
  ]);
  add(root, MainView, {
    layout: find(root, 'chat/view/layout'),
    layout2: find(root, 'selectPanel/layout2'),
    scroll: find(root, 'chat').getComponent(ScrollView),
    otherSay: find(templates, 'otherSay'),
    mineSay: find(templates, 'mineSay'),
    otherSay2: find(templates, 'otherSay2'),
    mineSay2: find(templates, 'mineSay2'),
    select: find(templates, 'select'),
    backBtn: find(root, 'UITop/backBtn'),
    titleNode: find(root, 'UITop/titleNode'),
    lvlPic: findComp(root, 'lvlPic', Sprite),
    targetPanel: find(root, 'targetPanel'),
    UITop: find(root, 'UITop'),
    testButtons: find(root, 'testButtons'),
  });
  add(root, Channel_MainView);
  return root;
}

registerPrefab('prefabs/system/MainView', buildMainView);
