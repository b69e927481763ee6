import type { Button } from '../../engine/input';
import type { Label, Sprite } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { UIPage } from '../controller/UIPage';
import type { ChapterConfigRow } from '../data/LevelConfigRow';
import { gameLog } from '../utils/gameLog';

/**
 * The notice that the next chapter of levels is open. It only announces: nothing is stored and no
 * level is locked or unlocked by it. It closes by its confirm button alone.
 */
export class ChapUnlockView extends UIPage {
  static readonly componentName = 'ChapUnlockView';

  title: Label | null = null;
  chapPic: Sprite | null = null;
  confirmBtn: Button | null = null;
  /** The chapter on show; a picture that arrives for an earlier one is dropped. */
  private shown: ChapterConfigRow | null = null;

  protected override start(): void {
    this.confirmBtn?.addClick(() => this.HideUI());
  }

  ShowUI(chapter: ChapterConfigRow): void {
    this.node.active = true;
    this.shown = chapter;
    if (this.title) this.title.string = `- ${chapter.name}篇 -`;
    const pic = this.chapPic;
    if (pic) {
      pic.node.active = false;
      ResCtrl.LoadSprite('sprites', 'chap', chapter.unlockpic).then(
        (frame) => {
          if (this.shown !== chapter || !pic.node.isValid) return;
          pic.spriteFrame = frame;
          pic.node.active = true;
        },
        (cause: unknown) => gameLog.warn(`章节图片加载失败: ${chapter.unlockpic}`, cause),
      );
    }
    const panel = this.node.getChildByName('panel');
    if (panel) void this.backOutEfx(panel);
  }
}
