/**
 * Which loaded pictures are in use, and which to let go. A picture is in use while a view holds it; once
 * the last view lets go it joins the unused ones, newest last, and comes back out when a view takes it
 * again. The unused ones are kept up to a budget of bytes (a page closed and opened again draws at once),
 * and beyond it the oldest go, so a long session does not hold every picture it ever showed.
 * A picture loaded ahead of its first view (a hidden page's) is expected: it is kept for that view, apart
 * from the unused ones, within a budget of its own, so what a page is about to show is not unloaded first.
 */
export class PictureUse<K> {
  private readonly users = new Map<K, Set<object>>();
  /** Unused pictures and their bytes, in the order they became unused (a Map keeps insertion order). */
  private readonly unused = new Map<K, number>();
  private unusedBytes = 0;
  /** Expected pictures, with their bytes once they have arrived (0 before), oldest first. */
  private readonly expected = new Map<K, number>();
  private expectedBytes = 0;

  constructor(
    private readonly budgetBytes: number,
    private readonly expectedBudgetBytes = budgetBytes,
  ) {}

  /** A picture is loaded ahead of the view that will draw it. */
  expect(key: K): void {
    if (this.users.has(key) || this.expected.has(key)) return;
    const bytes = this.unused.get(key) ?? 0;
    this.forgetUnused(key);
    this.expected.set(key, bytes);
    this.expectedBytes += bytes;
  }

  /** A view holds the picture. */
  take(key: K, user: object): void {
    let set = this.users.get(key);
    if (!set) this.users.set(key, (set = new Set()));
    set.add(user);
    this.forgetUnused(key);
    this.forgetExpected(key);
  }

  /** A view lets go of the picture; answers the pictures to unload now. */
  release(key: K, user: object, bytes: number): K[] {
    const set = this.users.get(key);
    if (!set?.delete(user) || set.size > 0) return [];
    this.users.delete(key);
    return this.markUnused(key, bytes);
  }

  /** A picture arrived that no view holds yet (it was preloaded); answers the pictures to unload now. */
  arrived(key: K, bytes: number): K[] {
    if (this.users.has(key)) return [];
    if (!this.expected.has(key)) return this.markUnused(key, bytes);
    this.expectedBytes += bytes - this.expected.get(key)!;
    this.expected.set(key, bytes);
    const evicted: K[] = [];
    for (const [oldest, size] of this.expected) {
      if (this.expectedBytes <= this.expectedBudgetBytes || oldest === key) break;
      this.forgetExpected(oldest);
      if (size > 0) evicted.push(oldest);
    }
    return evicted;
  }

  isUsed(key: K): boolean {
    return this.users.has(key);
  }

  private markUnused(key: K, bytes: number): K[] {
    this.forgetUnused(key);
    this.unused.set(key, bytes);
    this.unusedBytes += bytes;
    const evicted: K[] = [];
    for (const [oldest, size] of this.unused) {
      if (this.unusedBytes <= this.budgetBytes) break;
      this.unused.delete(oldest);
      this.unusedBytes -= size;
      evicted.push(oldest);
    }
    return evicted;
  }

  private forgetExpected(key: K): void {
    const bytes = this.expected.get(key);
    if (bytes === undefined) return;
    this.expected.delete(key);
    this.expectedBytes -= bytes;
  }

  private forgetUnused(key: K): void {
    const bytes = this.unused.get(key);
    if (bytes === undefined) return;
    this.unused.delete(key);
    this.unusedBytes -= bytes;
  }
}
