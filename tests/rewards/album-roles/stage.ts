import { Label } from '../../../engine/ui';
import type { Node } from '../../../engine/core';
import { GrowthController } from '../../../script/controller/GrowthController';
import type { GrowthRecord } from '../../../script/controller/GrowthController';
import { UIPage } from '../../../script/controller/UIPage';
import type { ALLPAGE } from '../../../script/controller/UIPageTable';
import type { PageOf } from '../../../script/controller/pageClasses';
import { setGameLogger } from '../../../script/utils/gameLog';
import { Harness } from '../../harness';
import { guideWaitingForWin } from '../../guide/guideStorage';

export const HOME = 'Canvas/UIRoot/FullScreenRoot/HomeView';
export const POPUPS = 'Canvas/UIRoot/PopUpRoot';

/** Plays until the home page is on screen, then a moment more for its bars and pictures. */
export async function untilHome(h: Harness): Promise<void> {
  await h.playToHome();
  await h.play(1);
}

/** Boots the game to its home page, with the log lines gathered instead of printed. */
export async function bootHome(): Promise<{ h: Harness; logs: string[] }> {
  const logs: string[] = [];
  const keep = (...parts: unknown[]): void => void logs.push(parts.map(String).join(' '));
  setGameLogger({ info: () => {}, warn: keep, error: keep });
  const h = await Harness.boot({ storage: guideWaitingForWin() });
  await untilHome(h);
  return { h, logs };
}

export const growth = (): GrowthController => GrowthController.getInst();

/** Changes the economy record in memory and saves it, as a grant elsewhere would. */
export function setRecord(change: (data: GrowthRecord) => void): void {
  change(growth().data);
  growth().save();
}

export function labelOf(node: Node | null | undefined): string {
  return node?.getComponent(Label)?.string ?? '';
}

/** The page's component once it has loaded. */
export function page<N extends ALLPAGE>(name: N): PageOf<N> {
  const found = UIPage.getUIComp(name);
  if (!found) throw new Error(`${name} has not loaded`);
  return found;
}
