import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';

export type { KeyValueStore };

/** The app's one persistent key-value store (encrypted on devices, localStorage on the web). */
export const mmkvStore: KeyValueStore = keyValueStore;

/** Keys owned by the API client. */
export const Config = {
  accessTokenKey: 'accessToken',
  refreshTokenKey: 'refreshToken',
  lastAccessUpdateKey: 'lastAccessUpdate',
  deviceIdKey: 'device-id',
} as const;

/**
 * Store key of the PIN record (a JSON text). The PIN screens own the record; the client deletes it
 * together with the tokens when the server refuses a renewal.
 */
export const PIN_STORAGE_KEY = 'pinStore';
