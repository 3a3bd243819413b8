import { mmkvStore, ServerApi } from '@/api';
import { getDevicePushToken, requestPushPermission } from '@/platform/push';

/** Store key set to "true" once this installation's push token has reached the server. */
export const PUSH_SYNCED_KEY = 'token_synced1';

/**
 * Asks for the notification permission and, once per installation, sends the push token.
 * Gives the token when it was sent in this call. Only a registration the server accepted marks
 * the token sent; after a refusal the next call tries again.
 */
export async function requestNotificationPermission(): Promise<string | undefined> {
  const permission = await requestPushPermission();
  if (permission !== 'granted' && permission !== 'provisional') return undefined;
  if (mmkvStore.get(PUSH_SYNCED_KEY)) return undefined;
  const token = await getDevicePushToken();
  const { response } = await ServerApi.postApiV1PushSetPushUserToken({ body: { TokenType: 'fcm', Token: token } });
  if (!response.ok) return undefined;
  mmkvStore.set(PUSH_SYNCED_KEY, 'true');
  return token;
}
