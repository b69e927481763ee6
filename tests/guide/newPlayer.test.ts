/*
 * Plays the opening guide as a new player would: the tests boot to the home page from a chosen
 * task list, tap the bubble or the node under the finger, win levels, and check the text shown,
 * the stored list and the coins. The stored list is the guide's progress, and finished tasks leave
 * it from the front. Later tests restart the game midway to check what survives, and the last one
 * watches income over time.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, Vec2, input, setStorage } from '../../engine';
import type { Node } from '../../engine';
import { GrowthController } from '../../script/controller/GrowthController';
import { GodGuide } from '../../script/_extend/GodGuide/GodGuide';
import { locateNode } from '../../script/_extend/GodGuide/locateNode';
import { checkTaskCmd } from '../../script/commond/checkTaskCmd';
import { Label, RichText } from '../../engine/ui';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { setGameLogger } from '../../script/utils/gameLog';
import type { Harness } from '../harness';
import { bootToHome, playUntilHome, playWinningRun } from '../levelflow/flowStage';
import { guideAtTask4 } from './guideStorage';

const OVERLAY = 'Canvas/UIRoot/TipsRoot/GuideView/GodGuide';
const BUBBLE = `${OVERLAY}/text`;

const guide = (h: Harness): GodGuide => h.get(OVERLAY).getComponent(GodGuide)!;
const pending = (): unknown => SampleStorage.getData('task');

/**
 * The bubble holds both a rich and a plain text node, and the active one carries the current line;
 * reading the other could give a stale text.
 */
function bubbleText(h: Harness): string {
  const bubble = h.get(BUBBLE);
  const rich = bubble.getChildByName('rich')!;
  return rich.active ? rich.getComponent(RichText)!.string : bubble.getChildByName('label')!.getComponent(Label)!.string;
}

/** Plays until the finger has reached its target (the filter's target is set) and gives the target. */
async function fingerTarget(h: Harness, seconds = 10): Promise<Node> {
  // Both conditions matter: a target alone does not show that the finger is visible.
  const ok = await h.playUntil(() => guide(h).getTarget() !== null && h.get(`${OVERLAY}/finger`).active, seconds);
  // Failing here names the cause, where a null target would break some later tap.
  if (!ok) throw new Error('the finger never reached a target');
  return guide(h).getTarget()!;
}

/** The node a script's selector names, from the canvas. */
function selected(h: Harness, selector: string): Node {
  // The locator returns an Error for a selector without a match, and the cast hides that, so the
  // selector must name an existing node.
  return locateNode(h.get('Canvas'), selector) as Node;
}

async function boot(storage = new MemoryStorage()): Promise<Harness> {
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  return bootToHome({ storage });
}

