import { setEngineLogger } from '../../engine';
import { setGameLogger } from '../../script/utils/gameLog';

/**
 * Error lines the game writes on purpose when it refuses something a player did, not because it
 * broke: a page asked for again while its first load is still running.
 */
const EXPECTED_ERRORS: readonly RegExp[] = [
  /^pageComp 已经在加载/,
  // The monkey fills the storage on purpose: the game says so once and plays on.
  /^存储写入失败/,
  /^存档备份写入失败/,
];

/** A page of the page table whose prefab is not in the tree yet: the page is still to be built. */
const UNBUILT_PAGE = /^页面加载失败: (\S+)$/;
const MISSING_PREFAB = /^prefab prefabs\/\S+ is missing$/;

/** How many recent log lines a failure report carries. */
const RECENT_LINES = 40;

function causeText(cause: unknown): string {
  if (cause === undefined || cause === '') return '';
  if (cause instanceof Error) return ` | ${cause.stack ?? `${cause.name}: ${cause.message}`}`;
  return ` | ${String(cause)}`;
}

/**
 * Hears everything that goes wrong while the game runs: thrown errors the caller hands in, promise
 * rejections nobody handled, and error lines of the game's and the engine's loggers or of the
 * console. Warnings and info lines are kept as context only. `take` gives the faults since the last
 * call and forgets them.
 */
export class FaultWatch {
  private faults: string[] = [];
  /** Pages the game asked for whose prefab does not exist yet; not a fault of the run, but told in its summary. */
  readonly unbuiltPages = new Set<string>();
  private readonly recent: string[] = [];
  private readonly consoleError = console.error;
  private readonly onRejection = (reason: unknown): void => this.fault(`unhandled rejection${causeText(reason)}`);
  private readonly onException = (error: unknown): void => this.fault(`uncaught exception${causeText(error)}`);

  install(): void {
    setGameLogger({
      info: (m) => this.note(`info: ${m}`),
      warn: (m, cause) => this.note(`warn: ${m}${causeText(cause)}`),
      error: (m, cause) => this.error(m, cause),
    });
    setEngineLogger({ warn: (m) => this.note(`engine warn: ${m}`), error: (m, cause) => this.error(`[engine] ${m}`, cause) });
    console.error = (...args: unknown[]) => this.error(args.map((a) => (a instanceof Error ? (a.stack ?? a.message) : String(a))).join(' '));
    process.on('unhandledRejection', this.onRejection);
    process.on('uncaughtException', this.onException);
  }

  uninstall(): void {
    setGameLogger(null);
    setEngineLogger(null);
    console.error = this.consoleError;
    process.off('unhandledRejection', this.onRejection);
    process.off('uncaughtException', this.onException);
  }

  /** A fault the monkey saw itself (an action that threw). */
  fault(text: string): void {
    this.faults.push(text);
    this.note(`FAULT: ${text}`);
  }

  /** Marks where an action begins, so the recent lines read as a story. */
  mark(text: string): void {
    this.note(`-- ${text}`);
  }

  take(): string[] {
    const faults = this.faults;
    this.faults = [];
    return faults;
  }

  recentLines(): string[] {
    return [...this.recent];
  }

  private error(message: string, cause?: unknown): void {
    const page = UNBUILT_PAGE.exec(message)?.[1];
    if (page && cause instanceof Error && MISSING_PREFAB.test(cause.message)) {
      this.unbuiltPages.add(page);
      this.note(`error (page not built yet): ${message}`);
      return;
    }
    if (EXPECTED_ERRORS.some((re) => re.test(message))) this.note(`error (expected): ${message}`);
    else this.fault(`error log: ${message}${causeText(cause)}`);
  }

  private note(line: string): void {
    this.recent.push(line);
    if (this.recent.length > RECENT_LINES) this.recent.shift();
  }
}
