/*
 * Drives the test channel's debug page by taps on one game that is booted once and shared by both
 * suites. The cases therefore lean on one another: the panel has to be left folded and an opened
 * page put away before the next tap on the set button. The first suite opens the update prompt
 * straight from DEBUG_PAGES, while the second goes through the panel and tells folded from
 * unfolded by the panel's left edge.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScrollView } from '../../engine/ui';
import { EventManager } from '../../script/controller/EventManager';
import { GrowthController } from '../../script/controller/GrowthController';
import { MESSAGE } from '../../script/platform/core';
import { Config } from '../../script/platform/Config';
import { PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
import { UPDATE_FAILED_TOAST } from '../../script/utils/hotupdate';
import { DEBUG_PAGES } from '../../script/view/debugPages';
import { Harness } from '../harness';

const VIEW = 'Canvas/UIRoot/TipsRoot/testView';
const PANEL = `${VIEW}/leftPannel`;

let h: Harness;

beforeAll(async () => {
  Config.reset({ ...buildSettings, channel: PLATFORM.TEST });
  h = await Harness.boot();
  await h.playToHome();
  await h.play(0.2);
});
afterAll(() => Config.reset());

/** The panel's left edge in the page's space. */
const panelLeft = () => {
  // Node positions count from the view's centre, so half the view's width is added. With anchorX
  // 0, a panel at x = -width/2 of the view gives 0.
  const panel = h.get(PANEL);
  return panel.x - panel.width * panel.anchorX + h.get(VIEW).width / 2;
};

/** Scrolls the panel's list so that the button stands in the middle of it, as a drag would. */
function scrollIntoView(path: string): void {
  const list = h.get(`${PANEL}/list`);
  // Content y falls downwards: a button at -500 in a list 400 high gives offset 300, one at -100
  // is clamped to 0.
  list.getComponent(ScrollView)!.offsetY = Math.max(0, -h.get(path).y - list.height / 2);
}

// Before the pages' buttons: the last of them leaves a hint holding the touches.
describe('the update prompt of the debug page', () => {
  const openPrompt = async () => {
    const node = (await DEBUG_PAGES.find((page) => page.label === '热更新')!.open())!;
    expect(node.getChildByName('content')!.active).toBe(true);
    return node;
  };

  it('ends an update with no updater as a failed one, and neither button runs the start sequence again', async () => {
    const tips: unknown[] = [];
    const listener = (tip: unknown) => void tips.push(tip);
    EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, listener);
    // The spy still calls through and spans both prompts, so one check at the end covers both
    // buttons.
    const restart = vi.spyOn(GrowthController.getInst(), 'Init');
    const update = await openPrompt();
    await h.play(0.1);
    h.tap(update.getChildByPath('content/submitBtn')!);
    await h.play(0.6);
    expect([update.getChildByName('mask')!.active, tips]).toEqual([false, [UPDATE_FAILED_TOAST]]);
    update.destroy();
    const declined = await openPrompt();
    await h.play(0.1);
    h.tap(declined.getChildByPath('content/cannelBtn')!);
    await h.play(1);
    expect(declined.active).toBe(false);
    expect(restart).not.toHaveBeenCalled();
    EventManager.getInstance().removeEventListener(MESSAGE.SHOW_TIP, listener);
    restart.mockRestore();
  });
});

describe('the debug page', () => {
  it('starts folded out of view, unfolds at the set button and folds at the backdrop', async () => {
    expect(h.get(VIEW).active).toBe(true);
    expect(panelLeft()).toBe(-300);
    expect(h.get(`${VIEW}/bgNode`).active).toBe(false);
    h.tap(`${VIEW}/setBtn`);
    expect(panelLeft()).toBe(0);
    expect(h.get(`${VIEW}/setBtn`).active).toBe(false);
    // A tap on the backdrop beside the panel, not on the panel itself.
    h.tap(`${VIEW}/bgNode`);
    expect(panelLeft()).toBe(-300);
    expect(h.get(`${VIEW}/bgNode`).active).toBe(false);
    expect(h.get(`${VIEW}/setBtn`).active).toBe(true);
  });

  it.each(DEBUG_PAGES.map((entry, i) => [entry.label, i] as const))('its button "%s" opens its page', async (_label, i) => {
    // Spied before the tap, because the promise that open returns is later taken from the recorded
    // result.
    const opened = vi.spyOn(DEBUG_PAGES[i]!, 'open');
    h.tap(`${VIEW}/setBtn`);
    scrollIntoView(`${PANEL}/list/content/page${i}`);
    h.tap(`${PANEL}/list/content/page${i}`);
    // The panel folds away so the page shows whole.
    expect(panelLeft()).toBe(-300);
    const page = await opened.mock.results[0]!.value;
    expect(page?.activeInHierarchy).toBe(true);
    // The next case taps the set button in this same game, so the page must not stay open.
    page.active = false;
  });
});
