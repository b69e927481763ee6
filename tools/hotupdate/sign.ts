/**
 * Signs hot-update manifests for the update server.
 *
 *   npx tsx tools/hotupdate/sign.ts keygen <private-key.pem>
 *       makes an Ed25519 key pair, writes the private key (readable by its owner only) and prints the
 *       public key for the setting VITE_HOTUPDATE_PUBLIC_KEY.
 *   npx tsx tools/hotupdate/sign.ts sign <manifest.json> <private-key.pem> [--assets <folder>] [--out <file>]
 *       fills each listed file's size and SHA-256 digest from the folder when one is given, then writes the
 *       manifest with its signature (over the file itself by default).
 *
 * The private key never goes into the repository or the build.
 */
import { createHash, createPrivateKey, createPublicKey, generateKeyPairSync, sign } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ManifestData } from '../../platform/hotupdate';
import { safeRelativePath } from '../../engine/device';
import { canonicalManifestText } from '../../script/utils/hotupdateSignature';

/** A fresh key pair: the private key as PKCS#8 PEM, the public key as Base64 of its 32 bytes. */
export function generateSigningKey(): { privateKeyPem: string; publicKey: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ed25519');
  return { privateKeyPem: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(), publicKey: publicKeyOf(publicKey) };
}

function publicKeyOf(key: ReturnType<typeof createPublicKey>): string {
  const x = key.export({ format: 'jwk' }).x;
  if (!x) throw new Error('not an Ed25519 key');
  return Buffer.from(x, 'base64url').toString('base64');
}

/** The public key (Base64) of a private key. */
export function publicKeyFromPrivate(privateKeyPem: string): string {
  return publicKeyOf(createPublicKey(createPrivateKey(privateKeyPem)));
}

/** The manifest with its signature: Ed25519 over its canonical text, any old signature replaced. */
export function signManifest(manifest: ManifestData, privateKeyPem: string): ManifestData {
  const signature = sign(null, Buffer.from(canonicalManifestText(manifest), 'utf8'), createPrivateKey(privateKeyPem));
  return { ...manifest, signature: signature.toString('base64') };
}

/** The manifest with the size and SHA-256 digest of each listed file read from the folder. */
export function fillDigests(manifest: ManifestData, folder: string): ManifestData {
  const assets: NonNullable<ManifestData['assets']> = {};
  for (const path of Object.keys(manifest.assets ?? {})) {
    if (safeRelativePath(path) !== path) throw new Error(`file name leaves the storage folder: ${path}`);
    const data = readFileSync(join(folder, path));
    assets[path] = { size: data.length, sha256: createHash('sha256').update(data).digest('hex') };
  }
  return { ...manifest, assets };
}

function main(argv: readonly string[]): void {
  const [command, ...rest] = argv;
  const option = (name: string): string | undefined => {
    const at = rest.indexOf(name);
    return at >= 0 ? rest[at + 1] : undefined;
  };
  if (command === 'keygen' && rest[0]) {
    const { privateKeyPem, publicKey } = generateSigningKey();
    writeFileSync(rest[0], privateKeyPem, { mode: 0o600, flag: 'wx' });
    console.log(publicKey);
    return;
  }
  if (command === 'sign' && rest[0] && rest[1]) {
    const manifest = JSON.parse(readFileSync(rest[0], 'utf8')) as ManifestData;
    const assets = option('--assets');
    const signed = signManifest(assets ? fillDigests(manifest, assets) : manifest, readFileSync(rest[1], 'utf8'));
    writeFileSync(option('--out') ?? rest[0], `${JSON.stringify(signed, null, 2)}\n`);
    return;
  }
  console.error('usage: sign.ts keygen <private-key.pem> | sign <manifest.json> <private-key.pem> [--assets <folder>] [--out <file>]');
  process.exitCode = 2;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
