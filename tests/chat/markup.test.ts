/*
 * Turns single dialogue texts into chat bubbles and reply buttons and checks the outcome: spans,
 * pictures, avatars, button colours, marks and line wrapping. Each test gets a freshly booted
 * stage in `s` and calls `createSay`, `creatSelect` or the wrapping functions directly, without
 * starting a level. The results are mostly read back from the node tree, so the checks depend on
 * node names such as `lab`, `mineSay` and `color/selectTip`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { measureText } from '../../engine/device';
import type { Node } from '../../engine/core';
import { Label } from '../../engine/ui';
import { ChatBubble } from '../../script/view/main/ChatBubble';
import { wrapBubbleText } from '../../script/view/main/lineWrap';
import { chatStage } from './chatStage';
import type { ChatStage } from './chatStage';

let s: ChatStage;
beforeEach(async () => {
  // No test here goes through `ShowUI`, so the page node is switched on by hand.
  s = await chatStage();
  s.view.node.active = true;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Wrapping puts `\r\n` into the label, so the breaks are taken out before comparing with the plain
 * text.
 */
const labelText = (n: Node) => (n.getChildByName('lab') ?? n).getComponentsInChildren(Label).map((l) => l.string).join('').replace(/\r\n/g, '');
/**
 * Hidden rows count too, which lets a test find the row of an empty bubble and check that it is
 * inactive.
 */
const lastRow = (name: string) => s.view.layout!.children.filter((n) => n.name === name).at(-1)!;
const shownColour = (btn: Node) => ['red', 'green', 'white'].find((c) => btn.getChildByPath(`color/${c}`)?.active);

describe('a dialogue text as a bubble and as a reply button', () => {
  // Columns are the source text, the bubble's text and the button's text. With "&" the button
  // takes the first part and the bubble the second: "好的&好嘞&多余" gives 好的 and 好嘞, and the third part
  // is dropped.
  it.each([
    ['为什么？(又是什么情况？）', '为什么？', '为什么？(又是什么情况？）'],
    ['（撒娇）知道啦', '知道啦', '（撒娇）知道啦'],
    ['早就起啦！&早就起啦！正在刷牙呢～', '早就起啦！正在刷牙呢～', '早就起啦！'],
    ['好的&好嘞&多余', '好嘞', '好的'],
    ['[15]我换了头像', '我换了头像', '我换了头像'],
    ['[微笑]你好', '[微笑]你好', '[微笑]你好'],
    ['#1001#', '', ''],
    ['T^T', 'T^T', 'T^T'],
    ['送你#cake##gift#', '送你#gift#', '   送你'],
    ['比心\\u2764', '比心\\u2764', '比心❤'],
    ['a|b', 'a|b', 'a|b'],
  ])('%s', async (text, bubble, button) => {
    await s.view.createSay(2, text);
    const row = lastRow('mineSay');
    expect(labelText(row)).toBe(bubble);
    expect(row.active).toBe(bubble !== '');
    expect(labelText(s.view.creatSelect(text)!)).toBe(button);
  });

  it('follows a picture span with a picture bubble about a second later, and a text of only the span with nothing else', async () => {
    await s.view.createSay(1, '#1001#');
    expect(s.bubbles()).toEqual([]);
    await s.h.play(0.9);
    expect(s.bubbles()).toEqual([]);
    await s.h.play(0.2);
    expect(s.bubbles()).toEqual(['pic']);
  });

  it('plays a sticker through the frame source, and a missing picture drops its bubble without holding the run', async () => {
    await s.view.createSay(1, '看#haha.gif#');
    await s.view.createSay(1, '#no_such_picture#');
    await s.h.play(1.2);
    expect(s.bubbles()).toEqual(['看', 'pic']);
    expect(lastRow('otherSay2').getChildByName('pic')?.getComponent('GifPlayer')).toBeTruthy();
  });

  it('gives one bubble the avatar of a numeric square span and the next bubble the level avatar again', async () => {
    await s.view.InitRTX([3, 0]);
    await s.view.createSay(1, '[15]我是谁');
    await s.view.createSay(1, '还是我');
    const avatars = s.view.layout!.children.map((n) => n.getComponent(ChatBubble)!.avatar!.spriteFrame?.name);
    expect(avatars).toEqual(['tx_15', 'tx_3']);
  });
});

