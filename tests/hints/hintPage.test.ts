import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../engine/core';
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
  page.reset();
  return { h, page };
}

const tipText = (h: Harness, tip: string): string => h.get(`${HINT_PAGE}/${tip}`).getComponentInChildren(Label)!.string;
/** A node's place in the hint page's space. */
const placeOf = (h: Harness, path: string): [number, number] => [h.get(path).x, h.get(path).y];

describe('the hint page\'s tips and plain messages', () => {
  it.each([
    [1, 'tipNode', [0, 0]],
    [2, 'tip2Node', [0, 0]],
    [3, 'tip3Node', [100, 0]],
  ] as const)('tip type %i shows %s at the world point (plus %j), alone', async (type, tip, offset) => {
    const { h, page } = await openHintPage();
    const target = h.get(`${HOME}/UI/bottom/entergameBtn`);
    const worldPos = target.convertToWorldSpaceAR(new Vec2(0, 140));
    const at = page.node.convertToNodeSpaceAR(worldPos);
    const shown = page.showTip({ target, type, msg: '点这里开始今天的聊天吧，妈妈在等你', worldPos });
    await h.play(0.2);
    expect(await shown).toBe(true);
    expect(['tipNode', 'tip2Node', 'tip3Node'].filter((n) => h.get(`${HINT_PAGE}/${n}`).active)).toEqual([tip]);
    expect(placeOf(h, `${HINT_PAGE}/${tip}`)).toEqual([at.x + offset[0], at.y + offset[1]]);
    if (type !== 3) expect(tipText(h, tip)).toBe('点这里开始今天的聊天\r\n吧，妈妈在等你');
  });

  it('closes instead of showing a tip for a hidden target, and a reset hides a tip that showed', async () => {
    const { h, page } = await openHintPage();
    const target = h.get(`${HOME}/UI/bottom/entergameBtn`);
    const shown = page.showTip({ target, msg: '短句', worldPos: new Vec2(0, 0) });
    await h.play(0.2);
    expect([await shown, h.get(`${HINT_PAGE}/tipNode`).active, tipText(h, 'tipNode')]).toEqual([true, true, '短句']);
    page.reset();
    expect(h.get(`${HINT_PAGE}/tipNode`).active).toBe(false);

    page.node.active = true;
    target.active = false;
    const refused = page.showTip({ target, type: 2, msg: '看不见', worldPos: new Vec2(0, 0) });
    await h.play(0.2);
    expect([await refused, page.node.active, h.get(`${HINT_PAGE}/tip2Node`).active]).toEqual([false, false, false]);
  });

  it('shows plain text in either box at box 2\'s place, the rich text hidden, and hides both boxes on request', async () => {
    const { h, page } = await openHintPage();
    page.showMsg_richTxt2('<b>粗体</b>');
    page.showMsg('第一框');
    page.showMsg_2('第二框');
    expect([boxText(h, 'MsgNode'), boxText(h, 'MsgNode2')]).toEqual(['第一框', '第二框']);
    expect(h.get(`${HINT_PAGE}/MsgNode2/msgRichTxt`).active).toBe(false);
    expect([placeOf(h, `${HINT_PAGE}/MsgNode`), placeOf(h, `${HINT_PAGE}/MsgNode2`)]).toEqual([[15, -150], [15, -150]]);
    page.showMsg_2('换个位置', new Vec2(0, -300));
    expect(placeOf(h, `${HINT_PAGE}/MsgNode2`)).toEqual([0, -300]);
    page.hideMsg();
    expect([boxText(h, 'MsgNode'), boxText(h, 'MsgNode2'), page.node.active]).toEqual([null, null, true]);
  });
});
