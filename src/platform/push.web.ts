import type { PushPermission } from './push';

export type { PushPermission } from './push';

// The web build does not register for push messages: the permission counts as refused.
export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getDevicePushToken(): Promise<string> {
  throw new Error('Push messages are not available in a browser');
}
