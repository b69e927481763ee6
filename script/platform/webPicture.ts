import { SpriteFrame } from '../../engine/ui';
import { gameLog } from '../utils/gameLog';
import { isWebAddress } from '../utils/webAddress';

/**
 * A picture an ad names, as a sprite frame of the given box, or null (logged with "remoUrl error:")
 * for an address that is not http or https: an ad's data never makes the game load anything else.
 */
export function webPicture(address: string, width: number, height: number, nodeName: string): SpriteFrame | null {
  if (!isWebAddress(address)) {
    gameLog.warn(`remoUrl error: ${address}`);
    return null;
  }
  return new SpriteFrame({ name: nodeName, path: `remote/${nodeName}`, width, height, url: address });
}
