import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

// MMKV cannot encrypt in a browser, so the web build keeps its texts in localStorage directly.
const PREFIX = 'app:';

export const keyValueStore: KeyValueStore = {
  get: (key) => localStorage.getItem(PREFIX + key) ?? undefined,
  set: (key, text) => localStorage.setItem(PREFIX + key, text),
  delete: (key) => localStorage.removeItem(PREFIX + key),
};
