import { getFileSystem, safeRelativePath } from '../../../engine/device';
import { callAndroid, deviceOs } from '../../../platform/native';
import type { SpriteFrame } from '../../../engine/ui';
import { NativeSdkCode } from '../../platform/ChannelAdapter';
import { Config } from '../../platform/Config';
import { gameLog } from '../../utils/gameLog';
import { textureRenderUtils } from './textureRenderUtils';

export const SHOT_FILE = 'render_to_sprite_image.png';
export const SHARE_FILE = 'syy_share.png';

/** Writes a picture to the writable folder; its full path, or null when the name is refused. */
async function writePicture(name: string, png: Uint8Array): Promise<string | null> {
  const relative = safeRelativePath(name);
  if (relative === null) return null;
  const fs = getFileSystem();
  await fs.writeFile(relative, png);
  return fs.writableRoot + relative;
}

/**
 * The screenshot page's capture: a shot to keep (written to the writable folder and handed to the
 * shell, or on iOS handed over to the shell at once) and the share picture whose path the share names.
 */
export class capture_to_native extends textureRenderUtils {
  static override readonly componentName = 'capture_to_native';
  /** Full path of the last share picture written; empty until then. */
  static sharePath = '';

  /** The last shot, as a sprite can show it. */
  sp_tupian: SpriteFrame | null = null;

  /** Takes the shot to keep; true once it is stored (a failed write is logged and tells false). */
  async StartShooter(): Promise<boolean> {
    try {
      const shot = await this.captureScreen('shot');
      this.sp_tupian = shot.frame;
      if (deviceOs() === 'ios') {
        Config.CurChannelUtil?.NativeSdkCall(NativeSdkCode.CaptureHandOver);
        return true;
      }
      if ((await writePicture(SHOT_FILE, shot.png)) === null) return false;
      callAndroid('ScreenCaptureActivity', 'startShooter', '(Ljava/lang/String;)V', SHOT_FILE);
      return true;
    } catch (cause) {
      gameLog.error('截图保存失败', cause);
      return false;
    }
  }

  /** Takes the share picture and writes it; the path of a failed write stays the previous one. */
  async StartShooter_1(): Promise<boolean> {
    try {
      const shot = await this.captureScreen('share');
      this.sp_tupian = shot.frame;
      const path = await writePicture(SHARE_FILE, shot.png);
      if (path === null) return false;
      capture_to_native.sharePath = path;
      return true;
    } catch (cause) {
      gameLog.error('分享图片保存失败', cause);
      return false;
    }
  }

  /** Drops a preview node; this build makes none. */
  hide(): void {}
}
