/*
 * Pins down the order in which component hooks fire as nodes are added, switched on and off,
 * ticked and destroyed. Probe components append to one shared log, and each test compares that log
 * with the exact expected sequence, so a missing, extra or misplaced hook fails it. Hooks run
 * either inside the call that changes activity or inside director.tick, which is why some tests
 * check the log before ticking.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';

const events: string[] = [];

/** Records every hook as "<node>.<hook>". */
class Probe extends Component {
  protected override onLoad(): void {
    events.push(`${this.node.name}.load`);
  }
  protected override onEnable(): void {
    events.push(`${this.node.name}.enable`);
  }
  protected override start(): void {
    events.push(`${this.node.name}.start`);
  }
  protected override update(): void {
    events.push(`${this.node.name}.update`);
  }
  protected override lateUpdate(): void {
    events.push(`${this.node.name}.late`);
  }
  protected override onDisable(): void {
    events.push(`${this.node.name}.disable`);
  }
  protected override onDestroy(): void {
    events.push(`${this.node.name}.destroy`);
  }
}

/**
 * The root is already running when it is returned, so a node added to it afterwards is activated
 * inside addChild.
 */
function scene(): Node {
  const root = new Node('scene');
  director.runScene(root);
  return root;
}

// The log is emptied after the reset, so hooks that fire during the reset cannot leak into the
// next test.
afterEach(() => {
  director.reset();
  events.length = 0;
});

describe('component life-cycle', () => {
  it('runs load and enable inside the activation, start on the next frame, then update before late update', () => {
    const root = scene();
    const a = new Node('a');
    a.addComponent(Probe);
    // The node is still detached, so adding a component runs no hook yet.
    expect(events).toEqual([]);
    root.addChild(a);
    expect(events).toEqual(['a.load', 'a.enable']);
    director.tick(1 / 60);
    // The second frame shows that start does not repeat: it adds only an update and a late update.
    director.tick(1 / 60);
    expect(events).toEqual(['a.load', 'a.enable', 'a.start', 'a.update', 'a.late', 'a.update', 'a.late']);
  });

  it('loads a whole subtree before enabling any of it, parents first', () => {
    const root = scene();
    const p = new Node('p');
    const c = new Node('c');
    p.addChild(c);
    p.addComponent(Probe);
    c.addComponent(Probe);
    root.addChild(p);
    expect(events).toEqual(['p.load', 'c.load', 'p.enable', 'c.enable']);
  });

  it('loads once but enables and disables on every change of activity', () => {
    const root = scene();
    const a = new Node('a');
    const probe = a.addComponent(Probe);
    root.addChild(a);
    a.active = false;
    a.active = true;
    probe.enabled = false;
    probe.enabled = true;
    root.active = false;
    // After the load, five switches give five alternating entries: node off, node on, component
    // off, component on, root off. The last one shows that a parent going inactive disables the
    // component although its own node and its enabled flag are still on.
    expect(events).toEqual(['a.load', 'a.enable', 'a.disable', 'a.enable', 'a.disable', 'a.enable', 'a.disable']);
  });

  it('loads a child that the parent activates in its own onLoad at once, before the parent is enabled', () => {
    class Opener extends Component {
      protected override onLoad(): void {
        events.push('p.load');
        // Setting active here runs a nested activation to its end before returning, so the child
        // is loaded and enabled while the parent is still loading. The outer activation then
        // enables the parent without loading or enabling the child a second time.
        this.node.getChildByName('kid')!.active = true;
      }
      protected override onEnable(): void {
        events.push('p.enable');
      }
    }
    const root = scene();
    const p = new Node('p');
    const kid = new Node('kid');
    kid.active = false;
    kid.addComponent(Probe);
    p.addChild(kid);
    p.addComponent(Opener);
    root.addChild(p);
    expect(events).toEqual(['p.load', 'kid.load', 'kid.enable', 'p.enable']);
  });

  it('skips the rest of an activation when a hook deactivates the node in onEnable', () => {
    class Closer extends Component {
      protected override onEnable(): void {
        events.push('a.enable-closer');
        this.node.active = false;
      }
      protected override onDisable(): void {
        events.push('a.disable-closer');
      }
    }
    const root = scene();
    const a = new Node('a');
    const kid = new Node('kid');
    a.addChild(kid);
    // Closer has to be added before Probe: its onEnable runs first and deactivates the node while
    // the Probe beside it and the one on the child are still waiting to be enabled.
    a.addComponent(Closer);
    a.addComponent(Probe);
    kid.addComponent(Probe);
    root.addChild(a);
    director.tick(1 / 60);
    // The probe on "a" and the child are loaded but never enabled, so nothing starts either.
    expect(events).toEqual(['a.load', 'kid.load', 'a.enable-closer', 'a.disable-closer']);
    expect(a.activeInHierarchy).toBe(false);
    expect(kid.activeInHierarchy).toBe(false);
  });

  it('destroys at the end of the frame: disable at once, then onDestroy of children and the node', () => {
    const root = scene();
    const a = new Node('a');
    const kid = new Node('kid');
    a.addChild(kid);
    a.addComponent(Probe);
    kid.addComponent(Probe);
    root.addChild(a);
    // Drops the load and enable entries so that the comparisons below show only what destroy
    // causes.
    events.length = 0;
    a.destroy();
    expect(events).toEqual(['a.disable', 'kid.disable']);
    // The node stays valid until the frame ends, so code running later in the same frame can still
    // use it. Disabling goes from parent to child, destruction from child to parent.
    expect(a.isValid).toBe(true);
    director.tick(1 / 60);
    expect(events).toEqual(['a.disable', 'kid.disable', 'kid.destroy', 'a.destroy']);
    expect(a.isValid).toBe(false);
    expect(root.childrenCount).toBe(0);
  });

  it('never starts or updates a component that was disabled before the next frame', () => {
    const root = scene();
    const a = new Node('a');
    const probe = a.addComponent(Probe);
    root.addChild(a);
    // onEnable has already run, so onDisable answers it at once, but the pending start is dropped.
    probe.enabled = false;
    director.tick(1 / 60);
    expect(events).toEqual(['a.load', 'a.enable', 'a.disable']);
  });

  it('stops updating a component removed by another during the update walk', () => {
    const root = scene();
    const victim = new Node('victim');
    victim.addComponent(Probe);
    class Killer extends Component {
      protected override update(): void {
        events.push('killer.update');
        victim.active = false;
      }
    }
    const killer = new Node('killer');
    killer.addComponent(Killer);
    // Killer is added first so that its update comes before the victim's in the walk.
    root.addChild(killer);
    root.addChild(victim);
    director.tick(1 / 60);
    events.length = 0;
    // The first tick already started the victim and ended with it switched off, so this logs an
    // enable and no second start. In the next tick Killer deactivates it again before its turn, so
    // neither its update nor its late update runs.
    victim.active = true;
    director.tick(1 / 60);
    expect(events).toEqual(['victim.enable', 'killer.update', 'victim.disable']);
  });

  it('finds components by class and by registered name, including base classes', () => {
    abstract class Page extends Component {}
    class HomePage extends Page {
      static componentName = 'HomeView';
    }
    const n = new Node('n');
    const home = n.addComponent(HomePage);
    expect(n.getComponent(Page)).toBe(home);
    expect(n.getComponent('HomeView')).toBe(home);
    expect(n.getComponent('Page')).toBe(home);
    // A componentName replaces the class name, so the class is no longer found as HomePage. Page
    // sets none and is still matched by its class name through the prototype chain.
    expect(n.getComponent('HomePage')).toBeNull();
  });
});
