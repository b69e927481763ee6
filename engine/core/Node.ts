import { componentHasName, hooksOf } from './Component';
import type { AnyComponentClass, Component, ComponentClass } from './Component';
import { EventEmitter } from './EventEmitter';
import { scheduler } from './Scheduler';
import { TOUCH_EVENT_TYPES } from './TouchEvent';
import type { TouchEvent, TouchEventType } from './TouchEvent';
import { activateTree, deactivateTree, disableComponent, enableComponent, loadComponent } from './activation';
import { frameLists } from './frameLists';
import { log } from './log';
import { NodeTransform } from './NodeTransform';

let nextUuid = 1;

type ComponentQuery<T extends Component> = AnyComponentClass<T> | string;

function matches<T extends Component>(c: Component, query: ComponentQuery<T>): c is T {
  return typeof query === 'string' ? componentHasName(c, query) : c instanceof query;
}

/**
 * A node of the scene graph: a named place in the tree with children, an active flag, components and
 * events; its transform and look come from NodeTransform.
 */
export class Node extends NodeTransform {
  name: string;
  readonly uuid = nextUuid++;
  /**
   * Whether a touch this node takes stops there. When false, the touch also goes on to the next
   * node below that would be hit (an overlay that watches taps without blocking them).
   */
  swallowTouches = true;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _drawOrder: Node[] | null = null;
  private _zIndex = 0;
  private _active = true;
  private _activeInHierarchy = false;
  private _components: Component[] = [];
  private _events: EventEmitter | null = null;
  private _captureEvents: EventEmitter | null = null;
  private _toDestroy = false;
  private _destroyed = false;
  /** @internal Set by the director on the running scene's root. */
  _isSceneRoot = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- hierarchy ----

  override get parent(): Node | null {
    return this._parent;
  }

  /** In sibling order. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children in drawing order: by zIndex, equal values in sibling order. Later ones are drawn on top. */
  get drawOrder(): readonly Node[] {
    if (!this._drawOrder) {
      this._drawOrder = this._children.slice();
      if (this._children.some((c) => c._zIndex !== 0)) {
        // Array.prototype.sort is stable, so equal zIndex keeps sibling order.
        this._drawOrder.sort((p, q) => p._zIndex - q._zIndex);
      }
    }
    return this._drawOrder;
  }

