/** One file of an update: its size and its SHA-256 digest in hex. */
export interface ManifestAsset {
  size: number;
  sha256: string;
}

/** The assets manager's manifest: where updates come from, the version, the files and the search folders. */
export interface ManifestData {
  packageUrl: string;
  remoteManifestUrl: string;
  remoteVersionUrl: string;
  remoteBundleUrl: string;
  version: string;
  /** Files by path relative to the storage folder; a version manifest lists none. */
  assets?: Record<string, ManifestAsset>;
  /** Search folders relative to the storage folder, first searched first. */
  searchPaths?: string[];
  /** Base64 Ed25519 signature of the manifest's canonical text. */
  signature?: string;
}
