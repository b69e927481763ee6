/*
 * Exercises the hint page, the layer that points a player at things with tips, message boxes, a
 * finger with a frame, and an input blocker. Each test boots past sign-in, opens the page and
 * resets it, then calls the page's methods directly and reads positions and visibility from its
 * nodes. Calls that return a promise are started first and awaited after frames have been played,
 * because virtual time stands still unless the test moves it. Their result tells whether the hint
 * was shown or the page closed instead.
 */
import { describe, expect, it } from 'vitest';
import { Node, Vec2 } from '../../engine/core';
import { BlockInputEvents } from '../../engine/input';
import { Label } from '../../engine/ui';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { NewPlayer } from '../../script/view/NewPlayer';
import type { Harness } from '../harness';
import { HOME } from '../home/homeStage';
import { HINT_PAGE, bootPastSignIn, boxText, hintDevice } from './hintStage';

async function openHintPage(): Promise<{ h: Harness; page: NewPlayer }> {
  const h = await bootPastSignIn({ storage: hintDevice(undefined) });
  const page = (await UIPage.ShowPage(ALLPAGE.NewPlayer, true))!;
  // Starts every test from a cleared page, whatever opening it may have put on screen.
  page.reset();
  return { h, page };
}

const tipText = (h: Harness, tip: string): string => h.get(`${HINT_PAGE}/${tip}`).getComponentInChildren(Label)!.string;
/** A node's place in the hint page's space. */
const placeOf = (h: Harness, path: string): [number, number] => [h.get(path).x, h.get(path).y];

describe('the hint page\'s tips and plain messages', () => {
  // Tip type, the node that must show, and the offset added to the requested point. Only type 3 is
  // shifted, by 100 to the right.
  it.each([
    [1, 'tipNode', [0, 0]],
    [2, 'tip2Node', [0, 0]],
    [3, 'tip3Node', [100, 0]],
  ] as const)('tip type %i shows %s at the world point (plus %j), alone', async (type, tip, offset) => {
    const { h, page } = await openHintPage();
    const target = h.get(`${HOME}/UI/bottom/entergameBtn`);
    const worldPos = target.convertToWorldSpaceAR(new Vec2(0, 140));
    // Tips are children of the page, so the world point has to be converted to the page's space
    // before the two can be compared.
    const at = page.node.convertToNodeSpaceAR(worldPos);
    const shown = page.showTip({ target, type, msg: '点这里开始今天的聊天吧，妈妈在等你', worldPos });
    await h.play(0.2);
    expect(await shown).toBe(true);
    expect(['tipNode', 'tip2Node', 'tip3Node'].filter((n) => h.get(`${HINT_PAGE}/${n}`).active)).toEqual([tip]);
    expect(placeOf(h, `${HINT_PAGE}/${tip}`)).toEqual([at.x + offset[0], at.y + offset[1]]);
    // The break falls after the tenth character: this message of 17 is split into 10 and 7. The
    // two-character message in the next test stays on one line.
    if (type !== 3) expect(tipText(h, tip)).toBe('点这里开始今天的聊天\r\n吧，妈妈在等你');
  });

  it('closes instead of showing a tip for a hidden target, and a reset hides a tip that showed', async () => {
    const { h, page } = await openHintPage();
    const target = h.get(`${HOME}/UI/bottom/entergameBtn`);
    // With no type given, the tip of type 1 is used.
    const shown = page.showTip({ target, msg: '短句', worldPos: new Vec2(0, 0) });
    await h.play(0.2);
    expect([await shown, h.get(`${HINT_PAGE}/tipNode`).active, tipText(h, 'tipNode')]).toEqual([true, true, '短句']);
    page.reset();
    expect(h.get(`${HINT_PAGE}/tipNode`).active).toBe(false);

    // Made active by hand, so that the false expected below comes from the refusal and not from
    // the reset before it.
    page.node.active = true;
    target.active = false;
    const refused = page.showTip({ target, type: 2, msg: '看不见', worldPos: new Vec2(0, 0) });
    await h.play(0.2);
    expect([await refused, page.node.active, h.get(`${HINT_PAGE}/tip2Node`).active]).toEqual([false, false, false]);
  });

  it('shows plain text in either box at box 2\'s place, the rich text hidden, and hides both boxes on request', async () => {
    const { h, page } = await openHintPage();
    // Fills the rich text first, so the plain message in the same box has something to hide.
    page.showMsg_richTxt2('<b>粗体</b>');
    page.showMsg('第一框');
    page.showMsg_2('第二框');
    expect([boxText(h, 'MsgNode'), boxText(h, 'MsgNode2')]).toEqual(['第一框', '第二框']);
    expect(h.get(`${HINT_PAGE}/MsgNode2/msgRichTxt`).active).toBe(false);
    expect([placeOf(h, `${HINT_PAGE}/MsgNode`), placeOf(h, `${HINT_PAGE}/MsgNode2`)]).toEqual([[15, -150], [15, -150]]);
    // A position passed in replaces the default place of (15, -150).
    page.showMsg_2('换个位置', new Vec2(0, -300));
    expect(placeOf(h, `${HINT_PAGE}/MsgNode2`)).toEqual([0, -300]);
    page.hideMsg();
    // Hiding the boxes leaves the page itself up.
    expect([boxText(h, 'MsgNode'), boxText(h, 'MsgNode2'), page.node.active]).toEqual([null, null, true]);
  });
});

