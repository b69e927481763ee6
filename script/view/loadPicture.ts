import type { Sprite, SpriteFrame } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { gameLog } from '../utils/gameLog';

/**
 * Loads a picture from "sprites/<group>/<name>" into a sprite without blocking the caller. A picture
 * that fails leaves the sprite as it was, with a log line only. Resolves with the frame, or null.
 */
export async function loadPicture(target: Sprite | null, group: string, name: string): Promise<SpriteFrame | null> {
  try {
    const frame = await ResCtrl.LoadSprite('sprites', group, name);
    if (target?.node.isValid) target.spriteFrame = frame;
    return frame;
  } catch (cause) {
    gameLog.warn(`图片加载失败: ${group}/${name}`, cause);
    return null;
  }
}
