import { director } from '../../engine/core';
import type { UpdateFiles } from './UpdateFiles';
import type { UpdateServer } from './UpdateServer';

/** What a native build's engine offers the updater: file access, the update server, search paths and a restart. */
export interface UpdatePlatform {
  files: UpdateFiles;
  server: UpdateServer;
  /** The folders the engine looks in for resources, first searched first. */
  searchPaths: string[];
  /** Starts the game afresh with the current search paths. */
  restart(): void;
}

let active: UpdatePlatform | null = null;

/** Gives the device native file access and an update server (a native host or a test does it). */
export function installUpdatePlatform(files: UpdateFiles, server: UpdateServer, restart: () => void = () => director.restartScene()): UpdatePlatform {
  active = { files, server, searchPaths: [], restart };
  return active;
}

export function removeUpdatePlatform(): void {
  active = null;
}

/** The native engine's update facilities; null where the platform has no file access (a browser). */
export function updatePlatform(): UpdatePlatform | null {
  return active;
}
