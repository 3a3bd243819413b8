// The root module. Importing it builds the app's single instances (contract context, PIN and
// device-id atoms, query cache, renewal mutex, store, read descriptors); only then is the API
// client configured and the crash reporter started, and the wrapped root handed to the entry.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { initClient } from '@/api';
import { apiSettings } from '@/api/settings';
import { initCrashReporter, wrapRoot } from '@/platform/crashReporter';
import { AppProviders } from './AppProviders';
import { RootLayout } from './RootLayout';
import { initDeviceToken } from './session/deviceToken';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function AppRoot() {
  useEffect(() => {
    initDeviceToken();
  }, []);
  return (
    <AppProviders>
      <RootLayout />
    </AppProviders>
  );
}

initClient();
initCrashReporter(apiSettings.sentryDsn);

export default wrapRoot(AppRoot);
