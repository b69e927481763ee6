import { Component } from '../../engine/core';
import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import { Sprite } from '../../engine/ui';
import type { Label, Material } from '../../engine/ui';
import { loadPicture } from '../view/loadPicture';

/** What a chapter card shows. */
export interface ChapterCardInfo {
  /** Empty for a normal chapter; the text shown instead of the score for an activity chapter. */
  activityDesc: string;
  score: number;
  unlockString: string;
  /** 0 while the chapter is locked. */
  completedState: number;
  bStarsCompleted: boolean;
  /** The chapter picture in the sprite group "chap". */
  chapPIC: string;
}

/** A card for one chapter in a list of chapters: picture, score or activity text, lock and completed mark. */
export class chapItem extends Component {
  static readonly componentName = 'chapItem';

  scoreLab: Label | null = null;
  scoreLab2: Node | null = null;
  scoreImg: Node | null = null;
  lockNode: Node | null = null;
  comStateNode: Node | null = null;
  chapPic: Node | null = null;
  lblUnlock: Label | null = null;
  startBtn: Node | null = null;
  /** The first material of the card's own sprite, kept as the card loads. */
  preMat: Material | null = null;
  /** Set by the card's owner; the start button calls it. */
  onStartBtn: (() => void) | null = null;

  protected override onLoad(): void {
    this.preMat = this.node.getComponent(Sprite)?.material ?? null;
  }

  protected override start(): void {
    const button = this.startBtn?.getComponent(Button);
    button?.addClick(() => this.onStartBtn?.());
  }

  Init(info: ChapterCardInfo): void {
    const normal = info.activityDesc === '';
    for (const part of [this.scoreLab2, this.scoreImg]) if (part) part.active = normal;
    if (this.scoreLab) this.scoreLab.string = normal ? String(info.score) : info.activityDesc;
    if (this.lblUnlock) this.lblUnlock.string = info.unlockString;
    if (this.lockNode) this.lockNode.active = info.completedState === 0;
    if (this.comStateNode) this.comStateNode.active = info.bStarsCompleted;
    void loadPicture(this.chapPic?.getComponent(Sprite) ?? null, 'chap', info.chapPIC);
  }
}
