import { registerPrefab } from '../../engine/assets';
import type { Node } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Label, RichText } from '../../engine/ui';
import { NewPlayer } from '../../script/view/NewPlayer';
import { FULL_SCREEN, add, addLabel, find, findComp, node, sprite } from '../dsl';

const BOX_WIDTH = 724;
const TEXT_WIDTH = 548;
const TEXT_COLOUR = { r: 0x5a, g: 0x3a, b: 0x2a };

/** A message box: the speech bubble with the daughter's face, a plain label and a rich-text label. */
function messageBox(name: string): Node {
  const box = sprite(name, 'common/bubble_skit', { width: BOX_WIDTH, height: 220, active: false }, [
    sprite('head', 'rtx/tx_0', { x: -284, y: 10, width: 112, height: 112 }),
    node('msgLab', { x: 58, y: 12, width: TEXT_WIDTH, height: 150, active: false }),
    node('msgRichTxt', { x: 58, y: 12, width: TEXT_WIDTH, height: 150 }),
  ]);
  addLabel(find(box, 'msgLab'), '', { size: 28, color: '#5a3a2a', wrap: true, overflow: 'resize-height' });
  add(find(box, 'msgRichTxt'), RichText, { fontSize: 28, maxWidth: TEXT_WIDTH, lineHeight: 40 });
  find(box, 'msgRichTxt').color = TEXT_COLOUR;
  return box;
}

/** A tip bubble with its label; ten characters a line fit its width. */
function tipBubble(name: string, path: string): Node {
  const tip = sprite(name, path, { width: 340, height: 150, active: false }, [node('lab', { y: 8, width: 300, height: 110 })], { type: 'sliced' });
  addLabel(find(tip, 'lab'), '', { size: 28, color: '#5a3a2a', wrap: true, overflow: 'shrink', lineHeight: 36 });
  return tip;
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
    tipBubble('tipNode', 'common/bubble_skit'),
    tipBubble('tip2Node', 'common/bubble_other'),
    // The third tip is a mark without text, pointing left at what it stands beside.
    sprite('tip3Node', 'common/icon_arrow_left', { width: 72, height: 72, active: false }),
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
    tipNode: find(root, 'tipNode'),
    tip2Node: find(root, 'tip2Node'),
    tip3Node: find(root, 'tip3Node'),
  });
  return root;
}

registerPrefab('prefabs/system/NewPlayer', buildNewPlayer);
