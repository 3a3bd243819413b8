import { useSyncExternalStore } from 'react';
import type { Reachability } from './network';

export type { Reachability } from './network';

// The browser's own on-line flag and its online/offline events. NetInfo's web build listens to
// navigator.connection instead where that exists, which does not follow every switch to off-line.
function subscribe(listener: () => void): () => void {
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

const snapshot = (): Reachability => (typeof navigator === 'undefined' ? null : navigator.onLine);

export function useInternetReachable(): Reachability {
  return useSyncExternalStore(subscribe, snapshot, () => null);
}
