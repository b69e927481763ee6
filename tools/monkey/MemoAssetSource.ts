/*
 * Serves JSON, picture sizes and existence checks through maps keyed by asset path, which live as
 * long as the instance and are never cleared. Both loads find their file through the same
 * existence check, do their disk work synchronously on a first request, and report failures as
 * rejected promises.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { AssetSource } from '../../engine';
import { imageSize } from '../../web/build/imageSize';
import { FileAssetSource } from '../../tests/harness/FileAssetSource';

/**
 * The project's assets read from disk once and then served from memory. Every load answers within
 * the same round of promise jobs, whatever the disk does, so a seeded run replays frame for frame.
 */
export class MemoAssetSource implements AssetSource {
  private readonly disk = new FileAssetSource();
  private readonly texts = new Map<string, string>();
  private readonly sizes = new Map<string, { width: number; height: number }>();
  /**
   * Holds false answers too, so a path found missing once stays missing for this instance, even if
   * the file appears later.
   */
  private readonly present = new Map<string, boolean>();

  exists(path: string): boolean {
    let known = this.present.get(path);
    if (known === undefined) {
      known = this.disk.exists(path);
      this.present.set(path, known);
    }
    return known;
  }

  readJson(path: string): Promise<unknown> {
    try {
      let text = this.texts.get(path);
      if (text === undefined) {
        text = readFileSync(this.file(path), 'utf8');
        this.texts.set(path, text);
      }
      // The text is kept, not the parsed value, so each caller gets its own object and may change
      // it without affecting later loads.
      return Promise.resolve(JSON.parse(text));
    } catch (cause) {
      return Promise.reject(cause instanceof Error ? cause : new Error(String(cause)));
    }
  }

  spriteInfo(path: string): Promise<{ width: number; height: number }> {
    let size = this.sizes.get(path);
    if (!size) {
      try {
        const read = imageSize(path, readFileSync(this.file(path)));
        if (!read) return Promise.reject(new Error(`not a readable picture: ${path}`));
        size = read;
      } catch (cause) {
        return Promise.reject(cause instanceof Error ? cause : new Error(String(cause)));
      }
      // Reached only after a successful read, so a failed picture is tried again on the next call.
      this.sizes.set(path, size);
    }
    // A copy, so a caller changing width or height can't alter the remembered size.
    return Promise.resolve({ ...size });
  }

  url(path: string): string {
    return this.disk.url(path);
  }

  private file(path: string): string {
    // Throws synchronously; callers must call this inside their try to turn it into a rejection.
    if (!this.exists(path)) throw new Error(`asset not found: ${path}`);
    return fileURLToPath(this.disk.url(path));
  }
}
