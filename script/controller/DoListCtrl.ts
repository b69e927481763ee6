import { gameLog } from '../utils/gameLog';
import { onGameReset } from '../utils/gameReset';

/** An entry of the do-list: what it does, and the call the controller hands it to let the next one run. */
export interface DoListEntry {
  todo(): void;
  /** Set by the controller before `todo` runs; the entry calls it once it is done. */
  onCompleted?: () => void;
}

/**
 * Runs queued entries one after another: each starts when the one before has called its
 * `onCompleted`. A second call of the same `onCompleted` runs nothing more, and an entry whose
 * `todo` throws is logged and passed over, so the queue never stalls on it.
 */
export class DoListCtrl {
  private static inst: DoListCtrl | null = null;

  static getInst(): DoListCtrl {
    DoListCtrl.inst ??= new DoListCtrl();
    return DoListCtrl.inst;
  }

  static reset(): void {
    DoListCtrl.inst = null;
  }

  private readonly list: DoListEntry[] = [];
  private running: DoListEntry | null = null;

  pushDO2List(entry: DoListEntry): void {
    this.list.push(entry);
    if (!this.running) this.next();
  }

  private next(): void {
    const entry = this.list.shift() ?? null;
    this.running = entry;
    if (!entry) return;
    entry.onCompleted = () => {
      if (this.running !== entry) return;
      this.next();
    };
    try {
      entry.todo();
    } catch (cause) {
      gameLog.error('待办事项出错', cause);
      entry.onCompleted();
    }
  }
}

onGameReset(() => DoListCtrl.reset());
