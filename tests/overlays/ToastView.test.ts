/*
 * Checks toasts shown at once and toasts shown through the queue, along with the reuse of their
 * nodes and icons that load late. ShowMsg starts a toast right away and resolves when it is over;
 * pushMsgList lines messages up so that one follows another. The tests read the visible texts from
 * efxList, which also keeps the hidden nodes for reuse.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import type { ToastView } from '../../script/view/ToastView';
import { Label, Sprite } from '../../engine/ui';
import '../../prefabs/system/ToastView';
import { settle, stage } from './stage';

async function openToasts() {
  const s = stage();
  const view = (await UIPage.ShowPage(ALLPAGE.ToastView, true))!;
  return { s, view };
}

const textOf = (n: Node) => n.getComponentsInChildren(Label)[0]!.string;
const shown = (view: ToastView) => view.efxList.filter((n) => n.active).map(textOf);

describe('ToastView', () => {
  it('shows toasts given at once over each other, each rising from (0, 150) to (0, 200) and fading in 2 s', async () => {
    const { s, view } = await openToasts();
    let done = 0;
    void view.ShowMsg('一').then(() => done++);
    void view.ShowMsg('二').then(() => done++);
    expect(view.efxList.map((n) => [n.x, n.y])).toEqual([[0, 150], [0, 150]]);
    s.advance(0.5);
    expect(view.efxList.map((n) => n.y)).toEqual([200, 200]);
    expect(shown(view)).toEqual(['一', '二']);
    s.advance(1.5);
    await settle();
    expect(done).toBe(2);
    expect(shown(view)).toEqual([]);
  });

  it('shows queued toasts one after another, 2 s apart, taking entries added while it runs, and ends empty', async () => {
    const { s, view } = await openToasts();
    const seen: string[][] = [];
    // Settling comes first, because the queue starts its next toast in a promise job after the
    // previous one ends. The 2 s afterwards play the noted toast to its end.
    const look = async () => {
      await settle();
      seen.push(shown(view));
      s.advance(2);
    };
    for (const msg of ['a', 'b', 'c']) view.pushMsgList({ msg });
    await look();
    await look();
    // Arrives while "c" is still waiting, so it takes its place behind it. The fifth look finds
    // the screen empty.
    view.pushMsgList({ msg: 'd' });
    await look();
    await look();
    await look();
    expect(seen).toEqual([['a'], ['b'], ['c'], ['d'], []]);
    expect(view.dealing).toBe(false);
    expect(view.msgList).toEqual([]);
    // One node served the whole queue.
    expect(view.efxList).toHaveLength(1);
  });

  it('goes on with the next queued toast when the one it waits for is stopped, showing none twice', async () => {
    const { s, view } = await openToasts();
    for (const msg of ['a', 'b']) view.pushMsgList({ msg });
    s.advance(0.5);
    // Stopping must also release the queue's wait for "a"; otherwise "b" would never come up.
    view.StopAllAnim();
    await settle();
    expect(shown(view)).toEqual(['b']);
    s.advance(2);
    await settle();
    expect(shown(view)).toEqual([]);
    expect(view.dealing).toBe(false);
  });

  it('shows an icon that arrives while its toast shows, and never one that arrives after its node was reused', async () => {
    const { s, view } = await openToasts();
    // Keeps the picture from arriving until release runs, long after its toast is over.
    const release = s.assets.hold('sprites/rtx/ui_sp_02');
    void view.ShowMsg('角色', 'rtx/ui_sp_02');
    s.advance(2);
    await settle();
    void view.ShowMsg('没有图标');
    // The picture now arrives when its node already carries the second text, so it must be
    // dropped: the icon stays hidden and without a frame.
    release();
    await settle();
    const icon = view.efxList[0]!.getChildByName('icon')!;
    expect(view.efxList).toHaveLength(1);
    expect(icon.active).toBe(false);
    expect(icon.getComponent(Sprite)!.spriteFrame).toBeNull();

    void view.ShowMsg('+5', 'common/ui_348');
    await settle();
    // Looked up by text because the toast without an icon is still on screen, so this one cannot
    // be assumed to sit in the first node.
    const coinIcon = view.efxList.find((n) => textOf(n) === '+5')!.getChildByName('icon')!;
    expect(coinIcon.active).toBe(true);
    expect(coinIcon.getComponent(Sprite)!.spriteFrame?.path).toBe('sprites/common/ui_348');
  });
});
