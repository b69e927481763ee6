import { log } from '../core';
import { deviceConfig } from './config';

let handler: ((url: string) => void) | null = null;

/**
 * Opens an address in the host (a new browser tab, the system browser). Only the schemes in
 * deviceConfig.openUrlSchemes are passed on, so a stored or remote text cannot run script or open
 * local files. Returns whether the address was handed to the host.
 */
export function openURL(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    log.warn(`openURL: not an address: "${url}"`);
    return false;
  }
  if (!deviceConfig.openUrlSchemes.includes(scheme)) {
    log.warn(`openURL: scheme ${scheme} refused`);
    return false;
  }
  if (!handler) {
    log.warn(`openURL: no host handler for ${url}`);
    return false;
  }
  handler(url);
  return true;
}

export function setOpenURLHandler(h: ((url: string) => void) | null): void {
  handler = h;
}
