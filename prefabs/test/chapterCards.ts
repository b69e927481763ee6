import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Layout, Mask, ScrollView } from '../../engine/ui';
import { checklvItem } from '../../script/items/checklvItem';
import { FULL_SCREEN, add, button, find, label, node, sprite } from '../dsl';

const PANEL_WIDTH = 690;
const PANEL_HEIGHT = 1120;
const LIST_HEIGHT = 940;
const BROWN = '#6b3f1d';

/**
 * The chapter list of the debug page: a dimmed backdrop, a panel with its title and close button,
 * and a scrolling column of chapter cards. The list window shows only the cards that overlap its
 * frame "check", which covers the column's visible part.
 */
function buildChapterCards(): Node {
  const content = node('content', { width: PANEL_WIDTH - 40, anchorY: 1, y: LIST_HEIGHT / 2 });
  add(content, Layout, { type: 'vertical', resizeMode: 'container', spacingY: 16, paddingTop: 8, paddingBottom: 8 });
  const list = node('list', { width: PANEL_WIDTH - 40, height: LIST_HEIGHT, y: -50 }, [content]);
  add(list, Mask);
  add(list, ScrollView, { content, vertical: true, horizontal: false });
  add(list, checklvItem, { content });
  const panel = sprite('panel', 'common/panel', { width: PANEL_WIDTH, height: PANEL_HEIGHT }, [
    label('title', '章节', { size: 40, color: BROWN }, { y: PANEL_HEIGHT / 2 - 60 }),
    button('closeBtn', 'common/btn_close', { x: PANEL_WIDTH / 2 - 50, y: PANEL_HEIGHT / 2 - 50, width: 72, height: 72 }),
    node('check', { width: PANEL_WIDTH - 40, height: LIST_HEIGHT, y: -50 }),
    list,
  ], { type: 'sliced' });
  add(panel, BlockInputEvents);
  const bg = sprite('bg', 'common/mask_dim', FULL_SCREEN);
  add(bg, Button, { zoomScale: 1 });
  const root = node('chapterCards', FULL_SCREEN, [bg, panel]);
  for (const close of [bg, find(panel, 'closeBtn')]) close.getComponent(Button)?.addClick(() => root.destroy());
  return root;
}

registerPrefab('prefabs/test/chapterCards', buildChapterCards);
