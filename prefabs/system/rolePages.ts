/*
 * Builds the role list page and the role detail page, and registers both builders under their
 * prefab paths when the module loads. Shared helpers make the fragment bars, the stacked columns
 * and the title bar, so both pages look alike. Each repeated row is built once as a template that
 * already has its own item component bound; it sits in its list or column and is also handed to
 * the page's view. The views get their nodes by path, so node names and lookup strings must change
 * together.
 */
import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Label, Layout, Mask, ProgressBar, ScrollView, Sprite } from '../../engine/ui';
import { dresspropItem } from '../../script/items/dresspropItem';
import { roleItem } from '../../script/items/roleItem';
import { roleListItem } from '../../script/items/roleListItem';
import { RoleInfoView } from '../../script/view/RoleInfoView';
import { RoleListView } from '../../script/view/RoleListView';
import { add, addWidget, button, DESIGN_HEIGHT, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { skeletonNode } from './home/livingRoom';

const BROWN = '#6b3f1d';
const BAR_WIDTH = 220;

/** A fragment bar: a horizontal fill from the left, its count label over it. */
function fragmentBar(name: string, props: { x?: number; y?: number }, extra: Node[] = []): Node {
  // Pinned to the bar's left end at x -110 and empty at first; at full progress its width is 220
  // and it ends at x 110. BAR_WIDTH sets the start, the background and the full length together,
  // so they can't drift apart.
  const fill = sprite('fill', 'common/bar_fill_green', { x: -BAR_WIDTH / 2, width: 0, height: 26, anchorX: 0 });
  const bar = sprite(name, 'common/bar_bg', { ...props, width: BAR_WIDTH, height: 26 }, [fill, label('proLab', '0/0', { size: 22, color: BROWN }), ...extra]);
  add(bar, ProgressBar, { bar: fill, totalLength: BAR_WIDTH });
  return bar;
}

/** A column whose shown rows stand one under the other from its top edge at y `top`. */
function column(name: string, top: number, spacingY: number, rows: Node[]): Node {
  // The top anchor makes `top` the upper edge of the first row, so added rows extend downwards
  // only. With top 30, spacing 10 and rows 120 high, the first row covers 30 to -90 and the second
  // starts at -100.
  const n = node(name, { y: top, width: 700, anchorY: 1 }, rows);
  add(n, Layout, { type: 'vertical', spacingY });
  return n;
}

/** Down past the lower edge of the home's coin frame (120 from the top), which the bar covers. */
const TOP_HEIGHT = 130;

/** The top bar with the page title and the back button, on a bar of its own over whatever lies below. */
function topBar(title: string): Node {
  // Both pages look this bar up as "UITop" and its button as "UITop/backBtn", so these names are
  // part of what the views rely on. The line sits at half the height below the centre, which is
  // the bar's lower edge.
  const top = sprite('UITop', 'common/white', { width: 750, height: TOP_HEIGHT, color: '#fbeee0' }, [
    button('backBtn', 'common/btn_back', { x: -310, width: 80, height: 80 }),
    label('title', title, { size: 40, color: BROWN }),
    sprite('line', 'common/white', { y: -TOP_HEIGHT / 2, width: 750, height: 3, color: '#e3c9ad' }),
  ]);
  // Keeps the bar against the top of its parent, so TOP_HEIGHT is also the space that a page must
  // leave free there.
  addWidget(top, { top: 0 });
  return top;
}

function row(): Node {
  // The whole card is the button, so a tap anywhere on the row counts, not just on the icon. The
  // lock shares the icon's x of -260 and comes later among the children, so it lies over the icon
  // when shown. The star stands at half the bar's width, on the right end of a full bar.
  const item = button('item', 'common/frame_card', { y: 380, width: 660, height: 150 }, [
    sprite('icon', '', { x: -260, width: 110, height: 110 }),
    sprite('plot', '', { x: 250, width: 110, height: 130 }),
    label('nameLab', '', { size: 32, color: BROWN }, { x: -120, y: 30 }),
    label('lvlLab', '', { size: 26, color: '#e07b00' }, { x: 20, y: 30 }),
    fragmentBar('bar', { x: -60, y: -30 }, [sprite('efx', 'common/star', { x: BAR_WIDTH / 2, width: 40, height: 40, active: false })]),
    sprite('lockNode', 'common/icon_lock', { x: -260, width: 50, height: 60, active: false }),
  ]);
  // Paths start at the row itself, not at the page, so the binding holds wherever the row is
  // placed. The count label lies inside the bar, hence "bar/proLab".
  add(item, roleListItem, {
    lvlLab: findComp(item, 'lvlLab', Label),
    nameLab: findComp(item, 'nameLab', Label),
    icon: findComp(item, 'icon', Sprite),
    plot: findComp(item, 'plot', Sprite),
    proLab: findComp(item, 'bar/proLab', Label),
    bar: findComp(item, 'bar', ProgressBar),
    lockNode: find(item, 'lockNode'),
  });
  return item;
}

/** The role list: one row per role under "list", from the template row, in a panel that scrolls. */
export function buildRoleListView(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const template = row();
  // What is left of the screen after the title bar, less 90 for the panel's frame and the gaps
  // above and below it.
  const viewHeight = DESIGN_HEIGHT - TOP_HEIGHT - 90;
  // The top edge of the list meets the top edge of the view, so the first row shows at the start
  // and the list grows downwards from there.
  const list = node('list', { y: viewHeight / 2, width: 700, anchorY: 1 }, [template]);
  // The container mode fits the list's height to its rows, and that height is what gives the
  // scroll view its range. A fixed height would leave rows out of reach.
  add(list, Layout, { type: 'vertical', resizeMode: 'container', spacingY: 10, paddingTop: 14, paddingBottom: 14 });
  const view = node('view', { width: 700, height: viewHeight }, [list]);
  // Cuts off rows that scroll beyond the view, which would otherwise show over the panel's frame
  // and the title bar.
  add(view, Mask, { type: 'rect' });
  add(view, ScrollView, { content: list, vertical: true, horizontal: false });
  // Taller than the view by 30, so a margin of 15 stays above and below the rows. Centred at -75,
  // the panel begins 40 under the title bar and ends 20 above the lower edge of the design screen.
  const panel = sprite('panel', 'common/panel', { y: -TOP_HEIGHT / 2 - 10, width: 720, height: viewHeight + 30 }, [view], { type: 'sliced' });
  const root = node('RoleListView', FULL_SCREEN, [dim, panel, topBar('家人')]);
  // The template passed here is the same node that stands in the list, not a separate copy.
  add(root, RoleListView, {
    backBtn: findComp(root, 'UITop/backBtn', Button),
    itemPrefab: template,
    UITop: find(root, 'UITop'),
  });
  return root;
}

/** The role detail: picture, level, fragments and upgrade, the bonus rows and the story rows. */
export function buildRoleInfoView(): Node {
  const dim = sprite('mask', 'common/mask_dim', FULL_SCREEN);
  add(dim, BlockInputEvents);
  const prop = node('dressProp', { y: -80, width: 620, height: 120 }, [
    sprite('dresspic', '', { x: -250, width: 100, height: 100 }),
    label('desc', '', { size: 22, color: BROWN }, { x: 30, y: 30 }),
    label('propName', '', { size: 24, color: BROWN }, { x: 30, y: -20 }),
    label('propVal', '', { size: 30, color: '#e07b00' }, { x: 250 }),
  ]);
  // Bound while the row is still on its own, with paths relative to it, so moving it to another
  // column needs no change here.
  add(prop, dresspropItem, {
    dresspic: findComp(prop, 'dresspic', Sprite),
    desc: findComp(prop, 'desc', Label),
    propName: findComp(prop, 'propName', Label),
    propVal: findComp(prop, 'propVal', Label),
  });
  // The lock and the check mark share one spot at x 270 and both start hidden; showing both would
  // draw one over the other.
  const story = button('lvItem', 'common/btn_white', { y: -300, width: 620, height: 80 }, [
    label('lvl', '', { size: 26, color: BROWN }, { x: -180 }),
    label('lvlname', '', { size: 22, color: BROWN }, { x: 100 }),
    sprite('lockNode', 'common/icon_lock', { x: 270, width: 40, height: 48, active: false }),
    sprite('passNode', 'common/icon_check', { x: 270, width: 48, height: 48, active: false }),
  ]);
  add(story, roleItem, {
    lvl: findComp(story, 'lvl', Label),
    lvlname: findComp(story, 'lvlname', Label),
    lockNode: find(story, 'lockNode'),
    passNode: find(story, 'passNode'),
  });
  // The bonus rows start at y 30 and the story rows at -260. Two bonus rows take 250 with their
  // spacing and end at -220, which leaves 40 before the stories. The panel's lower edge is at
  // -550, so three story rows, 260 in all, end at -520.
  const root = node('RoleInfoView', FULL_SCREEN, [
    dim,
    sprite('panel', 'common/panel', { width: 680, height: 1100 }, [
      sprite('roleplot', '', { x: -170, y: 340, width: 240, height: 300 }),
      sprite('roleIcon', '', { x: 60, y: 440, width: 90, height: 90 }),
      label('roleNameLab', '', { size: 40, color: BROWN }, { x: 150, y: 440 }),
      node('level', { x: 120, y: 360 }, [label('roleLvLab', '', { size: 32, color: '#e07b00' }), skeletonNode('cfg', 'spine/role/levelUp')]),
      label('roleInfoLab', '', { size: 22, color: BROWN, wrap: true }, { x: 140, y: 260, width: 320, height: 120 }),
      fragmentBar('plotProcess', { x: 100, y: 170 }),
      button('upgradeBtn', 'common/btn_green', { x: 100, y: 100, width: 220, height: 84 }, [label('Text', '升级', { size: 34 })]),
      column('props', 30, 10, [prop]),
      column('stories', -260, 10, [story]),
    ], { type: 'sliced' }),
    topBar('家人'),
  ]);
  // Only the skeleton is hidden, not its parent "level", which also holds the level label. It is
  // found by path because it was created inline in the tree above.
  find(root, 'panel/level/cfg').active = false;
  // Runs once the tree is complete, since these paths start at the root. Both templates go in as
  // nodes, while the bars, labels and pictures go in as components.
  add(root, RoleInfoView, {
    backBtn: findComp(root, 'UITop/backBtn', Button),
    upgradeBtn: findComp(root, 'panel/upgradeBtn', Button),
    roleNameLab: findComp(root, 'panel/roleNameLab', Label),
    roleInfoLab: findComp(root, 'panel/roleInfoLab', Label),
    roleLvLab: findComp(root, 'panel/level/roleLvLab', Label),
    roleIcon: findComp(root, 'panel/roleIcon', Sprite),
    roleplot: findComp(root, 'panel/roleplot', Sprite),
    plotProcess: findComp(root, 'panel/plotProcess', ProgressBar),
    dressPropPrefab: prop,
    lvItemPrefab: story,
    UITop: find(root, 'UITop'),
  });
  return root;
}

registerPrefab('prefabs/system/RoleListView', buildRoleListView);
registerPrefab('prefabs/system/RoleInfoView', buildRoleInfoView);
