import type { Node } from '../../engine/core';
import { Button } from '../../engine/input';
import type { Skeleton } from '../../engine/skeleton';
import { storage } from '../../engine/storage';
import { EventManager } from '../controller/EventManager';
import { SoundController } from '../controller/SoundController';
import { UIPage } from '../controller/UIPage';
import { VIDEO_PLAY_KEY } from '../commond/ydCmd';
import { MESSAGE } from '../platform/core';
import { SKELETON_READY } from '../utils/skeletonEvents';

/** The skip shows this long after the animation starts. */
const SKIP_AFTER_SECONDS = 5;
const OPENING_SOUND = '修改动画效果2';
const OPENING_ANIMATION = 'animation';

/**
 * The opening animation: a skeleton played once over silence with its own sound, and a skip that
 * shows after five seconds. Its end (or the skip) announces `GAME_VIDEO_COMPLETED`, which the first
 * hint waits for, and marks it seen for good in the plain key "video_play".
 */
export class VideoView extends UIPage {
  static readonly componentName = 'VideoView';

  /** The skip node. */
  label: Node | null = null;
  skeleton: Skeleton | null = null;

  private readonly showSkip = (): void => {
    if (this.label) this.label.active = true;
  };

  protected override onLoad(): void {
    this.label?.getComponent(Button)?.addClick(() => this.finish());
  }

  protected override onEnable(): void {
    super.onEnable();
    if (this.label) this.label.active = false;
    const skeleton = this.skeleton;
    if (!skeleton) return;
    skeleton.setCompleteListener(() => this.finish());
    skeleton.setStartListener(() => {
      const sound = SoundController.getInst();
      sound?.StopAllMusic();
      if (sound) sound.music.volume = 0;
      void sound?.PlaySound(OPENING_SOUND);
      this.scheduleOnce(this.showSkip, SKIP_AFTER_SECONDS);
    });
    // The skeleton's data may still be on its way; it plays once it is there.
    if (skeleton.skeletonData) skeleton.setAnimation(0, OPENING_ANIMATION, false);
    else skeleton.node.once(SKELETON_READY, () => skeleton.setAnimation(0, OPENING_ANIMATION, false));
  }

  ShowUI(): void {}

  finish(): void {
    this.unscheduleAllCallbacks();
    EventManager.getInstance().dispatchEvent(MESSAGE.GAME_VIDEO_COMPLETED);
    this.node.active = false;
    storage.setItem(VIDEO_PLAY_KEY, '0');
    const sound = SoundController.getInst();
    if (sound) sound.music.volume = 1;
    sound?.StopAllEffect();
  }
}