describe('reply button colours', () => {
  // Half-width and full-width brackets both count; the lie words turn the button red and 真话 turns
  // it green, while another remark such as 着急 stays white with dark text.
  it.each([
    ['(说谎)我在写作业', 'red', '#ffffff'],
    ['（撒谎）没有啊', 'red', '#ffffff'],
    ['(假话)我不饿', 'red', '#ffffff'],
    ['（谎话）考了满分', 'red', '#ffffff'],
    ['（真话）我在打游戏', 'green', '#ffffff'],
    ['（着急）快点', 'white', '#2b2b2b'],
    ['没有括号', 'white', '#2b2b2b'],
  ])('%s is %s', (text, colour, labelColour) => {
    const btn = s.view.creatSelect(text)!;
    expect(shownColour(btn)).toBe(colour);
    const c = btn.getChildByName('lab')!.color;
    expect(`#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`).toBe(labelColour);
  });

  it.each([
    [true, false, '上次选过'],
    [true, true, '上次错过'],
    [false, true, null],
    [false, false, null],
  ])('chosen %s and leading nowhere %s mark %s', (chosen, nowhere, mark) => {
    const tip = s.view.creatSelect('好的', chosen, nowhere)!.getChildByPath('color/selectTip')!;
    const shown = tip.active ? tip.children.filter((n) => n.active).map(labelText) : [];
    expect(shown).toEqual(mark ? [mark] : []);
  });
});

describe('bubble line wrapping', () => {
  // 23 CJK characters take 460 px, so "mm" (34) brings the line to 494 and "Wm" (35) to 495: the
  // limit of 494 itself still fits.
  it.each([
    [494, 1],
    [495, 2],
  ])('a line %i px wide in the headless metric makes %i line(s)', (width, lines) => {
    // At 20 px the table's widths are whole pixels: a CJK character 20, "m" 17, "W" 18.
    const text = '字'.repeat(23) + (width === 494 ? 'mm' : 'Wm');
    const measure = (t: string) => measureText(t, 20);
    // Checks the fixture first, so a changed font metric fails here and not as a puzzling line
    // count.
    expect(measure(text)).toBeCloseTo(width, 9);
    expect(wrapBubbleText(text, measure).lines).toBe(lines);
  });

  it('measures in the bubble font: 19 characters fill a line exactly, the 20th starts the next', () => {
    expect(s.view.checkChangeLine('字'.repeat(19))).toEqual({ text: '字'.repeat(19), lines: 1, firstWidth: 0 });
    expect(s.view.checkChangeLine('字'.repeat(20))).toEqual({ text: `${'字'.repeat(19)}\r\n字`, lines: 2, firstWidth: 494 });
  });

  // The icon stays beside the first line, so it rises half a line height for each further line: 45
  // characters wrap to three lines and give 1.
  it.each([
    [5, 0],
    [25, 0.5],
    [45, 1],
  ])('an icon on a text of %i characters sits %f line heights above the centre', async (chars, up) => {
    await s.view.createSay(1, `^bq_xiao^${'字'.repeat(chars)}`);
    const bubble = lastRow('otherSay').getComponent(ChatBubble)!;
    // The bubble hangs down from its `y`, so its centre lies half its height below.
    const centre = bubble.bubble!.y - bubble.bubble!.height / 2;
    expect(bubble.icon!.active).toBe(true);
    expect(bubble.icon!.y - centre).toBeCloseTo(up * bubble.label!.lineHeight);
  });
});
