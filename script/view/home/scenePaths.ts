import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { SCENETYPE } from '../../platform/core';

export { LAST_LIVING_ROOM_PIECE, getPath_id } from '../../controller/growth/piecePaths';

interface SceneHolder extends UIPage {
  curSceneId: number;
}

/** The scene on show: that of the loaded home page, the living room before it loads. */
export function getSceheID(): number {
  return UIPage.getUIComp<SceneHolder>(ALLPAGE.HomeView)?.curSceneId ?? SCENETYPE.KT;
}

/** Sprite folder prefix of the current scene's furniture looks. */
export function getPath_lv(): string {
  return getSceheID() === SCENETYPE.KT ? 'lv' : 'cflv';
}
