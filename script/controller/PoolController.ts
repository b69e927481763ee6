import { NodePool, instantiate, resources } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';

/** A component of a pooled node that hears its reuse and its return. */
interface PoolHooks {
  onreuse?(...args: unknown[]): void;
  onunuse?(): void;
}

interface PoolSpec {
  /** Prefab name, which is also the pool's name. */
  name: string;
  /** Prefab path in the resources bundle. */
  path: string;
  /** Nodes made ahead at start-up. */
  size: number;
}

/** The pooled prefabs: the look-change effect of the home scene. */
const POOLS: readonly PoolSpec[] = [{ name: 'dressChangeEfx', path: 'prefabs/poolitems/dressChangeEfx', size: 3 }];

const hooksOf = (node: Node): PoolHooks[] => node.components as unknown as PoolHooks[];

/**
 * Node pools by prefab name. Start-up fills them once; an empty pool makes a new node from its
 * prefab, so `getItem` only gives null for a prefab that never loaded.
 */
export class PoolController {
  private static instance: PoolController | null = null;

  static getInst(): PoolController {
    PoolController.instance ??= new PoolController();
    return PoolController.instance;
  }

  /** Tests and restarts. */
  static reset(): void {
    PoolController.instance = null;
  }

  private readonly pools = new Map<string, { prefab: Prefab; pool: NodePool }>();

  /** Loads each pooled prefab and makes its nodes ahead; a prefab that does not load is logged and skipped. */
  async loadPoolItems(): Promise<void> {
    await Promise.all(
      POOLS.map(async (spec) => {
        let prefab: Prefab;
        try {
          prefab = await resources.load(spec.path, 'prefab');
        } catch (cause) {
          gameLog.warn(`对象池预制体加载失败: ${spec.path}`, cause);
          return;
        }
        const pool = new NodePool();
        for (let i = 0; i < spec.size; i++) pool.put(instantiate(prefab));
        this.pools.set(spec.name, { prefab, pool });
      }),
    );
  }

  /** A node of the named pool, handed the further arguments by its reuse hook; null for an unknown pool. */
  getItem(name: string, ...args: unknown[]): Node | null {
    const entry = this.pools.get(name);
    if (!entry) {
      gameLog.error(`没有这个对象池: ${name}`);
      return null;
    }
    const node = entry.pool.get() ?? instantiate(entry.prefab);
    for (const comp of hooksOf(node)) comp.onreuse?.(name, ...args);
    return node;
  }

  /** Puts the node back into the named pool after its unuse hook. */
  removeItem(name: string, node: Node): void {
    const entry = this.pools.get(name);
    if (!entry) {
      gameLog.error(`没有这个对象池: ${name}`);
      return;
    }
    for (const comp of hooksOf(node)) comp.onunuse?.();
    entry.pool.put(node);
  }
}

onGameReset(() => PoolController.reset());
