import { director } from '../../engine/core';
import type { ManifestAsset, ManifestData } from './Manifest';
import type { UpdatePlatform } from './nativeEngine';

/** What the manager reports, as the engine's hot-update manager numbers them. */
export enum UpdateEventCode {
  ERROR_NO_LOCAL_MANIFEST = 0,
  ERROR_DOWNLOAD_MANIFEST = 1,
  ERROR_PARSE_MANIFEST = 2,
  NEW_VERSION_FOUND = 3,
  ALREADY_UP_TO_DATE = 4,
  UPDATE_PROGRESSION = 5,
  ASSET_UPDATED = 6,
  ERROR_UPDATING = 7,
  UPDATE_FINISHED = 8,
  UPDATE_FAILED = 9,
  ERROR_DECOMPRESS = 10,
}

export interface UpdateEvent {
  code: UpdateEventCode;
  /** The file a progress or error event is about; a progress event may carry none. */
  message?: string;
  downloadedFiles: number;
  totalFiles: number;
}

/** Reads a downloaded manifest: the address it came from and its text; null refuses it. */
export type ManifestReader = (url: string, text: string) => Promise<ManifestData | null>;
/** Accepts or refuses one downloaded file. */
export type FileVerifier = (path: string, data: Uint8Array, asset: ManifestAsset) => Promise<boolean>;

/** The local manifest as loaded, with its search paths made full. */
export class LocalManifest {
  constructor(
    readonly data: ManifestData,
    private readonly storagePath: string,
  ) {}

  getVersion(): string {
    return this.data.version;
  }

  getSearchPaths(): string[] {
    return [this.storagePath, ...(this.data.searchPaths ?? []).map((p) => `${this.storagePath}${p}`)];
  }
}

const MANIFEST_NAME = 'project.manifest';

/**
 * The native engine's hot-update assets manager, simulated over the update platform. It compares the
 * local manifest's version with the server's through the comparison it was made with, downloads the
 * files whose digest changed, lets a verifier accept each, and writes them into its storage folder only
 * once every file passed. Events arrive on the main loop, one frame after what caused them.
 */
export class AssetsManager {
  private callback: ((event: UpdateEvent) => void) | null = null;
  private verifier: FileVerifier | null = null;
  private reader: ManifestReader = async (_url, text) => JSON.parse(text) as ManifestData;
  private local: LocalManifest | null = null;

  constructor(
    readonly manifestUrl: string,
    /** The storage folder, ending in "/". */
    readonly storagePath: string,
    private readonly compare: (a: string, b: string) => number,
    private readonly platform: UpdatePlatform,
  ) {}

  setEventCallback(callback: ((event: UpdateEvent) => void) | null): void {
    this.callback = callback;
  }

  setVerifyCallback(verifier: FileVerifier): void {
    this.verifier = verifier;
  }

  /** How downloaded manifests are read and checked. */
  setManifestReader(reader: ManifestReader): void {
    this.reader = reader;
  }

  isInitialised(): boolean {
    return this.local !== null;
  }

  getLocalManifest(): LocalManifest | null {
    return this.local;
  }

  /** Loads the local manifest: the one in the storage folder when there is one, else the packaged one. */
  loadLocalManifest(packagedPath: string): boolean {
    const { files } = this.platform;
    const stored = `${this.storagePath}${MANIFEST_NAME}`;
    const text = files.getStringFromFile(files.isFileExist(stored) ? stored : packagedPath);
    try {
      this.local = text === null ? null : new LocalManifest(JSON.parse(text) as ManifestData, this.storagePath);
    } catch {
      this.local = null;
    }
    return this.local !== null;
  }

  /** Downloads the version manifest and reports whether there is a new version. */
  checkUpdate(): void {
    void this.run(async () => {
      const remote = await this.remoteManifest('remoteVersionUrl');
      if (typeof remote === 'number') return this.emit(remote);
      this.emit(this.compare(this.local!.getVersion(), remote.version) === 0 ? UpdateEventCode.ALREADY_UP_TO_DATE : UpdateEventCode.NEW_VERSION_FOUND);
    });
  }

  /** Downloads the project manifest and the files it changes. */
  update(): void {
    void this.run(async () => {
      const remote = await this.remoteManifest('remoteManifestUrl');
      if (typeof remote === 'number') return this.emit(remote);
      if (this.compare(this.local!.getVersion(), remote.version) === 0) return this.emit(UpdateEventCode.ALREADY_UP_TO_DATE);
      await this.download(remote);
    });
  }

  private async run(job: () => Promise<void>): Promise<void> {
    if (!this.local) return this.emit(UpdateEventCode.ERROR_NO_LOCAL_MANIFEST);
    await job();
  }

  private async remoteManifest(field: 'remoteVersionUrl' | 'remoteManifestUrl'): Promise<ManifestData | UpdateEventCode> {
    const url = this.local!.data[field];
    const bytes = await this.platform.server.download(url);
    if (!bytes) return UpdateEventCode.ERROR_DOWNLOAD_MANIFEST;
    try {
      return (await this.reader(url, new TextDecoder().decode(bytes))) ?? UpdateEventCode.ERROR_PARSE_MANIFEST;
    } catch {
      return UpdateEventCode.ERROR_PARSE_MANIFEST;
    }
  }

  private async download(remote: ManifestData): Promise<void> {
    const known = this.local!.data.assets ?? {};
    const changed = Object.entries(remote.assets ?? {}).filter(([path, asset]) => known[path]?.sha256 !== asset.sha256);
    const total = changed.length;
    const ready: [string, Uint8Array][] = [];
    let failed = 0;
    this.emit(UpdateEventCode.UPDATE_PROGRESSION, { downloadedFiles: 0, totalFiles: total });
    for (const [path, asset] of changed) {
      const data = await this.platform.server.download(`${remote.packageUrl}${path}`);
      const accepted = data !== null && (await (this.verifier?.(path, data, asset) ?? Promise.resolve(true)));
      if (!accepted || !data) {
        failed++;
        this.emit(UpdateEventCode.ERROR_UPDATING, { message: path, downloadedFiles: ready.length, totalFiles: total });
        continue;
      }
      ready.push([path, data]);
      this.emit(UpdateEventCode.UPDATE_PROGRESSION, { message: path, downloadedFiles: ready.length, totalFiles: total });
    }
    if (failed > 0) return this.emit(UpdateEventCode.UPDATE_FAILED, { downloadedFiles: ready.length, totalFiles: total });
    const { files } = this.platform;
    files.createDirectory(this.storagePath);
    for (const [path, data] of ready) files.writeDataToFile(data, `${this.storagePath}${path}`);
    files.writeStringToFile(JSON.stringify(remote), `${this.storagePath}${MANIFEST_NAME}`);
    this.local = new LocalManifest(remote, this.storagePath);
    this.emit(UpdateEventCode.UPDATE_FINISHED, { downloadedFiles: total, totalFiles: total });
  }

  private emit(code: UpdateEventCode, detail: Partial<Omit<UpdateEvent, 'code'>> = {}): void {
    const event: UpdateEvent = { code, downloadedFiles: 0, totalFiles: 0, ...detail };
    const id = director.setInterval(() => {
      director.clearInterval(id);
      this.callback?.(event);
    }, 0);
  }
}
