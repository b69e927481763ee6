import { log } from '../core';

/** A text file handed to the host's save-as. */
export interface TextFile {
  name: string;
  /** Its media type, "text/plain;charset=utf-8" for instance. */
  type: string;
  text: string;
}

let handler: ((file: TextFile) => void) | null = null;

/**
 * Hands a text file to the host to save where the player chooses (a download in the browser).
 * Returns whether a host took it; without one it is logged and dropped.
 */
export function saveAs(file: TextFile): boolean {
  if (!handler) {
    log.warn(`saveAs: no host handler for ${file.name}`);
    return false;
  }
  handler(file);
  return true;
}

export function setSaveAsHandler(h: ((file: TextFile) => void) | null): void {
  handler = h;
}
