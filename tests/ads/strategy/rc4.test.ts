/*
 * Checks the cipher against known key, plain text and cipher text triples in both directions, and
 * its refusal of an empty key.
 */
import { describe, expect, it } from 'vitest';
import { hex } from '@scure/base';
import { rc4 } from '../../../script/platform/adStrategy/rc4';

const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);

describe('the RC4 stream cipher', () => {
  it.each([
    ['Key', 'Plaintext', 'bbf316e8d940af0ad3'],
    ['Wiki', 'pedia', '1021bf0420'],
    ['Secret', 'Attack at dawn', '45a01f645fc35b383552544b9bf5'],
  ])('enciphers the standard vector of key "%s"', (key, plain, cipher) => {
    expect(hex.encode(rc4(bytes(key), bytes(plain)))).toBe(cipher);
    // RC4 XORs the data with a stream derived from the key, so a second pass restores the text.
    expect(new TextDecoder().decode(rc4(bytes(key), hex.decode(cipher)))).toBe(plain);
  });

  it('refuses an empty key instead of dividing by its length', () => {
    expect(() => rc4(new Uint8Array(0), bytes('x'))).toThrow();
  });
});
