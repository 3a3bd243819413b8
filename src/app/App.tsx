// The root module. Importing it builds the app's single instances (contract context, PIN and
// device-id atoms, query cache, renewal mutex, store, read descriptors); only then is the API
// client configured and the crash reporter started, and the wrapped root handed to the entry.
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initClient } from '@/api';
import { apiSettings } from '@/api/settings';
import { AppAlertHost, AppColors } from '@/kit';
import { initCrashReporter, wrapRoot } from '@/platform/crashReporter';
import { AppQueryClientProvider } from './AppQueryClientProvider';
import { RootLayout } from './RootLayout';
import { initDeviceToken } from './session/deviceToken';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function AppRoot() {
  useEffect(() => {
    initDeviceToken();
  }, []);
  return (
    <KeyboardProvider>
      <View style={styles.fill}>
        <NavigationContainer>
          <AppQueryClientProvider>
            <SafeAreaProvider>
              <GestureHandlerRootView style={styles.fill}>
                <RootLayout />
                <AppAlertHost />
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </AppQueryClientProvider>
        </NavigationContainer>
      </View>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppColors.BACKGROUND_PRIMARY } });

initClient();
initCrashReporter(apiSettings.sentryDsn);

export default wrapRoot(AppRoot);
