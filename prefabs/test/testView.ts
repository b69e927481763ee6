import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents, Button } from '../../engine/input';
import { Layout, Mask, ScrollView, Widget } from '../../engine/ui';
import { DEBUG_PAGES } from '../../script/view/debugPages';
import { DEBUG_TOOLS } from '../../script/view/debugTools';
import { CHEAT_BUTTONS, FOLDED_MARGIN, testView } from '../../script/view/testView';
import { DESIGN_HEIGHT, FULL_SCREEN, add, addWidget, button, findComp, label, node, sprite } from '../dsl';

const PANEL_WIDTH = -FOLDED_MARGIN;
const BUTTON_WIDTH = 250;
const BUTTON_HEIGHT = 64;
/** Room above the list for the title. */
const TITLE_HEIGHT = 110;
const BROWN = '#6b3f1d';

function textButton(name: string, path: string, text: string, onClick: () => void): Node {
  const n = button(name, path, { width: BUTTON_WIDTH, height: BUTTON_HEIGHT }, [label('Text', text, { size: 28 })]);
  n.getComponent(Button)?.addClick(onClick);
  return n;
}

function sectionTitle(name: string, text: string): Node {
  return label(name, text, { size: 26, color: BROWN }, { width: BUTTON_WIDTH, height: 44 });
}

/**
 * The debug page: a full-screen root that takes no touch of its own, the folding panel at the left
 * edge with its buttons in a scrolling column, the backdrop that folds it, and the tab that unfolds it.
 */
function buildTestView(): Node {
  const listHeight = DESIGN_HEIGHT - TITLE_HEIGHT - 40;
  const content = node('content', { width: PANEL_WIDTH, anchorY: 1, y: listHeight / 2 });
  const scroll = node('list', { width: PANEL_WIDTH, height: listHeight, y: -TITLE_HEIGHT / 2 }, [content]);
  add(scroll, Mask);
  add(scroll, ScrollView, { content, vertical: true, horizontal: false });
  const panel = sprite('leftPannel', 'common/panel', { width: PANEL_WIDTH, height: DESIGN_HEIGHT }, [
    label('title', '作弊', { size: 40, color: BROWN }, { y: DESIGN_HEIGHT / 2 - TITLE_HEIGHT / 2 - 10 }),
    scroll,
  ], { type: 'sliced' });
  add(panel, BlockInputEvents);
  addWidget(panel, { left: FOLDED_MARGIN, top: 0, bottom: 0 });

  const bgNode = sprite('bgNode', 'common/mask_dim', { ...FULL_SCREEN, active: false });
  add(bgNode, Button, { zoomScale: 1 });
  // At the left edge, in the gap between the home page's side buttons and its test buttons.
  const setBtn = button('setBtn', 'common/btn_grey', { x: -340, y: -170, width: 84, height: 56 }, [label('Text', '调试', { size: 24 })]);

  const root = node('testView', FULL_SCREEN, [bgNode, panel, setBtn]);
  const view = add(root, testView, {
    bgNode,
    setBtn,
    panelWidget: findComp(root, 'leftPannel', Widget),
  });
  bgNode.getComponent(Button)?.addClick(() => view.fold());
  setBtn.getComponent(Button)?.addClick(() => view.unfold());
  // The tab takes the touches that begin on it, so a drag there moves nothing below.
  setBtn.on('touchstart', () => {});
  setBtn.on('touchmove', () => {});

  for (const cheat of CHEAT_BUTTONS) content.addChild(textButton(cheat.name, 'common/btn_blue', cheat.label, cheat.run));
  content.addChild(sectionTitle('pagesTitle', '页面'));
  // A page opens with the panel folded away, so it shows whole.
  DEBUG_PAGES.forEach((entry, i) =>
    content.addChild(
      textButton(`page${i}`, 'common/btn_green', entry.label, () => {
        view.fold();
        void entry.open();
      }),
    ),
  );
  content.addChild(sectionTitle('toolsTitle', '工具'));
  // A tool too folds the panel first: what it shows lies under the panel's tier or beside it.
  DEBUG_TOOLS.forEach((tool, i) =>
    content.addChild(
      textButton(`tool${i}`, 'common/btn_blue', tool.label, () => {
        view.fold();
        tool.run();
      }),
    ),
  );
  add(content, Layout, { type: 'vertical', resizeMode: 'container', spacingY: 14, paddingTop: 10, paddingBottom: 20 });
  return root;
}

registerPrefab('prefabs/test/testView', buildTestView);
