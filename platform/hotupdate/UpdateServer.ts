/**
 * The update server, simulated: files by full address, with addresses that fail on purpose. Every
 * download asked for is recorded.
 */
export class UpdateServer {
  readonly files = new Map<string, Uint8Array>();
  readonly failing = new Set<string>();
  readonly requests: string[] = [];

  put(url: string, content: string | Uint8Array): void {
    this.files.set(url, typeof content === 'string' ? new TextEncoder().encode(content) : content.slice());
  }

  /** The file's bytes, or null for a missing file or a failing address. */
  async download(url: string): Promise<Uint8Array | null> {
    this.requests.push(url);
    if (this.failing.has(url)) return null;
    return this.files.get(url)?.slice() ?? null;
  }
}
