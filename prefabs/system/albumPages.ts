/*
 * Builds three album pages: the grid, the detail card of one item and the offer of an item. The
 * card and the offer share their item nodes through itemFace and read the components back through
 * faceFields, so the two helpers have to agree on names. In each page the tree is complete before
 * the view component is added, because its fields are filled by looking nodes up in that tree. The
 * three prefabs are registered when the module is imported.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { Channel_TJPlotBuy_View } from '../../script/channel/Channel_TJPlotBuy_View';
import { TJPlotBuy_View } from '../../script/view/TJPlotBuy_View';
import { TJPlot_View } from '../../script/view/TJPlot_View';
import { TujianView } from '../../script/view/TujianView';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';

const BROWN = '#6b3f1d';

/**
 * Makes a new cover per call, since a node can sit under one parent only. Callers put it first in
 * the root so the panel is drawn over it, while its blocker keeps touches from the page beneath.
 */
function dimmed(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  return dim;
}

/** Picture, name, description and price-cut lines shared by the card and the offer. */
function itemFace(): Node[] {
  // The lines stack downwards from the name at y 250 to the price-cut line at y -100, which leaves
  // the space below for buttons; the callers place theirs at -210 or lower. The picture and the
  // texts start empty, to be filled in later.
  return [
    sprite('icon', '', { y: 110, width: 180, height: 180 }),
    label('nameLab', '', { size: 40, color: BROWN }, { y: 250 }),
    label('descLab', '', { size: 26, color: BROWN, wrap: true }, { y: -30, width: 460, height: 90 }),
    label('buffLab', '', { size: 28, color: '#e07b00' }, { y: -100 }),
  ];
}

/**
 * Works only when the nodes of itemFace are direct children of a node named "panel" under the
 * given root. A page that nests them deeper or names its panel otherwise would not match these
 * paths.
 */
function faceFields(root: Node): { icon: Sprite; nameLab: Label; descLab: Label; buffLab: Label } {
  return {
    icon: findComp(root, 'panel/icon', Sprite),
    nameLab: findComp(root, 'panel/nameLab', Label),
    descLab: findComp(root, 'panel/descLab', Label),
    buffLab: findComp(root, 'panel/buffLab', Label),
  };
}

/** The album grid: a panel with a title, the cell template and the cells' parent. */
export function buildTujianView(): Node {
  // A cell still to collect shows a question mark; its owned object's picture takes its place.
  const cell = sprite('spriteNode', 'common/frame_card', { width: 120, height: 120, active: false }, [sprite('icon', 'common/album_unknown', { width: 80, height: 80 })]);
  // The cell template sits in the panel, inactive and outside "content", so the cells' parent
  // starts out empty.
  const root = node('TujianView', FULL_SCREEN, [
    dimmed(),
    sprite('panel', 'common/panel', { width: 660, height: 1000 }, [
      sprite('titleBg', 'common/panel_title', { y: 480, width: 440, height: 100 }, [label('title', '图鉴', { size: 42 })]),
      node('content', { y: 330, width: 600, height: 820 }),
      label('emptyTip', '还没有收集到物品，升级家具时会遇到它们', { size: 28, color: BROWN, wrap: true, overflow: 'resize-height' }, { y: -110, width: 520 }),
      cell,
      button('closeBtn', 'common/btn_close', { x: 300, y: 470, width: 70, height: 70 }),
    ], { type: 'sliced' }),
  ]);
  add(root, TujianView, {
    closeBtn: findComp(root, 'panel/closeBtn', Button),
    spriteNode: cell,
    showParent: find(root, 'panel/content'),
    emptyTip: find(root, 'panel/emptyTip'),
  });
  return root;
}

/** The detail card: the item's face, a close button and the get button of a granted prize. */
export function buildTJPlotView(): Node {
  // The get button starts inactive, so as built the card offers just the close button.
  const root = node('TJPlot_View', FULL_SCREEN, [
    dimmed(),
    sprite('panel', 'common/panel', { width: 560, height: 640 }, [
      ...itemFace(),
      button('closeBtn', 'common/btn_close', { x: 250, y: 290, width: 70, height: 70 }),
      button('getBtn', 'common/btn_green', { y: -220, width: 240, height: 96, active: false }, [label('Text', '领取', { size: 38 })]),
    ], { type: 'sliced' }),
  ]);
  add(root, TJPlot_View, {
    ...faceFields(root),
    closeBtn: findComp(root, 'panel/closeBtn', Button),
    getBtn: findComp(root, 'panel/getBtn', Button),
  });
  return root;
}

/** The post-level offer: the item's face, take (video) or refuse, and the confirm after a take. */
export function buildTJPlotBuyView(): Node {
  // The take and confirm buttons have the same place and size, and confirm starts inactive. They
  // are meant to swap: with both active, one would cover the other.
  const root = node('TJPlotBuy_View', FULL_SCREEN, [
    dimmed(),
    sprite('panel', 'common/panel', { width: 560, height: 700 }, [
      ...itemFace(),
      button('adBtn', 'common/btn_yellow', { y: -210, width: 260, height: 96 }, [
        label('Text', '收下', { size: 38, color: BROWN }, { x: 16 }),
        sprite('adIcon', 'common/icon_video', { x: -90, width: 44, height: 44 }),
      ]),
      button('confirmBtn', 'common/btn_green', { y: -210, width: 260, height: 96, active: false }, [label('Text', '好的', { size: 38 })]),
      button('cancelBtn', '', { y: -300, width: 200, height: 60 }, [label('Text', '不要了', { size: 28, color: '#a07050' })]),
      button('closeBtn', 'common/btn_close', { x: 250, y: 320, width: 70, height: 70 }),
    ], { type: 'sliced' }),
  ]);
  add(root, TJPlotBuy_View, {
    ...faceFields(root),
    adBtn: findComp(root, 'panel/adBtn', Button),
    adIcon: find(root, 'panel/adBtn/adIcon'),
    confirmBtn: findComp(root, 'panel/confirmBtn', Button),
    cancelBtn: findComp(root, 'panel/cancelBtn', Button),
    closeBtn: findComp(root, 'panel/closeBtn', Button),
  });
  // Added after the view and without any fields, so unlike the view it receives no nodes from this
  // builder.
  add(root, Channel_TJPlotBuy_View);
  return root;
}

registerPrefab('prefabs/system/TujianView', buildTujianView);
registerPrefab('prefabs/system/TJPlot_View', buildTJPlotView);
registerPrefab('prefabs/system/TJPlotBuy_View', buildTJPlotBuyView);
