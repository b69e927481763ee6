/*
 * Start-up and look-up helpers for tests that drive the booted game. bootHome boots a harness and
 * hands it to untilHome, which a test calls itself after a restart. The rest read live state by
 * node path, page or controller.
 */
import { Label } from '../../engine/ui';
import type { Node } from '../../engine/core';
import { GrowthController } from '../../script/controller/GrowthController';
import { UIPage } from '../../script/controller/UIPage';
import { ALLPAGE } from '../../script/controller/UIPageTable';
import { setGameLogger } from '../../script/utils/gameLog';
import type { HomeView } from '../../script/view/HomeView';
import { HOME_PATH, Harness } from '../harness';
import type { HarnessOptions } from '../harness/Harness';

export const HOME = HOME_PATH;
export const CARDS = `${HOME}/UI/bottom/DressUI/view/content`;

/** Boots the game and plays until the home page is on screen with its first frames run. */
export async function bootHome(options: HarnessOptions = {}): Promise<Harness> {
  // Set before the boot, so that messages logged while booting are dropped too.
  setGameLogger({ info: () => {}, warn: () => {}, error: () => {} });
  const h = await Harness.boot(options);
  await untilHome(h);
  return h;
}

export async function untilHome(h: Harness): Promise<void> {
  await h.playToHome();
  // Bars slide in, cards and pictures load.
  await h.play(1);
}

export function text(h: Harness, path: string): string {
  const node: Node = h.get(path);
  // A label on the node itself wins over one below it; with neither, the result is an empty
  // string, not an error.
  return (node.getComponent(Label) ?? node.getComponentInChildren(Label))?.string ?? '';
}

export const home = (): HomeView => UIPage.getUIComp(ALLPAGE.HomeView)!;
export const growth = (): GrowthController => GrowthController.getInst();
