import type { Node } from './Node';
import { scheduler } from './Scheduler';
import { disableComponent, enableComponent } from './activation';

/** A component class; its registered name is its class name unless a static `componentName` says otherwise. */
export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

/** Any component class, abstract ones included: what lookups accept. */
export type AnyComponentClass<T extends Component = Component> = abstract new () => T;

/**
 * Behaviour attached to a node. Hooks fire once each, in this order: onLoad (the first time the node is
 * active in the hierarchy), onEnable (on every change to enabled-in-hierarchy), start (once, at the start of
 * the next frame), update and lateUpdate (every frame), onDisable, onDestroy.
 */
export abstract class Component {
  /** @internal */ _node: Node | null = null;
  /** @internal */ _enabled = true;
  /** @internal onLoad has run. */ _loaded = false;
  /** @internal onEnable has run and onDisable has not yet answered it. */ _enableCalled = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;

  protected onLoad?(): void;
  protected onEnable?(): void;
  protected start?(): void;
  protected update?(dt: number): void;
  protected lateUpdate?(dt: number): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  /** The node this component is attached to; set before onLoad. */
  get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name} is not attached to a node`);
    return this._node;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    const node = this._node;
    if (!node || !node.activeInHierarchy || this._destroyed) return;
    if (value) enableComponent(this);
    else disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && this._node !== null && this._node.activeInHierarchy;
  }

  /** Whether the component is still attached and not destroyed. */
  get isValid(): boolean {
    return !this._destroyed && this._node !== null;
  }

  /**
   * Runs cb every `interval` seconds, `repeat` extra times (default for ever), first after `delay` seconds
   * when given. Scheduling a callback again replaces its timer.
   */
  schedule(cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    scheduler.schedule(this, cb, interval, repeat, delay);
  }

  /** Runs cb once after `delay` seconds; a delay of 0 or less runs it on the next frame. */
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    scheduler.schedule(this, cb, 0, 0, delay);
  }

  unschedule(cb: (dt: number) => void): void {
    scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  isScheduled(cb: (dt: number) => void): boolean {
    return scheduler.isScheduled(this, cb);
  }

  /** Detaches and destroys the component at once: onDisable (when enabled), onDestroy (when loaded). */
  destroy(): void {
    this._node?.removeComponentInstance(this);
  }
}

/** The hooks as the engine calls them. */
export interface LifecycleHooks {
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
}

/** @internal */
export function hooksOf(c: Component): LifecycleHooks {
  return c as unknown as LifecycleHooks;
}

/** The registered name of a component class. */
function componentNameOf(ctor: ComponentClass): string {
  return Object.prototype.hasOwnProperty.call(ctor, 'componentName') && ctor.componentName ? ctor.componentName : ctor.name;
}

/** Whether c is an instance of the class registered under `name` or of a class derived from it. */
export function componentHasName(c: Component, name: string): boolean {
  let ctor = c.constructor as ComponentClass | undefined;
  while (ctor && ctor !== (Component as unknown)) {
    if (componentNameOf(ctor) === name) return true;
    ctor = Object.getPrototypeOf(ctor) as ComponentClass | undefined;
  }
  return false;
}
