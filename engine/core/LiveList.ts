/**
 * A list walked every frame that tolerates removal during the walk: removed items leave a hole that
 * the walk skips, and holes are closed after the walk. Items added during a walk wait for the next one.
 */
export class LiveList<T extends object> {
  items: (T | null)[] = [];
  private holes = 0;

  add(item: T): void {
    if (this.items.indexOf(item) < 0) this.items.push(item);
  }

  remove(item: T): void {
    const i = this.items.indexOf(item);
    if (i < 0) return;
    this.items[i] = null;
    this.holes++;
  }

  has(item: T): boolean {
    return this.items.indexOf(item) >= 0;
  }

  /** Closes the holes left by removals; call outside a walk. */
  compact(): void {
    if (this.holes === 0) return;
    const items = this.items;
    let w = 0;
    for (let r = 0; r < items.length; r++) {
      const it = items[r]!;
      if (it !== null) items[w++] = it;
    }
    items.length = w;
    this.holes = 0;
  }

  clear(): void {
    this.items = [];
    this.holes = 0;
  }
}
