export { storage, storageKeys } from './storage';
export type { StorageKey } from './storage';
export * from './lists';
