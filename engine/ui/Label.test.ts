/*
 * Checks how Label breaks text and which of text and node sizes the other in each overflow mode.
 * The expected widths count each Chinese character as wide as the font size, so they can be worked
 * out by hand. A second group fixes the line breaks wanted for Chinese text, with the limit given
 * in characters.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core';
import { Label } from './Label';
import type { Overflow } from './Label';

function label(overflow: Overflow, width: number, height: number, text: string): Label {
  const node = new Node('label');
  node.setContentSize(width, height);
  const l = node.addComponent(Label);
  // Font first and overflow after, as builders often do: the box must survive that order.
  l.fontSize = 20;
  l.lineHeight = 20;
  // Under the initial 'none' the node was sized to its empty text; leaving that mode restores the
  // width and height given above.
  l.overflow = overflow;
  l.string = text;
  return l;
}

describe('label layout', () => {
  it('sizes the node to the text without overflow, breaking at new lines and at maxWidth', () => {
    const l = label('none', 0, 0, '一二三\r\n四');
    // At font size 20 three characters make 60, and '\r\n' counts as one break.
    expect(l.lines).toEqual([{ text: '一二三', width: 60 }, { text: '四', width: 20 }]);
    expect(l.node.getContentSize()).toEqual({ width: 60, height: 40 });
    l.maxWidth = 40;
    expect(l.lines.map((x) => x.text)).toEqual(['一二', '三', '四']);
    expect(l.node.getContentSize()).toEqual({ width: 40, height: 60 });
  });

  it('keeps the width and follows the text in height with resize-height, relaying when the width changes', () => {
    const l = label('resize-height', 60, 0, '一二三四五');
    expect(l.node.getContentSize()).toEqual({ width: 60, height: 40 });
    l.node.width = 100;
    // The node does not tell the label of its new width. Reading `lines` notices it and lays out
    // again, so this must come before the height is read.
    expect(l.lines).toHaveLength(1);
    expect(l.node.height).toBe(20);
  });

  it('shrinks the font until the wrapped text fits the box', () => {
    const l = label('shrink', 100, 40, '一二三四五');
    l.fontSize = 40;
    l.lineHeight = 40;
    // At 40 only two characters fit a line, and three lines need 120. At 20.5 the text is 102.5
    // wide and still wraps; at 20 it fills the 100 exactly.
    expect(l.actualFontSize).toBe(20);
    expect(l.actualLineHeight).toBe(20);
    expect(l.lines).toEqual([{ text: '一二三四五', width: 100 }]);
    expect(l.node.getContentSize()).toEqual({ width: 100, height: 40 });
  });

  it('cuts the lines that do not fit the box with clamp', () => {
    const l = label('clamp', 40, 45, '一二三四五六');
    // 45 / 20 leaves room for two whole lines, so the third is cut while the height stays 45.
    expect(l.lines.map((x) => x.text)).toEqual(['一二', '三四']);
    expect(l.node.height).toBe(45);
  });
});

describe('wrapped lines', () => {
  const wrap = (text: string, chars: number): string[] => {
    const n = new Node('lab');
    // With font size 10, a width of chars * 10 holds exactly `chars` full-width characters.
    n.setContentSize(chars * 10, 100);
    const label = n.addComponent(Label);
    label.fontSize = 10;
    label.overflow = 'resize-height';
    label.string = text;
    return label.lines.map((l) => l.text);
  };

  // In the first row 18 characters meet a limit of 17; a plain cut would strand one, so 15 and 3
  // are expected.
  it.each([
    ['a lone last character takes two more from the line before', '还没有收集到物品升级家具时会遇到它们', 17, ['还没有收集到物品升级家具时会遇', '到它们']],
    ['a short last line after a long one', '（打哈欠）还没……再睡五分钟', 12, ['（打哈欠）还没……再睡', '五分钟']],
    ['a question mark never stands alone or opens a line', '你今天到底为什么又这样？', 11, ['你今天到底为什么', '又这样？']],
    ['a text that fits is one line', '再睡五分钟', 12, ['再睡五分钟']],
    ['explicit breaks stay as written', '调\n试', 12, ['调', '试']],
  ])('%s', (_name, text, chars, lines) => {
    expect(wrap(text, chars)).toEqual(lines);
  });
});
