import { base64, hex } from '@scure/base';
import { Config } from '../Config';
import { buildSettings } from '../settings';
import type { AdStrategySettings } from '../settings';
import { rc4 } from './rc4';

const utf8 = new TextEncoder();
/** Fatal, so bytes that are not UTF-8 (a wrong key, a garbled body) fail instead of turning into text. */
const utf8Strict = new TextDecoder('utf-8', { fatal: true });

/**
 * The ad-strategy cipher: RC4 under the build's key, its bytes written as text. A build whose key is
 * empty sends and reads plain text, and its request declares a plain JSON body.
 */
export class Seal {
  constructor(private readonly settings: AdStrategySettings = buildSettings.adStrategy) {}

  /** Key of the mini-game and quick-game builds. */
  get KEY(): string {
    return this.settings.key;
  }

  /** Key of the Android packages. */
  get KEY2(): string {
    return this.settings.key2;
  }

  /** True when this build's key is empty, so bodies travel as plain JSON. */
  isPlain(): boolean {
    return this.buildKey() === '';
  }

  rc4Encrypt(text: string): string {
    const key = this.buildKey();
    if (key === '') return text;
    const bytes = rc4(utf8.encode(key), utf8.encode(text));
    return this.settings.bodyEncoding === 'hex' ? hex.encode(bytes) : base64.encode(bytes);
  }

  /** The plain text of a reply body; throws when the body is not in the enciphered form. */
  rc4Decode(text: string): string {
    const key = this.buildKey();
    if (key === '') return text;
    const body = text.trim();
    const bytes = this.settings.bodyEncoding === 'hex' ? hex.decode(body.toLowerCase()) : base64.decode(body);
    return utf8Strict.decode(rc4(utf8.encode(key), bytes));
  }

  private buildKey(): string {
    if (Config.IsAndroid) return this.settings.key2;
    if (Config.IsIosAppStore) return this.settings.iosKey;
    return this.settings.key;
  }
}
