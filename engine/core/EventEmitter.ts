import { ListenerList } from './ListenerList';

type Handler = (arg: never) => void;

/**
 * String-keyed events with optional receiver objects. Listeners may add or remove listeners
 * (themselves or others) while an event is being delivered.
 */
export class EventEmitter {
  private readonly lists = new Map<string, ListenerList<Handler>>();

  on(type: string, cb: Handler, target?: object): void {
    this.list(type).add(cb, target);
  }

  /** Called at most once, then removed. */
  once(type: string, cb: Handler, target?: object): void {
    this.list(type).add(cb, target, true);
  }

  /** Without a callback, removes every listener of the type. */
  off(type: string, cb?: Handler, target?: object): void {
    const list = this.lists.get(type);
    if (!list) return;
    if (cb) list.remove(cb, target);
    else list.clear();
  }

  targetOff(target: object): void {
    for (const list of this.lists.values()) list.removeWhere((_cb, t) => t === target);
  }

  has(type: string): boolean {
    const list = this.lists.get(type);
    return list !== undefined && list.size > 0;
  }

  emit(type: string, arg?: unknown): void {
    this.lists.get(type)?.invoke(arg as never);
  }

  private list(type: string): ListenerList<Handler> {
    let list = this.lists.get(type);
    if (!list) {
      list = new ListenerList<Handler>();
      this.lists.set(type, list);
    }
    return list;
  }

  clear(): void {
    for (const list of this.lists.values()) list.clear();
    this.lists.clear();
  }
}
