/**
 * Which loaded pictures are in use, and which to let go. A picture is in use while a view holds it; once
 * the last view lets go it joins the unused ones, newest last, and comes back out when a view takes it
 * again. The unused ones are kept up to a budget of bytes (a page closed and opened again draws at once),
 * and beyond it the oldest go, so a long session does not hold every picture it ever showed.
 */
export class PictureUse<K> {
  private readonly users = new Map<K, Set<object>>();
  /** Unused pictures and their bytes, in the order they became unused (a Map keeps insertion order). */
  private readonly unused = new Map<K, number>();
  private unusedBytes = 0;

  constructor(private readonly budgetBytes: number) {}

  /** A view holds the picture. */
  take(key: K, user: object): void {
    let set = this.users.get(key);
    if (!set) this.users.set(key, (set = new Set()));
    set.add(user);
    this.forgetUnused(key);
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
    return this.users.has(key) ? [] : this.markUnused(key, bytes);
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

  private forgetUnused(key: K): void {
    const bytes = this.unused.get(key);
    if (bytes === undefined) return;
    this.unused.delete(key);
    this.unusedBytes -= bytes;
  }
}
