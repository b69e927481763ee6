import { Component, director } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Tween, tween } from '../../engine/tween';
import { MESSAGE } from '../platform/core';
import { gameLog } from '../utils/gameLog';
import { EventManager, Subscriptions } from './EventManager';
import { ResCtrl } from './ResCtrl';
import { ROOT_PATHS, UIType, buildPageTable } from './UIPageTable';
import type { ALLPAGE, PageEntry } from './UIPageTable';
import type { PageOf } from './pageClasses';
import { onGameReset } from '../utils/gameReset';

/** Pages whose being shown does not count as "something over the home page" for `RETURN_HOMEVIEW`. */
const OVERLAY_PAGES: ReadonlySet<string> = new Set(['EfxRoot', 'GuideView', 'ToastView', 'HomeView', 'LoadingUI']);

/** Duration of the dormant slide-out. */
const SLIDE_OUT_SECONDS = 0.3;

interface ManagerState {
  table: Map<string, PageEntry>;
  /** Page components in order of first load. */
  loaded: Map<string, UIPage>;
  /** Page components in order of their last show request, most recent last. */
  shown: UIPage[];
  /** The page roots found so far in the running scene, by type. */
  roots: Map<UIType, Node>;
  /** Pages remembered by their data for the slide-out. */
  remembered: Map<unknown, UIPage>;
}

function freshState(): ManagerState {
  return { table: buildPageTable(), loaded: new Map(), shown: [], roots: new Map(), remembered: new Map() };
}

let state = freshState();

/** Callers waiting on a pop-in that a newer pop-in of the same node restarted; they finish with it. */
const popInWaiters = new WeakMap<Node, (() => void)[]>();

/**
 * The base of every page, and the static page manager. A page is loaded from its prefab on the first
 * request, placed under its root and kept for the rest of the run; later requests only show or hide it.
 */
export class UIPage extends Component {
  /** The page name of the last show request. */
  m_name = '';
  /** The data of the last show request: null on a page never shown, `{}` when a request carried none. */
  m_data: unknown = null;
  /** The content node the dormant slide-out moves (pages that have one set it). */
  m_Content: Node | null = null;
  /** The page's event listeners, removed when the page is destroyed. */
  protected readonly events = new Subscriptions();

  // ---- page manager ----

  /**
   * Shows or hides a page, loading it on its first request, and gives its component. Gives null,
   * after a log line, for a name not in the table, for a request made while the page's first load is
   * still pending, and for a prefab that fails to load; it never rejects, so a caller that does not
   * wait for it leaves no unhandled failure behind.
   */
  static ShowPage<N extends ALLPAGE>(name: N, active: boolean, data?: unknown): Promise<PageOf<N> | null>;
  /** A page named by a text known only at run time: the base page, for the manager's own work. */
  static ShowPage(name: string, active: boolean, data?: unknown): Promise<UIPage | null>;
  static async ShowPage(name: string, active: boolean, data?: unknown): Promise<UIPage | null> {
    const entry = state.table.get(name);
    if (!entry) {
      gameLog.error(`还没有注册page的常量参数：${name}`);
      return null;
    }
    if (entry.bloading) {
      gameLog.error(`pageComp 已经在加载: ${name}`);
      return null;
    }
    entry.bloading = true;
    const loaded = state.loaded.get(name);
    if (loaded) return UIPage.finishRequest(entry, loaded, active, data);
    const session = state;
    try {
      const page = await UIPage.loadPage(entry, session);
      return page && session === state ? UIPage.finishRequest(entry, page, active, data) : null;
    } catch (cause) {
      // The mark is cleared so the page can be asked for again.
      entry.bloading = false;
      gameLog.error(`页面加载失败: ${name}`, cause);
      return null;
    }
  }

  /** The loaded page component, or null before the page's first load completes. Never loads. */
  static getUIComp<N extends ALLPAGE>(name: N): PageOf<N> | null;
  /** A page named by a text known only at run time: the base page. */
  static getUIComp(name: string): UIPage | null;
  static getUIComp(name: string): UIPage | null {
    return state.loaded.get(name) ?? null;
  }

  /** Tests and restarts: forget every page, the roots and the table's loading marks. */
  static reset(): void {
    state = freshState();
  }

  /**
   * Loads a page's prefab and places it under its root in the scene of the session that asked. A
   * restart while the prefab loaded (its module may still be downloading) ends that session: the page
   * is then dropped unplaced and null given, so nothing of the old run reaches the new scene.
   */
  private static async loadPage(entry: PageEntry, session: ManagerState): Promise<UIPage | null> {
    const root = await ResCtrl.LoadAsset(entry.foldername, entry.subfoldername, entry.pageName);
    if (session !== state) return null;
    if (!root) throw new Error(`prefab ${entry.foldername}/${entry.subfoldername}/${entry.pageName} is missing`);
    // Look the component up by its page name, then by kind, so a build that renames classes still finds it.
    const page = root.getComponent<UIPage>(entry.pageName) ?? root.getComponent(UIPage);
    if (!page) throw new Error(`prefab ${entry.pageName} has no page component`);
    // A page is kept only once it has its place, so one that could not be placed is asked for afresh.
    const parent = UIPage.rootOf(session, entry.uiType);
    session.loaded.set(entry.pageName, page);
    parent?.addChild(root);
    root.scale = 1;
    return page;
  }

