export { AssetsManager, LocalManifest, UpdateEventCode } from './AssetsManager';
export type { FileVerifier, ManifestReader, UpdateEvent } from './AssetsManager';
export type { ManifestAsset, ManifestData } from './Manifest';
export { installUpdatePlatform, removeUpdatePlatform, updatePlatform } from './nativeEngine';
export type { UpdatePlatform } from './nativeEngine';
export { UpdateFiles } from './UpdateFiles';
export { UpdateServer } from './UpdateServer';
