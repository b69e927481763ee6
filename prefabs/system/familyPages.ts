/*
 * Builds the two diary pages: the ceremony, where a book shows text or a drawing, and the diary
 * itself, a scrolling list. Both create their nodes first and then pass them to the view
 * component, partly as variables already at hand and partly by path lookup. Text widths are worked
 * out as characters per line times font size, so a changed size moves the wrap width with it.
 * Pieces that are not wanted at first are built inactive.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Label, Layout, Mask, ScrollView, Sprite } from '../../engine/ui';
import { SpineAnim } from '../../script/utils/SpineAnim';
import { FamilyInfoView } from '../../script/view/family/FamilyInfoView';
import { FamilyUpgradeView } from '../../script/view/family/FamilyUpgradeView';
import { LINE_CHARS_BESIDE_PICTURE, LINE_CHARS_PLAIN } from '../../script/view/family/ceremonyRules';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { skeletonNode } from './home/livingRoom';
import { BROWN, closeButton, dimmer } from './rewardParts';

const INK = '#5a3a22';
const TEXT_SIZE = 24;
const LIST_WIDTH = 580;
const LIST_HEIGHT = 860;

/** A caption button of the ceremony, under the book. */
function ceremonyButton(name: string, path: string, caption: string): Node {
  // The three buttons made here share one position and start inactive, so two active at once would
  // overlap. The caption is brown on the yellow button and white on the others.
  return button(name, path, { y: -330, width: 260, height: 92, active: false }, [label('Text', caption, { size: 34, color: path === 'common/btn_yellow' ? BROWN : '#ffffff' })]);
}

/**
 * The charm ceremony: the dimming cover, the level's title over the book, the book's two pages of
 * text (a plain page, or the new piece's picture with its text beside it) and of drawing, the pen,
 * the hint and the three buttons.
 */
export function buildFamilyUpgradeView(): Node {
  const bg = sprite('bgNode', 'common/mask_dim', { ...FULL_SCREEN, opacity: 0 });
  add(bg, BlockInputEvents);
  // Anchored at its top left corner, so the text grows right and down from a fixed start. The
  // width holds LINE_CHARS_PLAIN full-width characters, each as wide as the font size.
  const plain = label('desc', '', { size: TEXT_SIZE, color: INK, align: 'left', verticalAlign: 'top', wrap: true, maxWidth: LINE_CHARS_PLAIN * TEXT_SIZE, lineHeight: 40 }, { x: -192, y: 110, anchorX: 0, anchorY: 1 });
  // Starts at x 14 to clear the picture frame, which spans -215 to -25.
  const beside = label('nameLab', '', { size: TEXT_SIZE, color: INK, align: 'left', verticalAlign: 'top', wrap: true, maxWidth: LINE_CHARS_BESIDE_PICTURE * TEXT_SIZE, lineHeight: 40 }, { x: 14, y: 110, anchorX: 0, anchorY: 1 });
  const content = node('content', { width: 480, height: 300 }, [
    sprite('picBG', 'common/frame_card', { x: -120, y: 10, width: 190, height: 210, active: false }, [sprite('icon', '', { width: 160, height: 160 })], { type: 'sliced' }),
    plain,
    beside,
  ]);
  // The caption may be 4 * 24 = 96 wide, so its eight characters break into two lines of four and
  // stay left of the drawing, which begins at x 10.
  const content2 = node('content2', { width: 480, height: 300, active: false }, [
    label('caption', '把今天画进日记里', { size: TEXT_SIZE, color: INK, wrap: true, maxWidth: 4 * TEXT_SIZE, lineHeight: 40 }, { x: -120, y: 10 }),
    sprite('drawing', '', { x: 110, y: 10, width: 200, height: 200 }),
  ]);
  const book = skeletonNode('bookAnim2', 'spine/ceremony/book', { y: 15, width: 520, height: 400, opacity: 0 });
  const pen = skeletonNode('gbNode', 'spine/ceremony/pen', { width: 80, height: 200, active: false });
  // Order decides what covers what: the text area follows the book and the pen follows the text,
  // so writing appears on the page and the pen above the writing.
  const panel = node('panelNode', FULL_SCREEN, [
    sprite('titleBg', 'common/panel_title', { y: 330, width: 420, height: 96 }, [label('title', '', { size: 40, color: '#ffffff' })]),
    node('bookAnim', { active: false }),
    book,
    node('textArea', { y: 15, width: 0, height: 300, active: false }, [content, content2]),
    pen,
    sprite('splashNode', 'common/star', { y: 15, width: 600, height: 600, opacity: 120, active: false }),
    label('tipsNod', '点击文字可以立即显示全部', { size: 24, color: '#fff3b0' }, { y: -250, active: false }),
    ceremonyButton('nextBtn', 'common/btn_yellow', '下一页'),
    ceremonyButton('NewChapBtn', 'common/btn_pink', '翻开新篇章'),
    ceremonyButton('closeBtn', 'common/btn_green', '合上日记'),
  ]);
  const root = node('FamilyUpgradeView', FULL_SCREEN, [bg, panel]);
  add(root, FamilyUpgradeView, {
    title: findComp(panel, 'titleBg/title', Label),
    desc: plain.getComponent(Label),
    nameLab: beside.getComponent(Label),
    icon: findComp(content, 'picBG/icon', Sprite),
    closeBtn: find(panel, 'closeBtn'),
    picBG: find(content, 'picBG'),
    bookAnim: find(panel, 'bookAnim'),
    bookAnim2: book.getComponent(SpineAnim),
    content,
    content2,
    bgNode: bg,
    panelNode: panel,
    gbNode: pen.getComponent(SpineAnim),
    splashNode: find(panel, 'splashNode'),
    nextBtn: find(panel, 'nextBtn'),
    NewChapBtn: find(panel, 'NewChapBtn'),
    tipsNod: find(panel, 'tipsNod'),
  });
  return root;
}

