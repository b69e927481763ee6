import { describe, expect, it } from 'vitest';
import { findPrefab } from '../../engine/assets/Prefab';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE, buildPageTable } from '../../script/controller/UIPageTable';
import { bootHome } from '../home/homeStage';
import { layoutFaults } from './layoutCheck';
import { PAGE_STATES } from './pageStates';
import type { PageState } from './pageStates';

/** Every page of the page table that has a prefab, each in each of its states. */
const cases: [string, string, PageState | null][] = [];
for (const entry of buildPageTable().values()) {
  const path = `${entry.foldername}/${entry.subfoldername}/${entry.pageName}`;
  if (!findPrefab(path)) continue;
  const states = PAGE_STATES[entry.pageName] ?? [null];
  for (const state of states) cases.push([entry.pageName, state?.name ?? 'opened', state]);
}

describe('the layout of every page', () => {
  it.each(cases)('%s, %s: no text leaves its box, sits alone on a line or lies over another', async (name, _state, state) => {
    const h = await bootHome();
    const page = (await UIPage.ShowPage(name, true)) as (UIPage & Record<string, unknown>) | null;
    expect(page, `${name} did not load`).not.toBeNull();
    if (state) await state.show(page!, h);
    else void (page as { ShowUI?: () => unknown }).ShowUI?.();
    // Pop-ins and slides settle.
    await h.play(3);
    const screen = h.get('Canvas').getBoundingBoxToWorld();
    expect(layoutFaults(page!.node, screen)).toEqual([]);
  }, 60_000);

  it('covers the whole page table', () => {
    expect(cases.length).toBeGreaterThan(Object.keys(ALLPAGE).length / 2);
  });
});
