import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Label, RichText } from '../../engine/ui';
import { NewPlayer } from '../../script/view/NewPlayer';
import { FULL_SCREEN, add, addLabel, find, findComp, node, sprite } from '../dsl';

const BOX_WIDTH = 640;
const TEXT_WIDTH = 440;
const TEXT_COLOUR = { r: 0x5a, g: 0x3a, b: 0x2a };

/** A message box: the speech bubble with the daughter's face, a plain label and a rich-text label. */
function messageBox(name: string): Node {
  const box = sprite(name, 'common/bubble_skit', { width: BOX_WIDTH, height: 190, active: false }, [
    sprite('head', 'rtx/tx_0', { x: -235, width: 120, height: 120 }),
    node('msgLab', { x: 65, width: TEXT_WIDTH, height: 150, active: false }),
    node('msgRichTxt', { x: 65, width: TEXT_WIDTH, height: 150 }),
  ]);
  addLabel(find(box, 'msgLab'), '', { size: 30, color: '#5a3a2a', wrap: true, overflow: 'resize-height' });
  add(find(box, 'msgRichTxt'), RichText, { fontSize: 30, maxWidth: TEXT_WIDTH, lineHeight: 42 });
  find(box, 'msgRichTxt').color = TEXT_COLOUR;
  return box;
}

/**
 * The hint page: the blocker under everything, the frame, the two message boxes and the finger on
 * top. The root takes no touch of its own, so without the blocker every tap reaches the page below.
 */
function buildNewPlayer(): Node {
  const block = node('block', { ...FULL_SCREEN, active: false });
  add(block, BlockInputEvents);
  const root = node('NewPlayer', FULL_SCREEN, [
    block,
    sprite('mask', 'common/frame_selected', { width: 200, height: 200, active: false }, [], { type: 'sliced' }),
    messageBox('MsgNode'),
    messageBox('MsgNode2'),
    sprite('touch', 'common/finger', { width: 96, height: 96, anchorY: 1, active: false }),
  ]);
  add(root, NewPlayer, {
    mask: find(root, 'mask'),
    block,
    touch: find(root, 'touch'),
    MsgNode: find(root, 'MsgNode'),
    msgLab: findComp(root, 'MsgNode/msgLab', Label),
    msgRichTxt: findComp(root, 'MsgNode/msgRichTxt', RichText),
    MsgNode2: find(root, 'MsgNode2'),
    msgLab2: findComp(root, 'MsgNode2/msgLab', Label),
    msgRichTxt2: findComp(root, 'MsgNode2/msgRichTxt', RichText),
  });
  return root;
}

registerPrefab('prefabs/system/NewPlayer', buildNewPlayer);
