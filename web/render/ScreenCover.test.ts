/*
 * Checks what ScreenCover leaves out, with real engine nodes for the tree and stub views that
 * record the last `leaveOut` they received. No renderer runs here, so the tests play its part:
 * they pass the flat lists, a flag for a fresh walk and a rising sync number to `update`. A view
 * counts as changed when its `appliedIn` equals that number, which the tests set by hand.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../engine';
import type { LeftOut, NodeView } from './NodeView';
import { ScreenCover } from './ScreenCover';

const SCREEN = { width: 375, height: 667 };
const FULL = { minX: 0, minY: 0, maxX: 375, maxY: 667 };

/** What the cover needs of a view, and what it left out. */
class StubView {
  left: LeftOut = 'none';
  /**
   * Matches none of the sync numbers used here (1 to 3), so a stub counts as unchanged until a
   * test stamps it.
   */
  appliedIn = -1;
  /**
   * By default a stub fills the canvas but is not opaque, so size alone never makes it a cover.
   */
  constructor(
    readonly opaqueContent = false,
    public bounds = FULL,
    readonly clips = false,
  ) {}
  contentBounds() {
    return this.bounds;
  }
  leaveOut(part: LeftOut): void {
    this.left = part;
  }
}

/**
 * root ─┬─ loading ── bar
 *       └─ home ─┬─ bg
 *                ├─ backdrop (opaque over the canvas)
 *                └─ buttons
 */
function scene(backdrop = new StubView(true), home = new StubView()) {
  const named = (name: string, parent?: Node): Node => {
    const n = new Node(name);
    parent?.addChild(n);
    return n;
  };
  const root = named('root');
  const loading = named('loading', root);
  const bar = named('bar', loading);
  const homeNode = named('home', root);
  const bg = named('bg', homeNode);
  const backdropNode = named('backdrop', homeNode);
  const buttons = named('buttons', homeNode);
  // Parents come before children and siblings follow drawing order, as in the renderer's own walk.
  // The stubs below are paired with these nodes by index, so both lists must change together.
  const nodes = [root, loading, bar, homeNode, bg, backdropNode, buttons];
  const stubs = [new StubView(), new StubView(), new StubView(), home, new StubView(), backdrop, new StubView()];
  const views = stubs as unknown as NodeView[];
  const viewOf = (node: Node) => views[nodes.indexOf(node)];
  const cover = new ScreenCover(() => SCREEN);
  const left = () => Object.fromEntries(nodes.map((n, i) => [n.name, stubs[i]!.left]));
  return { nodes, views, viewOf, cover, left, homeNode, backdropNode };
}

const stubOf = (s: ReturnType<typeof scene>, node: Node) => s.views[s.nodes.indexOf(node)] as unknown as StubView;

describe('the screen cover', () => {
  it('leaves out what is painted under an opaque picture over the canvas, and of its ancestors only their content', () => {
    const s = scene();
    s.cover.update(s.nodes, s.views, s.viewOf, true, 1);
    // `loading` is painted before `home`, so its whole subtree goes. `root` and `home` contain the
    // backdrop and lose only their own content, while `buttons` is painted after it and stays.
    expect(s.left()).toEqual({ root: 'content', loading: 'all', bar: 'all', home: 'content', bg: 'all', backdrop: 'none', buttons: 'none' });
  });

  it.each([
    ['its page fades', (s: ReturnType<typeof scene>) => (s.homeNode.opacity = 200)],
    ['it fades', (s: ReturnType<typeof scene>) => (s.backdropNode.opacity = 254)],
    ['it is hidden', (s: ReturnType<typeof scene>) => (s.backdropNode.active = false)],
  ])('draws everything again once %s', (_case, change) => {
    const s = scene();
    s.cover.update(s.nodes, s.views, s.viewOf, true, 1);
    change(s);
    // Stamps both nodes, so one body serves the cases that change the page and those that change
    // the backdrop.
    stubOf(s, s.homeNode).appliedIn = stubOf(s, s.backdropNode).appliedIn = 2;
    s.cover.update(s.nodes, s.views, s.viewOf, false, 2);
    expect(new Set(Object.values(s.left()))).toEqual(new Set(['none']));
  });

  // Slid down by 40, the picture leaves the top 40 rows bare although it reaches past 667. In the
  // second case its bounds still fill the canvas, and the clipping ancestor alone rules it out.
  it.each([
    ['slid partly off the canvas', new StubView(true, { ...FULL, minY: 40, maxY: 707 }), new StubView()],
    ['clipped by its page', new StubView(true), new StubView(false, FULL, true)],
  ])('covers nothing while %s', (_case, backdrop, home) => {
    const s = scene(backdrop, home);
    s.cover.update(s.nodes, s.views, s.viewOf, true, 1);
    expect(new Set(Object.values(s.left()))).toEqual(new Set(['none']));
  });

  it('measures the cover again only when it or an ancestor changed', () => {
    const s = scene();
    s.cover.update(s.nodes, s.views, s.viewOf, true, 1);
    const backdrop = stubOf(s, s.backdropNode);
    // Moved without a stamp, so sync 2 still goes by the earlier measurement; stamping the parent
    // for sync 3 brings the new bounds into account.
    backdrop.bounds = { ...FULL, minX: 100 };
    s.cover.update(s.nodes, s.views, s.viewOf, false, 2);
    expect(s.left().bg).toBe('all');
    stubOf(s, s.homeNode).appliedIn = 3;
    s.cover.update(s.nodes, s.views, s.viewOf, false, 3);
    expect(s.left().bg).toBe('none');
  });

  it('draws everything for a read-back, and covers again on the next update', () => {
    const s = scene();
    s.cover.update(s.nodes, s.views, s.viewOf, true, 1);
    // The state is read inside the callback because everything is drawn only while it runs; its
    // result is handed back.
    const during = s.cover.uncovered(s.views, () => s.left().bg);
    expect(during).toBe('none');
    s.cover.update(s.nodes, s.views, s.viewOf, false, 2);
    expect(s.left().bg).toBe('all');
  });
});
