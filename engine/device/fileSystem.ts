import { log } from '../core';

/** The host's writable folder. Paths given to it are relative to `writableRoot`. */
export interface FileSystem {
  /** Absolute prefix of the writable folder, ending in "/". */
  readonly writableRoot: string;
  writeFile(relativePath: string, data: Uint8Array): Promise<void>;
  readFile(relativePath: string): Promise<Uint8Array | null>;
}

/** A writable folder in memory, for headless runs. */
export class MemoryFileSystem implements FileSystem {
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly writableRoot = '/writable/') {}

  async writeFile(relativePath: string, data: Uint8Array): Promise<void> {
    this.files.set(relativePath, data.slice());
  }

  async readFile(relativePath: string): Promise<Uint8Array | null> {
    return this.files.get(relativePath)?.slice() ?? null;
  }
}

let active: FileSystem = new MemoryFileSystem();

export function getFileSystem(): FileSystem {
  return active;
}

export function setFileSystem(fs: FileSystem): void {
  active = fs;
}

/**
 * A file name inside the writable folder, or null for one that would leave it (absolute, a drive,
 * "..", or empty segments), so a name built from outside input cannot write elsewhere.
 */
export function safeRelativePath(name: string): string | null {
  const parts = name.split(/[\\/]/);
  const ok = name.length > 0 && !/^[a-zA-Z]:/.test(name) && parts.every((p) => p !== '' && p !== '.' && p !== '..');
  if (!ok) log.warn(`refused file name outside the writable folder: "${name}"`);
  return ok ? parts.join('/') : null;
}
