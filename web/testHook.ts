import type { Node } from '../engine';
import type { SimulatedNativeAds, VideoScript } from '../platform/quickgame';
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
  /** Seconds of game time (the director's virtual clock); a slow frame carries more of it than a fast one. */
  gameTime(): number;
  /** Where the node is drawn on the page, or null when it is missing or not on screen. */
  nodeScreenRect(path: string): PageRect | null;
  /** The text of the node's label, rich text or edit box, or null. */
  nodeText(path: string): string | null;
  /**
   * Android builds: creates the native ad panel and sends its show event, the creator and sender that no
   * road of the game has, so a browser test can see the panel and click it.
   */
  showDormantNativeAd?(): Promise<void>;
  /** Oppo and Vivo quick games: the runtime's native ads, with the show and click reports it received. */
  nativeAds?: SimulatedNativeAds;
  /** Oppo and Vivo quick games: the runtime's scripts of its next video loads, so a browser test can make it glitch. */
  videoScripts?: VideoScript[];
  /** True once the node is on screen with its own content drawn (a sprite's picture has arrived). */
  nodeDrawn(path: string): boolean;
}

declare global {
  interface Window {
    __game?: GameTestHook;
  }
}

export interface TestHookSources {
  options: LaunchOptions;
  frameCount(): number;
  gameTime(): number;
  find(path: string): Node | null;
  screenRect(node: Node): PageRect | null;
  text(node: Node): string | null;
  drawn(node: Node): boolean;
}

export function installTestHook(src: TestHookSources): GameTestHook {
  const hook: GameTestHook = {
    ready: false,
    options: src.options,
    frameCount: src.frameCount,
    gameTime: src.gameTime,
    nodeScreenRect(path) {
      const node = src.find(path);
      return node ? src.screenRect(node) : null;
    },
    nodeText(path) {
      const node = src.find(path);
      return node ? src.text(node) : null;
    },
    nodeDrawn(path) {
      const node = src.find(path);
      return node !== null && node.activeInHierarchy && src.drawn(node);
    },
  };
  window.__game = hook;
  return hook;
}
