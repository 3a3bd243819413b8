import * as Notifications from 'expo-notifications';

export type PushPermission = 'granted' | 'provisional' | 'denied' | 'undetermined';

/** Asks for the permission to show notifications (the system asks the user only the first time). */
export async function requestPushPermission(): Promise<PushPermission> {
  const answer = await Notifications.requestPermissionsAsync();
  // iOS may grant a quiet, provisional permission; it counts as given.
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted || answer.status === 'granted') return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

/** Registers the device with the push service and gives its token ("fcm" on Android). */
export async function getDevicePushToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}