  /** Appends child (taking it from its old parent), optionally setting its zIndex. */
  addChild(child: Node, zIndex?: number): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (child._parent === this) return;
    this.attach(child, this._children.length);
  }

  insertChild(child: Node, siblingIndex: number): void {
    if (child._parent === this) child.setSiblingIndex(siblingIndex);
    else this.attach(child, Math.max(0, Math.min(siblingIndex, this._children.length)));
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const i = this._children.indexOf(child);
    this._children.splice(i, 1);
    child._parent = null;
    this.childrenChanged();
    child.refreshActiveInHierarchy();
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  removeAllChildren(): void {
    for (const child of this._children.slice()) this.removeChild(child);
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" relative to this node; empty segments are ignored. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves this node among its siblings; -1 or an index past the end puts it last. */
  setSiblingIndex(index: number): void {
    const parent = this._parent;
    if (!parent) return;
    const list = parent._children;
    const last = list.length - 1;
    const to = index < 0 || index > last ? last : index;
    const from = list.indexOf(this);
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    parent.childrenChanged();
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(value: number) {
    if (this._zIndex === value) return;
    this._zIndex = value;
    this._parent?.childrenChanged();
  }

  private attach(child: Node, index: number): void {
    if (child._destroyed) {
      log.warn(`cannot add destroyed node "${child.name}"`);
      return;
    }
    for (let n: Node | null = this; n; n = n._parent) {
      if (n === child) throw new Error(`cannot add "${child.name}" below itself`);
    }
    const old = child._parent;
    if (old) {
      old._children.splice(old._children.indexOf(child), 1);
      old.childrenChanged();
    }
    child._parent = this;
    this._children.splice(index, 0, child);
    this.childrenChanged();
    child.refreshActiveInHierarchy();
  }

  private childrenChanged(): void {
    this._drawOrder = null;
    this.markChanged();
  }

  // ---- activity ----

  /** The node's own flag. */
  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.markChanged();
    this.refreshActiveInHierarchy();
  }

  /** Active itself and every ancestor, up to the running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _setActiveInHierarchy(value: boolean): void {
    this._activeInHierarchy = value;
    this.markChanged();
  }

  /** @internal Brings the in-hierarchy state in line with the own flag and the parent's state. */
  refreshActiveInHierarchy(): void {
    const should = this._active && (this._parent ? this._parent._activeInHierarchy : this._isSceneRoot);
    if (should === this._activeInHierarchy) return;
    if (should) activateTree(this);
    else deactivateTree(this);
  }

  // ---- components ----

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(ctor: ComponentClass<T>): T {
    const c = new ctor();
    c._node = this;
    this._components.push(c);
    this.markChanged();
    if (this._activeInHierarchy) {
      loadComponent(c);
      if (c._enabled) enableComponent(c);
    }
    return c;
  }

  getComponent<T extends Component>(query: ComponentQuery<T>): T | null {
    for (const c of this._components) if (!c._destroyed && matches(c, query)) return c;
    return null;
  }

  getComponents<T extends Component>(query: ComponentQuery<T>): T[] {
    return this._components.filter((c): c is T => !c._destroyed && matches(c, query));
  }

  /** The first match among the descendants, depth first (this node itself is not searched). */
  getComponentInChildren<T extends Component>(query: ComponentQuery<T>): T | null {
    for (const child of this._children) {
      const found = child.getComponent(query) ?? child.getComponentInChildren(query);
      if (found) return found;
    }
    return null;
  }

  /** Every match on this node and its descendants, depth first. */
  getComponentsInChildren<T extends Component>(query: ComponentQuery<T>): T[] {
    const out = this.getComponents(query);
    for (const child of this._children) out.push(...child.getComponentsInChildren(query));
    return out;
  }

  /** @internal Detaches and destroys one component at once. */
  removeComponentInstance(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    destroyComponent(c);
    this._components.splice(i, 1);
    this.markChanged();
  }

  // ---- events ----

  on(type: TouchEventType, cb: (e: TouchEvent) => void, target?: object, useCapture?: boolean): void;
  on(type: string, cb: (arg: never) => void, target?: object, useCapture?: boolean): void;
  on(type: string, cb: (arg: never) => void, target?: object, useCapture = false): void {
    if (useCapture) (this._captureEvents ??= new EventEmitter()).on(type, cb, target);
    else (this._events ??= new EventEmitter()).on(type, cb, target);
  }

  once(type: string, cb: (arg: never) => void, target?: object): void {
    (this._events ??= new EventEmitter()).once(type, cb, target);
  }

  /** Without a callback, removes every listener of the type in that phase. */
  off(type: string, cb?: (arg: never) => void, target?: object, useCapture = false): void {
    (useCapture ? this._captureEvents : this._events)?.off(type, cb, target);
  }

  targetOff(target: object): void {
    this._events?.targetOff(target);
    this._captureEvents?.targetOff(target);
  }

  /** Calls the (non-capture) listeners of the type on this node only. */
  emit(type: string, arg?: unknown): void {
    this._events?.emit(type, arg);
  }

  hasEventListener(type: string, useCapture = false): boolean {
    return (useCapture ? this._captureEvents : this._events)?.has(type) ?? false;
  }

  /** Whether any touch listener (either phase) is registered, which makes the node a touch target. */
  hasTouchListener(): boolean {
    for (const t of TOUCH_EVENT_TYPES) if (this.hasEventListener(t) || this.hasEventListener(t, true)) return true;
    return false;
  }

  /** @internal Delivers an event to one phase's listeners of this node. */
  _deliver(type: string, arg: unknown, capture: boolean): void {
    (capture ? this._captureEvents : this._events)?.emit(type, arg);
  }

  // ---- destruction ----

  /** Deactivates now; at the end of the frame destroys components (onDestroy), children, and leaves the parent. */
  destroy(): void {
    if (this._toDestroy || this._destroyed) return;
    this._toDestroy = true;
    frameLists.destroys.push(this);
    this.active = false;
  }

  /** False once destroyed (the frame after destroy() was called ends). */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** @internal Destroys at once; the director calls it at the end of a frame. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._toDestroy = true;
    if (this._activeInHierarchy) deactivateTree(this);
    for (const child of this._children.slice()) child._destroyNow();
    for (const c of this._components.slice()) destroyComponent(c);
    this._components = [];
    this.removeFromParent();
    this._events?.clear();
    this._captureEvents?.clear();
    this._destroyed = true;
  }
}

function destroyComponent(c: Component): void {
  if (c._destroyed) return;
  disableComponent(c);
  scheduler.unscheduleAll(c);
  c._destroyed = true;
  frameLists.updates.remove(c);
  frameLists.lateUpdates.remove(c);
  if (c._loaded) hooksOf(c).onDestroy?.();
}
