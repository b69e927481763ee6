import type { ManifestData } from '../../platform/hotupdate';
import { safeRelativePath } from '../../engine/device';
import { gameLog } from './gameLog';
import { verifyManifestSignature } from './hotupdateSignature';

/** The four addresses of a manifest, each the package address followed by its file. */
export function manifestAddresses(packageUrl: string): Pick<ManifestData, 'packageUrl' | 'remoteManifestUrl' | 'remoteVersionUrl' | 'remoteBundleUrl'> {
  return {
    packageUrl,
    remoteManifestUrl: `${packageUrl}project.manifest`,
    remoteVersionUrl: `${packageUrl}version.manifest`,
    remoteBundleUrl: `${packageUrl}remote.manifest`,
  };
}

/** Whether an address is https and lies below the configured package address. */
export function isUpdateAddress(url: unknown, packageUrl: string): boolean {
  if (typeof url !== 'string' || !url.startsWith(packageUrl)) return false;
  try {
    return new URL(url).protocol === 'https:' && new URL(packageUrl).protocol === 'https:';
  } catch {
    return false;
  }
}

function refuse(why: string): null {
  gameLog.error(`热更新清单被拒绝: ${why}`);
  return null;
}

/**
 * Reads a downloaded manifest and accepts it only when it came over https from below the package
 * address, names that address in all four of its addresses, carries a valid signature by the public
 * key, and lists files and search folders that stay inside the storage folder with SHA-256 digests.
 */
export async function readRemoteManifest(url: string, text: string, packageUrl: string, publicKey: string): Promise<ManifestData | null> {
  if (!isUpdateAddress(url, packageUrl)) return refuse(`address ${url}`);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return refuse('not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return refuse('not an object');
  const manifest = value as ManifestData;
  if (!(await verifyManifestSignature(manifest, publicKey))) return refuse('signature');
  const addresses = manifestAddresses(packageUrl);
  for (const [field, expected] of Object.entries(addresses)) {
    if (manifest[field as keyof typeof addresses] !== expected) return refuse(`${field}`);
  }
  if (typeof manifest.version !== 'string') return refuse('version');
  const assets = manifest.assets ?? {};
  if (typeof assets !== 'object' || Array.isArray(assets)) return refuse('assets');
  for (const [path, asset] of Object.entries(assets)) {
    if (safeRelativePath(path) !== path) return refuse(`file name ${path}`);
    if (typeof asset?.sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(asset.sha256)) return refuse(`digest of ${path}`);
  }
  const searchPaths = manifest.searchPaths ?? [];
  if (!Array.isArray(searchPaths) || !searchPaths.every((p) => typeof p === 'string' && safeRelativePath(p) === p)) return refuse('search paths');
  return manifest;
}
