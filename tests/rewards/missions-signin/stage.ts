import { MemoryStorage, setStorage } from '../../../engine';
import { EventManager } from '../../../script/controller/EventManager';
import { GrowthController } from '../../../script/controller/GrowthController';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { UIPage } from '../../../script/controller/UIPage';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import type { PageOf } from '../../../script/controller/pageClasses';
import { MESSAGE } from '../../../script/platform/core';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import type { Harness } from '../../harness';
import { bootHome, untilHome } from '../../home/homeStage';

export const POPUPS = 'Canvas/UIRoot/PopUpRoot';
export const TIPS = 'Canvas/UIRoot/TipsRoot';
export const MISSION = `${POPUPS}/MissionView/panel`;
export const SIGN_IN = `${TIPS}/SignInView/panel`;

/** An owned piece of furniture as the economy stores it. */
export const piece = (id: number, lv: number) => ({ id, lv, coinBuff: 0, unlockIndex: 1, equip_i: 1 });

/** Records to store before the boot; each key's value is saved as it is. */
export type Seed = Record<string, unknown>;

/** Boots the game over storage that already holds the seeded records. */
export async function bootWith(seed: Seed = {}): Promise<Harness> {
  const storage = new MemoryStorage();
  setStorage(storage);
  for (const [key, value] of Object.entries(seed)) SampleStorage.save(key, value);
  return bootHome({ storage });
}

/** The names of the events heard from now on, in order. */
export function heard(...ids: MESSAGE[]): string[] {
  const names: string[] = [];
  for (const id of ids) EventManager.getInstance().addEventListener(id, () => names.push(MESSAGE[id]));
  return names;
}

export const page = <N extends ALLPAGE>(name: N): PageOf<N> => UIPage.getUIComp(name)!;
export const coins = (): number => GrowthController.getInst().data.coin;
export const stamina = (): number => PowerCommond.getInstance().getPower();
export const rate = (): number => GrowthController.getInst().ownerdress2Coin();

/** The process is killed and started again on the same storage, up to the home page. */
export async function restartToHome(h: Harness): Promise<void> {
  await h.restart();
  await untilHome(h);
}
