/**
 * The RC4 stream cipher: the key schedules a 256-byte state whose keystream is XORed with the data,
 * so the same call enciphers and deciphers. Used only to match the ad-strategy server's body format.
 */
export function rc4(key: Uint8Array, data: Uint8Array): Uint8Array {
  if (key.length === 0) throw new Error('RC4 needs a key of at least one byte');
  const state = new Uint8Array(256);
  for (let i = 0; i < 256; i++) state[i] = i;
  let j = 0;
  for (let i = 0; i < 256; i++) {
    j = (j + state[i]! + key[i % key.length]!) & 0xff;
    [state[i], state[j]] = [state[j]!, state[i]!];
  }
  const out = new Uint8Array(data.length);
  let a = 0;
  let b = 0;
  for (let n = 0; n < data.length; n++) {
    a = (a + 1) & 0xff;
    b = (b + state[a]!) & 0xff;
    [state[a], state[b]] = [state[b]!, state[a]!];
    out[n] = data[n]! ^ state[(state[a]! + state[b]!) & 0xff]!;
  }
  return out;
}
