import { getAssetSource } from '../../../engine/assets/AssetSource';
import { isBundlePath } from '../../../engine/assets/bundleLayout';
import { SpriteFrame } from '../../../engine/ui';

/** One picture of an animated sticker and how long it shows. */
export interface GifFrame {
  frame: SpriteFrame;
  /** Seconds. */
  delay: number;
}

/**
 * Turns a sticker file of the resources bundle into its frames. The browser decodes the GIF; headless
 * runs read it as one still frame, so a run plays the same either way.
 */
export interface GifFrameSource {
  /** `path` is below the bundle with its extension ("sprites/mime/haha.gif"); rejects when missing or unreadable. */
  load(path: string): Promise<GifFrame[]>;
}

/** Size of a sticker read headless (the shipped stickers are drawn at this size). */
const STILL_SIZE = 160;
const STILL_DELAY = 0.1;

function assetPath(path: string): string {
  if (!isBundlePath(path)) throw new Error(`sticker path refused: ${path}`);
  const source = getAssetSource();
  const file = `resources/${path}`;
  if (!source.exists(file)) throw new Error(`sticker missing: ${path}`);
  return file;
}

/** The headless source: the sticker as one still frame, after checking that the file exists. */
export const stillGifSource: GifFrameSource = {
  async load(path) {
    const file = assetPath(path);
    const url = getAssetSource().url(file);
    const name = path.slice(path.lastIndexOf('/') + 1);
    return [{ frame: new SpriteFrame({ name, path, width: STILL_SIZE, height: STILL_SIZE, url }), delay: STILL_DELAY }];
  },
};

let active: GifFrameSource = stillGifSource;

export function getGifFrameSource(): GifFrameSource {
  return active;
}

/** The host's decoder (the browser's); null restores the headless source. */
export function setGifFrameSource(source: GifFrameSource | null): void {
  active = source ?? stillGifSource;
}

/** The address of a sticker file, for hosts that fetch it themselves. */
export function gifFileUrl(path: string): string {
  return getAssetSource().url(assetPath(path));
}
