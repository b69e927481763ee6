/**
 * The native build's file access for the updater, simulated in memory: whole files by absolute path, and
 * folders made on request. Paths use "/"; the writable folder ends in "/".
 */
export class UpdateFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly folders = new Set<string>();

  constructor(readonly writablePath = '/writable/') {}

  isFileExist(path: string): boolean {
    return this.files.has(path);
  }

  isDirectoryExist(path: string): boolean {
    return this.folders.has(path.replace(/\/$/, ''));
  }

  createDirectory(path: string): boolean {
    this.folders.add(path.replace(/\/$/, ''));
    return true;
  }

  /** The file's text, or null when there is no such file. */
  getStringFromFile(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  writeStringToFile(text: string, path: string): boolean {
    this.files.set(path, new TextEncoder().encode(text));
    return true;
  }

  writeDataToFile(data: Uint8Array, path: string): boolean {
    this.files.set(path, data.slice());
    return true;
  }
}
