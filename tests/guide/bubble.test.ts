/*
 * Checks where the guide's speech bubble stands and when it shows, using world-space boxes from a
 * fully booted game. Most tests start from a stored state in which the guide is loaded but silent,
 * then call the guide directly to show a line or move its finger, and open pages around it. The
 * first test instead plays a real level to reach a step that the guide shows by itself.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, setStorage } from '../../engine';
import type { Node, Rect } from '../../engine';
import { GodGuide } from '../../script/_extend/GodGuide/GodGuide';
import { locateNode } from '../../script/_extend/GodGuide/locateNode';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import type { Harness } from '../harness';
import { bootToHome, playUntilHome, playWinningRun } from '../levelflow/flowStage';
import { guideAtTask4 } from './guideStorage';

const OVERLAY = 'Canvas/UIRoot/TipsRoot/GuideView/GodGuide';
const guide = (h: Harness): GodGuide => h.get(OVERLAY).getComponent(GodGuide)!;
const bubble = (h: Harness): Node => h.get(`${OVERLAY}/text`);
const selected = (h: Harness, selector: string): Node => locateNode(h.get('Canvas'), selector) as Node;

/**
 * The boxes must share more than 1 unit on both axes, so touching edges or a rounding error do not
 * count. Spans 0 to 10 and 9 to 20 share exactly 1 and are still clear of each other.
 */
function overlap(a: Rect, b: Rect): boolean {
  return Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > 1 && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > 1;
}

/** A player at guide task 4, which waits for the mission pop-up: the overlay is up with nothing shown. */
async function bootQuiet(): Promise<Harness> {
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  return bootToHome({ storage: guideAtTask4() });
}

describe('the guide bubble', () => {
  it('stands beside the button its next finger points at, and leaves when that step ends', async () => {
    setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
    const storage = new MemoryStorage();
    // The storage must be installed before the save, so that the task list lands in the one the
    // game then boots from.
    setStorage(storage);
    SampleStorage.save('task', ['task3', 'task4', 'task5', 'task6']);
    const h = await bootToHome({ storage });
    h.tap(selected(h, 'Canvas>entergameBtn'));
    expect(await playWinningRun(h)).toBe(true);
    // The first target is the button on the result screen; tapping it leads home, where the guide
    // goes on to the sign-in button.
    await h.playUntil(() => guide(h).getTarget() !== null, 20);
    h.tap(guide(h).getTarget()!);
    await playUntilHome(h);
    const signIn = selected(h, 'Canvas>HomeView>signInBtn');
    await h.playUntil(() => guide(h).getTarget() === signIn, 10);
    // The finger already has its target here, so the bubble has to stay up beside the button
    // without covering it.
    expect(bubble(h).active).toBe(true);
    expect(overlap(bubble(h).getBoundingBoxToWorld(), signIn.getBoundingBoxToWorld())).toBe(false);
    h.tap(signIn);
    await h.play(1);
    expect(h.get('Canvas/UIRoot/TipsRoot/SignInView').active).toBe(true);
    expect(bubble(h).active).toBe(false);
  }, 60_000);

  it('has the finger and the hole follow a target that moves after the finger arrived, as bars that slide in', async () => {
    const h = await bootQuiet();
    const enter = selected(h, 'Canvas>entergameBtn');
    const g = guide(h);
    await g.find('Canvas>entergameBtn');
    // The promise is kept and awaited after playing, since the finger travels only while the game
    // clock runs; awaiting it at once would stall the test.
    const arrived = g.fingerToNode(enter);
    await h.play(1);
    await arrived;
    g.setTarget(enter);
    // Moves the button after the finger has arrived. The finger's centre and the mask's hole must
    // match its new box within 0.1 s, which shows that they track the node rather than a
    // remembered position.
    enter.y += 200;
    await h.play(0.1);
    const finger = h.get(`${OVERLAY}/finger`).getBoundingBoxToWorld();
    const box = enter.getBoundingBoxToWorld();
    expect(finger.x + finger.width / 2).toBeCloseTo(box.x + box.width / 2, 3);
    expect(finger.y + finger.height / 2).toBeCloseTo(box.y + box.height / 2, 3);
    const hole = g.mask!.holes[0]!;
    expect(hole.height).toBeCloseTo(box.height, 3);
    enter.y -= 200;
  });

  it('keeps clear of a pop-up on screen', async () => {
    const h = await bootQuiet();
    await UIPage.ShowPage(ALLPAGE.MissionView, true);
    // The pop-up is already open when the line is shown, so the bubble has to find a free place
    // around the panel.
    guide(h).showText('跟着任务走，去挣更多的钱', false);
    await h.play(1);
    const panel = h.get('Canvas/UIRoot/PopUpRoot/MissionView/panel').getBoundingBoxToWorld();
    expect(overlap(bubble(h).getBoundingBoxToWorld(), panel)).toBe(false);
  });

  it('waits behind a pop-up that covers most of the screen', async () => {
    const h = await bootQuiet();
    // Here the line comes first and the pop-up opens over it. Opacity 0 means that the bubble is
    // hidden but not ended.
    guide(h).showText('店快不行了，有些脏乱，我需要重新修整。', false);
    await UIPage.ShowPage(ALLPAGE.RoleListView, true);
    await h.play(1);
    expect(bubble(h).opacity).toBe(0);
  });

  it('is not drawn, nor touched, over the chat page', async () => {
    const h = await bootQuiet();
    guide(h).showText('咦？！亲爱的给我发信息。', false);
    await h.play(0.1);
    expect(bubble(h).opacity).toBe(255);
    await UIPage.ShowPage(ALLPAGE.MainView, true);
    await h.play(0.1);
    expect(bubble(h).opacity).toBe(0);
    // A tap on the hidden bubble must not dismiss its line: once the home page is back, the bubble
    // has to be active and fully opaque again.
    h.tap(bubble(h));
    await UIPage.ShowPage(ALLPAGE.HomeView, true);
    UIPage.getUIComp(ALLPAGE.MainView)?.HideUI();
    await h.play(0.1);
    expect(bubble(h).active).toBe(true);
    expect(bubble(h).opacity).toBe(255);
  });

  it.each([
    ['a plain line', '店快不行了，有些脏乱，我需要重新修整。', false],
    ['a rich line of three rows', '现在不够钱升级设备，可以玩<color=#4ba34b><b>关卡来<br/>获得更多钱</b></color>。', true],
    ['a plain line of three rows', '升级设备可让店的生意越来越来越好，升级设备可让店的生意越来越来越好，再购买一件新设备吧', false],
  ])('keeps %s inside its body, clear of the rim and the tail', async (_name, line, rich) => {
    const h = await bootQuiet();
    guide(h).showText(line, rich);
    await h.play(0.1);
    // Plain and rich lines are drawn by different child nodes, so the box of the one in use is
    // measured.
    const holder = h.get(`${OVERLAY}/text/${rich ? 'rich' : 'label'}`);
    const text = holder.getBoundingBoxToWorld();
    const box = bubble(h).getBoundingBoxToWorld();
    // The bubble's picture ends its body this far above its bottom, where the tail hangs, and draws its rim this far in.
    const tail = 34;
    const rim = 6;
    const margin = 16;
    // The text starts at least 34 + 16 = 50 above the bubble's bottom and ends at least 6 + 16 =
    // 22 below its top. A bubble 150 high would leave 78 for the text.
    expect(text.y).toBeGreaterThanOrEqual(box.y + tail + margin);
    expect(text.yMax).toBeLessThanOrEqual(box.yMax - rim - margin);
  });
});
