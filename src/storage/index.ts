export { storage, storageKeys } from './storage';
export type { StorageKey } from './storage';
export * from './lists';
export { markOauthPending, takeOauthPending, OAUTH_PENDING_MS } from './oauthPending';
export type { OauthProvider } from './oauthPending';
