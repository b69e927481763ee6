import { UIPage } from '../../controller/UIPage';
import { ALLPAGE } from '../../controller/UIPageTable';
import { SCENETYPE } from '../../platform/core';

/** Last living-room furniture id; the kitchen's pieces come after it. */
export const LAST_LIVING_ROOM_PIECE = 8;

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

/** Sprite folder prefix of one piece's looks. */
export function getPath_id(id: number): string {
  return id <= LAST_LIVING_ROOM_PIECE ? 'lv' : 'cflv';
}
