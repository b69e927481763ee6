/** One registered listener. `cb` becomes null when it is removed while the list is being walked. */
interface Entry<F> {
  cb: F | null;
  target: object | undefined;
  once: boolean;
}

/**
 * An ordered list of listeners that stays correct when listeners are added or removed while it is
 * being walked: a removed listener is never called afterwards, one added during a walk waits for the next.
 */
export class ListenerList<F extends (...args: never[]) => unknown> {
  private entries: Entry<F>[] = [];
  private walking = 0;
  private holes = 0;

  get size(): number {
    return this.entries.length - this.holes;
  }

  add(cb: F, target?: object, once = false): void {
    if (this.has(cb, target)) return;
    this.entries.push({ cb, target, once });
  }

  has(cb: F, target?: object): boolean {
    return this.indexOf(cb, target) >= 0;
  }

  /** Removes one listener; without a target, the one registered without a target. */
  remove(cb: F, target?: object): void {
    const i = this.indexOf(cb, target);
    if (i >= 0) this.removeAt(i);
  }

  removeWhere(test: (cb: F, target: object | undefined) => boolean): void {
    const list = this.entries;
    for (let i = list.length - 1; i >= 0; i--) {
      const e = list[i]!;
      if (e.cb !== null && test(e.cb, e.target)) this.removeAt(i);
    }
  }

  clear(): void {
    this.removeWhere(() => true);
  }

  /** Calls every listener present when the walk starts and still present when its turn comes. */
  invoke(...args: Parameters<F>): void {
    const list = this.entries;
    const n = list.length;
    if (n === 0) return;
    this.walking++;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        const cb = e.cb;
        if (cb === null) continue;
        if (e.once) this.removeEntry(e);
        cb.apply(e.target, args);
      }
    } finally {
      this.walking--;
      if (this.walking === 0 && this.holes > 0) this.compact();
    }
  }

  private indexOf(cb: F, target: object | undefined): number {
    const list = this.entries;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (e.cb === cb && e.target === target) return i;
    }
    return -1;
  }

  private removeEntry(e: Entry<F>): void {
    const i = this.entries.indexOf(e);
    if (i >= 0) this.removeAt(i);
  }

  private removeAt(i: number): void {
    if (this.walking > 0) {
      this.entries[i]!.cb = null;
      this.holes++;
    } else {
      this.entries.splice(i, 1);
    }
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => e.cb !== null);
    this.holes = 0;
  }
}
