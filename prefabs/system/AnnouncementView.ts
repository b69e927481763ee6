/*
 * Builds the node tree of the mail page and registers the builder under the page's prefab path.
 * The tree grows from the inside out: the list and the link exist before the panels that hold
 * them. The view component is added last, because several of its fields are looked up by node path
 * in the finished tree. Renaming a node or moving it to another parent means changing the matching
 * path as well.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Label, ScrollView, VirtualList } from '../../engine/ui';
import { emailItem } from '../../script/items/emailItem';
import { AnnouncementView } from '../../script/view/AnnouncementView';
import { FULL_SCREEN, add, button, find, findComp, label, node, sprite } from '../dsl';

const TEXT = '#5a3a2a';

/** A cell of the mail list: number, title and an open button. */
function buildEmailItem(): Node {
  const cell = sprite('emailItem', 'common/frame_card', { width: 520, height: 100 }, [
    label('id', '', { size: 30, color: TEXT }, { x: -220 }),
    label('title', '', { size: 30, color: TEXT, align: 'left' }, { x: -20, width: 300 }),
    button('btn', 'common/btn_blue', { x: 200, width: 110, height: 64 }, [label('Text', '查看', { size: 26 })]),
  ]);
  // The paths start at the cell, so the three children must stay directly under it.
  add(cell, emailItem, { id: findComp(cell, 'id', Label), title: findComp(cell, 'title', Label), btn: find(cell, 'btn') });
  return cell;
}

/** The mail page: a list panel that nothing shows, and the detail panel with title, text and link. */
export function buildAnnouncementView(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const content = node('content', { width: 540, height: 520 });
  const list = node('list', { y: -20, width: 540, height: 520 }, [content]);
  add(list, ScrollView, { content, horizontal: false, vertical: true });
  // The one cell built here is handed over as the list's template and is not made a child of the
  // list.
  add(list, VirtualList, { template: buildEmailItem(), spacing: 10 });
  // This panel starts inactive, which keeps the list inside it off too, while pannel2 starts
  // active.
  const pannel1 = sprite('pannel1', 'common/panel', { width: 600, height: 720, active: false }, [list], { type: 'sliced' });
  const url = button('url', '', { y: -190, width: 500, height: 60 }, [
    label('Label', '', { size: 26, color: '#2a6fd0', overflow: 'shrink' }, { width: 500, height: 60 }),
  ]);
  // The text box is 380 high with lines of 42, so nine lines (378) fit at full size before the
  // shrink overflow matters.
  const pannel2 = sprite('pannel2', 'common/panel', { width: 600, height: 720 }, [
    sprite('titleBg', 'common/panel_title', { y: 330, width: 440, height: 100 }, [label('title', '', { size: 36, overflow: 'shrink' }, { width: 400, height: 80 })]),
    label('desc', '', { size: 30, color: TEXT, wrap: true, lineHeight: 42, overflow: 'shrink', align: 'left', verticalAlign: 'top' }, { y: 40, width: 500, height: 380 }),
    url,
    button('closeBtn', 'common/btn_close', { x: 270, y: 320, width: 80, height: 80 }),
  ], { type: 'sliced' });
  const root = node('AnnouncementView', FULL_SCREEN, [dim, pannel1, pannel2]);
  add(root, AnnouncementView, {
    pannel1,
    list: findComp(root, 'pannel1/list', VirtualList),
    pannel2,
    title: findComp(root, 'pannel2/titleBg/title', Label),
    desc: findComp(root, 'pannel2/desc', Label),
    url,
    closeBtn: find(root, 'pannel2/closeBtn'),
  });
  return root;
}

registerPrefab('prefabs/system/AnnouncementView', buildAnnouncementView);
