import { LazyModule } from '../../utils/LazyModule';

/**
 * The Oppo and Vivo quick games' native ad views, downloaded by those two builds only: their platform
 * step loads them before the home page is built, so the home page finds its special buttons here.
 */
export const QUICK_GAME_VIEWS = new LazyModule(() => import('./quickGameViewSet'));
