import { Component } from '../../engine/core';
import { storage } from '../../engine/storage';
import { AssetsManager, UpdateEventCode, updatePlatform } from '../../platform/hotupdate';
import type { ManifestAsset, ManifestData, UpdateEvent } from '../../platform/hotupdate';
import { send } from '../controller/EventManager';
import { MESSAGE } from '../platform/core';
import { buildSettings } from '../platform/settings';
import { gameLog } from './gameLog';
import { isUpdateAddress, manifestAddresses, readRemoteManifest } from './hotupdateManifest';
import { sha256Hex } from './hotupdateSignature';
import { compareVersions, versionCompareHanle } from './hotupdateVersion';

export const HotUpdateSearchPaths = 'HotUpdateSearchPaths';
export const remotePath = 'remotePath';
export const curVersion = 'curVersion';
export const UPDATE_FAILED_TOAST = '更新失败 请检查网络后更新';
const MANIFEST_NAME = 'project.manifest';

/** Events that end a check. */
const CHECK_ENDS: ReadonlySet<UpdateEventCode> = new Set([
  UpdateEventCode.ERROR_NO_LOCAL_MANIFEST,
  UpdateEventCode.ERROR_DOWNLOAD_MANIFEST,
  UpdateEventCode.ERROR_PARSE_MANIFEST,
  UpdateEventCode.ALREADY_UP_TO_DATE,
]);


/**
 * The updater in front of the start sequence of the native builds: checks the update server for a newer
 * version, downloads it when the prompt asks, stores the new search paths and version, and restarts; when
 * there is nothing to update, or anything fails, it lets the game start.
 */
export class hotupdate extends Component {
  static readonly componentName = 'hotupdate';

  /** Path of the project manifest packaged with the app. */
  mainifestUrl = 'project.manifest';
  /** The update server's folder and the manifests' public key; the build's settings unless set. */
  packageUrl = buildSettings.hotUpdate.packageUrl;
  publicKey = buildSettings.hotUpdate.publicKey;

  storagePath = '';
  am: AssetsManager | null = null;
  updating = false;
  remoteVersion = '';
  /** The version the last check found; the prompt remembers a decline by it. */
  foundVersion = '';

  protected override onLoad(): void {
    const platform = updatePlatform();
    this.storagePath = `${platform ? platform.files.writablePath : '/'}${remotePath}/`;
    if (!platform) return;
    this.am = new AssetsManager('', this.storagePath, versionCompareHanle, platform);
    this.am.setVerifyCallback(this.setVerifycb);
    this.am.setManifestReader(async (url, text) => {
      const manifest = await readRemoteManifest(url, text, this.packageUrl, this.publicKey);
      if (manifest) this.foundVersion = manifest.version;
      return manifest;
    });
  }

  checkUpdate(): void {
    if (this.updating) return;
    const am = this.am;
    if (!am || !this.loadLocal(am)) {
      send(MESSAGE.GAME_START);
      return;
    }
    am.setEventCallback(this.checkCb);
    this.updating = true;
    am.checkUpdate();
  }

  /** The download; where the platform has no updater it ends at once as a failed one, so no mask stays up. */
  hotUpdate(): void {
    const am = this.am;
    if (this.updating) return;
    if (!am) {
      gameLog.warn('此平台没有热更新');
      this.fail();
      return;
    }
    am.setEventCallback(this.updateCb);
    if (!am.isInitialised()) this.loadLocal(am);
    this.updating = true;
    am.update();
  }

  /** Points the stored manifest at the package address, then checks; a packaged 1.0.0 needs no set-up. */
  async configUpdate(): Promise<void> {
    storage.removeItem(curVersion);
    const version = this.getCurVesion();
    if (version !== null && compareVersions(version, '1.0.0') !== 0) await this._modifyAppLoadUrlForManifestFile(this.packageUrl, this.mainifestUrl);
  }

  /** Rewrites a manifest's four addresses to the given package address, stores it, and checks. */
  async _modifyAppLoadUrlForManifestFile(address: string, manifestPath: string): Promise<void> {
    const files = updatePlatform()?.files;
    if (!files) return;
    const stored = `${this.storagePath}${MANIFEST_NAME}`;
    const source = files.isFileExist(stored) ? stored : manifestPath;
    const manifest = this.readManifestFile(source);
    if (!manifest) return;
    if (!files.isDirectoryExist(this.storagePath)) files.createDirectory(this.storagePath);
    if (files.writeStringToFile(JSON.stringify({ ...manifest, ...manifestAddresses(address) }), stored)) this.checkUpdate();
  }

