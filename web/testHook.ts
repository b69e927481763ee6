import type { Node } from '../engine';
import type { LaunchOptions } from './query';

/** A rectangle in CSS pixels of the page (what a real click uses). */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Read-only probes the browser tests use to find real nodes on the page (`window.__game`). */
export interface GameTestHook {
  ready: boolean;
  readonly options: LaunchOptions;
  frameCount(): number;
  /** Where the node is drawn on the page, or null when it is missing or not on screen. */
  nodeScreenRect(path: string): PageRect | null;
  /** The text of the node's label, rich text or edit box, or null. */
  nodeText(path: string): string | null;
  /**
   * Android builds: creates the native ad panel and sends its show event, the creator and sender that no
   * road of the game has, so a browser test can see the panel and click it.
   */
  showDormantNativeAd?(): Promise<void>;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

export interface TestHookSources {
  options: LaunchOptions;
  frameCount(): number;
  find(path: string): Node | null;
  screenRect(node: Node): PageRect | null;
  text(node: Node): string | null;
}

export function installTestHook(src: TestHookSources): GameTestHook {
  const hook: GameTestHook = {
    ready: false,
    options: src.options,
    frameCount: src.frameCount,
    nodeScreenRect(path) {
      const node = src.find(path);
      return node ? src.screenRect(node) : null;
    },
    nodeText(path) {
      const node = src.find(path);
      return node ? src.text(node) : null;
    },
  };
  window.__game = hook;
  return hook;
}
