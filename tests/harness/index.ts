export { DEFAULT_DEVICE_TIME, FRAME_SECONDS, HOME_PATH, Harness } from './Harness';
export type { HarnessOptions } from './Harness';
export { ASSETS_ROOT, FileAssetSource } from './FileAssetSource';
export { ScriptedHttp } from './ScriptedHttp';
export type { HttpAnswer } from './ScriptedHttp';
export { FailingStorage } from './FailingStorage';
export type { WriteRefusal } from './FailingStorage';
