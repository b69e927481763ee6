/*
 * Tests the layout checker on small hand-made node trees, with faults it must report and
 * arrangements it must accept. panel() makes a root with one sliced sprite, text() hangs a label
 * on a node, and layoutFaults receives the root with the screen rectangle. The fault tests look
 * for a piece of the message, so further faults in the same tree do no harm, while the last test
 * demands an empty list.
 */
import { describe, expect, it } from 'vitest';
import { Node, Rect } from '../../engine';
import { Label, Mask, Sprite } from '../../engine/ui';
import { layoutFaults } from './layoutCheck';

/**
 * Centred on the origin: x runs from -375 to 375 and y from -667 to 667.
 */
const SCREEN = new Rect(-375, -667, 750, 1334);

function text(parent: Node, string: string, props: { x?: number; y?: number; width?: number; height?: number; wrap?: boolean; clamp?: boolean } = {}): Node {
  const n = new Node('lab');
  n.setPosition(props.x ?? 0, props.y ?? 0);
  // Without a width the label keeps its own text size, and `height`, `wrap` and `clamp` have no
  // effect.
  if (props.width) n.setContentSize(props.width, props.height ?? 40);
  parent.addChild(n);
  const label = n.addComponent(Label);
  label.fontSize = 30;
  label.lineHeight = 36;
  if (props.width) {
    label.overflow = props.clamp ? 'clamp' : 'resize-height';
    label.enableWrapText = props.wrap === true;
  }
  label.string = string;
  return n;
}

function panel(width: number, height: number): Node {
  const root = new Node('root');
  const p = new Node('panel');
  p.setContentSize(width, height);
  p.addComponent(Sprite).type = 'sliced';
  root.addChild(p);
  return root;
}

describe('the layout check', () => {
  // At font size 30 a Chinese character is about 30 wide. Eleven make 330 against a panel of 200;
  // twelve wrap into two lines of 36 in a box 36 high; three fit into 92 and leave the fourth
  // alone; two at x 400 reach about 430, past the edge at 375.
  it.each([
    ['a text wider than its panel', () => text(panel(200, 100).children[0]!, '一个小时内金币收益翻倍'), 'leaves its panel panel'],
    ['a clamped text cut short', () => text(panel(600, 200).children[0]!, '第一行第一行第一行第一行', { width: 200, height: 36, wrap: true, clamp: true }), 'cut short'],
    ['a text that does not wrap wider than its box', () => text(panel(600, 200).children[0]!, '第一行第一行第一行第一行', { width: 200, clamp: true }), 'wider than its box'],
    // Too narrow a box for the wrapping to take a character down to the lone one.
    ['a lone character on the last line', () => text(panel(600, 300).children[0]!, '再睡五分', { width: 92, wrap: true }), 'lone "分"'],
    ['a text off the screen', () => text(panel(2000, 200).children[0]!, '右边', { x: 400 }), 'off screen'],
  ])('finds %s', (_name, build, fault) => {
    const lab = build();
    let root: Node = lab;
    // The builders return the label, but the check needs the whole tree, so this climbs to the
    // topmost node.
    while (root.parent) root = root.parent;
    expect(layoutFaults(root, SCREEN).join('\n')).toContain(fault);
  });

  it('finds two texts drawn over each other, and a text cut by its list while its row is inside', () => {
    const root = panel(700, 700);
    text(root.children[0]!, '金币', { y: 0 });
    text(root.children[0]!, '体力', { y: 10 });
    const list = new Node('view');
    list.setContentSize(300, 100);
    list.addComponent(Mask).type = 'rect';
    root.children[0]!.addChild(list);
    const row = new Node('row');
    row.setContentSize(200, 60);
    list.addChild(row);
    // The label spans about 22 to 58 while the list ends at 50. The row itself, from -30 to 30, is
    // fully inside, so scrolling can't explain the cut.
    text(row, '1级', { y: 40 });
    const faults = layoutFaults(root, SCREEN).join('\n');
    expect(faults).toContain('overlap');
    expect(faults).toContain('clipped by view');
  });

  it('passes texts that sit on their panel, on a picture of their own, or in a row scrolled half out of its list', () => {
    const root = panel(600, 400);
    text(root.children[0]!, '奖励', { y: 100 });
    const ribbon = new Node('titleBg');
    ribbon.setContentSize(300, 80);
    // The ribbon reaches from 170 to 250 and its text passes the panel's top at 200, which is
    // accepted because the ribbon's own sprite lies behind it.
    ribbon.setPosition(0, 210);
    ribbon.addComponent(Sprite);
    root.children[0]!.addChild(ribbon);
    text(ribbon, '每日签到');
    const list = new Node('view');
    list.setContentSize(300, 100);
    list.setPosition(0, -100);
    list.addComponent(Mask).type = 'rect';
    root.children[0]!.addChild(list);
    const row = new Node('row');
    row.setContentSize(200, 100);
    // The row spans 100 to 300 and the list ends at 150, so the row is cut too and its hidden text
    // is no fault.
    row.setPosition(200, 0);
    list.addChild(row);
    text(row, '一级');
    expect(layoutFaults(root, SCREEN)).toEqual([]);
  });
});
