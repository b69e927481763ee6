import { director } from '../../engine/core';
import type { Node } from '../../engine/core';
import { checklvItem } from '../items/checklvItem';
import { chapItem } from '../items/chapItem';
import { entergameCmd } from '../commond/entergameCmd';
import { GameController } from '../controller/GameController';
import { ResCtrl } from '../controller/ResCtrl';
import { showTip } from '../controller/toasts';
import { UIPage } from '../controller/UIPage';
import { ALLPAGE, ROOT_PATHS, UIType } from '../controller/UIPageTable';
import { UserData } from '../data/UserData';
import { chapterStanding } from './chapters/chapterCardInfo';
import type { ChapterStanding } from './chapters/chapterCardInfo';

/** Cards stand a little smaller than their prefab, so most of the column shows at once. */
const CARD_SCALE = 0.9;

/**
 * The debug page's chapter list: one card per chapter of the chapter table, filled from the
 * player's level records by the chapter entry rule. An open card starts the chapter's next level
 * for 1 stamina, as the home page's play button does; a locked one tells what opens it.
 */
export async function openChapterCards(): Promise<Node | null> {
  const gc = GameController.getInst();
  const root = director.getScene()?.getChildByPath(ROOT_PATHS[UIType.Tips]);
  const window = await ResCtrl.LoadAsset('prefabs', 'test', 'chapterCards');
  if (!gc || !root || !window) return null;
  const content = window.getChildByPath('panel/list/content');
  const levels = gc.lvlCfg.allItems;
  const chapters = gc.chapCfg.allItems;
  const records = UserData.getInst().data.lvdatas;
  for (const chapter of chapters) {
    const card = await ResCtrl.LoadAsset('prefabs', 'items', 'chapItem');
    const item = card?.getComponent(chapItem);
    if (!card || !item || !content) continue;
    const standing = chapterStanding(chapter, levels, chapters, records);
    card.scale = CARD_SCALE;
    card.active = true;
    content.addChild(card);
    item.Init(standing.card);
    item.onStartBtn = () => void startChapter(window, standing);
  }
  root.addChild(window);
  window.active = true;
  // The list window works on enabling: once the column is laid out, and again after each scroll.
  const list = window.getChildByPath('panel/list');
  const lvWindow = list?.getComponent(checklvItem);
  const relook = (): void => {
    if (!lvWindow) return;
    lvWindow.enabled = false;
    lvWindow.enabled = true;
  };
  list?.on('scrolling', relook);
  director.once('afterTick', relook);
  return window;
}

async function startChapter(window: Node, standing: ChapterStanding): Promise<void> {
  if (standing.card.completedState === 0 || !standing.next) {
    await showTip(standing.card.unlockString || '该章节暂未开放');
    return;
  }
  if (!(await new entergameCmd().execute(standing.next))) return;
  window.destroy();
  UIPage.getUIComp(ALLPAGE.HomeView)?.HideUI();
}
