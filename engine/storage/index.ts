export type { KeyValueStorage } from './KeyValueStorage';
export { MemoryStorage } from './MemoryStorage';
export { getStorage, setStorage, storage, storageGeneration } from './storage';
