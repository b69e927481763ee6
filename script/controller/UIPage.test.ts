/*
 * Runs the static page manager, the prefab loader and the pop-in tween against a real node tree,
 * with assets served from memory. The prefabs are registered once as the module loads, while the
 * scene, the caches and the manager state are rebuilt before each test. Log lines and page events
 * are gathered in two shared arrays that the tests compare. Time moves only when a test ticks the
 * director.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, director } from '../../engine/core';
import { MemoryAssetSource, registerPrefab, resources, setAssetSource } from '../../engine/assets';
import { addPageRoots } from '../../scene/pageRoots';
import { MESSAGE } from '../platform/core';
import { setGameLogger } from '../utils/gameLog';
import { EventManager } from './EventManager';
import { ResCtrl } from './ResCtrl';
import { UIPage } from './UIPage';

class TestPage extends UIPage {}

/** Prefabs of a few real pages: each root carries a page component and a "panel" child. */
function pagePrefab(name: string, active = true): void {
  // The path must equal the folder, subfolder and page name that the page table gives, because the
  // loader joins those three to find the prefab.
  registerPrefab(`prefabs/system/${name}`, () => {
    const root = new Node(name);
    root.active = active;
    root.addChild(new Node('panel'));
    root.addComponent(TestPage);
    return root;
  });
}
for (const name of ['HomeView', 'LevelView', 'SettingView', 'MissionView', 'ToastView', 'EfxRoot']) pagePrefab(name);

/**
 * One frame is 1/60 s, so the 0.4 s pop-in takes 24 of them.
 */
const frame = (): void => director.tick(1 / 60);

let errors: string[];
let heard: [string, unknown][];

function listen(id: MESSAGE, label: string): void {
  EventManager.getInstance().addEventListener(id, (payload: unknown) => heard.push([label, payload]));
}