  private static finishRequest(entry: PageEntry, page: UIPage, active: boolean, data: unknown): UIPage {
    page.m_name = entry.pageName;
    page.m_data = data ?? {};
    page.node.active = active;
    const at = state.shown.indexOf(page);
    if (at >= 0) state.shown.splice(at, 1);
    state.shown.push(page);
    if (entry.zIndex !== undefined) page.node.zIndex = entry.zIndex;
    entry.bloading = false;
    return page;
  }

  /** The running scene's root of a page type (null for a page placed under none); fails when the scene lacks it. */
  private static rootOf(session: ManagerState, type: UIType): Node | null {
    if (type === UIType.None) return null;
    const held = session.roots.get(type);
    if (held?.isValid) return held;
    const path = ROOT_PATHS[type];
    const found = director.getScene()?.getChildByPath(path);
    if (!found) throw new Error(`找不到页面根节点: ${path}`);
    session.roots.set(type, found);
    return found;
  }

  // ---- base page ----

  /** Deactivates the page node. Pages that extend it call this as part of their own. */
  HideUI(): void {
    this.node.active = false;
  }

  /**
   * The pop-in: from scale 0 to 1 in 0.4 s with the back-out curve. A pop-in started again on the
   * same node restarts from 0; every caller waiting on that node completes when it ends at exactly 1.
   */
  backOutEfx(target: Node): Promise<void> {
    target.scale = 0.1;
    Tween.stopAllByTarget(target);
    return new Promise<void>((resolve) => {
      const waiters = popInWaiters.get(target) ?? [];
      waiters.push(resolve);
      popInWaiters.set(target, waiters);
      tween(target)
        .set({ scale: 0 })
        .to(0.4, { scale: 1 }, { easing: 'backOut' })
        .call(() => {
          target.scale = 1;
          const done = popInWaiters.get(target) ?? [];
          popInWaiters.delete(target);
          for (const finish of done) finish();
        })
        .start();
    });
  }

  /** Does nothing; pages that extend it call it first. */
  protected override onEnable(): void {}

  /** Removes the page's event listeners; pages that extend it call it. */
  protected override onDestroy(): void {
    this.events.clear();
  }

  /**
   * Announces the hide to the ad service and, when no page over the home page remains active, to
   * the home page's ad decorator. Pages that extend it call it first.
   */
  protected override onDisable(): void {
    const bus = EventManager.getInstance();
    bus.dispatchEvent(MESSAGE.UIPAGE_AD_HIDE, this.node.name);
    for (const page of state.loaded.values()) {
      if (OVERLAY_PAGES.has(page.node.name) || !page.node.isValid) continue;
      if (page.node.activeInHierarchy) return;
    }
    bus.dispatchEvent(MESSAGE.RETURN_HOMEVIEW);
  }

  // ---- dormant operations: nothing in this build calls them ----

  /** Drops the most recent page from the shown list and activates the one then last. */
  static ClosePage(): void {
    state.shown.pop();
    const last = state.shown[state.shown.length - 1];
    if (last) last.node.active = true;
  }

  /** Deactivates every shown page and empties the list. */
  static CloseAllPage(): void {
    for (const page of state.shown.splice(0)) page.node.active = false;
  }

  /** Deactivates every shown page of the name; the list keeps them. */
  static ClosePageByName(name: string): void {
    for (const page of state.shown) if (page.m_name === name) page.node.active = false;
  }

  /** The first shown page of the name, or null. */
  static GetPageByName(name: string): UIPage | null {
    return state.shown.find((page) => page.m_name === name) ?? null;
  }

  /** Forgets a loaded page and destroys its node; the shown list keeps it. */
  static Destroy(name: string): void {
    const page = state.loaded.get(name);
    if (!page) return;
    state.loaded.delete(name);
    page.node.destroy();
  }

  /** Forgets the loaded pages, the shown list, the roots and the remembered pages, destroying nothing. */
  static CloseAllData(): void {
    state.loaded.clear();
    state.shown = [];
    state.roots.clear();
    state.remembered.clear();
  }

  /** Slides out every remembered, active page whose data differs from the given data. */
  static HideOldNodes(data: unknown): void {
    for (const page of state.shown) {
      if (page.m_data !== null && !state.remembered.has(page.m_data)) state.remembered.set(page.m_data, page);
    }
    for (const page of state.remembered.values()) {
      if (page.m_data === data || !page.node.active) continue;
      const moved = page.m_data === 0 ? page.node : page.m_Content;
      if (!moved) continue;
      tween(moved)
        .to(SLIDE_OUT_SECONDS, { x: 0, y: -moved.height })
        .call(() => {
          page.node.active = false;
          Tween.stopAllByTarget(moved);
        })
        .start();
    }
  }
}

onGameReset(() => UIPage.reset());
