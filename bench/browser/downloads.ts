// What a page downloaded before a moment: requests, bytes over the wire, and its scripts as gzip would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Fetched } from './pageProbes';

export interface FetchedSummary {
  requests: number;
  bytes: number;
  /** The scripts' bytes gzipped at the default level, whatever the server sent. */
  jsGzip: number;
}

/** `root` is the address the site is served from and `outDir` the folder it serves. */
export function summarise(fetched: readonly Fetched[], root: string, outDir: string): FetchedSummary {
  let jsGzip = 0;
  for (const f of fetched) {
    if (!f.url.startsWith(root) || !/\.m?js$/.test(new URL(f.url).pathname)) continue;
    jsGzip += gzipSync(readFileSync(join(outDir, decodeURIComponent(new URL(f.url).pathname)))).length;
  }
  return { requests: fetched.length, bytes: fetched.reduce((sum, f) => sum + f.bytes, 0), jsGzip };
}
