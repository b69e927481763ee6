import { base64 } from '@scure/base';

/** The manifest text a signature covers: the manifest without its signature, keys sorted at every depth. */
export function canonicalManifestText(manifest: object): string {
  const sorted = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(sorted);
    if (typeof value !== 'object' || value === null) return value;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) out[key] = sorted((value as Record<string, unknown>)[key]);
    return out;
  };
  const { signature: _signature, ...rest } = manifest as { signature?: unknown };
  return JSON.stringify(sorted(rest));
}

/** A copy over a plain ArrayBuffer, as WebCrypto takes it. */
const own = (data: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(data);

function decode(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return own(base64.decode(text));
  } catch {
    return null;
  }
}

/** Whether the manifest's `signature` is an Ed25519 signature of its canonical text by the public key (Base64, 32 bytes). */
export async function verifyManifestSignature(manifest: object, publicKey: string): Promise<boolean> {
  const signatureText = (manifest as { signature?: unknown }).signature;
  const signature = typeof signatureText === 'string' ? decode(signatureText) : null;
  const key = decode(publicKey);
  if (!signature || signature.length !== 64 || !key || key.length !== 32) return false;
  try {
    const subtle = globalThis.crypto.subtle;
    const imported = await subtle.importKey('raw', key, { name: 'Ed25519' }, false, ['verify']);
    return await subtle.verify({ name: 'Ed25519' }, imported, signature, new TextEncoder().encode(canonicalManifestText(manifest)));
  } catch {
    return false;
  }
}

/** The SHA-256 digest of a file, in lower-case hex. */
export async function sha256Hex(data: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await globalThis.crypto.subtle.digest('SHA-256', own(data)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}
