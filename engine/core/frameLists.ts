import type { Component } from './Component';
import { LiveList } from './LiveList';
import type { Node } from './Node';

/**
 * The per-frame work that components and nodes register with, walked by the director in its fixed order.
 * Only components that have the hook are listed, so the tree is never walked to find them.
 */
export const frameLists = {
  /** Enabled components that have not started yet. */
  starts: [] as Component[],
  updates: new LiveList<Component>(),
  lateUpdates: new LiveList<Component>(),
  /** Nodes whose destroy() was called, destroyed at the end of the frame. */
  destroys: [] as Node[],

  clear(): void {
    this.starts.length = 0;
    this.updates.clear();
    this.lateUpdates.clear();
    this.destroys.length = 0;
  },
};
