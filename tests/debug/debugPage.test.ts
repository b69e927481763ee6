import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScrollView } from '../../engine/ui';
import { Config } from '../../script/platform/Config';
import { PLATFORM } from '../../script/platform/core';
import { buildSettings } from '../../script/platform/settings';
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
  const panel = h.get(PANEL);
  return panel.x - panel.width * panel.anchorX + h.get(VIEW).width / 2;
};

/** Scrolls the panel's list so that the button stands in the middle of it, as a drag would. */
function scrollIntoView(path: string): void {
  const list = h.get(`${PANEL}/list`);
  list.getComponent(ScrollView)!.offsetY = Math.max(0, -h.get(path).y - list.height / 2);
}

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
    const opened = vi.spyOn(DEBUG_PAGES[i]!, 'open');
    h.tap(`${VIEW}/setBtn`);
    scrollIntoView(`${PANEL}/list/content/page${i}`);
    h.tap(`${PANEL}/list/content/page${i}`);
    const page = await opened.mock.results[0]!.value;
    expect(page?.activeInHierarchy).toBe(true);
    page.active = false;
    h.tap(`${VIEW}/bgNode`);
  });
});
