import { commond } from '../platform/core';

/**
 * Stands in for the publisher analytics forwarder. Creating it registers nothing, and nothing in
 * this build calls `addListen`, so no analytics event reaches the shell.
 */
export class quorvaAnalyCmd extends commond {
  addListen(): void {}
}