  getRemoteVersion(): string {
    return this.readManifestFile(`${this.storagePath}${MANIFEST_NAME}`)?.version ?? '';
  }

  getRootPath(): string {
    return this.storagePath;
  }

  /** The version of the last applied update, else the packaged manifest's; null when neither exists. */
  getCurVesion(): string | null {
    return storage.getItem(curVersion) ?? this.readManifestFile(this.mainifestUrl)?.version ?? null;
  }

  versionCompareHanle(a: string, b: string): 0 | -1 {
    return versionCompareHanle(a, b);
  }

  /** Accepts a downloaded file only when its SHA-256 digest is the one its signed manifest lists. */
  readonly setVerifycb = async (path: string, data: Uint8Array, asset: ManifestAsset): Promise<boolean> => {
    const ok = (await sha256Hex(data)) === asset.sha256;
    if (!ok) gameLog.error(`热更新文件校验失败: ${path}`);
    return ok;
  };

  readonly checkCb = (event: UpdateEvent): void => {
    if (CHECK_ENDS.has(event.code)) send(MESSAGE.GAME_START);
    else if (event.code !== UpdateEventCode.NEW_VERSION_FOUND) return;
    this.am?.setEventCallback(null);
    this.updating = false;
    if (event.code === UpdateEventCode.NEW_VERSION_FOUND) send(MESSAGE.HOTUPDATE_START);
  };

  readonly updateCb = (event: UpdateEvent): void => {
    switch (event.code) {
      case UpdateEventCode.UPDATE_PROGRESSION:
        if (event.message && event.totalFiles > 0) send(MESSAGE.HOTUPDATE_BAR, event.downloadedFiles / event.totalFiles);
        return;
      case UpdateEventCode.UPDATE_FINISHED:
        this.succeed();
        return;
      case UpdateEventCode.ERROR_NO_LOCAL_MANIFEST:
      case UpdateEventCode.ERROR_DOWNLOAD_MANIFEST:
      case UpdateEventCode.ERROR_PARSE_MANIFEST:
      case UpdateEventCode.ALREADY_UP_TO_DATE:
      case UpdateEventCode.UPDATE_FAILED:
        this.fail();
        return;
      default:
        return;
    }
  };

  /** The new version's folders go in front of the engine's, without repeating one; both are stored. */
  private succeed(): void {
    const platform = updatePlatform();
    this.remoteVersion = this.getRemoteVersion();
    this.am?.setEventCallback(null);
    this.updating = false;
    if (!platform) return;
    const paths = [...new Set([...(this.am?.getLocalManifest()?.getSearchPaths() ?? []), ...platform.searchPaths])];
    try {
      storage.setItem(HotUpdateSearchPaths, JSON.stringify(paths));
      storage.setItem(curVersion, this.remoteVersion);
    } catch (err) {
      // The update stays in the folder; without its stored paths the next start runs the old version.
      gameLog.error('热更新路径无法保存', err);
    }
    platform.searchPaths = paths;
    send(MESSAGE.HOTUPDATE_FINISH, () => platform.restart());
  }

  private fail(): void {
    this.am?.setEventCallback(null);
    this.updating = false;
    send(MESSAGE.HOTUPDATE_FINISH);
    send(MESSAGE.GAME_START);
    send(MESSAGE.SHOW_TIP, UPDATE_FAILED_TOAST);
  }

  /**
   * Loads the local manifest; one whose addresses are not https below the package address is not used,
   * so no request ever leaves for another server.
   */
  private loadLocal(am: AssetsManager): boolean {
    if (!am.isInitialised() && !am.loadLocalManifest(this.mainifestUrl)) return false;
    const data = am.getLocalManifest()?.data;
    const safe = !!data && isUpdateAddress(data.remoteVersionUrl, this.packageUrl) && isUpdateAddress(data.remoteManifestUrl, this.packageUrl);
    if (!safe) gameLog.error('本地热更新清单的地址不可信，跳过更新');
    return safe;
  }

  private readManifestFile(path: string): ManifestData | null {
    const text = updatePlatform()?.files.getStringFromFile(path) ?? null;
    if (text === null) return null;
    try {
      return JSON.parse(text) as ManifestData;
    } catch {
      gameLog.error(`热更新清单无法读取: ${path}`);
      return null;
    }
  }
}
