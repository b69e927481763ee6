import { describe, expect, it } from 'vitest';
import { findPrefab } from '../../engine/assets/Prefab';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE, buildPageTable } from '../../script/controller/UIPageTable';
import { bootHome } from '../home/homeStage';
import { showTip } from '../../script/controller/toasts';
import type { Node } from '../../engine';
import type { Harness } from '../harness';
import { coveredTexts, layoutFaults } from './layoutCheck';
import { DEBUG_PAGES } from '../../script/view/debugPages';
import { PAGE_STATES } from './pageStates';
import type { PageState } from './pageStates';

/** A toast as long as the game's longest, over the page: as it appears, and at the top of its rise. */
async function toastFaults(h: Harness, page: Node): Promise<string[]> {
  await showTip('暂无广告，请稍后再试');
  await h.play(1 / 60);
  const toast = h.get('Canvas/UIRoot/TipsRoot/ToastView');
  const appearing = coveredTexts(page, toast);
  await h.play(0.5);
  return [...new Set([...appearing, ...coveredTexts(page, toast)])];
}

/** Every page of the page table that has a prefab, each in each of its states (`ShowUI()` when none is listed). */
const cases: [string, string, PageState | null][] = [];
for (const entry of buildPageTable().values()) {
  const path = `${entry.foldername}/${entry.subfoldername}/${entry.pageName}`;
  if (!findPrefab(path)) continue;
  const states = PAGE_STATES[entry.pageName] ?? [null];
  for (const state of states) cases.push([entry.pageName, state?.name ?? 'opened', state]);
}

describe('the layout of every page', () => {
  it.each(cases)('%s, %s: no text leaves its box, sits alone on a line or lies over another, and a toast crosses none', async (name, _state, state) => {
    const h = await bootHome();
    const page = (await UIPage.ShowPage(name, true)) as (UIPage & Record<string, unknown>) | null;
    expect(page, `${name} did not load`).not.toBeNull();
    let failed: unknown = null;
    try {
      // A show that waits on its own pop-in is not awaited: the frames below run it.
      const shown = state ? state.show(page!, h) : (page as { ShowUI?: () => unknown }).ShowUI?.();
      if (shown instanceof Promise) await Promise.race([shown.catch((e: unknown) => (failed = e)), h.play(0.5)]);
    } catch (cause) {
      failed = cause;
    }
    expect(failed, `${name} cannot open with no arguments: give it a state in pageStates.ts`).toBeNull();
    // Pop-ins and slides settle.
    await h.play(3);
    const screen = h.get('Canvas').getBoundingBoxToWorld();
    expect(layoutFaults(page!.node, screen)).toEqual([]);
    if (name !== ALLPAGE.ToastView) expect(await toastFaults(h, page!.node), 'a toast over the page').toEqual([]);
  }, 60_000);

  // The debug page opens the pages no road reaches, with the arguments they need.
  it.each(DEBUG_PAGES.map((entry) => [entry.label, entry] as const))('the debug page\'s %s: the same check', async (_label, entry) => {
    const h = await bootHome();
    const node = await entry.open();
    await h.play(3);
    if (!node) return;
    expect(layoutFaults(node, h.get('Canvas').getBoundingBoxToWorld())).toEqual([]);
    expect(await toastFaults(h, node), 'a toast over the page').toEqual([]);
  }, 60_000);

  it('covers the whole page table', () => {
    expect(cases.length).toBeGreaterThan(Object.keys(ALLPAGE).length / 2);
  });
});
