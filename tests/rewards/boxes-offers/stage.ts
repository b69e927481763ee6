import { afterEach, vi } from 'vitest';
import { MemoryStorage, setStorage } from '../../../engine';
import type { PageOf, ShowUIArgs } from '../../../script/controller/pageClasses';
import { EventManager } from '../../../script/controller/EventManager';
import { GameController } from '../../../script/controller/GameController';
import { GrowthController } from '../../../script/controller/GrowthController';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import type { ALLPAGE } from '../../../script/controller/UIPageTable';
import { UserData } from '../../../script/data/UserData';
import { MESSAGE } from '../../../script/platform/core';
import { SampleStorage } from '../../../script/utils/SampleStorage';
import { ToastView } from '../../../script/view/ToastView';
import { openPage } from '../../../script/controller/openPage';
import type { Harness } from '../../harness';
import { bootHome, untilHome } from '../../home/homeStage';

export const POPUPS = 'Canvas/UIRoot/PopUpRoot';
export const TIPS = 'Canvas/UIRoot/TipsRoot';

afterEach(() => vi.restoreAllMocks());

/** An owned piece of furniture as the economy stores it; one gives the player an income. */
export const piece = (id: number, lv: number) => ({ id, lv, coinBuff: 0, unlockIndex: 1, equip_i: 1 });

/** Boots to the home page over storage that already holds the given records. */
export async function bootWith(seed: Record<string, unknown> = { Growth: { coin: 1000, owerdress: [piece(1, 5)] } }): Promise<Harness> {
  const storage = new MemoryStorage();
  setStorage(storage);
  for (const [key, value] of Object.entries(seed)) SampleStorage.save(key, value);
  return bootHome({ storage });
}

/** Opens a page the way its openers do and lets its pop-in run. */
export async function open<N extends ALLPAGE>(h: Harness, name: N, ...args: ShowUIArgs<N>): Promise<PageOf<N>> {
  const page = await openPage(name, ...args);
  if (!page) throw new Error(`${name} did not open`);
  await h.play(0.5);
  return page;
}

/** The toast texts queued from now on, in order. */
export function toasts(): { msg: string; icon?: string }[] {
  const seen: { msg: string; icon?: string }[] = [];
  vi.spyOn(ToastView.prototype, 'pushMsgList').mockImplementation((entry) => void seen.push(entry));
  return seen;
}

/** How often an event is heard from now on. */
export function count(id: MESSAGE): { n: number } {
  const heard = { n: 0 };
  EventManager.getInstance().addEventListener(id, () => heard.n++);
  return heard;
}

export const coins = (): number => GrowthController.getInst().data.coin;
export const stamina = (): number => PowerCommond.getInstance().getPower();
export const rate = (): number => GrowthController.getInst().ownerdress2Coin();
export const storedCoins = (): number => SampleStorage.getData<{ coin: number }>('Growth')?.coin ?? -1;
export const setLvlMax = (lvl: number): void => void (UserData.getInst().data.lvlMax = lvl);
export const maskUp = (): boolean => GameController.getInst()?.mask?.active === true;
export { MESSAGE };

/** A kill and a new start, played until the home page is on screen again. */
export async function killAndRestart(h: Harness): Promise<void> {
  await h.restart();
  await untilHome(h);
}