describe('the hint page\'s finger and taps', () => {
  it('after half a second puts the finger, pulsing, at the target\'s bottom edge and the frame round it, each with its offset', async () => {
    const { h, page } = await openHintPage();
    const target = h.get(`${HOME}/UI/bottom/entergameBtn`);
    const at = page.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2()));
    // The first vector shifts the finger, the second shifts the frame.
    const shown = page.showTouch({ target, width: 300, height: 120, bMask: true }, new Vec2(0, 50), new Vec2(10, 0));
    // 0.4 s falls short of the half-second wait. The 0.2 s that follow bring the total to 0.6 s
    // and pass it.
    await h.play(0.4);
    expect(h.get(`${HINT_PAGE}/touch`).active).toBe(false);
    await h.play(0.2);
    expect(await shown).toBe(true);
    const frame = h.get(`${HINT_PAGE}/mask`);
    expect([frame.active, frame.width, frame.height, ...placeOf(h, `${HINT_PAGE}/mask`)]).toEqual([true, 300, 120, at.x + 10, at.y]);
    // The target is 120 high, so its bottom edge lies 60 below the centre. The offset of 50 then
    // lifts the finger to 10 below the centre.
    expect(placeOf(h, `${HINT_PAGE}/touch`)).toEqual([at.x, at.y - 60 + 50]);
    // Over two seconds the finger swells to 1.2 and shrinks to 0.8, and keeps on doing so.
    const scales: number[] = [];
    // Played one frame at a time to sample the scale at each step, 120 samples over two seconds.
    for (let frame = 0; frame < 120; frame++) {
      await h.play(1 / 60);
      scales.push(h.get(`${HINT_PAGE}/touch`).scale);
    }
    const [first, second] = [scales.slice(0, 60), scales.slice(60)];
    // Each second must reach both extremes by itself, which shows that the pulse repeats. Rounding
    // to two decimals allows for a peak that falls between two frames.
    for (const half of [first, second]) expect([Math.max(...half), Math.min(...half)].map((v) => Math.round(v * 100) / 100)).toEqual([1.2, 0.8]);
  });

  it('closes instead of pointing at a hidden target', async () => {
    const { h, page } = await openHintPage();
    const target = h.get(`${HOME}/UI/bottom/entergameBtn`);
    const shown = page.showTouch({ target, width: 100, height: 100, bMask: true });
    // Hidden after the call but before the wait is over, so the page has to look at the target
    // again when the time comes to point.
    target.active = false;
    await h.play(0.6);
    expect([await shown, page.node.active, h.get(`${HINT_PAGE}/touch`).active]).toEqual([false, false, false]);
  });

  it('stays up for a tap that ends on a "Mask" node, and closes at any other, then runs onHide', async () => {
    const { h, page } = await openHintPage();
    const hidden: string[] = [];
    page.onHide = () => void hidden.push('onHide');
    // The name only contains "Mask", and that is enough to keep the page up.
    const cover = new Node('dimMask');
    cover.setContentSize(750, 1334);
    cover.addComponent(BlockInputEvents);
    h.get('Canvas/UIRoot/TipsRoot').addChild(cover, 5000);
    h.tap(cover);
    await h.play(0.1);
    expect([page.node.active, hidden]).toEqual([true, []]);
    cover.destroy();
    // Frames pass after the destroy so that the cover no longer takes the next tap.
    await h.play(0.1);
    h.tap(`${HOME}/UI/bottom/entergameBtn`);
    // No frame is played after this tap, so the page closes and runs onHide within the touch
    // itself.
    expect([page.node.active, hidden]).toEqual([false, ['onHide']]);
  });

  it('keeps the blocker through a reset; only hideBlock takes it down', async () => {
    const { h, page } = await openHintPage();
    page.showBlock();
    page.reset();
    expect(h.get(`${HINT_PAGE}/block`).active).toBe(true);
    page.hideBlock();
    expect(h.get(`${HINT_PAGE}/block`).active).toBe(false);
  });
});
