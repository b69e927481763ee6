import { isWebAddress } from '../../utils/webAddress';
import type { SpriteFrame } from '../../../engine/ui';
import { webPicture } from '../webPicture';
import { gameLog } from '../../utils/gameLog';

const EXTENSIONS = ['.jpg', '.png'] as const;

/** The extension hint of an address: ".jpg" when it holds one, else ".png" when it holds one, else ".jpg". */
export function extensionHint(address: string): string {
  return EXTENSIONS.find((ext) => address.includes(ext)) ?? EXTENSIONS[0];
}

/** An address cut right after its extension when more follows it (a query, a fragment); unchanged otherwise. */
export function trimAfterExtension(address: string): string {
  const ext = extensionHint(address);
  const at = address.indexOf(ext);
  return at >= 0 && at + ext.length < address.length ? address.slice(0, at + ext.length) : address;
}


/**
 * A picture from the shell's ad as a sprite frame of the given box, its address cut after the
 * extension; null (logged) for an address that is not http or https.
 */
export function remotePicture(address: string, width: number, height: number, nodeName: string): SpriteFrame | null {
  if (!isWebAddress(address)) return webPicture(address, width, height, nodeName);
  const url = trimAfterExtension(address);
  if (url !== address) gameLog.info(`reset imgUrl: ${nodeName} ${url}`);
  return webPicture(url, width, height, nodeName);
}