// The scene with its page roots must be running before a page is requested: a root that can't be
// found makes the first load fail and ShowPage give null. The listeners are added after the event
// manager's reset so that they hear this test's events.
beforeEach(() => {
  director.reset();
  setAssetSource(new MemoryAssetSource());
  resources.clear();
  ResCtrl.reset();
  UIPage.reset();
  EventManager.reset();
  errors = [];
  heard = [];
  // Warnings and errors share one array, and the cause passed as second argument is dropped.
  setGameLogger({ info: () => {}, warn: (m) => errors.push(m), error: (m) => errors.push(m) });
  const scene = new Node('Scene');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  addPageRoots(canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  listen(MESSAGE.UIPAGE_AD_HIDE, 'adHide');
  listen(MESSAGE.RETURN_HOMEVIEW, 'home');
});

afterEach(() => setGameLogger(null));

describe('the page manager', () => {
  it('refuses a second request made while the first load is pending, and gives null for unknown names', async () => {
    const first = UIPage.ShowPage('SettingView', true);
    // ShowPage sets the loading mark before its first await, so this call in the same turn already
    // meets it.
    const second = UIPage.ShowPage('SettingView', true);
    expect(UIPage.getUIComp('SettingView')).toBeNull();
    const [page, refused] = await Promise.all([first, second]);
    expect(page).toBeInstanceOf(TestPage);
    expect(refused).toBeNull();
    expect(errors).toContain('pageComp 已经在加载: SettingView');
    expect(UIPage.getUIComp('SettingView')).toBe(page);
    // Once loaded, requests answer again.
    expect(await UIPage.ShowPage('SettingView', true)).toBe(page);
    expect(await UIPage.ShowPage('NoSuchView', true)).toBeNull();
    expect(errors).toContain('还没有注册page的常量参数：NoSuchView');
  });

  it('places a page under its root with its drawing order, and records the request', async () => {
    const page = await UIPage.ShowPage('MissionView', true, { id: 7 });
    expect(page?.node.parent?.name).toBe('PopUpRoot');
    expect(page?.node.zIndex).toBe(8);
    expect(page?.m_name).toBe('MissionView');
    expect(page?.m_data).toEqual({ id: 7 });
    await UIPage.ShowPage('MissionView', true);
    // The second request carries no data, so the earlier id is replaced by an empty object rather
    // than kept.
    expect(page?.m_data).toEqual({});
  });

  it('a failed first load clears its loading mark, so the page can be asked for again', async () => {
    expect(await UIPage.ShowPage('ExitView', true)).toBeNull();
    expect(await UIPage.ShowPage('ExitView', true)).toBeNull();
    expect(errors.filter((e) => e.startsWith('pageComp'))).toEqual([]);
    // Registered only now, since the two requests above need the prefab to be absent.
    pagePrefab('ExitView');
    expect(await UIPage.ShowPage('ExitView', true)).toBeInstanceOf(TestPage);
  });

  it('hiding a loaded page through a request still moves it to the end of the shown list', async () => {
    const setting = await UIPage.ShowPage('SettingView', true);
    const mission = await UIPage.ShowPage('MissionView', true);
    mission?.HideUI();
    // The list goes from Setting, Mission to Mission, Setting. HideUI above changed only the node,
    // not the list.
    await UIPage.ShowPage('SettingView', false);
    expect(setting?.node.active).toBe(false);
    // The dormant close drops the last shown page (SettingView) and activates the one before it.
    UIPage.ClosePage();
    expect(mission?.node.active).toBe(true);
  });

  it('closing the last page over the home page announces the hide and then the return home', async () => {
    await UIPage.ShowPage('HomeView', true);
    await UIPage.ShowPage('EfxRoot', true);
    const setting = await UIPage.ShowPage('SettingView', true);
    const mission = await UIPage.ShowPage('MissionView', true);
    heard = [];
    mission?.HideUI();
    expect(heard).toEqual([['adHide', 'MissionView']]);
    // HomeView and EfxRoot are still active but are skipped as overlays. The loop also visits
    // SettingView itself, so its node must already read as inactive when onDisable runs.
    setting?.HideUI();
    expect(heard).toEqual([
      ['adHide', 'MissionView'],
      ['adHide', 'SettingView'],
      ['home', undefined],
    ]);
  });

  it('a full-screen page other than the home page keeps the return home back', async () => {
    await UIPage.ShowPage('LevelView', true);
    const setting = await UIPage.ShowPage('SettingView', true);
    heard = [];
    setting?.HideUI();
    expect(heard).toEqual([['adHide', 'SettingView']]);
  });

  it('hiding the toast or effects overlay also announces the hide with its name', async () => {
    const toast = await UIPage.ShowPage('ToastView', true);
    const efx = await UIPage.ShowPage('EfxRoot', true);
    // LevelView stays active and is no overlay, so no return home follows the two hides.
    await UIPage.ShowPage('LevelView', true);
    heard = [];
    toast?.HideUI();
    efx?.HideUI();
    expect(heard).toEqual([
      ['adHide', 'ToastView'],
      ['adHide', 'EfxRoot'],
    ]);
  });
});

describe('ResCtrl.LoadAsset', () => {
  it('gives the first instance as built and later ones inactive', async () => {
    pagePrefab('GoldView', true);
    const first = await ResCtrl.LoadAsset('prefabs', 'system', 'GoldView');
    // The first call left the prefab in the cache, and the cached path switches the new instance
    // off.
    const second = await ResCtrl.LoadAsset('prefabs', 'system', 'GoldView');
    expect(first?.active).toBe(true);
    expect(second?.active).toBe(false);
    expect(second).not.toBe(first);
    expect(await ResCtrl.LoadAsset('prefabs', 'system', 'Missing')).toBeNull();
  });
});

describe('UIPage.backOutEfx', () => {
  it('restarts a pop-in in mid-animation from 0 and ends at exactly 1, completing both callers', async () => {
    const page = await UIPage.ShowPage('SettingView', true);
    const panel = page!.node.getChildByName('panel')!;
    let done = 0;
    void page!.backOutEfx(panel).then(() => done++);
    for (let i = 0; i < 12; i++) frame();
    expect(panel.scale).toBeGreaterThan(0);
    // This stops the first tween, so its end callback never runs; its promise waits in the node's
    // list for the new tween.
    void page!.backOutEfx(panel).then(() => done++);
    frame();
    // After 1 of 24 frames the back-out curve is near 0.19, whereas a tween running on from
    // halfway would be around 1.
    expect(panel.scale).toBeLessThan(0.2);
    // That makes 21 frames, or 0.35 s, since the restart. The first tween, had it survived, would
    // have ended by now at 33 frames.
    for (let i = 0; i < 20; i++) frame();
    await Promise.resolve();
    expect(done).toBe(0);
    for (let i = 0; i < 10; i++) frame();
    // Promise callbacks run as microtasks, so the counter is current only after this await.
    await Promise.resolve();
    expect(panel.scale).toBe(1);
    expect(done).toBe(2);
  });
});