describe('the guide on a new device', () => {
  it('leads through the first level and home again, then the first task has left the stored list', async () => {
    const h = await boot();
    expect(pending()).toEqual(['task1', 'task2', 'task3', 'task4', 'task5', 'task6']);
    expect(bubbleText(h)).toBe('店快不行了，有些脏乱，我需要重新修整。');
    h.tap(BUBBLE);
    await h.play(0.1);
    expect(bubbleText(h)).toBe('咦？！亲爱的给我发信息。');
    expect(h.get(`${BUBBLE}/head_xf`).active).toBe(true);
    h.tap(BUBBLE);

    const enter = await fingerTarget(h);
    expect(enter).toBe(selected(h, 'Canvas>entergameBtn'));
    // Anything but the pointed button is held back: the mission button opens nothing.
    h.tap(selected(h, 'Canvas>MissionBtn'));
    await h.play(0.2);
    // The view may not have been created at all, which counts as closed just as an inactive one
    // does.
    expect(h.find('Canvas/UIRoot/PopUpRoot/MissionView')?.activeInHierarchy ?? false).toBe(false);
    h.tap(enter);
    expect(await playWinningRun(h)).toBe(true);

    const homeBtn = await fingerTarget(h, 20);
    expect(homeBtn).toBe(selected(h, 'Canvas/UIRoot/PopUpRoot/ResultView/win/layout/replayBtn'));
    // Winning does not finish the first task. It stays listed until the player has tapped through
    // to the home page, so a kill on the result screen would not lose it.
    expect(pending()).toContain('task1');
    h.tap(homeBtn);
    await playUntilHome(h);
    expect(pending()).toEqual(['task2', 'task3', 'task4', 'task5', 'task6']);
    // The next task takes over on the home page.
    await h.play(0.5);
    expect(bubbleText(h)).toBe('都分手了，手里剩下钱，先买一件设备吧。');
    // The sign-in gate stays closed, since finishing the first task is not enough to open it.
    expect(new checkTaskCmd().bCompletedSignin()).toBe(false);
  }, 60_000);

  it('has the first piece bought, sends the player into a level, and after that win leads to the sign-in button', async () => {
    const storage = new MemoryStorage();
    setStorage(storage);
    // Starts at task 2 directly, which spares this test the first level.
    SampleStorage.save('task', ['task2', 'task3', 'task4', 'task5', 'task6']);
    const h = await boot(storage);
    expect(bubbleText(h)).toBe('都分手了，手里剩下钱，先买一件设备吧。');
    h.tap(BUBBLE);
    await h.play(0.1);
    expect(bubbleText(h)).toContain('点击卡片');
    h.tap(BUBBLE);
    const card = await fingerTarget(h);
    expect(card).toBe(selected(h, 'Canvas/UIRoot/FullScreenRoot/HomeView/UI/bottom/DressUI/view/content/Item/btn'));
    h.tap(card);
    await h.play(0.5);
    // The tap on the card has to go through to a real purchase: the piece with id 1 is now owned.
    expect(GrowthController.getInst().data.owerdress.map((d) => d.id)).toContain(1);
    h.tap(BUBBLE);
    await h.play(0.1);
    expect(bubbleText(h)).toBe('不好，我的好兄弟又来催债了！');
    h.tap(BUBBLE);
    h.tap(await fingerTarget(h));
    expect(await playWinningRun(h)).toBe(true);
    // Unlike the first task, this one leaves the list with the win, while the result screen is
    // still up. The next finger, on that screen, already belongs to task 3.
    expect(pending()).toEqual(['task3', 'task4', 'task5', 'task6']);

    h.tap(await fingerTarget(h, 20));
    await playUntilHome(h);
    expect(bubbleText(h)).toBe('点击签到可以获得不俗的收益');
    expect(await fingerTarget(h)).toBe(selected(h, 'Canvas>HomeView>signInBtn'));
  }, 60_000);

  it('starts a task cut short by a kill again from its first step, with its name still listed', async () => {
    const h = await boot();
    h.tap(BUBBLE);
    await h.play(0.1);
    expect(bubbleText(h)).toBe('咦？！亲爱的给我发信息。');
    // The task is cut off at its second line. The restart must bring back the first line, because
    // the list still begins with task1.
    await h.restart();
    await playUntilHome(h);
    expect(pending()).toEqual(['task1', 'task2', 'task3', 'task4', 'task5', 'task6']);
    expect(bubbleText(h)).toBe('店快不行了，有些脏乱，我需要重新修整。');
  });

  it('plays nothing over a stored empty list: the page hides, multi-touch goes off and every gate is open', async () => {
    const storage = new MemoryStorage();
    setStorage(storage);
    SampleStorage.save('task', []);
    // Marks sign-in as fully claimed, so that its pop-up stays shut and does not cover the page.
    SampleStorage.save('signIn', { signCount: 7, isSign: true });
    const h = await boot(storage);
    expect(h.get('Canvas/UIRoot/TipsRoot/GuideView').active).toBe(false);
    expect(guide(h).getTask()).toBeNull();
    const gates = new checkTaskCmd();
    expect([gates.bCompletedSignin(), gates.bCompletedNormal(), gates.bCompleted_cqg()]).toEqual([true, true, true]);
    // A second finger is ignored while one is down.
    const box = selected(h, 'Canvas>entergameBtn').getBoundingBoxToWorld();
    const centre = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    expect(input.dispatchTouch('touchstart', centre, 0)).toBe(true);
    // The second touch uses another id while the first is still down, and the false result shows
    // that it was refused.
    expect(input.dispatchTouch('touchstart', centre, 1)).toBe(false);
    // Lifts the first finger, so that no touch stays down after the test.
    input.dispatchTouch('touchend', centre, 0);
  });
});

describe('the guide after a reload', () => {
  it('resumes task 3 on the home page at the step it reached, without paying its coins again', async () => {
    const storage = new MemoryStorage();
    setStorage(storage);
    SampleStorage.save('task', ['task3', 'task4', 'task5', 'task6']);
    const h = await boot(storage);
    h.tap(selected(h, 'Canvas>entergameBtn'));
    expect(await playWinningRun(h)).toBe(true);
    // This target is the result screen's button; the one after the return home is the sign-in
    // button.
    h.tap(await fingerTarget(h, 20));
    await playUntilHome(h);
    h.tap(await fingerTarget(h));
    await h.play(1);
    // Read while the sign-in page is open, so the difference measured below covers closing it and
    // reaching the next line.
    const before = GrowthController.getInst().data.coin;
    h.tap(selected(h, 'Canvas>SignInView>closeBtn'));
    // Waits for the line that follows the payment, so the coins are read after they have been
    // paid.
    await h.playUntil(() => bubbleText(h).includes('连续点击卡片'), 5);
    const granted = GrowthController.getInst().data.coin;
    expect(granted - before).toBeGreaterThanOrEqual(10000);

    await h.restart();
    await playUntilHome(h);
    // Not back at the result screen's button, which no win would show now: the home's sign-in step.
    await h.play(0.5);
    expect(bubbleText(h)).toBe('点击签到可以获得不俗的收益');
    // Repeats the same sign-in leg after the restart. The coins are again read before the page
    // closes, and this time they must not change at all.
    h.tap(await fingerTarget(h));
    await h.play(1);
    const again = GrowthController.getInst().data.coin;
    h.tap(selected(h, 'Canvas>SignInView>closeBtn'));
    await h.playUntil(() => bubbleText(h).includes('连续点击卡片'), 5);
    expect(GrowthController.getInst().data.coin).toBe(again);
  }, 60_000);

  it('keeps the furniture earning after a reload between task 3 and the end of task 4', async () => {
    const h = await boot(guideAtTask4());
    const gc = GrowthController.getInst();
    // Adds the first piece when the player does not own it, since without furniture there would be
    // no income to observe. The check for its id avoids a duplicate.
    if (!gc.data.owerdress.some((d) => d.id === 1)) gc.data.owerdress.push({ id: 1, lv: 1, coinBuff: 0, unlockIndex: 1, equip_i: 1 });
    // Lets the game run before the starting amount is read, so the comparison covers a later
    // stretch of 3.5 s and not the start-up.
    await h.play(3.5);
    const before = gc.data.coin;
    await h.play(3.5);
    expect(gc.data.coin).toBeGreaterThan(before);
  }, 30_000);
});
