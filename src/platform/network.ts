import { useNetInfo } from '@react-native-community/netinfo';

/** Internet reachability: yes, no, or not yet known (null). */
export type Reachability = boolean | null;

export function reachabilityOf(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): Reachability {
  if (state.isConnected === false) return false;
  return state.isInternetReachable ?? null;
}

/** Follows the device's reachability; redraws the caller on every change. */
export function useInternetReachable(): Reachability {
  return reachabilityOf(useNetInfo());
}
