import type { Sprite, SpriteFrame } from '../../engine/ui';
import { ResCtrl } from '../controller/ResCtrl';
import { gameLog } from '../utils/gameLog';

/** The latest picture asked for each sprite; an earlier load that lands later is dropped. */
const wanted = new WeakMap<Sprite, string>();

/**
 * Loads a picture from "sprites/<group>/<name>" into a sprite without blocking the caller. A picture
 * that fails leaves the sprite as it was, with a log line only. Only the latest request for a sprite
 * lands: a cell or card filled again while an older picture still loads keeps its new picture.
 * Resolves with the frame that landed, or null (failed, or overtaken by a newer request).
 */
export async function loadPicture(target: Sprite | null, group: string, name: string): Promise<SpriteFrame | null> {
  const path = `${group}/${name}`;
  if (target) wanted.set(target, path);
  try {
    const frame = await ResCtrl.LoadSprite('sprites', group, name);
    if (target && wanted.get(target) !== path) return null;
    if (target?.node.isValid) target.spriteFrame = frame;
    return frame;
  } catch (cause) {
    gameLog.warn(`图片加载失败: ${path}`, cause);
    return null;
  }
}
