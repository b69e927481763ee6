import { LazyModule } from '../../utils/LazyModule';

/** The weekly challenge's calendar, downloaded when the player first opens it from the home page. */
export const WEEKLY_CHALLENGE = new LazyModule(async () => (await import('./Luck52GameView')).Luck52GameView);
