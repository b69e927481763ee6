import type { Node } from './Node';

/** Keeps detached nodes for reuse. */
export class NodePool {
  private readonly nodes: Node[] = [];

  /** Detaches the node and keeps it; a destroyed node or one already kept is ignored. */
  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  /** The most recently kept node, or null when the pool is empty. */
  get(): Node | null {
    return this.nodes.pop() ?? null;
  }

  size(): number {
    return this.nodes.length;
  }

  /** Destroys every kept node. */
  clear(): void {
    for (const n of this.nodes.splice(0)) n._destroyNow();
  }
}
