/**
 * The chat page's templates: a text bubble and a picture bubble for each side, and the reply button.
 * The page copies them for every line and reply.
 */
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { Label, Sprite } from '../../engine/ui';
import { ChatBubble } from '../../script/view/main/ChatBubble';
import type { Side } from '../../script/view/main/ChatBubble';
import { add, addSprite, button, findComp, label, node, sprite } from '../dsl';

const ROW_WIDTH = 750;
const AVATAR = 84;
/** Avatar centre from the row's centre. */
const AVATAR_X = 318;
/** The bubble's tail side from the row's centre. */
const BUBBLE_X = 266;
export const BUBBLE_FONT = 26;
const BUBBLE_LINE = 36;
const BUTTON_FONT = 30;
/** Reply labels are laid out for 12 characters a line. */
const BUTTON_LINE_CHARS = 12;

function avatarFrame(name: string, x: number): Node {
  const frame = sprite(name, 'common/avatar_frame', { x, width: AVATAR + 8, height: AVATAR + 8, anchorY: 1 }, [
    sprite('icon', 'rtx/tx_0', { y: -(AVATAR + 8) / 2, width: AVATAR, height: AVATAR }),
  ]);
  return frame;
}

/** "otherSay" or "mineSay": the avatar at "UI_01/bg/icon", the bubble with its label, the inline icon "UI_01/mine". */
export function buildTextBubble(side: Side): Node {
  const mine = side === 2;
  const dir = mine ? 1 : -1;
  const bubble = sprite('bubble', mine ? 'common/bubble_mine' : 'common/bubble_other', { x: dir * BUBBLE_X, width: 160, height: 80, anchorX: mine ? 1 : 0, anchorY: 1 }, [], { type: 'sliced' });
  const lab = label('lab', '', { size: BUBBLE_FONT, color: '#2b2b2b', align: 'left', lineHeight: BUBBLE_LINE }, { anchorX: mine ? 1 : 0, anchorY: 0.5 });
  bubble.addChild(lab);
  const icon = sprite('mine', '', { width: 36, height: 36, active: false });
  const ui = node('UI_01', {}, [avatarFrame('bg', dir * AVATAR_X), bubble, icon]);
  const row = node(mine ? 'mineSay' : 'otherSay', { width: ROW_WIDTH, height: 100 }, [ui]);
  add(row, ChatBubble, {
    side,
    avatar: findComp(row, 'UI_01/bg/icon', Sprite),
    bubble,
    label: findComp(bubble, 'lab', Label),
    icon,
  });
  return row;
}

/** "otherSay2" or "mineSay2": the avatar at "bg_/icon" and the picture "pic". */
export function buildPictureBubble(side: Side): Node {
  const mine = side === 2;
  const dir = mine ? 1 : -1;
  const pic = node('pic', { x: dir * BUBBLE_X, width: 200, height: 200, anchorX: mine ? 1 : 0, anchorY: 1 });
  addSprite(pic, '', {}, true);
  const row = node(mine ? 'mineSay2' : 'otherSay2', { width: ROW_WIDTH, height: 214 }, [avatarFrame('bg_', dir * AVATAR_X), pic]);
  add(row, ChatBubble, { side, avatar: findComp(row, 'bg_/icon', Sprite), pic });
  return row;
}

/** "select": the label "lab" with its icon "lab/mine", the three colours and the two marks of the last failed run. */
export function buildReplyButton(): Node {
  const colour = (name: string, path: string, active: boolean) => sprite(name, path, { width: 600, height: 96, active }, [], { type: 'sliced' });
  const tip = node('selectTip', { x: 250, y: 48, active: false }, [
    sprite('chosen', 'common/chat_tag', { width: 150, height: 40, active: false }, [label('lab', '上次选过', { size: 22, color: '#ffffff' })]),
    sprite('missed', 'common/chat_tag', { width: 150, height: 40, active: false }, [label('lab', '上次错过', { size: 22, color: '#ffffff' })]),
  ]);
  const lab = label('lab', '', { size: BUTTON_FONT, color: '#2b2b2b', overflow: 'resize-height', wrap: true, lineHeight: 40 }, { width: BUTTON_FONT * BUTTON_LINE_CHARS + 4 });
  lab.addChild(sprite('mine', '', { width: 40, height: 40, active: false }));
  const root = button('select', '', { width: 600, height: 96 }, [
    node('color', {}, [colour('red', 'common/btn_red', false), colour('green', 'common/btn_green', false), colour('white', 'common/btn_white', true), tip]),
    lab,
  ]);
  root.getComponent(Button)!.zoomScale = 1.04;
  return root;
}
