/*
 * Drives one `LazyModule` through a failed import and then a successful one.
 */
import { describe, expect, it } from 'vitest';
import { LazyModule } from './LazyModule';

describe('LazyModule', () => {
  it('imports once for every caller, gives the module at once after, and tries again after a failed import', async () => {
    const outcomes = [new Error('offline'), { name: 'm' }];
    let imports = 0;
    const lazy = new LazyModule(async () => {
      const next = outcomes[imports++];
      if (next instanceof Error) throw next;
      return next;
    });
    expect(lazy.now).toBeNull();
    // Both calls come before the import settles, so they share one promise: two rejections, yet
    // `imports` is 1. The failure clears that promise, which lets the next pair start import 2.
    const [first, second] = await Promise.allSettled([lazy.load(), lazy.load()]);
    expect([first.status, second.status, imports, lazy.now]).toEqual(['rejected', 'rejected', 1, null]);
    const [a, b] = await Promise.all([lazy.load(), lazy.load()]);
    expect([a, b === a, imports, lazy.now]).toEqual([{ name: 'm' }, true, 2, a]);
  });
});
