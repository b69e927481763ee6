/*
 * Checks rich text in two stages: parseRichText turning markup into styled runs, then the layout
 * that wraps those runs into lines. The rich helper builds a component on a node outside a scene,
 * and lineTexts joins the segments of a line so that breaks can be compared without regard to
 * style. The expected widths count a Chinese character at font size 20 as 20 wide.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core';
import { RichText } from './RichText';
import { parseRichText } from './richTextMarkup';

const GREEN = { r: 0x4b, g: 0xa3, b: 0x4b };
const RED = { r: 255, g: 0, b: 0 };

function rich(markup: string, maxWidth = 0): RichText {
  const r = new Node('rich').addComponent(RichText);
  r.fontSize = 20;
  r.lineHeight = 30;
  r.maxWidth = maxWidth;
  r.string = markup;
  return r;
}

const lineTexts = (r: RichText) => r.lines.map((l) => l.segments.map((s) => s.text).join(''));

describe('rich text markup', () => {
  it.each([
    [
      'colour and bold around a line break',
      '可以玩<color=#4ba34b><b>关卡来<br/>获得更多钱</b></color>。',
      [{ text: '可以玩', bold: false }, { text: '关卡来\n获得更多钱', color: GREEN, bold: true }, { text: '。', bold: false }],
    ],
    [
      'nested colours, the inner one winning until it closes',
      '<color=#ff0000>a<color=#4ba34b>b</color>c</color>',
      [{ text: 'a', color: RED, bold: false }, { text: 'b', color: GREEN, bold: false }, { text: 'c', color: RED, bold: false }],
    ],
    ['an unclosed tag lasting to the end', '<b>粗体', [{ text: '粗体', bold: true }]],
    ['other tags, bad colours and stray closes kept as text', 'a<i>b</i><color=red>c</b>', [{ text: 'a<i>b</i><color=red>c</b>', bold: false }]],
    ['all three forms of the line break', 'a<br/>b<br>c<BR />d', [{ text: 'a\nb\nc\nd', bold: false }]],
  ])('reads %s', (_name, markup, runs) => {
    // toEqual ignores keys whose value is undefined, so an expected run without a colour matches
    // whether the key is missing or undefined.
    expect(parseRichText(markup)).toEqual(runs);
  });
});

describe('rich text layout', () => {
  it('wraps across runs at the width limit and places each segment on its line', () => {
    const r = rich('<color=#4ba34b>点击卡片</color>，购买设备', 100);
    // Four characters and the comma, 20 wide each, fill the limit of 100 exactly and still fit,
    // although the comma belongs to another run.
    expect(lineTexts(r)).toEqual(['点击卡片，', '购买设备']);
    expect(r.lines[0]!.segments).toEqual([
      { text: '点击卡片', color: GREEN, bold: false, x: 0, width: 80 },
      { text: '，', bold: false, x: 80, width: 20 },
    ]);
    // The wider line gives 100, and two lines of 30 give 60.
    expect(r.node.getContentSize()).toEqual({ width: 100, height: 60 });
  });

  // In the last row a character of 20 exceeds the limit of 10 and still gets a line.
  it.each([
    ['a <br/> always breaks, even without a limit', '一二<br/>三', 0, ['一二', '三']],
    ['a surrogate pair is never split', '😀😀😀', 50, ['😀😀', '😀']],
    ['a Latin word moves whole to the next line', 'hello world', 80, ['hello ', 'world']],
    ['a character wider than the limit takes a line of its own', '中文', 10, ['中', '文']],
  ])('%s', (_name, markup, maxWidth, lines) => {
    expect(lineTexts(rich(markup, maxWidth))).toEqual(lines);
  });

  it('marks the node changed when the text changes, and not when it is set again unchanged', () => {
    const r = rich('一');
    const v = r.node.renderVersion;
    r.string = '一';
    expect(r.node.renderVersion).toBe(v);
    r.string = '二';
    expect(r.node.renderVersion).toBeGreaterThan(v);
  });
});
