/*
 * Checks that work begun before a restart or a killed scene cannot touch the run that follows.
 * Page loads and the start sequence are held at a promise, the scene is replaced, and the old work
 * is then released to see what it does. Errors are collected through the logger, so a test can
 * also tell a silent drop from a reported failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core';
import { resetGameState } from '../../scene/resetGameState';
import { keptHints } from '../../script/commond/keptHints';
import { GrowthController } from '../../script/controller/GrowthController';
import { ResCtrl } from '../../script/controller/ResCtrl';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { storyTables } from '../../script/data/storyTables';
import { setGameLogger } from '../../script/utils/gameLog';
import { SampleStorage } from '../../script/utils/SampleStorage';
import { FailingStorage, Harness } from '../harness';
import { sceneWithPageRoots } from '../overlays/stage';

const SETTINGS = 'Canvas/UIRoot/PopUpRoot/SettingView';

let errors: string[];

beforeEach(() => {
  errors = [];
  setGameLogger({ info: () => {}, warn: () => {}, error: (m) => errors.push(m) });
});

afterEach(() => {
  vi.restoreAllMocks();
  setGameLogger(null);
});

/** Holds the next prefab load until the returned function runs, as a page module still downloading. */
function holdNextPrefab(): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The real loader is bound before the spy takes its place. The mock serves a single call, so
  // loads after the held one go straight through and a new scene can boot normally.
  const load = ResCtrl.LoadAsset.bind(ResCtrl);
  vi.spyOn(ResCtrl, 'LoadAsset').mockImplementationOnce(async (...args) => {
    await gate;
    return load(...args);
  });
  return release;
}

/** The process dies: the scene is dropped with no shutdown step and the module state forgotten, before a new scene runs. */
function killWithoutNewScene(): void {
  director.reset({ destroyScene: false });
  resetGameState();
}

describe('pages across a restart', () => {
  it('never places in the new scene a page whose load began before the restart; the new scene loads its own', async () => {
    const h = await Harness.boot();
    await h.playToHome();
    const release = holdNextPrefab();
    // Not awaited: the load waits at the gate, and awaiting it here would block before release()
    // could run.
    const stale = UIPage.ShowPage(ALLPAGE.SettingView, true);
    await h.restart();
    await h.playToHome();
    release();
    expect(await stale).toBeNull();
    // Checked after the old load has finished, so the page was dropped for good and not merely
    // late.
    expect(h.find(SETTINGS)).toBeNull();
    expect(UIPage.getUIComp(ALLPAGE.SettingView)).toBeNull();

    const page = await UIPage.ShowPage(ALLPAGE.SettingView, true);
    expect(page?.node).toBe(h.find(SETTINGS));
    expect(errors).toEqual([]);
  });

  it('keeps no page it could not place: asked for again once the scene runs, it goes under its root', async () => {
    await Harness.boot();
    killWithoutNewScene();
    // With no scene running there is no root to hold the page. The request must give null and also
    // forget the page, or the later request would return one without a parent.
    expect(await UIPage.ShowPage(ALLPAGE.SettingView, true)).toBeNull();
    expect(errors).toEqual(['页面加载失败: SettingView']);

    const scene = sceneWithPageRoots();
    director.runScene(scene);
    const page = await UIPage.ShowPage(ALLPAGE.SettingView, true);
    expect(page?.node.parent).toBe(scene.getChildByPath('Canvas/UIRoot/PopUpRoot'));
  });

  it('does not tell a dropped scene of a refused write (its toast would open where no scene runs)', async () => {
    const storage = new FailingStorage();
    const h = await Harness.boot({ storage });
    await h.playToHome();
    killWithoutNewScene();
    // Set after the kill, so page requests made during the boot are not counted against the
    // refused write.
    const show = vi.spyOn(UIPage, 'ShowPage');
    storage.refusal = { kind: 'all' };
    SampleStorage.save('UserData', { lvlMax: 2 });
    expect(errors.filter((m) => m.startsWith('存储写入失败'))).toHaveLength(1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the start-up of a killed scene', () => {
  it('leaves the story tables and the hint object of the run that replaced it alone when it resumes', async () => {
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const init = GrowthController.prototype.Init;
    // The first run's Init waits at the gate, while the replacement run gets the real one.
    vi.spyOn(GrowthController.prototype, 'Init').mockImplementationOnce(async function (this: GrowthController, host) {
      await gate;
      return init.call(this, host);
    });
    const h = await Harness.boot();
    // Gives the first run time to reach Init and use up the held call. Otherwise the second run
    // would take it and stop at the gate.
    await h.play(0.1);
    await h.restart();
    await h.playToHome();
    const [tables, hints] = [storyTables.lvlCfg, keptHints.get()];
    release();
    await h.play(2);
    // Compared by identity: the resumed start-up must not even swap in equal tables. The next
    // check makes sure they were not emptied in place.
    expect(storyTables.lvlCfg).toBe(tables);
    expect(tables.allItems.length).toBeGreaterThan(0);
    expect(keptHints.get()).toBe(hints);
  });
});
