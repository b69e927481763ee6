/*
 * Builds the pop-up that shows what a treasure box gave. The cells are created first, because the
 * same nodes become children of the layout row and the items of bx2View. Everything but the dimmer
 * hangs under the "bx" node, so the lookups start with that name. The row and its cells start
 * hidden, while the open box and both claim buttons are active from the start.
 */
import { registerPrefab } from '../../engine/assets';
import { Button } from '../../engine/input';
import { Layout } from '../../engine/ui';
import { Channel_bx2View } from '../../script/channel/Channel_bx2View';
import { bx2View } from '../../script/view/bx2View';
import { add, button, find, findComp, FULL_SCREEN, label, node, sprite } from '../dsl';
import { dimmer, videoButton } from './rewardParts';

/** Cells of the box: the table gives at most two lines. */
const CELLS = 3;

function cell(i: number) {
  return sprite(`item${i}`, 'common/frame_card', { width: 150, height: 170, active: false }, [
    sprite('icon', '', { y: 16, width: 96, height: 96 }),
    label('num', '', { size: 30, color: '#e07b00' }, { y: -60 }),
  ], { type: 'sliced' });
}

/** The treasure-box pop-up: the open box, a row of cells and the two claims. No close of its own. */
export function buildBx2View() {
  const cells = Array.from({ length: CELLS }, (_, i) => cell(i));
  // The row gets no width because the Layout fits it to its contents: three cells of 150 with two
  // gaps of 24 come to 498, which stays inside the 620 panel.
  const row = node('mLayout', { y: -40, height: 170, active: false }, cells);
  add(row, Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 24 });
  const root = node('bx2View', FULL_SCREEN, [
    dimmer(),
    node('bx', {}, [
      sprite('bg', 'common/panel', { width: 620, height: 700 }, [], { type: 'sliced' }),
      sprite('titleBg', 'common/panel_title', { y: 320, width: 440, height: 100 }, [label('title', '获得', { size: 42, color: '#ffffff' })]),
      sprite('bxNode', 'common/box_gold_open', { y: 170, width: 220, height: 180 }),
      row,
      button('confirmBtn', 'common/btn_green', { x: -150, y: -250, width: 240, height: 96 }, [label('Text', '领 取', { size: 38, color: '#ffffff' })]),
      videoButton('adBtn', '双倍领取', 'adIcon', { x: 150, y: -250 }),
    ]),
  ]);
  add(root, bx2View, {
    bg: find(root, 'bx/bg'),
    bxNode: find(root, 'bx/bxNode'),
    mLayout: findComp(root, 'bx/mLayout', Layout),
    items: cells,
    confirmBtn: findComp(root, 'bx/confirmBtn', Button),
    adBtn: findComp(root, 'bx/adBtn', Button),
    adIcon: find(root, 'bx/adBtn/adIcon'),
  });
  add(root, Channel_bx2View);
  return root;
}

registerPrefab('prefabs/system/bx2View', buildBx2View);
