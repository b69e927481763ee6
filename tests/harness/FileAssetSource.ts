import { existsSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetSource, SpriteInfo } from '../../engine';
import { imageSize } from '../../web/build/imageSize';

/** The project's assets/ folder, read from disk; paths are relative to it, as in the web build. */
export const ASSETS_ROOT = resolve(import.meta.dirname, '../../assets');

/** The asset source of headless runs: the same files the browser fetches, read from disk. */
export class FileAssetSource implements AssetSource {
  private readonly root: string;

  constructor(root: string = ASSETS_ROOT) {
    this.root = resolve(root);
  }

  exists(path: string): boolean {
    const file = this.file(path);
    return file !== null && existsSync(file) && statSync(file).isFile();
  }

  async readJson(path: string): Promise<unknown> {
    return JSON.parse(await readFile(this.required(path), 'utf8'));
  }

  async spriteInfo(path: string): Promise<SpriteInfo> {
    const size = imageSize(path, readFileSync(this.required(path)));
    if (!size) throw new Error(`not a readable picture: ${path}`);
    return size;
  }

  url(path: string): string {
    const file = this.file(path);
    if (!file) throw new Error(`asset path leaves the assets folder: ${path}`);
    return pathToFileURL(file).href;
  }

  /** Refuses paths that would leave the assets folder. */
  private file(path: string): string | null {
    const file = resolve(this.root, path);
    return file.startsWith(this.root + sep) ? file : null;
  }

  private required(path: string): string {
    const file = this.file(path);
    if (!file || !this.exists(path)) throw new Error(`asset not found: ${path}`);
    return file;
  }
}