/** A diary line: the text, the unshown number label "y" beside it, and the picture under it. */
function diaryLine(name: string, tint: string): Node {
  // Twenty characters a line, so few lines begin with a mark.
  const text = label('text', '', { size: 26, color: INK, align: 'left', wrap: true, maxWidth: 20 * 26, lineHeight: 38 }, { anchorX: 0, x: -LIST_WIDTH / 2 + 30 });
  // A child of the text, so its x counts from the text's left anchor: -260 + 490 puts it at 230,
  // near the row's right edge of 290.
  text.addChild(label('y', '', { size: 20, color: '#a07050' }, { x: LIST_WIDTH - 90 }));
  // The picture starts with height 0, so a line without one gains no more than the spacing. No row
  // height is set, because the Layout below works it out from the contents.
  const row = sprite(name, 'common/white', { width: LIST_WIDTH, active: false, color: tint }, [text, sprite('tz_pic', '', { width: 200, height: 0 })]);
  add(row, Layout, { type: 'vertical', resizeMode: 'container', paddingTop: 14, paddingBottom: 14, spacingY: 8 });
  return row;
}

/** The diary: a notebook panel with its list of chapter titles, notes and look lines, and the close button. */
export function buildFamilyInfoView(): Node {
  const title = sprite('title', 'common/panel_title', { width: 360, height: 70, active: false }, [label('Text', '', { size: 32, color: '#ffffff' })]);
  // Anchored at its top edge and placed at 860 / 2 = 430, the top of the scroll area, so the list
  // starts at the first line and grows downwards as rows are added.
  const list = node('layoutNode', { width: LIST_WIDTH, anchorY: 1, y: LIST_HEIGHT / 2 });
  add(list, Layout, { type: 'vertical', resizeMode: 'container', spacingY: 12, paddingTop: 10, paddingBottom: 20 });
  const scroll = node('list', { y: -30, width: LIST_WIDTH, height: LIST_HEIGHT }, [list]);
  // The mask cuts off rows that reach beyond the scroll area; without it a long list would run
  // over the heading and out of the panel.
  add(scroll, Mask, { type: 'rect' });
  add(scroll, ScrollView, { content: list, vertical: true, horizontal: false });
  const root = node('FamilyInfoView', FULL_SCREEN, [
    dimmer(),
    sprite('panel', 'common/panel', { width: 640, height: 1040 }, [
      sprite('head', 'common/panel_title', { y: 500, width: 400, height: 96 }, [label('Text', '家庭日记', { size: 40, color: '#ffffff' })]),
      scroll,
      closeButton('closeBtn', { x: 290, y: 490 }),
      title,
      diaryLine('content1', '#fff8ec'),
      diaryLine('content2', '#fdeede'),
    ], { type: 'sliced' }),
  ]);
  // The title and the two line nodes are passed as inactive nodes that sit in the panel, outside
  // the list, so the list itself starts empty.
  add(root, FamilyInfoView, {
    title,
    content1: find(root, 'panel/content1'),
    content2: find(root, 'panel/content2'),
    layoutNode: list,
    closeBtn: find(root, 'panel/closeBtn'),
  });
  return root;
}

registerPrefab('prefabs/system/FamilyUpgradeView', buildFamilyUpgradeView);
registerPrefab('prefabs/system/FamilyInfoView', buildFamilyInfoView);
