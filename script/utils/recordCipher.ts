import { cbc } from '@noble/ciphers/aes.js';
import { base64, hex } from '@scure/base';
import { buildSettings } from '../platform/settings';

/**
 * The stored form of records: keys derived from the record name by a lenient Base64 reading,
 * values as Base64 of AES-256-CBC (PKCS#7) over the UTF-8 JSON text, with the build's key and IV.
 */

const BASE64_VALUES: ReadonlyMap<string, number> = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'].map((ch, i) => [ch, i] as const)
    .concat([['+', 62], ['-', 62], ['/', 63], ['_', 63]]),
);

/**
 * Reads a text as Base64 the forgiving way: stops at the first "=", skips foreign characters,
 * takes both the standard and the URL-safe letters, and drops a lone trailing character.
 */
export function lenientBase64Decode(text: string): Uint8Array {
  const cut = text.includes('=') ? text.slice(0, text.indexOf('=')) : text;
  const values = [...cut].flatMap((ch) => {
    const v = BASE64_VALUES.get(ch);
    return v === undefined ? [] : [v];
  });
  if (values.length < 2) return new Uint8Array(0);
  const bytes: number[] = [];
  for (let i = 0; i + 1 < values.length; i += 4) {
    const [a, b, c, d] = [values[i]!, values[i + 1]!, values[i + 2], values[i + 3]];
    bytes.push((a << 2) | (b >> 4));
    if (c !== undefined) bytes.push(((b & 15) << 4) | (c >> 2));
    if (c !== undefined && d !== undefined) bytes.push(((c & 3) << 6) | d);
  }
  return Uint8Array.from(bytes);
}

/** The local-storage key of a record: the lower-case hex of the lenient Base64 reading of "<game>_<name>". */
export function deriveStorageKey(gameName: string, name: string): string {
  return hex.encode(lenientBase64Decode(`${gameName}_${name}`));
}

interface CipherKeys {
  key: Uint8Array;
  iv: Uint8Array;
}

let keys: CipherKeys | null = null;

/** Decodes the key and IV settings once; the message names the setting, never its value. */
function cipherKeys(): CipherKeys {
  if (keys) return keys;
  const decode = (setting: string, value: string, length: number): Uint8Array => {
    let bytes: Uint8Array;
    try {
      bytes = base64.decode(value);
    } catch {
      throw new Error(`Setting ${setting} is not Base64 text.`);
    }
    if (bytes.length !== length) throw new Error(`Setting ${setting} must hold ${length} bytes, not ${bytes.length}.`);
    return bytes;
  };
  keys = {
    key: decode('storageKey', buildSettings.storageKey, 32),
    iv: decode('storageIv', buildSettings.storageIv, 16),
  };
  return keys;
}

const encoder = new TextEncoder();
const strictDecoder = new TextDecoder('utf-8', { fatal: true });

/** The stored text of a JSON text. */
export function encryptText(plain: string): string {
  const { key, iv } = cipherKeys();
  return base64.encode(cbc(key, iv).encrypt(encoder.encode(plain)));
}

/** The JSON text back from a stored text; throws when it is not Base64, not a whole cipher text, or not UTF-8. */
export function decryptText(stored: string): string {
  const { key, iv } = cipherKeys();
  return strictDecoder.decode(cbc(key, iv).decrypt(base64.decode(stored)));
}
