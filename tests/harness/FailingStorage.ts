import { MemoryStorage } from '../../engine';

/** How a failing storage refuses writes. */
export type WriteRefusal =
  /** Every write and removal throws, as a full or locked storage does. */
  | { kind: 'all' }
  /** Writes of values longer than `maxLength` characters throw, as a nearly full quota does. */
  | { kind: 'larger'; maxLength: number }
  /** Writes to these keys throw: a quota that happens to refuse some records and take others. */
  | { kind: 'keys'; keys: readonly string[] };

/**
 * Memory storage that refuses writes on command, the way a browser's full quota does: by throwing.
 * `refused` counts the writes it threw on.
 */
export class FailingStorage extends MemoryStorage {
  refusal: WriteRefusal | null = null;
  refused = 0;

  override setItem(key: string, value: string): void {
    if (this.refuses(key, value.length)) throw this.quotaError();
    super.setItem(key, value);
  }

  override removeItem(key: string): void {
    if (this.refusal?.kind === 'all') throw this.quotaError();
    super.removeItem(key);
  }

  private refuses(key: string, length: number): boolean {
    switch (this.refusal?.kind) {
      case undefined:
        return false;
      case 'all':
        return true;
      case 'larger':
        return length > this.refusal.maxLength;
      case 'keys':
        return this.refusal.keys.includes(key);
    }
  }

  private quotaError(): Error {
    this.refused++;
    const error = new Error('QuotaExceededError: the quota has been exceeded.');
    error.name = 'QuotaExceededError';
    return error;
  }
}
