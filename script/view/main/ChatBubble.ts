import { Component } from '../../../engine/core';
import type { Node } from '../../../engine/core';
import { Label, Sprite } from '../../../engine/ui';
import type { SpriteFrame } from '../../../engine/ui';

/** Whose line a bubble is: 1 the other party, 2 the player. */
export type Side = 1 | 2;

/** Room between the label and the bubble's edges: the tail side is wider. */
const PAD_TAIL = 34;
const PAD_FAR = 24;
const PAD_Y = 18;
/** The sliced bubble picture needs at least its insets. */
const MIN_BUBBLE = 80;
const AVATAR_ROW = 92;
const ROW_GAP = 14;
/** Largest side of a picture or sticker in a bubble. */
const MAX_PICTURE = 240;
/** Where the inline icon sits on the player's side before it moves left by the text width (spec'd as 40). */
const ICON_SHIFT_BASE = 40;

/**
 * One row of the chat column: the avatar beside a text bubble with a tail, or beside a picture. The row
 * sizes itself to what it shows, so the column's layout stacks rows of any height.
 */
export class ChatBubble extends Component {
  static readonly componentName = 'ChatBubble';

  side: Side = 1;
  /** The avatar sprite ("UI_01/bg/icon" or "bg_/icon"). */
  avatar: Sprite | null = null;
  /** Text rows: the bubble picture and its label. */
  bubble: Node | null = null;
  label: Label | null = null;
  /** Text rows: the inline icon "UI_01/mine". */
  icon: Node | null = null;
  /** Picture rows: the picture "pic". */
  pic: Node | null = null;

  /** Sizes the bubble around its label and places the inline icon of a text of `lines` lines. */
  layoutText(lines: number, textWidth: number, firstWidth: number): void {
    const { bubble, label } = this;
    if (!bubble || !label) return;
    const lab = label.node;
    const width = Math.max(MIN_BUBBLE, lab.width + PAD_TAIL + PAD_FAR);
    const height = Math.max(MIN_BUBBLE, lab.height + 2 * PAD_Y);
    bubble.setContentSize(width, height);
    const mine = this.side === 2;
    lab.setPosition(mine ? -PAD_TAIL : PAD_TAIL, -height / 2);
    this.fitRow(height);
    const icon = this.icon;
    if (!icon?.active) return;
    // The icon takes the place of the blanks in front of the first line; a text of several lines is
    // centred on the bubble, so the first line sits (lines - 1) / 2 line heights above the centre.
    const up = label.lineHeight * (lines - 1) / 2;
    const y = bubble.y - height / 2 + up;
    const half = icon.width / 2;
    const shift = (lines === 1 ? textWidth : firstWidth) - ICON_SHIFT_BASE;
    const x = mine ? bubble.x - PAD_TAIL - ICON_SHIFT_BASE + half - shift : bubble.x + PAD_TAIL + half;
    icon.setPosition(x, y);
  }

  /** Fits the picture into the bubble's largest size, keeping its proportions. */
  fitPicture(frame: SpriteFrame): void {
    const pic = this.pic;
    if (!pic) return;
    const scale = Math.min(1, MAX_PICTURE / Math.max(frame.width, frame.height, 1));
    pic.setContentSize(frame.width * scale, frame.height * scale);
    this.fitRow(pic.height);
  }

  /** The row is as tall as its tallest part; its parts hang from the row's top (they are anchored at their top). */
  private fitRow(contentHeight: number): void {
    const height = Math.max(AVATAR_ROW, contentHeight) + ROW_GAP;
    const top = height / 2;
    this.node.height = height;
    for (const child of this.node.children) child.y = top;
  }
}
