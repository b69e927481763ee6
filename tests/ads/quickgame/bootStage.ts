import { afterEach } from 'vitest';
import { setOppo } from '../../../platform/oppo';
import { setVivo } from '../../../platform/vivo';
import { EventManager } from '../../../script/controller/EventManager';
import { PowerCommond } from '../../../script/controller/PowerCommond';
import { ALLPAGE } from '../../../script/controller/UIPageTable';
import { Config } from '../../../script/platform/Config';
import { MESSAGE, PLATFORM } from '../../../script/platform/core';
import { buildSettings } from '../../../script/platform/settings';
import type { Harness } from '../../harness';
import { bootWith, open, piece, setLvlMax, stamina } from '../../rewards/boxes-offers/stage';

export const POWER_PANEL = 'Canvas/UIRoot/TipsRoot/PowerView/panel';
export const QUICK_GAMES = { oppo: PLATFORM.H5OPPO, vivo: PLATFORM.H5VIVO } as const;

afterEach(() => {
  setOppo(null);
  setVivo(null);
  Config.reset();
});

/** Boots a quick-game build to the home page over its simulated runtime, and collects the toasts. */
export async function bootQuickGame(kind: keyof typeof QUICK_GAMES): Promise<{ h: Harness; tips: string[] }> {
  Config.reset({ ...buildSettings, channel: QUICK_GAMES[kind], isMinGame: true });
  const h = await bootWith({ Growth: { coin: 1000, owerdress: [piece(1, 5)] } });
  const tips: string[] = [];
  EventManager.getInstance().addEventListener(MESSAGE.SHOW_TIP, (text) => void tips.push(String(text)));
  return { h, tips };
}

/** The stamina offer of a player past the free offers, with 2 stamina. */
export async function openStaminaOffer(h: Harness): Promise<void> {
  setLvlMax(12);
  PowerCommond.getInstance().setPower(2);
  await open(h, ALLPAGE.PowerView, { type: 1 });
}

/** Taps the offer's video button as a player does and lets the request reach the runtime. */
export async function tapVideo(h: Harness): Promise<void> {
  h.tap(`${POWER_PANEL}/adBtn`);
  await h.play(0.2);
}

export { stamina };
