import type { AssetSource, SpriteInfo } from './AssetSource';

interface MemoryFile {
  json?: unknown;
  size?: { width: number; height: number };
}

/** Files held in memory, for tests. Each read gives a fresh copy of the JSON, as a file read would. */
export class MemoryAssetSource implements AssetSource {
  private readonly files = new Map<string, MemoryFile>();

  addJson(path: string, value: unknown): this {
    this.files.set(path, { json: value });
    return this;
  }

  addPicture(path: string, width: number, height: number): this {
    this.files.set(path, { size: { width, height } });
    return this;
  }

  /** A file whose content nobody reads (a sound). */
  addFile(path: string): this {
    this.files.set(path, {});
    return this;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  async readJson(path: string): Promise<unknown> {
    const file = this.files.get(path);
    if (!file || !('json' in file)) throw new Error(`no JSON file ${path}`);
    return structuredClone(file.json);
  }

  async spriteInfo(path: string): Promise<SpriteInfo> {
    const size = this.files.get(path)?.size;
    if (!size) throw new Error(`no picture ${path}`);
    return { ...size };
  }

  url(path: string): string {
    return `memory:${path}`;
  }
}
